/*
 * Runs the organisation tree through its real route, with only the two list answers faked on
 * ApiServer, and checks what the user reads and can tap. Each test queues replies, opens a level
 * with openTree and waits for the page on top to show the answer. From there a tap, a retry or a
 * step back leads to the next queued reply, so the order of the mocked answers is the order of the
 * loads. Navigation, registry and spies are shared by the tests and are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ApiServer } from '../../../../http/ApiServer';
import { Childinfos } from '../../../../model/DeptChildModel';
import type { JsonObject } from '../../../../model/json';
import { Nav } from '../../../../router/navigator/Nav';
import { Registry } from '../../../../router/registry/Registry';
import { renderRoutes } from '../../../../test/renderRoutes';
import { topPage } from '../../../../test/topPage';
import { EmployeeManagementRoute } from './EmployeeManagementRoute';

const TREE = '/home/EmployeeManagementPage';

/**
 * Builds an accepted reply in wire form, so the model's own parsing runs too. The total is given
 * apart from the children because the head count is the server's figure: four rows can stand under
 * a total of 9.
 */
const reply = (childInfos: JsonObject[], total: number, isUpdate = false): JsonObject => ({
  code: 200,
  message: '',
  data: { childInfos, isUpdate, total },
});

/**
 * Mounts the routes and then opens the tree on top of the first page, which gives a step back
 * somewhere to land. The node travels as the route argument and supplies the name, id and type;
 * parameters such as isCreate go separately.
 */
async function openTree(parameters: Record<string, string>, node: Childinfos): Promise<void> {
  await renderRoutes([
    { name: '/', page: () => <p>个人中心</p> },
    { name: TREE, load: async () => EmployeeManagementRoute },
    { name: '/home/DeptManagementPage', page: () => <p>部门信息页</p> },
    { name: '/home/EmployeeManagementPage/CreateHomePage', page: () => <p>新建账号页</p> },
  ]);
  // The navigation's promise is left unawaited inside act, so the helper returns while the level
  // is still open and the test can work with it.
  await act(async () => void Nav.toNamed(TREE, { parameters, arguments: node }));
}

/** The title bar of the page on top, once it reads `text` (the name is drawn apart from the count). */
const titled = (text: string) =>
  topPage.findByText(
    (_, element) => element?.classList.contains('adm-nav-bar-title') === true && element.textContent === text,
  );

// A level logs a line for each lifecycle change it hears of; muting the console keeps these out of
// the test output.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // Stopping navigation can update mounted pages, hence act. The registry is emptied afterwards so
  // that the next test gets controllers of its own.
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the organisation tree', () => {
  it('marks channels, departments, the user and managers, ends the first level with "添加成员", and asks once under StrictMode', async () => {
    const children = vi.spyOn(ApiServer, 'get_dept_child_list').mockResolvedValue(
      reply(
        [
          { id: 'c', name: '朝阳渠道', type: 1 },
          { id: 'd', name: '销售一部', type: 2 },
          { id: 'x', name: '无类型' },
          { id: 'p', name: '陈立新', type: 3, isSelf: true, isManager: true },
        ],
        9,
        true,
      ),
    );
    await openTree({ isCreate: '1' }, new Childinfos({ id: '151', name: '人员管理', type: 2 }));

    // The pattern names the children and the closing row, which leaves out the other buttons of
    // the page, such as "编辑" in the title bar.
    const rows = await topPage.findAllByRole('button', { name: /朝阳渠道|销售一部|无类型|陈立新|添加成员/ });
    // textContent joins the mark, the name and the badges, including the mark that is hidden from
    // assistive technology. A row without a type gets the channel mark "渠", and the person's
    // avatar shows "立新" in front of the full name.
    expect(rows.map((row) => row.textContent)).toEqual([
      '渠朝阳渠道',
      '部销售一部',
      '渠无类型',
      '立新陈立新(自己)管理员',
      '添加成员',
    ]);
    expect(await titled('人员管理(9)')).toBeVisible();
    expect(topPage.getByRole('button', { name: '编辑' })).toBeVisible();
    // One call proves that a repeated mount does not start a second load.
    expect(children).toHaveBeenCalledTimes(1);
  });

  it('shows the empty picture and no "添加成员" for a level without children, and no "编辑" unless allowed', async () => {
    vi.spyOn(ApiServer, 'get_dept_child_list').mockResolvedValue(reply([], 0));
    // isCreate is "1" here as well, so the missing "添加成员" is due to the empty list and not to the
    // parameter.
    await openTree({ isCreate: '1' }, new Childinfos({ id: '151', name: '人员管理', type: 2 }));

    await titled('人员管理(0)');

    expect(document.querySelector('.etc-empty')).not.toBeNull();
    expect(topPage.queryByText('添加成员')).toBeNull();
    expect(topPage.queryByText('编辑')).toBeNull();
  });

  it('shows why a load failed with "重试", which asks again', async () => {
    // The two answers are used up in order: the refusal with code -1 supplies the text on screen,
    // and the accepted one is left for the retry.
    const children = vi
      .spyOn(ApiServer, 'get_dept_child_list')
      .mockResolvedValueOnce({ code: -1, message: '连接超时' })
      .mockResolvedValueOnce(reply([{ name: '销售一部', type: 2 }], 5));
    await openTree({ isCreate: '1' }, new Childinfos({ id: '151', name: '人员管理', type: 2 }));

    expect(await topPage.findByText('连接超时')).toBeVisible();
    fireEvent.click(topPage.getByRole('button', { name: '重试' }));

    expect(await topPage.findByRole('button', { name: '销售一部' })).toBeVisible();
    expect(topPage.queryByText('连接超时')).toBeNull();
    expect(children).toHaveBeenCalledTimes(2);
  });

  it('keeps a controller per level, even for two levels of the same id, and reloads the level below once on back', async () => {
    // The three answers belong to the first level, the level opened by the tap, and the first
    // level again after the step back.
    const children = vi
      .spyOn(ApiServer, 'get_dept_child_list')
      .mockResolvedValueOnce(reply([{ name: '下级', type: 2 }], 3))
      .mockResolvedValueOnce(reply([{ name: '末级人员', type: 3 }], 1))
      .mockResolvedValueOnce(reply([{ name: '下级', type: 2 }], 5));
    // Neither this node nor its child has an id, so both levels ask with an empty one and share a
    // route name. Only separate controllers keep their titles and rows apart.
    await openTree({ id: '' }, new Childinfos({ name: '第一级', type: 2 }));

    fireEvent.click(await topPage.findByRole('button', { name: '下级' }));
    expect(await topPage.findByText('末级人员')).toBeVisible();
    expect(await titled('下级(1)')).toBeVisible();

    act(() => Nav.back());

    // The count went from 3 to 5, and 5 occurs only in the third answer, so the title shows that
    // the level was loaded again.
    expect(await titled('第一级(5)')).toBeVisible();
    expect(topPage.getByRole('button', { name: '下级' })).toBeVisible();
    // Searches the whole document instead of the top page, so a closed level that stayed mounted
    // underneath would be found.
    expect(screen.queryByText('末级人员')).toBeNull();
    // Exactly three calls: one per level opened and a single reload on return.
    expect(children.mock.calls).toEqual([[''], [''], ['']]);
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiServer } from '../../../../http/ApiServer';
import { signInAs } from '../../../../test/session';
import { DeptsData } from '../../../../model/DeptsModel';
import type { JsonObject } from '../../../../model/json';
import { PeopleDesData } from '../../../../model/PeopleDesModel';
import { UserInfo } from '../../../../model/UserModel';
import { Nav } from '../../../../router/navigator/Nav';
import { showSessionInvalidDialog } from '../../../../router/overlays/SessionInvalidDialog';
import { Registry } from '../../../../router/registry/Registry';
import { renderRoutes } from '../../../../test/renderRoutes';
import { topPage } from '../../../../test/topPage';
import { showToast } from '../../../../tool/ui/toast';
import { UserService } from '../../../../user_service';
import { PeopleManagementRoute } from './PeopleManagementRoute';
import { failed, succeeded } from '../../../../http/api/testing/results';

vi.mock('../../../../tool/ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../tool/ui/toast')>()),
  showToast: vi.fn(),
}));

const PEOPLE = '/home/EmployeeManagementPage/PeopleManagementPage';
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
const stack = () => Nav.entries.map((entry) => entry.name ?? entry.kind);

/** The staff page of 周杰 (销售一部, the user's company), opened from the level L1. */
async function openMember(): Promise<void> {
  signInAs('U1');
  Registry.find(UserService).userInfo = new UserInfo({ id: 'U1', companyId: 'CO1' });
  vi.spyOn(ApiServer, 'getDeptList').mockResolvedValue(
    succeeded([new DeptsData({ id: 'P2', name: '销售二部' }), new DeptsData({ id: 'P3', name: '销售三部' })]),
  );
  vi.spyOn(ApiServer, 'getEmployee').mockResolvedValue({
    ok: true,
    value: new PeopleDesData({ companyId: 'CO1', deptId: 'D1', deptName: '销售一部', name: '周杰' }),
  });
  await renderRoutes([
    { name: '/', page: () => <p>组织</p> },
    { name: PEOPLE, load: async () => PeopleManagementRoute },
    { name: '/login', page: () => <p>登录</p> },
  ]);
  act(() => void Nav.toNamed(PEOPLE, { parameters: { emId: 'E1', deptId: 'L1', isSelf: '0' } }));
  await topPage.findByText('销售一部');
  await waitFor(() => expect(ApiServer.getDeptList).toHaveBeenCalledTimes(1));
}

/** Taps "删除" in the title bar, then "删除" in the dialog that asks. */
async function confirmDeletion(): Promise<void> {
  fireEvent.click(topPage.getByRole('button', { name: '删除' }));
  const dialog = await screen.findByRole('dialog', { name: '确认删除该员工？' });
  expect(within(dialog).getByText('注销后不可恢复')).toBeVisible();
  await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: '删除' })));
}

beforeEach(() => vi.mocked(showToast).mockClear());
afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the staff page', () => {
  it('keeps the department the user picked when the page draws again, and saves it', async () => {
    const update = vi.spyOn(ApiServer, 'postUpdateEm').mockResolvedValue({ code: 200 });
    await openMember();

    fireEvent.click(topPage.getByRole('button', { name: /部门/ }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await topPage.findByText('销售二部');
    fireEvent.change(topPage.getByLabelText('姓名'), { target: { value: '周杰伦' } });
    fireEvent.change(topPage.getByLabelText('姓名'), { target: { value: '周杰' } });

    expect(topPage.getByText('销售二部')).toBeVisible();
    expect(topPage.queryByText('销售一部')).toBeNull();
    fireEvent.click(topPage.getByRole('button', { name: '确认提交' }));
    await waitFor(() => expect(stack()).toEqual(['/']));
    expect(update).toHaveBeenCalledWith({ emId: 'E1', deptId: 'P2', name: '周杰' });
  });

  it('shows why the detail failed to load with "重试", which asks again', async () => {
    signInAs('U1');
    vi.spyOn(ApiServer, 'getDeptList').mockResolvedValue(succeeded([]));
    const detail = vi
      .spyOn(ApiServer, 'getEmployee')
      .mockResolvedValueOnce(failed({ code: 500, message: '员工不存在' }))
      .mockResolvedValueOnce(succeeded(new PeopleDesData({ companyId: 'CO1', deptName: '销售一部', name: '周杰' })));
    await renderRoutes([
      { name: '/', page: () => <p>组织</p> },
      { name: PEOPLE, load: async () => PeopleManagementRoute },
    ]);
    act(() => void Nav.toNamed(PEOPLE, { parameters: { emId: 'E1', deptId: 'L1', isSelf: '0' } }));

    expect(await topPage.findByText('员工不存在')).toBeVisible();
    fireEvent.click(topPage.getByRole('button', { name: '重试' }));

    expect(await topPage.findByDisplayValue('周杰')).toBeVisible();
    expect(topPage.queryByText('员工不存在')).toBeNull();
    expect(detail.mock.calls).toEqual([['E1'], ['E1']]);
  });

  it.each([
    { case: 'a long name', typed: '名'.repeat(60), kept: '名'.repeat(50) },
    {
      case: 'a name whose 50th character takes two code units',
      typed: `${'名'.repeat(49)}𠀀𠀀`,
      kept: `${'名'.repeat(49)}𠀀`,
    },
  ])('keeps at most 50 characters of $case', async ({ typed, kept }) => {
    await openMember();

    fireEvent.change(topPage.getByLabelText('姓名'), { target: { value: typed } });

    expect(topPage.getByLabelText('姓名')).toHaveValue(kept);
  });

  it.each<[string, () => Promise<JsonObject>, string[], string[]]>([
    ['a deletion closes the dialog and the page', async () => ({ code: 200 }), ['/'], ['删除成功']],
    [
      'a refusal closes only the dialog',
      async () => ({ code: 500, message: '员工不存在' }),
      ['/', PEOPLE],
      ['员工不存在'],
    ],
  ])('asks "确认删除该员工？": %s', async (_, answer, left, shown) => {
    const remove = vi.spyOn(ApiServer, 'postDeleteEm').mockImplementation(answer);
    await openMember();

    await confirmDeletion();

    await waitFor(() => expect(stack()).toEqual(left));
    expect(remove).toHaveBeenCalledWith('E1');
    expect(toasts()).toEqual(shown);
  });

  it('closes the dialog when the deletion raises, and says "删除失败"', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(ApiServer, 'postDeleteEm').mockRejectedValue(new Error('断网'));
    await openMember();

    await confirmDeletion();

    await waitFor(() => expect(stack()).toEqual(['/', PEOPLE]));
    expect(toasts()).toEqual(['删除失败']);
    expect(errors).toHaveBeenCalled();
  });

  it('closes the dialog under the session dialog when the session has ended meanwhile', async () => {
    vi.spyOn(ApiServer, 'postDeleteEm').mockImplementation(async () => {
      showSessionInvalidDialog('登录已过期');
      return { code: 10001, message: '登录已过期' };
    });
    await openMember();

    await confirmDeletion();

    await waitFor(() => expect(stack()).toEqual(['/', PEOPLE, 'dialog']));
    expect(toasts()).toEqual(['登录已过期']);
    expect(screen.getByRole('dialog', { name: '登录状态异常' })).toBeVisible();
  });
});

/*
 * Opens the department page through its route with the ApiServer calls replaced by spies, and
 * checks what a user sees and may tap. openNode signs a user of company CO1 in, fixes the replies
 * and navigates, so each test states just a node and its detail and then queries the top page. A
 * node of type 1 is a channel and one of type 2 a department, while the detail's companyId decides
 * whether a department may be changed. The mocks must stand before the navigation, since the page
 * loads its data as it starts.
 */
import { wholeText } from '../../../../test/wholeText';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { ApiServer } from '../../../../http/ApiServer';
import { failed, succeeded } from '../../../../http/api/testing/results';
import { DCManger } from '../../../../model/DCManger';
import { Childinfos } from '../../../../model/DeptChildModel';
import { PeopleListData } from '../../../../model/PeopleListModel';
import { UserInfo } from '../../../../model/UserModel';
import { Nav } from '../../../../router/navigator/Nav';
import { Registry } from '../../../../router/registry/Registry';
import { renderRoutes } from '../../../../test/renderRoutes';
import { signInAs } from '../../../../test/session';
import { topPage } from '../../../../test/topPage';
import { UserService } from '../../../../user_service';
import { DeptManagementRoute } from './DeptManagementRoute';

const DEPT_PAGE = '/home/DeptManagementPage';

/** The page of `node`, whose detail answers as given. */
async function openNode(node: Childinfos, detail: DCManger | ReturnType<typeof failed>): Promise<void> {
  signInAs('U1');
  Registry.find(UserService).userInfo = new UserInfo({ id: 'U1', companyId: 'CO1' });
  // A plain detail is wrapped as a success, while a failed result goes through as it is.
  const found = detail instanceof DCManger ? succeeded(detail) : detail;
  vi.spyOn(ApiServer, 'getDeptList').mockResolvedValue(succeeded([]));
  vi.spyOn(ApiServer, 'get_emp_child_list').mockResolvedValue([new PeopleListData({ id: 'E1', name: '李娜' })]);
  vi.spyOn(ApiServer, 'getDept').mockResolvedValue(found);
  // The same reply serves getDept and getcompanyId, because the logic asks one or the other
  // depending on the node's type.
  vi.spyOn(ApiServer, 'getcompanyId').mockResolvedValue(found);
  await renderRoutes([
    { name: '/', page: () => <p>组织</p> },
    { name: DEPT_PAGE, load: async () => DeptManagementRoute },
  ]);
  // The void drops the promise of toNamed, so act does not wait for it to settle; the tests wait
  // for the content with findBy queries instead.
  await act(async () => void Nav.toNamed(DEPT_PAGE, { arguments: node }));
}

afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  // Puts the real ApiServer methods back, so that no reply or call count reaches the next test.
  vi.restoreAllMocks();
});

describe('the department and channel page', () => {
  it('loads the department list once at start, under the overlay', async () => {
    await openNode(new Childinfos({ id: 'D1', type: 2 }), new DCManger({ companyId: 'CO1', name: '销售一部' }));

    expect(await topPage.findByText('负责人')).toBeVisible();
    await waitFor(() => expect(ApiServer.getDeptList).toHaveBeenCalledTimes(1));
  });

  it('shows a channel of another company as "外部渠道" under its manager\'s department, editable but never deleted', async () => {
    await openNode(
      new Childinfos({ id: 'C1', type: 1 }),
      new DCManger({ companyId: 'CO9', name: '朝阳渠道', managerDept: '总部', managerName: '钱多多' }),
    );

    expect(await topPage.findByText('渠道信息')).toBeVisible();
    expect(topPage.getByText('外部渠道')).toBeVisible();
    // For a channel this name comes from managerDept; pdeptName is read for departments.
    expect(topPage.getByText('总部')).toBeVisible();
    expect(topPage.getByText(wholeText('Tel:--'))).toBeVisible();
    expect(topPage.getByRole('button', { name: '确认提交' })).toBeVisible();
    expect(topPage.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('shows a department of another company read-only: no submit, no delete, rows that do nothing', async () => {
    await openNode(
      new Childinfos({ id: 'D1', type: 2 }),
      new DCManger({ companyId: 'CO2', name: '朝阳一组', pdeptId: 'P1', pdeptName: '朝阳渠道' }),
    );

    expect(await topPage.findByText('部门信息')).toBeVisible();
    // The name sits in the text field as its value, so it is found by display value and not by
    // text.
    expect(await topPage.findByDisplayValue('朝阳一组')).toBeVisible();
    // The manager has neither a name nor a number.
    expect(topPage.getAllByText('--')).toHaveLength(2);
    expect(topPage.getByText(wholeText('Tel:--'))).toBeVisible();
    expect(topPage.queryByText('确认提交')).toBeNull();
    expect(topPage.queryByRole('button', { name: '删除' })).toBeNull();
    // Without an onClick the rows are not buttons, although "更换" is still drawn.
    expect(topPage.queryByRole('button', { name: /负责人|部门/ })).toBeNull();
    fireEvent.click(topPage.getByText('更换'));
    // The start page and the department page, with nothing opened over them by the tap.
    expect(Nav.entries.map((e) => e.kind)).toEqual(['page', 'page']);
  });

  it('shows why the detail failed to load with "重试", which asks again', async () => {
    await openNode(new Childinfos({ id: 'D1', type: 2 }), failed({ code: 500, message: '部门不存在' }));

    expect(await topPage.findByText('部门不存在')).toBeVisible();
    // The failed reply has been used by now; this one answers the retry.
    vi.mocked(ApiServer.getDept).mockResolvedValue(succeeded(new DCManger({ companyId: 'CO1', name: '销售一部' })));
    fireEvent.click(topPage.getByRole('button', { name: '重试' }));

    expect(await topPage.findByDisplayValue('销售一部')).toBeVisible();
    expect(topPage.queryByText('部门不存在')).toBeNull();
    // One call from the start and one from "重试", both for the same node.
    expect(vi.mocked(ApiServer.getDept).mock.calls).toEqual([['D1'], ['D1']]);
  });
});

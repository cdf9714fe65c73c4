import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiServer } from '../../../../http/ApiServer';
import { signInAs } from '../../../../test/session';
import { DCManger } from '../../../../model/DCManger';
import { Childinfos } from '../../../../model/DeptChildModel';
import { PeopleListData } from '../../../../model/PeopleListModel';
import { UserInfo } from '../../../../model/UserModel';
import { Nav } from '../../../../router/navigator/Nav';
import { Registry } from '../../../../router/registry/Registry';
import { renderRoutes } from '../../../../test/renderRoutes';
import { UserService } from '../../../../user_service';
import { DeptManagementRoute } from './DeptManagementRoute';
import { succeeded } from '../../../../http/api/testing/results';

const DEPT_PAGE = '/home/DeptManagementPage';

async function openNode(node: Childinfos, detail: DCManger): Promise<void> {
  signInAs('U1');
  Registry.find(UserService).userInfo = new UserInfo({ id: 'U1', companyId: 'CO1' });
  vi.spyOn(ApiServer, 'getDeptList').mockResolvedValue(succeeded([]));
  vi.spyOn(ApiServer, 'get_emp_child_list').mockResolvedValue([new PeopleListData({ id: 'E1', name: '李娜' })]);
  vi.spyOn(ApiServer, 'getDept').mockResolvedValue({ ok: true, value: detail });
  vi.spyOn(ApiServer, 'getcompanyId').mockResolvedValue({ ok: true, value: detail });
  await renderRoutes([
    { name: '/', page: () => <p>组织</p> },
    { name: DEPT_PAGE, load: async () => DeptManagementRoute },
  ]);
  act(() => void Nav.toNamed(DEPT_PAGE, { arguments: node }));
  await screen.findByText('负责人');
}

afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the department and channel page', () => {
  it('loads the department list under the overlay once the page is up, never changing the overlay while the page draws', async () => {
    const errors = vi.spyOn(console, 'error');
    await openNode(new Childinfos({ id: 'D1', type: 2 }), new DCManger({ companyId: 'CO1', name: '销售一部' }));

    await waitFor(() => expect(ApiServer.getDeptList).toHaveBeenCalledTimes(1));
    expect(errors.mock.calls.map((call) => call.map(String).join(' '))).toEqual([]);
  });

  it('shows a channel of another company as "外部渠道" under its manager\'s department, editable but never deleted', async () => {
    await openNode(
      new Childinfos({ id: 'C1', type: 1 }),
      new DCManger({ companyId: 'CO9', name: '朝阳渠道', managerDept: '总部', managerName: '钱多多' }),
    );

    expect(screen.getByText('渠道信息')).toBeTruthy();
    expect(screen.getByText('外部渠道')).toBeTruthy();
    expect(screen.getByText('总部')).toBeTruthy();
    expect(screen.getByText('Tel:--')).toBeTruthy();
    expect(screen.getByText('确认提交')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('shows a department of another company read-only: no submit, no delete, rows that do nothing', async () => {
    await openNode(
      new Childinfos({ id: 'D1', type: 2 }),
      new DCManger({ companyId: 'CO2', name: '朝阳一组', pdeptId: 'P1', pdeptName: '朝阳渠道' }),
    );

    expect(screen.getByText('部门信息')).toBeTruthy();
    expect(screen.getByDisplayValue('朝阳一组')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.queryByText('确认提交')).toBeNull();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(screen.queryByRole('button', { name: /负责人|部门/ })).toBeNull();
    fireEvent.click(screen.getByText('更换'));
    expect(Nav.entries.map((e) => e.kind)).toEqual(['page', 'page']);
  });
});

// The application's frame over the organisation screens, opened from a stand-in personal
// centre the way the personal centre opens staff management: the user's own department, titled
// "人员管理", with the adding of members. The session service restores the user stored under
// "token", as the splash has it do.
import { Childinfos } from '../../src/model/DeptChildModel';
import { AppRouters } from '../../src/router/AppRouters';
import type { AppRoute } from '../../src/router/AppRoute';
import { Nav } from '../../src/router/navigator/Nav';
import { useFind } from '../../src/router/registry/useFind';
import { UserService } from '../../src/user_service';
import { mountSignedInFrame } from './mountFrame';
import { AppNavBar } from '../../src/widgets/AppNavBar';

const ORGANISATION_ROUTES = [
  '/home/EmployeeManagementPage',
  '/home/EmployeeManagementPage/CreateHomePage',
  '/home/EmployeeManagementPage/CreateMangerPage',
  '/home/EmployeeManagementPage/PeopleManagementPage',
  '/home/DeptManagementPage',
  '/login',
];

function MePage() {
  const userService = useFind(UserService);
  const openStaff = () => {
    void Nav.toNamed('/home/EmployeeManagementPage', {
      parameters: { isCreate: '1' },
      arguments: new Childinfos({ id: userService.userInfo?.deptId, isUpdate: false, name: '人员管理', type: 2 }),
    });
  };
  return (
    <>
      <AppNavBar>个人中心</AppNavBar>
      <button type="button" style={{ margin: 15, minHeight: 60, width: 'calc(100% - 30px)' }} onClick={openStaff}>
        员工管理
      </button>
    </>
  );
}

const routes: AppRoute[] = [
  { name: '/', load: async () => ({ page: MePage }) },
  ...AppRouters.routers.filter((route) => ORGANISATION_ROUTES.includes(route.name)),
];

await mountSignedInFrame(routes, '/');

// The application's frame over its device-stock routes, below a stand-in personal centre from
// which they open as the personal centre opens them. The signed-in user is the one stored under
// "token", restored by the session service as the splash registers it.
import { List } from 'antd-mobile';
import type { AppRoute } from '../../src/router/AppRoute';
import { AppRouters } from '../../src/router/AppRouters';
import { Nav } from '../../src/router/navigator/Nav';
import { AppNavBar } from '../../src/widgets/AppNavBar';
import { mountSignedInFrame } from './mountFrame';

const STOCK_ROUTES = [
  '/home/card',
  '/home/WarehouseDesPage',
  '/home/card_in_out',
  '/home/NewOutInPage',
  '/home/card_in_out/NewOutInPage/PeopleSearchPage',
  '/home/AddressPage',
  '/home/AddressPage/NewAddressPage',
];

function PersonalCentre() {
  return (
    <>
      <AppNavBar>我的</AppNavBar>
      <List>
        <List.Item onClick={() => void Nav.toNamed('/home/card')}>设备管理</List.Item>
        <List.Item onClick={() => void Nav.toNamed('/home/card_in_out')}>设备入库记录</List.Item>
        <List.Item
          onClick={() => void Nav.toNamed('/home/card_in_out', { parameters: { title: '设备出库', type: '1' } })}
        >
          设备出库记录
        </List.Item>
      </List>
    </>
  );
}

const routes: AppRoute[] = [
  { name: '/home', load: async () => ({ page: PersonalCentre }) },
  ...AppRouters.routers.filter((route) => STOCK_ROUTES.includes(route.name)),
];

await mountSignedInFrame(routes, '/home');

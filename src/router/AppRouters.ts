import type { AppRoute } from './AppRoute';
import { ScreenRoute } from '../business/screen/ScreenRoute';

/**
 * The named routes of the application. Names are matched exactly, as written here. Each row but
 * the first loads its feature's route module with a dynamic import, for example
 * `load: () => import('../business/login/LoginRoute').then((m) => m.LoginRoute)`, where the
 * module exports the `RouteModule` with the page and its bindings in the order given here.
 */
export const AppRouters = {
  routers: Object.freeze<AppRoute[]>([
    // ScreenPage; ScreenBinding creates ScreenLogic at once. Every start opens it, so it comes
    // with the entry instead of a round of loading of its own.
    { name: '/', load: async () => ScreenRoute },
    // SingPage; argument: the waiting contract.
    { name: '/home/SingPage', load: () => import('../business/me/sign/SingRoute').then((m) => m.SingRoute) },
    // SingPersonPage; argument: the waiting contract.
    {
      name: '/home/SingPersonPage',
      load: () => import('../business/me/sign/SingPersonRoute').then((m) => m.SingPersonRoute),
    },
    // SignResult; parameters "success" and "error", argument: the contract.
    {
      name: '/home/SignResult',
      load: () => import('../business/me/sign/result/SignResultRoute').then((m) => m.SignResultRoute),
    },
    // AddressPage; AddressBinding: AddressLogic. Result: the tapped address.
    { name: '/home/AddressPage', load: () => import('../business/address/AddressRoute').then((m) => m.AddressRoute) },
    // EmployeeManagementPage; EmployeeManagementBinding: EmployeeManagementLogic tagged by the
    // parameter "id". Opened on top of itself with duplicates allowed.
    {
      name: '/home/EmployeeManagementPage',
      load: () =>
        import('../business/me/employee_management/tree/EmployeeManagementRoute').then(
          (m) => m.EmployeeManagementRoute,
        ),
    },
    // SettingPage; SettingBinding: SettingLogic.
    {
      name: '/home/SettingPage',
      load: () => import('../business/me/setting/SettingRoute').then((m) => m.SettingRoute),
    },
    // CreateMangerPage; CreateMangerBinding: CreateMangerLogic. Parameter "type".
    {
      name: '/home/EmployeeManagementPage/CreateMangerPage',
      load: () =>
        import('../business/me/employee_management/create/CreateMangerRoute').then((m) => m.CreateMangerRoute),
    },
    // CreateHomePage.
    {
      name: '/home/EmployeeManagementPage/CreateHomePage',
      load: () => import('../business/me/employee_management/create/CreateHomeRoute').then((m) => m.CreateHomeRoute),
    },
    // PeopleManagementPage; PeopleManagementBinding: PeopleManagementLogic.
    {
      name: '/home/EmployeeManagementPage/PeopleManagementPage',
      load: () =>
        import('../business/me/employee_management/people/PeopleManagementRoute').then((m) => m.PeopleManagementRoute),
    },
    // DeptManagementPage; DeptManagementBinding: DeptManagementLogic.
    {
      name: '/home/DeptManagementPage',
      load: () =>
        import('../business/me/employee_management/dept/DeptManagementRoute').then((m) => m.DeptManagementRoute),
    },
    // PeopleSearchPage; PeopleSearchBinding: PeopleSearchLogic. Result: the chosen person.
    {
      name: '/home/card_in_out/NewOutInPage/PeopleSearchPage',
      load: () => import('../business/me/card/people/PeopleSearchRoute').then((m) => m.PeopleSearchRoute),
    },
    // NewAddressPage; NewAddressBinding: NewAddressLogic.
    {
      name: '/home/AddressPage/NewAddressPage',
      load: () => import('../business/address/NewAddressRoute').then((m) => m.NewAddressRoute),
    },
    // NewOutInPage; NewOutInBinding: NewOutInLogic.
    {
      name: '/home/NewOutInPage',
      load: () => import('../business/me/card/transfer/NewOutInRoute').then((m) => m.NewOutInRoute),
    },
    // WarehouseDesPage; WarehouseDesBinding: WarehouseDesLogic. Parameters "id" and "type".
    // Opened on top of itself with duplicates allowed.
    {
      name: '/home/WarehouseDesPage',
      load: () => import('../business/me/card/warehouse/WarehouseDesRoute').then((m) => m.WarehouseDesRoute),
    },
    // LoginPage; LoginBinding: LoginLogic.
    { name: '/login', load: () => import('../business/login/LoginRoute').then((m) => m.LoginRoute) },
    // HomePage; HomeBinding, EtcHomeBinding, MessageBinding, MeBinding, ReultsBinding, in this order.
    { name: '/home', load: () => import('../business/home/HomeRoute').then((m) => m.HomeRoute) },
    // PackagePage; PackageBinding: PackageLogic. Parameters "title" and "type".
    {
      name: '/home/packagePage',
      load: () => import('../business/etc_home/package/PackageRoute').then((m) => m.PackageRoute),
    },
    // OrderPage; argument true shows a back arrow.
    { name: '/home/order', load: () => import('../business/order/OrderRoute').then((m) => m.OrderRoute) },
    // CardInOutPage; CardInOutBinding: CardInOutLogic. Parameters "title" and "type".
    {
      name: '/home/card_in_out',
      load: () => import('../business/me/card/in_out/CardInOutRoute').then((m) => m.CardInOutRoute),
    },
    // ComplaintDesPage; argument: a complaint row, or parameter "id".
    {
      name: '/ComplaintDesPage',
      load: () => import('../business/complaint/ComplaintDesRoute').then((m) => m.ComplaintDesRoute),
    },
    // ComPlaintHandDesPage; parameter "id".
    {
      name: '/ComplaintDesPage/ComPlaintHandDesPage',
      load: () => import('../business/complaint/ComPlaintHandDesRoute').then((m) => m.ComPlaintHandDesRoute),
    },
    // CardPage; CardBinding: CardLogic.
    { name: '/home/card', load: () => import('../business/me/card/CardRoute').then((m) => m.CardRoute) },
  ]),
};

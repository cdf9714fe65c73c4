import type { AppRoute, RouteModule } from './AppRoute';

/**
 * The page of a route whose feature is not built yet. A feature plugs its page in by replacing
 * its row's `load` with a dynamic import of its route module, for example
 * `load: () => import('../business/login/LoginRoute').then((m) => m.LoginRoute)`, where the
 * module exports the `RouteModule` with the page and its bindings in the order given here.
 */
const placeholder = (): Promise<RouteModule> => import('./PlaceholderRoute').then((m) => m.PlaceholderRoute);

/** The named routes of the application. Names are matched exactly, as written here. */
export const AppRouters = {
  routers: Object.freeze<AppRoute[]>([
    // ScreenPage; ScreenBinding creates ScreenLogic at once.
    { name: '/', load: () => import('../business/screen/ScreenRoute').then((m) => m.ScreenRoute) },
    // SingPage; argument: the waiting contract.
    { name: '/home/SingPage', load: placeholder },
    // SingPersonPage; argument: the waiting contract.
    { name: '/home/SingPersonPage', load: placeholder },
    // SignResult; parameters "success" and "error", argument: the contract.
    { name: '/home/SignResult', load: placeholder },
    // AddressPage; AddressBinding: AddressLogic. Result: the tapped address.
    { name: '/home/AddressPage', load: placeholder },
    // EmployeeManagementPage; EmployeeManagementBinding: EmployeeManagementLogic tagged by the
    // parameter "id". Opened on top of itself with duplicates allowed.
    { name: '/home/EmployeeManagementPage', load: placeholder },
    // SettingPage; SettingBinding: SettingLogic.
    { name: '/home/SettingPage', load: placeholder },
    // CreateMangerPage; CreateMangerBinding: CreateMangerLogic. Parameter "type".
    { name: '/home/EmployeeManagementPage/CreateMangerPage', load: placeholder },
    // CreateHomePage.
    { name: '/home/EmployeeManagementPage/CreateHomePage', load: placeholder },
    // PeopleManagementPage; PeopleManagementBinding: PeopleManagementLogic.
    { name: '/home/EmployeeManagementPage/PeopleManagementPage', load: placeholder },
    // DeptManagementPage; DeptManagementBinding: DeptManagementLogic.
    { name: '/home/DeptManagementPage', load: placeholder },
    // PeopleSearchPage; PeopleSearchBinding: PeopleSearchLogic. Result: the chosen person.
    { name: '/home/card_in_out/NewOutInPage/PeopleSearchPage', load: placeholder },
    // NewAddressPage; NewAddressBinding: NewAddressLogic.
    { name: '/home/AddressPage/NewAddressPage', load: placeholder },
    // NewOutInPage; NewOutInBinding: NewOutInLogic.
    { name: '/home/NewOutInPage', load: placeholder },
    // WarehouseDesPage. Opened on top of itself with duplicates allowed.
    { name: '/home/WarehouseDesPage', load: placeholder },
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
    // CardInOutPage; CardInOutBinding: CardInOutLogic.
    { name: '/home/card_in_out', load: placeholder },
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
    { name: '/home/card', load: placeholder },
  ]),
};

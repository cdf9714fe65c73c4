import { endpoint } from './api/endpoint';

// The families load with their first call, so that no screen waits for the HTTP layer to draw.
const account = () => import('./api/accountApi').then((m) => m.accountApi);
/**
 * The module system keeps a loaded module, so a repeated `import()` of the same path resolves to
 * the same `addressApi` object and does not evaluate the module again.
 */
const address = () => import('./api/addressApi').then((m) => m.addressApi);
const complaint = () => import('./api/complaintApi').then((m) => m.complaintApi);
const contract = () => import('./api/contractApi').then((m) => m.contractApi);
const issue = () => import('./api/issueApi').then((m) => m.issueApi);
const notice = () => import('./api/noticeApi').then((m) => m.noticeApi);
const ocr = () => import('./api/ocrApi').then((m) => m.ocrApi);
const order = () => import('./api/orderApi').then((m) => m.orderApi);
const organisation = () => import('./api/organisationApi').then((m) => m.organisationApi);
/**
 * Changes to departments and employees have a loader of their own, so a call to a reading member
 * such as `getDeptList` does not request this module through its own loader.
 */
const organisationEdit = () => import('./api/organisationEditApi').then((m) => m.organisationEditApi);
/**
 * The plural is needed: `package` is a reserved word in strict mode, which applies to every ES
 * module, so it cannot name a constant here.
 */
const packages = () => import('./api/packageApi').then((m) => m.packageApi);
const score = () => import('./api/scoreApi').then((m) => m.scoreApi);
const stock = () => import('./api/stockApi').then((m) => m.stockApi);
const upload = () => import('./api/uploadApi').then((m) => m.uploadApi);
const upgrade = () => import('./api/upgradeApi').then((m) => m.upgradeApi);

/**
 * The catalogue of the service host's endpoints: one static member per endpoint, each sending
 * exactly one request and handing back what its family documents: the reply map, a record or
 * none, a list or empty, or an `ApiResult`. A family's module, the HTTP manager and the records
 * load with the first call that needs them. Nothing here shows a toast or opens a loading
 * overlay: a caller that toasts a failed reply's "message" uses `messageText`.
 *
 * The members that load a screen's list or page answer `ApiResult` through `failureOnError`: a
 * reply whose "code" is not 200 is a failure carrying that reply, a transport failure its
 * failure map, and a reply that cannot be read the failure "服务返回的数据无法读取". An endpoint
 * that keeps an empty answer for its other callers has such a twin named `<name>OrFailure`, from
 * which it derives (`getStockList` from `getStockListOrFailure`).
 */
export class ApiServer {
  /**
   * Keeps the class a plain namespace: the compiler rejects `new ApiServer()` and `extends
   * ApiServer` outside it. All use goes through the static members.
   */
  private constructor() {}

  // Account, notices, update and upload.
  static readonly login = endpoint(account, 'login');
  /**
   * The text is not derived from the field's name. When a family renames its member, the text has
   * to follow, while callers depend on the field's name alone.
   */
  static readonly getVerifyCode = endpoint(account, 'getVerifyCode');
  static readonly app_msg = endpoint(notice, 'app_msg');
  static readonly app_msg_getById = endpoint(notice, 'app_msg_getById');
  /**
   * The caller passes the id alone; the wire test expects `status=1` beside it in the query. Ids
   * may be bigint, so 9007199254740993n arrives with its last digit intact.
   */
  static readonly msg_status = endpoint(notice, 'msg_status');
  static readonly getUpgradeInfo = endpoint(upgrade, 'getUpgradeInfo');
  static readonly upload_signature = endpoint(upload, 'upload_signature');
  static readonly upload_img = endpoint(upload, 'upload_img');

  // ETC issuing and activation.
  static readonly get_issue_state = endpoint(issue, 'get_issue_state');
  static readonly write_sys_cmd = endpoint(issue, 'write_sys_cmd');
  static readonly vhicleCMDObu = endpoint(issue, 'vhicleCMDObu');
  static readonly write_obu_confirm = endpoint(issue, 'write_obu_confirm');
  static readonly write_cardsys_cmd = endpoint(issue, 'write_cardsys_cmd');
  static readonly write_cardperson_cmd = endpoint(issue, 'write_cardperson_cmd');
  static readonly write_card_confirm = endpoint(issue, 'write_card_confirm');
  static readonly create_re_active = endpoint(issue, 'create_re_active');
  static readonly car_dec = endpoint(issue, 'car_dec');
  static readonly car_activ_cmd = endpoint(issue, 'car_activ_cmd');
  static readonly car_activ_confirm = endpoint(issue, 'car_activ_confirm');
  /**
   * Takes one object, yet sends its fields in the query of a POST without a body. The remark is
   * free text and is percent-encoded: a space becomes `%20` and `&` becomes `%26`, so it cannot
   * split into further parameters.
   */
  static readonly etc_issue_cancel = endpoint(issue, 'etc_issue_cancel');

  // Packages, QR codes and the credit-card promotion.
  static readonly package_list = endpoint(packages, 'package_list');
  static readonly qr_code = endpoint(packages, 'qr_code');
  static readonly paQrCode = endpoint(packages, 'paQrCode');
  static readonly appreciateCreditCard = endpoint(packages, 'appreciateCreditCard');
  static readonly appreciateCreditCardPageList = endpoint(packages, 'appreciateCreditCardPageList');

  // Orders, complaints, performance and addresses.
  static readonly getEmpRcmdListByType = endpoint(order, 'getEmpRcmdListByType');
  static readonly channelPageList = endpoint(complaint, 'channelPageList');
  static readonly channelDetail = endpoint(complaint, 'channelDetail');
  static readonly channelHandleDetail = endpoint(complaint, 'channelHandleDetail');
  static readonly channelQuery = endpoint(complaint, 'channelQuery');
  /**
   * Filters that are not given still appear in the query as bare names: `self_score(1, 1, 2)`
   * sends `type=2&page=1&teamType&teamId&dt&pageSize=20`. The third argument is the one that ends
   * up as `type`.
   */
  static readonly self_score = endpoint(score, 'self_score');
  static readonly getTeamCountDetails = endpoint(score, 'getTeamCountDetails');
  static readonly getAddresslist = endpoint(address, 'getAddresslist');
  static readonly postNewAddress = endpoint(address, 'postNewAddress');
  static readonly postUpdateAddress = endpoint(address, 'postUpdateAddress');
  static readonly deleteAddress = endpoint(address, 'deleteAddress');

  // Stock.
  static readonly getStockList = endpoint(stock, 'getStockList');
  static readonly getStockListOrFailure = endpoint(stock, 'getStockListOrFailure');
  static readonly getMatList = endpoint(stock, 'getMatList');
  static readonly getTeamStockListV13 = endpoint(stock, 'getTeamStockListV13');
  static readonly getTeamStockDetail = endpoint(stock, 'getTeamStockDetail');
  static readonly getOrderList = endpoint(stock, 'getOrderList');
  static readonly confirmReceive = endpoint(stock, 'confirmReceive');
  static readonly refuseReceive = endpoint(stock, 'refuseReceive');
  static readonly postCreateOrder = endpoint(stock, 'postCreateOrder');
  static readonly getSearchEmployee = endpoint(stock, 'getSearchEmployee');

  // Organisation, contract and document recognition.
  static readonly getDeptList = endpoint(organisation, 'getDeptList');
  static readonly get_dept_child_list = endpoint(organisation, 'get_dept_child_list');
  static readonly getCompany = endpoint(organisation, 'getCompany');
  static readonly get_emp_child_list = endpoint(organisation, 'get_emp_child_list');
  static readonly getDept = endpoint(organisation, 'getDept');
  static readonly getcompanyId = endpoint(organisation, 'getcompanyId');
  static readonly getEmployee = endpoint(organisation, 'getEmployee');
  static readonly postCreateEm = endpoint(organisationEdit, 'postCreateEm');
  static readonly postCreateDept = endpoint(organisationEdit, 'postCreateDept');
  static readonly createChannel = endpoint(organisationEdit, 'createChannel');
  static readonly updateDept = endpoint(organisationEdit, 'updateDept');
  static readonly updateChannel = endpoint(organisationEdit, 'updateChannel');
  static readonly postUpdateEm = endpoint(organisationEdit, 'postUpdateEm');
  static readonly postDeleteEm = endpoint(organisationEdit, 'postDeleteEm');
  /**
   * Accepts a bigint id. Turning such an id into a number first would round 9007199254740993 to
   * 9007199254740992 and so name another department.
   */
  static readonly postDeleteDept = endpoint(organisationEdit, 'postDeleteDept');
  static readonly wait_contract = endpoint(contract, 'wait_contract');
  /**
   * The caller does not supply `userId`; the wire test finds the signed-in user's id there.
   * Optional fields left out are sent as null and keep their place in the body.
   */
  static readonly apply_sign = endpoint(contract, 'apply_sign');
  /**
   * Both arguments are plain strings, so the compiler does not notice a swap. The first is sent as
   * `baseDown`, the second as `baseUp`.
   */
  static readonly ocr_idcard = endpoint(ocr, 'ocr_idcard');
  static readonly ocr_businessLicense = endpoint(ocr, 'ocr_businessLicense');
}

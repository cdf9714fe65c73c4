import { encodeJson, type JsonObject } from '../model/json';
import { Platform } from '../tool/platform/Platform';
import { ApiServer } from './ApiServer';
import { RecordingDio, type SentRequest } from './api/testing/RecordingDio';
import { signInAs } from '../test/session';
import type { Passed } from './api/wire';

// Vitest hoists this call above the imports, so ApiServer already gets the recorder when it loads.
// For the same reason the factory imports RecordingDio itself: the binding imported at the top of
// the file may not be initialised yet when the factory runs.
vi.mock('./DioManager', async () => (await import('./api/testing/RecordingDio')).recordingDioModule());
vi.mock('../tool/ui/toast', () => ({ showToast: vi.fn() }));

/**
 * The same recorder the mocked module hands to ApiServer; a separate instance would see no
 * requests.
 */
const dio = RecordingDio.shared;
/**
 * 2^53 + 1, the first integer a JavaScript number cannot hold: as a number it would become
 * 9007199254740992. Cases that use it prove that an id keeps its last digit on its way into a
 * query or a JSON body.
 */
const BIG = 9007199254740993n;
/**
 * Kept as text because the value is above 2^53 and would lose digits as a number.
 */
const USER = '1730000000000000001';

/**
 * One expected request. A part left out is compared as undefined, so a case without a query also
 * asserts that no query is sent, and likewise for body and form.
 */
interface RequestCase {
  /**
   * The text before the first space must be the ApiServer method's exact name, because the
   * coverage test cuts it out there; words after it tell several cases of one method apart.
   */
  readonly name: string;
  readonly call: () => Promise<unknown>;
  readonly verb: 'GET' | 'POST';
  /**
   * The path as handed to the HTTP layer. It includes a query string where the endpoint writes one
   * into the path itself, as the two delete endpoints for employees and departments do.
   */
  readonly path: string;
  /** The query's entries in wire order; undefined when none is sent. */
  readonly query?: readonly (readonly [string, Passed])[];
  /** The JSON body as written; undefined when none is sent. */
  readonly body?: string;
  /** The multipart form's entries in order. */
  readonly form?: readonly (readonly [string, string])[];
}

/**
 * Shared by vhicleCMDObu and write_sys_cmd, which must send the same body to different paths.
 */
const obuCommand = {
  bussType: 1,
  contractType: 1,
  contractVersion: 2,
  etcOrderId: BIG,
  etcTypeId: 3,
  obuOrderId: 'O1',
  orderNo: 'N1',
  random: 'A1B2C3D4',
  serialNumber: 'S1',
};
/**
 * Compared as text, so key order counts and the large etcOrderId must appear as a bare, exact
 * number. The endpoint adds obuId itself; it is not among the arguments.
 */
const obuCommandBody =
  '{"bussType":1,"contractType":1,"contractVersion":2,"etcOrderId":9007199254740993,"etcTypeId":3,' +
  '"obuId":"FFFFFFFF","obuOrderId":"O1","orderNo":"N1","random":"A1B2C3D4","serialNumber":"S1"}';
/**
 * Listed in the opposite order to the expected body, which shows that the endpoint fixes the key
 * order and does not copy the caller's: version is first here and last on the wire.
 */
const cardCommand = {
  version: 2,
  random: 'R1',
  phyCardNum: '12345678',
  orderNo: 'N2',
  faceCardNum: '1234567890123456',
  etcTypeId: 3,
  etcOrderId: 1001,
  bussType: 1,
};
const cardCommandBody =
  '{"bussType":1,"etcOrderId":1001,"etcTypeId":3,"faceCardNum":"1234567890123456","orderNo":"N2",' +
  '"phyCardNum":"12345678","random":"R1","version":2}';
/**
 * Holds just the values apply_sign is given in both of its cases; the second case spreads this
 * object and adds the optional ones.
 */
const signRequest = {
  waitingContractId: BIG,
  templateId: 'TPL1',
  contractType: 12,
  bankName: '招商银行',
  bankAccountNum: '6225880000000000',
  bankAccountName: '澜程科技有限公司',
  certImg: 'lumcerts::ids/up.jpg',
  certDownImg: 'lumcerts::ids/down.jpg',
};

/**
 * The table behind the main test. To cover a new endpoint, add an entry here and raise the
 * expected count in the coverage test.
 */
const cases: readonly RequestCase[] = [
  {
    name: 'login',
    call: () =>
      ApiServer.login({
        appVersion: '1.0.0',
        mobile: '13800000001',
        verifyCode: '123456',
        device: 'Pixel 8',
        os: 'android',
        osVersion: '14',
      }),
    verb: 'POST',
    path: '/em/employee/v1.0/login',
    body: '{"appVersion":"1.0.0","mobile":"13800000001","verifyCode":"123456","device":"Pixel 8","os":"android","osVersion":"14"}',
  },
  {
    name: 'getVerifyCode',
    // The space stays as it is, since a query is recorded as raw values; the endpoint must not
    // encode it beforehand.
    call: () => ApiServer.getVerifyCode('138 0000'),
    verb: 'GET',
    path: '/em/employee/v1.0/getVerifyCode',
    query: [['mobile', '138 0000']],
  },
  {
    name: 'app_msg',
    // Called without arguments: the platform and the user come from the running environment and
    // the session, and the other entries are fixed by the endpoint.
    call: () => ApiServer.app_msg(),
    verb: 'GET',
    path: '/notice/app-msg',
    query: [
      ['channel', 'LRAPP'],
      ['platform', 'Android'],
      ['userId', USER],
      ['page', 1],
      ['pageSize', 300],
    ],
  },
  {
    name: 'app_msg_getById',
    call: () => ApiServer.app_msg_getById(BIG),
    verb: 'GET',
    path: '/notice/getById',
    query: [
      ['id', BIG],
      ['pageSize', 500],
      ['page', 1],
    ],
  },
  {
    name: 'msg_status',
    // A POST whose values travel in the query and which has no body. The id stays a number while
    // the status is the text '1', and the strict comparison tells the two apart.
    call: () => ApiServer.msg_status(7),
    verb: 'POST',
    path: '/notice/edit-status',
    query: [
      ['id', 7],
      ['status', '1'],
    ],
  },
  {
    name: 'getUpgradeInfo',
    // Only the build code comes from the caller. Device is 1 here because the tests run as Android
    // by default; the platform group checks the other value.
    call: () => ApiServer.getUpgradeInfo(42),
    verb: 'GET',
    path: '/app/projects/v1.0/getUpgradeInfo',
    query: [
      ['projectCode', 2],
      ['device', 1],
      ['buildCode', 42],
    ],
  },
  {
    name: 'upload_signature',
    call: () => ApiServer.upload_signature(),
    verb: 'GET',
    path: '/oss/ali/get-upload-signature',
  },
  {
    name: 'get_issue_state',
    // Without a bussType the endpoint sends 4. The colour name is turned into its code, so '黄色'
    // goes out as 1, while the ids remain text as passed.
    call: () =>
      ApiServer.get_issue_state({
        vehiclePlateColor: '黄色',
        vehiclePlate: '京A12345',
        etcTypeId: '3',
        etcOrderId: '1001',
      }),
    verb: 'GET',
    path: '/etc/issue/get-issue-state',
    query: [
      ['bussType', 4],
      ['etcOrderId', '1001'],
      ['etcTypeId', '3'],
      ['vehiclePlate', '京A12345'],
      ['vehiclePlateColor', 1],
    ],
  },
  {
    name: 'get_issue_state with a business type',
    // A given bussType replaces the default 4. An empty plate is still sent as an empty entry, and
    // an empty colour becomes 9, the code for names that are not in the list.
    call: () =>
      ApiServer.get_issue_state({
        bussType: 1,
        etcOrderId: '1001',
        etcTypeId: '3',
        vehiclePlate: '',
        vehiclePlateColor: '',
      }),
    verb: 'GET',
    path: '/etc/issue/get-issue-state',
    query: [
      ['bussType', 1],
      ['etcOrderId', '1001'],
      ['etcTypeId', '3'],
      ['vehiclePlate', ''],
      ['vehiclePlateColor', 9],
    ],
  },
  {
    name: 'vhicleCMDObu',
    call: () => ApiServer.vhicleCMDObu(obuCommand),
    verb: 'POST',
    path: '/etc/issue/write-vhicle-cmd',
    body: obuCommandBody,
  },
  {
    name: 'write_sys_cmd',
    call: () => ApiServer.write_sys_cmd(obuCommand),
    verb: 'POST',
    path: '/etc/issue/write-sys-cmd',
    body: obuCommandBody,
  },
  {
    name: 'write_obu_confirm',
    call: () =>
      ApiServer.write_obu_confirm({
        serialNumber: 'S1',
        orderNo: 'N1',
        obuOrderId: 'O1',
        etcTypeId: 3,
        etcOrderId: 1001,
        bussType: 1,
      }),
    verb: 'POST',
    path: '/etc/issue/write-obu-confirm',
    body: '{"bussType":1,"etcOrderId":1001,"etcTypeId":3,"obuOrderId":"O1","orderNo":"N1","serialNumber":"S1"}',
  },
  {
    name: 'write_cardperson_cmd',
    call: () => ApiServer.write_cardperson_cmd(cardCommand),
    verb: 'POST',
    path: '/etc/issue/write-cardperson-cmd',
    body: cardCommandBody,
  },
  {
    name: 'write_cardsys_cmd',
    call: () => ApiServer.write_cardsys_cmd(cardCommand),
    verb: 'POST',
    path: '/etc/issue/write-cardsys-cmd',
    body: cardCommandBody,
  },
  {
    name: 'write_card_confirm',
    call: () =>
      ApiServer.write_card_confirm({
        orderNo: 'N1',
        obuOrderId: 'O1',
        obuNo: '1234',
        faceCardNum: '5678',
        etcTypeId: 3,
        etcOrderId: 1001,
        etcNo: '35678',
        cardOrderNo: 'K1',
        bussType: 1,
      }),
    verb: 'POST',
    path: '/etc/issue/write-card-confirm',
    body:
      '{"bussType":1,"cardOrderNo":"K1","etcNo":"35678","etcOrderId":1001,"etcTypeId":3,"faceCardNum":"5678",' +
      '"obuNo":"1234","obuOrderId":"O1","orderNo":"N1"}',
  },
  {
    name: 'create_re_active',
    call: () =>
      ApiServer.create_re_active({
        orderNo: 'N1',
        etcTypeId: 3,
        etcOrderId: 1001,
        carHeadUrl: 'lumcerts::carHead/a.jpg',
      }),
    verb: 'POST',
    path: '/etc/issue/create-re-active',
    body: '{"carHeadUrl":"lumcerts::carHead/a.jpg","etcOrderId":1001,"etcTypeId":3,"orderNo":"N1"}',
  },
  {
    name: 'car_dec',
    call: () =>
      ApiServer.car_dec({ serialNumber: 'S1', reActiveId: BIG, orderNo: 'N1', etcTypeId: 3, content: 'ABCDEF' }),
    verb: 'POST',
    path: '/etc/issue/car-decrypt',
    body: '{"content":"ABCDEF","etcTypeId":3,"orderNo":"N1","reActiveId":9007199254740993,"serialNumber":"S1"}',
  },
  {
    name: 'car_activ_cmd',
    // The body carries bussType 4 although the caller does not pass it; car_activ_confirm adds the
    // same value.
    call: () =>
      ApiServer.car_activ_cmd({
        startTime: '20260101',
        serialNumber: 'S1',
        random: 'R1',
        orderNo: 'N1',
        expireTime: '20360101',
        etcTypeId: 3,
        contractVersion: 2,
      }),
    verb: 'POST',
    path: '/etc/issue/re-active-cmd',
    body:
      '{"bussType":4,"contractVersion":2,"etcTypeId":3,"expireTime":"20360101","orderNo":"N1","random":"R1",' +
      '"serialNumber":"S1","startTime":"20260101"}',
  },
  {
    name: 'car_activ_confirm',
    call: () =>
      ApiServer.car_activ_confirm({ serialNumber: 'S1', reActiveId: 5, orderNo: 'N1', obuOrderId: 77, etcTypeId: 3 }),
    verb: 'POST',
    path: '/etc/issue/re-active-confirm',
    body: '{"bussType":4,"etcTypeId":3,"obuOrderId":77,"orderNo":"N1","reActiveId":5,"serialNumber":"S1"}',
  },
  {
    name: 'etc_issue_cancel',
    // Another POST that sends a query and no body. The '&' and the space in the remark must arrive
    // unencoded at this level, otherwise they would be encoded twice when the URL is built.
    call: () => ApiServer.etc_issue_cancel({ remark: '客户 取消&退款', etcTypeId: '3', orderId: '1001' }),
    verb: 'POST',
    path: '/etc/issue/cancel',
    query: [
      ['orderId', '1001'],
      ['etcTypeId', '3'],
      ['remark', '客户 取消&退款'],
    ],
  },
  { name: 'package_list', call: () => ApiServer.package_list(), verb: 'GET', path: '/em/v1.0/rcmd/package-list' },
  {
    name: 'qr_code',
    // The second argument becomes strategyId and the third transType. The width 240 and the user's
    // id are added by the endpoint.
    call: () => ApiServer.qr_code('3', BIG, 1),
    verb: 'GET',
    path: '/em/v1.0/rcmd/get-qr-code',
    query: [
      ['etcTypeId', '3'],
      ['qrWidth', 240],
      ['strategyId', BIG],
      ['transType', 1],
      ['userId', USER],
    ],
  },
  {
    name: 'paQrCode',
    call: () => ApiServer.paQrCode(),
    verb: 'GET',
    path: '/em/v1.0/ping-an/qr-code',
    query: [
      ['productCode', 39],
      ['qrWidth', 240],
      ['sourceType', 2],
      ['userId', USER],
      ['page', 'pages/carETC/creditCard/creditCard'],
    ],
  },
  {
    name: 'appreciateCreditCard',
    call: () => ApiServer.appreciateCreditCard(),
    verb: 'GET',
    path: '/appreciateCreditCard/isActive',
    query: [
      ['bizName', 'creditCard'],
      ['pageName', 'EtcHome'],
      ['sourceType', 2],
      ['employeeId', USER],
    ],
  },
  {
    name: 'appreciateCreditCardPageList',
    call: () => ApiServer.appreciateCreditCardPageList(2),
    verb: 'GET',
    path: '/appreciateOrder/pageList',
    query: [
      ['page', 2],
      ['pageSize', 20],
      ['employeeId', USER],
    ],
  },
  {
    name: 'getEmpRcmdListByType',
    // The undefined activeState must remain as an entry of the query, in its place, and empty
    // texts are passed on unchanged. In particular, an empty employeeId is not replaced by the
    // signed-in user's id.
    call: () =>
      ApiServer.getEmpRcmdListByType({
        employeeId: '',
        sceneType: 1,
        plateNumber: '',
        activeState: undefined,
        page: 1,
      }),
    verb: 'GET',
    path: '/em/v1.0/rcmd/getEmpRcmdListByType',
    query: [
      ['page', 1],
      ['pageSize', 20],
      ['activeState', undefined],
      ['plateNumber', ''],
      ['sceneType', 1],
      ['employeeId', ''],
    ],
  },
  {
    name: 'channelPageList',
    call: () => ApiServer.channelPageList(3),
    verb: 'GET',
    path: '/complaint/channelPageList',
    query: [
      ['empId', USER],
      ['page', 3],
      ['pageSize', 20],
    ],
  },
  {
    name: 'channelDetail',
    call: () => ApiServer.channelDetail(BIG),
    verb: 'GET',
    path: '/complaint/detail',
    query: [['id', BIG]],
  },
  {
    name: 'channelHandleDetail',
    call: () => ApiServer.channelHandleDetail(5),
    verb: 'GET',
    path: '/complaint/handleDetail',
    query: [
      ['id', 5],
      ['empId', USER],
    ],
  },
  {
    name: 'channelQuery',
    // The employee id is passed as a bigint and must be written as an unquoted number with all 19
    // digits, which is why the expected body inserts USER without quotes.
    call: () =>
      ApiServer.channelQuery({
        refundFee: 1500,
        needRefund: 1,
        needCancel: 0,
        handleType: 2,
        employeeId: BigInt(USER),
        complaintId: 5,
      }),
    verb: 'POST',
    path: '/complaint/channelQuery',
    body: `{"complaintId":5,"employeeId":${USER},"handleType":2,"needCancel":0,"needRefund":1,"refundFee":1500}`,
  },
  {
    name: 'self_score for teams',
    // The first argument arrives as page and the third as type; the second does not appear in the
    // query. With (1, 1, 2) the request goes to team-score with page 1 and type 2.
    call: () => ApiServer.self_score(1, 1, 2),
    verb: 'GET',
    path: '/em/order-record/v125/team-score',
    query: [
      ['type', 2],
      ['page', 1],
      ['teamType', undefined],
      ['teamId', undefined],
      ['dt', undefined],
      ['pageSize', 20],
    ],
  },
  {
    name: 'self_score for the user',
    // With (2, 0, 1) the same method goes to self-score with page 2 and type 1. The three entries
    // without a value are still present as undefined, as in the team case.
    call: () => ApiServer.self_score(2, 0, 1),
    verb: 'GET',
    path: '/em/order-record/v125/self-score',
    query: [
      ['type', 1],
      ['page', 2],
      ['teamType', undefined],
      ['teamId', undefined],
      ['dt', undefined],
      ['pageSize', 20],
    ],
  },
  {
    name: 'getTeamCountDetails',
    // An empty dt is sent as an empty text here, unlike self_score, whose dt is undefined when it
    // has no value.
    call: () => ApiServer.getTeamCountDetails({ page: 1, dt: '', teamType: 1, type: 2, teamId: 'T1' }),
    verb: 'GET',
    path: '/em/order-record/v125/team-score/detail',
    query: [
      ['teamId', 'T1'],
      ['type', 2],
      ['teamType', 1],
      ['dt', ''],
      ['page', 1],
      ['pageSize', 20],
    ],
  },
  { name: 'getAddresslist', call: () => ApiServer.getAddresslist(), verb: 'GET', path: '/em/address/getList' },
  {
    name: 'postNewAddress',
    call: () =>
      ApiServer.postNewAddress({
        region: '朝阳区',
        province: '北京市',
        phone: '13800000001',
        detail: '建国路1号',
        contact: '王小明',
        city: '北京市',
        address: '北京市北京市朝阳区',
      }),
    verb: 'POST',
    path: '/em/address/add',
    body:
      '{"address":"北京市北京市朝阳区","contact":"王小明","detail":"建国路1号","phone":"13800000001",' +
      '"city":"北京市","province":"北京市","region":"朝阳区"}',
  },
  {
    name: 'postUpdateAddress',
    // Fields the caller leaves out are written as null, not dropped, so the body has the same nine
    // keys whichever fields are passed here. Both id and addressId are written, each from its own
    // argument.
    call: () => ApiServer.postUpdateAddress({ region: '朝阳区', id: '12', addressId: '12', contact: '王小明' }),
    verb: 'POST',
    path: '/em/address/update',
    body:
      '{"address":null,"contact":"王小明","detail":null,"id":"12","addressId":"12","phone":null,' +
      '"city":null,"province":null,"region":"朝阳区"}',
  },
  {
    name: 'deleteAddress',
    call: () => ApiServer.deleteAddress(12),
    verb: 'POST',
    path: '/em/address/delete',
    body: '{"addressId":12}',
  },
  {
    name: 'getStockList',
    // Without an argument isChoseMat is sent as false; it is not omitted.
    call: () => ApiServer.getStockList(),
    verb: 'GET',
    path: '/em/mat/getStockList',
    query: [['isChoseMat', false]],
  },
  {
    name: 'getStockList for a transfer',
    call: () => ApiServer.getStockList(true),
    verb: 'GET',
    path: '/em/mat/getStockList',
    query: [['isChoseMat', true]],
  },
  {
    name: 'getStockListOrFailure',
    // Must send exactly what getStockList sends by default, so a change to one request has to be
    // made to the other.
    call: () => ApiServer.getStockListOrFailure(),
    verb: 'GET',
    path: '/em/mat/getStockList',
    query: [['isChoseMat', false]],
  },
  { name: 'getMatList', call: () => ApiServer.getMatList(), verb: 'GET', path: '/em/mat/getMatList' },
  {
    name: 'getTeamStockListV13',
    call: () => ApiServer.getTeamStockListV13(),
    verb: 'GET',
    path: '/em/mat/getTeamStockListV13',
  },
  {
    name: 'getTeamStockDetail',
    call: () => ApiServer.getTeamStockDetail('D1', '3'),
    verb: 'GET',
    path: '/em/mat/V125/getTeamStockDetail',
    query: [
      ['id', 'D1'],
      ['type', '3'],
    ],
  },
  {
    name: 'getTeamStockDetail for the top level',
    // With both arguments undefined the two keys still belong to the query, each holding
    // undefined.
    call: () => ApiServer.getTeamStockDetail(undefined, undefined),
    verb: 'GET',
    path: '/em/mat/V125/getTeamStockDetail',
    query: [
      ['id', undefined],
      ['type', undefined],
    ],
  },
  {
    name: 'getOrderList',
    call: () => ApiServer.getOrderList(3),
    verb: 'GET',
    path: '/em/mat/getOrderList',
    query: [
      ['page', 3],
      ['pageSize', 20],
    ],
  },
  {
    name: 'confirmReceive incoming',
    // The first argument selects the path and is not sent: 2 goes to confirmReceive, while 1 in
    // the next case goes to confirmInOrder with the same body.
    call: () => ApiServer.confirmReceive(2, 'M1'),
    verb: 'POST',
    path: '/em/mat/confirmReceive',
    body: '{"orderId":"M1"}',
  },
  {
    name: 'confirmReceive outgoing',
    call: () => ApiServer.confirmReceive(1, 'M1'),
    verb: 'POST',
    path: '/em/mat/confirmInOrder',
    body: '{"orderId":"M1"}',
  },
  {
    name: 'refuseReceive incoming',
    call: () => ApiServer.refuseReceive(2, 'M1', '数量不符'),
    verb: 'POST',
    path: '/em/mat/refuseReceive',
    body: '{"orderId":"M1","refuseReason":"数量不符"}',
  },
  {
    name: 'refuseReceive outgoing',
    // Both 5 here and 1 in the confirm case lead to the "InOrder" path, while 2 leads to the
    // "Receive" path. An empty reason is written as an empty text, not left out.
    call: () => ApiServer.refuseReceive(5, 'M1', ''),
    verb: 'POST',
    path: '/em/mat/refuseInOrder',
    body: '{"orderId":"M1","refuseReason":""}',
  },
  {
    name: 'postCreateOrder',
    // An addressId of null is written as null. The arguments are in reverse order, so the body
    // again proves the endpoint's own key order.
    call: () =>
      ApiServer.postCreateOrder({
        type: 1,
        rspEmpPhone: '13800000002',
        rspEmpName: '李娜',
        rspEmpId: 'E2',
        receiveType: 1,
        movNum: 5,
        matId: 'M1',
        catId: '1',
        addressId: null,
      }),
    verb: 'POST',
    path: '/em/mat/createOrder',
    body:
      '{"addressId":null,"catId":"1","matId":"M1","movNum":5,"receiveType":1,"rspEmpId":"E2",' +
      '"rspEmpName":"李娜","rspEmpPhone":"13800000002","type":1}',
  },
  {
    name: 'getSearchEmployee',
    // The search text is sent as "express"; isTransferIn is the fixed text '1', not a number.
    call: () => ApiServer.getSearchEmployee('李'),
    verb: 'GET',
    path: '/em/v1.0/get-by-name-mobile',
    query: [
      ['express', '李'],
      ['isTransferIn', '1'],
    ],
  },
  { name: 'getDeptList', call: () => ApiServer.getDeptList(), verb: 'GET', path: '/em/v1.0/get-dept-list' },
  {
    name: 'get_dept_child_list',
    call: () => ApiServer.get_dept_child_list('D1'),
    verb: 'GET',
    path: '/em/v1.0/get-dept-child-list',
    query: [['deptId', 'D1']],
  },
  {
    name: 'getCompany',
    call: () => ApiServer.getCompany('C1'),
    verb: 'GET',
    path: '/em/v1.0/get-company-child-list',
    query: [['companyId', 'C1']],
  },
  {
    name: 'get_emp_child_list',
    call: () => ApiServer.get_emp_child_list('D1', 2),
    verb: 'GET',
    path: '/em/v1.0/emp-child-list',
    query: [
      ['id', 'D1'],
      ['type', 2],
    ],
  },
  {
    name: 'getDept',
    call: () => ApiServer.getDept('D1'),
    verb: 'GET',
    path: '/em/employee/v1.0/get-dept',
    query: [['deptId', 'D1']],
  },
  {
    name: 'getcompanyId',
    call: () => ApiServer.getcompanyId('C1'),
    verb: 'GET',
    path: '/em/employee/v1.0/get-company',
    query: [['companyId', 'C1']],
  },
  {
    name: 'getEmployee',
    call: () => ApiServer.getEmployee('E1'),
    verb: 'GET',
    path: '/em/employee/v1.0/getEmployee',
    query: [['emId', 'E1']],
  },
  {
    name: 'postCreateEm',
    call: () => ApiServer.postCreateEm({ name: '赵强', mobileNumber: '13800000003', deptId: 'D1' }),
    verb: 'POST',
    path: '/em/v1.0/create-em',
    body: '{"deptId":"D1","mobileNumber":"13800000003","name":"赵强"}',
  },
  {
    name: 'postCreateDept',
    // The managerName that was not given appears as null in the body, as does pdeptId in the
    // updateDept case below.
    call: () => ApiServer.postCreateDept({ mobile: '13800000003', name: '二部', pdeptId: 'D1' }),
    verb: 'POST',
    path: '/em/v1.0/create-dept',
    body: '{"name":"二部","pdeptId":"D1","managerName":null,"mobile":"13800000003"}',
  },
  {
    name: 'createChannel',
    call: () =>
      ApiServer.createChannel({ name: '朝阳渠道', mobile: '13800000004', managerName: '钱多', pdeptId: 'D1' }),
    verb: 'POST',
    path: '/em/v1.0/create-channel',
    body: '{"pdeptId":"D1","managerName":"钱多","mobile":"13800000004","name":"朝阳渠道"}',
  },
  {
    name: 'updateDept',
    call: () => ApiServer.updateDept({ name: '二部', managerId: 'E3', deptId: 'D2' }),
    verb: 'POST',
    path: '/em/v1.0/update-dept',
    body: '{"pdeptId":null,"deptId":"D2","managerId":"E3","name":"二部"}',
  },
  {
    name: 'updateChannel',
    call: () => ApiServer.updateChannel({ name: '朝阳渠道', channelId: 'C1', managerId: 'E3', pdeptId: 'D1' }),
    verb: 'POST',
    path: '/em/v1.0/update-channel',
    body: '{"pdeptId":"D1","managerId":"E3","channelId":"C1","name":"朝阳渠道"}',
  },
  {
    name: 'postUpdateEm',
    call: () => ApiServer.postUpdateEm({ name: '赵强', deptId: 'D2', emId: 'E3' }),
    verb: 'POST',
    path: '/em/v1.0/update-em',
    body: '{"emId":"E3","deptId":"D2","name":"赵强"}',
  },
  { name: 'postDeleteEm', call: () => ApiServer.postDeleteEm('E3'), verb: 'POST', path: '/em/v1.0/delete-em?emId=E3' },
  {
    name: 'postDeleteDept',
    // The id is part of the path, so neither a query nor a body is expected although this is a
    // POST.
    call: () => ApiServer.postDeleteDept(12),
    verb: 'POST',
    path: '/em/v1.0/delete-dept?deptId=12',
  },
  {
    name: 'postDeleteEm with an id that holds query characters',
    // Because the id is written into the path, the endpoint must encode it: '&' becomes %26, '='
    // %3D, the space %20 and '#' %23. Unencoded, the '&' would start a second parameter and the
    // '#' would cut off the rest as a fragment.
    call: () => ApiServer.postDeleteEm('E3&deptId=1 #'),
    verb: 'POST',
    path: '/em/v1.0/delete-em?emId=E3%26deptId%3D1%20%23',
  },
  {
    name: 'wait_contract',
    call: () => ApiServer.wait_contract(),
    verb: 'GET',
    path: '/contract/wait-contract',
    query: [
      ['userId', USER],
      ['userType', '1'],
    ],
  },
  {
    name: 'apply_sign without the optional values',
    // The ten optional values, from idCard to orgName, are written as null when they are missing.
    // The user's id is quoted text here, whereas channelQuery writes it as a number, and
    // successReturnURL is added by the endpoint.
    call: () => ApiServer.apply_sign(signRequest),
    verb: 'POST',
    path: '/contract/org/apply-sign',
    body:
      `{"userId":"${USER}","certDownImg":"lumcerts::ids/down.jpg","certImg":"lumcerts::ids/up.jpg",` +
      '"bankAccountName":"澜程科技有限公司","bankAccountNum":"6225880000000000","bankName":"招商银行","contractType":12,' +
      '"idCard":null,"legalIdCard":null,"legalMobile":null,"legalName":null,"mobileNumber":null,"name":null,' +
      '"orgCertImg":null,"successReturnURL":"AAA","orgCode":null,"orgName":null,"templateId":"TPL1",' +
      '"waitingContractId":9007199254740993}',
  },
  {
    name: 'apply_sign with every value',
    // The same key order as the case above with the nulls filled in, so a value that lands under
    // the wrong key shows up. For example, legalMobile and mobileNumber hold different numbers.
    call: () =>
      ApiServer.apply_sign({
        ...signRequest,
        orgName: '澜程科技有限公司',
        orgCode: '91110000000000000X',
        orgCertImg: 'lumcerts::org_cert/l.jpg',
        name: '王小明',
        mobileNumber: '13800000001',
        legalName: '王大明',
        legalMobile: '13800000005',
        legalIdCard: '110101198001010011',
        idCard: '110101199001010011',
      }),
    verb: 'POST',
    path: '/contract/org/apply-sign',
    body:
      `{"userId":"${USER}","certDownImg":"lumcerts::ids/down.jpg","certImg":"lumcerts::ids/up.jpg",` +
      '"bankAccountName":"澜程科技有限公司","bankAccountNum":"6225880000000000","bankName":"招商银行","contractType":12,' +
      '"idCard":"110101199001010011","legalIdCard":"110101198001010011","legalMobile":"13800000005",' +
      '"legalName":"王大明","mobileNumber":"13800000001","name":"王小明","orgCertImg":"lumcerts::org_cert/l.jpg",' +
      '"successReturnURL":"AAA","orgCode":"91110000000000000X","orgName":"澜程科技有限公司","templateId":"TPL1",' +
      '"waitingContractId":9007199254740993}',
  },
  {
    name: 'ocr_idcard',
    // The first argument is the "down" image and the second the "up" image. Both are plain text,
    // so swapping them would compile without an error; the differing paths reveal it.
    call: () => ApiServer.ocr_idcard('lumcerts::ids/down.jpg', 'lumcerts::ids/up.jpg'),
    verb: 'POST',
    path: '/ocr-scan/scan-idcard',
    form: [
      ['baseDown', 'lumcerts::ids/down.jpg'],
      ['baseUp', 'lumcerts::ids/up.jpg'],
    ],
  },
  {
    name: 'ocr_businessLicense',
    call: () => ApiServer.ocr_businessLicense('lumcerts::org_cert/l.jpg'),
    verb: 'POST',
    path: '/ocr-scan/scan-businessLicense',
    form: [['baseUrl', 'lumcerts::org_cert/l.jpg']],
  },
];

/**
 * Turns a recorded request into the shape of a case. The query becomes a list of entries because
 * comparing objects ignores key order, and a list also keeps keys whose value is undefined. A body
 * ends up under either body or form: FormData is listed entry by entry, anything else is encoded
 * to JSON text, which keeps bigint digits and key order visible.
 */
function written(sent: SentRequest) {
  const { body } = sent;
  return {
    verb: sent.verb,
    path: sent.path,
    query: sent.query && Object.entries(sent.query),
    body: body === undefined || body instanceof FormData ? undefined : encodeJson(body),
    form: body instanceof FormData ? [...body.entries()] : undefined,
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The recorder is shared by all tests here, so requests of an earlier test would otherwise be
  // counted in the next one.
  dio.reset();
  // A failed reply, so that only the request matters here and no record is built.
  dio.answer = { code: 500, message: '系统繁忙' };
  // Needed before each test because some tests sign out or switch to another user.
  signInAs(USER);
});

afterEach(() => {
  // Puts back the console methods and the Platform.isAndroid getter; a leftover getter spy would
  // make later tests run as a non-Android platform.
  vi.restoreAllMocks();
});

describe('the request of each endpoint', () => {
  it.each(cases)('$name: $verb $path', async (c) => {
    // The call has to resolve even though the reply is a failure with code 500; a rejection would
    // end the test before the request is compared.
    await c.call();
    expect(written(dio.only())).toStrictEqual({
      verb: c.verb,
      path: c.path,
      query: c.query,
      body: c.body,
      form: c.form,
    });
  });

  it('covers every endpoint of the catalogue', () => {
    // Several cases may share one method, so names are reduced to their first word and collected
    // in a set: 'self_score for teams' and 'self_score for the user' both give self_score.
    const named = new Set(cases.map((c) => c.name.split(' ')[0]));
    // Keeps the functions of ApiServer and skips properties that hold other values.
    const catalogue = Object.keys(ApiServer).filter((key) => typeof Reflect.get(ApiServer, key) === 'function');
    // Listing the uncovered names, instead of checking a flag, makes a failure show which
    // endpoints lack a case. The one exemption is upload_img, which has no entry in the table.
    expect(catalogue.filter((name) => !named.has(name) && name !== 'upload_img')).toEqual([]);
    // The 64 methods named in the table plus upload_img. The fixed number also catches an endpoint
    // that was removed while its case is still in the table.
    expect(catalogue).toHaveLength(65);
  });
});

describe("the user's id", () => {
  // Endpoints differ in what they send when no user is signed in: three send an empty text, the
  // other five an undefined value. Each row gives the endpoint, its query key and the expected
  // value.
  it.each([
    ['app_msg', 'userId', '', () => ApiServer.app_msg()],
    ['qr_code', 'userId', '', () => ApiServer.qr_code('3', 1, 1)],
    ['wait_contract', 'userId', '', () => ApiServer.wait_contract()],
    ['paQrCode', 'userId', undefined, () => ApiServer.paQrCode()],
    ['appreciateCreditCard', 'employeeId', undefined, () => ApiServer.appreciateCreditCard()],
    ['appreciateCreditCardPageList', 'employeeId', undefined, () => ApiServer.appreciateCreditCardPageList(1)],
    ['channelPageList', 'empId', undefined, () => ApiServer.channelPageList(1)],
    ['channelHandleDetail', 'empId', undefined, () => ApiServer.channelHandleDetail(1)],
  ] as const)('%s without a signed-in user sends "%s" as %j', async (_name, key, expected, call) => {
    signInAs(undefined);
    await call();
    const { query } = dio.only();
    // Checked separately because reading a missing key also gives undefined, so the next
    // comparison alone would pass if the entry were dropped.
    expect(query).toHaveProperty(key);
    expect(query?.[key]).toBe(expected);
  });

  // Tested apart from the table above because this endpoint carries the user's id in its JSON
  // body, not in a query. The pattern also requires it to be the first key.
  it('apply_sign without a signed-in user sends "userId" as an empty text', async () => {
    signInAs(undefined);
    await ApiServer.apply_sign(signRequest);
    expect(encodeJson(dio.only().body as JsonObject)).toMatch(/^\{"userId":"",/);
  });

  it('is read when each request is built, not before', async () => {
    // Once its family has loaded, a call builds its request at once.
    await ApiServer.wait_contract();
    // Discards the request of the warm-up call, so that just the two calls below are compared.
    dio.reset();
    signInAs('A');
    // Deliberately not awaited: the user changes to B while this call is still pending. If the id
    // were read later than the call itself, both requests would carry B and the result would be
    // ['B', 'B'].
    const first = ApiServer.wait_contract();
    signInAs('B');
    await Promise.all([first, ApiServer.wait_contract()]);
    expect(dio.sent.map((s) => s.query?.userId)).toEqual(['A', 'B']);
  });
});

describe('platform values', () => {
  it('app_msg says "IOS" and the upgrade query device 2 off Android', async () => {
    // isAndroid is a getter, so the spy must name 'get'; afterEach restores it.
    vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(false);
    await ApiServer.app_msg();
    await ApiServer.getUpgradeInfo(42);
    // The message request has a platform and the upgrade request has none, so the fallback picks
    // 'IOS' from the first and device 2 from the second.
    expect(dio.sent.map((s) => s.query?.platform ?? s.query?.device)).toEqual(['IOS', 2]);
  });

  it('getUpgradeInfo writes "=====" and the build code to the console before it sends', async () => {
    // The check sits inside the replaced console.log so that it runs at the moment of logging.
    // Afterwards the request has been recorded, and the order of the two could no longer be seen.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {
      expect(dio.sent).toHaveLength(0);
    });
    await ApiServer.getUpgradeInfo(42);
    expect(log).toHaveBeenCalledWith('=====42');
    // Confirms that the request did go out; without it, the check for an empty recorder would also
    // hold if nothing were ever sent.
    expect(dio.sent).toHaveLength(1);
  });
});

describe('plate colour codes of the issue-state query', () => {
  // Names must match exactly: '蓝色' gives 0, but the same name with a trailing space gives 9, as do
  // an unknown colour, an empty text and undefined. The codes are not consecutive, jumping from 6
  // to 11, so they cannot be derived from a position in the list.
  it.each([
    ['蓝色', 0],
    ['黄色', 1],
    ['黑色', 2],
    ['白色', 3],
    ['渐变绿色', 4],
    ['黄绿双拼色', 5],
    ['蓝白渐变色', 6],
    ['绿色', 11],
    ['红色', 12],
    ['', 9],
    ['紫色', 9],
    ['蓝色 ', 9],
    [undefined, 9],
  ] as const)('%j is sent as %i', async (name, code) => {
    await ApiServer.get_issue_state({ etcOrderId: '1', etcTypeId: '1', vehiclePlate: 'x', vehiclePlateColor: name });
    expect(dio.only().query?.vehiclePlateColor).toBe(code);
  });
});

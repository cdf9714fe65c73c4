import type { AxiosAdapter } from 'axios';
import { ApiServer } from './ApiServer';
import { signInAs } from '../test/session';
import { DioManager } from './DioManager';
import { requestUri } from './requestAddress';
import { RequestLogger } from './RequestLogger';

/** What went on the wire: the method, the address with its query, and the body as sent. */
interface Wire {
  readonly line: string;
  /**
   * Undefined without a body, text for JSON, and the `FormData` object itself for a form.
   */
  readonly body: unknown;
}

let wire: Wire[];

/**
 * Axios calls the adapter after its request transforms, so `config.data` is already in its final
 * form. The answer has status 200 with code 500 inside: the transport succeeds, and the calls must
 * still resolve on a refusal.
 */
const adapter: AxiosAdapter = (config) => {
  wire.push({ line: `${(config.method ?? '').toUpperCase()} ${requestUri(config)}`, body: config.data });
  return Promise.resolve({
    data: '{"code":500,"message":"系统繁忙"}',
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
};

beforeEach(() => {
  wire = [];
  const manager = new DioManager({ baseUrl: 'https://host.test', adapter, logger: new RequestLogger(false, () => {}) });
  // `instance` is a static getter, hence the `'get'` argument. The spy has to be in place before
  // the first call, or the request would go to the manager the getter normally returns.
  vi.spyOn(DioManager, 'instance', 'get').mockReturnValue(manager);
  signInAs('1730000000000000001');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('requests as the HTTP manager writes them', () => {
  // Each case wraps its call in a function because the table is built while tests are collected,
  // before `beforeEach` has set up the manager and the list.
  it.each([
    [
      'msg_status',
      () => ApiServer.msg_status(9007199254740993n),
      'POST https://host.test/notice/edit-status?id=9007199254740993&status=1',
    ],
    [
      'self_score',
      () => ApiServer.self_score(1, 1, 2),
      'GET https://host.test/em/order-record/v125/team-score?type=2&page=1&teamType&teamId&dt&pageSize=20',
    ],
    [
      'etc_issue_cancel',
      () => ApiServer.etc_issue_cancel({ orderId: '1001', etcTypeId: '3', remark: '客户 取消&退款' }),
      'POST https://host.test/etc/issue/cancel?orderId=1001&etcTypeId=3&remark=%E5%AE%A2%E6%88%B7%20%E5%8F%96%E6%B6%88%26%E9%80%80%E6%AC%BE',
    ],
    [
      'postDeleteEm',
      () => ApiServer.postDeleteEm('E3&deptId=1'),
      'POST https://host.test/em/v1.0/delete-em?emId=E3%26deptId%3D1',
    ],
    [
      'postDeleteDept',
      () => ApiServer.postDeleteDept(9007199254740993n),
      'POST https://host.test/em/v1.0/delete-dept?deptId=9007199254740993',
    ],
  ] as const)('%s', async (_name, call, line) => {
    await call();
    expect(wire).toEqual([{ line, body: undefined }]);
  });

  it('writes a JSON body in key order, absent values as null and ids exactly', async () => {
    await ApiServer.apply_sign({
      certDownImg: 'd',
      certImg: 'u',
      bankAccountName: 'n',
      bankAccountNum: '1',
      bankName: 'b',
      contractType: 11,
      templateId: 'T',
      waitingContractId: 9007199254740993n,
    });
    // The body is compared as text, since parsing it would hide the key order and round the
    // unquoted `waitingContractId`, which lies above 2^53.
    expect(wire).toEqual([
      {
        line: 'POST https://host.test/contract/org/apply-sign',
        body:
          '{"userId":"1730000000000000001","certDownImg":"d","certImg":"u","bankAccountName":"n","bankAccountNum":"1",' +
          '"bankName":"b","contractType":11,"idCard":null,"legalIdCard":null,"legalMobile":null,"legalName":null,' +
          '"mobileNumber":null,"name":null,"orgCertImg":null,"successReturnURL":"AAA","orgCode":null,"orgName":null,' +
          '"templateId":"T","waitingContractId":9007199254740993}',
      },
    ]);
  });

  it('posts the recognition form as multipart to the service host', async () => {
    await ApiServer.ocr_idcard('lumcerts::ids/down.jpg', 'lumcerts::ids/up.jpg');
    const [sent] = wire;
    expect(sent?.line).toBe('POST https://host.test/ocr-scan/scan-idcard');
    expect(sent?.body).toBeInstanceOf(FormData);
    // If the body were no form, the empty list would fail the comparison; the check also narrows
    // `unknown` for the compiler.
    expect([...(sent?.body instanceof FormData ? sent.body.entries() : [])]).toEqual([
      ['baseDown', 'lumcerts::ids/down.jpg'],
      ['baseUp', 'lumcerts::ids/up.jpg'],
    ]);
  });
});

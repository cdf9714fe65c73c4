// @vitest-environment node
import { SIGNING_REFUSED } from './data/contracts.ts';
import { orderBook } from './data/orders.ts';
import { channelManager, serviceAgent, signers } from './data/users.ts';
import { isJsonRecord, readJson, type Json, type JsonRecord } from './json.ts';
import { testHost } from './testHost.ts';

// The endpoint families of the app's screens, asked the way the app asks: bare query keys,
// exact integers beyond 2^53, JSON bodies, multipart forms and the "userId" session header.

const host = testHost();

/**
 * The envelope fields the tests compare. Each may be undefined: the host leaves "data" out when it
 * has nothing to return, so the tests narrow the value before they read inside it.
 */
interface Reply {
  readonly code: Json | undefined;
  readonly message: Json | undefined;
  readonly data: Json | undefined;
}

/**
 * Sends one request and unpacks the envelope, so that a test compares `code`, `message` and `data`
 * directly. A session passed in replaces the default one whole and is not merged with it: a caller
 * that needs `userId` as well as another header must give both.
 */
async function call(
  method: 'GET' | 'POST',
  pathAndQuery: string,
  body?: string | FormData,
  session: Record<string, string> = { userId: channelManager.id },
): Promise<Reply> {
  const headers: Record<string, string> = { ...session };
  // Only text bodies are labelled as JSON. For a form, `fetch` has to write the content type
  // itself, because the multipart header carries the boundary it has just generated.
  if (typeof body === 'string') headers['content-type'] = 'application/json; charset=utf-8';
  const response = await fetch(host.url + pathAndQuery, { method, headers, ...(body === undefined ? {} : { body }) });
  // Refusals also arrive as HTTP 200 with a failing `code` in the envelope, so this holds for the
  // tests that expect 500 as well. Those compare the envelope's code, not the HTTP status.
  expect(response.status).toBe(200);
  // The text goes through `readJson` instead of `response.json()`, which would round large
  // integers: 9007199254740999 would turn into 9007199254741000, and the exact id checks below
  // could not hold.
  const reply = readJson(await response.text());
  if (!isJsonRecord(reply)) throw new Error('the reply is not an object');
  return { code: reply.code, message: reply.message, data: reply.data };
}

/**
 * Both shorthands ask as the channel manager. A test that needs another session has to use `call`
 * itself.
 */
const get = (pathAndQuery: string) => call('GET', pathAndQuery);
const post = (pathAndQuery: string, body?: string | FormData) => call('POST', pathAndQuery, body);

/**
 * The reply's list, with entries that are not objects dropped. The result is empty both for an
 * empty list and for a reply without a list.
 */
function rows(reply: Reply): JsonRecord[] {
  return Array.isArray(reply.data) ? reply.data.filter(isJsonRecord) : [];
}

/**
 * The reply's object, or an empty one when there is none. A missing reply then shows up as an
 * undefined field in the comparison instead of as a thrown error.
 */
function record(reply: Reply): JsonRecord {
  return isJsonRecord(reply.data) ? reply.data : {};
}

describe('lists by page', () => {
  // With pages of 20, the 25 daily rows split into 20 and 5, while the 12 monthly rows and the 8
  // transfers fit on one page. A page past the end is a successful reply with no rows, not a
  // refusal.
  it.each([
    ['/em/order-record/v125/team-score?type=1&page=1&teamType&teamId&dt&pageSize=20', 20],
    ['/em/order-record/v125/team-score?type=1&page=2&teamType&teamId&dt&pageSize=20', 5],
    ['/em/order-record/v125/self-score?type=3&page=1&teamType&teamId&dt&pageSize=20', 12],
    ['/em/mat/getOrderList?page=1&pageSize=20', 8],
    ['/em/mat/getOrderList?page=2&pageSize=20', 0],
  ])('%s has %i rows', async (pathAndQuery, count) => {
    expect(rows(await get(pathAndQuery))).toHaveLength(count);
  });

  // A bare `activeState` and an empty `plateNumber` filter nothing out. The plate is matched on a
  // part of it, here a percent-encoded beginning, and the scene type keeps on-site (1) and remote
  // (11) orders apart.
  it.each([
    ['all on-site orders', 'activeState&plateNumber=&sceneType=1', 6],
    ['activated remote orders', 'activeState=88&plateNumber=&sceneType=11', 1],
    ['remote orders still to activate', 'activeState=1&plateNumber=&sceneType=11', 2],
    ['on-site orders by plate', 'activeState&plateNumber=%E7%B2%A4B&sceneType=1', 1],
  ])('the order list gives %s', async (_label, filter, count) => {
    const reply = await get(
      `/em/v1.0/rcmd/getEmpRcmdListByType?page=1&pageSize=20&${filter}&employeeId=${channelManager.id}`,
    );
    expect(rows(reply)).toHaveLength(count);
  });

  it('pages promotion orders and complaints with their totals', async () => {
    // These two endpoints wrap their page in an object with a `total`, so they are read with
    // `record`, not `rows`.
    const promotions = record(
      await get(`/appreciateOrder/pageList?page=1&pageSize=20&employeeId=${channelManager.id}`),
    );
    const complaints = record(await get(`/complaint/channelPageList?empId=${channelManager.id}&page=1&pageSize=20`));
    expect([promotions.total, complaints.total]).toEqual([5, 5]);
  });
});

describe('the credit-card promotion', () => {
  it.each([
    [channelManager.id, true],
    [serviceAgent.id, false],
  ])('is on for %s: %s', async (employeeId, shown) => {
    const flags = record(
      await get(
        `/appreciateCreditCard/isActive?bizName=creditCard&pageName=EtcHome&sourceType=2&employeeId=${employeeId}`,
      ),
    );
    // The promotion shows only when both flags are exactly true, so a missing flag counts as off.
    expect(flags.channelIsActive === true && flags.pageIsActive === true).toBe(shown);
  });
});

// Above 2^53 (9007199254740992) a double holds only even integers. The odd ids used here, ending
// in 993, 997 and 999, are therefore lost as soon as any step turns them into a plain number.
describe('ids beyond 2^53', () => {
  it('finds a notice and a package by their exact ids', async () => {
    const notice = await get('/notice/getById?id=9007199254740993&pageSize=500&page=1');
    expect(record(notice).content).toContain('春节期间服务安排');
    const qr = await get(
      `/em/v1.0/rcmd/get-qr-code?etcTypeId=3&qrWidth=240&strategyId=9007199254740997&transType=1&userId=${channelManager.id}`,
    );
    // Fetched directly, since the answer is a picture and not an envelope that `call` could
    // unpack.
    const picture = await fetch(String(record(qr).url));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await picture.text()).toMatch(/^<svg /);
  });

  it('answers the waiting contract with its exact id and signs it only with that id', async () => {
    const contract = record(await get(`/contract/wait-contract?userId=${channelManager.id}&userType=1`));
    expect(contract.id).toBe(9007199254740999n);
    // The body is written as text because `JSON.stringify` throws on a bigint and a plain number
    // would round the id. `id` is inserted without quotes, so it travels as an integer.
    const body = (id: string) =>
      `{"userId":"${channelManager.id}","certDownImg":"lumcerts::ids/d.jpg","certImg":"lumcerts::ids/u.jpg","bankAccountName":"澜程","bankAccountNum":"6225","bankName":"招商银行","contractType":12,` +
      '"idCard":null,"legalIdCard":"110101199001011234","legalMobile":"13800000005","legalName":"王大明","mobileNumber":null,"name":null,' +
      `"orgCertImg":"lumcerts::org_cert/l.jpg","successReturnURL":"AAA","orgCode":"9111","orgName":"澜程","templateId":"TPL-ORG-2026","waitingContractId":${id}}`;
    // The neighbouring id is tried first: it must be refused and must leave the contract waiting,
    // or the right id on the next line could not sign it.
    expect((await post('/contract/org/apply-sign', body('9007199254740998'))).code).toBe(500);
    const signed = await post('/contract/org/apply-sign', body('9007199254740999'));
    expect(record(signed).shortUrl).toBe(`${host.url}/pages/sign.html`);
    // Signing changes the contract the host keeps: asked again, it has status 2, the same status
    // as the contract of the user who has signed already.
    expect(record(await get(`/contract/wait-contract?userId=${channelManager.id}&userType=1`)).status).toBe(2);
  });

  it.each([
    ['a personal contract', signers.personal.id, { contractType: 11, status: 1 }],
    ['a contract of another type', signers.otherType.id, { contractType: 13, status: 1 }],
    ['a signed contract', signers.signed.id, { contractType: 12, status: 2 }],
    ['a contract of another status', signers.otherStatus.id, { contractType: 12, status: 3 }],
  ])('answers %s for its signer', async (_label, userId, expected) => {
    const contract = record(await get(`/contract/wait-contract?userId=${userId}&userType=1`));
    expect({ contractType: contract.contractType, status: contract.status }).toEqual(expected);
  });

  it('answers no contract for a user who has none', async () => {
    const reply = await get(`/contract/wait-contract?userId=${signers.none.id}&userType=1`);
    // Having no contract is a success without data, not a refusal.
    expect([reply.code, reply.data]).toEqual([200, undefined]);
  });

  // The ids are bigints, which a template string prints as bare digits without the `n`. The
  // requests still carry the manager's session, so the outcome follows the signer named in the
  // body. Neither reply has data; signing at once differs from a refusal by code and message.
  it.each([
    ['signs at once without a signing page', signers.direct.id, 9007199254741032n, 200, '操作成功'],
    ['refuses', signers.refused.id, 9007199254741038n, 500, SIGNING_REFUSED],
  ])('for its signer the company signing %s', async (_label, userId, id, code, message) => {
    const body =
      `{"userId":"${userId}","certDownImg":"lumcerts::ids/d.jpg","certImg":"lumcerts::ids/u.jpg","bankAccountName":"澜程","bankAccountNum":"6225","bankName":"招商银行","contractType":12,` +
      '"idCard":null,"legalIdCard":"110101199001011234","legalMobile":"13800000005","legalName":"王大明","mobileNumber":null,"name":null,' +
      `"orgCertImg":"lumcerts::org_cert/l.jpg","successReturnURL":"AAA","orgCode":"9111","orgName":"澜程","templateId":"TPL-ORG-2026","waitingContractId":${id}}`;
    const reply = await post('/contract/org/apply-sign', body);
    expect([reply.code, reply.data, reply.message]).toEqual([code, undefined, message]);
  });
});

describe('what the host keeps until it is reset', () => {
  it('cancels an order before activation only', async () => {
    expect(
      (await post('/etc/issue/cancel?orderId=2026122000001&etcTypeId=3&remark=%E5%AE%A2%E6%88%B7%E5%8F%96%E6%B6%88'))
        .code,
    ).toBe(200);
    expect((await post('/etc/issue/cancel?orderId=2026121900003&etcTypeId=3&remark=')).code).toBe(500);
    // A function, because the list has to be read again after the reset. The plate filter narrows
    // it to a single order, so its status name can be compared alone.
    const list = async () =>
      rows(
        await get(
          '/em/v1.0/rcmd/getEmpRcmdListByType?page=1&pageSize=20&activeState&plateNumber=%E4%BA%ACA&sceneType=1&employeeId=',
        ),
      );
    expect((await list()).map((o) => o.statusName)).toEqual(['已取消']);
    host.reset();
    expect((await list()).map((o) => o.statusName)).toEqual(['待支付']);
  });

  it('keeps a notice read once marked, and counts it no longer unread', async () => {
    const unread = async () => {
      const data = record(await get('/notice/app-msg?channel=LRAPP&page=1&pageSize=300'));
      return data.unreadCount;
    };
    const before = await unread();
    expect((await post('/notice/edit-status?id=9007199254740993&status=1')).code).toBe(200);
    // `Number` is needed for the subtraction, since `before` is typed as any JSON value.
    expect(await unread()).toBe(Number(before) - 1);
    host.reset();
    expect(await unread()).toBe(before);
  });

  it('serves a large order book page by page once sample orders are added, and the demo one after a reset', async () => {
    // These 420 orders join the 6 on-site demo orders, making 426: 21 full pages of 20 and a last
    // page of 6.
    orderBook.addSampleOrders(420);
    const page = async (n: number) =>
      rows(
        await get(
          `/em/v1.0/rcmd/getEmpRcmdListByType?page=${n}&pageSize=20&activeState&plateNumber=&sceneType=1&employeeId=`,
        ),
      );
    const ids = (await Promise.all([1, 2, 21, 22].map(page))).map((orders) => orders.map((o) => o.orderId));

    expect(ids.map((list) => list.length)).toEqual([20, 20, 20, 6]);
    // 20 + 20 + 20 + 6 ids, all different, show that no order appears on two of the pages read.
    expect(new Set(ids.flat()).size).toBe(66);
    host.reset();
    // The 6 demo orders fit on page 1, so an empty page 2 proves the added ones are gone.
    expect(await page(2)).toEqual([]);
  });

  it('adds, changes and deletes addresses', async () => {
    // Kept without its braces so that the update can append the ids to the same fields.
    const fields =
      '"address":"北京市北京市海淀区","contact":"王小明","detail":"中关村大街1号","phone":"13900000000","city":"北京市","province":"北京市","region":"海淀区"';
    expect((await post('/em/address/add', `{${fields}}`)).code).toBe(200);
    const added = rows(await get('/em/address/getList')).at(-1);
    expect(added?.id).toBe('901');
    expect(
      (await post('/em/address/update', `{${fields.replace('王小明', '王大明')},"id":"901","addressId":"901"}`)).code,
    ).toBe(200);
    expect(rows(await get('/em/address/getList')).at(-1)?.contact).toBe('王大明');
    // The id is sent as a number here, although the list gives it as the string "901"; the host
    // has to accept both forms.
    expect((await post('/em/address/delete', '{"addressId":901}')).code).toBe(200);
    expect(rows(await get('/em/address/getList'))).toHaveLength(3);
  });

  it('moves stock when a transfer is confirmed, once, and keeps a refusal with its reason', async () => {
    const obus = async () =>
      rows(await get('/em/mat/getStockList?isChoseMat=false')).find((line) => line.matId === 'M1')?.norStock;
    expect(await obus()).toBe(18);
    expect((await post('/em/mat/confirmReceive', '{"orderId":"7001"}')).code).toBe(200);
    // Order 7001 brings in 10 devices of M1: 18 + 10 = 28. The second confirmation below is
    // refused, so the same devices are not added twice.
    expect(await obus()).toBe(28);
    expect((await post('/em/mat/confirmReceive', '{"orderId":"7001"}')).code).toBe(500);
    expect((await post('/em/mat/refuseInOrder', '{"orderId":"7002","refuseReason":"不需要"}')).code).toBe(200);
    const transfers = rows(await get('/em/mat/getOrderList?page=1&pageSize=20'));
    // The filter keeps the list's order, newest first, so 7001 comes before 7002. Confirming
    // receipt ends in status 3, while refusing an order that still waited to be sent gives 5.
    expect(transfers.filter((t) => t.id === '7001' || t.id === '7002').map((t) => [t.status, t.refuseReason])).toEqual([
      [3, undefined],
      [5, '不需要'],
    ]);
  });

  it('creates a posted transfer order that the user does not have to answer', async () => {
    const body =
      '{"addressId":"802","catId":"1","matId":"M1","movNum":3,"receiveType":2,"rspEmpId":"1730000000000000012",' +
      '"rspEmpName":"赵强","rspEmpPhone":"13800000012","type":1}';
    expect((await post('/em/mat/createOrder', body)).code).toBe(200);
    // The list is newest first, so the created order is its first row.
    const [created] = rows(await get('/em/mat/getOrderList?page=1&pageSize=20'));
    // The user sends the devices himself, so he sees type 1 and the order starts at status 2,
    // waiting for the receiver. The contact comes from the saved address named by `addressId`, not
    // from the receiver.
    expect([created?.type, created?.status, created?.contact, created?.reqEmpName]).toEqual([1, 2, '李娜', '陈立新']);
  });

  it('shows new staff in the tree and refuses to delete a department with people', async () => {
    expect(
      (
        await post(
          '/em/v1.0/create-em',
          '{"deptId":"1510000000000000012","mobileNumber":"13900001111","name":"新同事"}',
        )
      ).code,
    ).toBe(200);
    const level = record(await get('/em/v1.0/get-dept-child-list?deptId=1510000000000000012'));
    const children = Array.isArray(level.childInfos) ? level.childInfos.filter(isJsonRecord) : [];
    expect(children.map((c) => c.name)).toContain('新同事');
    // Read after the addition, so the total includes the new member.
    expect(level.total).toBe(3);
    expect((await post('/em/v1.0/delete-dept?deptId=1510000000000000012')).code).toBe(500);
  });

  it('marks the signed-in user in the tree by the session header', async () => {
    const root = record(await get(`/em/v1.0/get-dept-child-list?deptId=${channelManager.deptId}`));
    const children = Array.isArray(root.childInfos) ? root.childInfos.filter(isJsonRecord) : [];
    expect(children.filter((c) => c.isSelf === true).map((c) => c.name)).toEqual([channelManager.name]);
    expect(children.map((c) => c.type)).toEqual([1, 2, 2, 3]);
  });

  it.each([
    ['the channel manager', channelManager, ['销售一部', '销售一部一组', '销售二部']],
    ['the service agent', serviceAgent, []],
  ])("offers %s the departments below the user's own", async (_, user, names) => {
    // Uses `call` because the answer depends on the user's own department, which travels as a
    // second session header beside `userId`.
    const reply = await call('GET', '/em/v1.0/get-dept-list', undefined, { userId: user.id, deptId: user.deptId });
    expect(rows(reply).map((d) => d.name)).toEqual(names);
  });

  it("keeps the user's handling of a complaint", async () => {
    // `employeeId` stands unquoted and is far beyond 2^53, so the body is again built as text to
    // keep its digits.
    const body = `{"complaintId":3002,"employeeId":${channelManager.id},"handleType":2,"needCancel":1,"needRefund":1,"refundFee":1500}`;
    expect((await post('/complaint/channelQuery', body)).code).toBe(200);
    const steps = rows(await get(`/complaint/handleDetail?id=3002&empId=${channelManager.id}`));
    expect(steps.map((s) => [s.handleType, s.refundFee])).toEqual([[2, 1500]]);
  });
});

describe('activation and recognition', () => {
  it('tells the issue state of orders in each issuing state', async () => {
    const states = [];
    // Asked one after another, so the collected states line up with the order of the ids.
    for (const id of ['2026122000002', '2026121900003', '2026121900004', '2026121800005']) {
      const reply = await get(
        `/etc/issue/get-issue-state?bussType=4&etcOrderId=${id}&etcTypeId=3&vehiclePlate=&vehiclePlateColor=9`,
      );
      states.push(record(reply).innerStatus);
    }
    expect(states).toEqual([55, 60, 61, 88]);
  });

  it('runs a re-activation from the created record to its confirmation', async () => {
    const created = record(
      await post(
        '/etc/issue/create-re-active',
        '{"carHeadUrl":"lumcerts::carHead/a.jpg","etcOrderId":2026121800005,"etcTypeId":3,"orderNo":"OBU2026121800005"}',
      ),
    );
    const decrypted = await post(
      '/etc/issue/car-decrypt',
      `{"content":"ABCDEF","etcTypeId":3,"orderNo":"OBU2026121800005","reActiveId":${String(created.id)},"serialNumber":"4401231900056789"}`,
    );
    expect(record(decrypted).plateNumber).toBe('粤B12345');
    const confirmed = await post(
      '/etc/issue/re-active-confirm',
      `{"bussType":4,"etcTypeId":3,"obuOrderId":22026121800005,"orderNo":"OBU2026121800005","reActiveId":${String(created.id)},"serialNumber":"4401231900056789"}`,
    );
    expect(confirmed.code).toBe(200);
  });

  it('refuses a write command without its challenge', async () => {
    const body =
      '{"bussType":4,"contractType":1,"contractVersion":26,"etcOrderId":2026121900003,"etcTypeId":3,"obuId":"FFFFFFFF","obuOrderId":"O","orderNo":"N","random":null,"serialNumber":"S"}';
    // An explicit null counts as a missing parameter, and the message names the one that is
    // absent.
    expect(await post('/etc/issue/write-vhicle-cmd', body)).toMatchObject({ code: 500, message: '缺少参数: random' });
  });

  it('recognises documents given as image references in a form', async () => {
    const card = new FormData();
    // The form carries text references to images, not files. The last request shows that a value
    // not in that form is refused.
    card.append('baseDown', 'lumcerts::ids/down.jpg');
    card.append('baseUp', 'lumcerts::ids/up.jpg');
    expect(record(await post('/ocr-scan/scan-idcard', card)).success).toBe(true);
    const licence = new FormData();
    licence.append('baseUrl', 'not a reference');
    expect((await post('/ocr-scan/scan-businessLicense', licence)).code).toBe(500);
  });
});

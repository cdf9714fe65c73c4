// @vitest-environment node
import { isJsonRecord, readJson, type JsonRecord } from './json.ts';
import { testHost } from './testHost.ts';

// The issue-state machine of a first activation, asked the way the activation page asks.

const host = testHost();

/**
 * It goes unquoted into the request bodies as a JSON number and is compared as text with orderId
 * in the order list. Its 13 digits are well below 2^53, so the number form loses nothing.
 */
const ORDER = '2026122000002';

/**
 * Resolves to the reply envelope and throws when the reply is not a JSON object. The HTTP status
 * is not looked at, so tests judge success by the envelope's own code. Without a body, neither a
 * content type nor a body is passed to fetch.
 */
async function call(method: 'GET' | 'POST', pathAndQuery: string, body?: string): Promise<JsonRecord> {
  const headers = body === undefined ? undefined : { 'content-type': 'application/json; charset=utf-8' };
  const response = await fetch(host.url + pathAndQuery, { method, headers, ...(body === undefined ? {} : { body }) });
  const reply = readJson(await response.text());
  if (!isJsonRecord(reply)) throw new Error('the reply is not an object');
  return reply;
}

/**
 * Asks the host afresh on each call, so a test can sample the state between steps. A reply whose
 * data is no object gives undefined, which then fails the comparison with the expected number.
 */
async function state(orderId = ORDER): Promise<unknown> {
  const reply = await call(
    'GET',
    `/etc/issue/get-issue-state?bussType=1&etcOrderId=${orderId}&etcTypeId=3&vehiclePlate=%E4%BA%ACB23456&vehiclePlateColor=0`,
  );
  return isJsonRecord(reply.data) ? reply.data.innerStatus : undefined;
}

/**
 * The members without their braces; each step wraps them. The vehicle and system commands share
 * this text, so both name the same OBU order, "2" followed by the order number: 22026122000002.
 */
const obu = `"bussType":1,"contractType":1,"contractVersion":26,"etcOrderId":${ORDER},"etcTypeId":3,"obuId":"FFFFFFFF","obuOrderId":"2${ORDER}","orderNo":"OBU${ORDER}","random":"1122334455667788","serialNumber":"4401231900056789"`;
const card = `"bussType":1,"etcOrderId":${ORDER},"etcTypeId":3,"faceCardNum":"2319000112345678","orderNo":"OBU${ORDER}","phyCardNum":"23190001","random":"1122334455667788","version":75`;
/**
 * Each step is a function, so nothing is sent until a test calls it, and the order of the calls is
 * up to the test.
 */
const steps = {
  vehicle: () => call('POST', '/etc/issue/write-vhicle-cmd', `{${obu}}`),
  system: () => call('POST', '/etc/issue/write-sys-cmd', `{${obu}}`),
  obuConfirm: () =>
    call(
      'POST',
      '/etc/issue/write-obu-confirm',
      `{"bussType":1,"etcOrderId":${ORDER},"etcTypeId":3,"obuOrderId":"2${ORDER}","orderNo":"OBU${ORDER}","serialNumber":"4401231900056789"}`,
    ),
  cardPerson: () => call('POST', '/etc/issue/write-cardperson-cmd', `{${card}}`),
  cardIssuer: () => call('POST', '/etc/issue/write-cardsys-cmd', `{${card}}`),
  cardConfirm: () =>
    call(
      'POST',
      '/etc/issue/write-card-confirm',
      `{"bussType":1,"cardOrderNo":"CARD${ORDER}","etcNo":"32319000112345678","etcOrderId":${ORDER},"etcTypeId":3,"faceCardNum":"2319000112345678","obuNo":"4401231900056789","obuOrderId":"2${ORDER}","orderNo":"OBU${ORDER}"}`,
    ),
};

describe('the issue states of a first activation', () => {
  it('move 55 → 60 with the vehicle command, → 61 with the OBU confirmation, → 88 with the card confirmation', async () => {
    // Samples are taken at the start and after the three steps expected to move the state, which
    // gives the four values compared at the end.
    const seen = [await state()];
    expect(await steps.vehicle()).toMatchObject({
      code: 200,
      data: { respInstructions: expect.stringMatching(/^[0-9A-F]+$/), respMac: expect.stringMatching(/^[0-9A-F]{8}$/) },
    });
    seen.push(await state());
    // No sample follows the system command or the two card commands; they are checked by their
    // code alone. A state change they caused would show up in the sample after the next
    // confirmation.
    expect((await steps.system()).code).toBe(200);
    expect((await steps.obuConfirm()).code).toBe(200);
    seen.push(await state());
    expect((await steps.cardPerson()).code).toBe(200);
    expect((await steps.cardIssuer()).code).toBe(200);
    expect((await steps.cardConfirm()).code).toBe(200);
    seen.push(await state());
    expect(seen).toEqual([55, 60, 61, 88]);

    const orders = await call(
      'GET',
      '/em/v1.0/rcmd/getEmpRcmdListByType?page=1&pageSize=20&sceneType=1&activeState=88',
    );
    const rows = Array.isArray(orders.data) ? orders.data.filter(isJsonRecord) : [];
    // An order absent from the list makes find return undefined, which fails the match too.
    expect(rows.find((row) => row.orderId === ORDER)).toMatchObject({ status: 88, statusName: '已激活' });
  });

  it('refuses a step in a state it does not belong to, and keeps the state', async () => {
    // The refusal text carries the current state, so it also proves that the order stood at 55
    // when the card confirmation arrived.
    expect(await steps.cardConfirm()).toMatchObject({ code: 500, message: '订单当前状态(55)不能执行此操作' });
    expect(await steps.system()).toMatchObject({ code: 500 });
    // Read after both refusals, so a step that changed the state before refusing would be caught
    // here.
    expect(await state()).toBe(55);
  });

  it('starts every test from the sample states', async () => {
    await steps.vehicle();
    expect(await state()).toBe(60);
    // An explicit reset in mid-test shows that the return from 60 to 55 comes from reset itself
    // and not from a new host.
    host.reset();
    expect(await state()).toBe(55);
  });
});

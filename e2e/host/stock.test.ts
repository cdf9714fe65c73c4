// @vitest-environment node
import { channelManager, stockClerk, stockNewcomer, type DemoUser } from './data/users.ts';
import { isJsonRecord, readJson, type Json, type JsonRecord } from './json.ts';
import { testHost } from './testHost.ts';

// The stock family keeps each user's stock and one book of transfers that each end sees in its
// own direction: type 2 for the receiver, 1 for the sender.

const host = testHost();

/**
 * Sends a request as the given user, named in the userId header. The HTTP status is not looked at,
 * so a refusal comes back like any reply and tests read its code; only a body that is not an
 * object throws.
 */
async function call(user: DemoUser, method: 'GET' | 'POST', path: string, body?: string): Promise<JsonRecord> {
  const headers: Record<string, string> = { userId: user.id };
  if (body !== undefined) headers['content-type'] = 'application/json; charset=utf-8';
  const response = await fetch(host.url + path, { method, headers, ...(body === undefined ? {} : { body }) });
  const reply = readJson(await response.text());
  if (!isJsonRecord(reply)) throw new Error('the reply is not an object');
  return reply;
}

/**
 * Data that is not an array gives an empty list, so a refused query and an empty one look alike
 * here.
 */
function rows(reply: JsonRecord): JsonRecord[] {
  const data: Json | undefined = reply.data;
  return Array.isArray(data) ? data.filter(isJsonRecord) : [];
}

/**
 * Joins name and count, so that one comparison covers the materials, their amounts and their
 * order.
 */
const stock = async (user: DemoUser) =>
  rows(await call(user, 'GET', '/em/mat/getStockList?isChoseMat=false')).map((l) => `${l.matName}:${l.norStock}`);

/**
 * Gives the type and status as this user sees them; a transfer absent from their list yields two
 * undefined values.
 */
async function transfer(user: DemoUser, id: string): Promise<[Json | undefined, Json | undefined]> {
  const row = rows(await call(user, 'GET', '/em/mat/getOrderList?page=1&pageSize=20')).find((t) => t.id === id);
  return [row?.type, row?.status];
}

const answer = async (user: DemoUser, path: string, body: string) => (await call(user, 'POST', path, body)).code;

describe('the stock family', () => {
  it('holds five stock lines for 陈立新, one for 李娜 and none for 赵强', async () => {
    expect(await stock(channelManager)).toEqual(['单片式OBU:18', '双片式OBU:4', '记账卡:25', '储值卡:0', 'OBU支架:30']);
    expect(await stock(stockClerk)).toEqual(['记账卡:6']);
    expect(await stock(stockNewcomer)).toEqual([]);
  });

  it('shows a transfer to both ends and lets each answer only its own step', async () => {
    // One transfer, two directions: type 1 for its sender and type 2 for its receiver, with the
    // same status.
    expect(await transfer(channelManager, '7002')).toEqual([1, 1]);
    expect(await transfer(stockClerk, '7002')).toEqual([2, 1]);
    // Status 1 is the sender's turn, so the receiver's early confirmation fails and must leave the
    // status for the next step.
    expect(await answer(stockClerk, '/em/mat/confirmReceive', '{"orderId":"7002"}')).toBe(500);

    expect(await answer(channelManager, '/em/mat/confirmInOrder', '{"orderId":"7002"}')).toBe(200);
    expect(await transfer(stockClerk, '7002')).toEqual([2, 2]);
    expect(await answer(stockClerk, '/em/mat/confirmReceive', '{"orderId":"7002"}')).toBe(200);

    expect(await transfer(channelManager, '7002')).toEqual([1, 3]);
    // Five devices change hands: 25 - 5 = 20 for the sender and 6 + 5 = 11 for the receiver.
    expect(await stock(channelManager)).toContain('记账卡:20');
    expect(await stock(stockClerk)).toEqual(['记账卡:11']);
  });

  it("keeps a refused receipt's reason for both ends and hides other users' transfers", async () => {
    const body = '{"orderId":"7008","refuseReason":"数量不对"}';
    expect(await answer(channelManager, '/em/mat/refuseReceive', body)).toBe(200);
    const [own] = rows(await call(stockClerk, 'GET', '/em/mat/getOrderList?page=1&pageSize=20'));
    // Type 1 marks the clerk as sender, who sees status 4 and the reason the receiver gave.
    expect([own?.id, own?.type, own?.status, own?.refuseReason]).toEqual(['7008', 1, 4, '数量不对']);
    expect(await transfer(stockNewcomer, '7008')).toEqual([undefined, undefined]);
    expect(await answer(stockNewcomer, '/em/mat/refuseReceive', body)).toBe(500);
  });
});

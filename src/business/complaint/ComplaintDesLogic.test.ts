/*
 * Exercises the complaint detail's logic on mocked services, from opening to submitting. open()
 * runs onInit and records loading, request, dismissal and toasts in one shared list, so tests can
 * assert their order and not just that they happened. The first group covers where the complaint
 * comes from, a given row or a fetch by id. The second covers the handling that is sent, the
 * refund text and repeated taps.
 */
import type { ComplaintHandling } from '../../http/api/complaintApi';
import { ChannelPageListRows } from '../../model/ChannelPageListModel';
import { decodeJson, type JsonObject } from '../../model/json';
import { deferred } from '../../test/deferred';
import { ComplaintDesLogic, type ComplaintSource } from './ComplaintDesLogic';

const complaint = (json: string) => ChannelPageListRows.fromJson(decodeJson(json));
const reply = (json: string) => decodeJson(json) as JsonObject;

/**
 * The fetch result is a function so that a test can supply a missing or failing complaint; it is
 * called only if the logic asks for one.
 */
function open(
  source: ComplaintSource,
  fetched: () => Promise<ChannelPageListRows | undefined> = async () => complaint('{"id":"3001"}'),
) {
  const events: string[] = [];
  const api = {
    channelDetail: vi.fn((_id: number | bigint) => fetched()),
    channelQuery: vi.fn(async (_body: ComplaintHandling) => {
      // Recorded by this default implementation alone. A test that overrides channelQuery for one
      // call gets no "request" entry for it.
      events.push('request');
      return reply('{"code":200,"message":"成功"}');
    }),
  };
  const openHandlers = vi.fn<(id: string) => void>();
  const logic = new ComplaintDesLogic(source, {
    api,
    userId: () => '1730000000000000001',
    openHandlers,
    ui: {
      toast: (text) => events.push(`toast ${text}`),
      showLoading: () => events.push('loading'),
      dismissLoading: () => events.push('dismiss'),
    },
  });
  logic.onInit();
  return { logic, api, events, openHandlers };
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the complaint detail', () => {
  it('shows the row it was opened with and asks for nothing', async () => {
    const row = complaint('{"id":"3002","plateNumber":"京C34567"}');
    // Both sources are given: the row wins and the id "9" is ignored.
    const { logic, api } = open({ row, id: '9' });
    expect(await logic.complaint).toBe(row);
    expect(logic.shown).toBe(row);
    expect(api.channelDetail).not.toHaveBeenCalled();
  });

  it('opened from a notice, submits and opens the handlers of the complaint it fetched', async () => {
    const { logic, api, openHandlers } = open({ id: '3001' });
    // For a complaint fetched by id, "shown" is filled only when the reply arrives. Submitting
    // before that would find no complaint id and be refused.
    await logic.complaint;
    expect(api.channelDetail).toHaveBeenCalledWith(3001);

    await logic.submit();
    logic.openHandlers();

    expect(api.channelQuery.mock.calls[0][0].complaintId).toBe(3001);
    expect(openHandlers).toHaveBeenCalledWith('3001');
  });

  // Zero is a readable id. The logic compares with undefined, since a truthiness test would treat
  // 0 as missing and show the invalid-id message.
  it('asks for complaint 0 when the notice says "0", and draws nothing when none comes', async () => {
    const { logic, api } = open({ id: '0' }, async () => undefined);
    expect(await logic.complaint).toBeUndefined();
    expect(api.channelDetail).toHaveBeenCalledWith(0);
    expect(logic.invalidId).toBeUndefined();
  });

  // A decimal such as "12.5" is refused as a whole, not cut to 12.
  it.each([undefined, '', 'abc', '12.5'])('asks nothing for the id %j and says why', (id) => {
    const { logic, api } = open({ id });
    expect(logic.complaint).toBeUndefined();
    expect(logic.invalidId).toBe('投诉编号无效，无法查看投诉详情');
    expect(api.channelDetail).not.toHaveBeenCalled();
  });

  it('shows an empty body when the complaint reply does not parse', async () => {
    // The logic catches the rejection, so the promise the page waits on resolves to undefined
    // instead of failing.
    const { logic } = open({ id: '3001' }, () => Promise.reject(new Error('bad record')));
    expect(await logic.complaint).toBeUndefined();
    expect(logic.shown).toBeUndefined();
  });
});

describe('submitting a handling', () => {
  it('sends under the loading overlay and says "提交成功"', async () => {
    // No wait is needed before submitting: with a row, onInit sets "shown" synchronously.
    const { logic, events } = open({ row: complaint('{"id":"3001"}') });
    await logic.submit();
    // The overlay goes before the toast appears, so the toast is not shown while loading is still
    // up.
    expect(events).toEqual(['loading', 'request', 'dismiss', 'toast 提交成功']);
  });

  it("shows a refusal's message, and only removes the overlay when no reply comes", async () => {
    const { logic, api, events } = open({ row: complaint('{"id":"3001"}') });
    api.channelQuery.mockResolvedValueOnce(reply('{"code":500,"message":"投诉已完结，无需处理"}'));
    await logic.submit();
    // Without a reply there is no message to show, so this second round adds "loading" and
    // "dismiss" and no toast.
    api.channelQuery.mockRejectedValueOnce(new Error('bad reply'));
    await logic.submit();
    expect(events).toEqual(['loading', 'dismiss', 'toast 投诉已完结，无需处理', 'loading', 'dismiss']);
  });

  it('keeps the chosen values for the next submission and filters the refund text', async () => {
    const { logic, api } = open({ row: complaint('{"id":"3001"}') });
    logic.setHandleType(2);
    logic.setNeedCancel(0);
    // The character between the digits is dropped and the digits close up, giving "30", which is
    // sent as 30 × 100 = 3000 fen.
    logic.setRefundText('3元0');
    expect(logic.refund.text).toBe('30');
    await logic.submit();
    await logic.submit();
    // The employee id exceeds 2^53 and so goes out as a bigint, while the small complaint id is a
    // plain number. Two equal bodies show that a successful submission does not reset the plan.
    const settled = {
      complaintId: 3001,
      employeeId: 1730000000000000001n,
      handleType: 2,
      needCancel: 0,
      needRefund: 1,
      refundFee: 3000,
    };
    expect(api.channelQuery.mock.calls.map(([body]) => body)).toEqual([settled, settled]);
  });

  it('sends one handling for two taps while it is sent, and another for a tap after the answer', async () => {
    const { logic, api } = open({ row: complaint('{"id":"3001"}') });
    // Holds the first request open until the test resolves it, so the second tap falls while it is
    // in flight.
    const answer = deferred<JsonObject>();
    api.channelQuery.mockReturnValueOnce(answer.promise);

    const first = logic.submit();
    // Awaiting this also shows that the ignored tap returns at once: if it waited for the first
    // request, the test would hang, as the answer is resolved only afterwards.
    await logic.submit();
    answer.resolve(reply('{"code":200}'));
    await first;
    await logic.submit();

    expect(api.channelQuery).toHaveBeenCalledTimes(2);
  });

  // Amounts are typed in yuan and sent in fen, so 12.5 becomes 1250. The limit 2147483647 is the
  // largest signed 32-bit integer. Of the 10 000 nines seven remain: 9999999 yuan is 999999900
  // fen, while an eighth nine would give 9999999900 and pass the limit.
  it.each([
    ['full-width digits and separator', '１２．５', 1250],
    ['a full-width decimal comma', '１２，０５', 1205],
    ['the largest refund "refundFee" carries', '21474836.47', 2147483647],
    ['a pasted refund of 10 000 digits, cut to what fits', '9'.repeat(10_000), 999999900],
  ])('takes %s into the field and sends it in fen', async (_, typed, fen) => {
    const { logic, api } = open({ row: complaint('{"id":"3001"}') });
    logic.setRefundText(typed);
    await logic.submit();
    expect(api.channelQuery.mock.calls[0][0].refundFee).toBe(fen);
  });

  it.each([
    ['a refund with three decimals', '{"id":"3001"}', '1.234', '退款金额格式不正确，请输入数字，最多两位小数'],
    ['a complaint without an id', '{"plateNumber":"京B23456"}', '', '投诉编号无效，无法提交'],
  ])('sends nothing for %s and says why', async (_, json, refund, message) => {
    const { logic, api, events } = open({ row: complaint(json) });
    logic.setRefundText(refund);
    await logic.submit();
    expect(api.channelQuery).not.toHaveBeenCalled();
    // The toast is the only event, so the refusal comes before the loading overlay is raised.
    expect(events).toEqual([`toast ${message}`]);
  });
});

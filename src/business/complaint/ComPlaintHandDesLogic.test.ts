/*
 * Exercises the handlers page's logic without a page: open() builds it on mocked services, runs
 * onInit and returns the mocks with the list of toasts. One group covers loading, id checks and
 * recognising the user's own step. The other follows a call through its stages: clean the number,
 * launch it, and copy it if no app takes it.
 */
import { ChannelHandleDetailData } from '../../model/ChannelHandleDetail';
import { decodeJson, type JsonObject } from '../../model/json';
import { ComPlaintHandDesLogic } from './ComPlaintHandDesLogic';

/**
 * Decodes through the app's own JSON reader, so ids arrive in the same form as in real replies.
 */
const reply = (json: string) => decodeJson(json) as JsonObject;
const step = (json: string) => ChannelHandleDetailData.fromJson(reply(json));

/**
 * The defaults describe the plain case: a launch that succeeds and one step in the reply. A test
 * overrides only what it is about.
 */
function open(id: string | undefined, launched = true, steps = '{"code":200,"data":[{"employeeName":"李娜"}]}') {
  const toasts: string[] = [];
  const api = { channelHandleDetail: vi.fn(async (_id: number | bigint) => reply(steps)) };
  const launch = vi.fn(async (_url: string) => launched);
  const copy = vi.fn(async (_text: string) => undefined);
  const logic = new ComPlaintHandDesLogic(id, {
    api,
    // A string, because isOwn compares it with the step's employeeId by strict equality.
    userId: () => '1730000000000000001',
    launch,
    copy,
    ui: { toast: (text) => toasts.push(text), showLoading: () => undefined, dismissLoading: () => undefined },
  });
  // The request starts here and not in the constructor, so logic.steps is already set, or left
  // undefined, when open() returns.
  logic.onInit();
  return { logic, api, launch, copy, toasts };
}

// A failed copy is logged with console.warn; the mock keeps that out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the handlers page', () => {
  it('asks once for the steps of the exact id', async () => {
    // This is 2^53 + 1. As a plain number it would round to 9007199254740992 and ask for another
    // complaint, hence the bigint in the expectation.
    const { logic, api } = open('9007199254740993');
    expect(api.channelHandleDetail).toHaveBeenCalledExactlyOnceWith(9007199254740993n);
    expect(logic.stepsOf(await logic.steps!).map((s) => s.employeeName)).toEqual(['李娜']);
  });

  // The first reply succeeds but has no data, so the missing list becomes []. The second is a
  // refusal and is never parsed into steps. Neither rejects the promise.
  it.each(['{"code":200}', '{"code":500,"message":"投诉不存在"}'])('finds no steps in %s', async (json) => {
    const { logic } = open('1', true, json);
    expect(logic.stepsOf(await logic.steps!)).toEqual([]);
  });

  it.each([undefined, '', 'abc'])('asks nothing for the id %j and says why', (id) => {
    const { logic, api } = open(id);
    expect(logic.steps).toBeUndefined();
    expect(logic.invalidId).toBe('投诉编号无效，无法查看办理员信息');
    expect(api.channelHandleDetail).not.toHaveBeenCalled();
  });

  it("tells the signed-in user's own step from the others", () => {
    const { logic } = open('1');
    expect(logic.isOwn(step('{"employeeId":"1730000000000000001"}'))).toBe(true);
    // Differs from the user's id only in the second-last digit, so a comparison after rounding to
    // a double could confuse the two.
    expect(logic.isOwn(step('{"employeeId":"1730000000000000011"}'))).toBe(false);
    expect(logic.isOwn(step('{}'))).toBe(false);
  });
});

describe('calling a member of staff', () => {
  // Only "+" and digits survive, behind a fixed "tel:". In the last row the "1" inside the
  // parentheses is the sole digit, so the text's own scheme is gone and "tel:1" remains.
  it.each([
    ['138-0000 0011', 'tel:13800000011'],
    ['+86 138 0000 0011', 'tel:+8613800000011'],
    ['13800000011?body=x#call', 'tel:13800000011'],
    ['javascript:alert(1)', 'tel:1'],
  ])('dials %j as %s', async (mobile, address) => {
    const { logic, launch, copy, toasts } = open('1');
    await logic.call(step(`{"mobileNumber":${JSON.stringify(mobile)}}`));
    expect(launch).toHaveBeenCalledWith(address);
    expect(copy).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // An empty text, a text without digits and a missing field all reduce to an empty number, which
  // ends the call before the launcher.
  it.each(['{"mobileNumber":""}', '{"mobileNumber":"无"}', '{}'])(
    'launches nothing for %s and says so',
    async (json) => {
      const { logic, launch, toasts } = open('1');
      await logic.call(step(json));
      expect(launch).not.toHaveBeenCalled();
      expect(toasts).toEqual(['该办理员没有可拨打的手机号']);
    },
  );

  it('copies the number when no app takes the call', async () => {
    // The false makes launch report that no app took the address, which leads to the copy step.
    const { logic, copy, toasts } = open('1', false);
    await logic.call(step('{"mobileNumber":"138 0000 0011"}'));
    // The cleaned number is copied, without the spaces and without "tel:".
    expect(copy).toHaveBeenCalledWith('13800000011');
    expect(toasts).toEqual(['已复制手机号']);
  });

  it('says so when the number can be neither dialled nor copied', async () => {
    const { logic, copy, toasts } = open('1', false);
    // The rejection is caught inside call(), so the awaited call below still resolves and only the
    // toast tells of the failure.
    copy.mockRejectedValueOnce(new Error('no clipboard'));
    await logic.call(step('{"mobileNumber":"13800000011"}'));
    expect(toasts).toEqual(['无法拨打，也未能复制手机号']);
  });
});

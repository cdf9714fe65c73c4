/*
 * Checks how `RefusedLogic` handles one refusal, from the typed reason to the closing of the page,
 * with fake services and no rendering. The reply is supplied by each case as a function, so it can
 * succeed, be refused, reject or stay pending. `console.error` is silenced and counted, which is
 * how a logged stack is observed.
 */
import type { JsonObject } from '../../../../model/json';
import { deferred } from '../../../../test/deferred';
import { fakeUi } from '../../../../test/fakeUi';
import { RefusedLogic, type RefusedServices } from './RefusedLogic';

function fakeServices(answer: () => Promise<JsonObject>) {
  // Left without a `RefusedServices` annotation so that callers keep the mock methods, such as
  // `mock.calls` and `mockResolvedValueOnce`.
  const services = {
    api: { refuseReceive: vi.fn<RefusedServices['api']['refuseReceive']>(answer) },
    ui: fakeUi(),
    close: vi.fn<(reason: string) => void>(),
  };
  return services;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('refusing a transfer order', () => {
  it('asks for a reason before sending anything; blanks count as one', async () => {
    const fake = fakeServices(async () => ({ code: 200 }));
    const logic = new RefusedLogic('7008', 2, fake);

    await logic.refused();
    expect(fake.ui.toast).toHaveBeenCalledWith('请输入拒绝理由');
    expect(fake.api.refuseReceive).not.toHaveBeenCalled();

    // Only the empty string counts as missing; the two blanks are sent as typed, untrimmed.
    logic.reason.setText('  ');
    await logic.refused();
    expect(fake.api.refuseReceive).toHaveBeenCalledWith(2, '7008', '  ');
  });

  it('sends one refusal for two taps while it runs, and another once it has been answered', async () => {
    const answer = deferred<JsonObject>();
    const fake = fakeServices(() => answer.promise);
    const logic = new RefusedLogic('7008', 2, fake);
    logic.reason.setText('数量不对');

    const first = logic.refused();
    // The first request is still pending and is answered only below, so this await returns only
    // because the second call is dropped rather than queued behind the first.
    await logic.refused();
    expect(fake.api.refuseReceive).toHaveBeenCalledTimes(1);
    answer.resolve({ code: 500, message: '该调拨单无需您处理' });
    await first;
    // `answer` stays resolved with the 500 reply, so the next try needs a reply of its own.
    fake.api.refuseReceive.mockResolvedValueOnce({ code: 200 });
    await logic.refused();

    expect(fake.api.refuseReceive).toHaveBeenCalledTimes(2);
    // The reason was typed once, before the refused try, and is still there for the second.
    expect(fake.close).toHaveBeenCalledWith('数量不对');
  });

  it.each([
    {
      outcome: 'success closes the page with the reason',
      answer: async () => ({ code: 200, message: '操作成功' }),
      closed: ['数量不对'],
      toasts: [],
      logged: 0,
    },
    {
      outcome: 'a refused request shows its message and keeps the page',
      answer: async () => ({ code: 500, message: '该调拨单无需您处理' }),
      closed: [],
      toasts: ['该调拨单无需您处理'],
      logged: 0,
    },
    {
      outcome: 'a transport failure shows its text and keeps the page',
      // A transport failure arrives here as an ordinary reply with code -1, so it takes the same
      // path as a refused request: a toast and no log.
      answer: async () => ({ code: -1, message: '连接超时' }),
      closed: [],
      toasts: ['连接超时'],
      logged: 0,
    },
    {
      outcome: 'a raised failure only closes the overlay, and logs its stack',
      // A rejection lands in the `catch` instead, which has no reply to take a message from, hence
      // one log and no toast.
      answer: () => Promise.reject(new SyntaxError('Unexpected token <')),
      closed: [],
      toasts: [],
      logged: 1,
    },
  ])('$outcome', async ({ answer, closed, toasts, logged }) => {
    const fake = fakeServices(answer);
    const logic = new RefusedLogic('7001', 1, fake);
    logic.reason.setText('数量不对');

    await logic.refused();

    expect(fake.api.refuseReceive).toHaveBeenCalledWith(1, '7001', '数量不对');
    expect(fake.close.mock.calls.map(([reason]) => reason)).toEqual(closed);
    expect(fake.ui.toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(fake.ui.showLoading).toHaveBeenCalledTimes(1);
    expect(fake.ui.dismissLoading).toHaveBeenCalledTimes(1);
    // The reason is left in place in all four outcomes, success included.
    expect(logic.reason.text).toBe('数量不对');
    expect(console.error).toHaveBeenCalledTimes(logged);
  });
});

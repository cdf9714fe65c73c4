/*
 * Runs the real controller and page together over faked services, and checks what each role sees
 * and taps, what the start reports and when the promotion banner shows. homeWith starts the
 * controller, draws the page and waits for the promotion reply, so a test begins on a settled
 * page. Tests then tap buttons by their accessible name and read the calls recorded by the mocks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { decodeJson, isJsonObject, type JsonObject } from '../../model/json';
import { UserInfo } from '../../model/UserModel';
import { EtcHomeLogic, type EtcHomeServices } from './EtcHomeLogic';
import { EtcHomePage } from './EtcHomePage';

/**
 * Users pass through the app's own JSON decoding, so the role check runs on the number type that
 * decoding yields.
 */
const userOf = (json: string) => UserInfo.fromJson(decodeJson(json));

/**
 * Each field replaces one default of homeWith: an empty user, a reply without flags, and a chat
 * that opens.
 */
interface Setup {
  readonly user?: UserInfo;
  readonly promotion?: JsonObject;
  readonly openCustomerService?: () => Promise<void>;
}

/** The ETC home over faked services, drawn once the promotion check has answered. */
async function homeWith({
  user = new UserInfo(),
  promotion = { code: 200, data: {} },
  openCustomerService,
}: Setup = {}) {
  const toast = vi.fn<(text: string) => void>();
  // The box is shallow, so it holds the UserInfo itself and reacts when the whole user is
  // replaced. Using satisfies checks the fakes against EtcHomeServices yet keeps their mock types,
  // which the tests need for mock.calls.
  const deps = {
    userService: { userNotifier: observable.box(user, { deep: false }) },
    appreciateCreditCard: vi.fn(() => Promise.resolve(promotion)),
    setCrashUserId: vi.fn<(id: string) => void>(),
    openCustomerService: vi.fn(openCustomerService ?? (() => Promise.resolve())),
    ui: { toast, showLoading: vi.fn(), dismissLoading: vi.fn() },
    openPackages: vi.fn<(title: string, type: string) => void>(),
    openOrders: vi.fn<() => void>(),
    openPaCard: vi.fn<() => void>(),
    showServiceDialog: vi.fn<() => void>(),
  } satisfies EtcHomeServices;
  const logic = new EtcHomeLogic(deps);
  // Started by hand, as no registry does it here, and before drawing, so that the first draw
  // already has the pending reply in paCard.
  logic.onInit();
  // Awaiting the reply inside act lets the updates it causes finish before the first assertion.
  await act(async () => {
    render(<EtcHomePage logic={logic} />);
    await logic.paCard;
  });
  return { deps, logic, toast };
}

/**
 * getByRole throws unless exactly one button has the name, so each tap also proves that its button
 * is there.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('ETC home by role', () => {
  it.each([
    ['a channel-type 1 user', userOf('{"id":"u1","channelType":1,"mobileNumber":"13800000001"}')],
    ['no signed-in user', new UserInfo()],
  ])('gives %s the service icon, both videos and the tiles’ pages', async (_who, user) => {
    const { deps } = await homeWith({ user });

    expect(screen.getByRole('button', { name: '客服' })).toBeVisible();
    expect(document.querySelectorAll('video')).toHaveLength(2);
    expect(screen.queryAllByRole('img', { name: '客服服务' })).toHaveLength(0);

    // "现场安装" and "立即办理" share one handler, which is why the first package entry is expected twice;
    // "订单查询" goes to openOrders instead.
    ['现场安装', '立即办理', '远程办理', '订单查询'].forEach(tap);
    expect(deps.openPackages.mock.calls).toEqual([
      ['现场安装', '1'],
      ['现场安装', '1'],
      ['远程办理', '11'],
    ]);
    expect(deps.openOrders).toHaveBeenCalledTimes(1);
    expect(deps.showServiceDialog).not.toHaveBeenCalled();
  });

  it('gives a channel-type 2 user two service pictures, no icon and the service dialog on every tile', async () => {
    const { deps } = await homeWith({ user: userOf('{"id":"u2","channelType":2,"mobileNumber":"13800000002"}') });

    // The query form returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '客服' })).toBeNull();
    expect(document.querySelectorAll('video')).toHaveLength(0);
    expect(screen.getAllByRole('img', { name: '客服服务' })).toHaveLength(2);

    ['现场安装', '立即办理', '远程办理', '订单查询'].forEach(tap);
    expect(deps.showServiceDialog).toHaveBeenCalledTimes(4);
    expect(deps.openPackages).not.toHaveBeenCalled();
    expect(deps.openOrders).not.toHaveBeenCalled();
  });

  it('reads the role at the tap: a user who changes to channel type 2 gets the service dialog', async () => {
    const { deps } = await homeWith({ user: userOf('{"id":"u1","channelType":1}') });
    act(() => {
      // The change is made in a MobX action, and the surrounding act lets the observing page
      // redraw before the tap.
      runInAction(() => deps.userService.userNotifier.set(userOf('{"id":"u2","channelType":2}')));
    });

    tap('远程办理');

    expect(deps.showServiceDialog).toHaveBeenCalledTimes(1);
    expect(deps.openPackages).not.toHaveBeenCalled();
  });
});

describe('ETC home start', () => {
  // A missing and an empty mobile number both fall back to the same placeholder id.
  it.each([
    ['{"id":"u1","mobileNumber":"13800000001"}', '13800000001'],
    ['{"id":"u1"}', '未知'],
    ['{"id":"u1","mobileNumber":""}', '未知'],
  ])('reports user %s to crash reports as %s and asks for the promotion once', async (json, id) => {
    const { deps } = await homeWith({ user: userOf(json) });

    // The nested array demands exactly one call with exactly one argument.
    expect(deps.setCrashUserId.mock.calls).toEqual([[id]]);
    expect(deps.appreciateCreditCard).toHaveBeenCalledTimes(1);
  });

  it('toasts "微信客服打开失败" when the customer-service chat cannot be opened', async () => {
    // The error's text differs from the expected toast, which shows that the reason of the failure
    // is not passed on to the user.
    const { toast } = await homeWith({ openCustomerService: () => Promise.reject(new Error('浏览器中无法打开微信')) });

    tap('客服');

    // The rejection is handled in a later microtask, after the click has returned, so the toast
    // has to be waited for.
    await waitFor(() => expect(toast.mock.calls).toEqual([['微信客服打开失败']]));
  });
});

describe('credit-card promotion banner', () => {
  it('shows when both flags are true, and opens the promotion page', async () => {
    const { deps } = await homeWith({ promotion: { code: 200, data: { channelIsActive: true, pageIsActive: true } } });

    fireEvent.click(await screen.findByRole('button', { name: '平安好车主信用卡' }));

    expect(deps.openPaCard).toHaveBeenCalledTimes(1);
  });

  // Both flags must be the JSON value true: 1 and "true" are truthy but fail the strict
  // comparison, and a reply without data fails before the flags are read.
  it.each([
    ['one flag false', '{"code":200,"data":{"channelIsActive":true,"pageIsActive":false}}'],
    ['flags 1', '{"code":200,"data":{"channelIsActive":1,"pageIsActive":1}}'],
    ['flags "true"', '{"code":200,"data":{"channelIsActive":"true","pageIsActive":"true"}}'],
    ['flags absent', '{"code":200,"data":{}}'],
    ['no data', '{"code":200}'],
  ])('does not show with %s', async (_case, reply) => {
    const promotion = decodeJson(reply);
    // Narrows the decoded value to JsonObject and stops a mistyped row with a clear error.
    if (!isJsonObject(promotion)) throw new Error('not a reply map');
    await homeWith({ promotion });

    // Expecting an empty string also proves that the banner's container is drawn, as a missing one
    // would give undefined.
    expect(document.querySelector('.etc-promotion')?.textContent).toBe('');
    expect(screen.queryByRole('button', { name: '平安好车主信用卡' })).toBeNull();
  });

  it('shows a refused reply’s message in its place', async () => {
    // The faked promise resolves even for code 500, so the refusal reaches the page as an ordinary
    // reply and not as a rejection.
    await homeWith({ promotion: { code: 500, message: '连接超时' } });

    expect(await screen.findByText('连接超时')).toBeVisible();
    expect(screen.queryByRole('button', { name: '平安好车主信用卡' })).toBeNull();
  });
});

/*
 * Runs LoginLogic against fake services and checks what the user would notice: toasts, the loading
 * overlay, the opened home shell, the stored number and the session state. Each test builds its
 * own fixture, fills the form through the two text controllers, awaits login or vCode, and then
 * reads what the fakes recorded. Overlay calls and the home shell share one event list, so their
 * relative order can be asserted. Countdown tests install fake timers before requesting a code,
 * because the interval must be created on the fake clock.
 */
import { observable } from 'mobx';
import { ReplyFormatError } from '../../http/replyBody';
import { decodeJson, type JsonObject } from '../../model/json';
import type { UserInfo } from '../../model/UserModel';
import { LoginState } from '../../user_service';
import { COUNTDOWN_IDLE, LoginLogic, type LoginApi, type LoginServices } from './LoginLogic';

/**
 * The cast is not checked at run time: a text that decodes to something other than an object would
 * fail only in the code that reads it.
 */
const reply = (text: string) => decodeJson(text) as JsonObject;

/**
 * The id is 2^53 + 1, which a JavaScript number cannot hold exactly. It is quoted here and must
 * come out as the same string, so any detour through a number would change its last digit.
 */
const USER_REPLY_TEXT =
  '{"code":200,"message":"成功","data":{"token":"t-1","id":"9007199254740993","name":"张三","companyId":"c1",' +
  '"companyType":1,"type":1,"deptId":"d1","status":1,"channelType":2,"mobileNumber":"13800000001",' +
  '"deptCode":"D1","idCard":null}}';
const USER_REPLY = reply(USER_REPLY_TEXT);

interface Fixture {
  readonly logic: LoginLogic;
  readonly api: {
    getVerifyCode: ReturnType<typeof vi.fn<LoginApi['getVerifyCode']>>;
    login: ReturnType<typeof vi.fn<LoginApi['login']>>;
  };
  readonly toasts: string[];
  readonly events: string[];
  readonly stored: Map<string, string>;
  readonly added: UserInfo[];
  readonly loginState: ReturnType<typeof observable.box<LoginState>>;
  readonly openHome: ReturnType<typeof vi.fn>;
}

function fixture(options: { android?: boolean; phone?: string; buildNumber?: string } = {}): Fixture {
  const toasts: string[] = [];
  const events: string[] = [];
  const stored = new Map<string, string>();
  // An omitted phone leaves the key absent, while an empty string is stored as such, so both cases
  // of the prefill can be told apart. The literal key also pins the name under which the number is
  // kept.
  if (options.phone !== undefined) stored.set('phone', options.phone);
  const added: UserInfo[] = [];
  const loginState = observable.box(LoginState.logOut);
  const api = {
    getVerifyCode: vi.fn<LoginApi['getVerifyCode']>(async () => reply('{"code":200}')),
    login: vi.fn<LoginApi['login']>(async () => USER_REPLY),
  };
  const openHome = vi.fn(() => events.push('home'));
  const services: LoginServices = {
    api,
    userService: {
      // The session already counts as signed in when openHome runs, since LoginLogic adds the user
      // first and sets the login state itself only afterwards.
      addUserInfo: (user) => {
        added.push(user);
        loginState.set(LoginState.login);
      },
      loginState,
    },
    preferences: {
      getString: (key) => stored.get(key),
      // The map is written before the promise is returned. LoginLogic does not await this call,
      // yet the number is there as soon as login resolves.
      setString: async (key, value) => {
        stored.set(key, value);
      },
    },
    packageInfo: async () => ({
      appName: '澜程助手',
      packageName: 'lancheng',
      version: '1.2.3',
      buildNumber: options.buildNumber ?? '45',
    }),
    isAndroid: () => options.android ?? true,
    ui: {
      toast: (text) => toasts.push(text),
      showLoading: () => events.push('loading'),
      dismissLoading: () => events.push('dismiss'),
    },
    openHome,
    openAgreement: () => undefined,
  };
  const logic = new LoginLogic(services);
  // Must follow the seeding of the stored number, because onInit reads it once to prefill the
  // field.
  logic.onInit();
  return { logic, api, toasts, events, stored, added, loginState, openHome };
}

/**
 * Omitted fields get valid values, so an empty form object passes every check. The ?? operator
 * replaces only null and undefined, so an explicit false or empty string reaches the form.
 */
function fill(logic: LoginLogic, form: { agree?: boolean; mobile?: string; code?: string }): void {
  logic.setAgree(form.agree ?? true);
  logic.phoneController.setText(form.mobile ?? '13800000001');
  logic.codeController.setText(form.code ?? '123456');
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('signing in', () => {
  // Each row gets one check further than the row before. The first breaks all the rules and still
  // yields only the agreement toast; "12345678" has 8 characters, one short of the minimum of 9.
  it.each([
    { form: { agree: false, mobile: '', code: '' }, toast: '请同意用户协议' },
    { form: { mobile: '', code: '' }, toast: '请输入手机号' },
    { form: { mobile: '12345678', code: '' }, toast: '手机号码不对' },
    { form: { mobile: '13800000001', code: '' }, toast: '请输入验证码' },
  ])('stops at the first failed check: $toast', async ({ form, toast }) => {
    const { logic, api, toasts, events } = fixture();
    fill(logic, form);

    await logic.login();

    expect(toasts).toEqual([toast]);
    expect(api.login).not.toHaveBeenCalled();
    // No overlay event at all: the checks run before showLoading, so a refused form never flashes
    // the overlay.
    expect(events).toEqual([]);
  });

  it.each([
    { platform: 'Android', android: true, device: 'android' },
    { platform: 'iOS', android: false, device: 'ios' },
  ])('sends the body keys in order with the package values on $platform', async ({ android, device }) => {
    const { logic, api } = fixture({ android, buildNumber: '45' });
    fill(logic, { mobile: '13800000001', code: '654321' });

    await logic.login();

    const body = api.login.mock.calls[0][0];
    // Compared as entries because toEqual on two objects ignores key order. Only "device" follows
    // the platform; "os" is the same in both rows, and "osVersion" carries the build number.
    expect(Object.entries(body)).toEqual([
      ['appVersion', '1.2.3'],
      ['mobile', '13800000001'],
      ['verifyCode', '654321'],
      ['device', device],
      ['os', 'Android'],
      ['osVersion', '45'],
    ]);
  });

  it('stores the number, adds the user and opens the home shell after a successful reply', async () => {
    const { logic, stored, added, loginState, events, toasts } = fixture();
    fill(logic, { mobile: '13800000001' });

    await logic.login();

    expect(stored.get('phone')).toBe('13800000001');
    expect(added.map((user) => user.id)).toEqual(['9007199254740993']);
    expect(loginState.get()).toBe(LoginState.login);
    expect(events).toEqual(['loading', 'dismiss', 'home']);
    expect(toasts).toEqual([]);
  });

  it('toasts a failed reply and signs out, even when a user was signed in before', async () => {
    const { logic, api, stored, added, loginState, openHome, toasts, events } = fixture();
    // The fixture starts signed out, so without this line the expected logOut would prove nothing.
    loginState.set(LoginState.login);
    api.login.mockResolvedValueOnce(reply('{"code":500,"message":"验证码错误"}'));
    fill(logic, {});

    await logic.login();

    expect(toasts).toEqual(['验证码错误']);
    expect(loginState.get()).toBe(LoginState.logOut);
    expect(stored.has('phone')).toBe(false);
    expect(added).toEqual([]);
    expect(openHome).not.toHaveBeenCalled();
    expect(events).toEqual(['loading', 'dismiss']);
  });

  it.each([
    {
      case: 'a success without a user',
      answer: () => Promise.resolve(reply('{"code":200,"message":"成功"}')),
      toast: '登录返回中没有用户信息',
    },
    {
      case: 'a request that fails',
      // The answers are functions so that the rejected promise is created only when login is
      // called; one created with the table would be reported as an unhandled rejection.
      answer: () => Promise.reject(new Error('请求被取消')),
      toast: '请求被取消',
    },
  ])('toasts the error of $case, closes the overlay and stays', async ({ answer, toast }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { logic, api, openHome, toasts, events } = fixture();
    api.login.mockImplementationOnce(answer);
    fill(logic, {});

    await logic.login();

    expect(toasts).toEqual([toast]);
    // Only the last event is compared, since the count differs. A rejected request dismisses once,
    // in the catch block; a missing user is noticed after the first dismiss, so the catch block
    // dismisses a second time.
    expect(events.at(-1)).toBe('dismiss');
    expect(openHome).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(`=======登录失败：${toast}`);
  });

  it.each([
    {
      case: 'a body that is not JSON',
      answer: () => Promise.reject(new ReplyFormatError('The reply body is not JSON')),
      detail: 'The reply body is not JSON',
    },
    {
      case: 'a user whose company type is no number',
      // Only this one field changes, so the reply still counts as a success and the error arises
      // while the user is being parsed, before addUserInfo is reached.
      answer: () => Promise.resolve(reply(USER_REPLY_TEXT.replace('"companyType":1', '"companyType":"一"'))),
      detail: 'companyType',
    },
  ])('says in Chinese that the answer could not be read for $case, and logs the detail', async ({ answer, detail }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { logic, api, openHome, toasts, added } = fixture();
    api.login.mockImplementationOnce(answer);
    fill(logic, {});

    await logic.login();

    expect(toasts).toEqual(['服务返回的数据无法读取']);
    // The toast hides the technical cause, so the log is the one place checked for it. The message
    // is matched in part because a fixed prefix precedes it.
    expect(warn.mock.lastCall?.[0]).toContain(detail);
    expect(added).toEqual([]);
    expect(openHome).not.toHaveBeenCalled();
  });

  it('sends one sign-in for two taps in one task, and signs in again once the first has answered', async () => {
    const { logic, api } = fixture();
    api.login.mockResolvedValueOnce(reply('{"code":500,"message":"验证码错误"}'));
    fill(logic, {});

    // Both calls start before either can finish, so the second meets a sign-in in progress and is
    // dropped, not queued. The later call shows that the guard is released after a failed reply
    // too.
    await Promise.all([logic.login(), logic.login()]);
    expect(api.login).toHaveBeenCalledTimes(1);

    await logic.login();
    expect(api.login).toHaveBeenCalledTimes(2);
  });
});

describe('requesting a code', () => {
  it.each([
    { mobile: '', toast: '请输入手机号' },
    { mobile: '13800000', toast: '手机号码不对' },
  ])('refuses "$mobile" with "$toast"', async ({ mobile, toast }) => {
    const { logic, api, toasts } = fixture();
    // The agreement stays unticked here: requesting a code checks the number alone.
    logic.phoneController.setText(mobile);

    await logic.vCode();

    expect(toasts).toEqual([toast]);
    expect(api.getVerifyCode).not.toHaveBeenCalled();
  });

  it('sends the number as typed under the overlay and counts 60 seconds down after a success', async () => {
    vi.useFakeTimers();
    const { logic, api, toasts, events } = fixture();
    logic.phoneController.setText('13800000001');

    await logic.vCode();

    expect(api.getVerifyCode).toHaveBeenCalledWith('13800000001');
    expect(events).toEqual(['loading', 'dismiss']);
    expect(toasts).toEqual(['验证码发送成功']);
    expect(logic.codeButtonText).toBe('获取验证码');
    // The countdown holds 60, the idle value, until the first tick makes it 59. After 58 more
    // seconds it is 1; the next tick reaches 0, which clears the interval and puts the value back
    // to 60.
    vi.advanceTimersByTime(1000);
    expect(logic.codeButtonText).toBe('59s重新获取');
    vi.advanceTimersByTime(58_000);
    expect(logic.countdown).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(logic.countdown).toBe(COUNTDOWN_IDLE);
    expect(logic.codeButtonText).toBe('获取验证码');
    expect(logic.timer).toBeUndefined();
  });

  it('stops the countdown when the page leaves: no tick after', async () => {
    vi.useFakeTimers();
    const { logic } = fixture();
    logic.phoneController.setText('13800000001');
    await logic.vCode();
    vi.advanceTimersByTime(1000);
    expect(logic.codeButtonText).toBe('59s重新获取');

    logic.onClose();
    vi.advanceTimersByTime(5000);

    // The value freezes at 59 because onClose does not reset it. The timer count shows that the
    // interval itself was cleared, not just its handle forgotten.
    expect(logic.countdown).toBe(59);
    expect(logic.timer).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends no second SMS while the first request waits or the countdown runs', async () => {
    vi.useFakeTimers();
    const { logic, api } = fixture();
    // Receives the resolve function once the request is made, which lets the test hold the answer
    // back. The initial function only gives the variable a value before that.
    let answer: (value: JsonObject) => void = () => undefined;
    api.getVerifyCode.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    logic.phoneController.setText('13800000001');

    const first = logic.vCode();
    // Two different guards are tested: this call is dropped because the first request still waits,
    // the one after 30 seconds because the countdown stands at 30. At 60 seconds the countdown is
    // idle again and a request goes out.
    await logic.vCode();
    answer(reply('{"code":200}'));
    await first;
    vi.advanceTimersByTime(30_000);
    await logic.vCode();

    expect(api.getVerifyCode).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(30_000);
    await logic.vCode();
    expect(api.getVerifyCode).toHaveBeenCalledTimes(2);
  });

  it.each([
    {
      case: 'a failed reply',
      answer: () => Promise.resolve(reply('{"code":500,"message":"发送太频繁"}')),
      toast: '发送太频繁',
    },
    {
      case: 'a transport failure',
      // A transport failure arrives as a resolved reply with a code other than 200, so it takes
      // the same path as a refusal by the service, not the catch block.
      answer: () => Promise.resolve(reply('{"code":-1,"message":"网络错误"}')),
      toast: '网络错误',
    },
    {
      case: 'a reply that cannot be read',
      answer: () => Promise.reject(new ReplyFormatError('The reply body is not JSON')),
      toast: '服务返回的数据无法读取',
    },
  ])('toasts $case without starting the countdown and lets the user try again', async ({ answer, toast }) => {
    vi.useFakeTimers();
    const { logic, api, toasts, events } = fixture();
    api.getVerifyCode.mockImplementationOnce(answer);
    logic.phoneController.setText('13800000001');

    await logic.vCode();
    // A countdown started by mistake would show 59 after this second.
    vi.advanceTimersByTime(1000);

    expect(toasts).toEqual([toast]);
    expect(events).toEqual(['loading', 'dismiss']);
    expect(logic.countdown).toBe(COUNTDOWN_IDLE);
    await logic.vCode();
    expect(api.getVerifyCode).toHaveBeenCalledTimes(2);
  });
});

describe('the stored number', () => {
  // An empty stored number is treated like a missing one: onInit leaves the field untouched in
  // both cases.
  it.each([
    { stored: '13800000001', field: '13800000001' },
    { stored: '', field: '' },
    { stored: undefined, field: '' },
  ])('prefills the mobile number from "$stored" and leaves the code empty', ({ stored, field }) => {
    const { logic } = fixture({ phone: stored });

    expect(logic.phoneController.text).toBe(field);
    expect(logic.codeController.text).toBe('');
  });
});

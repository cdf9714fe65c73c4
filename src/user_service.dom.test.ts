/*
 * Runs UserService against localStorage and a DioManager whose adapter records headers instead of
 * using the network, to check that stored text, observable state and request headers agree. Every
 * test begins with empty storage and a new DioManager. The store is opened and the service
 * initialised in one helper, so a test must seed localStorage before calling it. Signing in does
 * not wait for the write to storage, so those checks poll for the stored text.
 */
import { AxiosHeaders, type AxiosAdapter } from 'axios';
import { observe } from 'mobx';
import { DioManager } from './http/DioManager';
import { RequestLogger } from './http/RequestLogger';
import { decodeJson } from './model/json';
import { UserInfo } from './model/UserModel';
import { PreferencesStore } from './tool/platform/Preferences';
import { LoginState, UserService } from './user_service';

vi.mock('./router/overlays/SessionInvalidDialog', () => ({ showSessionInvalidDialog: vi.fn() }));

/**
 * Chosen to expose lossy JSON handling: a plain parse and stringify would turn 4.0 into 4, and the
 * id, one above 2^53, would lose its last digit if it became a number.
 */
const STORED =
  '{"token":"t-1","id":"9007199254740993","name":"张三","companyId":"c1","companyType":1,"type":4.0,' +
  '"deptId":"d1","status":1,"channelType":2,"mobileNumber":"13800000001","deptCode":null,"idCard":null}';

const stored = () => localStorage.getItem('CapacitorStorage.token');

let sent: Record<string, string>[];
let http: DioManager;

/**
 * Keeps the headers as they stand after the interceptors have run, and answers each request with a
 * minimal successful reply.
 */
const recording: AxiosAdapter = async (config) => {
  sent.push(AxiosHeaders.from(config.headers).toJSON(true));
  return { data: '{"code":200}', status: 200, statusText: 'OK', headers: {}, config };
};

async function openedStore(): Promise<PreferencesStore> {
  const store = new PreferencesStore();
  await store.open();
  return store;
}

async function service(): Promise<UserService> {
  // The service gets a function rather than the DioManager itself; it returns whichever instance
  // the current test has created.
  const users = new UserService(await openedStore(), () => http);
  users.onInit();
  return users;
}

/**
 * Each call builds a new object, so two calls with the same text give users that are equal in
 * content but not in identity.
 */
function user(text: string): UserInfo {
  return UserInfo.fromJson(decodeJson(text));
}

/**
 * Sends a real request through the DioManager, since the user headers can only be seen on a
 * request that goes out.
 */
async function lastHeaders(): Promise<Record<string, string>> {
  await http.get('/em/employee/v1.0/getVerifyCode', { mobile: '13800000009' });
  return sent.at(-1) ?? {};
}

beforeEach(() => {
  localStorage.clear();
  sent = [];
  http = new DioManager({ baseUrl: 'https://host', adapter: recording, logger: new RequestLogger(false, () => {}) });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('restoring the stored user', () => {
  it('starts signed out with an empty user when nothing is stored', async () => {
    const users = await service();
    expect(users.loginState.get()).toBe(LoginState.logOut);
    expect(users.userInfo).toBeUndefined();
    expect(users.userNotifier.get().toJson()).toEqual(new UserInfo().toJson());
    expect(await lastHeaders()).not.toHaveProperty('x-access-token');
  });

  it('signs the stored user in again and writes it back byte for byte', async () => {
    localStorage.setItem('CapacitorStorage.token', STORED);
    // The store is opened while the text is present and localStorage is emptied afterwards. The
    // text found there at the end must therefore have been written by the service, not left over
    // from the seeding.
    const store = await openedStore();
    localStorage.clear();
    const users = new UserService(store, () => http);
    expect(users.initSPUserInfo()).toBe(users.userInfo);
    expect(users.loginState.get()).toBe(LoginState.login);
    expect(users.userNotifier.get()).toBe(users.userInfo);
    expect(Number(users.userInfo?.type)).toBe(4);
    await vi.waitFor(() => expect(stored()).toBe(STORED));
    expect(await lastHeaders()).toMatchObject({ 'x-access-token': 't-1', userId: '9007199254740993' });
  });

  // The cases cover cut-off JSON, valid JSON that is not an object, and objects with a field of
  // the wrong type: companyType as text and id as a number.
  it.each(['{"token":', '[]', '"text"', '{"companyType":"1"}', '{"id":7}'])(
    'removes a stored text that does not restore (%s) and starts signed out',
    async (text) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      localStorage.setItem('CapacitorStorage.token', text);
      const users = await service();
      expect(users.loginState.get()).toBe(LoginState.logOut);
      expect(users.userInfo).toBeUndefined();
      await vi.waitFor(() => expect(stored()).toBeNull());
    },
  );
});

describe('signing in and out', () => {
  const first = user('{"token":"t-1","id":"u1","deptCode":"D01","mobileNumber":"13800000001"}');
  const second = user('{"token":"t-2","id":"u2","mobileNumber":"13800000002"}');

  it('stores the user as its twelve keys and sends the latest user headers through one interceptor', async () => {
    const users = await service();
    users.addUserInfo(first);
    // The second sign-in follows without a log-out, so both the stored text and the headers must
    // come from the second user alone.
    users.addUserInfo(second);
    expect(users.loginState.get()).toBe(LoginState.login);
    await vi.waitFor(() =>
      expect(stored()).toBe(
        '{"token":"t-2","id":"u2","name":null,"companyId":null,"companyType":null,"type":null,"deptId":null,' +
          '"status":null,"channelType":null,"mobileNumber":"13800000002","deptCode":null,"idCard":null}',
      ),
    );
    const headers = await lastHeaders();
    expect(headers).toMatchObject({ 'x-access-token': 't-2', mobile: '13800000002', userId: 'u2' });
    // The second user has no department field, so a deptName header would be a leftover of the
    // first.
    expect(headers).not.toHaveProperty('deptName');
  });

  it('forgets the user on log-out and keeps "phone"', async () => {
    localStorage.setItem('CapacitorStorage.phone', '13800000001');
    const users = await service();
    users.addUserInfo(first);
    await users.logOut();
    // Checked without polling, because the awaited log-out must already have removed the text.
    expect(stored()).toBeNull();
    expect(localStorage.getItem('CapacitorStorage.phone')).toBe('13800000001');
    expect(users.userInfo).toBeUndefined();
    // After a log-out the notifier holds an empty user rather than undefined, so its readers can
    // still use the object.
    expect(users.userNotifier.get()).not.toBe(first);
    expect(users.userNotifier.get().token).toBeUndefined();
    expect(users.loginState.get()).toBe(LoginState.logOut);
    const headers = await lastHeaders();
    for (const name of ['x-access-token', 'mobile', 'deptName', 'userId', 'platform'])
      expect(headers).not.toHaveProperty(name);
  });

  it('notifies only when the user or the state changes by identity', async () => {
    const users = await service();
    const userChanges = vi.fn();
    const stateChanges = vi.fn();
    observe(users.userNotifier, userChanges);
    observe(users.loginState, stateChanges);
    users.addUserInfo(first);
    users.addUserInfo(first);
    users.addUserInfo(user('{"token":"t-1","id":"u1","deptCode":"D01","mobileNumber":"13800000001"}'));
    // The first call changes the user, the repeat with the same object does not, and the equal
    // copy does because it is another object: two changes. The state goes from logOut to login
    // once and then stays.
    expect(userChanges).toHaveBeenCalledTimes(2);
    expect(stateChanges).toHaveBeenCalledTimes(1);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiServer } from '../../../http/ApiServer';
import { DioManager } from '../../../http/DioManager';
import { RequestLogger } from '../../../http/RequestLogger';
import { FakeXhr } from '../../../http/testing/FakeXhr';
import { UserInfo } from '../../../model/UserModel';
import { Nav } from '../../../router/navigator/Nav';
import { showSessionInvalidDialog } from '../../../router/overlays/SessionInvalidDialog';
import { Registry } from '../../../router/registry/Registry';
import { renderRoutes } from '../../../test/renderRoutes';
import { topPage } from '../../../test/topPage';
import { Platform } from '../../../tool/platform/Platform';
import { Preferences } from '../../../tool/platform/Preferences';
import { showToast } from '../../../tool/ui/toast';
import { UserService } from '../../../user_service';
import { SettingRoute } from './SettingRoute';
import { FakeSecureStorage } from '../../../test/FakeSecureStorage';

vi.mock('../../../tool/ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../tool/ui/toast')>()),
  showToast: vi.fn(),
}));

vi.mock('@aparajita/capacitor-secure-storage', async () => ({
  SecureStorage: (await import('../../../test/FakeSecureStorage')).FakeSecureStorage,
}));

const secureItems = FakeSecureStorage.items;
const SETTINGS = '/home/SettingPage';
const USER = new UserInfo({
  token: 't-1',
  id: 'U1',
  name: '陈立新',
  type: 1,
  channelType: 1,
  mobileNumber: '13800000001',
});
const SESSION_HEADERS = ['x-access-token', 'mobile', 'companyId', 'deptId', 'userId'];

/** A controller registered outside any route, which only clearing the registry removes. */
class GlobalController {}

const stack = () => Nav.entries.map((entry) => entry.name ?? entry.kind);
const storedKeys = () =>
  Object.keys(localStorage)
    .map((key) => key.replace('CapacitorStorage.', ''))
    .sort();

/** The settings over the home shell, signed in as `USER` with its headers on `http`. */
async function openSettings(http: DioManager): Promise<void> {
  await Preferences.open();
  const service = new UserService(Preferences, () => http);
  Registry.put(UserService, service, { permanent: true });
  service.addUserInfo(USER);
  Registry.put(GlobalController, new GlobalController());
  await Preferences.setString('phone', '13800000001');
  await Preferences.setBool('firstLogins', true);
  await renderRoutes([
    { name: '/', page: () => <p>启动页</p> },
    { name: '/home', page: () => <p>首页</p> },
    { name: SETTINGS, load: async () => SettingRoute },
    { name: '/login', page: () => <p>登录页</p> },
  ]);
  act(() => {
    void Nav.toNamed('/home');
    void Nav.toNamed(SETTINGS);
  });
  await topPage.findByRole('button', { name: '退出登录' });
}

function manager(): DioManager {
  return new DioManager({ baseUrl: 'https://host', logger: new RequestLogger(false, () => {}) });
}

/** The session headers of the last request sent. */
function sessionHeadersSent(): string[] {
  return FakeXhr.last()
    .headers.map(([name]) => name)
    .filter((name) => SESSION_HEADERS.includes(name));
}

beforeEach(() => {
  localStorage.clear();
  secureItems.clear();
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  FakeXhr.reset();
  FakeXhr.server = (xhr) => xhr.reply(200, '{"code":200}');
  vi.mocked(showToast).mockClear();
});

afterEach(async () => {
  act(() => Nav.stop());
  Registry.clearAll();
  await Preferences.remove('phone');
  await Preferences.remove('firstLogins');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('log-out from the settings', () => {
  it.each<[string, boolean]>([
    ['in a browser', false],
    ['on a device, where the user is kept in secure storage', true],
  ])(
    '%s forgets the stored user, clears the controllers and opens the log-in page alone; the number stays',
    async (_, native) => {
      vi.spyOn(Platform, 'isNative', 'get').mockReturnValue(native);
      const http = manager();
      await openSettings(http);
      expect(native ? secureItems.has('token') : storedKeys().includes('token')).toBe(true);

      fireEvent.click(topPage.getByRole('button', { name: '退出登录' }));
      await waitFor(() => expect(stack()).toEqual(['/login']));

      expect(storedKeys()).toEqual(['firstLogins', 'phone']);
      expect(secureItems.has('token')).toBe(false);
      expect(Registry.isRegistered(GlobalController)).toBe(false);
      expect(Registry.find(UserService).userInfo).toBeUndefined();
      await http.get('/em/employee/v1.0/getVerifyCode', { mobile: '13800000001' });
      expect(sessionHeadersSent()).toEqual([]);
    },
  );
});

describe('account deletion', () => {
  it('is not offered on Android', async () => {
    vi.spyOn(Platform, 'isIOS', 'get').mockReturnValue(false);
    await openSettings(manager());

    expect(topPage.queryByText('删除账号')).toBeNull();
    expect(topPage.getByRole('button', { name: '分享APP' })).toBeVisible();
  });

  it('on iOS logs out and forgets the last number too, since the personal information goes', async () => {
    vi.spyOn(Platform, 'isIOS', 'get').mockReturnValue(true);
    const remove = vi.spyOn(ApiServer, 'postDeleteEm').mockResolvedValue({ code: 200 });
    await openSettings(manager());

    fireEvent.click(topPage.getByRole('button', { name: '删除账号' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(stack()).toEqual(['/login']));

    expect(remove).toHaveBeenCalledWith('U1');
    expect(storedKeys()).toEqual(['firstLogins']);
    expect(vi.mocked(showToast).mock.calls).toEqual([['删除成功']]);
  });

  it('closes only its own dialog when the session has ended meanwhile, under the session dialog', async () => {
    vi.spyOn(Platform, 'isIOS', 'get').mockReturnValue(true);
    vi.spyOn(ApiServer, 'postDeleteEm').mockImplementation(async () => {
      showSessionInvalidDialog('登录已过期');
      return { code: 10001, message: '登录已过期' };
    });
    await openSettings(manager());

    fireEvent.click(topPage.getByRole('button', { name: '删除账号' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));

    await waitFor(() => expect(stack()).toEqual(['/', '/home', SETTINGS, 'dialog']));
    expect(screen.getByRole('dialog', { name: '登录状态异常' })).toBeVisible();
    expect(screen.queryByText('删除后个人信息将会被清空')).toBeNull();
    expect(storedKeys()).toContain('phone');
  });
});

/*
 * Pins the exact path that PackageUtils hands to the mini program: the page, the order of the
 * pairs, the encoding and the closing "&". signIn sets up the session user that supplies token and
 * userId, a recording fake takes the plug-in's place, and launchedPath reads the path back from
 * the recorded call. Each test begins with user 7 signed in and the recorder emptied; a test that
 * needs another user signs in again.
 */
import { DioManager } from '../../../http/DioManager';
import { UserInfo } from '../../../model/UserModel';
import { Registry } from '../../../router/registry/Registry';
import { PreferencesStore } from '../Preferences';
import { UserService } from '../../../user_service';
import { ChatPlatform } from './ChatPlatform';
import type { ChatPlatformPlugin } from './definitions';
import { PackageUtils } from './PackageUtils';
import { Settings } from '../Settings';

const launchMiniProgram = vi.fn<ChatPlatformPlugin['launchMiniProgram']>(async () => {});
const realPlugin = ChatPlatform.plugin;

function signIn(user: UserInfo | undefined): void {
  // A test may sign in a second time after beforeEach, so each sign-in starts from an empty
  // registry.
  Registry.clearAll();
  const service = new UserService(new PreferencesStore(), () => DioManager.instance);
  Registry.put(UserService, service);
  service.userInfo = user;
  DioManager.instance.useSessionUser(service.userInfo);
}

function launchedPath(): string {
  // Checked before the first call is read: a second launch would otherwise go unnoticed.
  expect(launchMiniProgram).toHaveBeenCalledTimes(1);
  const options = launchMiniProgram.mock.calls[0][0];
  expect(options).toMatchObject({ userName: Settings.chatMiniProgramId, miniProgramType: 0 });
  return options.path;
}

beforeEach(() => {
  // Forgets the previous test's calls but keeps the resolving implementation; launchedPath counts
  // on exactly one call.
  launchMiniProgram.mockClear();
  ChatPlatform.plugin = {
    register: async () => ({ registered: true }),
    openCustomerService: async () => {},
    launchMiniProgram,
  };
  signIn(new UserInfo({ id: '7', token: 'tk-1' }));
});

afterEach(() => {
  ChatPlatform.plugin = realPlugin;
});

describe('PackageUtils.openWeiXinMini', () => {
  it.each([
    {
      name: 'a first activation writes orderNo=null',
      call: () => PackageUtils.openWeiXinMini(true, '1001', '3', '13800000001'),
      path: 'pages/carETC/activationBefore/activationBefore?etcOrderId=1001&etcTypeId=3&mobile=13800000001&orderNo=null&token=tk-1&userId=7&',
    },
    {
      name: 'a re-activation writes the OBU order number',
      call: () => PackageUtils.openWeiXinMini(false, '1001', '3', '13800000001', { orderNo: 'OBU-9' }),
      path: 'pages/service/reactivation/car/carImage/carImage?etcOrderId=1001&etcTypeId=3&mobile=13800000001&orderNo=OBU-9&token=tk-1&userId=7&',
    },
    {
      name: 'an order without a customer mobile writes an empty mobile',
      // An empty mobile is not nullish, so it stays empty, while the absent orderNo turns into
      // "null".
      call: () => PackageUtils.openWeiXinMini(true, '1001', '3', ''),
      path: 'pages/carETC/activationBefore/activationBefore?etcOrderId=1001&etcTypeId=3&mobile=&orderNo=null&token=tk-1&userId=7&',
    },
  ])('$name', async ({ call, path }) => {
    await call();

    expect(launchedPath()).toBe(path);
  });

  it('writes empty token and user id without a signed-in user, and still ends in "&"', async () => {
    signIn(undefined);

    await PackageUtils.openWeiXinMini(true, '1001', '3', '13800000001');

    expect(launchedPath()).toMatch(/&orderNo=null&token=&userId=&$/);
  });

  it('encodes each value, so no value can add or change a pair', async () => {
    // Left unencoded, this token would end at its "&" and add a userId=1 ahead of the real
    // userId=7.
    signIn(new UserInfo({ id: '7', token: 'a+b/c=&userId=1' }));

    await PackageUtils.openWeiXinMini(false, '10 01', '3', '138&mobile=1', { orderNo: '中?#' });

    // Splits at the "?" that ends the page address. The one in the order number is already %3F, so
    // the second part is the whole query.
    const query = launchedPath().split('?')[1];
    expect(query).toBe(
      'etcOrderId=10%2001&etcTypeId=3&mobile=138%26mobile%3D1&orderNo=%E4%B8%AD%3F%23&token=a%2Bb%2Fc%3D%26userId%3D1&userId=7&',
    );
    // Parsing the query back gives the six original values; the closing "&" adds no empty seventh
    // pair.
    expect([...new URLSearchParams(query).entries()]).toEqual([
      ['etcOrderId', '10 01'],
      ['etcTypeId', '3'],
      ['mobile', '138&mobile=1'],
      ['orderNo', '中?#'],
      ['token', 'a+b/c=&userId=1'],
      ['userId', '7'],
    ]);
  });

  it('passes a launch failure on to its caller', async () => {
    launchMiniProgram.mockRejectedValueOnce(new Error('no app'));

    await expect(PackageUtils.openWeiXinMini(true, '1001', '3', '')).rejects.toThrow('no app');
  });
});

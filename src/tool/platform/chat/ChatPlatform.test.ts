/*
 * Checks that ChatPlatform's calls carry the account values from Settings, and that a failed
 * registration fails AppServer's start while a declined one does not. Each test swaps the mutable
 * `ChatPlatform.plugin` for a partial fake or for the browser class and then goes through the
 * ordinary calls. That property belongs to a module-wide object, so it has to be put back after
 * each test.
 */
import { AppServer } from '../../../app_server';
import { Settings } from '../Settings';
import { ChatPlatform } from './ChatPlatform';
import type { ChatPlatformPlugin } from './definitions';
import { ChatPlatformWeb } from './web';

/**
 * Read before any test assigns a replacement, so that afterEach has the registered plug-in to put
 * back.
 */
const realPlugin = ChatPlatform.plugin;

/** The browser side with some operations replaced. */
function fakeChat(overrides: Partial<ChatPlatformPlugin>): ChatPlatformPlugin {
  const web = new ChatPlatformWeb();
  // The methods are wrapped one by one because a class keeps them on its prototype, where
  // spreading the instance would miss them. The overrides come last so that they win.
  return {
    register: () => web.register(),
    openCustomerService: () => web.openCustomerService(),
    launchMiniProgram: () => web.launchMiniProgram(),
    ...overrides,
  };
}

afterEach(() => {
  ChatPlatform.plugin = realPlugin;
  vi.restoreAllMocks();
});

describe('chat platform registration', () => {
  it('registers with the application id and universal link and yields the service', async () => {
    const register = vi.fn<ChatPlatformPlugin['register']>(async () => ({ registered: true }));
    ChatPlatform.plugin = fakeChat({ register });
    const service = new AppServer();

    await expect(service.init()).resolves.toBe(service);
    expect(register).toHaveBeenCalledWith({ appId: Settings.chatAppId, universalLink: Settings.chatUniversalLink });
  });

  it('fails the start when the SDK fails', async () => {
    ChatPlatform.plugin = fakeChat({ register: () => Promise.reject(new Error('sdk error')) });

    await expect(new AppServer().init()).rejects.toThrow('sdk error');
  });
});

describe('the chat platform in a browser', () => {
  beforeEach(() => {
    ChatPlatform.plugin = new ChatPlatformWeb();
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });

  it('registers nothing, without failing the start', async () => {
    await expect(new AppServer().initWechat()).resolves.toBe(false);
  });

  // The `open` closures look up the plug-in when the test runs, after beforeEach has put the
  // browser class in place.
  it.each([
    { name: 'customer-service chat', open: () => ChatPlatform.openCustomerService() },
    { name: 'mini program', open: () => ChatPlatform.launchMiniProgram('pages/index?') },
  ])('refuses the $name with a clear reason', async ({ open }) => {
    await expect(open()).rejects.toThrow('浏览器中无法打开微信');
  });
});

it('opens the customer-service chat with the corporate id and the service address', async () => {
  const openCustomerService = vi.fn<ChatPlatformPlugin['openCustomerService']>(async () => {});
  ChatPlatform.plugin = fakeChat({ openCustomerService });

  await ChatPlatform.openCustomerService();

  expect(openCustomerService).toHaveBeenCalledWith({ corpId: Settings.chatCorpId, url: Settings.chatServiceUrl });
});

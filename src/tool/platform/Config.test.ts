/*
 * Checks how package information is obtained and remembered, with the native plug-in's getInfo
 * replaced by a mock. The first group swaps in its own source through setSource, which also
 * forgets the answer stored before. The second group needs the source that the module starts with,
 * so it loads the modules anew.
 */
import { App } from '@capacitor/app';
import { Config, type PackageInfo } from './Config';

vi.mock('@capacitor/app', () => ({ App: { getInfo: vi.fn() } }));

const INFO: PackageInfo = { appName: '澜程助手', packageName: 'com.example.app', version: '2.1.0', buildNumber: '21' };

afterEach(() => {
  vi.restoreAllMocks();
  // Neither a call count nor a prepared answer may reach the next test: the browser test requires
  // that getInfo was not called.
  vi.mocked(App.getInfo).mockReset();
});

describe('Config.getPackageInfo', () => {
  it('asks the platform once, also for calls made while the first waits', async () => {
    const source = vi.fn(async () => INFO);
    Config.setSource(source);

    // Both calls are made before the source answers, so they must share the waiting promise; the
    // third gets the stored answer.
    const [first, second] = await Promise.all([Config.getPackageInfo(), Config.getPackageInfo()]);
    const third = await Config.getPackageInfo();

    expect(source).toHaveBeenCalledTimes(1);
    expect([first, second, third]).toEqual([INFO, INFO, INFO]);
  });

  it('asks again after a failed request', async () => {
    const source = vi
      .fn<() => Promise<PackageInfo>>()
      .mockRejectedValueOnce(new Error('not ready'))
      .mockResolvedValue(INFO);
    Config.setSource(source);

    await expect(Config.getPackageInfo()).rejects.toThrow('not ready');
    await expect(Config.getPackageInfo()).resolves.toEqual(INFO);
    expect(source).toHaveBeenCalledTimes(2);
  });
});

describe('the default source', () => {
  /** A fresh copy of the module, with no stored answer and its own default source. */
  async function freshModules() {
    // Makes the imports below evaluate the modules again. Both come from the same fresh set, so
    // the Platform returned here is the one that the fresh Config reads.
    vi.resetModules();
    const [{ Config: FreshConfig }, { Platform: FreshPlatform }] = await Promise.all([
      import('./Config'),
      import('./Platform'),
    ]);
    return { FreshConfig, FreshPlatform };
  }

  it("reports the build's name, version and build number in a browser", async () => {
    const { FreshConfig } = await freshModules();

    const info = await FreshConfig.getPackageInfo();

    expect(info).toEqual({
      appName: '澜程助手',
      packageName: __APP_PACKAGE_NAME__,
      version: __APP_VERSION__,
      buildNumber: '1',
    });
    expect(info.version).toMatch(/^\d+\.\d+\.\d+/);
    expect(App.getInfo).not.toHaveBeenCalled();
  });

  it('reads the installed package on a device', async () => {
    const { FreshConfig, FreshPlatform } = await freshModules();
    // The default source reads isNative when the request is made, so replacing the getter after
    // the import still selects the device path.
    vi.spyOn(FreshPlatform, 'isNative', 'get').mockReturnValue(true);
    vi.mocked(App.getInfo).mockResolvedValue({
      name: '澜程助手',
      id: 'com.example.app',
      version: '2.1.0',
      build: '21',
    });

    // Also checks the renaming: name to appName, id to packageName, build to buildNumber.
    expect(await FreshConfig.getPackageInfo()).toEqual(INFO);
    expect(App.getInfo).toHaveBeenCalledTimes(1);
  });
});

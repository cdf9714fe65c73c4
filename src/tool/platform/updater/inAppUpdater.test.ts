import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Platform } from '../Platform';
import type { UpdateRequest } from './definitions';
import { inAppUpdater } from './index';

/** The updater's native side, as a shell that holds it would answer. */
const nativeUpdater = vi.hoisted(() => ({ startUpdate: vi.fn(async () => ({ started: true })) }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return {
    ...core,
    registerPlugin: ((name, implementations) =>
      name === 'InAppUpdater'
        ? nativeUpdater
        : core.registerPlugin(name, implementations)) as typeof core.registerPlugin,
  };
});
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

const REQUEST: UpdateRequest = {
  downloadUrl: 'https://downloads.example.com/lancheng-13.apk',
  apkName: 'lancheng.apk',
  smallIcon: 'ic_launcher',
  versionCode: '13',
  versionName: '1.0.13',
  description: '修复已知问题',
  apkSize: '26m',
  apkMd5: '',
  showNewestToast: true,
  showNotification: true,
  jumpInstallPage: true,
  showBackgroundToast: true,
  forcedUpgrade: true,
  iOSShowDialog: true,
  iOSUrl: '',
};

const openUrl = vi.mocked(AppLauncher.openUrl);

function onDevice({ updater }: { updater: boolean }): void {
  vi.spyOn(Platform, 'isNative', 'get').mockReturnValue(true);
  vi.spyOn(Capacitor, 'isPluginAvailable').mockImplementation((name) => updater && name === 'InAppUpdater');
}

beforeEach(() => {
  vi.clearAllMocks();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('inAppUpdater', () => {
  it('hands the whole request to the in-app updater where the shell holds it', async () => {
    onDevice({ updater: true });

    await expect(inAppUpdater.startUpdate(REQUEST)).resolves.toEqual({ started: true });

    expect(nativeUpdater.startUpdate.mock.calls).toEqual([[REQUEST]]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    { answer: 'an app takes it', openUrl: async () => ({ completed: true }), started: true },
    { answer: 'no app takes it', openUrl: async () => ({ completed: false }), started: false },
    {
      answer: 'the launcher fails',
      openUrl: async (): Promise<{ completed: boolean }> => Promise.reject(new Error('no activity')),
      started: false,
    },
  ])(
    "without the in-app updater opens the package's address once in the system browser ($answer)",
    async ({ openUrl: answer, started }) => {
      onDevice({ updater: false });
      openUrl.mockImplementation(answer);

      await expect(inAppUpdater.startUpdate(REQUEST)).resolves.toEqual({ started });

      expect(openUrl.mock.calls).toEqual([[{ url: 'https://downloads.example.com/lancheng-13.apk' }]]);
      expect(nativeUpdater.startUpdate).not.toHaveBeenCalled();
    },
  );
});

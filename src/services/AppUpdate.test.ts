import type { MockInstance } from 'vitest';
import upgradeReplies from '../test/fixtures/upgrade_replies.json?raw';
import { RecordingDio } from '../http/api/testing/RecordingDio';
import { ReplyFormatError } from '../http/replyBody';
import { decodeJson, type JsonObject } from '../model/json';
import { deferred } from '../test/deferred';
import { AppUpdate } from './AppUpdate';
import { Config } from '../tool/platform/Config';
import { Platform } from '../tool/platform/Platform';
import type { UpdateRequest } from '../tool/platform/updater/definitions';
import { inAppUpdater } from '../tool/platform/updater';

vi.mock('../http/DioManager', async () => (await import('../http/api/testing/RecordingDio')).recordingDioModule());
const { showToast, showLoading, dismissLoading } = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  dismissLoading: vi.fn(),
}));
vi.mock('../tool/ui/Ui', () => ({ appUi: () => ({ toast: showToast, showLoading, dismissLoading }) }));
vi.mock('../tool/platform/updater', () => ({ inAppUpdater: { startUpdate: vi.fn(async () => ({ started: true })) } }));

const replies = decodeJson(upgradeReplies) as Record<string, JsonObject>;
const dio = RecordingDio.shared;
const startUpdate = vi.mocked(inAppUpdater.startUpdate);

function setBuildNumber(buildNumber: string): void {
  Config.setSource(async () => ({ appName: '澜程助手', packageName: 'app', version: '1.0.0', buildNumber }));
}

/** The overlay's calls in order, so a test can see it was shown and then closed. */
function overlayCalls(): string[] {
  const shown = vi.mocked(showLoading).mock.invocationCallOrder.map((order) => [order, 'show'] as const);
  const closed = vi.mocked(dismissLoading).mock.invocationCallOrder.map((order) => [order, 'close'] as const);
  return [...shown, ...closed].sort((a, b) => a[0] - b[0]).map(([, call]) => call);
}

function handedOn(): UpdateRequest {
  expect(startUpdate).toHaveBeenCalledTimes(1);
  return startUpdate.mock.calls[0][0];
}

let log: MockInstance<typeof console.log>;
let errors: MockInstance<typeof console.error>;
let warnings: MockInstance<typeof console.warn>;

beforeEach(() => {
  vi.clearAllMocks();
  dio.reset();
  setBuildNumber('12');
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppUpdate.rUpgrade', () => {
  it('does nothing at all on iOS: no overlay, no request', async () => {
    vi.spyOn(Platform, 'isIOS', 'get').mockReturnValue(true);

    await AppUpdate.rUpgrade();

    expect(dio.sent).toEqual([]);
    expect(showLoading).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends the build number as an integer under the overlay', async () => {
    dio.answer = replies.upToDate!;

    await AppUpdate.rUpgrade();

    expect(dio.only()).toMatchObject({ verb: 'GET', path: '/app/projects/v1.0/getUpgradeInfo' });
    expect(dio.only().query).toMatchObject({ buildCode: 12 });
    expect(overlayCalls()).toEqual(['show', 'close']);
  });

  it('closes its overlay once the reply is in, and leaves alone one opened while the updater answers', async () => {
    dio.answer = replies.newer!;
    const answer = deferred<{ started: boolean }>();
    startUpdate.mockImplementationOnce(() => answer.promise);

    const check = AppUpdate.rUpgrade();
    await vi.waitFor(() => expect(startUpdate).toHaveBeenCalled());
    showLoading();
    answer.resolve({ started: true });
    await check;

    expect(overlayCalls()).toEqual(['show', 'close', 'show']);
  });

  it.each([
    { reply: 'upToDate', toasts: [] },
    { reply: 'noData', toasts: [['暂无版本信息']] },
    { reply: 'failed', toasts: [['服务繁忙']] },
    { reply: 'sessionInvalid', toasts: [['登录已过期']] },
  ])('answers $reply with the toasts $toasts and no update', async ({ reply, toasts }) => {
    dio.answer = replies[reply]!;

    await AppUpdate.rUpgrade();

    expect(vi.mocked(showToast).mock.calls).toEqual(toasts);
    expect(startUpdate).not.toHaveBeenCalled();
    expect(overlayCalls().at(-1)).toBe('close');
  });

  it('shows "当前无最新版本" when the reply is not a JSON object', async () => {
    dio.answer = new ReplyFormatError('The reply body is not a JSON object');

    await AppUpdate.rUpgrade();

    expect(vi.mocked(showToast).mock.calls).toEqual([['当前无最新版本']]);
    expect(overlayCalls().at(-1)).toBe('close');
  });

  it("hands a newer package to the updater with the reply's values and logs its answer", async () => {
    dio.answer = replies.newer!;

    await AppUpdate.rUpgrade();

    expect(handedOn()).toEqual({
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
    });
    expect(log).toHaveBeenCalledWith('true');
    expect(showToast).not.toHaveBeenCalled();
    expect(overlayCalls().at(-1)).toBe('close');
  });

  it.each([
    { reply: 'newerApk', apkName: 'lancheng.apk', forcedUpgrade: false, versionName: '' },
    { reply: 'optionalTwo', apkName: 'lancheng.apk', forcedUpgrade: false, versionName: '' },
  ])(
    'keeps an ".apk" ending and treats forcedUpdating other than 1 as optional ($reply)',
    async ({ reply, ...expected }) => {
      dio.answer = replies[reply]!;

      await AppUpdate.rUpgrade();

      expect(handedOn()).toMatchObject(expected);
    },
  );

  it('drops a download address that is not https', async () => {
    dio.answer = replies.plainHttp!;

    await AppUpdate.rUpgrade();

    expect(startUpdate).not.toHaveBeenCalled();
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(overlayCalls().at(-1)).toBe('close');
  });

  it.each([
    { name: 'a build number that is not a number', setup: () => setBuildNumber('1.0'), requests: 0 },
    { name: 'a reply without "readme"', setup: () => (dio.answer = replies.noReadme!), requests: 1 },
    { name: 'a failing updater', setup: () => startUpdate.mockRejectedValueOnce(new Error('no updater')), requests: 1 },
  ])('only logs under "lp" for $name, and closes the overlay', async ({ setup, requests }) => {
    dio.answer = replies.newer!;
    setup();

    await expect(AppUpdate.rUpgrade()).resolves.toBeUndefined();

    expect(dio.sent).toHaveLength(requests);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toBe('lp');
    expect(showToast).not.toHaveBeenCalled();
    expect(overlayCalls()[0]).toBe('show');
    expect(overlayCalls().at(-1)).toBe('close');
  });
});

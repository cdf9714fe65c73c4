/*
 * Tests the layer between the application and the crash-report plug-in, with the plug-in replaced
 * by four mocks. One test follows the arguments through to the plug-in, the other makes the
 * plug-in fail and expects the caller to notice nothing.
 */
import { CrashReport } from './CrashReport';
import { SAMPLE_OPTIONS } from './testing/sampleOptions';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns must be created just as
 * early.
 */
const plugin = vi.hoisted(() => ({
  init: vi.fn(),
  setUserId: vi.fn(),
  putUserData: vi.fn(),
  uploadException: vi.fn(),
}));

vi.mock('./plugin', () => ({ CrashReportNative: plugin }));

describe('CrashReport', () => {
  it("hands each call to the plug-in in the plug-in's form", async () => {
    for (const call of Object.values(plugin)) call.mockResolvedValue(undefined);

    await CrashReport.init(SAMPLE_OPTIONS);
    await CrashReport.setUserId('未知');
    await CrashReport.putUserData('random', '1A2B');
    await CrashReport.uploadException('蓝牙已断开');

    expect(plugin.init).toHaveBeenCalledWith(SAMPLE_OPTIONS);
    expect(plugin.setUserId).toHaveBeenCalledWith({ userId: '未知' });
    expect(plugin.putUserData).toHaveBeenCalledWith({ key: 'random', value: '1A2B' });
    // The detail was left out of the call and arrives as the empty text.
    expect(plugin.uploadException).toHaveBeenCalledWith({ message: '蓝牙已断开', detail: '' });
  });

  it('never throws into its caller, whether the plug-in throws or rejects', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This throws before a promise exists, while the upload below returns a rejected one; both end
    // in the same catch, giving one warning each.
    plugin.init.mockImplementation(() => {
      throw new Error('not implemented on android');
    });
    plugin.uploadException.mockRejectedValue(new Error('sdk down'));

    await expect(CrashReport.init(SAMPLE_OPTIONS)).resolves.toBeUndefined();
    await expect(CrashReport.uploadException('x', 'y')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

/*
 * Exercises the browser's crash-report plug-in directly, without the layer that swallows failures,
 * and reads back both its memory and its console output.
 */
import { SAMPLE_OPTIONS } from './testing/sampleOptions';
import { CrashReportWeb } from './web';

describe('CrashReportWeb', () => {
  it('keeps what it is given in memory and writes it to the console', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const web = new CrashReportWeb();

    await web.init(SAMPLE_OPTIONS);
    await web.setUserId({ userId: '13800000001' });
    await web.putUserData({ key: 'state', value: '55' });
    // The same key is written twice: the later value replaces the first, so one pair is left,
    // although each write is logged.
    await web.putUserData({ key: 'state', value: '60' });
    await web.uploadException({ message: '状态错误', detail: '' });

    expect(web.options).toEqual(SAMPLE_OPTIONS);
    expect(web.userId).toBe('13800000001');
    expect([...web.userData]).toEqual([['state', '60']]);
    expect(web.exceptions).toEqual([{ message: '状态错误', detail: '' }]);
    expect(info).toHaveBeenCalledWith('[crash-report] user data', 'state', '60');
    // Exceptions go out as warnings, user data as information, hence the two separate spies.
    expect(warn).toHaveBeenCalledWith('[crash-report] exception', '状态错误', '');
    info.mockRestore();
    warn.mockRestore();
  });
});

/*
 * Checks both sides of the browser plug-in: what it keeps in memory and what it writes to the
 * console. consoleLines has to be called before the plug-in is used, because it records and
 * silences the console from then on, and its `restore` gives the console back at the end.
 */
import { SAMPLE_OPTIONS } from './testing/sampleOptions';
import { CrashReportWeb } from './web';

/** Every console line the browser side writes, as one text per call. */
function consoleLines(): { lines: () => string[]; restore: () => void } {
  const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => undefined),
  );
  return {
    // A function rather than a list, as the lines are written after consoleLines returns. The
    // arguments of one call are joined with spaces.
    lines: () => spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

describe('CrashReportWeb', () => {
  it('keeps what it is given in memory', async () => {
    const output = consoleLines();
    const web = new CrashReportWeb();

    await web.init(SAMPLE_OPTIONS);
    await web.setUserId({ userId: '13800000001' });
    await web.putUserData({ key: 'state', value: '55' });
    await web.putUserData({ key: 'state', value: '60' });
    await web.uploadException({ message: '状态错误', detail: '' });

    expect(web.options).toEqual(SAMPLE_OPTIONS);
    expect(web.userId).toBe('13800000001');
    // The second put under the same key replaces 55 with 60 and leaves one entry.
    expect([...web.userData]).toEqual([['state', '60']]);
    expect(web.exceptions).toEqual([{ message: '状态错误', detail: '' }]);
    // The space at the end comes from joining the empty detail as the last argument.
    expect(output.lines()).toContain('[crash-report] exception 状态错误 ');
    output.restore();
  });

  it('writes neither the user id nor a user-data value to the console', async () => {
    const output = consoleLines();
    const web = new CrashReportWeb();

    await web.setUserId({ userId: '13800000001' });
    await web.putUserData({ key: 'r0015', value: 'faceCardNum1101230000012345==version1==phyCardNum5566' });

    const lines = output.lines();
    expect(lines).toEqual(['[crash-report] user id set', '[crash-report] user data r0015']);
    expect(lines.join('\n')).not.toMatch(/13800000001|1101230000012345|5566/);
    output.restore();
  });
});

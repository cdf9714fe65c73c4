/*
 * Runs the `ObuUtils` read sequences against a fake device installed behind `QvObu`, and checks
 * how the fixed challenge setting is validated. The fake logs each call and holds its promise open
 * until the test answers it, so the tests can tell a command sent after an answer from one sent
 * too early. `runStepwise` alternates between letting the sequence run and answering it. The
 * setting tests need no device: they load the `Settings` module afresh under a changed environment
 * variable.
 */
import { Settings } from '../tool/platform/Settings';
import type { ObuTarget, QvObuPlatform } from './definitions';
import { ObuDeviceError } from './ObuDeviceError';
import { ObuUtils } from './ObuUtils';
import { QvObu } from './QvObu';

/** One device call as the fake saw it: "command <target> <apdu>", "challenge <target>", "system". */
type Sent = string;

/**
 * A device whose every call waits until the test answers it, so a test can see what was sent
 * before each answer.
 */
class SteppedDevice implements QvObuPlatform {
  /**
   * Filled when a call is made, not when it is answered, so a command sent too early shows up at
   * once.
   */
  readonly sent: Sent[] = [];
  /**
   * Settled oldest first, which pairs each answer with the call that has waited longest.
   */
  private readonly waiting: Array<{ resolve: (answer: string) => void; reject: (error: unknown) => void }> = [];

  /** Answers the oldest call still waiting. */
  answer(text: string): Promise<void> {
    // Needs a call already waiting, otherwise `shift` gives undefined and this throws; tests let
    // the sequence reach the device first.
    this.waiting.shift()!.resolve(text);
    // Waits until the code under test has reacted to the answer, so its next command is already in
    // `sent` when the caller continues.
    return settle();
  }

  fail(error: unknown): Promise<void> {
    this.waiting.shift()!.reject(error);
    return settle();
  }

  intObu = () => this.call('init');
  connectBle = (remoteId: string) => this.call(`connect ${remoteId}`);
  disconnectBle = () => this.call('disconnect');
  postCommand = (apdu: string, target: ObuTarget) => this.call(`command ${target} ${apdu}`);
  readRandomNumber = (target: ObuTarget) => this.call(`challenge ${target}`);
  readSystemFile = () => this.call('system');

  private call(what: Sent): Promise<string> {
    this.sent.push(what);
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }
}

/**
 * A timer callback runs only after the pending promise continuations have finished, so a chain of
 * awaits inside a sequence gets as far as its next device call.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let device: SteppedDevice;
beforeEach(() => {
  device = new SteppedDevice();
  // Installing the fake before a test's first call also keeps `QvObu` from creating its default
  // channel.
  QvObu.platform = device;
});

/** Runs `sequence`, answering each call in turn, and checks that nothing is sent early. */
async function runStepwise<T>(sequence: Promise<T>, answers: string[]): Promise<T> {
  for (const [index, answer] of answers.entries()) {
    await settle();
    // Before answer number `index` exactly `index + 1` calls may exist: one before the first
    // answer, two before the second. A sequence that sent two commands together would fail at
    // index 0.
    expect(device.sent).toHaveLength(index + 1);
    await device.answer(answer);
  }
  return sequence;
}

describe('ObuUtils', () => {
  it('hands the system file on unchanged', async () => {
    const file = ObuUtils.readSystemFile();
    await expect(runStepwise(file, ['b9e3b6ab440100010110'])).resolves.toBe('b9e3b6ab440100010110');
    expect(device.sent).toEqual(['system']);
  });

  it('reads the card file 0015 with three commands to the card, each after the previous answer', async () => {
    const read = ObuUtils.read0015();
    // 86 hexadecimal digits are 43 bytes, the 0x2B that the read command asks for, followed by the
    // two status bytes.
    const file = `${'0'.repeat(86)}9000`;
    // The first select is answered with an error status on purpose: the sequence does not examine
    // answers, so the remaining commands must still go out.
    await expect(runStepwise(read, ['6A82', '9000', file])).resolves.toBe(file);
    expect(device.sent).toEqual(['command 0 00A40000023F00', 'command 0 00A40000021001', 'command 0 00B095002B']);
  });

  it('reads the vehicle record enciphered with the fixed challenge, after selecting 3F00 and DF01', async () => {
    const read = ObuUtils.carDes();
    await expect(runStepwise(read, ['9000', '9000', 'C0FFEE9000'])).resolves.toBe('C0FFEE9000');
    // Built from the configured challenge, so the test holds for whichever valid value is set.
    const enciphered = `00B400000A${Settings.obuCarChallenge}4800`;
    // Ten digits of header, sixteen of challenge and four at the end make 30. A challenge of the
    // wrong length, or in lower case, would not match.
    expect(enciphered).toMatch(/^[0-9A-F]{30}$/);
    expect(device.sent).toEqual(['command 1 00A40000023F00', 'command 1 00A4000002DF01', `command 1 ${enciphered}`]);
  });

  // `selectMf` appears with both targets because the same select text serves either one; the
  // target must reach the select and the challenge alike.
  it.each([
    [1, ObuUtils.selectDf01, '00A4000002DF01'],
    [1, ObuUtils.selectMf, '00A40000023F00'],
    [0, ObuUtils.selectMf, '00A40000023F00'],
    [0, ObuUtils.select1001, '00A40000021001'],
  ] as const)('asks target %i for a challenge after the select %s', async (target, select, apdu) => {
    const challenge = ObuUtils.readRandomNumber(target, select);
    await expect(runStepwise(challenge, ['9000', '1A2B3C4D5E6F7081'])).resolves.toBe('1A2B3C4D5E6F7081');
    expect(device.sent).toEqual([`command ${target} ${apdu}`, `challenge ${target}`]);
  });

  it('ends without a challenge when the select is answered with an empty text', async () => {
    const challenge = ObuUtils.readRandomNumber(1, ObuUtils.selectDf01);
    await expect(runStepwise(challenge, [''])).resolves.toBeUndefined();
    await settle();
    expect(device.sent).toEqual(['command 1 00A4000002DF01']);
  });

  it('still asks for a challenge when the select answers 6A82 (file not found)', async () => {
    const challenge = ObuUtils.readRandomNumber(0, ObuUtils.select1001);
    await expect(runStepwise(challenge, ['6A82', '0011223344556677'])).resolves.toBe('0011223344556677');
    expect(device.sent).toEqual(['command 0 00A40000021001', 'challenge 0']);
  });

  it('lets a device error through and sends nothing after it', async () => {
    // The handler is attached at once because the rejection arrives while `fail` is still
    // settling; without it the promise would be rejected unhandled. It also turns the error into a
    // value that can be inspected.
    const read = ObuUtils.read0015().catch((error: unknown) => error);
    await settle();
    await device.fail(new ObuDeviceError('3', '蓝牙连接中断'));
    expect(await read).toMatchObject({ code: '3', deviceMessage: '蓝牙连接中断' });
    // The failed first select ends the sequence, so the other two commands of `read0015` are never
    // sent.
    expect(device.sent).toEqual(['command 0 00A40000023F00']);
  });
});

describe('the fixed challenge setting', () => {
  // Removes the stubbed variable and the module instances loaded under it, so that neither reaches
  // a later test.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  async function settingsWith(value: string) {
    vi.stubEnv('VITE_OBU_CAR_CHALLENGE', value);
    // The `Settings` imported at the top is already evaluated. Clearing the module cache makes the
    // import below run the module again and read the stubbed value, so the stub has to come first.
    vi.resetModules();
    return (await import('../tool/platform/Settings')).Settings;
  }

  it('takes 16 hexadecimal digits and writes them in upper case', async () => {
    // Lower-case input is accepted but normalised, which is what the upper-case pattern in the
    // vehicle record test relies on.
    expect((await settingsWith('0123456789abcdef')).obuCarChallenge).toBe('0123456789ABCDEF');
  });

  // Fifteen digits, seventeen digits, and sixteen characters whose last one, G, is not
  // hexadecimal.
  it.each(['0123456789ABCDE', '0123456789ABCDEF0', '0123456789ABCDEG'])(
    'refuses %j, naming the setting but not its value',
    async (value) => {
      // The refusal surfaces as a rejected import. Had the value been accepted, `error` would hold
      // the settings and the message check would fail.
      const error = await settingsWith(value).catch((e: unknown) => e);
      expect(String(error)).toContain('VITE_OBU_CAR_CHALLENGE must be 16 hexadecimal digits');
      expect(String(error)).not.toContain(value);
    },
  );

  it('refuses an empty value, naming the setting', async () => {
    const error = await settingsWith('').catch((e: unknown) => e);
    expect(String(error)).toContain('VITE_OBU_CAR_CHALLENGE must be 16 hexadecimal digits');
  });
});

/*
 * Runs the application's OBU calls end to end against the simulated device: ObuUtils and QvObu go
 * through a real QvObuChannel and the browser plug-in to the object at `window.qvObuDevice`. Each
 * test starts with a freshly installed, already connected device, and may steer it by assigning
 * `script` before the call it wants to change. Expected field values come from the same
 * identifiers file that the device publishes, and answers are compared as the text the channel
 * delivers.
 */
import identifiersJson from '../../e2e/sim/identifiers.json?raw';
import { ObuDeviceError } from './ObuDeviceError';
import { ObuUtils } from './ObuUtils';
import { QvObu } from './QvObu';
import { QvObuChannel } from './QvObuChannel';

/** The simulated OBU's extras beyond the device contract, as README.md documents them. */
interface Simulator {
  identifiers: Record<string, string | number>;
  /**
   * Tests assign a whole new object, so settings of an earlier script do not carry over.
   */
  script: Record<string, unknown>;
  /**
   * In call order, the newest last.
   */
  calls: Array<{ method: string; arg?: unknown; answer?: unknown; error?: unknown }>;
}

const identifiers = JSON.parse(identifiersJson) as Record<string, string | number>;
/**
 * Looked up at each use, because every test has a new device on the window.
 */
const simulated = () => window.qvObuDevice as unknown as Simulator;
/**
 * Offsets count hex digits, not bytes, and `to` is excluded: 16 to 18 is the single byte at index
 * 8.
 */
const digits = (text: string, from: number, to: number) => text.slice(from, to);

/** A secured write as the service host would send it (update binary with MAC). */
const SECURED_WRITE = '04D6950030112233445566778899AABBCCDD11223344';

beforeEach(async () => {
  // Each test gets a fresh device: the script installs it when it is evaluated.
  vi.resetModules();
  // Without the module reset this import would return the already evaluated module, and no device
  // would be installed after the first test's clean-up.
  await import('../../e2e/sim/obu.js');
  QvObu.platform = new QvObuChannel();
  const answer = await QvObu.connectBle('C4:7F:0E:5A:1C:01');
  // The channel turns a numeric 0 into "0", so text is compared here. Failing in the setup keeps a
  // refused connection from showing up later as a puzzling read error.
  if (answer !== '0') throw new Error(`the simulated OBU answered the connection with ${answer}`);
});
afterEach(() => {
  delete window.qvObuDevice;
});

describe('the simulated OBU', () => {
  it('offers OBUs named with "QV" and one other device, and publishes the identifiers the stand-in host uses', () => {
    const names = window.qvObuDevice!.scanResults.map((found) => found.name);
    expect(names.filter((name) => name.includes('QV')).length).toBeGreaterThan(0);
    expect(names.filter((name) => !name.includes('QV'))).toHaveLength(1);
    expect(simulated().identifiers).toEqual(identifiers);
  });

  it('answers the reads of a first activation with the published fields where the run cuts them', async () => {
    const system = await ObuUtils.readSystemFile();
    // The byte is read as hexadecimal, so the digits "10" would compare as 16.
    expect(parseInt(digits(system, 16, 18), 16)).toBe(identifiers.contractType);
    expect(parseInt(digits(system, 18, 20), 16)).toBe(identifiers.contractVersion);
    // Sixteen decimal digits can exceed the integers a number holds exactly, hence BigInt. It also
    // drops leading zeros, and a hex letter among the digits would make it throw.
    expect(BigInt(digits(system, 20, 36)).toString()).toBe(identifiers.serialNumber);

    for (const select of [ObuUtils.selectDf01, ObuUtils.selectMf]) {
      // The select is sent before the challenge is requested; 16 hex digits are 8 bytes.
      expect(await ObuUtils.readRandomNumber(1, select)).toMatch(/^[0-9A-F]{16}$/);
      expect(await QvObu.postCommand(SECURED_WRITE, 1)).toBe('9000');
    }

    const card = await ObuUtils.read0015();
    // 43 data bytes make 86 digits, and the status bytes add 4, so 90 in all.
    expect(card).toHaveLength(43 * 2 + 4);
    expect(card.endsWith('9000')).toBe(true);
    expect(digits(card, 24, 40)).toBe(identifiers.faceCardNum);
    // These are the first 8 of the 16 digits compared above, so the two published numbers must
    // agree with each other.
    expect(digits(card, 24, 32)).toBe(identifiers.phyCardNum);
    expect(parseInt(digits(card, 18, 20), 16)).toBe(identifiers.cardVersion);

    for (const select of [ObuUtils.selectMf, ObuUtils.select1001]) {
      expect(await ObuUtils.readRandomNumber(0, select)).toMatch(/^[0-9A-F]{16}$/);
      expect(await QvObu.postCommand(SECURED_WRITE, 0)).toBe('9000');
    }
  });

  it('answers the reads of a re-activation', async () => {
    const system = await ObuUtils.readSystemFile();
    // Going through Number drops leading zeros; a hex letter would give "NaN" and fail the
    // comparison.
    expect(String(Number(digits(system, 36, 44)))).toBe(identifiers.startTime);
    expect(String(Number(digits(system, 44, 52)))).toBe(identifiers.expireTime);
    // At least one whole data byte must precede the status, so a bare "9000" does not pass.
    expect(await ObuUtils.carDes()).toMatch(/^(?:[0-9A-F]{2})+9000$/);
    expect(await ObuUtils.readRandomNumber(1, ObuUtils.selectMf)).toMatch(/^[0-9A-F]{16}$/);
  });

  it('answers "6A82" for a file it does not hold and refuses a read outside its application', async () => {
    // An error status is an ordinary answer here: the promise resolves with it and does not
    // reject.
    expect(await QvObu.postCommand('00A40000020015', 0)).toBe('6A82');
    await QvObu.postCommand(ObuUtils.selectMf, 0);
    expect(await QvObu.postCommand(ObuUtils.readCard0015, 0)).toBe('6A82');
  });

  it('fails a scripted method with the scripted device error', async () => {
    simulated().script = { failOn: 'postCommand', error: { code: 3, message: '蓝牙连接中断' } };
    // Catching turns the rejection into a value, so its class and its fields can both be checked.
    // Had the call succeeded, the text answer would fail the class check.
    const error = await ObuUtils.read0015().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ObuDeviceError);
    expect(error).toMatchObject({ code: '3', deviceMessage: '蓝牙连接中断' });
  });

  it('fails only the n-th call of a method, without a message by default', async () => {
    simulated().script = { failOn: 'readSystemFile', failCall: 2 };
    await expect(ObuUtils.readSystemFile()).resolves.toMatch(/^[0-9A-F]{54}$/);
    await expect(ObuUtils.readSystemFile()).rejects.toMatchObject({ code: 'SIM', deviceMessage: undefined });
  });

  it('answers the n-th secured write as scripted and counts only writes', async () => {
    // The key is the write's position over both targets. Selects also travel through `postCommand`
    // but do not count: the writes below answer 9000, 6988, 9000.
    simulated().script = { writeAnswers: { 2: '6988' } };
    await ObuUtils.readRandomNumber(1, ObuUtils.selectDf01);
    expect(await QvObu.postCommand(SECURED_WRITE, 1)).toBe('9000');
    await ObuUtils.readRandomNumber(1, ObuUtils.selectMf);
    expect(await QvObu.postCommand(SECURED_WRITE, 1)).toBe('6988');
    expect(await QvObu.postCommand(SECURED_WRITE, 0)).toBe('9000');
  });

  it('yields no challenge when a select is scripted empty, and an empty challenge when scripted', async () => {
    simulated().script = { emptySelect: ObuUtils.selectDf01 };
    // Undefined means the select gave nothing to go on with, while the empty string below is a
    // challenge that was answered empty.
    await expect(ObuUtils.readRandomNumber(1, ObuUtils.selectDf01)).resolves.toBeUndefined();
    simulated().script = { challenge: '' };
    await expect(ObuUtils.readRandomNumber(1, ObuUtils.selectDf01)).resolves.toBe('');
  });

  it('can leave a connection unanswered or answer it with "1"', async () => {
    simulated().script = { connectAnswer: 1 };
    await expect(QvObu.connectBle('C4:7F:0E:5A:1C:01')).resolves.toBe('1');
    simulated().script = { hangOn: 'ConnectBle' };
    // The scripted call never settles, so the timer has to win the race.
    const outcome = await Promise.race([
      QvObu.connectBle('C4:7F:0E:5A:1C:01'),
      new Promise((resolve) => setTimeout(() => resolve('no answer'), 50)),
    ]);
    expect(outcome).toBe('no answer');
  });

  it('refuses commands once disconnected, and a target that is not an integer 0 or 1', async () => {
    const device = window.qvObuDevice!;
    // Called on the device itself, since the typed channel cannot send a text target; the cast
    // gets it past the compiler.
    await expect(device.postCommand({ postCommandType: '1' as never, apdu: ObuUtils.selectMf })).rejects.toMatchObject({
      code: 'BAD_TARGET',
    });
    await QvObu.disconnectBle();
    await expect(ObuUtils.readSystemFile()).rejects.toMatchObject({ code: 'NOT_CONNECTED' });
  });

  it('logs every call with its argument and answer', async () => {
    await ObuUtils.readRandomNumber(0, ObuUtils.select1001);
    // The last two entries skip the connection made in the setup. They also show the order, select
    // before challenge, and that the target arrives as a bare 0 without its Capacitor wrapper.
    expect(simulated().calls.slice(-2)).toEqual([
      { method: 'postCommand', arg: { postCommandType: 0, apdu: '00A40000021001' }, answer: '9000' },
      { method: 'readRandomNumber', arg: 0, answer: expect.stringMatching(/^[0-9A-F]{16}$/) },
    ]);
  });
});

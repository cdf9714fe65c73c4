/*
 * Tests the channel alone, with a recording fake handed to its constructor in place of the
 * Capacitor plug-in. A test chooses how the fake settles, calls the channel, and looks at one of
 * two ends: the text or error that comes out, or the method names and argument objects that went
 * in. Nothing carries over between tests, since each makes its own fake and channel.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import type { QvObuAnswer, QvObuPlugin } from './definitions';
import { ObuDeviceError } from './ObuDeviceError';
import { QvObuChannel } from './QvObuChannel';

type Call = { method: keyof QvObuPlugin; arg?: unknown };

/** A native side that answers every call with `answer` and records what it was sent. */
function fakePlugin(answer: () => Promise<QvObuAnswer | undefined>) {
  const calls: Call[] = [];
  const record =
    (method: keyof QvObuPlugin) =>
    (...args: unknown[]) => {
      // Only the first argument is kept, as Capacitor passes one object per call; a call without
      // arguments is recorded without an `arg` key.
      calls.push(args.length ? { method, arg: args[0] } : { method });
      // The cast lets a test resolve with undefined, which `QvObuPlugin` does not allow but the
      // channel must still turn into "null".
      return answer() as Promise<QvObuAnswer>;
    };
  const plugin: QvObuPlugin = {
    initOBU: record('initOBU'),
    ConnectBle: record('ConnectBle'),
    disconnectBle: record('disconnectBle'),
    postCommand: record('postCommand'),
    readRandomNumber: record('readRandomNumber'),
    readSystemFile: record('readSystemFile'),
  };
  return { plugin, calls };
}

describe('QvObuChannel', () => {
  // 0 and '' are the cases to watch: a truthiness test in place of the null check would turn both
  // into "null".
  it.each([
    ['the number 0', { value: 0 }, '0'],
    ['the number 1', { value: 1 }, '1'],
    ['a text', { value: '9000' }, '9000'],
    ['an empty text', { value: '' }, ''],
    ['null', { value: null }, 'null'],
    ['no value', {}, 'null'],
    ['no answer object', undefined, 'null'],
  ])('hands on %s as text', async (_, answer, text) => {
    const { plugin } = fakePlugin(async () => answer);
    const channel = new QvObuChannel(plugin);
    await expect(channel.connectBle('AA')).resolves.toBe(text);
    await expect(channel.readSystemFile()).resolves.toBe(text);
  });

  it('sends each operation to its channel method with the argument wrapped as Capacitor needs', async () => {
    const { plugin, calls } = fakePlugin(async () => ({ value: '9000' }));
    const channel = new QvObuChannel(plugin);
    await channel.intObu();
    await channel.connectBle('C4:7F:0E:5A:1C:01');
    await channel.postCommand('00A40000023F00', 1);
    await channel.readRandomNumber(0);
    await channel.readSystemFile();
    await channel.disconnectBle();
    expect(calls).toEqual([
      { method: 'initOBU' },
      { method: 'ConnectBle', arg: { value: 'C4:7F:0E:5A:1C:01' } },
      { method: 'postCommand', arg: { postCommandType: 1, apdu: '00A40000023F00' } },
      { method: 'readRandomNumber', arg: { value: 0 } },
      { method: 'readSystemFile' },
      { method: 'disconnectBle' },
    ]);
  });

  it('sends postCommand as the map "postCommandType" then "apdu", the target an integer', async () => {
    const { plugin, calls } = fakePlugin(async () => ({ value: '9000' }));
    await new QvObuChannel(plugin).postCommand('00B095002B', 0);
    const arg = calls[0].arg as Record<string, unknown>;
    // `toEqual` ignores key order, so the order is checked on `Object.keys`, which lists these
    // keys as they were inserted.
    expect(Object.keys(arg)).toEqual(['postCommandType', 'apdu']);
    expect(Number.isInteger(arg.postCommandType)).toBe(true);
  });

  // Columns: title, what the native side rejects with, expected code, expected message. The number
  // 3 becomes '3', a missing code 'UNKNOWN', and an empty message counts as none.
  it.each([
    [
      'a native exception with code and message',
      new CapacitorException('断开', ExceptionCode.Unavailable),
      'UNAVAILABLE',
      '断开',
    ],
    ['a rejection with a number code', { code: 3, message: '超时' }, '3', '超时'],
    ['a rejection without message', { code: 'E7' }, 'E7', undefined],
    ['a rejection with an empty message', { code: 'E7', message: '' }, 'E7', undefined],
    ['an exception without code', new CapacitorException('无响应'), 'UNKNOWN', '无响应'],
  ])('turns %s into a device error', async (_, reason, code, message) => {
    const { plugin } = fakePlugin(() => Promise.reject(reason));
    // The catch turns the rejection into a value; had the call resolved, `error` would be its text
    // and the instance check below would fail.
    const error = await new QvObuChannel(plugin).postCommand('00A40000023F00', 1).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ObuDeviceError);
    expect(error).toMatchObject({ code, deviceMessage: message });
    expect(String(error)).toContain(code);
  });
});

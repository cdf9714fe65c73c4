/*
 * Checks the time limit on device operations with a device that stays silent until the test
 * settles it. Each test makes one call through `timeLimitedDevice` and lets the answer come in
 * time, too late or not at all, moving a fake clock where the limit matters. Together they show
 * that the first ending wins and that an answered or refused call leaves no timer.
 */
import { ObuTarget } from '../../../obu_plugin/definitions';
import { ObuDeviceError } from '../../../obu_plugin/ObuDeviceError';
import { deferred } from '../../../test/deferred';
import type { ActivationDevice } from './ActivationDevice';
import { DEVICE_CALL_LIMIT_MS, timeLimitedDevice } from './timeLimitedDevice';
import { windowTimers } from './Timers';

/** A device whose every operation answers when the test says so. */
function pendingDevice() {
  // All operations share this one answer, so settling it would end every call a test has open on
  // the device.
  const answer = deferred<string>();
  const pending = () => answer.promise;
  const device: ActivationDevice = {
    connectBle: pending,
    disconnectBle: pending,
    postCommand: pending,
    readSystemFile: pending,
    readRandomNumber: pending,
    read0015: pending,
    carDes: pending,
  };
  return { device, answer };
}

/** Every operation that a run step waits for. */
const LIMITED: ReadonlyArray<[string, (device: ActivationDevice) => Promise<unknown>]> = [
  ['postCommand', (device) => device.postCommand('04D6810000', ObuTarget.esam)],
  ['readSystemFile', (device) => device.readSystemFile()],
  ['readRandomNumber', (device) => device.readRandomNumber(ObuTarget.card, '00A40000023F00')],
  ['read0015', (device) => device.read0015()],
  ['carDes', (device) => device.carDes()],
];

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the time limit of a run device operation', () => {
  it.each(LIMITED)('fails %s with "OBU设备响应超时" after 30 s without an answer', async (_, call) => {
    const { device } = pendingDevice();
    const result = call(timeLimitedDevice(device, windowTimers));
    const settled = vi.fn();
    // Attached before the clock moves, so the rejection is handled when it comes, and the check at
    // 29,999 ms can see that none has come yet.
    result.catch(settled);

    await vi.advanceTimersByTimeAsync(DEVICE_CALL_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const error = settled.mock.lastCall?.[0];
    expect(error).toBeInstanceOf(ObuDeviceError);
    expect(error).toMatchObject({ code: 'TIMEOUT', deviceMessage: 'OBU设备响应超时' });
  });

  it('hands on an answer that comes in time and leaves no timer behind', async () => {
    const { device, answer } = pendingDevice();
    const result = timeLimitedDevice(device, windowTimers).readSystemFile();
    await vi.advanceTimersByTimeAsync(DEVICE_CALL_LIMIT_MS - 1);
    answer.resolve('B9E3B6AB9000');

    await expect(result).resolves.toBe('B9E3B6AB9000');
    // A timer still running would be counted here, so zero shows that the answer cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("hands on the device's own refusal unchanged", async () => {
    const { device, answer } = pendingDevice();
    const refusal = new ObuDeviceError('3', '蓝牙连接中断');
    const result = timeLimitedDevice(device, windowTimers).postCommand('04D6810000', ObuTarget.card);
    answer.reject(refusal);

    // `toBe` asks for the same error object, so wrapping or copying the refusal would fail.
    await expect(result).rejects.toBe(refusal);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the time-out when the answer comes after it', async () => {
    const { device, answer } = pendingDevice();
    const result = timeLimitedDevice(device, windowTimers).carDes();
    // Turns either ending into a value, with both handlers in place before the time-out. Had the
    // late answer won, `outcome` would hold `value` and no `error`.
    const outcome = result.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await vi.advanceTimersByTimeAsync(DEVICE_CALL_LIMIT_MS);
    answer.resolve('A1B29000');

    expect(await outcome).toMatchObject({ error: { code: 'TIMEOUT' } });
  });
});

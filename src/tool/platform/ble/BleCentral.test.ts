/*
 * Pins down how BleCentral scans, using a fake adapter and fake timers. The adapter counts starts
 * and stops, can be made to fail at either, and passes advertisements to the callback it was
 * given. The first group follows the promise of startScan, which stays pending while the scan
 * runs; the second follows the device list, both as latestResults and as subscribers receive it.
 * Timers fire only when a test advances them.
 */
import { BleCentral } from './BleCentral';
import type { BleBackend, BleScanResult } from './definitions';

/** An adapter whose advertisements the test sends with `advertise`. */
class FakeBackend implements BleBackend {
  /**
   * Both counters go up before an error is thrown, so they count attempts, failed ones included.
   */
  starts = 0;
  stops = 0;
  /**
   * While undefined, startScan succeeds; any other value is thrown by it. stopError does the same
   * for stopScan.
   */
  startError: unknown;
  stopError: unknown;
  /**
   * Not cleared by stopScan, so advertise still delivers after a stop; the test of late results
   * depends on that.
   */
  private onResult: ((result: BleScanResult) => void) | undefined;

  isAvailable = async () => true;
  isEnabled = async () => true;

  async startScan(onResult: (result: BleScanResult) => void): Promise<void> {
    this.starts += 1;
    if (this.startError !== undefined) throw this.startError;
    this.onResult = onResult;
  }

  async stopScan(): Promise<void> {
    this.stops += 1;
    if (this.stopError !== undefined) throw this.stopError;
  }

  advertise(name: string, remoteId: string): void {
    this.onResult?.({ name, remoteId });
  }
}

/** Whether the promise has settled, without waiting for it. */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes are handled, so a rejection counts as settled too and raises no unhandled
  // rejection on this branch.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Advancing by 0 ms lets waiting promise callbacks run without reaching a later time-out.
  await vi.advanceTimersByTimeAsync(0);
  return settled;
}

let backend: FakeBackend;
let central: BleCentral;
beforeEach(() => {
  // Installed first, so that the time-outs the central sets run on the fake clock.
  vi.useFakeTimers();
  backend = new FakeBackend();
  central = new BleCentral(backend);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BleCentral scanning', () => {
  it('ends a scan by its time-out and completes the start', async () => {
    const scan = central.startScan(20_000);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(await isSettled(scan)).toBe(false);
    expect(central.isScanning).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await expect(scan).resolves.toBeUndefined();
    expect(backend.stops).toBe(1);
    expect(central.isScanning).toBe(false);
  });

  it('ends a scan at stopScan, before its time-out, and does not stop it again later', async () => {
    const scan = central.startScan(20_000);
    await vi.advanceTimersByTimeAsync(5_000);
    await central.stopScan();
    await expect(scan).resolves.toBeUndefined();
    // Reaches 35 s in total, past the 20 s limit: a time-out left over from the ended scan would
    // raise the stops to 2.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(backend.stops).toBe(1);
  });

  it('stops a running scan before starting the next, each with its own time-out', async () => {
    const first = central.startScan(20_000);
    await vi.advanceTimersByTimeAsync(5_000);
    // Starts at 5 s, so its limit lies at 15 s. The 9,999 ms below lead to 14,999 ms, where it
    // must still run, and the first scan's limit of 20 s is never reached.
    const second = central.startScan(10_000);
    await expect(first).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(await isSettled(second)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(second).resolves.toBeUndefined();
    expect(backend.stops).toBe(2);
  });

  it('completes the first of two scans started at once and keeps the second running', async () => {
    const first = central.startScan(20_000);
    // Called without waiting for the first start to finish. The first scan must still complete,
    // and each scan gets its own start and stop, hence two of each below.
    const second = central.startScan(10_000);
    await expect(first).resolves.toBeUndefined();
    expect(central.isScanning).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(second).resolves.toBeUndefined();
    expect(backend.starts).toBe(2);
    expect(backend.stops).toBe(2);
  });

  it('rejects when the scan cannot start and is then not scanning', async () => {
    backend.startError = new Error('BLE permission denied');
    await expect(central.startScan(20_000)).rejects.toThrow('BLE permission denied');
    expect(central.isScanning).toBe(false);
  });

  it('hands a failed stop to the caller of stopScan and to the scan that it ended', async () => {
    // The catch is attached at once and turns the rejection into a value; otherwise it would go
    // unhandled while stopScan is awaited.
    const scan = central.startScan(20_000).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(0);
    backend.stopError = new Error('stop failed');
    await expect(central.stopScan()).rejects.toThrow('stop failed');
    expect(await scan).toEqual(new Error('stop failed'));
  });

  it('lets stopScan without a scan do nothing', async () => {
    await central.stopScan();
    expect(backend.stops).toBe(0);
  });
});

describe('BleCentral results', () => {
  it('keeps one row per device, in the order first seen, updating a renamed one', async () => {
    const lists: (readonly BleScanResult[])[] = [];
    // No list exists before the first scan, so subscribing delivers nothing here; the first entry
    // comes from the start of the scan.
    central.subscribe((list) => lists.push(list));
    // The promise stays pending until the scan ends, so it is not awaited. Advancing by 0 ms lets
    // the start reach the adapter, without which advertise has no callback to tell.
    void central.startScan(20_000);
    await vi.advanceTimersByTimeAsync(0);
    backend.advertise('QV-OBU-5A1C', 'A');
    backend.advertise('Band-qv21', 'B');
    backend.advertise('QV-OBU-5A1C', 'A');
    // An empty name does not erase a known one, so B stays "Band-qv21" until the next
    // advertisement renames it, and it keeps its second place.
    backend.advertise('', 'B');
    backend.advertise('QV-OBU-77E0', 'B');
    expect(central.latestResults).toEqual([
      { name: 'QV-OBU-5A1C', remoteId: 'A' },
      { name: 'QV-OBU-77E0', remoteId: 'B' },
    ]);
    // The empty list at the start, two new rows and one rename; repeats change nothing.
    expect(lists.map((list) => list.length)).toEqual([0, 1, 2, 2]);
  });

  it('has no list before the first scan, hands the latest one to a new subscriber and starts each scan empty', async () => {
    expect(central.latestResults).toBeUndefined();
    void central.startScan(20_000);
    await vi.advanceTimersByTimeAsync(0);
    backend.advertise('QV-OBU-5A1C', 'A');
    const late = vi.fn();
    central.subscribe(late);
    expect(late).toHaveBeenCalledWith([{ name: 'QV-OBU-5A1C', remoteId: 'A' }]);
    // Replaces the running scan; the subscriber must be told of the emptied list, so that no
    // device of the earlier scan stays on show.
    void central.startScan(10_000);
    await vi.advanceTimersByTimeAsync(0);
    expect(late).toHaveBeenLastCalledWith([]);
  });

  it('ignores results that arrive after the scan stopped, and stops telling an unsubscribed listener', async () => {
    const listener = vi.fn();
    const unsubscribe = central.subscribe(listener);
    void central.startScan(20_000);
    await vi.advanceTimersByTimeAsync(0);
    await central.stopScan();
    backend.advertise('QV-OBU-5A1C', 'A');
    expect(central.latestResults).toEqual([]);
    unsubscribe();
    void central.startScan(20_000);
    await vi.advanceTimersByTimeAsync(0);
    // The single call is the empty list of the first scan. The late result adds none, and the
    // second scan's empty list comes after the listener has gone.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

import { BleCentral } from '../../../tool/platform/ble/BleCentral';
import { ObuDeviceError } from '../../../obu_plugin/ObuDeviceError';
import { ActivationFrameLogic, type FrameServices } from './ActivationFrameLogic';
import { deferred } from '../../../test/deferred';
import { FakeBleBackend } from '../testing/FakeBleBackend';
import { windowTimers } from './Timers';

const OBU = { name: 'QV-OBU-5A1C', remoteId: 'C4:7F:0E:5A:1C:01' };

/** A frame over a real central on a fake adapter, with a connection the test answers. */
function setUp() {
  const backend = new FakeBleBackend();
  const events: string[] = [];
  const connection = deferred<string>();
  const services: FrameServices = {
    ble: new BleCentral(backend),
    device: {
      connectBle: async (remoteId) => {
        events.push(`connect ${remoteId}`);
        return connection.promise;
      },
      disconnectBle: async () => {
        events.push(`disconnect after ${backend.log.at(-1)}`);
        return '0';
      },
    },
    timers: windowTimers,
    ui: { toast: (text) => void events.push(`toast ${text}`) },
    closePage: () => events.push('close page'),
  };
  const connected: string[] = [];
  const frame = new ActivationFrameLogic(services, (answer) => connected.push(answer));
  return { backend, events, connection, frame, connected };
}

beforeEach(() => {
  // Time is faked before `setUp` runs, so scan and connection limits pass only when a test
  // advances the clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('scanning', () => {
  it('scans 20 s on open and, with no device answered, toasts once and starts no new scan', async () => {
    const { backend, events, frame } = setUp();
    frame.open();
    frame.open();
    await vi.advanceTimersByTimeAsync(19_999);
    expect(backend.log).toEqual(['start']);
    expect(events).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(backend.log).toEqual(['start', 'stop']);
    expect(events).toEqual(['toast 当前未找到设备重新开始扫描蓝牙设备']);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(backend.log).toEqual(['start', 'stop']);
  });

  it('lists only devices whose name holds "QV" in upper case, in the order found', async () => {
    const { backend, frame } = setUp();
    frame.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(frame.devices).toEqual([]);
    // The mark may stand anywhere in the name but must match in case: "Band-qv21" and "Qv-OBU"
    // drop out, "ETC_QV_77E0" and the bare "QV" stay.
    backend.find(
      { name: 'Band-qv21', remoteId: 'F0:12' },
      { name: 'ETC_QV_77E0', remoteId: 'C4:02' },
      { name: 'Qv-OBU', remoteId: 'C4:03' },
      { name: 'QV', remoteId: 'C4:04' },
    );
    expect(frame.devices?.map((device) => device.name)).toEqual(['ETC_QV_77E0', 'QV']);
  });

  it('rescans 5 s after opening: the first scan ends with its toast, a 10 s scan follows without one', async () => {
    const { backend, events, frame } = setUp();
    frame.open();
    await vi.advanceTimersByTimeAsync(5_000);
    await frame.rescan();
    await vi.advanceTimersByTimeAsync(0);
    expect(backend.log).toEqual(['start', 'stop', 'start']);
    expect(events).toEqual(['toast 当前未找到设备重新开始扫描蓝牙设备']);

    await vi.advanceTimersByTimeAsync(9_999);
    expect(backend.log).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(backend.log).toEqual(['start', 'stop', 'start', 'stop']);
    expect(events).toEqual(['toast 当前未找到设备重新开始扫描蓝牙设备']);
  });

  it('toasts the error when the scan cannot start', async () => {
    const { backend, events, frame } = setUp();
    backend.startError = new Error('蓝牙未开启');
    frame.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['toast 蓝牙未开启']);
  });

  it('stops the scan, then disconnects, when the page is left mid-scan, and toasts nothing after', async () => {
    const { backend, events, frame } = setUp();
    frame.open();
    await vi.advanceTimersByTimeAsync(3_000);
    // The frame marks itself closed before it stops the scan, so the first scan's end finds it
    // closed and does not toast.
    await frame.close();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(backend.log).toEqual(['start', 'stop']);
    expect(events).toEqual(['disconnect after stop']);
  });
});

describe('connecting', () => {
  it("starts the run with the answer within 10 s and keeps scanning until the scan's own end", async () => {
    const { backend, events, connection, frame, connected } = setUp();
    frame.open();
    frame.choose(OBU);
    expect(frame.deviceName).toBe('QV-OBU-5A1C');
    await vi.advanceTimersByTimeAsync(9_000);
    // The answer comes 1 s before the limit and clears the connection timer.
    connection.resolve('0');
    await vi.advanceTimersByTimeAsync(0);
    expect(connected).toEqual(['0']);
    expect(frame.connected).toBe(true);

    // The run goes on past the connection limit; the page stays.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(events).toEqual(['connect C4:7F:0E:5A:1C:01']);
    // 9 s + 5 s + 6 s reaches the 20 s end of the first scan; since an answer is stored by then,
    // no "not found" toast follows.
    await vi.advanceTimersByTimeAsync(6_000);
    expect(backend.log).toEqual(['start', 'stop']);
    expect(events).toEqual(['connect C4:7F:0E:5A:1C:01']);
  });

  it('starts the run on an answer of "1" too, leaving the device not connected', async () => {
    const { connection, frame, connected } = setUp();
    frame.open();
    frame.choose(OBU);
    // Any answer starts the run; only "0" makes `connected` true.
    connection.resolve('1');
    await vi.advanceTimersByTimeAsync(0);
    expect(connected).toEqual(['1']);
    expect(frame.connectResult).toBe('1');
    expect(frame.connected).toBe(false);
  });

  it('closes the page with "连接蓝牙失败" after 10 s without an answer; a late answer starts nothing', async () => {
    const { events, connection, frame, connected } = setUp();
    frame.open();
    frame.choose(OBU);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(events).toEqual(['connect C4:7F:0E:5A:1C:01']);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['connect C4:7F:0E:5A:1C:01', 'close page', 'toast 连接蓝牙失败']);

    connection.resolve('0');
    await vi.advanceTimersByTimeAsync(0);
    expect(connected).toEqual([]);
    expect(frame.connectResult).toBeUndefined();
  });

  it('closes the page with "连接蓝牙失败" on a device error, and its time-out then does nothing', async () => {
    const { events, connection, frame } = setUp();
    frame.open();
    frame.choose(OBU);
    connection.reject(new ObuDeviceError('133', 'GATT错误'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual(['connect C4:7F:0E:5A:1C:01', 'close page', 'toast 连接蓝牙失败']);
  });

  it('connects only to the first device tapped', async () => {
    const { events, frame } = setUp();
    frame.open();
    frame.choose(OBU);
    // A device name is already set, so this tap returns before it reaches the plug-in.
    frame.choose({ name: 'ETC_QV_77E0', remoteId: 'C4:7F:0E:77:E0:02' });
    expect(frame.deviceName).toBe('QV-OBU-5A1C');
    expect(events).toEqual(['connect C4:7F:0E:5A:1C:01']);
  });

  it('clears the connection time-out when the page is left, and an answer then starts nothing', async () => {
    const { events, connection, frame, connected } = setUp();
    frame.open();
    frame.choose(OBU);
    await frame.close();
    // Zero covers the scan's timer as well as the connection's.
    expect(vi.getTimerCount()).toBe(0);
    // The attempt was never settled here; the closed frame alone makes the answer count for
    // nothing.
    connection.resolve('0');
    await vi.advanceTimersByTimeAsync(20_000);
    expect(connected).toEqual([]);
    expect(events).toEqual(['connect C4:7F:0E:5A:1C:01', 'disconnect after stop']);
  });
});

/*
 * Runs `BleCentral` on top of the simulated backend, with the device placed on `window` by the
 * tests that need one. Successful scans are started without waiting, since their promise settles
 * when the scan ends; the test lets the results arrive and then reads the latest list. The hook
 * after each test stops a scan still running, which also clears its timer, and removes the device.
 */
import type { QvObuSimulatedDevice } from '../../../obu_plugin/definitions';
import { BleCentral } from './BleCentral';
import { SimulatedBleBackend } from './SimulatedBleBackend';

function installDevice(overrides: Partial<QvObuSimulatedDevice>): void {
  const answer = async () => 0;
  window.qvObuDevice = {
    scanResults: [],
    initOBU: answer,
    ConnectBle: answer,
    disconnectBle: answer,
    postCommand: answer,
    readRandomNumber: answer,
    readSystemFile: answer,
    ...overrides,
  };
}

/**
 * A zero timer fires after the promise steps already queued, by which time the backend has
 * reported its rows.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let central: BleCentral;
beforeEach(() => {
  central = new BleCentral(new SimulatedBleBackend());
});
afterEach(async () => {
  await central.stopScan();
  delete window.qvObuDevice;
});

describe('the browser Bluetooth LE central', () => {
  it('lists the simulated scan results as they stand when the scan starts', async () => {
    const scanResults = [
      { name: 'QV-OBU-5A1C', remoteId: 'C4:7F:0E:5A:1C:01' },
      { name: 'Band-qv21', remoteId: 'F0:12:34:56:78:9A' },
    ];
    installDevice({ scanResults });
    void central.startScan(20_000);
    await flush();
    // The first scan has already copied its rows, so the list stays at two; the second start ends
    // that scan, empties the list and reads all three.
    scanResults.push({ name: 'QV-LATE', remoteId: 'LATE' });
    expect(central.latestResults).toEqual(scanResults.slice(0, 2));
    void central.startScan(10_000);
    await flush();
    expect(central.latestResults).toHaveLength(3);
  });

  it.each([
    ['no device', undefined, true, true],
    ['a device without flags', {}, true, true],
    ['a phone without Bluetooth', { bleAvailable: false }, false, true],
    ['Bluetooth switched off', { bleEnabled: false }, true, false],
  ])('reports the adapter for %s', async (_, flags, available, enabled) => {
    // An empty flags object still installs a device, while undefined installs none; in both cases
    // the adapter's answers fall back to true.
    if (flags) installDevice(flags);
    await expect(central.isAvailable()).resolves.toBe(available);
    await expect(central.isEnabled()).resolves.toBe(enabled);
  });

  it('finds nothing without a simulated device', async () => {
    void central.startScan(20_000);
    await flush();
    expect(central.latestResults).toEqual([]);
  });

  it('cannot scan with Bluetooth switched off', async () => {
    installDevice({ bleEnabled: false, scanResults: [{ name: 'QV-OBU-5A1C', remoteId: 'A' }] });
    await expect(central.startScan(20_000)).rejects.toThrow('蓝牙未开启');
  });
});

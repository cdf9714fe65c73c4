/*
 * Drives the native adapter against a replaced Bluetooth plug-in, so no radio or permission dialog
 * is involved. Each test starts from mocks that succeed, then overrides or inspects the call it is
 * about. Each also builds its own backend, because the state of the initialisation is kept per
 * instance.
 */
import { BleClient, type ScanResult } from '@capacitor-community/bluetooth-le';
import { NativeBleBackend } from './NativeBleBackend';

vi.mock('@capacitor-community/bluetooth-le', () => ({
  BleClient: {
    initialize: vi.fn(),
    isEnabled: vi.fn(),
    requestLEScan: vi.fn(),
    stopLEScan: vi.fn(),
  },
}));

const client = vi.mocked(BleClient);

beforeEach(() => {
  // Resetting drops earlier answers along with the recorded calls, so the successful defaults have
  // to be set after it.
  vi.resetAllMocks();
  client.initialize.mockResolvedValue(undefined);
  client.isEnabled.mockResolvedValue(true);
  client.requestLEScan.mockResolvedValue(undefined);
});

describe('the native Bluetooth LE adapter', () => {
  it('reports no Bluetooth when the plug-in cannot initialise, and tries again next time', async () => {
    const backend = new NativeBleBackend();
    client.initialize.mockRejectedValueOnce(new Error('BLE not available'));
    await expect(backend.isAvailable()).resolves.toBe(false);
    await expect(backend.isAvailable()).resolves.toBe(true);
    await expect(backend.isEnabled()).resolves.toBe(true);
    // Three questions cost two initialisations: the first was rejected and not kept, the second
    // succeeded and also served `isEnabled`.
    expect(client.initialize).toHaveBeenCalledTimes(2);
  });

  it('asks Android for the nearby-devices permissions only, never for location', async () => {
    await new NativeBleBackend().isAvailable();
    expect(client.initialize).toHaveBeenCalledWith({ androidNeverForLocation: true });
  });

  it('reports each advertisement with its advertised name, else the device name, and its id', async () => {
    const seen: unknown[] = [];
    await new NativeBleBackend().startScan((result) => seen.push(result));
    // The second argument of the recorded request is the backend's own callback; calling it plays
    // the plug-in delivering an advertisement.
    const report = client.requestLEScan.mock.calls[0][1];
    const advertised = (result: Partial<ScanResult>) => report(result as ScanResult);
    advertised({ device: { deviceId: 'A', name: 'cached' }, localName: 'QV-OBU-5A1C' });
    advertised({ device: { deviceId: 'B', name: 'QV-OBU-77E0' } });
    advertised({ device: { deviceId: 'C' } });
    expect(seen).toEqual([
      { name: 'QV-OBU-5A1C', remoteId: 'A' },
      { name: 'QV-OBU-77E0', remoteId: 'B' },
      { name: '', remoteId: 'C' },
    ]);
  });
});

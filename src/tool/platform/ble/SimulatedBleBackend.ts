import { simulatedDevice } from '../../../obu_plugin/simulatedDevice';
import type { BleBackend, BleScanResult } from './definitions';

/**
 * The browser's stand-in for the adapter: the simulated OBU's `bleAvailable`, `bleEnabled`
 * (missing means true) and `scanResults`, read when asked. Without a simulated device a scan
 * finds nothing.
 */
export class SimulatedBleBackend implements BleBackend {
  async isAvailable(): Promise<boolean> {
    return simulatedDevice()?.bleAvailable ?? true;
  }

  async isEnabled(): Promise<boolean> {
    return simulatedDevice()?.bleEnabled ?? true;
  }

  async startScan(onResult: (result: BleScanResult) => void): Promise<void> {
    const device = simulatedDevice();
    if (device?.bleAvailable === false) throw new Error('该设备没有蓝牙');
    if (device?.bleEnabled === false) throw new Error('蓝牙未开启');
    const found = Array.isArray(device?.scanResults) ? [...device.scanResults] : [];
    for (const { name, remoteId } of found) onResult({ name, remoteId });
  }

  /** The simulated scan reports everything as it starts, so nothing is left running to stop. */
  async stopScan(): Promise<void> {}
}

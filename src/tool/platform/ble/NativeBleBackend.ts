import { BleClient } from '@capacitor-community/bluetooth-le';
import { sharedUntilFailure } from '../../lib/sharedUntilFailure';
import type { BleBackend, BleScanResult } from './definitions';

/** The phone's Bluetooth LE adapter through @capacitor-community/bluetooth-le. */
export class NativeBleBackend implements BleBackend {
  /**
   * Initialises once; a failed attempt is tried again at the next call. OBUs are found by
   * name, so Android 12 and later are asked for the nearby-devices permissions only, never
   * for location (the manifest declares the scan permission "neverForLocation").
   */
  private readonly initialize = sharedUntilFailure(() => BleClient.initialize({ androidNeverForLocation: true }));

  /** The plug-in initialises only with a usable adapter and the Bluetooth permissions. */
  async isAvailable(): Promise<boolean> {
    try {
      await this.initialize();
      return true;
    } catch {
      return false;
    }
  }

  async isEnabled(): Promise<boolean> {
    await this.initialize();
    return BleClient.isEnabled();
  }

  async startScan(onResult: (result: BleScanResult) => void): Promise<void> {
    await this.initialize();
    await BleClient.requestLEScan({}, (result) =>
      onResult({ name: result.localName ?? result.device.name ?? '', remoteId: result.device.deviceId }),
    );
  }

  stopScan(): Promise<void> {
    return BleClient.stopLEScan();
  }
}

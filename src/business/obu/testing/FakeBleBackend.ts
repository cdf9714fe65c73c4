import type { BleBackend, BleScanResult } from '../../../tool/platform/ble/definitions';

/** A Bluetooth adapter whose scans a test drives: it records starts and stops and reports devices on demand. */
export class FakeBleBackend implements BleBackend {
  readonly log: string[] = [];
  /** Set to make the next scans refuse to start. */
  startError: Error | undefined;
  private onResult: ((result: BleScanResult) => void) | undefined;

  isAvailable = async () => true;
  isEnabled = async () => true;

  async startScan(onResult: (result: BleScanResult) => void): Promise<void> {
    if (this.startError) throw this.startError;
    this.log.push('start');
    this.onResult = onResult;
  }

  async stopScan(): Promise<void> {
    this.log.push('stop');
    this.onResult = undefined;
  }

  /** Reports devices as the running scan would see them. */
  find(...devices: BleScanResult[]): void {
    for (const device of devices) this.onResult?.(device);
  }
}

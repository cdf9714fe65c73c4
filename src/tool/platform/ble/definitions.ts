/** One device as a Bluetooth LE scan reports it. */
export interface BleScanResult {
  /** The advertised name, or the empty text when the device gives none. */
  name: string;
  /** The identifier the OBU plug-in connects with (the MAC address on Android). */
  remoteId: string;
}

/**
 * One Bluetooth LE central as the platform offers it: the native plug-in on a device, the
 * simulated OBU in a browser. `BleCentral` adds the time-out and the result list on top.
 */
export interface BleBackend {
  /** Whether the phone has a usable Bluetooth LE adapter. */
  isAvailable(): Promise<boolean>;
  /** Whether Bluetooth is switched on. */
  isEnabled(): Promise<boolean>;
  /** Starts scanning; `onResult` is called for every advertisement until `stopScan`. */
  startScan(onResult: (result: BleScanResult) => void): Promise<void>;
  stopScan(): Promise<void>;
}

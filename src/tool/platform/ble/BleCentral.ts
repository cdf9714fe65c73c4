import { Broadcast } from '../../lib/Broadcast';
import { Platform } from '../Platform';
import type { BleBackend, BleScanResult } from './definitions';
import { NativeBleBackend } from './NativeBleBackend';
import { SimulatedBleBackend } from './SimulatedBleBackend';

/** Receives the whole result list each time it changes. */
export type ScanListener = (results: readonly BleScanResult[]) => void;

let shared: BleCentral | undefined;

/**
 * The Bluetooth LE central of the activation pages: the adapter's state, one scan at a time
 * with a time-out, and the latest result list as a stream. The list holds every device the
 * scan saw, one row per remote id, in the order first seen; the pages pick the OBUs from it.
 */
export class BleCentral {
  /** The process-wide central: the phone's adapter in the app, the simulated OBU in a browser. */
  static get instance(): BleCentral {
    shared ??= new BleCentral(Platform.isNative ? new NativeBleBackend() : new SimulatedBleBackend());
    return shared;
  }

  private scan: RunningScan | undefined;
  private results: readonly BleScanResult[] | undefined;
  private readonly changes = new Broadcast<readonly BleScanResult[]>();

  constructor(private readonly backend: BleBackend) {}

  /** Whether the phone has Bluetooth LE. */
  isAvailable(): Promise<boolean> {
    return this.backend.isAvailable();
  }

  /** Whether Bluetooth is on. */
  isEnabled(): Promise<boolean> {
    return this.backend.isEnabled();
  }

  get isScanning(): boolean {
    return this.scan !== undefined;
  }

  /** The latest result list; undefined until the first scan starts. */
  get latestResults(): readonly BleScanResult[] | undefined {
    return this.results;
  }

  /**
   * Hands the listener the latest list at once, when there is one, and every later list.
   * Returns the function that ends the subscription.
   */
  subscribe(listener: ScanListener): () => void {
    const unsubscribe = this.changes.listen(listener);
    if (this.results !== undefined) listener(this.results);
    return unsubscribe;
  }

  /**
   * Starts a scan that stops by itself after `timeoutMs`; a scan still running is stopped
   * first. The result list starts empty. Rejects when the scan cannot start; otherwise the
   * promise completes when the scan ends, by its time-out or by `stopScan`.
   */
  async startScan(timeoutMs: number): Promise<void> {
    // Checked again after each stop: another start may have begun a scan meanwhile.
    while (this.scan !== undefined) await this.stopScan();
    const scan = new RunningScan();
    this.scan = scan;
    this.publish([]);
    try {
      await this.backend.startScan((result) => {
        if (this.scan === scan) this.record(result);
      });
    } catch (error) {
      if (this.scan === scan) this.scan = undefined;
      throw error;
    }
    if (this.scan === scan) {
      // A failed stop reaches the caller through the scan's own promise.
      scan.timer = setTimeout(() => this.stopScan().catch(() => undefined), timeoutMs);
    }
    return scan.ended;
  }

  /** Stops the running scan, if any, and completes its `startScan` promise. */
  async stopScan(): Promise<void> {
    const scan = this.scan;
    if (scan === undefined) return;
    this.scan = undefined;
    clearTimeout(scan.timer);
    try {
      await this.backend.stopScan();
    } catch (error) {
      scan.finish(error);
      throw error;
    }
    scan.finish();
  }

  /** A device seen again updates its row; an empty name never replaces a known one. */
  private record({ name, remoteId }: BleScanResult): void {
    const list = this.results ?? [];
    const index = list.findIndex((row) => row.remoteId === remoteId);
    if (index < 0) {
      this.publish([...list, { name, remoteId }]);
      return;
    }
    const known = list[index];
    if (name === '' || name === known.name) return;
    this.publish(list.map((row, at) => (at === index ? { name, remoteId } : row)));
  }

  private publish(results: readonly BleScanResult[]): void {
    this.results = results;
    this.changes.add(results);
  }
}

class RunningScan {
  timer: ReturnType<typeof setTimeout> | undefined;
  readonly ended: Promise<void>;
  private settle: (error?: unknown) => void = () => undefined;

  constructor() {
    this.ended = new Promise<void>((resolve, reject) => {
      this.settle = (error) => (error === undefined ? resolve() : reject(error));
    });
  }

  finish(error?: unknown): void {
    this.settle(error);
  }
}

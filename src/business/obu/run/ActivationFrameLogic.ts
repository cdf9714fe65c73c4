import { action, makeObservable, observable, observableRef } from 'mobx';
import type { BleCentral } from '../../../tool/platform/ble/BleCentral';
import type { BleScanResult } from '../../../tool/platform/ble/definitions';
import { errorText } from '../../../tool/lib/errorText';
import type { Ui } from '../../../tool/ui/Ui';
import type { ActivationDevice } from './ActivationDevice';
import type { TimerHandle, Timers } from './Timers';

/** The scan when the page opens, the scan after "重新扫描", and the limit of a connection attempt. */
export const FIRST_SCAN_MS = 20_000;
export const RESCAN_MS = 10_000;
export const CONNECT_LIMIT_MS = 10_000;

/** Only devices whose name holds these letters, in this case, are OBUs. */
const OBU_NAME_MARK = 'QV';

const NO_DEVICE_FOUND = '当前未找到设备重新开始扫描蓝牙设备';
const CONNECT_FAILED = '连接蓝牙失败';

/** The scan operations the frame uses. */
export type ScanCentral = Pick<BleCentral, 'startScan' | 'stopScan' | 'subscribe'>;

/** What the frame of an activation page works with. */
export interface FrameServices {
  readonly ble: ScanCentral;
  readonly device: Pick<ActivationDevice, 'connectBle' | 'disconnectBle'>;
  readonly timers: Timers;
  readonly ui: Pick<Ui, 'toast'>;
  /** Takes the activation page off the stack. */
  readonly closePage: () => void;
}

/**
 * The shared state of both activation pages: the scan for OBUs, the chosen device and its
 * connection, and the status line and progress that the page's run writes. Once the chosen
 * device answers the connection attempt in time, `onConnected` hands over to the run.
 */
export class ActivationFrameLogic {
  /** The OBUs found, in the order the scan lists them; undefined until the first list. */
  devices: readonly BleScanResult[] | undefined = undefined;
  /** The chosen device's name; empty while none is chosen. */
  deviceName = '';
  /** The plug-in's answer to the connection attempt ("0" = connected); undefined until then. */
  connectResult: string | undefined = undefined;
  statusText = '';
  /** The progress ring's value, 0 to 70. */
  progress = 0;

  private opened = false;
  private closed = false;
  private connectTimer: TimerHandle | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly services: FrameServices,
    private readonly onConnected: (answer: string) => void,
  ) {
    makeObservable<ActivationFrameLogic, 'showDevices' | 'answered'>(this, {
      devices: observableRef,
      deviceName: observable,
      connectResult: observable,
      statusText: observable,
      progress: observable,
      setStatus: action,
      setProgress: action,
      choose: action,
      showDevices: action,
      answered: action,
    });
  }

  /** True once the chosen device answered "0". */
  get connected(): boolean {
    return this.connectResult === '0';
  }

  /** Starts the first scan (20 s); a second call does nothing. */
  open(): void {
    if (this.opened || this.closed) return;
    this.opened = true;
    const { ble, ui } = this.services;
    ble.startScan(FIRST_SCAN_MS).then(
      () => this.firstScanEnded(),
      (error: unknown) => this.whileOpen(() => ui.toast(errorText(error))),
    );
    this.unsubscribe = ble.subscribe((results) => this.showDevices(results));
  }

  /** "重新扫描": stops the scan, waits for the stop, then scans for 10 s. */
  async rescan(): Promise<void> {
    const { ble, ui } = this.services;
    try {
      await ble.stopScan();
    } catch (error) {
      this.whileOpen(() => ui.toast(errorText(error)));
      return;
    }
    if (this.closed) return;
    ble.startScan(RESCAN_MS).catch((error: unknown) => this.whileOpen(() => ui.toast(errorText(error))));
  }

  /** Stops the scan without waiting; a failed stop is only logged. */
  stopScan(): void {
    this.services.ble.stopScan().catch((error: unknown) => console.warn('stopping the scan failed', errorText(error)));
  }

  /**
   * Connects to the tapped device. Only the first tap counts. An answer within 10 s, whatever
   * it says, is kept and starts the run; a device error or no answer in time closes the page
   * with "连接蓝牙失败". An answer after that starts nothing.
   */
  choose(device: BleScanResult): void {
    if (this.closed || this.deviceName !== '') return;
    this.deviceName = device.name;
    const { timers } = this.services;
    let settled = false;
    const settle = (): boolean => {
      if (settled || this.closed) return false;
      settled = true;
      timers.clearTimeout(this.connectTimer);
      this.connectTimer = undefined;
      return true;
    };
    this.connectTimer = timers.setTimeout(() => {
      if (settle()) this.connectFailed();
    }, CONNECT_LIMIT_MS);
    this.services.device.connectBle(device.remoteId).then(
      (answer) => {
        if (settle()) this.answered(answer);
      },
      () => {
        if (settle()) this.connectFailed();
      },
    );
  }

  setStatus(text: string): void {
    this.statusText = text;
  }

  setProgress(value: number): void {
    this.progress = value;
  }

  /**
   * Leaving the page: no timer, toast or run start any more; the scan stops, then the device
   * is disconnected. A second call does nothing.
   */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.services.timers.clearTimeout(this.connectTimer);
    this.connectTimer = undefined;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    try {
      await this.services.ble.stopScan();
    } catch (error) {
      console.warn('stopping the scan failed', errorText(error));
    }
    try {
      await this.services.device.disconnectBle();
    } catch (error) {
      console.warn('disconnecting failed', errorText(error));
    }
  }

  private firstScanEnded(): void {
    if (this.closed) return;
    if (this.connectResult === undefined) this.services.ui.toast(NO_DEVICE_FOUND);
    else this.stopScan();
  }

  private showDevices(results: readonly BleScanResult[]): void {
    this.devices = results.filter((result) => result.name.includes(OBU_NAME_MARK));
  }

  private answered(answer: string): void {
    this.connectResult = answer;
    this.onConnected(answer);
  }

  private connectFailed(): void {
    this.services.closePage();
    this.services.ui.toast(CONNECT_FAILED);
  }

  private whileOpen(run: () => void): void {
    if (!this.closed) run();
  }
}

import { messageText } from '../../../http/api/messageText';
import type { JsonObject } from '../../../model/json';
import type { OrderData } from '../../../model/OrderModel';
import { NotificationService } from '../../../notification_service';
import { ObuDeviceError } from '../../../obu_plugin/ObuDeviceError';
import type { Lifecycle } from '../../../router/registry/Lifecycle';
import { errorText } from '../../../tool/lib/errorText';
import { ActivationFrameLogic, type FrameServices } from './ActivationFrameLogic';
import type { ActivationDevice } from './ActivationDevice';
import type { ActivationOutcome } from './ActivationOutcome';
import { ResultPageDelay } from './ResultPageDelay';
import { timeLimitedDevice } from './timeLimitedDevice';

/** What every activation run works with, besides the frame's own services. */
export interface RunServices extends FrameServices {
  readonly device: ActivationDevice;
  /** Shows the local notification of a finished activation; not waited for. */
  readonly notify: (body: string) => void;
  readonly openResult: (outcome: ActivationOutcome) => void;
}

/** The values a run needs from its order before it may start, or why it cannot start. */
export type RunStart<V> = { readonly values: V } | { readonly invalid: string };

/** How runs differ in their failures. */
export interface RunFailures {
  /** Hands a failure (message, detail) to the crash report; without it nothing is reported. */
  readonly report?: (message: string, detail: string) => void;
  /** The OBU number the failure page shows; none without it. */
  readonly obuNo?: string;
}

const BLUETOOTH_LOST = '蓝牙已断开';

/**
 * What both activation runs share: the frame, the start once the chosen OBU has answered the
 * connection attempt, the catch of every error a step raises, and the one result page a
 * second after the run has ended. A run step that fails opens the failure page itself and
 * returns; a step without a challenge just returns, leaving the page as it is.
 */
export abstract class ActivationRunLogic<V> implements Lifecycle {
  readonly frame: ActivationFrameLogic;
  /** The OBU as the steps reach it: each operation fails once it has waited too long. */
  protected readonly device: ActivationDevice;
  /** Why no run can start for this order; undefined when it can. */
  readonly invalidOrder: string | undefined;
  private readonly values: V | undefined;
  private readonly result: ResultPageDelay;
  private started = false;
  private closed = false;

  protected constructor(
    private readonly runServices: RunServices,
    /** The order the run activates. */
    readonly order: OrderData,
    start: RunStart<V>,
    private readonly failures: RunFailures = {},
  ) {
    this.frame = new ActivationFrameLogic(runServices, () => this.connected());
    this.device = timeLimitedDevice(runServices.device, runServices.timers);
    this.result = new ResultPageDelay(runServices.timers, runServices.openResult);
    if ('invalid' in start) this.invalidOrder = start.invalid;
    else this.values = start.values;
  }

  /** The page opens: its run starts as `open` says. */
  onInit(): void {
    this.open();
  }

  /** The page has left the stack: as `close` says. */
  onClose(): void {
    void this.close();
  }

  /** The page has opened: scan, unless the order cannot be activated. */
  open(): void {
    if (this.invalidOrder !== undefined) this.frame.setStatus(this.invalidOrder);
    else this.frame.open();
  }

  /**
   * The page has gone: no result page opens and no toast shows any more (a run under way goes
   * on without the OBU); the scan stops and the OBU disconnects.
   */
  close(): Promise<void> {
    this.closed = true;
    this.result.close();
    return this.frame.close();
  }

  /** The run's steps, in order. */
  protected abstract steps(values: V): Promise<void>;

  /** Called once the connection attempt has answered, just before the steps start. */
  protected abstract starting(): void;

  /** A request the service host refused: its message on the status line and the failure page. */
  protected requestFailed(reply: JsonObject): void {
    const message = messageText(reply);
    this.frame.setStatus(message);
    this.frame.setProgress(0);
    this.failures.report?.(message, '');
    this.fail(message);
  }

  protected fail(message: string): void {
    this.result.openLater({ ...this.vehicle(), success: false, obuNo: this.failures.obuNo, message });
  }

  /** Opens the success page a second from now and shows the notification at once. */
  protected succeed(numbers: Pick<ActivationOutcome, 'obuNo' | 'cardNo'>): void {
    this.result.openLater({ ...this.vehicle(), ...numbers, success: true, message: '' });
  }

  /** Shows a toast while the activation page is open. */
  protected toast(text: string): void {
    if (!this.closed) this.runServices.ui.toast(text);
  }

  /** Shows the local notification: the masked plate, two spaces, the plate colour. */
  protected notify(): void {
    this.runServices.notify(NotificationService.activationBody(this.order));
  }

  private connected(): void {
    if (this.started || this.values === undefined) return;
    this.started = true;
    this.starting();
    void this.run(this.values);
  }

  private async run(values: V): Promise<void> {
    try {
      await this.steps(values);
    } catch (error) {
      this.caught(error);
    }
  }

  /** Any error a step raised: a device error (one that got no answer in time included) means that the Bluetooth link is gone. */
  private caught(error: unknown): void {
    const text = errorText(error);
    console.error(error instanceof Error ? error.name : typeof error, text, error instanceof Error ? error.stack : '');
    this.frame.setStatus(text);
    this.frame.setProgress(0);
    if (error instanceof ObuDeviceError) {
      this.failures.report?.(error.deviceMessage ?? '激活错误', text);
      this.toast(BLUETOOTH_LOST);
      this.fail(error.deviceMessage ?? BLUETOOTH_LOST);
    } else {
      this.failures.report?.(text, text);
      this.fail(text);
    }
  }

  private vehicle(): Pick<ActivationOutcome, 'plate' | 'plateColor'> {
    return { plate: this.order.rawPlateNumber ?? '', plateColor: this.order.color ?? '' };
  }
}

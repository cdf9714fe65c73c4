import type { OrderData } from './model/OrderModel';
import type { Lifecycle } from './router/registry/Lifecycle';
import { Broadcast } from './tool/lib/Broadcast';
import type {
  NotificationPlatform,
  NotificationResponse,
  PlatformNotification,
} from './tool/platform/notification/definitions';
import { defaultNotificationPlatform } from './tool/platform/notification';

/** The title of the notification that tells of a finished OBU activation. */
const ACTIVATION_TITLE = 'OBU激活成功';

/** The only action of the iOS categories whose tap is handed on like a tap on the notification. */
const FOREGROUND_ACTION = 'id_3';

/** A notification received while the application was in the foreground. */
export class ReceivedNotification {
  constructor(
    readonly id: number,
    readonly title: string | undefined,
    readonly body: string | undefined,
    readonly payload: string | undefined,
  ) {}

  toString(): string {
    const text = (value: string | undefined) => value ?? 'null';
    return `ReceivedNotification{id: ${this.id}, title: ${text(this.title)}, body: ${text(this.body)}, payload: ${text(this.payload)}}`;
  }
}

/** Runs one step of the notification platform; a failure is only logged. */
async function attempt(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.error(`Local notifications: ${step} failed`, error);
  }
}

/**
 * The long-lived service that owns the local notifications: it asks for the permission when it
 * starts and shows the notification of a finished activation. Nothing here ever throws.
 */
export class NotificationService implements Lifecycle {
  /** Notifications received in the foreground (old iOS versions only). */
  readonly didReceiveLocalNotificationStream = new Broadcast<ReceivedNotification>();
  /** Payloads of tapped notifications. */
  readonly selectNotificationStream = new Broadcast<string | undefined>();
  /** The id of the next notification; ids only grow within a process. */
  private id = 0;

  constructor(private readonly platform: NotificationPlatform = defaultNotificationPlatform()) {}

  /** The activation notification's body for an order: its masked plate, two spaces, its plate colour. */
  static activationBody(order: OrderData): string {
    return `${order.plateNumber}  ${order.color ?? ''}`;
  }

  /** Starts the launch check, the permission request and the initialisation without waiting for one another. */
  onInit(): void {
    console.log('=======onInit');
    void attempt('the launch check', async () => {
      if (await this.platform.launchedFromNotification()) console.log('从通知进入app');
    });
    void attempt('the permission request', () => this.platform.requestPermission());
    void attempt('the initialisation', () =>
      this.platform.initialise({
        onReceived: (notification) => this.received(notification),
        onResponse: (response) => this.responded(response),
      }),
    );
    this.didReceiveLocalNotificationStream.listen((notification) => {
      console.log(`didReceiveLocalNotificationStream:${notification.toString()}`);
    });
    this.selectNotificationStream.listen((payload) => {
      console.log(`selectNotificationStream:${payload ?? 'null'}`);
    });
  }

  /**
   * Shows the activation notification with `body` (the masked plate, two spaces and the plate
   * colour). Settles once the platform has accepted it; a failure is only logged.
   */
  async showNotification(body: string): Promise<void> {
    const id = this.id++;
    await attempt('showing a notification', () =>
      this.platform.show({ id, title: ACTIVATION_TITLE, body, payload: '' }),
    );
  }

  private received({ id, title, body, payload }: PlatformNotification): void {
    this.didReceiveLocalNotificationStream.add(new ReceivedNotification(id, title, body, payload));
  }

  private responded(response: NotificationResponse): void {
    if (response.kind === 'tap' || response.actionId === FOREGROUND_ACTION)
      this.selectNotificationStream.add(response.payload);
  }
}

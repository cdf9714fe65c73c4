import { LocalNotifications, type ActionType, type Channel } from '@capacitor/local-notifications';
import { Platform } from '../Platform';
import { sharedUntilFailure } from '../../lib/sharedUntilFailure';
import type {
  NotificationHandlers,
  NotificationPlatform,
  NotificationRequest,
  NotificationResponse,
  PlatformNotification,
} from './definitions';

/** The Android channel of the activation notification, created when it is first needed. */
const CHANNEL: Channel = {
  id: 'OBU',
  name: 'OBU激活',
  description: '激活obu',
  importance: 5,
  vibration: true,
  lights: false,
};

/** The default notification icon: a drawable of the Android project. */
const SMALL_ICON = 'app_icon';

/** The iOS notification categories. */
const IOS_CATEGORIES: ActionType[] = [
  {
    id: 'textCategory',
    actions: [
      { id: 'text_1', title: 'Action 1', input: true, inputButtonTitle: 'Send', inputPlaceholder: 'Placeholder' },
    ],
  },
  {
    id: 'plainCategory',
    iosHiddenPreviewsShowTitle: true,
    actions: [
      { id: 'id_1', title: 'Action 1' },
      { id: 'id_2', title: 'Action 2 (destructive)', destructive: true },
      { id: 'id_3', title: 'Action 3 (foreground)', foreground: true },
      { id: 'id_4', title: 'Action 4 (auth required)', requiresAuthentication: true },
    ],
  },
];

/** How long after start-up a tap handed over by the plug-in counts as the one that launched the app. */
const LAUNCH_WINDOW_MS = 1000;

function payloadOf(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null || !('payload' in extra)) return undefined;
  return typeof extra.payload === 'string' ? extra.payload : undefined;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Local notifications on a device, through the Capacitor plug-in. */
export class NativeNotificationPlatform implements NotificationPlatform {
  /** Creates the channel once; a failed attempt is tried again with the next notification. */
  private readonly ensureChannel = sharedUntilFailure(() => LocalNotifications.createChannel(CHANNEL));

  /**
   * The plug-in keeps the tap that launched the application and hands it to the first
   * listener; one listens for it briefly at start-up.
   */
  async launchedFromNotification(): Promise<boolean> {
    let tapped = false;
    const handle = await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      if (action.actionId === 'tap') tapped = true;
    });
    await delay(LAUNCH_WINDOW_MS);
    await handle.remove();
    return tapped;
  }

  async requestPermission(): Promise<boolean> {
    const status = await LocalNotifications.requestPermissions();
    return status.display === 'granted';
  }

  async initialise(handlers: NotificationHandlers): Promise<void> {
    if (Platform.isIOS) await LocalNotifications.registerActionTypes({ types: IOS_CATEGORIES });
    await LocalNotifications.addListener('localNotificationReceived', (notification) => {
      if (!Platform.isIOS) return;
      const received: PlatformNotification = {
        id: notification.id,
        title: notification.title,
        body: notification.body,
        payload: payloadOf(notification.extra),
      };
      handlers.onReceived(received);
    });
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload = payloadOf(action.notification.extra);
      const response: NotificationResponse =
        action.actionId === 'tap' ? { kind: 'tap', payload } : { kind: 'action', actionId: action.actionId, payload };
      handlers.onResponse(response);
    });
  }

  async show(request: NotificationRequest): Promise<void> {
    if (Platform.isAndroid) await this.ensureChannel();
    await LocalNotifications.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          extra: { payload: request.payload },
          channelId: CHANNEL.id,
          smallIcon: SMALL_ICON,
          autoCancel: true,
          ongoing: false,
        },
      ],
    });
  }
}

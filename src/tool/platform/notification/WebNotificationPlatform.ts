import type { NotificationHandlers, NotificationPlatform, NotificationRequest } from './definitions';

/** The parts of the browser's Notification API that are used. */
export interface WebNotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): Notification;
}

function browserApi(): WebNotificationApi | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/**
 * Local notifications in a browser, through the web Notification API. Without the permission
 * nothing shows; nothing here ever throws.
 */
export class WebNotificationPlatform implements NotificationPlatform {
  private handlers: NotificationHandlers | undefined;

  constructor(private readonly api: WebNotificationApi | undefined = browserApi()) {}

  async launchedFromNotification(): Promise<boolean> {
    return false;
  }

  async requestPermission(): Promise<boolean> {
    const api = this.api;
    if (api === undefined) return false;
    if (api.permission !== 'default') return api.permission === 'granted';
    try {
      return (await api.requestPermission()) === 'granted';
    } catch (error) {
      console.warn('The browser refused to ask for the notification permission', error);
      return false;
    }
  }

  async initialise(handlers: NotificationHandlers): Promise<void> {
    this.handlers = handlers;
  }

  async show(request: NotificationRequest): Promise<void> {
    const api = this.api;
    if (api === undefined || api.permission !== 'granted') return;
    try {
      const notification = new api(request.title, { body: request.body, tag: String(request.id) });
      notification.addEventListener('click', () =>
        this.handlers?.onResponse({ kind: 'tap', payload: request.payload }),
      );
    } catch (error) {
      // Some mobile browsers show notifications only through a service worker.
      console.warn('The browser could not show the notification', error);
    }
  }
}

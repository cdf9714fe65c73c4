/** One notification to show. */
export interface NotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back when the notification is tapped. */
  readonly payload: string;
}

/** A notification as the platform reports it; any text may be absent. */
export interface PlatformNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly payload?: string;
}

/** The user's response to a notification: a tap on it, or on one of its actions. */
export type NotificationResponse =
  | { readonly kind: 'tap'; readonly payload?: string }
  | { readonly kind: 'action'; readonly actionId: string; readonly payload?: string };

/** What the platform hands to the application after initialisation. */
export interface NotificationHandlers {
  /** A notification that arrived while the application was in the foreground (old iOS only). */
  onReceived(notification: PlatformNotification): void;
  onResponse(response: NotificationResponse): void;
}

/** The device's local-notification facility. */
export interface NotificationPlatform {
  /** Whether a tap on one of the application's notifications launched it. */
  launchedFromNotification(): Promise<boolean>;
  /** Asks for the permission to show notifications; answers whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Prepares the facility and from now on hands received notifications and responses to `handlers`. */
  initialise(handlers: NotificationHandlers): Promise<void>;
  /** Shows a notification now; resolves once the platform has accepted it. */
  show(request: NotificationRequest): Promise<void>;
}

import { Platform } from '../Platform';
import type { NotificationPlatform } from './definitions';
import { NativeNotificationPlatform } from './NativeNotificationPlatform';
import { WebNotificationPlatform } from './WebNotificationPlatform';

/** The local-notification facility of where the application runs: the device's, or the browser's. */
export function defaultNotificationPlatform(): NotificationPlatform {
  return Platform.isNative ? new NativeNotificationPlatform() : new WebNotificationPlatform();
}

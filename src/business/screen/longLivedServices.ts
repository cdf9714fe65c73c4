/*
 * Supplies the splash controller with the real services, each registered under its own class as
 * permanent. Creating the chat-platform service is kept apart from registering it, so that its
 * initialisation can finish in between.
 */
import { AppServer } from '../../app_server';
import { NotificationService } from '../../notification_service';
import { Registry } from '../../router/registry/Registry';
import { UserService } from '../../user_service';
import type { LongLivedServices } from './ScreenLogic';

/** The long-lived services stay registered for the life of the process. */
export const longLivedServices: LongLivedServices = {
  registerUserService: () => Registry.put(UserService, new UserService(), { permanent: true }),
  registerNotificationService: () =>
    void Registry.put(NotificationService, new NotificationService(), { permanent: true }),
  createAppServer: () => new AppServer(),
  registerAppServer: (service) => void Registry.put(AppServer, service, { permanent: true }),
};

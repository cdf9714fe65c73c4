import { UrlLauncher } from '../launcher/UrlLauncher';
import type { InAppUpdaterPlugin, UpdateRequest } from './definitions';

/**
 * The update on a device whose shell lacks the in-app updater: the package's address goes to
 * the system browser, which downloads it with the system's own progress notification and
 * offers to install it. A forced update and the package checksum need the in-app updater.
 */
export class SystemBrowserUpdater implements InAppUpdaterPlugin {
  async startUpdate(request: UpdateRequest): Promise<{ readonly started: boolean }> {
    return { started: await UrlLauncher.launch(request.downloadUrl) };
  }
}

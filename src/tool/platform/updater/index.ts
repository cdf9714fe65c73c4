import { Capacitor, registerPlugin } from '@capacitor/core';
import type { InAppUpdaterPlugin } from './definitions';
import { SystemBrowserUpdater } from './SystemBrowserUpdater';
import { InAppUpdaterWeb } from './web';

const NAME = 'InAppUpdater';

/** The plug-in "InAppUpdater": the native updater in the shell, the refusing one in a browser. */
const installed = registerPlugin<InAppUpdaterPlugin>(NAME, {
  web: () => new InAppUpdaterWeb(),
});

const systemBrowser = new SystemBrowserUpdater();

/** The updater: the plug-in where it is installed (a browser has its web side), else the system browser. */
export const inAppUpdater: InAppUpdaterPlugin = {
  startUpdate: (request) => (Capacitor.isPluginAvailable(NAME) ? installed : systemBrowser).startUpdate(request),
};

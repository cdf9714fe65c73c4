import { registerPlugin } from '@capacitor/core';
import type { InAppUpdaterPlugin } from './definitions';
import { InAppUpdaterWeb } from './web';

/** The plug-in "InAppUpdater": the native updater in the shell, the refusing one in a browser. */
export const inAppUpdater = registerPlugin<InAppUpdaterPlugin>('InAppUpdater', {
  web: () => new InAppUpdaterWeb(),
});

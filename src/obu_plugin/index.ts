import { registerPlugin } from '@capacitor/core';
import type { QvObuPlugin } from './definitions';

/**
 * The plug-in "qv_obu": its native side on a device, the simulated device's bridge in a
 * browser. This is the one place that registers it and chooses between the two.
 */
export const qvObuPlugin = registerPlugin<QvObuPlugin>('qv_obu', {
  web: () => import('./web').then(({ QvObuWeb }) => new QvObuWeb()),
});

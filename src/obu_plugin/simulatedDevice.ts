import type { QvObuSimulatedDevice } from './definitions';

declare global {
  interface Window {
    /** The simulated OBU of the browser build (see e2e/sim/README.md). */
    qvObuDevice?: QvObuSimulatedDevice;
  }
}

/**
 * The simulated OBU installed on the page, read at each call so that a test may install or
 * replace it after the app has started; undefined when there is none.
 */
export function simulatedDevice(): QvObuSimulatedDevice | undefined {
  return typeof window === 'undefined' ? undefined : window.qvObuDevice;
}

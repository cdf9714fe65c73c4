import { registerPlugin } from '@capacitor/core';
import type { CrashReportPlugin } from './definitions';
import { CrashReportWeb } from './web';

/** The crash-report plug-in: the native SDK in the shell, the in-memory one in a browser. */
export const CrashReportNative = registerPlugin<CrashReportPlugin>('CrashReport', {
  web: () => new CrashReportWeb(),
});

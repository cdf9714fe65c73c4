import { CrashReport } from './CrashReport';

/** Uploads an error nobody caught, with its stack when it has one. */
export function reportUncaught(error: unknown): void {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const detail = error instanceof Error ? (error.stack ?? '') : '';
  void CrashReport.uploadException(message, detail);
}

/**
 * Sends errors that escape to the window (uncaught errors, errors reported from event handlers
 * and rejected promises nobody handled) to the crash-report service. The application goes on.
 */
export function installCrashGuard(): void {
  window.addEventListener('error', (event) => reportUncaught(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportUncaught(event.reason));
}

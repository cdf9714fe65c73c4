import type { ErrorInfo } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { reportUncaught } from './crashGuard';

function logAndReport(error: unknown, info: ErrorInfo): void {
  console.error(error, info.componentStack);
  reportUncaught(error);
}

/**
 * The application's React root. Errors that an error boundary caught, and those none caught,
 * are sent to the crash-report service and still written to the console.
 */
export function createGuardedRoot(container: Element): Root {
  return createRoot(container, { onCaughtError: logAndReport, onUncaughtError: logAndReport });
}

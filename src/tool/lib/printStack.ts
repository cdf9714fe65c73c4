/** Writes a caught error's stack trace to the console under the label "lp" (never the error object). */
export function printStack(error: unknown): void {
  console.error('lp', error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error));
}

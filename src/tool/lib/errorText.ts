/** The text of a caught error as a toast, a status line or a failure page shows it: its message. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

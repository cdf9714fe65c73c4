/** The text of a caught error as the status line and the failure page show it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

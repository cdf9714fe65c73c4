/** One check of a form: the toast shown when `ok` answers false. */
export interface FormCheck {
  readonly message: string;
  readonly ok: () => boolean;
}

/** The message of the first check that fails, in the given order; none when all pass. */
export function firstFailure(checks: readonly FormCheck[]): string | undefined {
  return checks.find((check) => !check.ok())?.message;
}

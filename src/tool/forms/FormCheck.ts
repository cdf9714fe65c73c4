import type { ToastLook } from '../ui/toast';

/** One check of a form: the toast shown when `ok` answers false. */
export interface FormCheck {
  readonly message: string;
  readonly ok: () => boolean;
  /** How the toast looks; the usual look unless given. */
  readonly look?: ToastLook;
}

/** The first check that fails, in the given order; none when all pass. */
export function firstFailedCheck(checks: readonly FormCheck[]): FormCheck | undefined {
  return checks.find((check) => !check.ok());
}

/** The message of the first check that fails, in the given order; none when all pass. */
export function firstFailure(checks: readonly FormCheck[]): string | undefined {
  return firstFailedCheck(checks)?.message;
}

import { ActivationError } from './ActivationError';
import { refusedStatus } from './refusedStatus';

/**
 * Checks the device's answer to a secured write: it ends in two status bytes, and any status
 * but 9000 or 61xx means that the write did not happen. Raises an `ActivationError` such as
 * "写入失败(6988)" for a refused write.
 */
export function checkWriteAnswer(answer: string): void {
  const refused = refusedStatus(answer);
  if (refused !== undefined) throw new ActivationError(`写入失败(${refused})`);
}

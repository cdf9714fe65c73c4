import { ActivationError } from './ActivationError';

/** Status bytes of a write the device carried out: 9000, or 61xx (done, more data waiting). */
const DONE = /^(?:9000|61[0-9A-F]{2})$/;

/**
 * Checks the device's answer to a secured write: it ends in two status bytes, and any status
 * but 9000 or 61xx means that the write did not happen. Raises an `ActivationError` such as
 * "写入失败(6988)" for a refused write.
 */
export function checkWriteAnswer(answer: string): void {
  const status = answer.slice(-4);
  if (answer.length < 4 || !DONE.test(status.toUpperCase())) {
    throw new ActivationError(`写入失败(${answer === '' ? '无应答' : status})`);
  }
}

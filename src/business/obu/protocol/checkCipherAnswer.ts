import { ActivationError } from './ActivationError';
import { refusedStatus } from './refusedStatus';

/**
 * Checks the OBU's answer to the enciphered vehicle read: the record followed by the status
 * bytes 9000 or 61xx. An answer without a record, or one the OBU refused, raises an
 * `ActivationError` such as "读取车辆信息失败(6985)", so that nothing is sent to be deciphered.
 */
export function checkCipherAnswer(answer: string): void {
  const refused = refusedStatus(answer) ?? (answer.length > 4 ? undefined : '无数据');
  if (refused !== undefined) throw new ActivationError(`读取车辆信息失败(${refused})`);
}

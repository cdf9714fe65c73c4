import type { ComplaintHandling } from '../../http/api/complaintApi';
import { intFromDigits, type Int } from '../../model/json';
import { decimalId } from '../../tool/lib/decimalId';

/** The handling options of the dialog: pass the complaint up, or settled with the customer. */
export type HandlingOption = 1 | 2;
/** The cancellation choice: 1 cancels the ETC service, 0 keeps it. */
export type CancelChoice = 0 | 1;

export const INVALID_COMPLAINT_ID = '投诉编号无效，无法提交';
export const INVALID_USER_ID = '无法识别当前用户，请重新登录后提交';
export const INVALID_REFUND = '退款金额格式不正确，请输入数字，最多两位小数';

const REFUND = /^([0-9]+)(?:[.,]([0-9]{1,2}))?$/;

/** The characters the refund field admits; anything else typed or pasted is dropped. */
export function refundInput(text: string): string {
  return text.replace(/[^0-9.,]/g, '');
}

/**
 * The refund text in whole fen: yuan with "." or "," as the decimal separator and at most two
 * decimals ("12.5" is 1250, "30" is 3000), an empty text 0. Any other text has no amount.
 * Read digit by digit, never through floating point.
 */
export function refundFen(text: string): Int | undefined {
  if (text === '') return 0;
  const match = REFUND.exec(text);
  if (match === null) return undefined;
  const fen = BigInt(match[1]) * 100n + BigInt((match[2] ?? '').padEnd(2, '0'));
  return intFromDigits(fen.toString());
}

export interface HandlingChoice {
  /** The id of the complaint shown, as its record holds it. */
  readonly complaintId: string | undefined;
  /** The signed-in user's id. */
  readonly userId: string | undefined;
  readonly handleType: HandlingOption;
  readonly needCancel: CancelChoice;
  readonly refundText: string;
}

/**
 * The request body of a handling, or the message of the first value that cannot go out: a
 * complaint or user id that is not a decimal integer, or a refund that is not an amount.
 * The cancellation choice and the refund are sent whatever the option.
 */
export function handlingBody(choice: HandlingChoice): { body: ComplaintHandling } | { refused: string } {
  const complaintId = decimalId(choice.complaintId);
  if (complaintId === undefined) return { refused: INVALID_COMPLAINT_ID };
  const employeeId = decimalId(choice.userId);
  if (employeeId === undefined) return { refused: INVALID_USER_ID };
  const refundFee = refundFen(choice.refundText);
  if (refundFee === undefined) return { refused: INVALID_REFUND };
  return {
    body: {
      complaintId,
      employeeId,
      handleType: choice.handleType,
      needCancel: choice.needCancel,
      needRefund: refundFee > 0 ? 1 : 0,
      refundFee,
    },
  };
}

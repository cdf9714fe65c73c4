import type { ComplaintHandling } from '../../http/api/complaintApi';
import type { Int } from '../../model/json';
import { asciiDigits, digitsOnly } from '../../tool/forms/digitsOnly';
import { decimalId } from '../../tool/lib/decimalId';

/** The handling options of the dialog: pass the complaint up, or settled with the customer. */
export type HandlingOption = 1 | 2;
/** The cancellation choice: 1 cancels the ETC service, 0 keeps it. */
export type CancelChoice = 0 | 1;

export const INVALID_COMPLAINT_ID = '投诉编号无效，无法提交';
export const INVALID_USER_ID = '无法识别当前用户，请重新登录后提交';
export const INVALID_REFUND = '退款金额格式不正确，请输入数字，最多两位小数';

/** The largest refund in fen: "refundFee" is a 32-bit signed integer for the service host. */
const MAX_REFUND_FEN = 2_147_483_647n;

const REFUND = /^([0-9]+)(?:[.,]([0-9]{1,2}))?$/;

/**
 * The fen an admitted refund text stands for as far as it is typed: the whole yuan before the
 * first separator and the first two decimals after it. Growing the text never lowers it.
 */
function typedFen(text: string): bigint {
  const [whole, rest = ''] = text.split(/[.,]/, 2);
  const decimals = (/^[0-9]*/.exec(rest)?.[0] ?? '').slice(0, 2).padEnd(2, '0');
  return BigInt(whole === '' ? '0' : whole) * 100n + BigInt(decimals);
}

/**
 * What the refund field keeps of a typed or pasted text: full-width digits and separators
 * become ASCII, every character but the digits, "," and "." is dropped, and the text is cut
 * where it would stand for more fen than "refundFee" can carry.
 */
export function refundInput(text: string): string {
  const admitted = digitsOnly(text, { separators: true });
  if (typedFen(admitted) <= MAX_REFUND_FEN) return admitted;
  // The longest beginning that fits, found by halving: the amount only grows with the text.
  let fits = 0;
  let overflows = admitted.length;
  while (overflows - fits > 1) {
    const middle = Math.floor((fits + overflows) / 2);
    if (typedFen(admitted.slice(0, middle)) <= MAX_REFUND_FEN) fits = middle;
    else overflows = middle;
  }
  return admitted.slice(0, fits);
}

/**
 * The refund text in whole fen: yuan with "." or "," as the decimal separator and at most two
 * decimals ("12.5" and "１２．５" are 1250, "30" is 3000), an empty text 0. Any other text, and
 * an amount beyond what "refundFee" can carry, has no amount. Read digit by digit, never
 * through floating point.
 */
export function refundFen(text: string): Int | undefined {
  if (text === '') return 0;
  const match = REFUND.exec(asciiDigits(text));
  if (match === null) return undefined;
  const fen = BigInt(match[1]) * 100n + BigInt((match[2] ?? '').padEnd(2, '0'));
  return fen <= MAX_REFUND_FEN ? Number(fen) : undefined;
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

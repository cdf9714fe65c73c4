import { JsonReal, type Int } from '../../model/json';

/** What an amount that is absent (or not a number at all) shows in place of yuan. */
const NO_AMOUNT_TEXT = '--';

/** The amount as whole fen; a fraction of a fen is rounded half away from zero. */
function wholeFen(amount: Int | JsonReal | null | undefined): bigint | undefined {
  if (typeof amount === 'bigint') return amount;
  const value = amount instanceof JsonReal ? amount.value : amount;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  // Rounding a double to a whole number is exact; the division by 100 below is done on digits.
  return BigInt(Math.sign(value) * Math.round(Math.abs(value)));
}

/**
 * An amount in fen written as yuan with exactly two decimals and no unit: 12000 gives
 * "120.00", 9950 "99.50", 5000.0 "50.00", -5 "-0.05". The digits are moved, never divided in
 * floating point, so BigInt amounts stay exact. An absent amount gives {@link NO_AMOUNT_TEXT}.
 */
export function fenToYuan(amount: Int | JsonReal | null | undefined): string {
  const fen = wholeFen(amount);
  if (fen === undefined) return NO_AMOUNT_TEXT;
  const sign = fen < 0n ? '-' : '';
  const digits = (fen < 0n ? -fen : fen).toString().padStart(3, '0');
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** The full-width digits "０" to "９", which Chinese keyboards type in full-width mode. */
const FULL_WIDTH_DIGITS = /[\uFF10-\uFF19]/g;
/** The full-width "．" and "，". */
const FULL_WIDTH_SEPARATORS = /[\uFF0E\uFF0C]/g;
/** The distance from a full-width form to its ASCII form. */
const FULL_WIDTH_OFFSET = 0xfee0;

export interface DigitsOptions {
  /** Keeps the separators "." and "," too (an amount with decimals), the full-width "．" and "，" as them. */
  readonly separators?: boolean;
}

function toAscii(match: string): string {
  return String.fromCharCode(match.charCodeAt(0) - FULL_WIDTH_OFFSET);
}

/**
 * What a digits-only field keeps of a typed text: its digits, however many (a bank account
 * number), full-width ones as ASCII digits; with `separators` also "." and ",".
 */
export function digitsOnly(text: string, { separators = false }: DigitsOptions = {}): string {
  const ascii = text.replace(FULL_WIDTH_DIGITS, toAscii);
  if (!separators) return ascii.replace(/[^0-9]/g, '');
  return ascii.replace(FULL_WIDTH_SEPARATORS, toAscii).replace(/[^0-9.,]/g, '');
}

/** Full-width digits "０" to "９" and the full-width "．" and "，", as Chinese keyboards type them in full-width mode. */
const FULL_WIDTH = /[\uFF10-\uFF19\uFF0E\uFF0C]/g;
/** How far each of them lies above its ASCII form ("０" U+FF10 above "0" U+0030). */
const FULL_WIDTH_OFFSET = 0xfee0;

export interface DigitsOptions {
  /** Keeps the separators "." and "," too (an amount with decimals), the full-width "．" and "，" as them. */
  readonly separators?: boolean;
}

/** The text with full-width digits, "．" and "，" written as ASCII "0" to "9", "." and ","; the rest as it is. */
export function asciiDigits(text: string): string {
  return text.replace(FULL_WIDTH, (char) => String.fromCharCode(char.charCodeAt(0) - FULL_WIDTH_OFFSET));
}

/**
 * What a digits-only field keeps of a typed text: its digits, however many (a bank account
 * number), full-width ones as ASCII digits; with `separators` also "." and ",".
 */
export function digitsOnly(text: string, { separators = false }: DigitsOptions = {}): string {
  return asciiDigits(text).replace(separators ? /[^0-9.,]/g : /[^0-9]/g, '');
}

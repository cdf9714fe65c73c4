import { digitsOnly } from './digitsOnly';

/**
 * What a mobile-number field keeps of a typed text: its digits (full-width ones as ASCII), at
 * most 11 of them, cut only after filtering, so that a pasted "138 0000 0013" keeps its last digits.
 */
export function mobileDigits(text: string): string {
  return digitsOnly(text).slice(0, 11);
}

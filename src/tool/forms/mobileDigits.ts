import { digitsOnly } from './digitsOnly';

/** What a mobile-number field keeps of a typed text: its digits, at most 11 of them. */
export function mobileDigits(text: string): string {
  return digitsOnly(text).slice(0, 11);
}

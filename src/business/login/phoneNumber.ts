const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/**
 * The log-in form's phone-number test: 9 to 16 characters of a phone-number shape. The field
 * takes at most 11 digits, so in practice a number passes with 9 to 11 digits.
 */
export function isPhoneNumber(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE_PATTERN.test(text);
}

/**
 * An 18-digit identity-card number: area, birth date, sequence and check character, as the
 * signing service checks it (its day class also lets "|" through, which is kept so).
 */
const ID_CARD_NUMBER = /^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([0|1|2]\d)|3[0-1])\d{3}([0-9Xx])$/;

/** Whether the whole text is an identity-card number; the empty text never is. */
export function isIdCardNumber(text: string): boolean {
  return ID_CARD_NUMBER.test(text);
}

import { intFromDigits, type Int } from '../../model/json';

const DECIMAL = /^[+-]?[0-9]+$/;

/**
 * An id that the service host sends as the text of a decimal integer, read as that integer:
 * a plain number while exact, a BigInt beyond 2^53. Undefined for no text or any other text,
 * so that a request never carries NaN or a rounded id.
 */
export function decimalId(text: string | undefined): Int | undefined {
  return text === undefined || !DECIMAL.test(text) ? undefined : intFromDigits(text);
}

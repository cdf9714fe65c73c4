/*
 * Runs isPhoneNumber over accepted and refused texts, covering both length limits, separators, a
 * letter and the empty string.
 */
import { isPhoneNumber } from './phoneNumber';

describe('the phone-number test', () => {
  // "+86-10-1234-5678" is exactly 16 characters and passes; 17 digits fail, as do 8.
  it.each([
    ['123456789', true],
    ['13800000001', true],
    ['12345678', false],
    ['+86-10-1234-5678', true],
    ['+86 (10) 1234-5678', false],
    ['12345678901234567', false],
    ['1380000000a', false],
    ['', false],
  ])('"%s" passes: %s', (text, passes) => {
    expect(isPhoneNumber(text)).toBe(passes);
  });
});

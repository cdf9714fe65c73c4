/*
 * Runs digitsOnly over typed samples in both of its modes, digits alone and digits with
 * separators.
 */
import { digitsOnly } from './digitsOnly';

describe('a digits-only field', () => {
  // Full-width characters become ASCII before the filter runs, so "１２．５，" turns into "12.5," and
  // then loses both separators, leaving "125".
  it.each([
    ['a bank account typed in groups', '6222 0202 0011 2233445', '6222020200112233445'],
    ['a bank account with full-width digits', '6222 0202 ００１１ 2233445', '6222020200112233445'],
    ['a quantity in full-width digits', '１２', '12'],
    ['letters and signs', 'a-1.2,３', '123'],
    ['full-width separators, which it drops', '１２．５，', '125'],
    ['no digit', 'abc', ''],
  ])('keeps the digits of %s: "%s" → "%s"', (_case, typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  // A separator is kept but not interpreted: "１２，５０" gives "12,50", not "12.50".
  it.each([
    ['an amount', '12.5', '12.5'],
    ['an amount in full width', '１２．５', '12.5'],
    ['a decimal comma in full width', '１２，５０', '12,50'],
    ['an amount with a unit and blanks', ' 12.50 元', '12.50'],
  ])('keeps the digits and separators of %s when asked: "%s" → "%s"', (_case, typed, kept) => {
    expect(digitsOnly(typed, { separators: true })).toBe(kept);
  });
});

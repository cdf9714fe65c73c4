/*
 * Checks that filtering precedes the cut to 11: the 13 digits "1380000000123" lose their last two,
 * while blanks cost no digit.
 */
import { mobileDigits } from './mobileDigits';

describe('a mobile-number field', () => {
  it.each([
    ['138 0000-0001', '13800000001'],
    ['138 0000 0013', '13800000013'],
    ['１３８００００００１３', '13800000013'],
    ['1380000000123', '13800000001'],
    ['abc', ''],
  ])('keeps the digits of "%s", at most 11, cut after filtering: "%s"', (typed, kept) => {
    expect(mobileDigits(typed)).toBe(kept);
  });
});

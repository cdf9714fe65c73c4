/*
 * Checks the yuan text for plain numbers, JsonReal values and a BigInt, and the placeholder for
 * amounts that are absent or not finite.
 */
import { JsonReal } from '../../model/json';
import { fenToYuan } from './fenToYuan';

describe('fenToYuan', () => {
  // A value of -0.5 rounds to -1 fen, is padded to "001" and becomes "-0.01". The BigInt is 2^53 +
  // 1, which a plain number cannot hold exactly.
  it.each([
    [12000, '120.00'],
    [9950, '99.50'],
    [0, '0.00'],
    [5, '0.05'],
    [-5, '-0.05'],
    [-12345, '-123.45'],
    [new JsonReal(5000), '50.00'],
    [new JsonReal(0), '0.00'],
    [new JsonReal(99.5), '1.00'],
    [new JsonReal(-0.5), '-0.01'],
    // 0.1 + 0.2 style drift never shows: 1999 fen is not 19.990000000000002 yuan.
    [1999, '19.99'],
    [9007199254740993n, '90071992547409.93'],
  ])('writes %s fen as %s yuan', (amount, text) => {
    expect(fenToYuan(amount)).toBe(text);
  });

  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])('shows the no-amount text for %s', (amount) => {
    expect(fenToYuan(amount)).toBe('--');
  });
});

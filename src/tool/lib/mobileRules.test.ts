/*
 * Runs each text through both mobile-number rules side by side, so that a row shows where the
 * address rule is the narrower one.
 */
import { isAddressMobileNumber, isMobileNumber } from './mobileRules';

describe('mobile-number rules', () => {
  // 14600000000 passes only the forms' rule, since the address rule wants 5 or 7 after 14. The
  // full-width digits fail both because \d matches ASCII digits only.
  it.each([
    // text, staff/channel/signing rule, address rule
    ['13800000000', true, true],
    ['14500000000', true, true],
    ['14600000000', true, false],
    ['15400000000', true, false],
    ['16200000000', true, true],
    ['16400000000', true, false],
    ['17400000000', true, false],
    ['17800000000', true, true],
    ['19100000000', true, true],
    ['19200000000', true, false],
    ['10000000000', true, false],
    ['12345678901', true, false],
    ['1380000000', false, false],
    ['138000000000', false, false],
    ['23800000000', false, false],
    ['1380000000a', false, false],
    [' 13800000000', false, false],
    ['１３８００００００００', false, false],
    ['', false, false],
  ])('%s: forms %s, address %s', (text, forms, address) => {
    expect(isMobileNumber(text)).toBe(forms);
    expect(isAddressMobileNumber(text)).toBe(address);
  });
});

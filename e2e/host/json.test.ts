// @vitest-environment node
import { raw, readJson, writeJson, type Json } from './json.ts';

describe('host JSON', () => {
  // Each row holds a title, the value and its exact text. 9007199254740993 is 2^53 + 1, which a
  // double cannot hold, hence the bigint.
  it.each<[string, Json, string]>([
    ['an id beyond 2^53 from a bigint', { id: 9007199254740993n }, '{"id":9007199254740993}'],
    ['a raw real keeps its fraction', { type: raw('4.0') }, '{"type":4.0}'],
    ['a raw integer keeps every digit', [raw('123456789012345678901234')], '[123456789012345678901234]'],
    ['undefined members are left out, null is kept', { a: undefined, b: null, c: 'x' }, '{"b":null,"c":"x"}'],
    ['members keep their insertion order', { z: 1, a: 2 }, '{"z":1,"a":2}'],
  ])('writes %s', (_, value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it('refuses a raw number that is not JSON', () => {
    // The number pattern accepts the leading 0 but not the x after it, so the constructor throws.
    expect(() => raw('0x10')).toThrow(TypeError);
  });

  it('reads integers beyond 2^53 exactly and small ones as numbers', () => {
    // The first value exceeds the safe integer range and becomes a bigint; 12 stays a number.
    expect(readJson('{"big":12345678901234567890,"small":12,"real":1.5}')).toEqual({
      big: 12345678901234567890n,
      small: 12,
      real: 1.5,
    });
  });
});

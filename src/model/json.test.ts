/*
 * Pins down how numbers, keys and empty values survive the path from JSON text to values and back.
 * Decoding keeps integers exact and marks reals with JsonReal; encoding relies on that mark to
 * write the fraction again. Unlike encodeJson, jsonText leaves a text unquoted and turns null into
 * the empty text.
 */
import { decodeJson, encodeJson, jsonText, JsonReal } from './json';

describe('decodeJson', () => {
  // The last row is 2^53 + 1, which a double would round to 9007199254740992, so a BigInt is
  // expected there.
  it.each([
    ['12', 12],
    ['-7', -7],
    ['9007199254740993', 9007199254740993n],
  ])('decodes the integer %s exactly', (text, expected) => {
    expect(decodeJson(text)).toBe(expected);
  });

  it.each(['12.0', '1e3', '12.5', '-0.0'])('marks %s as a real', (text) => {
    const value = decodeJson(text);
    expect(value).toBeInstanceOf(JsonReal);
    // Number() unwraps the JsonReal through valueOf, and toBe tells -0 from 0, so the "-0.0" row
    // also checks the sign.
    expect(Number(value)).toBe(Number(text));
  });

  it('lets a decoded integer code compare as a plain number', () => {
    const reply = decodeJson('{"code":200,"message":"ok"}') as { code: unknown };
    expect(reply.code === 200).toBe(true);
  });

  // Plain assignment to "__proto__" would replace the object's prototype instead of adding a key.
  it('keeps a "__proto__" key as plain data', () => {
    const value = decodeJson('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps the last of duplicate keys, as JSON.parse does', () => {
    expect(decodeJson('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it('rejects text that is not JSON', () => {
    expect(() => decodeJson('<html>')).toThrow(SyntaxError);
  });
});

describe('encodeJson', () => {
  it('round-trips reals, big integers and key order byte for byte', () => {
    const text = '{"b":4.0,"a":9007199254740993,"c":[1,2.5,null,true],"d":"x\\"y"}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });

  // JSON.stringify would leave out the undefined member "a" altogether.
  it('writes absent members as null', () => {
    expect(encodeJson({ a: undefined, b: null })).toBe('{"a":null,"b":null}');
  });

  it('writes a whole real with one decimal', () => {
    expect(encodeJson(new JsonReal(300))).toBe('300.0');
  });
});

describe('jsonText', () => {
  it.each([
    ['a text, as it is', '系统繁忙', '系统繁忙'],
    ['the empty text', '', ''],
    ['an integer', 404, '404'],
    ['an integer beyond 2^53', 9007199254740993n, '9007199254740993'],
    ['a whole real', new JsonReal(13), '13.0'],
    ['a map', { a: 1 }, '{"a":1}'],
    ['a list', ['x', 2], '["x",2]'],
    ['null', null, ''],
    ['no value', undefined, ''],
  ])('writes %s', (_case, value, text) => {
    expect(jsonText(value)).toBe(text);
  });
});

/*
 * Pins the exact text of a query, then the full address that `requestUri` builds around it.
 */
import { JsonReal } from '../model/json';
import { requestUri } from './requestAddress';
import { serializeQuery } from './serializeQuery';

describe('serializeQuery', () => {
  // 9007199254740993 is 2^53 + 1, which a plain number cannot hold, so the BigInt row shows that
  // no digit is lost on the way.
  it.each([
    ['insertion order', { page: 1, pageSize: 20, id: 'a' }, 'page=1&pageSize=20&id=a'],
    ['absent values as bare keys', { userId: undefined, id: null, x: '' }, 'userId&id&x='],
    ['text URL-encoded', { name: '张 三&x=1', 'k y': '+/?' }, 'name=%E5%BC%A0%20%E4%B8%89%26x%3D1&k%20y=%2B%2F%3F'],
    ['integers as digits, BigInt exact', { a: -3, b: 9007199254740993n }, 'a=-3&b=9007199254740993'],
    ['truth values and reals', { on: true, off: false, r: new JsonReal(4) }, 'on=true&off=false&r=4.0'],
    ['nothing for an empty map', {}, ''],
  ])('writes %s', (_case, query, expected) => {
    expect(serializeQuery(query)).toBe(expected);
  });
});

describe('requestUri', () => {
  // The slashes where base and path meet collapse to one, a path that already has a '?' takes the
  // query after '&', and an absolute path ignores the base.
  it.each([
    [{ baseURL: 'https://h/api/', url: '/em/x', params: { a: 1 } }, 'https://h/api/em/x?a=1'],
    [{ baseURL: '', url: '/em/x' }, '/em/x'],
    [
      { baseURL: 'https://h', url: '/em/delete-em?emId=7', params: { b: undefined } },
      'https://h/em/delete-em?emId=7&b',
    ],
    [{ baseURL: 'https://h', url: 'https://store/upload' }, 'https://store/upload'],
  ])('joins %o', (config, expected) => {
    expect(requestUri(config)).toBe(expected);
  });
});

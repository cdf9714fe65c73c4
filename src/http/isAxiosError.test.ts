/*
 * Checks that only an object whose `isAxiosError` is exactly true counts as a transport failure.
 */
import { AxiosError } from 'axios';
import { isAxiosError } from './isAxiosError';

describe("the HTTP client's failure test", () => {
  // The last two rows need the object test first, since `in` throws on undefined and on text.
  it.each<[string, unknown, boolean]>([
    ['an axios error', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a plain error', new Error('Network Error'), false],
    ['an object marked otherwise', { isAxiosError: 'yes' }, false],
    ['nothing', undefined, false],
    ['a text', 'isAxiosError', false],
  ])('tells %s', (_, error, expected) => {
    expect(isAxiosError(error)).toBe(expected);
  });
});

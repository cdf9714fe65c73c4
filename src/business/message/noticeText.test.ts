/*
 * Pins the two texts a notice card derives from raw fields, its time and its kind, including the
 * values that fall back.
 */
import { noticeKind } from './noticeKind';
import { noticeTime } from './noticeTime';

describe('the texts of a notice card', () => {
  // Short parts are padded, a bare date shows midnight, and 30 February, hour 24 or a time zone
  // suffix gives an empty text.
  it.each([
    ['2023-03-07 09:05:00', '03-07 09:05'],
    ['2026-12-20 21:30', '12-20 21:30'],
    ['2026-1-5 7:03:09', '01-05 07:03'],
    ['2026-12-20T09:30:00.123', '12-20 09:30'],
    ['2026-12-20', '12-20 00:00'],
    ['', ''],
    [undefined, ''],
    ['昨天', ''],
    ['2026-02-30 10:00:00', ''],
    ['2026-12-20 24:00:00', ''],
    ['2026-12-20 09:30:00+08:00', ''],
  ])('writes the time %j as %j', (text, shown) => {
    expect(noticeTime(text)).toBe(shown);
  });

  it.each([
    [0, '系统'],
    [1, '设备'],
    [2, '投诉'],
    [3, '通知'],
    [7, '通知'],
    [undefined, '通知'],
  ])('names the kind %j "%s"', (type, text) => {
    expect(noticeKind(type)).toBe(text);
  });
});

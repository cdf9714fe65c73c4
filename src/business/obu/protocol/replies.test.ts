/*
 * Checks how the text of replies and device answers is read before anything is sent on. Replies
 * are decoded from JSON text with the model's own decoder, while device answers are plain
 * hexadecimal strings passed straight to the checks. The refusal tables pin the exact message,
 * since that text carries the status bytes or the absent field's name.
 */
import { decodeJson, type JsonObject } from '../../../model/json';
import { ActivationError } from './ActivationError';
import { checkCipherAnswer } from './checkCipherAnswer';
import { checkWriteAnswer } from './checkWriteAnswer';
import { decimalId } from '../../../tool/lib/decimalId';
import { writeCommandOf } from './writeCommandOf';

const reply = (text: string) => decodeJson(text) as JsonObject;

describe('decimalId', () => {
  // The last row is 2^53 + 1, which a plain number would round to 9007199254740992, so the id has
  // to come back as a bigint; the smaller ids stay numbers.
  it.each([
    ['2026122000002', 2026122000002],
    ['12', 12],
    ['012', 12],
    ['9007199254740993', 9007199254740993n],
  ])('reads %j as the integer it writes', (text, id) => {
    expect(decimalId(text)).toBe(id);
  });

  it.each([undefined, '', 'abc', '12a', '1.5', ' 12', '1e3', 'NaN'])('has no id for %j', (text) => {
    expect(decimalId(text)).toBeUndefined();
  });
});

describe('writeCommandOf', () => {
  it('joins the instructions and the MAC', () => {
    expect(writeCommandOf(reply('{"code":200,"data":{"respInstructions":"04D6811A0D","respMac":"1B2D4F60"}}'))).toBe(
      '04D6811A0D1B2D4F60',
    );
  });

  // "respInstructions" is tested before "respMac", so a reply without "data" is reported by the
  // first name alone.
  it.each([
    ['without "respMac"', '{"code":200,"data":{"respInstructions":"04D6811A0D"}}', '写入指令应答缺少respMac'],
    ['without "respInstructions"', '{"code":200,"data":{"respMac":"1B2D4F60"}}', '写入指令应答缺少respInstructions'],
    ['with a null MAC', '{"code":200,"data":{"respInstructions":"04D6","respMac":null}}', '写入指令应答缺少respMac'],
    ['without "data"', '{"code":200}', '写入指令应答缺少respInstructions'],
  ])('refuses a reply %s instead of sending "undefined"', (_, text, message) => {
    expect(() => writeCommandOf(reply(text))).toThrow(new ActivationError(message));
  });
});

describe('checkWriteAnswer', () => {
  // Only the last four characters count, in either letter case: "0102611f" ends in "611f", which
  // matches 61xx once upper-cased.
  it.each(['9000', 'A1B2C39000', '6110', '0102611f'])('accepts a write answered %j', (answer) => {
    expect(() => checkWriteAnswer(answer)).not.toThrow();
  });

  // "900" is shorter than a status, so the whole answer appears in the message.
  it.each([
    ['6988', '写入失败(6988)'],
    ['0102036A82', '写入失败(6A82)'],
    ['6581', '写入失败(6581)'],
    ['null', '写入失败(null)'],
    ['900', '写入失败(900)'],
    ['', '写入失败(无应答)'],
  ])('refuses a write answered %j', (answer, message) => {
    expect(() => checkWriteAnswer(answer)).toThrow(new ActivationError(message));
  });
});

describe('checkCipherAnswer', () => {
  it('accepts an enciphered record followed by 9000', () => {
    expect(() => checkCipherAnswer('a1b2c3d4e5f60718293a4b5c6d7e8f909000')).not.toThrow();
  });

  // "9000" is a good status with nothing before it, so it passes the status check and fails the
  // length check instead.
  it.each([
    ['null', '读取车辆信息失败(null)'],
    ['6985', '读取车辆信息失败(6985)'],
    ['9000', '读取车辆信息失败(无数据)'],
    ['', '读取车辆信息失败(无应答)'],
  ])('refuses the answer %j, which holds no record to decipher', (answer, message) => {
    expect(() => checkCipherAnswer(answer)).toThrow(new ActivationError(message));
  });
});

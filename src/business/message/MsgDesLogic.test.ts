/*
 * Checks that the controller keeps the sanitised body per reply object, with the sanitiser
 * replaced by a mock that marks its input.
 */
import { decodeJson, type JsonObject } from '../../model/json';
import { MsgDesLogic } from './MsgDesLogic';
import { sanitizeNotice } from './sanitizeNotice';

vi.mock('./sanitizeNotice', () => ({ sanitizeNotice: vi.fn((html: string) => `safe:${html}`) }));

const reply = (text: string) => decodeJson(text) as JsonObject;

it("sanitises a reply's body once, however often the page draws it", () => {
  const logic = new MsgDesLogic(1, { api: { app_msg_getById: vi.fn() }, openPicture: vi.fn() });
  const answer = reply('{"code":200,"data":{"content":"<p>通知</p>"}}');

  expect([logic.bodyOf(answer), logic.bodyOf(answer)]).toEqual(['safe:<p>通知</p>', 'safe:<p>通知</p>']);
  expect(logic.bodyOf(reply('{"code":200,"data":{}}'))).toBe('');
  // Three readings, one call: the repeat is answered from the cache, and a reply without text
  // content gives "" without reaching the sanitiser.
  expect(sanitizeNotice).toHaveBeenCalledTimes(1);
});

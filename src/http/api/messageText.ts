import { jsonText, type JsonObject } from '../../model/json';

/** Shown in place of a failed reply's "message" when the reply carries none. */
const FAILURE_FALLBACK_TEXT = '请求失败';

/** The text form of a reply's "message", or the fallback text when there is none. */
export function messageText(reply: JsonObject): string {
  const { message } = reply;
  if (message === undefined || message === null) return FAILURE_FALLBACK_TEXT;
  return jsonText(message);
}

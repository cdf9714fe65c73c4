import type { Json, JsonRecord } from './json.ts';
import type { HostReply } from './types.ts';

/** The code of a successful reply. */
export const SUCCESS = 200;
/** The code the host uses for a refused request (a wrong verification code, a bad number). */
export const FAILURE = 500;

/** The reply envelope {"code", "message", "data"}; "data" is left out when undefined. */
export function envelope(code: number, message: string, data?: Json): JsonRecord {
  return { code, message, data };
}

/** HTTP 200 with a successful envelope around `data`. */
export function ok(data?: Json): HostReply {
  return { status: 200, json: envelope(SUCCESS, '操作成功', data) };
}

/** HTTP 200 with a failed envelope: the app shows `message`. */
export function fail(message: string, code: number = FAILURE): HostReply {
  return { status: 200, json: envelope(code, message) };
}

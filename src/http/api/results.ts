import { JsonReal, type JsonObject } from '../../model/json';
import { printStack } from '../../tool/lib/printStack';
import { isUnreadableReply, UNREADABLE_REPLY_TEXT } from '../replyBody';

/**
 * The outcome of an endpoint whose failure the caller handles as a value: the record on
 * success, otherwise the reply map (or the transport-failure map) that said no.
 */
export type ApiResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: JsonObject };

/** True when the reply's "code" is 200. */
export function isSuccess(reply: JsonObject): boolean {
  const { code } = reply;
  return (typeof code === 'number' || code instanceof JsonReal) && Number(code) === 200;
}

/** The value of a success, or the map that said no: what a waiting view draws, a failed reply as its failure. */
export function valueOrReply<T>(result: ApiResult<T>): T | JsonObject {
  return result.ok ? result.value : result.error;
}

/** The value of a success, or `fallback` for a failure. */
export function valueOr<T, F>(result: ApiResult<T>, fallback: F): T | F {
  return result.ok ? result.value : fallback;
}

/** The record built from a reply whose "code" is 200; none for any other reply. Parse errors reach the caller. */
export function recordOrNone<T>(reply: JsonObject, build: (reply: JsonObject) => T | undefined): T | undefined {
  return valueOr(recordOrFailure(reply, build), undefined);
}

/** The list built from a reply whose "code" is 200, empty when it holds none; empty for any other reply. */
export function listOrEmpty<T>(reply: JsonObject, build: (reply: JsonObject) => readonly T[] | undefined): T[] {
  return valueOr(listOrFailure(reply, build), []);
}

/** The record built from a reply whose "code" is 200; otherwise a failure carrying the reply itself. */
export function recordOrFailure<T>(reply: JsonObject, build: (reply: JsonObject) => T): ApiResult<T> {
  return isSuccess(reply) ? { ok: true, value: build(reply) } : { ok: false, error: reply };
}

/**
 * The list built from a reply whose "code" is 200, empty when it holds none; otherwise a
 * failure carrying the reply itself.
 */
export function listOrFailure<T>(
  reply: JsonObject,
  build: (reply: JsonObject) => readonly T[] | undefined,
): ApiResult<T[]> {
  return recordOrFailure(reply, (r) => [...(build(r) ?? [])]);
}

/**
 * Runs a request whose every answer of the service host the caller handles as a value: a
 * failed reply and a transport failure already come back as the failure's map, and a reply
 * that cannot be read (a body that is not a JSON object, a record that does not parse) becomes
 * the failure {"code": -1, "message": "服务返回的数据无法读取"}, its detail written to the log
 * (the error's name, text and stack, never the reply). Any other error, a fault of the app
 * itself, still rejects.
 */
export async function failureOnError<T>(run: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await run();
  } catch (error) {
    if (!isUnreadableReply(error)) throw error;
    printStack(error);
    return { ok: false, error: { code: -1, message: UNREADABLE_REPLY_TEXT } };
  }
}

/** Runs a list request for an endpoint that answers every error, of the request or of parsing, with an empty list. */
export async function emptyOnError<T>(run: () => Promise<T[]>): Promise<T[]> {
  try {
    return await run();
  } catch {
    return [];
  }
}

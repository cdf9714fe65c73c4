import { JsonReal, type JsonObject } from '../../model/json';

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

/** The record built from a reply whose "code" is 200; none for any other reply. Parse errors reach the caller. */
export function recordOrNone<T>(reply: JsonObject, build: (reply: JsonObject) => T | undefined): T | undefined {
  return isSuccess(reply) ? build(reply) : undefined;
}

/** The list built from a reply whose "code" is 200, empty when it holds none; empty for any other reply. */
export function listOrEmpty<T>(reply: JsonObject, build: (reply: JsonObject) => readonly T[] | undefined): T[] {
  return isSuccess(reply) ? [...(build(reply) ?? [])] : [];
}

/** The record built from a reply whose "code" is 200; otherwise a failure carrying the reply itself. */
export function recordOrFailure<T>(reply: JsonObject, build: (reply: JsonObject) => T): ApiResult<T> {
  return isSuccess(reply) ? { ok: true, value: build(reply) } : { ok: false, error: reply };
}

/** Runs a list request for an endpoint that answers every error, of the request or of parsing, with an empty list. */
export async function emptyOnError<T>(run: () => Promise<T[]>): Promise<T[]> {
  try {
    return await run();
  } catch {
    return [];
  }
}

/** Runs a record request for an endpoint that answers every error, of the request or of parsing, with none. */
export async function noneOnError<T>(run: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await run();
  } catch {
    return undefined;
  }
}

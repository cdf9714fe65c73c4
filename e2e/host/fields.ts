import { fail } from './envelope.ts';
import { isJsonRecord, RawNumber, type Json, type JsonRecord } from './json.ts';
import type { HostReply, HostRequest } from './types.ts';

/** The request's JSON body as an object; an empty object for no body or a body that is no object. */
export function bodyOf(request: HostRequest): JsonRecord {
  const body = request.json();
  return isJsonRecord(body) ? body : {};
}

/** A body or query value as text: numbers by their digits, absent or null as undefined. */
export function textOf(value: Json | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof RawNumber) return value.text;
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'bigint' ||
    typeof value === 'boolean'
  ) {
    return String(value);
  }
  return undefined;
}

/** The keys of `keys` that the body lacks or holds as null or empty text. */
export function missingKeys(body: JsonRecord, keys: readonly string[]): string[] {
  return keys.filter((key) => {
    const value = body[key];
    return value === undefined || value === null || value === '';
  });
}

/** The refusal "缺少参数: a,b" naming the keys of `keys` that the body lacks, or undefined when it has them all. */
export function missingParameters(body: JsonRecord, keys: readonly string[]): HostReply | undefined {
  const missing = missingKeys(body, keys);
  return missing.length > 0 ? fail(`缺少参数: ${missing.join(',')}`) : undefined;
}

/** A mainland mobile number: eleven digits starting with 1. */
export const MOBILE = /^1\d{10}$/;

/** The refusal of a mobile number that {@link MOBILE} does not accept. */
export const BAD_MOBILE = '手机号码格式不正确';

/** The signed-in user's id, as the session header "userId" names it. */
export function sessionUserId(request: HostRequest): string | undefined {
  const header = request.headers.userid;
  return typeof header === 'string' ? header : undefined;
}

/** The signed-in user's department, as the session header "deptId" names it. */
export function sessionDeptId(request: HostRequest): string | undefined {
  const header = request.headers.deptid;
  return typeof header === 'string' ? header : undefined;
}

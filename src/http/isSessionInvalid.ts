import { JsonReal, type JsonValue } from '../model/json';

const SESSION_INVALID_CODES: ReadonlySet<number> = new Set([10000, 10001]);

/**
 * Whether a reply's "code" says the session is no longer valid: the number 10000 or 10001 (the
 * text "10001" does not). The HTTP manager has opened the session-invalid dialog for such a reply.
 */
export function isSessionInvalid(code: JsonValue | undefined): boolean {
  const value = code instanceof JsonReal ? code.value : code;
  return typeof value === 'number' && SESSION_INVALID_CODES.has(value);
}

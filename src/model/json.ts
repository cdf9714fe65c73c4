import { parse } from 'lossless-json';

/**
 * A JSON number that was written with a fraction or an exponent ("12.0", "1e3").
 * Integers decode as plain numbers (or BigInt beyond 2^53); reals keep this wrapper so
 * that the record rules can tell them apart and a real written back keeps its fraction.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  /** Shortest round-trip form with at least one decimal: 12 gives "12.0". */
  toString(): string {
    return realText(this.value);
  }

  toJSON(): number {
    return this.value;
  }
}

export type JsonValue = null | boolean | string | number | bigint | JsonReal | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A decoded integer: a plain number when it is exact in double precision, else a BigInt. */
export type Int = number | bigint;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** True for a decoded integer (a number written without fraction or exponent). */
export function isInt(value: unknown): value is Int {
  return (typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint';
}

/**
 * The integer written as decimal digits with an optional sign (checked by the caller): a plain
 * number while it is exact, else a BigInt.
 */
export function intFromDigits(digits: string): Int {
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : BigInt(digits.replace(/^\+/, ''));
}

function parseNumber(text: string): number | bigint | JsonReal {
  return /^-?\d+$/.test(text) ? intFromDigits(text) : new JsonReal(Number(text));
}

/** JSON.parse keeps the last of duplicate keys; so do we. */
function lastWins({ newValue }: { newValue: unknown }): unknown {
  return newValue;
}

/**
 * Decodes JSON text without loss: integers stay exact (BigInt beyond 2^53) and reals are
 * marked as such. A "__proto__" key is stored as plain data. Throws a SyntaxError on bad text.
 */
export function decodeJson(text: string): JsonValue {
  return parse(text, null, { parseNumber, onDuplicateKey: lastWins }) as JsonValue;
}

/** Shortest round-trip decimal form of a real with at least one decimal. */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/**
 * Writes compact JSON. Reals written as {@link JsonReal} keep their fraction ("4.0"), BigInts
 * are written as their digits, and absent (undefined) members are written as null.
 */
export function encodeJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof JsonReal) return realText(value.value);
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      break;
    default:
      return 'null';
  }
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  const members = Object.keys(value).map(
    (key) => `${JSON.stringify(key)}:${encodeJson((value as Record<string, unknown>)[key])}`,
  );
  return `{${members.join(',')}}`;
}

/**
 * A value as a text to show or hand on: a text as it is, any other JSON value in its JSON form
 * (12, 4.0, {"a":1}), none (absent or null) as the empty text.
 */
export function jsonText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : encodeJson(value);
}

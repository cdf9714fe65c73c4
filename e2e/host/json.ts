import { parse } from 'lossless-json';

const NUMBER_TEXT = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/**
 * A number written exactly as given, for values a double cannot hold or that must keep their
 * form on the wire: `raw('4.0')` stays a real, `raw('123456789012345678901')` keeps every digit.
 */
export class RawNumber {
  readonly text: string;

  constructor(text: string) {
    if (!NUMBER_TEXT.test(text)) throw new TypeError(`not a JSON number: ${text}`);
    this.text = text;
  }
}

/** Shorthand for {@link RawNumber}. */
export function raw(text: string): RawNumber {
  return new RawNumber(text);
}

/**
 * A JSON value as the host writes it. Integers beyond 2^53 are written exactly from a bigint
 * (`9007199254740993n`) or a {@link RawNumber}; an `undefined` member is left out.
 */
export type Json = null | boolean | number | bigint | string | RawNumber | readonly Json[] | JsonRecord;

export interface JsonRecord {
  readonly [key: string]: Json | undefined;
}

/** True for a JSON object (not an array, not a raw number). */
export function isJsonRecord(value: Json | undefined): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof RawNumber);
}

/** Writes compact JSON text in the members' insertion order. */
export function writeJson(value: Json): string {
  if (value === null) return 'null';
  if (value instanceof RawNumber) return value.text;
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`not a JSON number: ${value}`);
      return String(value);
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      break;
  }
  if (isJsonArray(value)) return `[${value.map((item) => writeJson(item)).join(',')}]`;
  const members: string[] = [];
  for (const [key, member] of Object.entries(value)) {
    if (member !== undefined) members.push(`${JSON.stringify(key)}:${writeJson(member)}`);
  }
  return `{${members.join(',')}}`;
}

function isJsonArray(value: readonly Json[] | JsonRecord): value is readonly Json[] {
  return Array.isArray(value);
}

function parseNumber(text: string): number | bigint {
  if (/^-?\d+$/.test(text)) {
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : BigInt(text);
  }
  return Number(text);
}

/**
 * Reads JSON text without losing integers: those beyond 2^53 come back as bigint.
 * Throws a SyntaxError for text that is not JSON.
 */
export function readJson(text: string): Json {
  return parse(text, null, parseNumber) as Json;
}

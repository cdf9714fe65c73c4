import {
  decodeJson,
  encodeJson,
  intFromDigits,
  isInt,
  isJsonObject,
  JsonReal,
  realText,
  type Int,
  type JsonObject,
  type JsonValue,
} from '../json';

/** Target kinds of a conversion; `name` is what the diagnostic log calls the kind. */
export type Target =
  | { readonly t: 'text'; readonly name: 'String' }
  | { readonly t: 'int'; readonly name: 'int' }
  | { readonly t: 'real'; readonly name: 'double' }
  | { readonly t: 'num'; readonly name: 'num' }
  | { readonly t: 'bool'; readonly name: 'bool' }
  | { readonly t: 'value'; readonly name: 'dynamic' }
  | { readonly t: 'object'; readonly name: string };

export const Targets = {
  text: { t: 'text', name: 'String' },
  int: { t: 'int', name: 'int' },
  real: { t: 'real', name: 'double' },
  num: { t: 'num', name: 'num' },
  bool: { t: 'bool', name: 'bool' },
  value: { t: 'value', name: 'dynamic' },
  object: (name: string): Target => ({ t: 'object', name }),
} as const;

/** A converted value; reals are plain numbers, integers keep their BigInt form beyond 2^53. */
export type Converted = Int | JsonObject | JsonValue;

function isOfKind(value: JsonValue, target: Target): boolean {
  switch (target.t) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return isInt(value);
    case 'real':
      return value instanceof JsonReal || (typeof value === 'number' && !Number.isInteger(value));
    case 'num':
      return isInt(value) || value instanceof JsonReal || typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'value':
      return true;
    case 'object':
      return isJsonObject(value);
  }
}

/** The text form of a value: an integer's digits, a real with at least one decimal, "true". */
function textForm(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonReal) return realText(value.value);
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return encodeJson(value);
}

function parseIntText(text: string): Int {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatException(`Invalid integer: "${text}"`);
  return intFromDigits(trimmed);
}

function parseRealText(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) throw new FormatException(`Invalid double: "${text}"`);
  return Number(trimmed);
}

/** A text that does not hold what the conversion needs. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

function unwrap(value: JsonValue, target: Target): Converted {
  if (value instanceof JsonReal && (target.t === 'real' || target.t === 'num')) return value.value;
  return value;
}

/**
 * Converts values of kinds the JSON did not promise. The one place where text becomes JSON
 * again; it can be replaced as a whole, for instance to decode a format of its own.
 */
export class FFConvert {
  private constructor() {}

  /** Absent stays absent; any other value's text form is decoded as JSON and must be of kind T. */
  static convert: (value: JsonValue | undefined, target: Target) => Converted | undefined = (value, target) => {
    if (value === undefined || value === null) return undefined;
    const decoded = decodeJson(textForm(value));
    if (!isOfKind(decoded, target)) throw new TypeError(`${textForm(value)} is not a ${target.name}`);
    return unwrap(decoded, target);
  };
}

function convert(value: JsonValue, target: Target): Converted | undefined {
  switch (target.t) {
    case 'text':
      return textForm(value);
    case 'int':
      return parseIntText(textForm(value));
    case 'real':
    case 'num':
      return parseRealText(textForm(value));
    case 'bool': {
      const text = textForm(value);
      if (text === '1') return true;
      if (text === '0') return false;
      return text === 'true';
    }
    default:
      return FFConvert.convert(value, target);
  }
}

/**
 * Converts one value to kind T: a value already of kind T is kept, absent or null gives absent,
 * anything else is converted through its text form. A failed conversion gives absent and
 * leaves a diagnostic log entry "asT<T>"; it never throws.
 */
export function asT(value: JsonValue | undefined, target: Target): Converted | undefined {
  if (value === undefined || value === null) return undefined;
  if (isOfKind(value, target)) return unwrap(value, target);
  try {
    return convert(value, target);
  } catch (error) {
    console.warn(`asT<${target.name}>`, error);
    return undefined;
  }
}

import { JsonReal, realText, type Int } from '../model/json';

/** One query value: text, integer (a BigInt stays exact), truth value, or absent. */
export type QueryValue = string | Int | boolean | JsonReal | null | undefined;

/** A query map; its insertion order is the key order on the wire. */
export type Query = Readonly<Record<string, QueryValue>>;

function valueText(value: string | Int | boolean | JsonReal): string {
  if (value instanceof JsonReal) return realText(value.value);
  return String(value);
}

/**
 * Writes a query in its insertion order: "key=value" pairs joined by "&", keys and values
 * URL-encoded, integers as their decimal digits, truth values as "true"/"false", and an absent
 * value as the bare key without "=". An empty or missing map gives an empty text.
 */
export function serializeQuery(query: Query | undefined): string {
  if (!query) return '';
  return Object.entries(query)
    .map(([key, value]) =>
      value === null || value === undefined
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(valueText(value))}`,
    )
    .join('&');
}

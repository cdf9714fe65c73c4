import type { Int } from '../../model/json';

/**
 * A value that goes on the wire in the kind the caller hands it: text, integer (a BigInt stays
 * exact), truth value, or absent. In a query an absent value is sent as the bare key; in a JSON
 * body it is null.
 */
export type Passed = string | Int | boolean | null | undefined;

/** A query or body before it is written, its insertion order being the key order on the wire. */
export type WireMap = Record<string, Passed>;

/**
 * A path followed by "?key=" and one value. The value is URL-encoded so that it can only ever
 * be that one query value, whatever characters it holds.
 */
export function pathWithValue(path: string, key: string, value: string | Int): string {
  return `${path}?${key}=${encodeURIComponent(String(value))}`;
}

/** Rows per page of every paged list request. */
export const PAGE_SIZE = 20;

/*
 * Keeps a readable record of requests for later inspection. Adding one pairs up Node's raw
 * headers, then derives the lower-case lookup from those same pairs, so both header views describe
 * one message.
 */
import type { IncomingMessage } from 'node:http';
import type { HostRequest, RecordedRequest } from './types.ts';

function rawHeaderPairs(message: IncomingMessage): [string, string][] {
  const pairs: [string, string][] = [];
  // Node lists names and values alternately, so `[A, 1, B, 2]` becomes `[[A, 1], [B, 2]]`.
  for (let i = 0; i + 1 < message.rawHeaders.length; i += 2)
    pairs.push([message.rawHeaders[i], message.rawHeaders[i + 1]]);
  return pairs;
}

function lowerCaseHeaders(pairs: readonly (readonly [string, string])[]): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of pairs) {
    const key = name.toLowerCase();
    // A repeated name joins its values in arrival order: `X-A: 1` and `x-a: 2` give `1, 2`.
    headers[key] = key in headers ? `${headers[key]}, ${value}` : value;
  }
  return headers;
}

/** Every request the host answered itself (the app's own files are not kept), oldest first. */
export class RequestLog {
  readonly #entries: RecordedRequest[] = [];

  add(message: IncomingMessage, request: HostRequest): void {
    const rawHeaders = rawHeaderPairs(message);
    this.#entries.push({
      method: request.method,
      path: request.path,
      query: request.query,
      headers: lowerCaseHeaders(rawHeaders),
      rawHeaders,
      bodyText: request.bodyText,
    });
  }

  get all(): readonly RecordedRequest[] {
    // A copy, so a list already handed out survives `clear`, which empties the array in place.
    return [...this.#entries];
  }

  to(path: string): readonly RecordedRequest[] {
    return this.#entries.filter((entry) => entry.path === path);
  }

  clear(): void {
    this.#entries.length = 0;
  }
}

import type { IncomingMessage } from 'node:http';
import { readJson, type Json } from './json.ts';
import type { HostRequest, QueryEntry } from './types.ts';

/** A request body the host cannot read; the host answers it with HTTP 400. */
export class BadRequest extends Error {}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Splits a raw query ("a=1&b&c=%E4") into its keys in wire order; a bare key has the value null. */
export function parseQuery(search: string): QueryEntry[] {
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (text === '') return [];
  return text
    .split('&')
    .filter((part) => part !== '')
    .map((part): QueryEntry => {
      const eq = part.indexOf('=');
      if (eq < 0) return [decodeComponent(part), null];
      return [decodeComponent(part.slice(0, eq)), decodeComponent(part.slice(eq + 1))];
    });
}

/** Reads the whole body of an incoming request. */
export async function readBody(message: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of message) chunks.push(typeof chunk === 'string' ? Buffer.from(chunk) : chunk);
  return Buffer.concat(chunks);
}

/** Builds the handlers' view of a request whose body has been read. */
export function hostRequest(message: IncomingMessage, url: URL, body: Buffer): HostRequest {
  const query = parseQuery(url.search);
  const bodyText = body.toString('utf8');
  return {
    method: message.method ?? 'GET',
    path: url.pathname,
    query,
    headers: message.headers,
    body,
    bodyText,
    param(key: string): string | null | undefined {
      return query.find(([name]) => name === key)?.[1];
    },
    json(): Json | undefined {
      if (bodyText.trim() === '') return undefined;
      try {
        return readJson(bodyText);
      } catch (error) {
        throw new BadRequest(`body is not JSON: ${String(error)}`);
      }
    },
    async form(): Promise<FormData> {
      const contentType = message.headers['content-type'] ?? '';
      try {
        return await new Request(url, {
          method: 'POST',
          headers: { 'content-type': contentType },
          body: Uint8Array.from(body),
        }).formData();
      } catch (error) {
        throw new BadRequest(`body is not a form: ${String(error)}`);
      }
    },
  };
}

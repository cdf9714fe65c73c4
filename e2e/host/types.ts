import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { Json } from './json.ts';

/** One key of a query in wire order; a bare key (no "=") has the value null. */
export type QueryEntry = readonly [key: string, value: string | null];

/** A request as a route handler sees it: the body is already read. */
export interface HostRequest {
  readonly method: string;
  readonly path: string;
  readonly query: readonly QueryEntry[];
  readonly headers: IncomingHttpHeaders;
  readonly body: Uint8Array;
  readonly bodyText: string;
  /** The first value of a query key: its text, null for a bare key, undefined when missing. */
  param(key: string): string | null | undefined;
  /** The body decoded as JSON (integers beyond 2^53 as bigint), undefined when empty; a bad body answers HTTP 400. */
  json(): Json | undefined;
  /** The body decoded as a multipart or URL-encoded form, in field order; a bad form answers HTTP 400. */
  form(): Promise<FormData>;
}

/** What the host writes back: a JSON body, a text body, or no body; `location` for a redirect. */
export interface HostReply {
  readonly status: number;
  readonly json?: Json;
  readonly text?: string;
  /** The type of a `text` body; plain text unless given. */
  readonly contentType?: string;
  readonly location?: string;
}

export type RouteHandler = (request: HostRequest) => HostReply | Promise<HostReply>;

/**
 * One endpoint family: handlers keyed by "METHOD /path" (for example
 * "GET /notice/app-msg"), and an optional reset of the family's state between tests.
 */
export interface RouteFamily {
  readonly routes: Readonly<Record<string, RouteHandler>>;
  readonly reset?: () => void;
}

/**
 * A reply a test puts in front of an endpoint's own answer; each one answers one request.
 * With only `delayMs` the endpoint answers as usual, late. `status` without `json` or `text`
 * answers that status with an empty body; with `location` too it is a redirect there. `drop`
 * closes the connection without an answer.
 */
export interface ScriptedReply {
  readonly delayMs?: number;
  readonly status?: number;
  readonly location?: string;
  readonly json?: Json;
  readonly text?: string;
  readonly drop?: boolean;
}

/** A request as the host received it, for tests to inspect. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: readonly QueryEntry[];
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Headers as sent: original spelling and order. */
  readonly rawHeaders: readonly (readonly [name: string, value: string])[];
  readonly bodyText: string;
}

/** One part of a stored upload form, in the order it was sent. */
export type UploadPart =
  | { readonly kind: 'field'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly fileName: string;
      readonly contentType: string;
      readonly bytes: Uint8Array;
    };

/** A form the object store accepted. */
export interface StoredUpload {
  readonly parts: readonly UploadPart[];
  /** The value of a text field, undefined when the form has none of that name. */
  field(name: string): string | undefined;
}

/** Serves the app itself: the built files or Vite's middleware; calls `next` for anything else. */
export type AppHandler = (request: IncomingMessage, response: ServerResponse, next: () => void) => void;

import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { isSuccess } from '../http/api/results';
import { decodeJson, isJsonObject, type JsonObject } from '../model/json';
import { Platform } from '../tool/platform/Platform';
import { isAxiosError } from '../http/isAxiosError';
import { isUnreadableReply, UNREADABLE_REPLY_TEXT } from '../http/replyBody';
import './AsyncBuilder.css';

/** Receives what a {@link ValueStream} emits until the subscription is cancelled. */
export interface StreamListener<T> {
  next(value: T): void;
  error(error: unknown): void;
  complete(): void;
}

/** A source of values over time; `subscribe` hands back the function that cancels it. */
export interface ValueStream<T> {
  subscribe(listener: StreamListener<T>): () => void;
}

/** Where failures of the pending result or the stream are reported. */
export type ErrorReporter = (error: unknown, stack: string, description: string) => void;

const DESCRIPTION = 'While updating AsyncBuilder';

/** Logs the failure's text form and stack; never the error object, which may carry request headers. */
const consoleErrorReporter: ErrorReporter = (error, stack, description) => {
  console.error(description, String(error), stack);
};

export interface AsyncBuilderProps<T> {
  /** Draws the screen from the value that arrived. */
  builder: (value: T) => ReactNode;
  /** Draws a failure, or the "message" of a failed reply, with its stack when known. */
  errorBuilder?: (error: unknown, stack: string | undefined) => ReactNode;
  /** The pending result to wait for; when given, `stream` is ignored. */
  future?: Promise<T>;
  /** Listened to when no `future` is given. */
  stream?: ValueStream<T>;
  /** Accepted for callers' convenience but never drawn: the spinner shows until a value arrives. */
  initialData?: T;
  /** True suppresses error reports. */
  silent?: boolean;
  errorReporter?: ErrorReporter;
}

type Source<T> = Promise<T> | ValueStream<T> | undefined;

interface Snapshot<T> {
  source: Source<T>;
  hasValue: boolean;
  value?: T;
  hasError: boolean;
  error?: unknown;
  stack?: string;
}

function emptyFor<T>(source: Source<T>): Snapshot<T> {
  return { source, hasValue: false, hasError: false };
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A reply of the service host, as decoded JSON: a plain object, not a record instance. */
function isReplyMap(value: unknown): value is JsonObject {
  if (!isJsonObject(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The "message" of a reply body, decoded or still as text; undefined when it has none. */
function replyMessage(body: unknown): string | undefined {
  let map = body;
  if (typeof body === 'string') {
    try {
      map = decodeJson(body);
    } catch {
      return undefined;
    }
  }
  if (!isJsonObject(map) || !('message' in map)) return undefined;
  return textOf(map.message);
}

/** The centred text of a failure drawn without an error view; an unreadable reply's detail is no text for a user. */
function failureText(error: unknown): string {
  if (isAxiosError(error)) {
    const fromReply = error.response ? replyMessage(error.response.data) : undefined;
    return fromReply ?? error.message;
  }
  if (isUnreadableReply(error)) return UNREADABLE_REPLY_TEXT;
  return String(error);
}

function Centered({ children }: { children: ReactNode }) {
  return <div className="async-builder-center">{children}</div>;
}

function Spinner() {
  if (Platform.isAndroid) return <SpinLoading className="async-builder-spin" color="primary" />;
  return (
    <span className="async-builder-activity" role="progressbar" aria-busy="true">
      {Array.from({ length: 12 }, (_, i) => (
        <i key={i} style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${(i - 12) / 12}s` }} />
      ))}
    </span>
  );
}

/**
 * Draws itself from one pending result or from a stream of values: a spinner until the first
 * value, a failure or a failed reply ("code" not 200) as its "message", otherwise `builder`.
 * A replaced `future` or `stream` starts over; outcomes of the replaced one are not drawn.
 */
export function AsyncBuilder<T>(props: AsyncBuilderProps<T>) {
  const { future, silent = false, errorReporter = consoleErrorReporter } = props;
  const stream = future ? undefined : props.stream;
  const source: Source<T> = future ?? stream;
  const [stored, setStored] = useState<Snapshot<T>>(() => emptyFor(source));
  const snapshot = stored.source === source ? stored : emptyFor(source);

  // Read when a failure arrives, so that changing them does not restart the listening.
  const reporting = useRef({ silent, errorReporter });
  useEffect(() => {
    reporting.current = { silent, errorReporter };
  });

  useEffect(() => {
    const current: Source<T> = future ?? stream;
    let active = true;
    // A snapshot left from an earlier source is started over, never merged into.
    const own = (s: Snapshot<T>) => (s.source === current ? s : emptyFor(current));
    const take = (value: T) => {
      if (active) setStored((s) => ({ ...own(s), hasValue: true, value }));
    };
    const fail = (error: unknown) => {
      const stack = stackOf(error);
      if (active) setStored((s) => ({ ...own(s), hasError: true, error, stack }));
      if (!reporting.current.silent) reporting.current.errorReporter(error, stack ?? '', DESCRIPTION);
    };
    let cancel: (() => void) | undefined;
    if (future) future.then(take, fail);
    else if (stream) cancel = stream.subscribe({ next: take, error: fail, complete: () => undefined });
    return () => {
      active = false;
      cancel?.();
    };
  }, [future, stream]);

  return <>{draw(props, snapshot)}</>;
}

function draw<T>(props: AsyncBuilderProps<T>, snapshot: Snapshot<T>): ReactNode {
  const { builder, errorBuilder } = props;
  if (snapshot.hasError) {
    if (errorBuilder) return errorBuilder(snapshot.error, snapshot.stack);
    return <Centered>{failureText(snapshot.error)}</Centered>;
  }
  if (!snapshot.hasValue) {
    return (
      <Centered>
        <Spinner />
      </Centered>
    );
  }
  const value = snapshot.value as T;
  if (isReplyMap(value) && !isSuccess(value)) {
    const message = textOf(value.message);
    if (errorBuilder) return errorBuilder(message, snapshot.stack);
    return <Centered>{message}</Centered>;
  }
  return builder(value);
}

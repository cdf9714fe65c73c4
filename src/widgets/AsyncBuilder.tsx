import { SpinLoading } from 'antd-mobile';
import { useEffect, useState, type ReactNode } from 'react';
import { messageText } from '../http/api/messageText';
import { isSuccess } from '../http/api/results';
import { decodeJson, isJsonObject, jsonText, type JsonObject } from '../model/json';
import { Platform } from '../tool/platform/Platform';
import { isAxiosError } from '../http/isAxiosError';
import { isUnreadableReply, UNREADABLE_REPLY_TEXT } from '../http/replyBody';
import { LoadFailure } from './LoadFailure';
import './AsyncBuilder.css';

const DESCRIPTION = 'While updating AsyncBuilder';

/** Logs the failure's text form and stack; never the error object, which may carry request headers. */
function reportFailure(error: unknown, stack: string): void {
  console.error(DESCRIPTION, String(error), stack);
}

export interface AsyncBuilderProps<T> {
  /** Draws the screen from the value that arrived. */
  builder: (value: T) => ReactNode;
  /** Draws a failure, or the "message" of a failed reply, with its stack when known. */
  errorBuilder?: (error: unknown, stack: string | undefined) => ReactNode;
  /** The pending result to wait for. */
  future?: Promise<T>;
  /**
   * Asks again (the controller makes a new pending result). When given, a failure without an
   * error view draws its text with "重试" (`LoadFailure`) instead of the text alone.
   */
  onRetry?: () => void;
}

type Source<T> = Promise<T> | undefined;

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
  return jsonText(map.message);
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
 * Draws itself from one pending result: a spinner until it arrives, a failure or a failed reply
 * ("code" not 200) as its "message" (with "重试" when `onRetry` is given, and "请求失败" for a
 * reply without one), otherwise `builder`.
 * A replaced `future` starts over; the outcome of the replaced one is not drawn.
 */
export function AsyncBuilder<T>(props: AsyncBuilderProps<T>) {
  const { future } = props;
  const [stored, setStored] = useState<Snapshot<T>>(() => emptyFor(future));
  const snapshot = stored.source === future ? stored : emptyFor(future);

  useEffect(() => {
    if (future === undefined) return undefined;
    let active = true;
    // A snapshot left from an earlier result is started over, never merged into.
    const own = (s: Snapshot<T>) => (s.source === future ? s : emptyFor(future));
    future.then(
      (value) => {
        if (active) setStored((s) => ({ ...own(s), hasValue: true, value }));
      },
      (error: unknown) => {
        const stack = stackOf(error);
        if (active) setStored((s) => ({ ...own(s), hasError: true, error, stack }));
        reportFailure(error, stack ?? '');
      },
    );
    return () => {
      active = false;
    };
  }, [future]);

  return <>{draw(props, snapshot)}</>;
}

function draw<T>(props: AsyncBuilderProps<T>, snapshot: Snapshot<T>): ReactNode {
  const { builder, errorBuilder, onRetry } = props;
  const failure = (text: string) =>
    onRetry === undefined ? <Centered>{text}</Centered> : <LoadFailure text={text} onRetry={onRetry} />;
  if (snapshot.hasError) {
    if (errorBuilder) return errorBuilder(snapshot.error, snapshot.stack);
    return failure(failureText(snapshot.error));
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
    if (errorBuilder) return errorBuilder(jsonText(value.message), snapshot.stack);
    // A failure offered again always says something, "请求失败" for a reply without a "message".
    return failure(onRetry === undefined ? jsonText(value.message) : messageText(value));
  }
  return builder(value);
}

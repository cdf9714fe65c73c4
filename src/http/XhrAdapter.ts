import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { PhaseTimeoutError, type TimeoutPhase } from './PhaseTimeoutError';
import { requestUri } from './requestAddress';

/**
 * Time-outs per phase of a request, in milliseconds; a phase without one has no limit. A
 * browser cannot see the connection itself, so "connect" lasts until the first sign of the
 * server: the first request-body bytes leaving, or, for a request without a body, the reply's
 * headers arriving.
 */
export interface PhaseTimeouts {
  readonly connect?: number;
  /** From the first request-body bytes leaving until the whole body has left. */
  readonly send?: number;
  /** Until the reply's headers arrive once the body has left, and between reply-body chunks. */
  readonly receive?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    phaseTimeouts?: PhaseTimeouts;
  }
}

type Stage = 'connect' | 'send' | 'wait' | 'body';

const LIMIT_OF_STAGE: Record<Stage, TimeoutPhase> = {
  connect: 'connect',
  send: 'send',
  wait: 'receive',
  body: 'receive',
};

const HEADERS_RECEIVED = 2;

function requestBody(config: InternalAxiosRequestConfig): XMLHttpRequestBodyInit | undefined {
  const data: unknown = config.data;
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string' || data instanceof FormData || data instanceof Blob) return data;
  throw new TypeError('The request body must be text, a form or a blob');
}

/**
 * An axios adapter over XMLHttpRequest that times each phase of a request on its own
 * ({@link PhaseTimeouts}) instead of the whole request. The reply body is handed on as text.
 * Failures: {@link PhaseTimeoutError} for a time-out, `CanceledError` when the request's signal
 * aborts, an `AxiosError` with the reply for a status that `validateStatus` refuses, and an
 * `AxiosError` without a reply for a network failure.
 */
export const xhrAdapter: AxiosAdapter = (config) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const body = requestBody(config);
    const limits = config.phaseTimeouts ?? {};
    const signal = config.signal;
    const xhr = new XMLHttpRequest();
    let stage: Stage = 'connect';
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;

    const settle = (outcome: () => void): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal?.removeEventListener?.('abort', cancel);
      outcome();
    };
    const fail = (error: Error): void => settle(() => reject(error));
    const enter = (next: Stage): void => {
      // Aborting a settled request still reports its state changes; they start no new phase.
      if (settled) return;
      stage = next;
      clearTimeout(timer);
      const phase = LIMIT_OF_STAGE[next];
      const limit = limits[phase];
      if (!limit) return;
      timer = setTimeout(() => {
        fail(new PhaseTimeoutError(phase, limit, config, xhr));
        xhr.abort();
      }, limit);
    };
    function cancel(): void {
      fail(new CanceledError(undefined, config, xhr));
      xhr.abort();
    }

    if (signal?.aborted) {
      reject(new CanceledError(undefined, config, xhr));
      return;
    }
    signal?.addEventListener?.('abort', cancel);

    xhr.open((config.method ?? 'get').toUpperCase(), requestUri(config), true);
    xhr.responseType = 'text';
    const headers = AxiosHeaders.from(config.headers);
    // Without a body there is no type to declare; for a form the browser writes its boundary.
    if (body === undefined || body instanceof FormData) headers.delete('Content-Type');
    for (const [name, value] of Object.entries(headers.toJSON(true))) xhr.setRequestHeader(name, value);

    if (body !== undefined) {
      xhr.upload.addEventListener('progress', () => {
        if (stage === 'connect') enter('send');
      });
      xhr.upload.addEventListener('load', () => {
        if (stage === 'connect' || stage === 'send') enter('wait');
      });
    }
    xhr.addEventListener('readystatechange', () => {
      if (xhr.readyState >= HEADERS_RECEIVED && stage !== 'body') enter('body');
    });
    xhr.addEventListener('progress', () => {
      if (stage === 'body') enter('body');
    });
    xhr.addEventListener('error', () => fail(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, xhr)));
    xhr.addEventListener('abort', () => fail(new AxiosError('Request aborted', AxiosError.ECONNABORTED, config, xhr)));
    xhr.addEventListener('load', () =>
      settle(() => {
        let replyHeaders: AxiosHeaders | undefined;
        const response: AxiosResponse = {
          data: xhr.responseText,
          status: xhr.status,
          statusText: xhr.statusText,
          // Only the development build's log reads a reply's headers: they are parsed when first read.
          get headers() {
            replyHeaders ??= AxiosHeaders.from(xhr.getAllResponseHeaders());
            return replyHeaders;
          },
          config,
          request: xhr,
        };
        const accepted = config.validateStatus ?? (() => true);
        if (response.status && accepted(response.status)) {
          resolve(response);
        } else {
          const code =
            response.status >= 500 || !response.status ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
          reject(new AxiosError(`Request failed with status code ${response.status}`, code, config, xhr, response));
        }
      }),
    );

    enter('connect');
    xhr.send(body ?? null);
  });

import { isAxiosError, isCancel } from 'axios';
import type { JsonObject } from '../model/json';
import { PhaseTimeoutError, type TimeoutPhase } from './PhaseTimeoutError';

/** A transport failure of a request, as a code and a fixed text. */
export class AppException extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = new.target.name;
  }

  /** Maps a failure of the HTTP client to its fixed code and text; never throws. */
  static create(error: unknown): AppException {
    try {
      return mapFailure(error);
    } catch {
      return new AppException(-1, '未知错误');
    }
  }

  /** The failure map, shaped like a reply envelope: {"code": code, "message": message}. */
  toError(): JsonObject {
    return { code: this.code, message: this.message };
  }

  /** The message followed by the code in brackets, for example "网络错误(-1)". */
  override toString(): string {
    return `${this.message}(${this.code})`;
  }
}

/** A failure of the request itself: a time-out, a cancellation, no connection, status 400. */
export class BadRequestException extends AppException {}

/** A reply whose status refuses the request (401, 403, 404, 405, 500, 502, 503, 505). */
export class UnauthorisedException extends AppException {}

const TIMEOUT_TEXTS: Record<TimeoutPhase, string> = {
  connect: '连接超时',
  send: '请求超时',
  receive: '响应超时',
};

const STATUS_FAILURES: ReadonlyMap<number, readonly [typeof AppException, string]> = new Map([
  [400, [BadRequestException, '请求语法错误']],
  [401, [UnauthorisedException, '没有权限']],
  [403, [UnauthorisedException, '服务器拒绝执行']],
  [404, [UnauthorisedException, '无法连接服务器']],
  [405, [UnauthorisedException, '请求方法被禁止']],
  [500, [UnauthorisedException, '服务器内部错误']],
  [502, [UnauthorisedException, '无效的请求']],
  [503, [UnauthorisedException, '服务器挂了']],
  [505, [UnauthorisedException, '不支持HTTP协议请求']],
]);

function mapFailure(error: unknown): AppException {
  if (isCancel(error)) return new BadRequestException(-1, '请求取消');
  if (error instanceof PhaseTimeoutError) return new BadRequestException(-1, TIMEOUT_TEXTS[error.phase]);
  if (!isAxiosError(error)) return new AppException(-1, '未知错误');
  const response = error.response;
  if (!response) return new BadRequestException(-1, '网络错误');
  const status = response.status;
  if (!status) return new AppException(-1, '未知错误');
  const known = STATUS_FAILURES.get(status);
  if (known) {
    const [Kind, text] = known;
    return new Kind(status, text);
  }
  // The reply's body is never read here: only the status line speaks for it.
  return new AppException(status, typeof response.statusText === 'string' ? response.statusText : '');
}

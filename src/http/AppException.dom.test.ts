/*
 * Pins how failures of the HTTP client become a code, a text and an exception class. One table
 * feeds `AppException.create` with time-outs, a cancellation, a missing reply and reply statuses;
 * further tests cover an error that throws while being inspected and the printed form.
 */
import { AxiosError, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppException, BadRequestException, UnauthorisedException } from './AppException';
import { PhaseTimeoutError } from './PhaseTimeoutError';

const config = { headers: {} } as InternalAxiosRequestConfig;

/**
 * Each reply carries a message in its body, so a mapping that read the body would produce "from
 * the body" and fail the table. `statusText` may stay undefined, which the mapping turns into an
 * empty text, as the 302 case shows.
 */
function statusFailure(status: number, statusText?: string): AxiosError {
  const response = { status, statusText, data: '{"message":"from the body"}', headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
}

describe('AppException.create', () => {
  // Code -1 stands wherever no usable status exists. Status 0 belongs there as well: it is falsy,
  // so it is caught before the lookup and its 0 is not handed on.
  it.each([
    [
      'connect time-out',
      new PhaseTimeoutError('connect', 1, config, new XMLHttpRequest()),
      -1,
      '连接超时',
      BadRequestException,
    ],
    [
      'send time-out',
      new PhaseTimeoutError('send', 1, config, new XMLHttpRequest()),
      -1,
      '请求超时',
      BadRequestException,
    ],
    [
      'receive time-out',
      new PhaseTimeoutError('receive', 1, config, new XMLHttpRequest()),
      -1,
      '响应超时',
      BadRequestException,
    ],
    ['cancellation', new CanceledError(), -1, '请求取消', BadRequestException],
    ['no reply', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), -1, '网络错误', BadRequestException],
    ['400', statusFailure(400), 400, '请求语法错误', BadRequestException],
    ['401', statusFailure(401), 401, '没有权限', UnauthorisedException],
    ['403', statusFailure(403), 403, '服务器拒绝执行', UnauthorisedException],
    ['404', statusFailure(404), 404, '无法连接服务器', UnauthorisedException],
    ['405', statusFailure(405), 405, '请求方法被禁止', UnauthorisedException],
    ['500', statusFailure(500), 500, '服务器内部错误', UnauthorisedException],
    ['502', statusFailure(502), 502, '无效的请求', UnauthorisedException],
    ['503', statusFailure(503), 503, '服务器挂了', UnauthorisedException],
    ['505', statusFailure(505), 505, '不支持HTTP协议请求', UnauthorisedException],
    ['another status with its text', statusFailure(504, 'Gateway Timeout'), 504, 'Gateway Timeout', AppException],
    ['another status without text', statusFailure(302), 302, '', AppException],
    ['a reply without a status', statusFailure(0), -1, '未知错误', AppException],
    ['something that is no client failure', new Error('x'), -1, '未知错误', AppException],
  ])('maps %s', (_case, error, code, message, kind) => {
    const failure = AppException.create(error);
    expect(failure).toBeInstanceOf(kind);
    expect(failure.toError()).toEqual({ code, message });
  });

  it('never throws while mapping', () => {
    const hostile = new AxiosError('x');
    // The getter throws when the mapping reads `error.response`, after the checks for
    // cancellation, time-out and axios error. The `catch` in `create` then supplies the
    // unknown-error result.
    Object.defineProperty(hostile, 'response', {
      get() {
        throw new Error('boom');
      },
    });
    expect(AppException.create(hostile).toError()).toEqual({ code: -1, message: '未知错误' });
  });

  it('writes itself as the message and the code in brackets', () => {
    expect(String(new BadRequestException(-1, '网络错误'))).toBe('网络错误(-1)');
  });
});

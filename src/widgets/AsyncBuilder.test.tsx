/*
 * Renders `AsyncBuilder` over promises that are already settled or that a test settles itself,
 * then checks the drawn text, the arguments given to the value and error views, and the console
 * report. Failures come by two roads: a rejected promise, and a fulfilled one whose reply map has
 * a code other than 200. Tests that replace `future` rerender the same view, so the component
 * keeps its state and has to tell the old result from the new. A shared console spy, set before
 * each test and restored after it, keeps expected failures quiet and lets tests read what was
 * logged.
 */
import type { MockInstance } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { ReplyFormatError } from '../http/replyBody';
import { decodeJson, type JsonObject } from '../model/json';
import { deferred } from '../test/deferred';
import { Platform } from '../tool/platform/Platform';
import { AsyncBuilder } from './AsyncBuilder';

/**
 * The cast is not checked: text that decodes to a list or a number would still be typed as a
 * `JsonObject`.
 */
function reply(text: string): JsonObject {
  return decodeJson(text) as JsonObject;
}

/**
 * With `data` this is a status 500 failure that carries a reply; without it there is no response
 * at all, as after a timeout. That choice decides whether `failureText` has a reply to search for
 * a "message".
 */
function axiosFailure(data?: unknown): AxiosError {
  // The header value is a marker: the logging test searches the console calls for it.
  const config = { headers: new AxiosHeaders({ 'x-access-token': 'secret-token' }) };
  const response =
    data === undefined
      ? undefined
      : ({ data, status: 500, statusText: 'Internal Server Error', headers: {}, config } as AxiosResponse);
  const message = data === undefined ? 'timeout of 10000ms exceeded' : 'Request failed with status code 500';
  return new AxiosError(message, 'ERR', config, null, response);
}

/**
 * Values are drawn as JSON, so a string shows with its quotes: `second` appears as `"second"`.
 */
const showValue = (value: unknown) => <p data-testid="value">{JSON.stringify(value)}</p>;
/**
 * Matches the spinner of either platform, so tests that only ask whether something is loading need
 * not fix `Platform.isAndroid`.
 */
const spinner = () => document.querySelector('.adm-spin-loading, [role="progressbar"]');

/** The failures these tests cause are reported on the console; the tests that read the report spy on it again. */
let reported: MockInstance<typeof console.error>;
beforeEach(() => {
  reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Also undoes the `Platform.isAndroid` getter spy of the last table, which would otherwise reach
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('AsyncBuilder over a pending result', () => {
  it('shows the "message" of a reply whose code is not 200 when there is no error view', async () => {
    const builder = vi.fn(showValue);
    // The promise fulfils, so nothing is rejected here; the refusal is found while drawing, from
    // the map's code.
    const pending = Promise.resolve(reply('{"code":500,"message":"系统繁忙"}'));
    render(<AsyncBuilder future={pending} builder={builder} />);
    expect((await screen.findByText('系统繁忙')).className).toBe('async-builder-center');
    expect(builder).not.toHaveBeenCalled();
  });

  it('hands a failed reply\'s "message" to the error view', async () => {
    const errorBuilder = vi.fn((e: unknown) => <p>error view: {String(e)}</p>);
    render(
      <AsyncBuilder
        future={Promise.resolve(reply('{"code":10001,"message":"请重新登录"}'))}
        builder={showValue}
        errorBuilder={errorBuilder}
      />,
    );
    await screen.findByText('error view: 请重新登录');
    // The stack is undefined because only a rejection stores one in the snapshot.
    expect(errorBuilder).toHaveBeenCalledWith('请重新登录', undefined);
  });

  it('shows the value view with the whole map of a 200 reply', async () => {
    const map = reply('{"code":200,"message":"ok","data":{"url":"https://qr"}}');
    const builder = vi.fn(showValue);
    render(<AsyncBuilder future={Promise.resolve(map)} builder={builder} />);
    await screen.findByTestId('value');
    expect(builder).toHaveBeenLastCalledWith(map);
  });

  it('hands values that are not reply maps to the value view', async () => {
    // An instance of a class has its own prototype, so `isReplyMap` turns it down and its code of
    // 500 is not read as a refusal.
    class Row {
      code = 500;
    }
    const row = new Row();
    const builder = vi.fn(showValue);
    render(<AsyncBuilder future={Promise.resolve(row)} builder={builder} />);
    await screen.findByTestId('value');
    expect(builder).toHaveBeenLastCalledWith(row);
  });

  it('drops the first value of a replaced pending result and spins until the second arrives', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const view = render(<AsyncBuilder future={first.promise} builder={showValue} />);
    view.rerender(<AsyncBuilder future={second.promise} builder={showValue} />);
    // The async `act` lets the promise callbacks run before the checks. The effect's cleanup has
    // already made the first callback inactive, so its value is not stored.
    await act(async () => first.resolve('first'));
    expect(screen.queryByTestId('value')).toBeNull();
    expect(spinner()).not.toBeNull();
    await act(async () => second.resolve('second'));
    expect(screen.getByTestId('value').textContent).toBe('"second"');
  });

  it('forgets the old value at once when the pending result is replaced', async () => {
    const view = render(<AsyncBuilder future={Promise.resolve('old')} builder={showValue} />);
    await screen.findByTestId('value');
    view.rerender(<AsyncBuilder future={deferred<string>().promise} builder={showValue} />);
    // Checked without waiting: the snapshot's source is compared with `future` during render, so
    // the old value is gone in the very render that brings the new promise.
    expect(screen.queryByTestId('value')).toBeNull();
    expect(spinner()).not.toBeNull();
  });

  it("keeps a replaced result's failure off the screen", async () => {
    const first = deferred<string>();
    const view = render(<AsyncBuilder future={first.promise} builder={showValue} />);
    view.rerender(<AsyncBuilder future={Promise.resolve('second')} builder={showValue} />);
    await screen.findByTestId('value');
    // Only the drawing is held back; the late failure is still reported to the console, since the
    // report does not depend on the effect being active.
    await act(async () => first.reject(new Error('late failure')));
    expect(screen.getByTestId('value').textContent).toBe('"second"');
  });

  it('replaces the spinner with the failure at once and reports it', async () => {
    const pending = deferred<string>();
    render(<AsyncBuilder future={pending.promise} builder={showValue} />);
    expect(spinner()).not.toBeNull();
    const error = new Error('boom');
    await act(async () => pending.reject(error));
    expect(screen.getByText('Error: boom')).toBeVisible();
    expect(spinner()).toBeNull();
    expect(reported).toHaveBeenCalledWith('While updating AsyncBuilder', 'Error: boom', error.stack);
  });

  it('reports a failure without a stack with an empty one', async () => {
    // A rejected string is not an `Error`, so it has no stack and the report falls back to ''.
    render(<AsyncBuilder future={Promise.reject('plain')} builder={showValue} />);
    await screen.findByText('plain');
    expect(reported).toHaveBeenCalledWith('While updating AsyncBuilder', 'plain', '');
  });

  it('logs failures without the error object and its request headers', async () => {
    const log = reported;
    render(<AsyncBuilder future={Promise.reject(axiosFailure())} builder={showValue} />);
    await screen.findByText('timeout of 10000ms exceeded');
    const text = 'AxiosError: timeout of 10000ms exceeded';
    expect(log).toHaveBeenCalledWith('While updating AsyncBuilder', text, expect.any(String));
    // An `AxiosError` turns itself into JSON with its request config, so passing the object to the
    // console would bring the marker into this text.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });

  // The rows follow the order of `failureText`: the reply's "message" first, then the Axios
  // error's own message, then the fixed text for an unreadable reply, then `String(error)`. The
  // HTML body does not decode, so that row falls back to the status message. Only the last row
  // keeps its error name as a prefix.
  it.each([
    ['a transport error with a reply map', axiosFailure({ code: 500, message: '服务器开小差了' }), '服务器开小差了'],
    ['a transport error with a reply as JSON text', axiosFailure('{"code":502,"message":"网关错误"}'), '网关错误'],
    [
      'a transport error whose reply has no message',
      axiosFailure('<html>bad gateway</html>'),
      'Request failed with status code 500',
    ],
    ['a transport error without a reply', axiosFailure(), 'timeout of 10000ms exceeded'],
    ['a reply that cannot be read', new ReplyFormatError('The reply body is not JSON'), '服务返回的数据无法读取'],
    ['any other failure', new TypeError('x is undefined'), 'TypeError: x is undefined'],
  ])('shows %s as centred text', async (_case, error, text) => {
    render(<AsyncBuilder future={Promise.reject(error)} builder={showValue} />);
    expect((await screen.findByText(text)).className).toBe('async-builder-center');
  });

  it('hands a failure and its stack to the error view', async () => {
    const error = new Error('boom');
    const errorBuilder = vi.fn(() => <p>error view</p>);
    render(<AsyncBuilder future={Promise.reject(error)} builder={showValue} errorBuilder={errorBuilder} />);
    await screen.findByText('error view');
    expect(errorBuilder).toHaveBeenCalledWith(error, error.stack);
  });

  // The answers are functions so that each promise is made inside its own test; a promise rejected
  // while the table is built would have no handler yet. The last row's "请求失败" is drawn only
  // because `onRetry` is given.
  it.each([
    ['a failed request', () => Promise.reject(new Error('响应超时')), 'Error: 响应超时'],
    ['a refused reply', () => Promise.resolve(reply('{"code":500,"message":"系统繁忙"}')), '系统繁忙'],
    ['a refused reply without a message', () => Promise.resolve(reply('{"code":500}')), '请求失败'],
  ])('offers "重试" with %s when it can ask again, and asks only on the tap', async (_case, answer, text) => {
    const onRetry = vi.fn();
    render(<AsyncBuilder future={answer()} builder={showValue} onRetry={onRetry} />);
    expect(await screen.findByText(text)).toBeVisible();
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it.each([
    ['Android', true, '.adm-spin-loading'],
    ['other platforms', false, '.async-builder-activity'],
  ])('uses the %s spinner', (_platform, android, selector) => {
    // The getter is read while the spinner renders, so it has to be replaced before `render`.
    vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(android);
    render(<AsyncBuilder future={deferred<string>().promise} builder={showValue} />);
    expect(document.querySelector(selector)).not.toBeNull();
  });
});

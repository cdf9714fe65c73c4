/*
 * Checks what AsyncBuilder draws, hands to its view callbacks and reports, first for a promise and
 * then for a stream. Results that must stay pending or settle in a chosen order come from
 * deferred, while manualStream lets a test push values and failures itself. Reply maps go through
 * decodeJson, because the component treats only plain objects as replies and judges them by their
 * code. Most promise tests wait with a findBy query, since a promise settles after the first
 * render; stream tests can assert right after an emit.
 */
import { act, render, screen } from '@testing-library/react';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { ReplyFormatError } from '../http/replyBody';
import { decodeJson, type JsonObject } from '../model/json';
import { deferred } from '../test/deferred';
import { Platform } from '../tool/platform/Platform';
import { AsyncBuilder, type StreamListener, type ValueStream } from './AsyncBuilder';

/**
 * The cast holds only for texts whose top level is a JSON object, as in the tests here.
 */
function reply(text: string): JsonObject {
  return decodeJson(text) as JsonObject;
}

/** A stream the test drives by hand; it remembers how often it was subscribed and cancelled. */
function manualStream<T>() {
  const listeners = new Set<StreamListener<T>>();
  let cancelled = 0;
  const stream: ValueStream<T> = {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        // Counts calls of the cancel function, so cancelling one subscription twice would show as
        // 2.
        cancelled += 1;
      };
    },
  };
  return {
    stream,
    // The act wrapper makes React apply the state update before emit returns, so the next line of
    // a test can already query the new screen.
    emit: (value: T) => act(() => listeners.forEach((l) => l.next(value))),
    fail: (error: unknown) => act(() => listeners.forEach((l) => l.error(error))),
    // A getter reads the set at the moment of the assertion; a plain property would keep the 0
    // from when this object was built. The same holds for cancelled.
    get listening() {
      return listeners.size;
    },
    get cancelled() {
      return cancelled;
    },
  };
}

/**
 * Without data the error has no response, as after a timeout; with data it carries a status 500
 * reply holding that body. The request header in its config is a marker that the logging test
 * searches for.
 */
function axiosFailure(data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders({ 'x-access-token': 'secret-token' }) };
  const response =
    data === undefined
      ? undefined
      : ({ data, status: 500, statusText: 'Internal Server Error', headers: {}, config } as AxiosResponse);
  const message = data === undefined ? 'timeout of 10000ms exceeded' : 'Request failed with status code 500';
  return new AxiosError(message, 'ERR', config, null, response);
}

/**
 * Prints the value as JSON, so the string second appears on screen as "second" with its quotes,
 * while the number 1 appears bare.
 */
const showValue = (value: unknown) => <p data-testid="value">{JSON.stringify(value)}</p>;
/**
 * Matches either platform's spinner: the class belongs to the Android one, the role to the other.
 */
const spinner = () => document.querySelector('.adm-spin-loading, [role="progressbar"]');

// Puts back console.error and the Platform.isAndroid getter, so a spy from one test cannot change
// the next.
afterEach(() => vi.restoreAllMocks());

describe('AsyncBuilder over a pending result', () => {
  it('shows the "message" of a reply whose code is not 200 when there is no error view', async () => {
    const builder = vi.fn(showValue);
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
    // The promise was fulfilled, only its code is a failure, so there is no stack and the second
    // argument is undefined.
    expect(errorBuilder).toHaveBeenCalledWith('请重新登录', undefined);
  });

  it('shows the value view with the whole map of a 200 reply', async () => {
    const map = reply('{"code":200,"message":"ok","data":{"url":"https://qr"}}');
    const builder = vi.fn(showValue);
    render(<AsyncBuilder future={Promise.resolve(map)} builder={builder} />);
    await screen.findByTestId('value');
    // Compares the last call because the builder runs again on each render that has a value.
    expect(builder).toHaveBeenLastCalledWith(map);
  });

  it('hands values that are not reply maps to the value view', async () => {
    // An instance has Row.prototype rather than Object.prototype, so its code of 500 is not read
    // as a reply code and the row reaches the value view.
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
    // The rerender already ran the cleanup of the first effect, so this late value is dropped and
    // the component goes on spinning for the second promise.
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
    // Asserted without waiting: the held snapshot belongs to the old promise, so the very render
    // that brings the new one draws an empty snapshot instead.
    expect(screen.queryByTestId('value')).toBeNull();
    expect(spinner()).not.toBeNull();
  });

  it("keeps a replaced result's failure off the screen", async () => {
    const first = deferred<string>();
    // A replaced result's failure is not drawn but would still go to the reporter, so silent keeps
    // it out of the console.
    const view = render(<AsyncBuilder future={first.promise} builder={showValue} silent />);
    view.rerender(<AsyncBuilder future={Promise.resolve('second')} builder={showValue} silent />);
    await screen.findByTestId('value');
    await act(async () => first.reject(new Error('late failure')));
    expect(screen.getByTestId('value').textContent).toBe('"second"');
  });

  it('replaces the spinner with the failure at once and reports it', async () => {
    const pending = deferred<string>();
    const errorReporter = vi.fn();
    render(<AsyncBuilder future={pending.promise} builder={showValue} errorReporter={errorReporter} />);
    expect(spinner()).not.toBeNull();
    const error = new Error('boom');
    await act(async () => pending.reject(error));
    // getByText throws when nothing matches, so this line is itself an assertion. The text is
    // String(error), hence the leading "Error: ".
    screen.getByText('Error: boom');
    expect(spinner()).toBeNull();
    expect(errorReporter).toHaveBeenCalledWith(error, error.stack, 'While updating AsyncBuilder');
  });

  it('reports a failure without a stack with an empty one, and nothing when silent', async () => {
    const errorReporter = vi.fn();
    // Rejects with a bare string, which has no stack; the reporter's stack parameter is a string,
    // so it receives an empty one instead of undefined.
    const loud = render(
      <AsyncBuilder future={Promise.reject('plain')} builder={showValue} errorReporter={errorReporter} />,
    );
    await screen.findByText('plain');
    expect(errorReporter).toHaveBeenCalledWith('plain', '', 'While updating AsyncBuilder');
    loud.unmount();
    // Drops the calls of the loud render, so the final check sees only what the silent one
    // reports.
    errorReporter.mockClear();
    const quiet = Promise.reject(new Error('quiet'));
    render(<AsyncBuilder future={quiet} builder={showValue} errorReporter={errorReporter} silent />);
    await screen.findByText('Error: quiet');
    expect(errorReporter).not.toHaveBeenCalled();
  });

  it('logs failures by default without the error object and its request headers', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<AsyncBuilder future={Promise.reject(axiosFailure())} builder={showValue} />);
    await screen.findByText('timeout of 10000ms exceeded');
    const text = 'AxiosError: timeout of 10000ms exceeded';
    expect(log).toHaveBeenCalledWith('While updating AsyncBuilder', text, expect.any(String));
    // An AxiosError turns into JSON together with its config and headers, so the marker would
    // appear here if the error object itself were among the logged arguments.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });

  // The reply's own message wins over the transport message, whether the body is a map or JSON
  // text. The HTML body does not decode, so that case falls back to the error's message. The table
  // holds bare errors and each test makes its own rejected promise, so no rejection exists before
  // a component listens to it.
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
    render(<AsyncBuilder future={Promise.reject(error)} builder={showValue} silent />);
    expect((await screen.findByText(text)).className).toBe('async-builder-center');
  });

  it('hands a failure and its stack to the error view', async () => {
    const error = new Error('boom');
    const errorBuilder = vi.fn(() => <p>error view</p>);
    render(<AsyncBuilder future={Promise.reject(error)} builder={showValue} errorBuilder={errorBuilder} silent />);
    await screen.findByText('error view');
    // The error view gets the error object itself, not the text that would be drawn without such a
    // view.
    expect(errorBuilder).toHaveBeenCalledWith(error, error.stack);
  });

  it('spins, even with an initial value, until the result arrives', () => {
    render(<AsyncBuilder future={deferred<string>().promise} initialData="initial" builder={showValue} />);
    expect(screen.queryByTestId('value')).toBeNull();
    expect(spinner()).not.toBeNull();
  });

  it.each([
    ['Android', true, '.adm-spin-loading'],
    ['other platforms', false, '.async-builder-activity'],
  ])('uses the %s spinner', (_platform, android, selector) => {
    // isAndroid is spied as a getter, and before rendering, because the spinner reads it while it
    // draws.
    vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(android);
    render(<AsyncBuilder future={deferred<string>().promise} builder={showValue} />);
    expect(document.querySelector(selector)).not.toBeNull();
  });
});

describe('AsyncBuilder over a stream', () => {
  it('shows each value as it arrives', async () => {
    const source = manualStream<number>();
    render(<AsyncBuilder stream={source.stream} builder={showValue} />);
    expect(spinner()).not.toBeNull();
    source.emit(1);
    expect(screen.getByTestId('value').textContent).toBe('1');
    source.emit(2);
    expect(screen.getByTestId('value').textContent).toBe('2');
  });

  it('shows a stream failure', () => {
    const source = manualStream<number>();
    render(<AsyncBuilder stream={source.stream} builder={showValue} silent />);
    // The value 1 stays in the snapshot when the failure arrives; the failure is drawn because it
    // is checked before the value.
    source.emit(1);
    source.fail(new Error('stream broke'));
    screen.getByText('Error: stream broke');
  });

  it('cancels the subscription when replaced or removed and starts over with the new stream', () => {
    const first = manualStream<string>();
    const second = manualStream<string>();
    const view = render(<AsyncBuilder stream={first.stream} builder={showValue} />);
    first.emit('a');
    view.rerender(<AsyncBuilder stream={second.stream} builder={showValue} />);
    // Exactly one cancel: the effect's cleanup runs when the stream prop changes, before the
    // second stream is subscribed.
    expect(first.cancelled).toBe(1);
    expect(spinner()).not.toBeNull();
    second.emit('b');
    expect(screen.getByTestId('value').textContent).toBe('"b"');
    view.unmount();
    // Unmounting runs the same cleanup, which takes the listener out of the second stream.
    expect(second.listening).toBe(0);
  });

  it('ignores the stream while a pending result is given', async () => {
    const source = manualStream<string>();
    render(<AsyncBuilder future={Promise.resolve('from result')} stream={source.stream} builder={showValue} />);
    expect((await screen.findByTestId('value')).textContent).toBe('"from result"');
    // The subscription is not made at all while a promise is given, so the stream has no listener
    // to cancel.
    expect(source.listening).toBe(0);
  });
});

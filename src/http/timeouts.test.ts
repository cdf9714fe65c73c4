/*
 * Drives DioManager against FakeXhr under a fake clock, to pin down when each time-out fires and
 * what the caller then gets. A test starts a request, lets it reach `send`, plays the browser's
 * events by hand and moves the clock up to or onto a limit. `FakeXhr.server` stays unset, so a
 * request waits until the test itself answers it. Service-host calls that time out resolve to a
 * reply with code -1 and a message, while `postForm` resolves to undefined and logs the phase.
 */
import { DioManager } from './DioManager';
import { RequestLogger } from './RequestLogger';
import { FakeXhr } from './testing/FakeXhr';

const upload = [
  ['key', 'carHead/a.jpg'],
  ['file', { file: new Blob(['x']), fileName: 'a.jpg' }],
] as const;

let http: DioManager;

beforeEach(async () => {
  // The manager's clients load at its first request; their code is loaded before the clock stops.
  await import('./HttpClient');
  vi.useFakeTimers();
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The list of sent requests is static, so without this `FakeXhr.last()` could return a request
  // of an earlier test.
  FakeXhr.reset();
  http = new DioManager({
    baseUrl: 'https://host',
    uploadUrl: 'https://store/upload',
    logger: new RequestLogger(false, () => {}),
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Moves the clock before waiting: nothing else advances fake time, so awaiting a timed-out request
 * first would hang.
 */
async function after<T>(ms: number, promise: Promise<T>): Promise<T> {
  await vi.advanceTimersByTimeAsync(ms);
  return promise;
}

/** Lets the request through the interceptors until it is sent. */
async function sent(): Promise<FakeXhr> {
  // Advancing by 0 ms runs pending promise steps without using up any of the limit under test.
  await vi.advanceTimersByTimeAsync(0);
  return FakeXhr.last();
}

describe('service host time-outs', () => {
  it('gives "连接超时" when nothing comes back within 10 s', async () => {
    const reply = http.get('/x');
    const xhr = await sent();
    // One millisecond short of the limit; the single millisecond added below must then be the one
    // that aborts.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(xhr.aborted).toBe(false);
    expect(await after(1, reply)).toEqual({ code: -1, message: '连接超时' });
    expect(xhr.aborted).toBe(true);
  });

  it('leaves no timer running once a request has timed out', async () => {
    const reply = http.get('/x');
    await sent();
    expect(await after(10_000, reply)).toEqual({ code: -1, message: '连接超时' });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives "响应超时" when a sent body waits 10 s for the reply', async () => {
    const reply = http.post('/x', { a: 1 });
    const xhr = await sent();
    // The upload events end the connect phase, so the same 10 s of silence now gives the other
    // message.
    xhr.bodyProgress();
    xhr.bodySent();
    expect(await after(10_000, reply)).toEqual({ code: -1, message: '响应超时' });
  });

  it('gives "响应超时" when the body pauses 10 s between chunks, and not while it keeps coming', async () => {
    const reply = http.get('/x');
    const xhr = await sent();
    xhr.receiveHeaders(200);
    // Four pauses of 9 s make 36 s in all, which passes only if each chunk restarts the 10 s wait.
    for (let i = 0; i < 4; i++) {
      await vi.advanceTimersByTimeAsync(9_000);
      xhr.chunk(' ');
    }
    expect(await after(10_000, reply)).toEqual({ code: -1, message: '响应超时' });
  });

  it('hands back a reply that arrives in time', async () => {
    const reply = http.get('/x');
    const xhr = await sent();
    await vi.advanceTimersByTimeAsync(9_000);
    xhr.receiveHeaders(200);
    await vi.advanceTimersByTimeAsync(9_000);
    xhr.chunk('{"code":200}');
    xhr.done();
    expect(await after(0, reply)).toEqual({ code: 200 });
  });
});

describe('upload time-outs', () => {
  it('allows 20 s for sending the picture, with no 2 s limit on the whole upload', async () => {
    const result = http.postForm(upload);
    const xhr = await sent();
    xhr.bodyProgress();
    // Sending takes 19 s and the answer 1.9 s: each is within its own limit, though together they
    // far exceed 2 s.
    for (let i = 0; i < 19; i++) {
      await vi.advanceTimersByTimeAsync(1_000);
      xhr.bodyProgress();
    }
    xhr.bodySent();
    await vi.advanceTimersByTimeAsync(1_900);
    xhr.receiveHeaders(200);
    xhr.done();
    expect(await after(0, result)).toBe('0');
  });

  it('gives up when the picture takes longer than 20 s to send', async () => {
    const result = http.postForm(upload);
    const xhr = await sent();
    xhr.bodyProgress();
    await vi.advanceTimersByTimeAsync(19_999);
    expect(xhr.aborted).toBe(false);
    expect(await after(1, result)).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('lp', expect.stringContaining('send time-out'));
  });

  it('gives up when the object store answers more than 2 s after the picture was sent', async () => {
    const result = http.postForm(upload);
    const xhr = await sent();
    xhr.bodyProgress();
    xhr.bodySent();
    expect(await after(2_000, result)).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('lp', expect.stringContaining('receive time-out'));
  });

  it('gives up when the object store cannot be reached within 10 s', async () => {
    const result = http.postForm(upload);
    // No upload event is played, so the request still counts as connecting when the 10 s run out.
    expect(await after(10_000, result)).toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('lp', expect.stringContaining('connect time-out'));
  });
});

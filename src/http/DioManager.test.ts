/*
 * Runs `DioManager` together with its real client, interceptor and XHR adapter against a fake
 * `XMLHttpRequest`, checking both what goes out (method, address, headers, body) and what the
 * caller gets back. Each test sets how the fake server answers, sends through a manager, then
 * inspects the recorded requests. The fake's state, the dialog mock and the console spy are shared
 * by the tests, so the hooks prepare them before each one. The default answer is a 200 with a
 * valid JSON object; a test that needs another must replace it before sending.
 */
import { decodeJson } from '../model/json';
import { UserInfo } from '../model/UserModel';
import { DioManager } from './DioManager';
import { RequestLogger } from './RequestLogger';
import { FakeXhr } from './testing/FakeXhr';

const showSessionInvalidDialog = vi.fn<(message: string) => void>();

/**
 * Kept in the order in which `TokenInterceptor` sets them, because the multipart test compares the
 * sent names with this whole list.
 */
const SESSION_HEADERS = [
  'x-access-token',
  'mobile',
  'companyName',
  'companyId',
  'deptName',
  'deptId',
  'userId',
  'platform',
];

/**
 * Decodes with the app's own JSON reader, so that numbers such as `4.0` reach the user model in
 * the form a real reply gives them.
 */
function user(text: string): UserInfo {
  return UserInfo.fromJson(decodeJson(text));
}

/**
 * Has a value for each session header, so all eight are sent. Two names differ from their source:
 * `companyType` 1 goes out as "companyName" and `deptCode` "D01" as "deptName".
 */
const first = user(
  '{"token":"t-1","id":"u1","name":"甲","companyId":"c1","companyType":1,"type":4.0,"deptId":"d1",' +
    '"status":1,"channelType":2,"mobileNumber":"13800000001","deptCode":"D01","idCard":"110101199001011234"}',
);
const second = user(
  '{"token":"t-2","id":"u2","companyId":"c2","companyType":3,"deptId":"d2","mobileNumber":"13800000002"}',
);

/** The session headers of `second`, who has no department code. */
const SECOND_USER_HEADERS = [
  ['x-access-token', 't-2'],
  ['mobile', '13800000002'],
  ['companyName', '3'],
  ['companyId', 'c2'],
  ['deptId', 'd2'],
  ['userId', 'u2'],
  ['platform', 'Android'],
];

/**
 * Gives a new manager at each call, with no adapter so that the real XHR adapter runs. The logger
 * is in its non-production mode with a printer that does nothing: the full log text is still built
 * for each request, but none is written.
 */
function manager(): DioManager {
  return new DioManager({
    baseUrl: 'https://host',
    uploadUrl: 'https://store/upload',
    logger: new RequestLogger(false, () => {}),
    onSessionInvalid: showSessionInvalidDialog,
  });
}

function serve(status: number, body: string, statusText = ''): void {
  FakeXhr.server = (xhr) => xhr.reply(status, body, statusText);
}

function sessionHeadersOf(xhr: FakeXhr | undefined): [string, string][] {
  return (xhr?.headers ?? []).filter(([name]) => SESSION_HEADERS.includes(name));
}

beforeEach(() => {
  // The adapter looks up the global when a request is sent, so the stub works although the modules
  // were imported earlier.
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  FakeXhr.reset();
  serve(200, '{"code":200,"message":"ok"}');
  // The mock lives for the whole module; without this the call counts of one test would carry over
  // into the next.
  showSessionInvalidDialog.mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  // This also undoes the `isAndroid` spy, which would otherwise leave "ios" in the platform header
  // of later tests.
  vi.restoreAllMocks();
});

describe('transport failures', () => {
  it('hands back "网络错误" without a network and prints the stack under "lp"', async () => {
    FakeXhr.server = (xhr) => xhr.failNetwork();
    expect(await manager().get('/x')).toEqual({ code: -1, message: '网络错误' });
    expect(console.error).toHaveBeenCalledWith('lp', expect.stringContaining('Network Error'));
  });

  it.each([
    [400, '', { code: 400, message: '请求语法错误' }],
    [401, '', { code: 401, message: '没有权限' }],
    [404, '', { code: 404, message: '无法连接服务器' }],
    [500, 'Internal Server Error', { code: 500, message: '服务器内部错误' }],
    [418, "I'm a teapot", { code: 418, message: "I'm a teapot" }],
    [418, '', { code: 418, message: '' }],
  ])('maps status %i (%j) to its fixed text, never the JSON body', async (status, statusText, expected) => {
    // The body carries the session-invalid code on purpose. A refused status makes `send` return
    // from its catch block, before the code is looked at, so the dialog stays closed.
    serve(status, '{"code":10001,"message":"from the body"}', statusText);
    expect(await manager().get('/x')).toEqual(expected);
    expect(showSessionInvalidDialog).not.toHaveBeenCalled();
  });
});

describe('replies', () => {
  it('decodes the body without loss', async () => {
    serve(200, '{"code":200,"data":{"id":9007199254740993,"fee":300.0}}');
    const data = (await manager().get('/x')).data as Record<string, unknown>;
    // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992; hence
    // the bigint.
    expect(data.id).toBe(9007199254740993n);
    expect(String(data.fee)).toBe('300.0');
  });

  // A decoding failure is no axios error, so `send` throws it on instead of turning it into a
  // failure map.
  it.each(['[]', '"text"', '12', 'not json', ''])('rejects a body that is not a JSON object: %j', async (body) => {
    serve(200, body);
    await expect(manager().get('/x')).rejects.toThrow(/not (a JSON object|JSON)/);
  });

  it('opens the dialog for the number 10001 and still hands back the reply', async () => {
    serve(200, '{"code":10001,"message":"登录已过期","data":null}');
    expect(await manager().post('/x', {})).toEqual({ code: 10001, message: '登录已过期', data: null });
    expect(showSessionInvalidDialog).toHaveBeenCalledExactlyOnceWith('登录已过期');
  });

  it('does not open the dialog for the text "10001"', async () => {
    serve(200, '{"code":"10001","message":"m"}');
    expect(await manager().get('/x')).toEqual({ code: '10001', message: 'm' });
    expect(showSessionInvalidDialog).not.toHaveBeenCalled();
  });

  it('opens one dialog for each of two concurrent 10000 replies', async () => {
    serve(200, '{"code":10000,"message":"请重新登录"}');
    const http = manager();
    // Both calls share one loading of the clients, but their replies are handled separately: the
    // manager does not merge session-invalid notices.
    await Promise.all([http.get('/a'), http.get('/b')]);
    expect(showSessionInvalidDialog).toHaveBeenCalledTimes(2);
  });

  // The message is null, absent, empty or a number. Each case falls back to the fixed text, while
  // the caller still gets the reply unchanged.
  it.each([
    '{"code":10000,"message":null}',
    '{"code":10001}',
    '{"code":10000,"message":""}',
    '{"code":10001,"message":7}',
  ])('opens the dialog with a text of its own for a session-invalid reply without a text message: %s', async (body) => {
    serve(200, body);
    expect(await manager().get('/x')).toEqual(decodeJson(body));
    expect(showSessionInvalidDialog).toHaveBeenCalledExactlyOnceWith('登录状态已失效，请重新登录');
  });

  it('opens the dialog that start-up installs, once installed, unless the manager was given its own', async () => {
    serve(200, '{"code":10001,"message":"登录已过期"}');
    const http = new DioManager({ baseUrl: 'https://host', logger: new RequestLogger(false, () => {}) });
    // No handler is installed yet, so this reply opens nothing. The manager looks the handler up
    // at each reply, which is why one installed after its first request still takes effect.
    await http.get('/x');
    const installed = vi.fn<(message: string) => void>();
    DioManager.onSessionInvalid(installed);
    await http.get('/x');
    expect(installed).toHaveBeenCalledExactlyOnceWith('登录已过期');
    await manager().get('/x');
    expect(installed).toHaveBeenCalledOnce();
    expect(showSessionInvalidDialog).toHaveBeenCalledOnce();
  });
});

describe('requests', () => {
  it('sends the query in its order and a JSON body written losslessly', async () => {
    await manager().post(
      '/em/save',
      { id: 9007199254740993n, name: '张三', absent: undefined },
      { page: 1, userId: undefined },
    );
    const xhr = FakeXhr.last();
    // An undefined query member stays as a bare name, `userId` without "=", whereas an undefined
    // body member is written as null.
    expect([xhr.method, xhr.url]).toEqual(['POST', 'https://host/em/save?page=1&userId']);
    expect(xhr.body).toBe('{"id":9007199254740993,"name":"张三","absent":null}');
    expect(xhr.headers).toContainEqual(['Content-Type', 'application/json; charset=utf-8']);
  });

  it('sends a POST without a body with no content type', async () => {
    await manager().post('/notice/edit-status', undefined, { id: 5, status: '1' });
    const xhr = FakeXhr.last();
    expect(xhr.url).toBe('https://host/notice/edit-status?id=5&status=1');
    expect(xhr.body).toBeNull();
    expect(xhr.headerNames()).not.toContain('Content-Type');
  });

  it('sends a form to the service host as multipart, with the session headers', async () => {
    const http = manager();
    http.useSessionUser(first);
    const form = new FormData();
    form.append('baseUrl', 'lumcerts::org_cert/a.jpg');
    await http.post('/ocr-scan/scan-businessLicense', form);
    const xhr = FakeXhr.last();
    expect(xhr.body).toBe(form);
    // The browser must write the type itself, as only it knows the multipart boundary; the adapter
    // therefore removes the header for a form.
    expect(xhr.headerNames()).not.toContain('Content-Type');
    expect(sessionHeadersOf(xhr).map(([name]) => name)).toEqual(SESSION_HEADERS);
  });

  // The last two columns say whether a JSON content type and the session headers are expected.
  it.each([
    ['a GET', (http: DioManager) => http.get('/x', { a: 1 }), false, true],
    ['a JSON POST', (http: DioManager) => http.post('/x', { b: 2 }), true, true],
    ['a POST without a body', (http: DioManager) => http.post('/x', undefined, { c: 3 }), false, true],
    ['a form POST', (http: DioManager) => http.post('/x', new FormData()), false, true],
    ['an upload', (http: DioManager) => http.postForm([['k', 'v']]), false, false],
  ])(
    'sends with %s exactly: the types it accepts, its content type, the session headers',
    async (_request, send, json, session) => {
      const http = manager();
      http.useSessionUser(second);
      await send(http);
      // Compares the complete list, so an extra header or a changed order fails too. The content
      // type comes before the session headers because `startHeaders` reserves its place.
      expect(FakeXhr.last().headers).toEqual([
        ['Accept', 'application/json, text/plain, */*'],
        ...(json ? [['Content-Type', 'application/json; charset=utf-8']] : []),
        ...(session ? SECOND_USER_HEADERS : []),
      ]);
    },
  );

  it('sends the session headers in their order, leaves out absent ones and follows the latest user', async () => {
    const http = manager();
    http.useSessionUser(first);
    await http.get('/x');
    // The first user was stored before the clients existed and handed over when they loaded; this
    // one goes straight to the loaded client, which only swaps the interceptor's user.
    http.useSessionUser(second);
    await http.get('/x');
    const [one, two] = FakeXhr.sent;
    expect(sessionHeadersOf(one)).toEqual([
      ['x-access-token', 't-1'],
      ['mobile', '13800000001'],
      ['companyName', '1'],
      ['companyId', 'c1'],
      ['deptName', 'D01'],
      ['deptId', 'd1'],
      ['userId', 'u1'],
      ['platform', 'Android'],
    ]);
    expect(sessionHeadersOf(two)).toEqual(SECOND_USER_HEADERS);
  });

  it('says "ios" in the platform header on every platform but Android', async () => {
    const { Platform } = await import('../tool/platform/Platform');
    vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(false);
    const http = manager();
    http.useSessionUser(second);
    await http.get('/x');
    expect(sessionHeadersOf(FakeXhr.last()).at(-1)).toEqual(['platform', 'ios']);
  });

  it('sends no session headers once the user is gone', async () => {
    const http = manager();
    http.useSessionUser(first);
    // No request has been sent yet, so the client is made without a user and creates no
    // interceptor at all.
    http.useSessionUser(undefined);
    await http.get('/em/employee/v1.0/getVerifyCode', { mobile: '13800000001' });
    expect(sessionHeadersOf(FakeXhr.last())).toEqual([]);
  });
});

describe('postForm', () => {
  // The file stands second on purpose, to show that `toFormData` moves it behind the text fields.
  const fields = [
    ['name', 'a.jpg'],
    ['file', { file: new Blob(['JPEG'], { type: 'image/jpeg' }), fileName: 'a.jpg' }],
    ['key', 'carHead/a.jpg'],
    ['success_action_status', '200'],
  ] as const;

  it('posts the text fields in order, the file last, to the object store without session headers', async () => {
    const http = manager();
    http.useSessionUser(first);
    expect(await http.postForm(fields)).toBe('0');
    const xhr = FakeXhr.last();
    expect([xhr.method, xhr.url]).toEqual(['POST', 'https://store/upload']);
    expect(sessionHeadersOf(xhr)).toEqual([]);
    expect(xhr.headerNames()).not.toContain('Content-Type');
    const form = xhr.body as FormData;
    expect([...form.keys()]).toEqual(['name', 'key', 'success_action_status', 'file']);
    expect((form.get('file') as File).name).toBe('a.jpg');
  });

  // 204 is accepted but is not 200, so it gives "-1"; 403 is refused, and the body is taken from
  // the error's reply.
  it.each([
    [200, '0', ''],
    [204, '-1', ''],
    [403, '<Error><Code>AccessDenied</Code></Error>', '<Error><Code>AccessDenied</Code></Error>'],
  ])('turns status %i into %j', async (status, expected, body) => {
    serve(status, body);
    expect(await manager().postForm(fields)).toBe(expected);
  });

  it('hands back none when there is no reply', async () => {
    FakeXhr.server = (xhr) => xhr.failNetwork();
    expect(await manager().postForm(fields)).toBeUndefined();
  });
});

describe('the clients', () => {
  it('load at the first request; code that fails to load fails that request and is asked for again', async () => {
    // Without a fresh module registry the already loaded `HttpClient` would be reused and the
    // failing mock never run.
    vi.resetModules();
    vi.doMock('./HttpClient', () => {
      throw new Error('chunk missing');
    });
    const { DioManager: Fresh } = await import('./DioManager');
    const http = new Fresh({ baseUrl: 'https://host', logger: new RequestLogger(false, () => {}) });

    await expect(http.get('/x')).rejects.toThrow('There was an error when mocking');
    expect(FakeXhr.sent).toHaveLength(0);
    vi.doUnmock('./HttpClient');

    // The same manager recovers: the failed load was not kept, so this request imports the client
    // again and is the only one sent.
    expect(await http.get('/x')).toEqual({ code: 200, message: 'ok' });
    expect(FakeXhr.sent).toHaveLength(1);
  });
});

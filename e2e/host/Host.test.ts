// @vitest-environment node
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { DEMO_VERIFY_CODE } from './data/users.ts';
import { ok } from './envelope.ts';
import { Host } from './Host.ts';
import { RouteTable } from './RouteTable.ts';
import { staticApp } from './staticFiles.ts';

/**
 * One host serves every test here, so the tests stay independent only because its state is reset
 * before each of them.
 */
let host: Host;
let appDir: string;

// The temporary folder stands for a built app with nothing but an index page. Listening has to
// finish before any test runs, because reading host.url earlier throws; port 0 lets the system
// pick a free port, so parallel runs do not collide.
beforeAll(async () => {
  appDir = await mkdtemp(path.join(tmpdir(), 'host-app-'));
  await writeFile(path.join(appDir, 'index.html'), '<title>app</title>');
  host = new Host({ app: staticApp(appDir) });
  await host.listen(0, '127.0.0.1');
});

// Closing also cuts open connections, so sockets that fetch keeps alive cannot hold up the end of
// the run.
afterAll(() => host.close());

// Without this, a scripted reply left over from one test would answer the next test's request for
// the same path, and the indexes into requests and uploads would shift.
beforeEach(() => host.reset());

/**
 * The path goes out as written, so a test controls the exact percent-encoding and bare query keys
 * that the host receives.
 */
function get(pathAndQuery: string, init?: RequestInit): Promise<Response> {
  return fetch(host.url + pathAndQuery, init);
}

function postJson(pathName: string, body: unknown): Promise<Response> {
  return fetch(host.url + pathName, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('log-in family', () => {
  it.each([
    ['a valid mobile gets a code', '13912345678', { code: 200 }],
    ['a short number is refused', '1391234', { code: 500, message: '手机号码格式不正确' }],
    ['a missing number is refused', undefined, { code: 500, message: '手机号码格式不正确' }],
  ])('%s', async (_, mobile, expected) => {
    // Leaves the parameter out altogether; interpolating undefined would send the text "undefined"
    // as the number.
    const query = mobile === undefined ? '' : `?mobile=${mobile}`;
    const reply = await get(`/em/employee/v1.0/getVerifyCode${query}`);
    // A refusal travels in the body's code, so the HTTP status is 200 for the refused numbers too.
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject(expected);
  });

  it.each([
    ['13800000001', 1, '13800000001'],
    ['13800000002', 2, '13800000002'],
    ['13911112222', 1, '13911112222'],
  ])('signs %s in with the demo code as a channelType %i user', async (mobile, channelType, mobileNumber) => {
    const reply = await postJson('/em/employee/v1.0/login', { mobile, verifyCode: DEMO_VERIFY_CODE });
    const body = await reply.json();
    expect(body.code).toBe(200);
    expect(body.data).toMatchObject({ channelType, mobileNumber });
    // Comparing the key list as an array pins the order of the fields as well as their presence; a
    // field added, dropped or moved fails here.
    expect(Object.keys(body.data)).toEqual([
      'token',
      'id',
      'name',
      'companyId',
      'companyType',
      'type',
      'deptId',
      'status',
      'channelType',
      'mobileNumber',
      'deptCode',
      'idCard',
    ]);
  });

  it('refuses a wrong code with a message and no user', async () => {
    const reply = await postJson('/em/employee/v1.0/login', { mobile: '13800000001', verifyCode: '000000' });
    // The raw text is compared so that an extra "data" key, even a null one, would fail the test.
    expect(await reply.text()).toBe('{"code":500,"message":"验证码错误"}');
  });

  it('answers a body that is not JSON with HTTP 400', async () => {
    const reply = await fetch(`${host.url}/em/employee/v1.0/login`, { method: 'POST', body: '{mobile' });
    expect(reply.status).toBe(400);
  });
});

describe('notice and upgrade queries', () => {
  it('writes a notice id beyond 2^53 exactly and counts the unread notices', async () => {
    // Read as text first, because JSON.parse would round 9007199254740993 to 9007199254740992 and
    // hide a lost digit.
    const text = await (await get('/notice/app-msg?channel=LRAPP&page=1&pageSize=300')).text();
    expect(text).toContain('"id":9007199254740993,');
    const body = JSON.parse(text);
    expect(body.code).toBe(200);
    // The expected count comes from the returned rows, so it holds only while one page carries all
    // the notices; the page size of 300 sees to that.
    expect(body.data.unreadCount).toBe(
      body.data.pushNotices.rows.filter((row: { readStatus: number }) => row.readStatus === 0).length,
    );
    expect(body.data.pushNotices.total).toBe(body.data.pushNotices.rows.length);
  });

  it('pages the notices by "page" and "pageSize"', async () => {
    const body = await (await get('/notice/app-msg?page=2&pageSize=4')).json();
    // Page 2 at four rows a page starts at the fifth notice, so three rows mean seven notices in
    // all. Adding a notice to the data changes this number.
    expect(body.data.pushNotices.rows).toHaveLength(3);
  });

  it('offers no upgrade', async () => {
    expect(
      await (await get('/app/projects/v1.0/getUpgradeInfo?projectCode=2&device=1&buildCode=1')).json(),
    ).toMatchObject({
      code: 200,
      data: {},
    });
  });
});

describe('routing', () => {
  // A path that matches under a different method gives 405, and one that matches nothing gives
  // 404. The slash in "..%2fHost.ts" stays encoded because a plain "../" would be collapsed by URL
  // parsing before the request is sent, and the host's page lookup would never see it.
  it.each([
    ['an unknown endpoint', 'GET', '/em/v1.0/no-such-endpoint', 404],
    ['a known endpoint under another method', 'GET', '/em/employee/v1.0/login', 405],
    ['an unknown path outside the API', 'GET', '/no-such-file.js', 404],
    ['a missing test page', 'GET', '/pages/missing.html', 404],
    ['a test page path that leaves its folder', 'GET', '/pages/..%2fHost.ts', 404],
    ['the upload address under GET', 'GET', '/oss-upload', 405],
  ])('answers %s with HTTP %i', async (_, method, pathName, status) => {
    expect((await get(pathName, { method })).status).toBe(status);
  });

  it('serves the app at "/" and test pages under "/pages/"', async () => {
    // No family or prefix claims "/", so the host hands it to the app handler, while "/pages/" is
    // served from the default pages folder.
    expect(await (await get('/')).text()).toBe('<title>app</title>');
    const page = await get('/pages/sign.html');
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('在线签约');
  });

  // Passing the same family twice is the smallest clash; it is the constructor that throws, so a
  // duplicate shows up before any request is served.
  it('refuses a route table where two families answer the same endpoint', () => {
    const family = { routes: { 'GET /x': () => ok() } };
    expect(() => new RouteTable([family, family])).toThrow('route registered twice: GET /x');
  });
});

describe('object store', () => {
  it('keeps the form in memory with its parts in the order sent and answers 200 with no body', async () => {
    const form = new FormData();
    for (const [name, value] of [
      ['name', 'a.jpg'],
      ['key', 'carHead/a.jpg'],
      ['policy', 'p'],
      ['OSSAccessKeyId', 'k'],
      ['success_action_status', '200'],
      ['signature', 's'],
    ]) {
      form.append(name, value);
    }
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'a.jpg');
    // No content type is set by hand, since fetch must write the multipart boundary it generated
    // into that header.
    const reply = await fetch(`${host.url}/oss-upload`, { method: 'POST', body: form });
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe('');

    const [upload] = host.uploads;
    expect(upload.parts.map((part) => part.name)).toEqual([
      'name',
      'key',
      'policy',
      'OSSAccessKeyId',
      'success_action_status',
      'signature',
      'file',
    ]);
    expect(upload.field('key')).toBe('carHead/a.jpg');
    // Six text fields come before the file, which puts it at index 6.
    expect(upload.parts[6]).toMatchObject({
      kind: 'file',
      fileName: 'a.jpg',
      contentType: 'image/jpeg',
      bytes: new Uint8Array([1, 2, 3]),
    });
  });

  // The header announces boundary "x" but the body never contains it, so parsing fails before
  // anything is stored.
  it('answers a body that is not a form with HTTP 400 and keeps nothing', async () => {
    const reply = await fetch(`${host.url}/oss-upload`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      body: 'junk',
    });
    expect(reply.status).toBe(400);
    expect(host.uploads).toHaveLength(0);
  });
});

describe('test control', () => {
  it('records method, path, query in order with bare keys, headers and body', async () => {
    // "userId=" and "teamType" differ on purpose: an empty value is recorded as '' and a key
    // without "=" as null. In "name", "+" decodes to a space.
    await fetch(`${host.url}/notice/app-msg?userId=&teamType&page=1&name=%E5%BC%A0+%E4%B8%89`, {
      headers: { 'x-access-token': 't1', companyName: '1' },
    });
    await postJson('/em/employee/v1.0/login', { mobile: '13800000001' });
    const [query, login] = host.requests;
    expect(query.query).toEqual([
      ['userId', ''],
      ['teamType', null],
      ['page', '1'],
      ['name', '张 三'],
    ]);
    // Node lower-cases incoming header names, so companyName is found as companyname.
    expect(query.headers).toMatchObject({ 'x-access-token': 't1', companyname: '1' });
    expect(login).toMatchObject({
      method: 'POST',
      path: '/em/employee/v1.0/login',
      bodyText: '{"mobile":"13800000001"}',
    });
    expect(host.requestsTo('/em/employee/v1.0/login')).toEqual([login]);
  });

  // The app's paths are handed over before the request is logged, which keeps page loads out of
  // the counts tests make.
  it("does not record the app's own files", async () => {
    await get('/');
    expect(host.requests).toHaveLength(0);
  });

  it('answers scripted replies in order, each once, then the endpoint again', async () => {
    // Both replies join one queue. The first has no status and defaults to 200, the second has no
    // body and arrives as empty text, and the third request finds the queue empty.
    host.script('/app/projects/v1.0/getUpgradeInfo', { json: { code: 10001, message: '登录已过期' } }, { status: 500 });
    const first = await get('/app/projects/v1.0/getUpgradeInfo');
    const second = await get('/app/projects/v1.0/getUpgradeInfo');
    const third = await get('/app/projects/v1.0/getUpgradeInfo');
    expect([first.status, await first.text()]).toEqual([200, '{"code":10001,"message":"登录已过期"}']);
    expect([second.status, await second.text()]).toEqual([500, '']);
    expect((await third.json()).code).toBe(200);
  });

  it("delays the endpoint's own answer", async () => {
    // A reply holding only a delay is not an answer by itself: the host waits, then carries on to
    // the real endpoint.
    host.script('/notice/app-msg', { delayMs: 300 });
    const started = Date.now();
    const reply = await get('/notice/app-msg');
    // The bound sits 20 ms under the scripted 300 to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((await reply.json()).code).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    host.script('/em/employee/v1.0/getVerifyCode', { drop: true });
    // The socket is destroyed before any header is written, so fetch rejects instead of resolving
    // with an error status.
    await expect(get('/em/employee/v1.0/getVerifyCode?mobile=13800000001')).rejects.toThrow('fetch failed');
  });

  it('redirects where a scripted reply says', async () => {
    host.script('/pages/agreement.html', { status: 302, location: 'http://localhost:1/pages/other.html' });
    // With the default redirect mode, fetch would follow the location and the 302 itself could not
    // be examined.
    const reply = await get('/pages/agreement.html', { redirect: 'manual' });
    expect([reply.status, reply.headers.get('location')]).toEqual([302, 'http://localhost:1/pages/other.html']);
  });

  it('answers a path no family knows when a test scripts it', async () => {
    // The queue is consulted before the route's result is used, so a path that would otherwise get
    // 404 can still be answered.
    host.script('/em/v1.0/rcmd/package-list', { json: { code: 200, message: '', data: [] } });
    expect(await (await get('/em/v1.0/rcmd/package-list')).json()).toEqual({ code: 200, message: '', data: [] });
  });

  it('forgets requests, uploads and queued replies on reset', async () => {
    // This reply is never consumed before the reset; had it survived, the last request would get
    // 503 instead of 200.
    host.script('/notice/app-msg', { status: 503 });
    await get('/em/employee/v1.0/getVerifyCode?mobile=13800000001');
    host.reset();
    expect(host.requests).toHaveLength(0);
    expect((await get('/notice/app-msg')).status).toBe(200);
  });
});

describe('CORS', () => {
  it('answers a preflight permissively and marks replies for the asking origin', async () => {
    // A preflight is answered before routing and logging, so OPTIONS gets 204 here although the
    // endpoint is registered for POST.
    const preflight = await fetch(`${host.url}/em/employee/v1.0/login`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://device.local',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-access-token,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://device.local');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('x-access-token,content-type');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');

    // A browser also checks the actual reply, not just the preflight, so the origin must be echoed
    // on ordinary answers as well.
    const reply = await get('/app/projects/v1.0/getUpgradeInfo', { headers: { origin: 'http://device.local' } });
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://device.local');
  });
});

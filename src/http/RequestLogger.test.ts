/*
 * Checks what the request log shows and hides, in development and production mode. Most of the
 * traffic goes through a real DioManager with a replaced adapter, so interceptors, transforms and
 * masking run as in the program while nothing reaches the network. Where a test needs headers or
 * keys that the manager's methods cannot easily supply, it calls the logger directly. A capturing
 * print function collects one array entry for each write, and the assertions read that array.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { decodeJson } from '../model/json';
import { UserInfo } from '../model/UserModel';
import { DioManager } from './DioManager';
import { LOG_WIDTH, RequestLogger } from './RequestLogger';

vi.mock('../router/overlays/SessionInvalidDialog', () => ({ showSessionInvalidDialog: vi.fn() }));

/**
 * Each of these values occurs in the traffic of runEverySecretRequest. A value added here must
 * also be put into a request or reply there, or its absence from the log proves nothing.
 */
const SECRETS = [
  'TOKEN-SECRET',
  'SMS-246810',
  'POLICY-SECRET',
  'SIGNATURE-SECRET',
  'KEY-ID-SECRET',
  '110101199001011234',
  '440101198002023456',
  '6222020200112233445',
  '张三丰',
];

/** Replies of a stand-in host, by path: raw JSON text. */
const REPLIES: Record<string, string> = {
  '/em/employee/v1.0/login': '{"code":200,"message":"ok","data":{"token":"TOKEN-SECRET","id":"u1","name":"王五"}}',
  '/oss/ali/get-upload-signature':
    '{"code":200,"data":{"ossAccessKeyId":"KEY-ID-SECRET","policy":"POLICY-SECRET","signature":"SIGNATURE-SECRET"}}',
  '/ocr-scan/scan-idcard':
    '{"code":200,"message":"ok","data":{"success":true,"name":"张三丰","num":"110101199001011234"}}',
  '/contract/apply-sign': '{"code":200,"data":"https://sign/page"}',
  'https://store/upload': '',
};

/**
 * The lookup uses the url as the client was given it, before the base address is joined:
 * service-host replies are keyed by path, the upload by its full address. Any unlisted path gets a
 * bare code 200 reply.
 */
const standIn: AxiosAdapter = async (config) => ({
  data: REPLIES[config.url ?? ''] ?? '{"code":200}',
  status: 200,
  statusText: 'OK',
  headers: new AxiosHeaders({ 'content-type': 'application/json' }),
  config,
});

/**
 * The mode is passed explicitly, so the result does not depend on how the tests themselves are
 * built.
 */
function capture(production: boolean): { logger: RequestLogger; log: string[] } {
  const log: string[] = [];
  return { logger: new RequestLogger(production, (text) => log.push(text)), log };
}

/**
 * The requests are awaited one after another because the production test compares the log lines in
 * exactly this order.
 */
async function runEverySecretRequest(http: DioManager): Promise<void> {
  // The user is handed over before the first request, so the manager has to keep it and pass it on
  // when it makes its clients.
  http.useSessionUser(UserInfo.fromJson(decodeJson('{"token":"TOKEN-SECRET","id":"u1","mobileNumber":"13800000000"}')));
  await http.post('/em/employee/v1.0/login', { mobile: '13800000000', verifyCode: 'SMS-246810' });
  await http.get('/oss/ali/get-upload-signature');
  await http.postForm([
    ['name', 'a.jpg'],
    ['key', 'ids/a.jpg'],
    ['policy', 'POLICY-SECRET'],
    ['OSSAccessKeyId', 'KEY-ID-SECRET'],
    ['success_action_status', '200'],
    ['signature', 'SIGNATURE-SECRET'],
    ['file', { file: new Blob(['x']), fileName: 'a.jpg' }],
  ]);
  // This form goes to the service host, which covers the branch where the JSON encoder leaves a
  // form alone.
  const form = new FormData();
  form.append('baseDown', 'lumcerts::ids/b.jpg');
  await http.post('/ocr-scan/scan-idcard', form);
  await http.post('/contract/apply-sign', {
    idCard: '440101198002023456',
    legalIdCard: '110101199001011234',
    bankAccountName: '某某公司',
    bankAccountNum: '6222020200112233445',
  });
}

describe('request log', () => {
  it('never shows a secret, and shows the rest', async () => {
    const { logger, log } = capture(false);
    await runEverySecretRequest(
      new DioManager({ baseUrl: 'https://host', uploadUrl: 'https://store/upload', adapter: standIn, logger }),
    );
    // The lines stay wrapped here, so each fragment expected below must fit within one line of 100
    // characters. The one ending in OSSAccessKeyId, for example, ends at character 83 of its body
    // line; a longer field before it could push it across the break.
    const text = log.join('\n');
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(text).toContain('--> POST https://host/em/employee/v1.0/login');
    expect(text).toContain('"mobile":"13800000000","verifyCode":"******"');
    expect(text).toContain('"token":"******","id":"u1","name":"王五"');
    expect(text).toContain('"key":"ids/a.jpg","policy":"******","OSSAccessKeyId":"******"');
    // A file part is logged by name and size only; the blob holds the single character x, hence 1
    // byte.
    expect(text).toContain('"file":"<file a.jpg, 1 bytes>"');
    expect(text).toContain('"bankAccountName":"某某公司","bankAccountNum":"******"');
    // This is the identity-card scan reply: its data is masked as a whole, so the name inside,
    // whose key is no secret elsewhere, is hidden too.
    expect(text).toContain('{"code":200,"message":"ok","data":"******"}');
  });

  it('masks the access token among the headers it sees', () => {
    const { logger, log } = capture(false);
    const headers = new AxiosHeaders({ 'x-access-token': 'TOKEN-SECRET', mobile: '13800000000' });
    // The cast allows a partial config: the logger needs only the method, address, headers, body
    // and query.
    logger.onRequest({ method: 'get', url: '/x', headers } as InternalAxiosRequestConfig);
    expect(log[0]).toContain('headers: {"x-access-token":"******","mobile":"13800000000"}');
  });

  it.each([
    'id_card',
    'ID-Card-No',
    'bank_account_num',
    'BANK-CARD-NO',
    'verify_code',
    'smsCode',
    'sms_code',
    'accessKeySecret',
    'access_key_secret',
    'x-oss-signature',
    'X-OSS-Signature',
    'Authorization',
    'set-cookie',
    'X_Access_Token',
    'password',
  ])('masks "%s" whatever its case and separators', (key) => {
    const { logger, log } = capture(false);
    const headers = new AxiosHeaders({ mobile: '13800000000' });
    // The key appears at the top level, inside a nested object and in the query, so masking has to
    // work at every depth and in both places. The remark shows that its neighbours stay readable.
    const body = { [key]: 'SECRET-VALUE', [`nested_${key}`]: { [key]: 'SECRET-VALUE' }, remark: 'shown' };
    logger.onRequest({
      method: 'post',
      url: '/x',
      headers,
      data: body,
      params: { [key]: 'SECRET-VALUE' },
    } as InternalAxiosRequestConfig);

    // Removing the line breaks undoes the wrapping, so a long key cannot split the fragments
    // looked for.
    const text = log[0].replaceAll('\n', '');
    expect(text).not.toContain('SECRET-VALUE');
    expect(text).toContain(`"${key}":"******"`);
    expect(text).toContain('"remark":"shown"');
  });

  // These keys resemble masked ones without being secret: policyName contains policy, and
  // bankAccountName differs from bankAccountNum only at its end. Masking by a plain substring
  // match would hide them and fail here.
  it.each(['bankAccountName', 'mobile', 'code', 'message', 'policyName', 'signatureUrl', 'secretary_name'])(
    'shows "%s", which is no secret',
    (key) => {
      const { logger, log } = capture(false);
      logger.onRequest({
        method: 'post',
        url: '/x',
        headers: new AxiosHeaders(),
        data: { [key]: 'shown' },
      } as InternalAxiosRequestConfig);
      expect(log[0]).toContain(`"${key}":"shown"`);
    },
  );

  // The two headers travel in opposite directions, so the reply brings the cookie through the
  // adapter, while the request headers go straight to the logger because DioManager.get takes
  // none.
  it.each([false, true])(
    'never writes the Authorization or Set-Cookie headers (production build: %s)',
    async (production) => {
      const { logger, log } = capture(production);
      const withCookie: AxiosAdapter = async (config) => ({
        data: '{"code":200}',
        status: 200,
        statusText: 'OK',
        headers: new AxiosHeaders({
          'content-type': 'application/json',
          'set-cookie': ['sid=COOKIE-SECRET; HttpOnly'],
        }),
        config,
      });
      const http = new DioManager({ baseUrl: 'https://host', adapter: withCookie, logger });
      await http.get('/notice/app-msg', undefined);
      logger.onRequest({
        method: 'get',
        url: '/x',
        headers: new AxiosHeaders({ Authorization: 'Bearer AUTH-SECRET', Cookie: 'sid=COOKIE-SECRET' }),
      } as InternalAxiosRequestConfig);

      const text = log.join('\n');
      expect(text).not.toContain('AUTH-SECRET');
      expect(text).not.toContain('COOKIE-SECRET');
    },
  );

  it('writes compact JSON in lines no wider than the limit', async () => {
    const { logger, log } = capture(false);
    const http = new DioManager({ baseUrl: 'https://host', adapter: standIn, logger });
    // The body line has 284 characters: 6 for its label, 11 up to the text, 250 of text and 17
    // after it. It is therefore wrapped into lines of 100, 100 and 84.
    await http.post('/em/v1.0/create', { remark: '长'.repeat(250), list: [1, 2, 3] });
    const lines = log.join('\n').split('\n');
    expect(lines.every((line) => Array.from(line).length <= LOG_WIDTH)).toBe(true);
    // Joining without a separator restores the text only because wrapping adds line breaks and
    // drops no character.
    expect(lines.join('')).toContain(`{"remark":"${'长'.repeat(250)}","list":[1,2,3]}`);
  });

  it('writes only method, path and status in a production build', async () => {
    const { logger, log } = capture(true);
    await runEverySecretRequest(
      new DioManager({ baseUrl: 'https://host', uploadUrl: 'https://store/upload', adapter: standIn, logger }),
    );
    // The exact match also proves that requests write nothing of their own in this mode: five
    // requests give five lines, each written at the reply. The upload shows as /upload because
    // scheme and host are cut off.
    expect(log).toEqual([
      'POST /em/employee/v1.0/login 200',
      'GET /oss/ali/get-upload-signature 200',
      'POST /upload 200',
      'POST /ocr-scan/scan-idcard 200',
      'POST /contract/apply-sign 200',
    ]);
  });

  it('writes a failed reply by its status and never its text body', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { logger, log } = capture(false);
    // The adapter rejects with an error that carries a reply, as the real one does for a refused
    // status.
    const failing: AxiosAdapter = (config) =>
      Promise.reject(
        new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, undefined, {
          data: '<StringToSign>POLICY-SECRET</StringToSign>',
          status: 403,
          statusText: 'Forbidden',
          headers: {},
          config,
        }),
      );
    const http = new DioManager({ uploadUrl: 'https://store/upload', adapter: failing, logger });
    // The caller still gets the failed reply's text; only the log leaves it out.
    expect(await http.postForm([['policy', 'POLICY-SECRET']])).toBe('<StringToSign>POLICY-SECRET</StringToSign>');
    expect(log.join('\n')).not.toContain('POLICY-SECRET');
    // The last entry is the failure, since the request was logged before it.
    expect(log.at(-1)).toBe('<-- ERROR POST https://store/upload\nstatus: 403 Forbidden');
    vi.restoreAllMocks();
  });
});

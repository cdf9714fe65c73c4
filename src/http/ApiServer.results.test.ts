import { decodeJson, encodeJson, type JsonObject } from '../model/json';
import { RecordParseError } from '../model/record';
import { showToast } from '../tool/ui/toast';
import { ApiServer } from './ApiServer';
import type { ApiResult } from './api/results';
import successText from './api/fixtures/successReplies.json?raw';
import { RecordingDio } from './api/testing/RecordingDio';
import { signInAs } from '../test/session';
import { ReplyFormatError } from './replyBody';
import { serializeQuery } from './serializeQuery';

vi.mock('./DioManager', async () => (await import('./api/testing/RecordingDio')).recordingDioModule());
vi.mock('../tool/ui/toast', () => ({ showToast: vi.fn() }));

const dio = RecordingDio.shared;
/**
 * The fixture is imported as raw text and decoded with `decodeJson`, because a plain JSON import
 * would turn ids above 2^53 into rounded numbers before any test saw them. The keys are endpoint
 * names.
 */
const successes = decodeJson(successText) as Record<string, JsonObject>;

const reply = (text: string) => decodeJson(text) as JsonObject;
const failedReplies = {
  'a failed reply': reply('{"code":500,"message":"系统繁忙"}'),
  'a session-invalid reply': reply('{"code":10001,"message":"登录已过期"}'),
  'a transport failure': reply('{"code":-1,"message":"网络错误"}'),
  'a text code': reply('{"code":"200","message":"x","data":[]}'),
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Tests below read `dio.sent[1]` as the second request of their own, so requests recorded by an
  // earlier test must not remain.
  dio.reset();
  signInAs('1730000000000000001');
  // The toast mock is created once for the whole module. Without clearing its calls, a toast from
  // one test would break the "not called" checks of the next.
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

interface KindCase {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  /**
   * What the endpoint hands back: a record or none, a list or empty, or an `ApiResult` that
   * also answers a reply it cannot read as a failure.
   */
  readonly kind: 'none' | 'list' | 'result';
  /** For none and list: true when every error, parse errors and rejections too, yields the kind's empty answer. */
  readonly anyError?: boolean;
  /** For a list, or a result holding one: whether a successful reply may leave "data" out (its record allows it). */
  readonly rows?: 'optional' | 'required';
  /** A part of the success value that shows it was parsed by the right record. */
  readonly pick: (value: never) => unknown;
  readonly expected: unknown;
}

type Value<F extends (...args: never[]) => Promise<unknown>> =
  Awaited<ReturnType<F>> extends ApiResult<infer T> ? T : Awaited<ReturnType<F>>;

const kindCases: readonly KindCase[] = [
  {
    name: 'app_msg',
    call: () => ApiServer.app_msg(),
    kind: 'result',
    pick: (r: Value<typeof ApiServer.app_msg>) => r.data?.pushNotices?.rows?.[0]?.id,
    expected: 9007199254740993n,
  },
  {
    name: 'create_re_active',
    call: () => ApiServer.create_re_active({ carHeadUrl: 'x', etcOrderId: 1, etcTypeId: 1, orderNo: 'N' }),
    kind: 'none',
    pick: (r: Value<typeof ApiServer.create_re_active>) => r?.data?.id,
    expected: '9007199254740995',
  },
  {
    name: 'package_list',
    call: () => ApiServer.package_list(),
    kind: 'result',
    rows: 'required',
    pick: (r: Value<typeof ApiServer.package_list>) => [r[0]?.id, r[0]?.serviceFee, r[0]?.etcTypeId],
    expected: [9007199254740997n, 1500, '3'],
  },
  {
    name: 'appreciateCreditCardPageList',
    call: () => ApiServer.appreciateCreditCardPageList(1),
    kind: 'result',
    rows: 'optional',
    pick: (r: Value<typeof ApiServer.appreciateCreditCardPageList>) => r.map((row) => row.orderStatusStr),
    expected: ['审核中'],
  },
  {
    name: 'getEmpRcmdListByType',
    call: () =>
      ApiServer.getEmpRcmdListByType({
        page: 1,
        activeState: undefined,
        plateNumber: '',
        sceneType: 1,
        employeeId: '',
      }),
    kind: 'result',
    rows: 'optional',
    pick: (r: Value<typeof ApiServer.getEmpRcmdListByType>) => r.map((o) => o.plateNumber),
    expected: ['京****5'],
  },
  {
    name: 'channelPageList',
    call: () => ApiServer.channelPageList(1),
    kind: 'result',
    pick: (r: Value<typeof ApiServer.channelPageList>) => [r.total, r.rows?.[0]?.id],
    expected: [1, 'C1'],
  },
  {
    name: 'channelDetail',
    call: () => ApiServer.channelDetail(1),
    kind: 'none',
    pick: (r: Value<typeof ApiServer.channelDetail>) => r?.content,
    expected: '扣费异常',
  },
  {
    name: 'self_score',
    call: () => ApiServer.self_score(1, 1, 1),
    kind: 'result',
    rows: 'optional',
    pick: (r: Value<typeof ApiServer.self_score>) => r[0]?.name,
    expected: '一部',
  },
  {
    name: 'getTeamCountDetails',
    call: () => ApiServer.getTeamCountDetails({ teamId: 'T1', type: 1, teamType: 1, dt: '', page: 1 }),
    kind: 'result',
    rows: 'optional',
    pick: (r: Value<typeof ApiServer.getTeamCountDetails>) => r[0]?.total,
    expected: 5,
  },
  {
    name: 'getAddresslist',
    call: () => ApiServer.getAddresslist(),
    kind: 'result',
    rows: 'optional',
    pick: (r: Value<typeof ApiServer.getAddresslist>) => r.map((a) => a.id),
    expected: ['12'],
  },
  {
    name: 'getStockList',
    call: () => ApiServer.getStockList(),
    kind: 'list',
    anyError: true,
    rows: 'required',
    pick: (r: Value<typeof ApiServer.getStockList>) => r.map((line) => line.norStock),
    expected: [8],
  },
  {
    name: 'getStockListOrFailure',
    call: () => ApiServer.getStockListOrFailure(),
    kind: 'result',
    rows: 'required',
    pick: (r: Value<typeof ApiServer.getStockListOrFailure>) => r.map((line) => line.norStock),
    expected: [8],
  },
  {
    name: 'getMatList',
    call: () => ApiServer.getMatList(),
    kind: 'result',
    rows: 'optional',
    pick: (r: Value<typeof ApiServer.getMatList>) => r.map((m) => m.matId),
    expected: ['M1'],
  },
  {
    name: 'getTeamStockListV13',
    call: () => ApiServer.getTeamStockListV13(),
    kind: 'result',
    pick: (r: Value<typeof ApiServer.getTeamStockListV13>) => [r?.name, r?.matStockVOS?.[0]?.norStock],
    expected: ['一部', 20],
  },
  {
    name: 'getTeamStockDetail',
    call: () => ApiServer.getTeamStockDetail('D1', '2'),
    kind: 'result',
    pick: (r: Value<typeof ApiServer.getTeamStockDetail>) => r?.details?.[0]?.totalObu,
    expected: 4,
  },
  {
    name: 'getOrderList',
    call: () => ApiServer.getOrderList(1),
    kind: 'result',
    rows: 'optional',
    pick: (r: Value<typeof ApiServer.getOrderList>) => r.map((o) => o.id),
    expected: ['M1'],
  },
  {
    name: 'getSearchEmployee',
    call: () => ApiServer.getSearchEmployee('李'),
    kind: 'result',
    rows: 'optional',
    pick: (r: Value<typeof ApiServer.getSearchEmployee>) => r.map((p) => p.name),
    expected: ['李娜'],
  },
  {
    name: 'getDeptList',
    call: () => ApiServer.getDeptList(),
    kind: 'result',
    rows: 'optional',
    pick: (r: Value<typeof ApiServer.getDeptList>) => r.map((d) => d.code),
    expected: ['D001'],
  },
  {
    name: 'get_emp_child_list',
    call: () => ApiServer.get_emp_child_list('D1', 2),
    kind: 'list',
    rows: 'optional',
    pick: (r: Value<typeof ApiServer.get_emp_child_list>) => r.map((p) => p.name),
    expected: ['赵强'],
  },
  {
    name: 'wait_contract',
    call: () => ApiServer.wait_contract(),
    kind: 'none',
    pick: (r: Value<typeof ApiServer.wait_contract>) => [r?.data?.id, r?.data?.contractType],
    expected: [9007199254740999n, 12],
  },
  {
    name: 'ocr_idcard',
    call: () => ApiServer.ocr_idcard('a', 'b'),
    kind: 'none',
    pick: (r: Value<typeof ApiServer.ocr_idcard>) => [r?.data?.success, r?.data?.num],
    expected: [true, '110101199001010011'],
  },
  {
    name: 'ocr_businessLicense',
    call: () => ApiServer.ocr_businessLicense('a'),
    kind: 'none',
    pick: (r: Value<typeof ApiServer.ocr_businessLicense>) => [r?.regNum, r?.capital, r?.captial],
    expected: ['91110000000000000X', '100万', undefined],
  },
];

/** A reply whose "data" no record parses, holding a mobile number that must never reach the log. */
const malformed = reply('{"code":200,"message":"操作成功","data":["13800000009"]}');
/** A body that is not JSON, as the HTTP manager rejects it; its cause quotes the body. */
const notJson = () =>
  new ReplyFormatError('The reply body is not JSON', { cause: new SyntaxError('Unexpected token 1 in 13800000009') });
const UNREADABLE = { ok: false, error: { code: -1, message: '服务返回的数据无法读取' } };
const nothing = (c: KindCase) => (c.kind === 'list' ? [] : undefined);

/** The value of a success; fails the test for anything else. */
function valueOf<T>(result: ApiResult<T>): T;
function valueOf(result: unknown): never;
function valueOf(result: unknown): unknown {
  expect(result).toMatchObject({ ok: true });
  return (result as { value: unknown }).value;
}

/** The failure-aware endpoints, which answer an `ApiResult`. */
const resultCases = kindCases.filter((c) => c.kind === 'result');
/** The endpoints answering a record or none, or a list, that let a reply they cannot read reach the caller. */
const plainCases = kindCases.filter((c) => c.kind !== 'result' && c.anyError !== true);
/** The endpoints answering their empty answer on any error. */
const emptyOnErrorCases = kindCases.filter((c) => c.anyError === true);

describe.each(kindCases)('$name', (c) => {
  it('hands back its record when "code" is 200', async () => {
    dio.answer = successes[c.name]!;
    const result = await c.call();
    expect(c.pick(c.kind === 'result' ? valueOf(result) : (result as never))).toStrictEqual(c.expected);
  });
});

describe.each(resultCases)('$name', (c) => {
  it.each(Object.entries(failedReplies))('hands back a failure carrying the reply for %s', async (_label, answer) => {
    dio.answer = answer;
    const result = await c.call();
    expect(result).toStrictEqual({ ok: false, error: answer });
    expect((result as { error: unknown }).error).toBe(answer);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('fails with "服务返回的数据无法读取" for a reply it cannot read, logging no reply data', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const answer of [malformed, notJson()]) {
      dio.answer = answer;
      expect(await c.call()).toStrictEqual(UNREADABLE);
    }
    expect(log).toHaveBeenCalledTimes(2);
    // Texts only: an error object would carry its cause, which may quote the reply.
    const logged = log.mock.calls.flat();
    expect(logged.every((part) => typeof part === 'string')).toBe(true);
    expect(logged.join(' ')).not.toContain('13800000009');
  });

  it('lets any other error reach the caller', async () => {
    dio.answer = new TypeError('Failed to fetch dynamically imported module');
    await expect(c.call()).rejects.toBeInstanceOf(TypeError);
  });
});

describe.each([...plainCases, ...emptyOnErrorCases])('$name', (c) => {
  it.each(Object.entries(failedReplies))(
    `hands back ${c.kind === 'list' ? 'an empty list' : 'none'} for %s`,
    async (_label, answer) => {
      dio.answer = answer;
      expect(await c.call()).toStrictEqual(nothing(c));
      expect(showToast).not.toHaveBeenCalled();
    },
  );
});

describe.each(plainCases)('$name', (c) => {
  it('lets a reply it cannot read, or a failed request, reach the caller', async () => {
    dio.answer = malformed;
    await expect(c.call()).rejects.toBeInstanceOf(RecordParseError);
    dio.answer = notJson();
    await expect(c.call()).rejects.toBeInstanceOf(ReplyFormatError);
  });
});

describe.each(emptyOnErrorCases)('$name', (c) => {
  it('answers a reply it cannot read, or a failed request, the same way', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const answer of [malformed, notJson(), new TypeError('Failed to fetch dynamically imported module')]) {
      dio.answer = answer;
      expect(await c.call()).toStrictEqual(nothing(c));
    }
  });
});

describe('a successful reply without "data"', () => {
  const withoutData = () => reply('{"code":200,"message":"操作成功"}');

  it.each(kindCases.filter((c) => c.rows === 'optional').map((c) => [c.name, c] as const))(
    '%s hands back no rows',
    async (_name, c) => {
      dio.answer = withoutData();
      expect(await c.call()).toStrictEqual(c.kind === 'result' ? { ok: true, value: [] } : []);
    },
  );

  it('is one that cannot be read where the record requires it: no stock lines, or a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    dio.answer = withoutData();
    expect(await ApiServer.getStockList()).toStrictEqual([]);
    expect(await ApiServer.getStockListOrFailure()).toStrictEqual(UNREADABLE);
    expect(await ApiServer.package_list()).toStrictEqual(UNREADABLE);
  });

  it.each([
    ['getTeamStockListV13', () => ApiServer.getTeamStockListV13()],
    ['getTeamStockDetail', () => ApiServer.getTeamStockDetail('D1', '2')],
  ] as const)('%s succeeds with none', async (_name, call) => {
    dio.answer = withoutData();
    expect(await call()).toStrictEqual({ ok: true, value: undefined });
  });
});

it('getStockListOrFailure tells a successful reply without stock lines from a failure', async () => {
  dio.answer = reply('{"code":200,"message":"操作成功","data":[]}');
  expect(await ApiServer.getStockListOrFailure()).toStrictEqual({ ok: true, value: [] });
});

describe('record or failure', () => {
  const cases = [
    ['getDept', () => ApiServer.getDept('D1'), (r: unknown) => (r as { pdeptId?: string }).pdeptId, 'D0'],
    [
      'getcompanyId',
      () => ApiServer.getcompanyId('C1'),
      (r: unknown) => (r as { managerDept?: string }).managerDept,
      '一部',
    ],
    ['getEmployee', () => ApiServer.getEmployee('E1'), (r: unknown) => (r as { deptName?: string }).deptName, '一部'],
    [
      'upload_signature',
      () => ApiServer.upload_signature(),
      (r: unknown) => (r as { data?: { ossAccessKeyId?: string } }).data?.ossAccessKeyId,
      'key-id',
    ],
  ] as const;

  it.each(cases)('%s succeeds with its record', async (name, call, pick, expected) => {
    dio.answer = successes[name]!;
    expect(pick(valueOf(await call()))).toBe(expected);
  });

  it.each(cases)('%s fails with the reply map itself', async (_name, call) => {
    for (const answer of Object.values(failedReplies)) {
      dio.answer = answer;
      const result = await call();
      expect(result.ok).toBe(false);
      expect(!result.ok && result.error).toBe(answer);
    }
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each(cases)('%s lets a reply it cannot read reach the caller', async (_name, call) => {
    dio.answer = malformed;
    await expect(call()).rejects.toBeInstanceOf(RecordParseError);
  });

  // A single record has no empty form to fall back on, so the promise rejects even though the
  // endpoint reports failed replies through `ok`.
  it('getEmployee rejects a successful reply without the member', async () => {
    dio.answer = reply('{"code":200,"message":"操作成功"}');
    await expect(ApiServer.getEmployee('E1')).rejects.toBeInstanceOf(RecordParseError);
  });
});

describe('reply map endpoints', () => {
  const cases: readonly (readonly [string, () => Promise<JsonObject>])[] = [
    ['login', () => ApiServer.login({ mobile: '13800000001' })],
    ['getVerifyCode', () => ApiServer.getVerifyCode('13800000001')],
    ['app_msg_getById', () => ApiServer.app_msg_getById(1)],
    ['msg_status', () => ApiServer.msg_status(1)],
    ['getUpgradeInfo', () => ApiServer.getUpgradeInfo(1)],
    [
      'get_issue_state',
      () => ApiServer.get_issue_state({ etcOrderId: '1', etcTypeId: '1', vehiclePlate: '', vehiclePlateColor: '' }),
    ],
    ['etc_issue_cancel', () => ApiServer.etc_issue_cancel({ orderId: '1', etcTypeId: '1', remark: '' })],
    ['qr_code', () => ApiServer.qr_code('1', 1, 1)],
    ['paQrCode', () => ApiServer.paQrCode()],
    ['appreciateCreditCard', () => ApiServer.appreciateCreditCard()],
    ['channelHandleDetail', () => ApiServer.channelHandleDetail(1)],
    ['deleteAddress', () => ApiServer.deleteAddress(1)],
    ['confirmReceive', () => ApiServer.confirmReceive(2, 'M1')],
    ['get_dept_child_list', () => ApiServer.get_dept_child_list('D1')],
    ['getCompany', () => ApiServer.getCompany('C1')],
    ['postDeleteDept', () => ApiServer.postDeleteDept('D1')],
    [
      'apply_sign',
      () =>
        ApiServer.apply_sign({
          certDownImg: 'a',
          certImg: 'b',
          bankAccountName: 'c',
          bankAccountNum: 'd',
          bankName: 'e',
          contractType: 11,
          templateId: 't',
          waitingContractId: 1,
        }),
    ],
  ];

  it.each(cases)('%s hands back whatever the HTTP manager answered, unchanged', async (_name, call) => {
    for (const answer of [successes.getDept, ...Object.values(failedReplies)]) {
      dio.answer = answer;
      expect(await call()).toBe(answer);
    }
    dio.answer = notJson();
    await expect(call()).rejects.toBeInstanceOf(ReplyFormatError);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('upload_img', () => {
  it('posts the text fields in order and the file last, and hands back the answer', async () => {
    const file = new Blob(['jpeg'], { type: 'image/jpeg' });
    // Form posts have their own answer slot in the double. The value '-1' must come back as it is,
    // neither thrown nor mapped to something else.
    dio.formAnswer = '-1';
    const answer = await ApiServer.upload_img({
      signature: 'sig',
      policy: 'pol',
      file,
      fileName: 'a.jpg',
      key: 'carHead/a.jpg',
      accessKeyId: 'key-id',
    });
    expect(answer).toBe('-1');
    // The fields are compared as a list of pairs because their order matters, which an object
    // comparison would not check. `fileName` is used twice, as the `name` field and as the file's
    // own name, and `success_action_status` is added by the endpoint rather than passed in.
    expect(dio.only().fields).toStrictEqual([
      ['name', 'a.jpg'],
      ['key', 'carHead/a.jpg'],
      ['policy', 'pol'],
      ['OSSAccessKeyId', 'key-id'],
      ['success_action_status', '200'],
      ['signature', 'sig'],
      ['file', { file, fileName: 'a.jpg' }],
    ]);
  });
});

describe('ids the app sends back', () => {
  it('a notice id beyond 2^53 reaches the read-status query exactly', async () => {
    dio.answer = successes.app_msg!;
    const id = valueOf(await ApiServer.app_msg()).data?.pushNotices?.rows?.[0]?.id;
    await ApiServer.msg_status(id!);
    expect(serializeQuery(dio.sent[1].query)).toBe('id=9007199254740993&status=1');
  });

  it('a package id beyond 2^53 reaches the QR-code query exactly', async () => {
    dio.answer = successes.package_list!;
    const [pkg] = valueOf(await ApiServer.package_list());
    await ApiServer.qr_code(pkg.etcTypeId, pkg.id, 1);
    expect(serializeQuery(dio.sent[1].query)).toContain('&strategyId=9007199254740997&');
  });

  it('a waiting contract id beyond 2^53 reaches the signing body exactly', async () => {
    dio.answer = successes.wait_contract!;
    const contract = (await ApiServer.wait_contract())?.data;
    await ApiServer.apply_sign({
      certDownImg: 'a',
      certImg: 'b',
      bankAccountName: 'c',
      bankAccountNum: 'd',
      bankName: 'e',
      contractType: contract!.contractType,
      templateId: contract!.templateId,
      waitingContractId: contract!.id!,
    });
    // The bigint must be written as a bare JSON number, without quotes; `JSON.stringify` would
    // throw on it, hence `encodeJson`. The pattern is anchored at the closing brace, so
    // `waitingContractId` must also remain the last member of the body, directly after
    // `templateId`.
    expect(encodeJson(dio.sent[1].body as JsonObject)).toMatch(
      /"templateId":"TPL1","waitingContractId":9007199254740999}$/,
    );
  });
});

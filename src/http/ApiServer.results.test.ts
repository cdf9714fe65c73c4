import { decodeJson, encodeJson, type JsonObject } from '../model/json';
import { RecordParseError } from '../model/record';
import { showToast } from '../tool/ui/toast';
import { ApiServer } from './ApiServer';
import successText from './api/fixtures/successReplies.json?raw';
import { RecordingDio } from './api/testing/RecordingDio';
import { signInAs } from '../test/session';
import { serializeQuery } from './serializeQuery';

vi.mock('./DioManager', async () => (await import('./api/testing/RecordingDio')).recordingDioModule());
vi.mock('../tool/ui/toast', () => ({ showToast: vi.fn() }));

const dio = RecordingDio.shared;
const successes = decodeJson(successText) as Record<string, JsonObject>;

const reply = (text: string) => decodeJson(text) as JsonObject;
const failedReplies = {
  'a failed reply': reply('{"code":500,"message":"系统繁忙"}'),
  'a session-invalid reply': reply('{"code":10001,"message":"登录已过期"}'),
  'a transport failure': reply('{"code":-1,"message":"网络错误"}'),
  'a text code': reply('{"code":"200","message":"x","data":[]}'),
};
const malformed = reply('{"code":200,"message":"操作成功","data":[1]}');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  dio.reset();
  signInAs('1730000000000000001');
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

interface KindCase {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  /** What a failure yields. */
  readonly kind: 'none' | 'list';
  /** True for the endpoints that answer every error, parse errors and rejections too, like a failure. */
  readonly anyError?: boolean;
  /** A part of the success result that shows it was parsed by the right record. */
  readonly pick: (result: never) => unknown;
  readonly expected: unknown;
}

const kindCases: readonly KindCase[] = [
  {
    name: 'app_msg',
    call: () => ApiServer.app_msg(),
    kind: 'none',
    pick: (r: Awaited<ReturnType<typeof ApiServer.app_msg>>) => r?.data?.pushNotices?.rows?.[0]?.id,
    expected: 9007199254740993n,
  },
  {
    name: 'upload_signature',
    call: () => ApiServer.upload_signature(),
    kind: 'none',
    pick: (r: Awaited<ReturnType<typeof ApiServer.upload_signature>>) => r?.data?.ossAccessKeyId,
    expected: 'key-id',
  },
  {
    name: 'create_re_active',
    call: () => ApiServer.create_re_active({ carHeadUrl: 'x', etcOrderId: 1, etcTypeId: 1, orderNo: 'N' }),
    kind: 'none',
    pick: (r: Awaited<ReturnType<typeof ApiServer.create_re_active>>) => r?.data?.id,
    expected: '9007199254740995',
  },
  {
    name: 'package_list',
    call: () => ApiServer.package_list(),
    kind: 'list',
    anyError: true,
    pick: (r: Awaited<ReturnType<typeof ApiServer.package_list>>) => [r[0]?.id, r[0]?.serviceFee, r[0]?.etcTypeId],
    expected: [9007199254740997n, 1500, '3'],
  },
  {
    name: 'appreciateCreditCardPageList',
    call: () => ApiServer.appreciateCreditCardPageList(1),
    kind: 'list',
    pick: (r: Awaited<ReturnType<typeof ApiServer.appreciateCreditCardPageList>>) => r.map((row) => row.orderStatusStr),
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
    kind: 'list',
    pick: (r: Awaited<ReturnType<typeof ApiServer.getEmpRcmdListByType>>) => r.map((o) => o.plateNumber),
    expected: ['京****5'],
  },
  {
    name: 'channelPageList',
    call: () => ApiServer.channelPageList(1),
    kind: 'none',
    pick: (r: Awaited<ReturnType<typeof ApiServer.channelPageList>>) => [r?.total, r?.rows?.[0]?.id],
    expected: [1, 'C1'],
  },
  {
    name: 'channelDetail',
    call: () => ApiServer.channelDetail(1),
    kind: 'none',
    pick: (r: Awaited<ReturnType<typeof ApiServer.channelDetail>>) => r?.content,
    expected: '扣费异常',
  },
  {
    name: 'getAddresslist',
    call: () => ApiServer.getAddresslist(),
    kind: 'list',
    pick: (r: Awaited<ReturnType<typeof ApiServer.getAddresslist>>) => r.map((a) => a.id),
    expected: ['12'],
  },
  {
    name: 'getStockList',
    call: () => ApiServer.getStockList(),
    kind: 'list',
    anyError: true,
    pick: (r: Awaited<ReturnType<typeof ApiServer.getStockList>>) => r.map((line) => line.norStock),
    expected: [8],
  },
  {
    name: 'getStockLines',
    call: () => ApiServer.getStockLines(),
    kind: 'none',
    anyError: true,
    pick: (r: Awaited<ReturnType<typeof ApiServer.getStockLines>>) => r?.map((line) => line.norStock),
    expected: [8],
  },
  {
    name: 'getMatList',
    call: () => ApiServer.getMatList(),
    kind: 'list',
    pick: (r: Awaited<ReturnType<typeof ApiServer.getMatList>>) => r.map((m) => m.matId),
    expected: ['M1'],
  },
  {
    name: 'getTeamStockListV13',
    call: () => ApiServer.getTeamStockListV13(),
    kind: 'none',
    anyError: true,
    pick: (r: Awaited<ReturnType<typeof ApiServer.getTeamStockListV13>>) => [r?.name, r?.matStockVOS?.[0]?.norStock],
    expected: ['一部', 20],
  },
  {
    name: 'getTeamStockDetail',
    call: () => ApiServer.getTeamStockDetail('D1', '2'),
    kind: 'none',
    pick: (r: Awaited<ReturnType<typeof ApiServer.getTeamStockDetail>>) => r?.details?.[0]?.totalObu,
    expected: 4,
  },
  {
    name: 'getOrderList',
    call: () => ApiServer.getOrderList(1),
    kind: 'list',
    anyError: true,
    pick: (r: Awaited<ReturnType<typeof ApiServer.getOrderList>>) => r.map((o) => o.id),
    expected: ['M1'],
  },
  {
    name: 'getSearchEmployee',
    call: () => ApiServer.getSearchEmployee('李'),
    kind: 'list',
    pick: (r: Awaited<ReturnType<typeof ApiServer.getSearchEmployee>>) => r.map((p) => p.name),
    expected: ['李娜'],
  },
  {
    name: 'getDeptList',
    call: () => ApiServer.getDeptList(),
    kind: 'list',
    pick: (r: Awaited<ReturnType<typeof ApiServer.getDeptList>>) => r.map((d) => d.code),
    expected: ['D001'],
  },
  {
    name: 'get_emp_child_list',
    call: () => ApiServer.get_emp_child_list('D1', 2),
    kind: 'list',
    pick: (r: Awaited<ReturnType<typeof ApiServer.get_emp_child_list>>) => r.map((p) => p.name),
    expected: ['赵强'],
  },
  {
    name: 'wait_contract',
    call: () => ApiServer.wait_contract(),
    kind: 'none',
    pick: (r: Awaited<ReturnType<typeof ApiServer.wait_contract>>) => [r?.data?.id, r?.data?.contractType],
    expected: [9007199254740999n, 12],
  },
  {
    name: 'ocr_idcard',
    call: () => ApiServer.ocr_idcard('a', 'b'),
    kind: 'none',
    pick: (r: Awaited<ReturnType<typeof ApiServer.ocr_idcard>>) => [r?.data?.success, r?.data?.num],
    expected: [true, '110101199001010011'],
  },
  {
    name: 'ocr_businessLicense',
    call: () => ApiServer.ocr_businessLicense('a'),
    kind: 'none',
    pick: (r: Awaited<ReturnType<typeof ApiServer.ocr_businessLicense>>) => [r?.regNum, r?.capital, r?.captial],
    expected: ['91110000000000000X', '100万', undefined],
  },
];

const TOASTING = new Set(['upload_signature', 'appreciateCreditCardPageList', 'getEmpRcmdListByType']);
const nothing = (c: KindCase) => (c.kind === 'list' ? [] : undefined);

describe.each(kindCases)('$name', (c) => {
  it('hands back its record when "code" is 200', async () => {
    dio.answer = successes[c.name]!;
    expect(c.pick((await c.call()) as never)).toStrictEqual(c.expected);
  });

  it.each(Object.entries(failedReplies))(
    `hands back ${c.kind === 'list' ? 'an empty list' : 'none'} for %s`,
    async (_label, answer) => {
      dio.answer = answer;
      expect(await c.call()).toStrictEqual(nothing(c));
      if (!TOASTING.has(c.name)) expect(showToast).not.toHaveBeenCalled();
    },
  );

  if (c.anyError) {
    it('answers a reply it cannot parse, or a failed request, the same way', async () => {
      dio.answer = malformed;
      expect(await c.call()).toStrictEqual(nothing(c));
      dio.answer = new SyntaxError('Unexpected token < in JSON');
      expect(await c.call()).toStrictEqual(nothing(c));
    });
  } else {
    it('lets a reply it cannot parse, or a failed request, reach the caller', async () => {
      dio.answer = malformed;
      await expect(c.call()).rejects.toBeInstanceOf(RecordParseError);
      dio.answer = new SyntaxError('Unexpected token < in JSON');
      await expect(c.call()).rejects.toBeInstanceOf(SyntaxError);
    });
  }
});

describe('list endpoints', () => {
  it.each(kindCases.filter((c) => c.kind === 'list').map((c) => [c.name, c] as const))(
    '%s hands back an empty list for a successful reply without rows',
    async (_name, c) => {
      dio.answer = reply('{"code":200,"message":"操作成功"}');
      expect(await c.call()).toStrictEqual([]);
    },
  );
});

it('getStockLines tells a successful reply without stock lines from a failure', async () => {
  dio.answer = reply('{"code":200,"message":"操作成功","data":[]}');
  expect(await ApiServer.getStockLines()).toStrictEqual([]);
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
    ['self_score', () => ApiServer.self_score(1, 1, 1), (r: unknown) => (r as { name?: string }[])[0]?.name, '一部'],
    [
      'getTeamCountDetails',
      () => ApiServer.getTeamCountDetails({ teamId: 'T1', type: 1, teamType: 1, dt: '', page: 1 }),
      (r: unknown) => (r as { total?: number }[])[0]?.total,
      5,
    ],
  ] as const;

  it.each(cases)('%s succeeds with the record of "data"', async (name, call, pick, expected) => {
    dio.answer = successes[name]!;
    const result = await call();
    expect(result.ok && pick(result.value)).toBe(expected);
  });

  it.each(cases)('%s fails with the reply map itself', async (_name, call) => {
    for (const answer of Object.values(failedReplies)) {
      dio.answer = answer;
      const result = await call();
      expect(result.ok).toBe(false);
      expect(!result.ok && result.error).toBe(answer);
    }
  });

  it.each([
    ['self_score', () => ApiServer.self_score(2, 2, 1)],
    [
      'getTeamCountDetails',
      () => ApiServer.getTeamCountDetails({ teamId: 'T1', type: 1, teamType: 1, dt: '', page: 2 }),
    ],
  ] as const)('%s succeeds with no rows for a successful reply without any', async (_name, call) => {
    dio.answer = reply('{"code":200,"message":"操作成功"}');
    expect(await call()).toStrictEqual({ ok: true, value: [] });
  });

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
    dio.answer = new SyntaxError('Unexpected token < in JSON');
    await expect(call()).rejects.toBeInstanceOf(SyntaxError);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('toasts of a failed reply', () => {
  const toasting = kindCases.filter((c) => TOASTING.has(c.name)).map((c) => [c.name, c] as const);

  it.each(toasting)('%s toasts the reply\'s "message" as text', async (_name, c) => {
    dio.answer = reply('{"code":500,"message":"上传服务不可用"}');
    await c.call();
    dio.answer = reply('{"code":500,"message":404}');
    await c.call();
    expect(vi.mocked(showToast).mock.calls).toEqual([['上传服务不可用'], ['404']]);
  });

  it.each(toasting)('%s toasts a fixed text when the reply has no "message"', async (_name, c) => {
    dio.answer = reply('{"code":500}');
    await c.call();
    dio.answer = reply('{"code":500,"message":null}');
    await c.call();
    expect(vi.mocked(showToast).mock.calls).toEqual([['请求失败'], ['请求失败']]);
  });

  it.each(toasting)('%s shows nothing on success', async (name, c) => {
    dio.answer = successes[name]!;
    await c.call();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('upload_img', () => {
  it('posts the text fields in order and the file last, and hands back the answer', async () => {
    const file = new Blob(['jpeg'], { type: 'image/jpeg' });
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
    const id = (await ApiServer.app_msg())?.data?.pushNotices?.rows?.[0]?.id;
    await ApiServer.msg_status(id!);
    expect(serializeQuery(dio.sent[1].query)).toBe('id=9007199254740993&status=1');
  });

  it('a package id beyond 2^53 reaches the QR-code query exactly', async () => {
    dio.answer = successes.package_list!;
    const [pkg] = await ApiServer.package_list();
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
    expect(encodeJson(dio.sent[1].body as JsonObject)).toMatch(
      /"templateId":"TPL1","waitingContractId":9007199254740999}$/,
    );
  });
});

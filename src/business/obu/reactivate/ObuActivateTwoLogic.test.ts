/*
 * Runs the re-activation controller against a scripted OBU, a fake service host and a fake
 * Bluetooth backend, under fake timers. `connectAndRun` opens it, chooses the OBU and lets the run
 * go as far as it can. A test then compares the commands the device got, the requests the host
 * got, the timeline of status and progress, and the events and results at the end. Replies and
 * faults are scripted before the run starts, because `settle` takes it through in one go. The
 * result page follows a second later, so tests move the clock to reach it.
 */
import { decodeJson, type JsonObject } from '../../../model/json';
import { IssueStateData } from '../../../model/IssueStateModel';
import { ReActiveData } from '../../../model/ReActiveModel';
import { ObuDeviceError } from '../../../obu_plugin/ObuDeviceError';
import { BleCentral } from '../../../tool/platform/ble/BleCentral';
import { deferred } from '../../../test/deferred';
import { Settings } from '../../../tool/platform/Settings';
import { ObuActivateTwoLogic } from './ObuActivateTwoLogic';
import { FakeBleBackend } from '../testing/FakeBleBackend';
import { COMMANDS } from '../testing/FakeIssueHost';
import { OBU, orderOf, runServices, settle, watch } from '../testing/runHarness';
import { systemFileOf } from '../testing/ScriptedObu';

const json = (text: string) => decodeJson(text) as JsonObject;

const RE_ORDER = orderOf(
  '{"orderId":"2026121800005","status":88,"plateNumber":"粤B12345","color":"蓝色","etcTypeId":"3","etcTypeName":"澜程客车ETC"}',
);
/**
 * Holds both order numbers, so the request bodies also show which of the two is sent.
 */
const ISSUE_STATE =
  '{"innerStatus":88,"jsonObject":{"obuOrderNo":"OBU2026121800005","cardOrderNo":"CARD2026121800005"},"obuOrderId":"22026121800005"}';
/**
 * This OBU number ends in 6000, while the device reports a serial number ending in 6789. The
 * results thus tell the sources apart: a success shows the device's number, a failure the
 * record's.
 */
const RE_ACTIVE = '{"id":"3001","obuNo":"4401231900056000","plateNumber":"粤B12345","status":1}';

function setUp({ issueState = ISSUE_STATE, reActive = RE_ACTIVE, order = RE_ORDER } = {}) {
  const run = runServices(88);
  const backend = new FakeBleBackend();
  const logic = new ObuActivateTwoLogic(
    { order, issueState: IssueStateData.fromJson(json(issueState)), reActive: ReActiveData.fromJson(json(reActive)) },
    { ...run.services, ble: new BleCentral(backend) },
  );
  // Watching starts before `open`, so the timeline has the very first status text.
  const timeline = watch(logic.frame);
  return { ...run, backend, logic, timeline };
}

/**
 * Returns when the run has ended or is waiting for something; the result page is still held back
 * by the clock.
 */
async function connectAndRun(logic: ObuActivateTwoLogic): Promise<void> {
  logic.open();
  logic.frame.choose(OBU);
  await settle();
}

beforeEach(() => {
  // Installed before a controller exists, so that its delay before the result page runs on the
  // fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a re-activation', () => {
  it('stops the scan, reads, deciphers, checks the plate, writes, confirms and succeeds', async () => {
    const { obu, host, backend, events, results, logic, timeline } = setUp();
    await connectAndRun(logic);

    expect(backend.log).toEqual(['start', 'stop']);
    // The order matters: three commands read the enciphered record, then the master file is
    // selected again for the challenge. The write comes last because its command is requested with
    // that challenge.
    expect(obu.calls).toEqual([
      'connect C4:7F:0E:5A:1C:01',
      'system',
      'command 1 00A40000023F00',
      'command 1 00A4000002DF01',
      `command 1 00B400000A${Settings.obuCarChallenge}4800`,
      'command 1 00A40000023F00',
      'challenge 1',
      `command 1 ${COMMANDS.car_activ_cmd}`,
    ]);
    expect(host.methods()).toEqual(['car_dec', 'car_activ_cmd', 'car_activ_confirm']);
    // The run sets no text between 40% and 60%, and a success rests at 70%.
    expect(timeline).toEqual([
      '激活中,请勿中断手机蓝牙和obu设备',
      '10%',
      '读取obu信息成功',
      '20%',
      '开始二次激活',
      '30%',
      '车辆解密成功',
      '40%',
      '50%',
      '60%',
      '车辆信息写入高速信息成功',
      '70%',
      '重新激活成功',
    ]);
    // The plate is masked: of 粤B12345 only 粤 and 5 remain, with four stars for the five characters
    // between them.
    expect(events).toEqual(['notify 粤****5  蓝色']);
    // Pins the delay to exactly 1000 ms: no result at 999, one a millisecond later.
    await vi.advanceTimersByTimeAsync(999);
    expect(results).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(results).toEqual([
      { success: true, plate: '粤B12345', plateColor: '蓝色', obuNo: '4401231900056789', message: '' },
    ]);
  });

  it('sends the content in upper case, the dates as decimal texts and the ids as integers', async () => {
    const { obu, host, logic } = setUp();
    // The leading zeros make the conversion visible: 02023110 goes out as "2023110" and 00000031
    // as "31", still as texts.
    obu.systemFile = systemFileOf({ start: '02023110', expiry: '00000031' });
    await connectAndRun(logic);

    // The content keeps the trailing 9000, because the device's whole answer is passed on, not
    // only the record before its status bytes.
    expect(host.bodyOf('car_dec')).toEqual({
      content: 'A1B2C3D4E5F60718293A4B5C6D7E8F909000',
      etcTypeId: 3,
      orderNo: 'OBU2026121800005',
      reActiveId: 3001,
      serialNumber: '4401231900056789',
    });
    expect(host.bodyOf('car_activ_cmd')).toEqual({
      contractVersion: 26,
      etcTypeId: 3,
      expireTime: '31',
      orderNo: 'OBU2026121800005',
      random: '1000000000000001',
      serialNumber: '4401231900056789',
      startTime: '2023110',
    });
    expect(host.bodyOf('car_activ_confirm')).toEqual({
      etcTypeId: 3,
      obuOrderId: 22026121800005,
      orderNo: 'OBU2026121800005',
      reActiveId: 3001,
      serialNumber: '4401231900056789',
    });
  });

  it('sends orderNo "" when the issue state has no OBU order number', async () => {
    // CARD1 is present but must not be sent: the fallback to the card order number belongs to the
    // photo page alone.
    const { host, logic } = setUp({ issueState: '{"jsonObject":{"cardOrderNo":"CARD1"},"obuOrderId":"21"}' });
    await connectAndRun(logic);
    expect(host.bodyOf('car_dec')).toMatchObject({ orderNo: '' });
    expect(host.bodyOf('car_activ_confirm')).toMatchObject({ orderNo: '' });
  });
});

describe('a re-activation that fails', () => {
  // The comparison with the order's plate is strict, so 粤b12345 does not match 粤B12345, and a
  // reply without a plate counts as a mismatch too.
  it.each([
    ['differs only in letter case', '粤b12345'],
    ['is missing', undefined],
  ])('refuses an OBU whose deciphered plate %s, with a toast and the failure page', async (_, plate) => {
    const { obu, host, events, results, logic, timeline } = setUp();
    if (plate === undefined) host.script('car_dec', '{"code":200,"data":{"id":"3001"}}');
    else host.decryptedPlate = plate;
    await connectAndRun(logic);
    await vi.advanceTimersByTimeAsync(1_000);

    expect(host.methods()).toEqual(['car_dec']);
    expect(obu.writesSent).toEqual([]);
    // The mismatch text goes to the toast and the failure page, while the status line keeps its
    // last text. A refused request does the opposite: its message is put on the status line and
    // not toasted.
    expect(timeline.slice(-2)).toEqual(['车辆解密成功', '0%']);
    expect(events).toEqual([
      'toast 车牌不一致,请用原来激活的obu设备',
      'result failure 车牌不一致,请用原来激活的obu设备',
    ]);
    expect(results).toEqual([
      {
        success: false,
        plate: '粤B12345',
        plateColor: '蓝色',
        obuNo: '4401231900056000',
        message: '车牌不一致,请用原来激活的obu设备',
      },
    ]);
  });

  // Each row ends the run at its own request. In the last one the write has already reached the
  // OBU, and the run still counts as failed.
  it.each([
    ['car_dec', '解密失败'],
    ['car_activ_cmd', '指令生成失败'],
    ['car_activ_confirm', '确认失败'],
  ] as const)('shows the message of a refused %s on the status line and the failure page', async (method, message) => {
    const { host, events, logic, timeline } = setUp();
    host.script(method, `{"code":500,"message":"${message}"}`);
    await connectAndRun(logic);
    await vi.advanceTimersByTimeAsync(1_000);

    expect(host.methods().at(-1)).toBe(method);
    expect(timeline.slice(-2)).toEqual([message, '0%']);
    expect(events).toEqual([`result failure ${message}`]);
  });

  it('toasts "蓝牙已断开" on a device error and fails with the device\'s message', async () => {
    const { obu, events, logic } = setUp();
    obu.fault = { call: 3, reject: new ObuDeviceError('3', '蓝牙连接中断') };
    await connectAndRun(logic);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(events).toEqual(['toast 蓝牙已断开', 'result failure 蓝牙连接中断']);
  });

  it('fails when the OBU refuses the write with 6988, and confirms nothing', async () => {
    const { obu, host, events, logic } = setUp();
    // 6988 is neither 9000 nor 61xx, so the answer check raises an error before the confirmation
    // is requested.
    obu.writeAnswers = { 1: '6988' };
    await connectAndRun(logic);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(host.methods()).toEqual(['car_dec', 'car_activ_cmd']);
    expect(events).toEqual(['result failure 写入失败(6988)']);
  });

  it("fails with the error's text for an issue state without obuOrderId, and shows no OBU number line without one", async () => {
    // The missing id is noticed only when the confirmation is built, so two requests have gone out
    // by then. The record has no OBU number either, and the serial number read from the device
    // does not take its place.
    const { host, events, results, logic } = setUp({
      issueState: '{"jsonObject":{"obuOrderNo":"OBU1"}}',
      reActive: '{"id":"3001"}',
    });
    await connectAndRun(logic);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(host.methods()).toEqual(['car_dec', 'car_activ_cmd']);
    expect(events).toEqual(['result failure obuOrderId缺失或不是整数']);
    expect(results[0].obuNo).toBeUndefined();
  });

  it('stops without a page when the OBU gives no challenge', async () => {
    const { obu, host, events, logic } = setUp();
    // The enciphered read ignores its select answers; the challenge needs its select.
    obu.emptySelect = '1 00A40000023F00';
    await connectAndRun(logic);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(host.methods()).toEqual(['car_dec']);
    // Progress is set to 40 before the missing challenge is tested, so the run rests there; five
    // seconds later there is still no result.
    expect(logic.frame.progress).toBe(40);
    expect(events).toEqual([]);
  });
});

describe('leaving the re-activation page', () => {
  it('shows neither the plate toast nor a page when the other plate is deciphered after the page has gone', async () => {
    const { host, events, results, logic } = setUp();
    const decrypted = deferred<JsonObject>();
    // Holds back only the first reply, which parks the run between the request and the plate check
    // while the page closes.
    host.car_dec = vi.fn(host.car_dec).mockImplementationOnce(() => decrypted.promise);
    await connectAndRun(logic);
    await logic.close();

    decrypted.resolve(json('{"code":200,"data":{"id":"3001","plateNumber":"粤B99999"}}'));
    await vi.advanceTimersByTimeAsync(5_000);

    // The run itself goes on after `close` and still sets this status; what no longer appears is
    // the toast and the result page.
    expect(logic.frame.statusText).toBe('车辆解密成功');
    expect(events).toEqual([]);
    expect(results).toEqual([]);
  });
});

describe('a re-activation that cannot start', () => {
  it('shows why for a record id that is no integer, and does not scan', async () => {
    // The order's etcTypeId "3" passes its check first, so the message names the record id.
    const { backend, logic } = setUp({ reActive: '{"id":"re-3001"}' });
    logic.open();
    await settle();
    expect(logic.frame.statusText).toBe('订单信息有误(reActiveId不是整数)，无法激活');
    expect(backend.log).toEqual([]);
  });
});

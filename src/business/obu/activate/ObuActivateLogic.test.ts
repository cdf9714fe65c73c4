/*
 * Runs the first activation logic against a scripted OBU and host and compares what each side saw.
 * The run asks the host for the order's state, writes the OBU and then the card, and ends by
 * opening a result page; state 61 skips the OBU part. setUp builds one run, connectAndRun opens it
 * and taps the OBU, and the tests then read the device calls, host requests, recorded steps,
 * events, results and status lines. Timers are fake, so a test must advance the clock by one
 * second before a success page can appear.
 */
import { decodeJson, type JsonObject } from '../../../model/json';
import { ObuDeviceError } from '../../../obu_plugin/ObuDeviceError';
import { deferred } from '../../../test/deferred';
import { ObuActivateLogic, type ObuActivateArgs } from './ObuActivateLogic';
import { COMMANDS } from '../testing/FakeIssueHost';
import { OBU, orderOf, runServices, settle, watch } from '../testing/runHarness';
import { systemFileOf } from '../testing/ScriptedObu';

/**
 * Each constant is a SELECT command by file identifier: A4 is the instruction, 02 the length, and
 * the last two bytes name the file, such as DF01.
 */
const SELECT_DF01 = '00A4000002DF01';
const SELECT_MF = '00A40000023F00';
const SELECT_1001 = '00A40000021001';

/**
 * A run starts from host state 55, in which both the OBU and the card are written, unless a test
 * asks for another.
 */
function setUp({ state = 55, order = orderOf() }: { state?: number; order?: ObuActivateArgs['order'] } = {}) {
  const run = runServices(state);
  const args: ObuActivateArgs = {
    order,
    orderNo: 'OBU2026122000002',
    obuOrderId: '22026122000002',
    cardOrderNo: 'CARD2026122000002',
  };
  const logic = new ObuActivateLogic(args, run.services);
  const timeline = watch(logic.frame);
  return { ...run, logic, timeline };
}

/** Opens the page, taps the OBU and lets the run go as far as the fakes let it. */
async function connectAndRun(logic: ObuActivateLogic): Promise<void> {
  logic.open();
  logic.frame.choose(OBU);
  await settle();
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a first activation from state 55', () => {
  it('writes the OBU, then the card, and ends on the success page one second after the notification', async () => {
    const { obu, host, events, recorded, results, logic, timeline } = setUp();
    await connectAndRun(logic);

    // Channel 1 is the OBU, channel 0 the card. Before each write a file is selected and a fresh
    // challenge is fetched, because the request for the command carries that random value. The
    // last system read supplies the OBU number for the card confirmation.
    expect(obu.calls).toEqual([
      'connect C4:7F:0E:5A:1C:01',
      'system',
      `command 1 ${SELECT_DF01}`,
      'challenge 1',
      `command 1 ${COMMANDS.vhicleCMDObu}`,
      `command 1 ${SELECT_MF}`,
      'challenge 1',
      `command 1 ${COMMANDS.write_sys_cmd}`,
      `command 0 ${SELECT_MF}`,
      `command 0 ${SELECT_1001}`,
      'command 0 00B095002B',
      `command 0 ${SELECT_MF}`,
      'challenge 0',
      `command 0 ${COMMANDS.write_cardperson_cmd}`,
      `command 0 ${SELECT_1001}`,
      'challenge 0',
      `command 0 ${COMMANDS.write_cardsys_cmd}`,
      'system',
    ]);
    // The state is asked for four times: at the start, after the system command is fetched but
    // before it is written to the OBU, before the card, and after the card is confirmed. Both
    // confirmations follow the device writes they report.
    expect(host.methods()).toEqual([
      'get_issue_state',
      'vhicleCMDObu',
      'write_sys_cmd',
      'get_issue_state',
      'write_obu_confirm',
      'get_issue_state',
      'write_cardperson_cmd',
      'write_cardsys_cmd',
      'write_card_confirm',
      'get_issue_state',
    ]);
    // Entries are cut at the first "=" because the recorded values can hold "==" themselves.
    expect(recorded.map((entry) => entry.split('=')[0])).toEqual([
      'state',
      'obuSys',
      'random',
      'zsA',
      'zsAd',
      'zsSys',
      'zsAd2',
      'issue2',
      'r0015',
      'cardRandom',
      'c0016',
      'cardApdu',
      'cardRandom2',
      'c0015',
      'cardApdu2',
      'cardApdu3',
    ]);
    expect(recorded).toContain('obuSys=contractType1==contractVersion26==serialNumber4401231900056789');
    expect(recorded).toContain('r0015=faceCardNum2319000112345678==version75==phyCardNum23190001');
    expect(recorded).toContain(`zsA=${COMMANDS.vhicleCMDObu}`);
    expect(recorded.at(-1)).toBe('cardApdu3=0');
    expect(log).toHaveBeenCalledWith('lp=state====55');
    expect(timeline).toEqual([
      '开始激活设备',
      '开始读取obu系统信息',
      '10%',
      '开始写入obu',
      '20%',
      '30%',
      '写入obu成功',
      '开始读取卡号',
      '读取卡号成功',
      '40%',
      '开始写入卡号',
      '50%',
      '60%',
      '写入卡号成功',
      '70%',
    ]);

    // The plate 京B23456 is masked to its first and last characters, with four asterisks for the
    // five between them.
    expect(events).toEqual(['notify 京****6  蓝色']);
    // The notification comes first; the success page follows 1000 milliseconds later and not
    // before.
    await vi.advanceTimersByTimeAsync(999);
    expect(results).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(results).toEqual([
      {
        success: true,
        plate: '京B23456',
        plateColor: '蓝色',
        cardNo: '2319000112345678',
        obuNo: '4401231900056789',
        message: '',
      },
    ]);
  });

  it('sends the integers and texts each request needs', async () => {
    // The order holds etcTypeId as text: the state query passes it on as the text "12", while the
    // command requests send the integer 12.
    const { host, logic } = setUp({ order: orderOf(undefined, { etcTypeId: '12' }) });
    await connectAndRun(logic);

    expect(host.bodyOf('get_issue_state')).toEqual({
      bussType: 1,
      etcOrderId: '2026122000002',
      etcTypeId: '12',
      vehiclePlate: '京B23456',
      vehiclePlateColor: '蓝色',
    });
    expect(host.bodyOf('vhicleCMDObu')).toEqual({
      etcOrderId: 2026122000002,
      etcTypeId: 12,
      bussType: 1,
      contractType: 1,
      contractVersion: 26,
      obuOrderId: '22026122000002',
      orderNo: 'OBU2026122000002',
      serialNumber: '4401231900056789',
      random: '1000000000000001',
    });
    expect(host.bodyOf('write_cardsys_cmd')).toEqual({
      etcOrderId: 2026122000002,
      etcTypeId: 12,
      bussType: 1,
      faceCardNum: '2319000112345678',
      orderNo: 'OBU2026122000002',
      phyCardNum: '23190001',
      version: 75,
      random: '0000000000000004',
    });
    // etcNo is the 16-digit face card number with 12 in front.
    expect(host.bodyOf('write_card_confirm')).toMatchObject({
      cardOrderNo: 'CARD2026122000002',
      etcNo: '122319000112345678',
      obuNo: '4401231900056789',
      obuOrderId: '22026122000002',
    });
  });

  it('sends a serial number of 16 nines exactly, and the OBU number read after the card likewise', async () => {
    const { obu, host, logic, results } = setUp();
    // Sixteen nines lie above 2^53 - 1 (9007199254740991), so a plain number would round them to
    // 10000000000000000; the digits must arrive unchanged in the three requests and on the result
    // page.
    obu.systemFile = systemFileOf({ serial: '9999999999999999' });
    await connectAndRun(logic);
    await vi.advanceTimersByTimeAsync(1_000);

    expect(host.bodyOf('vhicleCMDObu')).toMatchObject({ serialNumber: '9999999999999999' });
    expect(host.bodyOf('write_obu_confirm')).toMatchObject({ serialNumber: '9999999999999999' });
    expect(host.bodyOf('write_card_confirm')).toMatchObject({ obuNo: '9999999999999999' });
    expect(results[0].obuNo).toBe('9999999999999999');
  });
});

describe('a first activation from state 61', () => {
  it('skips the OBU with a toast and writes the card after a second query that says 61', async () => {
    const { obu, host, events, recorded, logic, results } = setUp({ state: 61 });
    await connectAndRun(logic);
    await vi.advanceTimersByTimeAsync(1_000);

    // After the connection the first device call already goes to the card: the OBU's system file
    // is not read at the start.
    expect(obu.calls.slice(0, 2)).toEqual(['connect C4:7F:0E:5A:1C:01', `command 0 ${SELECT_MF}`]);
    expect(host.methods().slice(0, 3)).toEqual(['get_issue_state', 'get_issue_state', 'write_cardperson_cmd']);
    expect(recorded.slice(0, 2)).toEqual(['state=61', 'issue2=61']);
    expect(events[0]).toBe('toast 已经写入obu开始写卡');
    expect(results).toMatchObject([{ success: true }]);
  });
});

describe('a first activation that fails', () => {
  it('opens one failure page with the message of a first state query answered 500, and takes no step', async () => {
    const { obu, host, events, recorded, logic, results, timeline } = setUp();
    host.script('get_issue_state', '{"code":500,"message":"订单状态查询失败"}');
    await connectAndRun(logic);
    await vi.advanceTimersByTimeAsync(5_000);

    expect(obu.calls).toEqual(['connect C4:7F:0E:5A:1C:01']);
    expect(host.methods()).toEqual(['get_issue_state']);
    expect(recorded).toEqual([]);
    expect(timeline).toEqual(['开始激活设备']);
    // An upload has two parts: a message and, after the bar, the text of the caught error, which
    // is empty for a reply the host refused.
    expect(events).toEqual(['upload 订单状态查询失败 | ', 'result failure 订单状态查询失败']);
    expect(results).toEqual([{ success: false, plate: '京B23456', plateColor: '蓝色', message: '订单状态查询失败' }]);
  });

  // Each row lists the states answered after the initial 55. The run goes on with 60 before the
  // system write and with 61 before the card; a state that is still 61 at the end is an error with
  // its own message.
  it.each([
    ['before the system write', ['{"code":200,"data":{"innerStatus":55}}'], '状态错误', 'write_sys_cmd'],
    [
      'before the card',
      ['{"code":200,"data":{"innerStatus":60}}', '{"code":200,"data":{"innerStatus":60}}'],
      '状态错误',
      'write_obu_confirm',
    ],
    [
      'at the end',
      [
        '{"code":200,"data":{"innerStatus":60}}',
        '{"code":200,"data":{"innerStatus":61}}',
        '{"code":200,"data":{"innerStatus":61}}',
      ],
      '写入状态错误',
      'write_card_confirm',
    ],
  ])('stops with the failure page when the state is wrong %s', async (_, states, message, lastRequest) => {
    const { host, events, logic } = setUp();
    host.script('get_issue_state', '{"code":200,"data":{"innerStatus":55}}', ...states);
    await connectAndRun(logic);
    await vi.advanceTimersByTimeAsync(1_000);

    expect(
      host
        .methods()
        .filter((method) => method !== 'get_issue_state')
        .at(-1),
    ).toBe(lastRequest);
    // A wrong state opens the failure page but is not uploaded.
    expect(events).toEqual([`result failure ${message}`]);
  });

  it('sends no system write when the state before it is wrong', async () => {
    const { obu, host, logic } = setUp();
    host.script('get_issue_state', '{"code":200,"data":{"innerStatus":55}}', '{"code":200,"data":{"innerStatus":61}}');
    await connectAndRun(logic);
    // The host has already been asked for the system command, yet it is not sent to the OBU: the
    // state is checked between the two.
    expect(obu.writesSent).toEqual([`1 ${COMMANDS.vhicleCMDObu}`]);
  });

  it('shows the message of a refused card command on the status line and the failure page, recording "null"', async () => {
    const { host, events, recorded, logic, timeline } = setUp({ state: 61 });
    host.script('write_cardperson_cmd', '{"code":500,"message":"卡片指令生成失败"}');
    await connectAndRun(logic);
    await vi.advanceTimersByTimeAsync(1_000);

    // The refused reply is recorded as null before the run fails, so the record shows which step
    // was reached.
    expect(recorded.at(-1)).toBe('c0016=null');
    expect(timeline.slice(-2)).toEqual(['卡片指令生成失败', '0%']);
    expect(host.methods().at(-1)).toBe('write_cardperson_cmd');
    expect(events).toEqual([
      'toast 已经写入obu开始写卡',
      'upload 卡片指令生成失败 | ',
      'result failure 卡片指令生成失败',
    ]);
  });

  // The failure page shows the device's own message, or "蓝牙已断开" when it sent none; the upload then
  // says "激活错误", and the status line shows the error's text with its code, such as "设备错误(E7)".
  it.each([
    ['with its message', new ObuDeviceError('3', '蓝牙连接中断'), '蓝牙连接中断', '蓝牙连接中断'],
    ['without a message', new ObuDeviceError('E7'), '激活错误', '蓝牙已断开'],
  ])('reports a device error %s, toasts "蓝牙已断开" and fails with its message', async (_, error, uploaded, shown) => {
    const { obu, events, logic, timeline } = setUp();
    // The fourth device call is the first challenge, after the connection, the system read and the
    // select.
    obu.fault = { call: 4, reject: error };
    await connectAndRun(logic);
    await vi.advanceTimersByTimeAsync(1_000);

    expect(timeline.slice(-2)).toEqual([error.message, '0%']);
    expect(events).toEqual([`upload ${uploaded} | ${error.message}`, 'toast 蓝牙已断开', `result failure ${shown}`]);
  });

  it("fails with the error's text when the system file holds a letter in the serial number", async () => {
    const { obu, host, events, logic } = setUp();
    obu.systemFile = systemFileOf({ serial: '440123190005678A' });
    await connectAndRun(logic);
    await vi.advanceTimersByTimeAsync(1_000);

    const text = 'serialNumber不是十进制数字：440123190005678A';
    // The check runs before vhicleCMDObu is requested, so a serial number that is not decimal does
    // not reach the host.
    expect(host.methods()).toEqual(['get_issue_state']);
    expect(events).toEqual([`upload ${text} | ${text}`, `result failure ${text}`]);
  });

  it('fails instead of sending "undefined" when a card command reply lacks "respMac"', async () => {
    const { obu, host, events, logic } = setUp({ state: 61 });
    host.script('write_cardsys_cmd', '{"code":200,"data":{"respInstructions":"04D695002F44"}}');
    await connectAndRun(logic);
    await vi.advanceTimersByTimeAsync(1_000);

    // Only the first card command went out; the incomplete second one is refused before it reaches
    // the device.
    expect(obu.writesSent).toEqual([`0 ${COMMANDS.write_cardperson_cmd}`]);
    expect(events.slice(-1)).toEqual(['result failure 写入指令应答缺少respMac']);
  });

  it('fails when the device refuses a write with 6988, and confirms nothing', async () => {
    const { obu, host, events, recorded, logic, timeline } = setUp();
    // The second write of the run, the system write, is answered with the status 6988.
    obu.writeAnswers = { 2: '6988' };
    await connectAndRun(logic);
    await vi.advanceTimersByTimeAsync(1_000);

    expect(recorded.at(-1)).toBe('zsAd2=6988');
    expect(host.methods()).not.toContain('write_obu_confirm');
    expect(timeline.slice(-2)).toEqual(['写入失败(6988)', '0%']);
    expect(events).toEqual(['upload 写入失败(6988) | 写入失败(6988)', 'result failure 写入失败(6988)']);
  });
});

describe('a first activation that stops', () => {
  it('stops where it is, without a page, when the card gives no challenge', async () => {
    const { obu, host, events, recorded, logic, results, timeline } = setUp();
    obu.emptySelect = `0 ${SELECT_1001}`;
    await connectAndRun(logic);
    // Ten seconds is well past the delay of a success page, so the empty lists mean that no page
    // is on its way.
    await vi.advanceTimersByTimeAsync(10_000);

    expect(recorded.at(-1)).toBe('cardRandom2=null');
    expect(host.methods().at(-1)).toBe('write_cardperson_cmd');
    expect(timeline.slice(-2)).toEqual(['开始写入卡号', '50%']);
    expect(events).toEqual([]);
    expect(results).toEqual([]);
  });
});

describe('an order that cannot be activated', () => {
  it.each([
    ['orderId', { orderId: '20261220-2' }],
    ['etcTypeId', { etcTypeId: null }],
  ])('shows why for a bad %s and neither scans nor runs', async (field, change) => {
    const { obu, host, logic } = setUp({ order: orderOf(undefined, change) });
    // The spy must be in place before the page opens, or a scan could start unseen.
    const scan = vi.spyOn(logic.frame, 'open');
    logic.open();
    await settle();

    expect(logic.invalidOrder).toBe(`订单信息有误(${field}不是整数)，无法激活`);
    expect(logic.frame.statusText).toBe(logic.invalidOrder);
    expect(scan).not.toHaveBeenCalled();
    expect(obu.calls).toEqual([]);
    expect(host.calls).toEqual([]);
  });
});

describe('leaving the page', () => {
  it('opens no result page once the page has gone', async () => {
    const { logic, results } = setUp();
    await connectAndRun(logic);
    // The run has finished, but its success page is still waiting for the one-second delay when
    // the page closes.
    await logic.close();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(results).toEqual([]);
  });

  it.each([
    ['the OBU, now disconnected, fails the next read', 55, ['upload 激活错误 | 设备错误(E7)']],
    ['the OBU is already written', 61, []],
  ])('shows no toast once the page has gone and %s', async (_, state, uploads) => {
    const { obu, host, logic, events, results } = setUp();
    const firstState = deferred<JsonObject>();
    // Only the first state query is held back, which keeps the run waiting while the page closes;
    // later queries reach the fake as before.
    host.get_issue_state = vi.fn(host.get_issue_state).mockImplementationOnce(() => firstState.promise);
    await connectAndRun(logic);
    await logic.close();
    obu.fault = { call: obu.calls.length + 1, reject: new ObuDeviceError('E7') };

    firstState.resolve(decodeJson(`{"code":200,"data":{"innerStatus":${state}}}`) as JsonObject);
    await vi.advanceTimersByTimeAsync(5_000);

    // The upload still goes out after the page has gone; toasts and result pages do not.
    expect(events).toEqual(uploads);
    expect(results).toEqual([]);
  });
});

/*
 * Breaks one device or host call per test in either activation run and checks that the run ends as
 * the tables say. The tables list the calls by number, `deviceFaults` and `hostFaults` turn each
 * row into its failure variants, and `FAULTS` joins them into 142 cases. Each case arms its fault
 * before the page opens, lets fake time pass, compares the result pages, then reads the journal to
 * see that the faulty call was made and what followed it. The numbers must match the real order of
 * calls.
 */
import { decodeJson, type JsonObject } from '../../../model/json';
import { IssueStateData } from '../../../model/IssueStateModel';
import { ReActiveData } from '../../../model/ReActiveModel';
import { ObuDeviceError } from '../../../obu_plugin/ObuDeviceError';
import { ObuActivateLogic } from '../activate/ObuActivateLogic';
import { ObuActivateTwoLogic } from '../reactivate/ObuActivateTwoLogic';
import { COMMANDS, type FakeIssueHost } from '../testing/FakeIssueHost';
import { OBU, orderOf, runServices, settle } from '../testing/runHarness';
import type { DeviceFault } from '../testing/ScriptedObu';

/**
 * The fault matrix of both activation runs: every call of the OBU and of the service host,
 * at every step, with every way it can go wrong, and the one outcome the run must have.
 */

/** What a run must end on: one failure page with this message, or a stop without a page. */
type Outcome = { readonly failure: string } | { readonly stop: true };
const failure = (message: string): Outcome => ({ failure: message });
const STOP: Outcome = { stop: true };

type RunName = 'first activation' | 're-activation';
type HostMethod = Parameters<FakeIssueHost['scriptCall']>[0];

/**
 * Carries either `device` or `host`, not both: `faultIndex` looks at `device` first and would
 * ignore `host`. Call numbers are 1-based in both.
 */
interface Fault {
  readonly run: RunName;
  /** How the case reads in the test's name. */
  readonly what: string;
  readonly device?: DeviceFault;
  /**
   * `call` counts calls of this one method, so `get_issue_state` number 3 is the third state
   * query, however many other host calls lie between. The reply replaces the host's own answer, so
   * the state change that answer would make does not happen either.
   */
  readonly host?: { readonly method: HostMethod; readonly call: number; readonly reply: string };
  readonly outcome: Outcome;
  /** The calls the run still makes after the faulty one; none unless given. */
  readonly callsAfter?: readonly string[];
}

/** One call of the OBU during a run (the connection is call 1), with what its answer "null" or a refusal must give. */
interface DeviceCall {
  readonly call: number;
  readonly name: string;
  /** The outcome of the answer "null"; the answers of selects are not examined, so they have none. */
  readonly nothing?: Outcome;
  /** The outcome of a refusal by status bytes, where the run checks them. */
  readonly refused?: { readonly answer: string; readonly outcome: Outcome };
}

/** One call of the service host during a run, with what a 200 without the field it needs must give. */
interface HostCall {
  readonly method: HostMethod;
  readonly call: number;
  readonly name: string;
  /**
   * Absent for the three confirmations: the fake's normal answer to them is already a 200 without
   * data, so there is nothing to leave out.
   */
  readonly withoutField?: {
    readonly reply: string;
    readonly outcome: Outcome;
    readonly callsAfter?: readonly string[];
  };
}

/**
 * Has the instructions but no `respMac`. The run must fail before it sends half a command to the
 * OBU or the card, hence `NO_MAC` with no calls after it.
 */
const WITHOUT_MAC = '{"code":200,"message":"成功","data":{"respInstructions":"04D681003B"}}';
const WITHOUT_DATA = '{"code":200,"message":"成功"}';
const NO_MAC = failure('写入指令应答缺少respMac');
const WRITE_NULL = failure('写入失败(null)');
const WRITE_REFUSED = { answer: '6988', outcome: failure('写入失败(6988)') };

/**
 * Starts at 2 because the connection, call 1, is not broken here. Numbers count all calls of the
 * OBU in order, so a step added to the run shifts each later row, and the total of 18 in the
 * faultless test moves with it.
 */
const FIRST_DEVICE: readonly DeviceCall[] = [
  { call: 2, name: 'the system file', nothing: failure('OBU系统信息长度不足，无法读取contractType') },
  { call: 3, name: 'the select of DF01' },
  { call: 4, name: 'the OBU challenge after DF01', nothing: STOP },
  { call: 5, name: 'the vehicle write', nothing: WRITE_NULL, refused: WRITE_REFUSED },
  { call: 6, name: 'the OBU select of 3F00' },
  { call: 7, name: 'the OBU challenge after 3F00', nothing: STOP },
  { call: 8, name: 'the system write', nothing: WRITE_NULL, refused: WRITE_REFUSED },
  { call: 9, name: 'the card select of 3F00 before the file 0015' },
  { call: 10, name: 'the card select of 1001 before the file 0015' },
  { call: 11, name: 'the card file 0015', nothing: failure('卡片0015文件长度不足，无法读取faceCardNum') },
  { call: 12, name: 'the card select of 3F00' },
  { call: 13, name: 'the card challenge after 3F00', nothing: STOP },
  { call: 14, name: 'the card personal-file write', nothing: WRITE_NULL, refused: WRITE_REFUSED },
  { call: 15, name: 'the card select of 1001' },
  { call: 16, name: 'the card challenge after 1001', nothing: STOP },
  { call: 17, name: 'the card issuer-file write', nothing: WRITE_NULL, refused: WRITE_REFUSED },
  { call: 18, name: 'the second system file', nothing: failure('OBU系统信息长度不足，无法读取obuNo') },
];

const FIRST_HOST: readonly HostCall[] = [
  {
    method: 'get_issue_state',
    call: 1,
    name: 'the first state query',
    // Without a state the OBU counts as written; the query before the card then finds 55.
    withoutField: { reply: WITHOUT_DATA, outcome: failure('状态错误'), callsAfter: ['host get_issue_state'] },
  },
  {
    method: 'vhicleCMDObu',
    call: 1,
    name: 'the vehicle command',
    withoutField: { reply: WITHOUT_MAC, outcome: NO_MAC },
  },
  {
    method: 'write_sys_cmd',
    call: 1,
    name: 'the system command',
    withoutField: { reply: WITHOUT_MAC, outcome: NO_MAC },
  },
  {
    method: 'get_issue_state',
    call: 2,
    name: 'the state query before the system write',
    withoutField: { reply: WITHOUT_DATA, outcome: failure('状态错误') },
  },
  { method: 'write_obu_confirm', call: 1, name: 'the OBU confirmation' },
  {
    method: 'get_issue_state',
    call: 3,
    name: 'the state query before the card',
    withoutField: { reply: WITHOUT_DATA, outcome: failure('状态错误') },
  },
  {
    method: 'write_cardperson_cmd',
    call: 1,
    name: 'the card personal-file command',
    withoutField: { reply: WITHOUT_MAC, outcome: NO_MAC },
  },
  {
    method: 'write_cardsys_cmd',
    call: 1,
    name: 'the card issuer-file command',
    withoutField: { reply: WITHOUT_MAC, outcome: NO_MAC },
  },
  { method: 'write_card_confirm', call: 1, name: 'the card confirmation' },
  {
    method: 'get_issue_state',
    call: 4,
    name: 'the last state query',
    withoutField: { reply: WITHOUT_DATA, outcome: failure('写入状态错误') },
  },
];

const RE_DEVICE: readonly DeviceCall[] = [
  { call: 2, name: 'the system file', nothing: failure('OBU系统信息长度不足，无法读取contractVersion') },
  { call: 3, name: 'the select of 3F00 before the vehicle read' },
  { call: 4, name: 'the select of DF01 before the vehicle read' },
  {
    call: 5,
    name: 'the enciphered vehicle read',
    nothing: failure('读取车辆信息失败(null)'),
    refused: { answer: '6985', outcome: failure('读取车辆信息失败(6985)') },
  },
  { call: 6, name: 'the select of 3F00 before the challenge' },
  { call: 7, name: 'the OBU challenge', nothing: STOP },
  { call: 8, name: 'the re-activation write', nothing: WRITE_NULL, refused: WRITE_REFUSED },
];

/**
 * A decryption reply without data names no plate, so it cannot match the order's 粤B12345 and the
 * run reports a plate mismatch rather than a missing field.
 */
const RE_HOST: readonly HostCall[] = [
  {
    method: 'car_dec',
    call: 1,
    name: 'the vehicle decryption',
    withoutField: { reply: WITHOUT_DATA, outcome: failure('车牌不一致,请用原来激活的obu设备') },
  },
  {
    method: 'car_activ_cmd',
    call: 1,
    name: 'the re-activation command',
    withoutField: { reply: WITHOUT_MAC, outcome: NO_MAC },
  },
  { method: 'car_activ_confirm', call: 1, name: 'the re-activation confirmation' },
];

/**
 * Gives each row three faults, plus one for `nothing` and one for `refused` where set: the vehicle
 * write, call 5, yields five cases, the select of DF01 only three.
 */
function deviceFaults(run: RunName, calls: readonly DeviceCall[]): Fault[] {
  return calls.flatMap(({ call, name, nothing, refused }) => {
    const at = `device call ${call} (${name})`;
    const faults: Fault[] = [
      {
        run,
        what: `${at} rejects with a code and a message`,
        device: { call, reject: new ObuDeviceError('3', '蓝牙连接中断') },
        outcome: failure('蓝牙连接中断'),
      },
      {
        run,
        what: `${at} rejects without a message`,
        device: { call, reject: new ObuDeviceError('E7') },
        outcome: failure('蓝牙已断开'),
      },
      { run, what: `${at} never answers`, device: { call, hang: true }, outcome: failure('OBU设备响应超时') },
    ];
    // The device answers the four-letter text "null" here, not a null value. `STOP` is an object
    // and so truthy, which keeps the cases that end without a page in the matrix.
    if (nothing) faults.push({ run, what: `${at} answers "null"`, device: { call, answer: 'null' }, outcome: nothing });
    if (refused) {
      faults.push({
        run,
        what: `${at} answers "${refused.answer}"`,
        device: { call, answer: refused.answer },
        outcome: refused.outcome,
      });
    }
    return faults;
  });
}

/**
 * The three base replies each carry their own message, and the run must show it unchanged on the
 * failure page whatever the code: 500, 10001 or -1.
 */
function hostFaults(run: RunName, calls: readonly HostCall[]): Fault[] {
  return calls.flatMap(({ method, call, name, withoutField }) => {
    const at = `${name} (${method} #${call})`;
    const faults: Fault[] = [
      {
        run,
        what: `${at} answers 500 with a message`,
        host: { method, call, reply: '{"code":500,"message":"服务器繁忙"}' },
        outcome: failure('服务器繁忙'),
      },
      {
        run,
        what: `${at} answers that the session is invalid (10001)`,
        host: { method, call, reply: '{"code":10001,"message":"登录已过期"}' },
        outcome: failure('登录已过期'),
      },
      {
        run,
        what: `${at} fails in transport`,
        host: { method, call, reply: '{"code":-1,"message":"网络错误"}' },
        outcome: failure('网络错误'),
      },
    ];
    if (withoutField) {
      faults.push({
        run,
        what: `${at} answers 200 without the field the step needs`,
        host: { method, call, reply: withoutField.reply },
        outcome: withoutField.outcome,
        callsAfter: withoutField.callsAfter,
      });
    }
    return faults;
  });
}

const FAULTS: readonly Fault[] = [
  ...deviceFaults('first activation', FIRST_DEVICE),
  ...hostFaults('first activation', FIRST_HOST),
  ...deviceFaults('re-activation', RE_DEVICE),
  ...hostFaults('re-activation', RE_HOST),
];

const json = (text: string) => decodeJson(text) as JsonObject;

/** The run's page with its fakes, from state 55 for a first activation and 88 for a re-activation. */
function openRun(run: RunName) {
  if (run === 'first activation') {
    const fixture = runServices(55);
    const args = { order: orderOf(), orderNo: 'OBU1', obuOrderId: '21', cardOrderNo: 'CARD1' };
    return { ...fixture, logic: new ObuActivateLogic(args, fixture.services) };
  }
  const fixture = runServices(88);
  // The order's plate must stay equal to the one the fake host's `car_dec` names by default,
  // 粤B12345, or the run would no longer have a matching plate to succeed with.
  const args = {
    order: orderOf(undefined, { status: 88, plateNumber: '粤B12345' }),
    issueState: IssueStateData.fromJson(json('{"jsonObject":{"obuOrderNo":"OBU5"},"obuOrderId":"25"}')),
    reActive: ReActiveData.fromJson(json('{"id":"3001","obuNo":"4401231900056000"}')),
  };
  return { ...fixture, logic: new ObuActivateTwoLogic(args, fixture.services) };
}

/** Where the faulty call stands in the journal of calls; undefined when the run never made it. */
function faultIndex(journal: readonly string[], { device, host }: Fault): number | undefined {
  const isFaultKind = (entry: string) => (device ? entry.startsWith('device ') : entry === `host ${host?.method}`);
  // Collects the journal positions of calls of the right kind, from which the call number then
  // picks. For `get_issue_state` call 2 with entries at positions 4 and 9, `made` is [4, 9] and
  // index 1 gives 9; a run that ended earlier has no such entry and gives undefined.
  const made = journal.flatMap((entry, index) => (isFaultKind(entry) ? [index] : []));
  return made[(device?.call ?? host?.call ?? 0) - 1];
}

/** The secured writes and the host's commands and confirmations: what changes the OBU, the card or the order. */
const WRITES = new Set(Object.values(COMMANDS));
function isWrite(line: string): boolean {
  // A journal line reads "device command <target> <apdu>", so part 3 is the APDU. It counts as a
  // write only when it equals a whole entry of `COMMANDS`, instructions and MAC joined; selects
  // and reads give false.
  if (line.startsWith('device command ')) return WRITES.has(line.split(' ')[3]);
  return /^host (vhicleCMDObu|write_|car_activ_)/.test(line);
}

beforeEach(() => {
  // A call that never answers ends only when its 30 s limit fires, so with real timers each of
  // those cases would wait that long.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the fault matrix of the activation runs', () => {
  it('runs to success without a fault', async () => {
    for (const run of ['first activation', 're-activation'] as const) {
      const { logic, obu, results } = openRun(run);
      logic.open();
      logic.frame.choose(OBU);
      await vi.advanceTimersByTimeAsync(120_000);
      expect(results.map((result) => result.success)).toEqual([true]);
      // Pins the numbering the tables rely on, whose last rows are call 18 and call 8. A changed
      // number of calls fails here instead of quietly aiming faults at the wrong step.
      expect(obu.calls).toHaveLength(run === 'first activation' ? 18 : 8);
    }
  });

  for (const fault of FAULTS) {
    const ends = 'stop' in fault.outcome ? 'a stop without a page' : `the failure page "${fault.outcome.failure}"`;
    it(`${fault.run}: ${fault.what} → ${ends}`, async () => {
      const { logic, obu, host, journal, events, results } = openRun(fault.run);
      // Armed before `open`, because the fakes count from the first call they receive, the
      // connection included.
      if (fault.device) obu.fault = fault.device;
      if (fault.host) host.scriptCall(fault.host.method, fault.host.call, fault.host.reply);

      logic.open();
      logic.frame.choose(OBU);
      await settle();
      await vi.advanceTimersByTimeAsync(120_000);

      const pages = results.map(({ success, message }) => ({ success, message }));
      expect(pages).toEqual('stop' in fault.outcome ? [] : [{ success: false, message: fault.outcome.failure }]);
      expect(events.some((event) => event.startsWith('notify'))).toBe(false);
      const at = faultIndex(journal, fault);
      // Shows that the run really reached the fault. It has to stand before the slice: `undefined
      // + 1` is NaN, and `slice(NaN)` would return the whole journal.
      expect(at).toBeDefined();
      const after = journal.slice(at! + 1);
      expect(after).toEqual(fault.callsAfter ?? []);
      // Holds for the row with `callsAfter` too, so a write listed there as an expected call would
      // still fail the test.
      expect(after.filter(isWrite)).toEqual([]);
    });
  }
});

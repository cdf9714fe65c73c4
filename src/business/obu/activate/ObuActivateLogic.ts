import type { ApiServer } from '../../../http/ApiServer';
import { messageText } from '../../../http/api/messageText';
import { isSuccess } from '../../../http/api/results';
import type { JsonObject } from '../../../model/json';
import { IssueStateModel } from '../../../model/IssueStateModel';
import type { OrderData } from '../../../model/OrderModel';
import { ObuTarget } from '../../../obu_plugin/definitions';
import { ObuUtils } from '../../../obu_plugin/ObuUtils';
import type { CrashReport } from '../../../tool/platform/crash/CrashReport';
import { ActivationRunLogic, type RunServices, type RunStart } from '../run/ActivationRunLogic';
import { bussTypeOf } from '../protocol/bussTypeOf';
import { checkWriteAnswer } from '../protocol/checkWriteAnswer';
import { DeviceFields } from '../protocol/DeviceFields';
import { orderIds, type OrderIds } from '../protocol/orderIds';
import { writeCommandOf } from '../protocol/writeCommandOf';

/** What the tutorial page opens the first activation with. */
export interface ObuActivateArgs {
  readonly order: OrderData;
  /** The issue state's OBU order number, or its card order number when there is none. */
  readonly orderNo: string;
  readonly obuOrderId: string;
  /** The issue state's card order number, "" when there is none. */
  readonly cardOrderNo: string;
}

export type FirstActivationApi = Pick<
  typeof ApiServer,
  | 'get_issue_state'
  | 'vhicleCMDObu'
  | 'write_sys_cmd'
  | 'write_obu_confirm'
  | 'write_cardperson_cmd'
  | 'write_cardsys_cmd'
  | 'write_card_confirm'
>;

/** What a first activation works with. */
export interface FirstActivationServices extends RunServices {
  readonly api: FirstActivationApi;
  readonly crash: Pick<typeof CrashReport, 'putUserData' | 'uploadException'>;
}

const STATE_WRONG = '状态错误';
const FINAL_STATE_WRONG = '写入状态错误';

/** The issue states of a first activation: the OBU still to write, the card next, done. */
const OBU_STATES: readonly number[] = [55, 60];
const OBU_WRITTEN = 60;
const CARD_NEXT = 61;
const DONE = 88;

/** The outcome of asking for the issue state: failed (the run ends), or the state, none without data. */
type StateQuery = { readonly failed: true } | { readonly failed: false; readonly state: number | undefined };

/** The order's ids read as integers, and the business type of every request. */
interface RunValues extends OrderIds {
  readonly bussType: number;
}

function runStart(order: OrderData): RunStart<RunValues> {
  const start = orderIds(order);
  if ('invalid' in start) return start;
  return { values: { ...start.ids, bussType: bussTypeOf(order) } };
}

/**
 * The first activation of an OBU and its card: once the chosen OBU has answered the connection
 * attempt, the run writes the OBU (from issue state 55 or 60) and then the card (state 61),
 * relaying every secured write command from the service host, and ends on the result page.
 * Every step records its value in the crash report and on the console; every failure of a
 * request and every caught error is uploaded.
 */
export class ObuActivateLogic extends ActivationRunLogic<RunValues> {
  constructor(
    private readonly args: ObuActivateArgs,
    private readonly services: FirstActivationServices,
  ) {
    super(services, args.order, runStart(args.order), {
      report: (message, detail) => void services.crash.uploadException(message, detail),
    });
  }

  protected starting(): void {
    this.frame.setStatus('开始激活设备');
  }

  /** The steps in order; each failure opens the failure page itself, a missing challenge just stops. */
  protected async steps(values: RunValues): Promise<void> {
    const { api } = this.services;
    const { device, frame, args } = this;
    const { orderNo, obuOrderId } = args;

    const first = await this.issueState(values);
    if (first.failed) return;
    this.record('state', String(first.state ?? null));

    if (first.state !== undefined && OBU_STATES.includes(first.state)) {
      frame.setStatus('开始读取obu系统信息');
      frame.setProgress(10);
      const system = DeviceFields.firstActivation(await device.readSystemFile());
      const { contractType, contractVersion, serialNumber } = system;
      this.record(
        'obuSys',
        `contractType${contractType}==contractVersion${contractVersion}==serialNumber${serialNumber}`,
      );

      const random = await device.readRandomNumber(ObuTarget.esam, ObuUtils.selectDf01);
      if (random === undefined) return;
      this.record('random', random);

      const obuCommand = { ...values, contractType, contractVersion, obuOrderId, orderNo, serialNumber };
      frame.setStatus('开始写入obu');
      const vehicleReply = await api.vhicleCMDObu({ ...obuCommand, random });
      const vehicleCommand = commandOf(vehicleReply);
      this.record('zsA', String(vehicleCommand ?? null));
      if (vehicleCommand === undefined) return this.requestFailed(vehicleReply);

      frame.setProgress(20);
      const vehicleAnswer = await device.postCommand(vehicleCommand, ObuTarget.esam);
      this.record('zsAd', vehicleAnswer);
      checkWriteAnswer(vehicleAnswer);

      const random2 = await device.readRandomNumber(ObuTarget.esam, ObuUtils.selectMf);
      if (random2 === undefined) return;
      const systemReply = await api.write_sys_cmd({ ...obuCommand, random: random2 });
      const systemCommand = commandOf(systemReply);
      if (systemCommand === undefined) return this.requestFailed(systemReply);
      frame.setProgress(30);
      this.record('zsSys', systemCommand);

      const beforeSystemWrite = await this.issueState(values);
      if (beforeSystemWrite.failed) return;
      if (beforeSystemWrite.state !== OBU_WRITTEN) return this.fail(STATE_WRONG);

      const systemAnswer = await device.postCommand(systemCommand, ObuTarget.esam);
      this.record('zsAd2', systemAnswer);
      checkWriteAnswer(systemAnswer);

      const obuConfirm = await api.write_obu_confirm({ ...values, obuOrderId, orderNo, serialNumber });
      if (!isSuccess(obuConfirm)) return this.requestFailed(obuConfirm);
      frame.setStatus('写入obu成功');
    } else {
      this.toast('已经写入obu开始写卡');
    }

    const beforeCard = await this.issueState(values);
    if (beforeCard.failed) return;
    if (beforeCard.state !== CARD_NEXT) return this.fail(STATE_WRONG);
    this.record('issue2', String(beforeCard.state));

    frame.setStatus('开始读取卡号');
    const cardFile = await device.read0015();
    frame.setStatus('读取卡号成功');
    const { faceCardNum, version, phyCardNum } = DeviceFields.card0015(cardFile);
    this.record('r0015', `faceCardNum${faceCardNum}==version${version}==phyCardNum${phyCardNum}`);
    frame.setProgress(40);

    const cardRandom = await device.readRandomNumber(ObuTarget.card, ObuUtils.selectMf);
    this.record('cardRandom', String(cardRandom ?? null));
    if (cardRandom === undefined) return;

    const cardCommand = { ...values, faceCardNum, orderNo, phyCardNum, version };
    frame.setStatus('开始写入卡号');
    const personReply = await api.write_cardperson_cmd({ ...cardCommand, random: cardRandom });
    const personCommand = commandOf(personReply);
    this.record('c0016', String(personCommand ?? null));
    if (personCommand === undefined) return this.requestFailed(personReply);

    frame.setProgress(50);
    const personAnswer = await device.postCommand(personCommand, ObuTarget.card);
    this.record('cardApdu', personAnswer);
    checkWriteAnswer(personAnswer);

    const cardRandom2 = await device.readRandomNumber(ObuTarget.card, ObuUtils.select1001);
    this.record('cardRandom2', String(cardRandom2 ?? null));
    if (cardRandom2 === undefined) return;

    const issuerReply = await api.write_cardsys_cmd({ ...cardCommand, random: cardRandom2 });
    const issuerCommand = commandOf(issuerReply);
    if (issuerCommand === undefined) return this.requestFailed(issuerReply);
    this.record('c0015', issuerCommand);
    frame.setProgress(60);

    const issuerAnswer = await device.postCommand(issuerCommand, ObuTarget.card);
    this.record('cardApdu2', issuerAnswer);
    checkWriteAnswer(issuerAnswer);

    const obuNo = DeviceFields.obuNumber(await device.readSystemFile());

    const cardConfirm = await api.write_card_confirm({
      ...values,
      cardOrderNo: args.cardOrderNo,
      etcNo: `${values.etcTypeId}${faceCardNum}`,
      faceCardNum,
      obuNo,
      obuOrderId,
      orderNo,
    });
    const confirmed = isSuccess(cardConfirm);
    this.record('cardApdu3', confirmed ? '0' : 'null');
    if (!confirmed) return this.requestFailed(cardConfirm);

    const last = await this.issueState(values);
    if (last.failed) return;
    if (last.state !== DONE) return this.fail(FINAL_STATE_WRONG);

    frame.setStatus('写入卡号成功');
    this.succeed({ cardNo: faceCardNum, obuNo });
    frame.setProgress(70);
    this.notify();
  }

  /** Asks for the issue state; a failed query opens the failure page with the reply's message. */
  private async issueState(values: RunValues): Promise<StateQuery> {
    const { order } = this.args;
    const reply = await this.services.api.get_issue_state({
      bussType: values.bussType,
      etcOrderId: order.orderId,
      etcTypeId: order.etcTypeId,
      vehiclePlate: order.rawPlateNumber,
      vehiclePlateColor: order.color,
    });
    if (!isSuccess(reply)) {
      const message = messageText(reply);
      void this.services.crash.uploadException(message, '');
      this.fail(message);
      return { failed: true };
    }
    const state = IssueStateModel.fromJson(reply).data?.innerStatus;
    return { failed: false, state: state === undefined ? undefined : Number(state) };
  }

  /** Records a step's value in the crash report's user data and on the console. */
  private record(key: string, value: string): void {
    console.log(`lp=${key}====${value}`);
    void this.services.crash.putUserData(key, value);
  }
}

/** The command of a successful command reply; undefined for a refused request. */
function commandOf(reply: JsonObject): string | undefined {
  return isSuccess(reply) ? writeCommandOf(reply) : undefined;
}

import type { ApiServer } from '../../../http/ApiServer';
import { isSuccess } from '../../../http/api/results';
import { CarDesModel } from '../../../model/CarDesModel';
import type { Int } from '../../../model/json';
import type { IssueStateData } from '../../../model/IssueStateModel';
import type { OrderData } from '../../../model/OrderModel';
import type { ReActiveData } from '../../../model/ReActiveModel';
import { ObuTarget } from '../../../obu_plugin/definitions';
import { ObuUtils } from '../../../obu_plugin/ObuUtils';
import { ActivationError } from '../protocol/ActivationError';
import { ActivationRunLogic, type RunServices, type RunStart } from '../run/ActivationRunLogic';
import { checkCipherAnswer } from '../protocol/checkCipherAnswer';
import { checkWriteAnswer } from '../protocol/checkWriteAnswer';
import { decimalId } from '../../../tool/lib/decimalId';
import { DeviceFields } from '../protocol/DeviceFields';
import { invalidOrderText } from '../protocol/invalidOrderText';
import { writeCommandOf } from '../protocol/writeCommandOf';

/** What the car-head photo page opens the re-activation with. */
export interface ObuActivateTwoArgs {
  readonly order: OrderData;
  readonly issueState: IssueStateData;
  /** The re-activation record the service host created for the photo. */
  readonly reActive: ReActiveData;
}

export type ReActivationApi = Pick<typeof ApiServer, 'car_dec' | 'car_activ_cmd' | 'car_activ_confirm'>;

/** What a re-activation works with. */
export interface ReActivationServices extends RunServices {
  readonly api: ReActivationApi;
}

const PLATE_MISMATCH = '车牌不一致,请用原来激活的obu设备';

/** The ids every request carries, read as integers. */
interface RunValues {
  readonly etcTypeId: Int;
  readonly reActiveId: Int;
}

function runStart({ order, reActive }: ObuActivateTwoArgs): RunStart<RunValues> {
  const etcTypeId = decimalId(order.etcTypeId);
  const reActiveId = decimalId(reActive.id);
  if (etcTypeId === undefined) return { invalid: invalidOrderText('etcTypeId') };
  if (reActiveId === undefined) return { invalid: invalidOrderText('reActiveId') };
  return { values: { etcTypeId, reActiveId } };
}

/**
 * The re-activation of an OBU activated before: once the chosen OBU has answered the
 * connection attempt, the scan stops and the run reads the OBU's vehicle record enciphered,
 * has the service host decipher it, refuses an OBU whose plate is not the order's, relays the
 * one secured write and confirms it, then ends on the result page. Failures are not reported
 * to the crash report; the failure page shows the re-activation record's OBU number.
 */
export class ObuActivateTwoLogic extends ActivationRunLogic<RunValues> {
  /** The OBU order number; unlike the photo page, no fallback to the card order number. */
  private readonly orderNo: string;

  constructor(
    private readonly args: ObuActivateTwoArgs,
    private readonly services: ReActivationServices,
  ) {
    super(services, args.order, runStart(args), { obuNo: args.reActive.obuNo });
    this.orderNo = args.issueState.jsonObject?.obuOrderNo ?? '';
  }

  protected starting(): void {
    this.frame.stopScan();
  }

  protected async steps({ etcTypeId, reActiveId }: RunValues): Promise<void> {
    const { api } = this.services;
    const { device, frame, orderNo, args } = this;

    frame.setStatus('激活中,请勿中断手机蓝牙和obu设备');
    const systemFile = await device.readSystemFile();
    frame.setProgress(10);
    const { serialNumber, contractVersion, startTime, expireTime } = DeviceFields.reActivation(systemFile);
    frame.setStatus('读取obu信息成功');

    const enciphered = await device.carDes();
    checkCipherAnswer(enciphered);
    frame.setProgress(20);
    frame.setStatus('开始二次激活');

    const decrypted = await api.car_dec({
      content: enciphered.toUpperCase(),
      etcTypeId,
      orderNo,
      reActiveId,
      serialNumber,
    });
    if (!isSuccess(decrypted)) return this.requestFailed(decrypted);
    frame.setProgress(30);
    frame.setStatus('车辆解密成功');
    const plate = CarDesModel.fromJson(decrypted).data?.plateNumber;
    if (plate === undefined || plate !== args.order.rawPlateNumber) {
      frame.setProgress(0);
      this.fail(PLATE_MISMATCH);
      this.toast(PLATE_MISMATCH);
      return;
    }

    const random = await device.readRandomNumber(ObuTarget.esam, ObuUtils.selectMf);
    frame.setProgress(40);
    if (random === undefined) return;

    const commandReply = await api.car_activ_cmd({
      contractVersion,
      etcTypeId,
      expireTime,
      orderNo,
      random,
      serialNumber,
      startTime,
    });
    if (!isSuccess(commandReply)) return this.requestFailed(commandReply);
    const command = writeCommandOf(commandReply);
    frame.setProgress(50);
    checkWriteAnswer(await device.postCommand(command, ObuTarget.esam));
    frame.setProgress(60);
    frame.setStatus('车辆信息写入高速信息成功');

    const obuOrderId = decimalId(args.issueState.obuOrderId);
    if (obuOrderId === undefined) throw new ActivationError('obuOrderId缺失或不是整数');
    const confirmed = await api.car_activ_confirm({ etcTypeId, obuOrderId, orderNo, reActiveId, serialNumber });
    if (!isSuccess(confirmed)) return this.requestFailed(confirmed);
    frame.setProgress(70);
    this.notify();
    frame.setStatus('重新激活成功');
    this.succeed({ obuNo: serialNumber });
  }
}

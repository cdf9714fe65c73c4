import type { ApiServer } from '../../http/ApiServer';
import { messageText } from '../../http/api/messageText';
import { isSuccess } from '../../http/api/results';
import { IssueStateModel } from '../../model/IssueStateModel';
import type { OrderData } from '../../model/OrderModel';
import { errorText } from '../../tool/lib/errorText';
import type { PackageUtils } from '../../tool/platform/chat/PackageUtils';
import type { Ui } from '../../tool/ui/Ui';
import type { ActivationKind } from './orderButtons';

/** Shown instead of a hand-off for an order that lacks what the mini program needs. */
export const ORDER_IDS_MISSING = '订单缺少订单号或类型，无法激活';
export const OBU_ORDER_NO_MISSING = '未查询到OBU订单号，无法重新激活';

export interface ActivationServices {
  readonly api: Pick<typeof ApiServer, 'get_issue_state'>;
  readonly isAndroid: () => boolean;
  /** Pushes the tutorial page with the order; settles when that page has closed, by any way. */
  readonly openTutorial: (order: OrderData) => Promise<unknown>;
  readonly openMiniProgram: typeof PackageUtils.openWeiXinMini;
  readonly ui: Ui;
}

/** The order's two ids that the mini program needs, both present. */
interface HandOverIds {
  readonly orderId: string;
  readonly etcTypeId: string;
}

/**
 * The way from an order card into an activation: on Android the tutorial page, elsewhere the
 * chat platform's mini program, to which a re-activation also hands the OBU order number.
 */
export class OrderActivation {
  constructor(
    private readonly services: ActivationServices,
    /** Runs when the tutorial page has closed. */
    private readonly onTutorialClosed: () => void,
  ) {}

  async start(order: OrderData, kind: ActivationKind): Promise<void> {
    if (this.services.isAndroid()) {
      await this.services.openTutorial(order);
      console.log('activation tutorial closed, reloading the order list');
      this.onTutorialClosed();
      return;
    }
    const { orderId, etcTypeId } = order;
    if (orderId === undefined || etcTypeId === undefined) {
      this.services.ui.toast(ORDER_IDS_MISSING);
      return;
    }
    const ids = { orderId, etcTypeId };
    if (kind === 'first') await this.handOver(order, ids, true, undefined);
    else await this.handOverAgain(order, ids);
  }

  private async handOverAgain(order: OrderData, ids: HandOverIds): Promise<void> {
    const { api, ui } = this.services;
    ui.showLoading();
    let orderNo: string | undefined;
    try {
      const reply = await api.get_issue_state({
        etcOrderId: ids.orderId,
        etcTypeId: ids.etcTypeId,
        vehiclePlate: order.rawPlateNumber ?? '',
        vehiclePlateColor: order.color ?? '',
      });
      ui.dismissLoading();
      if (!isSuccess(reply)) {
        ui.toast(messageText(reply));
        return;
      }
      orderNo = IssueStateModel.fromJson(reply).data?.jsonObject?.obuOrderNo;
    } catch (error) {
      ui.dismissLoading();
      console.error(error instanceof Error ? error.stack : String(error));
      return;
    }
    if (orderNo === undefined) ui.toast(OBU_ORDER_NO_MISSING);
    else await this.handOver(order, ids, false, orderNo);
  }

  private async handOver(
    order: OrderData,
    ids: HandOverIds,
    isFirst: boolean,
    orderNo: string | undefined,
  ): Promise<void> {
    const { openMiniProgram, ui } = this.services;
    try {
      await openMiniProgram(isFirst, ids.orderId, ids.etcTypeId, order.userMobile ?? '', isFirst ? {} : { orderNo });
    } catch (error) {
      ui.toast(errorText(error));
    }
  }
}

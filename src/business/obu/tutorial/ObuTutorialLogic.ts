import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiServer } from '../../../http/ApiServer';
import type { JsonObject } from '../../../model/json';
import { IssueStateModel } from '../../../model/IssueStateModel';
import type { OrderData } from '../../../model/OrderModel';
import type { QvObu } from '../../../obu_plugin/QvObu';
import type { Lifecycle } from '../../../router/registry/Lifecycle';
import type { BleCentral } from '../../../tool/platform/ble/BleCentral';
import { errorText } from '../../../tool/lib/errorText';
import type { Ui } from '../../../tool/ui/Ui';
import { bussTypeOf } from '../protocol/bussTypeOf';
import type { CarHeadImgArgs } from '../reactivate/CarHeadImgLogic';
import type { ObuActivateArgs } from '../activate/ObuActivateLogic';
import { orderIds } from '../protocol/orderIds';

const NO_BLUETOOTH = '该手机不支持蓝牙链接';
const BLUETOOTH_OFF = '请打开蓝牙开关和定位开关';

/** Why the issue state cannot start an activation: it lacks the named value. */
function missingIssueValue(field: string): string {
  return `激活信息不完整(缺少${field})，无法激活`;
}

export interface ObuTutorialServices {
  readonly api: Pick<typeof ApiServer, 'get_issue_state'>;
  readonly obu: Pick<typeof QvObu, 'intObu'>;
  readonly ble: Pick<BleCentral, 'isAvailable' | 'isEnabled'>;
  /** Pushes the first activation; not waited for. */
  readonly openActivate: (args: ObuActivateArgs) => void;
  /** Pushes the car-head photo page of a re-activation; not waited for. */
  readonly openCarHead: (args: CarHeadImgArgs) => void;
  readonly ui: Ui;
}

type HandOver = { readonly open: () => void } | { readonly missing: string };

/**
 * The tutorial page that starts an activation on Android: it initialises the OBU plug-in,
 * asks once for the order's issue state, and on "立即激活" checks Bluetooth and hands over to
 * the first activation or, for an activated order, to the car-head photo of a re-activation.
 */
export class ObuTutorialLogic implements Lifecycle {
  /** 4 (re-activation) for an activated order, else 1. */
  readonly bussType: 1 | 4;
  /** Why no activation can start for this order; undefined when it can. */
  readonly invalidOrder: string | undefined;
  /** The pending issue-state reply, once asked for. */
  issueState: Promise<JsonObject> | undefined = undefined;
  /** Whether the plug-in has answered its initialisation. */
  pluginReady = false;

  constructor(
    readonly order: OrderData,
    private readonly services: ObuTutorialServices,
  ) {
    this.bussType = bussTypeOf(order);
    const start = orderIds(order);
    if ('invalid' in start) this.invalidOrder = start.invalid;
    makeObservable<ObuTutorialLogic, 'markReady'>(this, {
      issueState: observableRef,
      pluginReady: observable,
      onInit: action,
      markReady: action,
    });
  }

  /** True for an activated order: the page shows its vehicle and "立即激活" re-activates. */
  get reActivation(): boolean {
    return this.bussType === 4;
  }

  /** The page opens: initialise the plug-in and ask for the issue state. */
  onInit(): void {
    if (this.invalidOrder !== undefined) {
      this.services.ui.toast(this.invalidOrder);
      return;
    }
    this.initPlugin();
    const { order } = this;
    this.issueState = this.services.api.get_issue_state({
      etcOrderId: order.orderId,
      etcTypeId: order.etcTypeId,
      vehiclePlate: order.rawPlateNumber ?? '',
      vehiclePlateColor: order.color ?? '',
      bussType: this.bussType,
    });
  }

  /**
   * "立即激活" with the issue-state reply that succeeded. Before the plug-in has answered its
   * initialisation this only initialises it again; otherwise, under the loading overlay, it
   * checks Bluetooth and pushes the next page.
   */
  async activate(reply: JsonObject): Promise<void> {
    const { ble, ui } = this.services;
    if (!this.pluginReady) {
      this.initPlugin();
      return;
    }
    ui.showLoading();
    try {
      if (!(await ble.isAvailable())) ui.toast(NO_BLUETOOTH);
      else if (!(await ble.isEnabled())) ui.toast(BLUETOOTH_OFF);
      else {
        const handOver = this.handOver(reply);
        if ('missing' in handOver) ui.toast(missingIssueValue(handOver.missing));
        else handOver.open();
      }
    } catch (error) {
      ui.toast(errorText(error));
    } finally {
      ui.dismissLoading();
    }
  }

  private handOver(reply: JsonObject): HandOver {
    const { order, services } = this;
    const data = IssueStateModel.fromJson(reply).data;
    if (data === undefined) return { missing: 'data' };
    if (this.reActivation) return { open: () => services.openCarHead({ order, issueState: data }) };
    const { jsonObject, obuOrderId } = data;
    const orderNo = jsonObject?.obuOrderNo ?? jsonObject?.cardOrderNo;
    if (orderNo === undefined) return { missing: 'obuOrderNo' };
    if (obuOrderId === undefined) return { missing: 'obuOrderId' };
    const cardOrderNo = jsonObject?.cardOrderNo ?? '';
    return { open: () => services.openActivate({ order, orderNo, obuOrderId, cardOrderNo }) };
  }

  private initPlugin(): void {
    this.services.obu.intObu().then(
      () => this.markReady(),
      (error: unknown) => console.error('initOBU failed', errorText(error)),
    );
  }

  private markReady(): void {
    this.pluginReady = true;
  }
}

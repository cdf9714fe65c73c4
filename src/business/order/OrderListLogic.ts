import { action, makeObservable, observable, reaction } from 'mobx';
import type { ApiServer } from '../../http/ApiServer';
import { messageText } from '../../http/api/messageText';
import { isSuccess, valueOr } from '../../http/api/results';
import type { Int } from '../../model/json';
import type { OrderData } from '../../model/OrderModel';
import { PagedListLogic } from '../../widgets/PagedListLogic';
import { OrderActivation, type ActivationServices } from './OrderActivation';
import type { ActivationKind } from './orderButtons';
import type { OrderSearch } from './OrderPageLogic';

export const CANCELLED = '取消订单成功';

/** The activation state of a sub-tab: absent for "全部", 88 for "已激活", 1 for "未激活". */
export type ActiveState = 88 | 1 | undefined;

/** Where an order was taken: 1 on site, 11 remotely. */
export type SceneType = 1 | 11;

export interface OrderListServices extends ActivationServices {
  readonly api: Pick<typeof ApiServer, 'getEmpRcmdListByType' | 'etc_issue_cancel' | 'get_issue_state'>;
  /** The signed-in user's id, "" when there is none. */
  readonly employeeId: () => string;
}

/**
 * One order list of an order tab: its pages of orders, reloaded whenever the page's reload
 * signal rises, the cancel reason typed for each order, cancelling and the activation entry.
 */
export class OrderListLogic {
  readonly list: PagedListLogic<OrderData>;
  private readonly activation: OrderActivation;
  /** The reason typed into each order's cancel dialog, by order id (or by the order itself). */
  private readonly reasons = observable.map<string | OrderData, string>();
  private stopWatching: (() => void) | undefined;
  /** True while a cancel waits for its answer: another "取消" then sends nothing. */
  private cancelling = false;

  constructor(
    readonly sceneType: SceneType,
    private readonly activeState: ActiveState,
    private readonly search: OrderSearch,
    private readonly services: OrderListServices,
  ) {
    this.list = new PagedListLogic<OrderData>({
      fetch: async (page) => ({ rows: await this.fetch(page) }),
      rowKey: (order) => order.orderId,
      end: 'emptyPage',
      emptyRefresh: 'replace',
    });
    this.activation = new OrderActivation(services, () => void this.list.refresh());
    makeObservable<OrderListLogic, 'forgetReason'>(this, { setReason: action, forgetReason: action });
  }

  /** The list is shown (again): load page 1 and reload on every rise of the signal. */
  start(): void {
    this.list.attach();
    void this.list.refresh();
    this.stopWatching = reaction(
      () => this.search.refreshCounter,
      () => void this.list.refresh(),
    );
  }

  /** The list has gone: it listens no more and takes no reply until it starts again. */
  stop(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.list.detach();
  }

  reasonOf(order: OrderData): string {
    return this.reasons.get(reasonKey(order)) ?? '';
  }

  setReason(order: OrderData, text: string): void {
    this.reasons.set(reasonKey(order), text);
  }

  /**
   * Asks the service host to cancel the order with its typed reason, under the loading overlay.
   * On success the dialog closes (`close`) and the list reloads; a refusal shows its message
   * and leaves the dialog open. Ignored while an earlier cancel still waits for its answer, so
   * one tap sends at most one request.
   */
  async cancel(order: OrderData, close: () => void): Promise<void> {
    const { api, showLoading, dismissLoading, toast } = this.services;
    if (this.cancelling) return;
    this.cancelling = true;
    showLoading();
    let reply;
    try {
      reply = await api.etc_issue_cancel({
        orderId: order.orderId ?? '',
        etcTypeId: order.etcTypeId ?? '',
        remark: this.reasonOf(order),
      });
    } catch (error) {
      dismissLoading();
      console.error('cancel failed', String(error));
      return;
    } finally {
      this.cancelling = false;
    }
    dismissLoading();
    if (!isSuccess(reply)) {
      toast(messageText(reply));
      return;
    }
    toast(CANCELLED);
    this.forgetReason(order);
    close();
    void this.list.refresh();
  }

  private forgetReason(order: OrderData): void {
    this.reasons.delete(reasonKey(order));
  }

  /** Starts the order's activation or re-activation. */
  activate(order: OrderData, kind: ActivationKind): Promise<void> {
    return this.activation.start(order, kind);
  }

  /** One page of the tab's orders; a failed page toasts its "message" and counts as a page without orders. */
  private async fetch(page: Int): Promise<OrderData[]> {
    const result = await this.services.api.getEmpRcmdListByType({
      page,
      activeState: this.activeState,
      plateNumber: this.search.searchText,
      sceneType: this.sceneType,
      employeeId: this.services.employeeId(),
    });
    if (!result.ok) this.services.toast(messageText(result.error));
    return valueOr(result, []);
  }
}

function reasonKey(order: OrderData): string | OrderData {
  return order.orderId ?? order;
}

import { action, makeObservable, observable, reaction } from 'mobx';
import type { ApiServer } from '../../http/ApiServer';
import { messageText } from '../../http/api/messageText';
import { isSuccess } from '../../http/api/results';
import type { Int, JsonObject } from '../../model/json';
import type { OrderData } from '../../model/OrderModel';
import { Task } from '../../tool/lib/Task';
import { pageOf, PagedListLogic, type Page, type PageFailure } from '../../widgets/PagedListLogic';
import { OrderActivation, type ActivationServices } from './OrderActivation';
import type { ActivationKind } from './orderButtons';

export const CANCELLED = '取消订单成功';

/** The activation state of a sub-tab: absent for "全部", 88 for "已激活", 1 for "未激活". */
export type ActiveState = 88 | 1 | undefined;

/** Where an order was taken: 1 on site, 11 remotely. */
export type SceneType = 1 | 11;

/** What the order lists read of their page: the plate search and the signal to reload. */
export interface OrderSearch {
  /** The search field's current text, read when a page is asked for. */
  readonly searchText: string;
  /** Each increase tells every live order list to reload. */
  readonly refreshCounter: number;
}

export interface OrderListServices extends ActivationServices {
  readonly api: Pick<typeof ApiServer, 'getEmpRcmdListByType' | 'etc_issue_cancel' | 'get_issue_state'>;
  /** The signed-in user's id, "" when there is none. */
  readonly employeeId: () => string;
}

/**
 * One order list of an order tab: its pages of orders, reloaded whenever the page's reload
 * signal rises, the cancel reason typed for each order, cancelling and the activation entry.
 * Making one asks for nothing: its view starts it.
 */
export class OrderListLogic {
  readonly list: PagedListLogic<OrderData>;
  private readonly activation: OrderActivation;
  /** The reason typed into each order's cancel dialog, by order id (or by the order itself). */
  private readonly reasons = observable.map<string | OrderData, string>();
  private stopWatching: (() => void) | undefined;
  /** One cancel at a time: another "取消" while one waits for its answer sends nothing. */
  private readonly cancelling = new Task();

  constructor(
    readonly sceneType: SceneType,
    private readonly activeState: ActiveState,
    private readonly search: OrderSearch,
    private readonly services: OrderListServices,
  ) {
    this.list = new PagedListLogic<OrderData>({
      fetch: (page) => this.fetch(page),
      rowKey: (order) => order.orderId,
      end: 'emptyPage',
      emptyRefresh: 'replace',
      toast: (text) => services.ui.toast(text),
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
   * two taps send one request.
   */
  async cancel(order: OrderData, close: () => void): Promise<void> {
    await this.cancelling.run(async () => {
      const { api, ui } = this.services;
      ui.showLoading();
      let reply: JsonObject;
      try {
        reply = await api.etc_issue_cancel({
          orderId: order.orderId ?? '',
          etcTypeId: order.etcTypeId ?? '',
          remark: this.reasonOf(order),
        });
      } catch (error) {
        ui.dismissLoading();
        console.error('cancel failed', String(error));
        return;
      }
      ui.dismissLoading();
      if (!isSuccess(reply)) {
        ui.toast(messageText(reply));
        return;
      }
      ui.toast(CANCELLED);
      this.forgetReason(order);
      close();
      void this.list.refresh();
    });
  }

  private forgetReason(order: OrderData): void {
    this.reasons.delete(reasonKey(order));
  }

  /** Starts the order's activation or re-activation. */
  activate(order: OrderData, kind: ActivationKind): Promise<void> {
    return this.activation.start(order, kind);
  }

  /** One page of the tab's orders, or the failure's text ("message", or "请求失败" without one). */
  private async fetch(page: Int): Promise<Page<OrderData> | PageFailure> {
    const result = await this.services.api.getEmpRcmdListByType({
      page,
      activeState: this.activeState,
      plateNumber: this.search.searchText,
      sceneType: this.sceneType,
      employeeId: this.services.employeeId(),
    });
    return pageOf(result);
  }
}

function reasonKey(order: OrderData): string | OrderData {
  return order.orderId ?? order;
}

import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import type { ApiServer } from '../../../../http/ApiServer';
import { messageText } from '../../../../http/api/messageText';
import type { ApiResult } from '../../../../http/api/results';
import type { CardData } from '../../../../model/CardModel';
import { Latest } from '../../../../tool/lib/Task';
import { TransferRecordsLogic, type TransferServices } from '../records/TransferRecordsLogic';

/** Stock lines shown while the grid is collapsed. */
const COLLAPSED_LINES = 2;

export interface OwnStockServices extends TransferServices {
  readonly api: TransferServices['api'] & Pick<typeof ApiServer, 'getStockListOrFailure'>;
}

/**
 * The own-stock tab "我的设备": the user's stock lines in a grid that collapses to two, and the
 * transfer records below it. Every reload of the records' first page reloads the stock too.
 * Made by the tab's view without side effects; the view's effect starts it (`start`) and stops
 * it when the view goes.
 */
export class TabBarItemLogic {
  /** The user's stock lines, as the last successful stock answer gave them. */
  stock: readonly CardData[] = [];
  /** True once a stock answer has succeeded: from then on no lines mean no stock. */
  stockLoaded = false;
  /** The text of the last stock load's failure, while the last answer was one. */
  stockFailure: string | undefined = undefined;
  /** Whether the grid shows every line rather than the first two. */
  expanded = false;
  readonly records: TransferRecordsLogic;
  /** Only the answer to the latest stock request counts. */
  private readonly stockAsked = new Latest();

  constructor(private readonly services: OwnStockServices) {
    this.records = new TransferRecordsLogic(services, () => void this.onR());
    makeObservable<TabBarItemLogic, 'takeStock'>(this, {
      stock: observableShallow,
      stockLoaded: observable,
      stockFailure: observable,
      expanded: observable,
      shownStock: computed,
      toggleExpanded: action,
      takeStock: action,
    });
  }

  /** The lines the grid shows: all when expanded, else the first two. */
  get shownStock(): readonly CardData[] {
    return this.expanded ? this.stock : this.stock.slice(0, COLLAPSED_LINES);
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
  }

  /**
   * The tab's view is up: loads the records and the stock. Answers the stop for when the view
   * goes, after which nothing that was asked is taken; a view drawn again starts it again.
   */
  start(): () => void {
    this.records.list.attach();
    this.onVisible();
    return () => {
      this.records.list.detach();
      this.stockAsked.drop();
    };
  }

  /**
   * Reloads the stock lines. A successful answer replaces them, an empty one included (the
   * grid then shows the empty picture). A failure keeps the lines shown and says so with a
   * toast; without lines its text shows in the card. Only the answer to the latest request
   * counts.
   */
  async onR(): Promise<void> {
    const isLatest = this.stockAsked.next();
    const result = await this.services.api.getStockListOrFailure(false);
    if (isLatest()) this.takeStock(result);
  }

  /** The tab is fully visible again: reload the records (and with them the stock) and the stock. */
  onVisible(): void {
    void this.records.onRefresh();
    void this.onR();
  }

  private takeStock(result: ApiResult<CardData[]>): void {
    if (result.ok) {
      this.stock = result.value;
      this.stockLoaded = true;
      this.stockFailure = undefined;
      return;
    }
    const text = messageText(result.error);
    this.stockFailure = text;
    if (this.stock.length > 0) this.services.ui.toast(text);
  }
}

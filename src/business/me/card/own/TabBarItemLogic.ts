import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import type { ApiServer } from '../../../../http/ApiServer';
import type { CardData } from '../../../../model/CardModel';
import { TransferRecordsLogic, type TransferServices } from '../records/TransferRecordsLogic';

/** Stock lines shown while the grid is collapsed. */
const COLLAPSED_LINES = 2;

export interface OwnStockServices extends TransferServices {
  readonly api: TransferServices['api'] & Pick<typeof ApiServer, 'getStockListOrFailure'>;
}

/**
 * The own-stock tab "我的设备": the user's stock lines in a grid that collapses to two, and the
 * transfer records below it. Every reload of the records' first page reloads the stock too.
 */
export class TabBarItemLogic {
  /** The user's stock lines, as the last stock answer gave them. */
  stock: readonly CardData[] = [];
  /** Whether the grid shows every line rather than the first two. */
  expanded = false;
  readonly records: TransferRecordsLogic;
  /** Counts the stock requests asked; an answer to an earlier one than the last is dropped. */
  private stockAsked = 0;

  constructor(private readonly services: OwnStockServices) {
    this.records = new TransferRecordsLogic(services, () => void this.onR());
    makeObservable<TabBarItemLogic, 'takeStock'>(this, {
      stock: observableShallow,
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
   * Reloads the stock lines. A successful answer replaces them, an empty one included (the
   * grid then shows the empty picture); a failure keeps what is shown. Only the answer to the
   * latest request counts.
   */
  async onR(): Promise<void> {
    const asked = ++this.stockAsked;
    const result = await this.services.api.getStockListOrFailure(false);
    if (asked !== this.stockAsked || !result.ok) return;
    this.takeStock(result.value);
  }

  /** The tab is fully visible again: reload the records (and with them the stock) and the stock. */
  onVisible(): void {
    void this.records.onRefresh();
    void this.onR();
  }

  private takeStock(lines: readonly CardData[]): void {
    this.stock = lines;
  }
}

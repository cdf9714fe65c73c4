import type { ApiServer } from '../../../../http/ApiServer';
import type { CardInOutData } from '../../../../model/CardInOutModel';
import type { Int } from '../../../../model/json';
import { PagedListLogic } from '../../../../widgets/PagedListLogic';

/** What the transfer records work with; `transferServices()` builds the application's. */
export interface TransferServices {
  readonly api: Pick<typeof ApiServer, 'getOrderList' | 'confirmReceive'>;
  readonly toast: (text: string) => void;
  readonly showLoading: () => void;
  readonly dismissLoading: () => void;
  /** Pushes the refusal page for the order; settles when that page has gone. */
  readonly openRefusal: (orderId: string, type: Int) => Promise<unknown>;
}

/**
 * The user's transfer orders, 20 to a page: pull down for page 1, pull up for the next. A
 * refresh drops the answers of everything asked before it, so a late page never lands on top
 * of a newer first page, and a page that fails to load is asked for again.
 */
export class TransferRecordsLogic {
  readonly list: PagedListLogic<CardInOutData>;

  /** `onFirstPage` runs whenever page 1 is asked for: the device page reloads its stock then. */
  constructor(
    private readonly services: TransferServices,
    onFirstPage: () => void = () => undefined,
  ) {
    this.list = new PagedListLogic<CardInOutData>({
      fetch: async (page) => {
        if (page === 1) onFirstPage();
        return { rows: await services.api.getOrderList(page) };
      },
      end: 'emptyPage',
      emptyRefresh: 'keep',
    });
  }

  /** Loads page 1 again; never rejects. */
  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  /** Loads the next page; rejects when it did not load. */
  onLoad(): Promise<void> {
    return this.list.loadMore();
  }

  /** Opens the refusal page for the record, answered in the direction `type`. */
  refuse(record: CardInOutData, type: Int): void {
    void this.services.openRefusal(record.id ?? '', type);
  }
}

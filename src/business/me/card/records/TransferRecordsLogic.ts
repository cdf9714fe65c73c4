import type { ApiServer } from '../../../../http/ApiServer';
import type { CardInOutData } from '../../../../model/CardInOutModel';
import type { Int } from '../../../../model/json';
import type { Ui } from '../../../../tool/ui/Ui';
import type { confirmRequest } from '../../../../widgets/confirmRequest';
import { pageOf, PagedListLogic } from '../../../../widgets/PagedListLogic';
import { actionWord } from './transferStatus';

/** What the transfer records work with; `transferServices()` builds the application's. */
export interface TransferServices {
  readonly api: Pick<typeof ApiServer, 'getOrderList' | 'confirmReceive'>;
  /** Says that a refresh failed while records are shown. */
  readonly ui: Ui;
  /** The self-closing confirmation dialog. */
  readonly confirm: typeof confirmRequest;
  /** Pushes the refusal page for the order; settles when that page has gone. */
  readonly openRefusal: (orderId: string, type: Int) => Promise<unknown>;
}

/**
 * The user's transfer orders, 20 to a page: pull down for page 1, pull up for the next. A
 * refresh drops the answers of everything asked before it, so a late page never lands on top
 * of a newer first page, and a page that fails to load is asked for again. A failed first load
 * shows its text with "重试" in place of the records; a failed refresh keeps the records shown
 * and toasts its text.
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
        const result = await services.api.getOrderList(page);
        return pageOf(result);
      },
      rowKey: (record) => record.id,
      end: 'emptyPage',
      emptyRefresh: 'keep',
      toast: (text) => services.ui.toast(text),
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

  /**
   * Asks "是否确认收货？" (or "出库"), with an outlined "取消" and a raised "确定", and confirms the record in the direction `type` under the
   * loading overlay. Success toasts and reloads the records; a refused reply shows its message
   * and keeps the dialog for another try; a request that fails closes it with "收货失败".
   */
  async sure(record: CardInOutData, type: Int): Promise<void> {
    const word = actionWord(type);
    const reply = await this.services.confirm({
      title: `是否确认${word}？`,
      filledButtons: true,
      request: () => this.services.api.confirmReceive(type, record.id ?? ''),
      loading: true,
      successToast: `${word}成功`,
      failureToast: `${word}失败`,
      whenRefused: 'stay',
    });
    if (reply !== undefined) await this.list.refresh();
  }

  /** Opens the refusal page for the record, answered in the direction `type`. */
  refuse(record: CardInOutData, type: Int): void {
    void this.services.openRefusal(record.id ?? '', type);
  }
}

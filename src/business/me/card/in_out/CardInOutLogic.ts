import type { Int } from '../../../../model/json';
import { decimalId } from '../../../../tool/lib/decimalId';
import { TransferRecordsLogic, type TransferServices } from '../records/TransferRecordsLogic';
import { INCOMING, isIncoming } from '../records/transferStatus';

/** The page's title when the route gives none. */
export const DEFAULT_TITLE = '设备入库';

export interface CardInOutServices extends TransferServices {
  /** Opens the transfer form with its parameters "title" and "type". */
  readonly openTransferForm: (parameters: { title: string; type: string }) => void;
}

/**
 * The transfer records of one direction, "/home/card_in_out": every record is answered in the
 * page's transfer type rather than its own.
 */
export class CardInOutLogic {
  readonly title: string;
  /** 2 incoming, any other type outgoing. */
  readonly type: Int;
  readonly records: TransferRecordsLogic;

  /** `title` and `type` are the route's parameters; a type that is not decimal digits counts as absent. */
  constructor(
    title: string | undefined,
    type: string | undefined,
    private readonly services: CardInOutServices,
  ) {
    this.title = title ?? DEFAULT_TITLE;
    this.type = decimalId(type) ?? INCOMING;
    this.records = new TransferRecordsLogic(services);
  }

  /** The page is fully visible again: reload the records. */
  onVisible(): void {
    void this.records.onRefresh();
  }

  /** "+": the transfer form for the page's direction. */
  add(): void {
    this.services.openTransferForm({
      title: isIncoming(this.type) ? '设备入库' : '设备出库',
      type: String(this.type),
    });
  }
}

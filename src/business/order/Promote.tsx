/*
 * Shows the promotion orders as a paged list whose options come from the page's logic, which also
 * supplies the toast for messages. The list is handed neither the plate search nor the reload
 * signal.
 */
import type { Rows } from '../../model/PaModel';
import { EtcWidget } from '../../widgets/EtcWidget';
import { PagedList } from '../../widgets/PagedList';
import { usePagedList } from '../../widgets/usePagedList';
import type { OrderPageLogic } from './OrderPageLogic';

/**
 * Made once at module load and shared by every render.
 */
const EMPTY = EtcWidget.getUnkown(100, 100);

interface Props {
  readonly page: OrderPageLogic;
}

/** The "增值推广" tab: the credit-card promotion orders the user brought in. */
export function Promote({ page }: Props) {
  const list = usePagedList(() => page.promotions());
  return <PagedList className="promote-list" label="增值推广" logic={list} empty={EMPTY} renderRow={promoteRow} />;
}

/** One promotion order; not tappable. */
function promoteRow(row: Rows) {
  // `??` replaces only null or undefined: a missing status reads "未知状态", an empty one stays blank.
  // `bdi` keeps each value's text direction from affecting its surroundings.
  return (
    <div className="promote-row">
      <div className="promote-row-main">
        <div className="promote-row-name">
          <bdi>{row.name ?? ''}</bdi>
        </div>
        <div className="promote-row-employee">
          <bdi>{row.employeeName ?? ''}</bdi>
        </div>
        <div className="promote-row-time">
          申请时间:{'  '}
          <bdi>{row.orderTime ?? ''}</bdi>
        </div>
      </div>
      <div className="promote-row-status">
        <bdi>{row.orderStatusStr ?? '未知状态'}</bdi>
      </div>
    </div>
  );
}

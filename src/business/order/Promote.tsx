import { ApiServer } from '../../http/ApiServer';
import type { Rows } from '../../model/PaModel';
import { showToast } from '../../tool/ui/toast';
import { EtcWidget } from '../../widgets/EtcWidget';
import { PagedList } from '../../widgets/PagedList';
import { usePagedList } from '../../widgets/usePagedList';
import { promoteList } from './promoteList';

const EMPTY = EtcWidget.getUnkown(100, 100);

/** The "增值推广" tab: the credit-card promotion orders the user brought in. */
export function Promote() {
  const list = usePagedList(() => promoteList(ApiServer, showToast));
  return <PagedList className="promote-list" label="增值推广" logic={list} empty={EMPTY} renderRow={promoteRow} />;
}

/** One promotion order; not tappable. */
function promoteRow(row: Rows) {
  return (
    <div className="promote-row">
      <div className="promote-row-main">
        <div className="promote-row-name">{row.name ?? ''}</div>
        <div className="promote-row-employee">{row.employeeName ?? ''}</div>
        <div className="promote-row-time">{`申请时间:  ${row.orderTime ?? ''}`}</div>
      </div>
      <div className="promote-row-status">{row.orderStatusStr ?? '未知状态'}</div>
    </div>
  );
}

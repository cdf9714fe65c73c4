import { ApiServer } from '../../http/ApiServer';
import type { ChannelPageListRows } from '../../model/ChannelPageListModel';
import { Nav } from '../../router/navigator/Nav';
import { PagedList } from '../../widgets/PagedList';
import { usePagedList } from '../../widgets/usePagedList';
import { complaintList } from './complaintList';

/** The "投诉订单" tab: the complaints on the user's channel; a row opens its detail. */
export function Complaint() {
  const list = usePagedList(() => complaintList(ApiServer));
  return <PagedList className="complaint-list" label="投诉订单" logic={list} empty={EMPTY} renderRow={complaintRow} />;
}

const EMPTY = <span className="complaint-empty">暂无数据</span>;

/** One complaint; a tap opens its detail. */
function complaintRow(row: ChannelPageListRows) {
  return (
    <button
      type="button"
      className="complaint-row"
      onClick={() => void Nav.toNamed('/ComplaintDesPage', { arguments: row })}
    >
      <div className="complaint-row-head">
        <span className="complaint-row-plate">{row.plateNumber ?? ''}</span>
        <span className="complaint-row-status">{row.statusStr ?? ''}</span>
      </div>
      <div className="complaint-row-type">投诉类型:{row.typeStr ?? ''}</div>
      <div className="complaint-row-time">投诉订单时间:{row.createTime ?? ''}</div>
    </button>
  );
}

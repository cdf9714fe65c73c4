/*
 * Shows the complaints as a paged list whose data comes from the order page's controller. Each row
 * is a button that passes its whole record on as the route argument, so the detail page receives
 * the data already loaded here.
 */
import type { ChannelPageListRows } from '../../model/ChannelPageListModel';
import { Nav } from '../../router/navigator/Nav';
import { PagedList } from '../../widgets/PagedList';
import { usePagedList } from '../../widgets/usePagedList';
import type { OrderPageLogic } from './OrderPageLogic';

interface Props {
  readonly page: OrderPageLogic;
}

/** The "投诉订单" tab: the complaints on the user's channel; a row opens its detail. */
export function Complaint({ page }: Props) {
  // Passed as a function, so that `usePagedList` and not this render decides when the list is
  // made.
  const list = usePagedList(() => page.complaints());
  return <PagedList className="complaint-list" label="投诉订单" logic={list} empty={EMPTY} renderRow={complaintRow} />;
}

/**
 * Declared below its use, which works because it is read when `Complaint` renders, after the
 * module has been evaluated.
 */
const EMPTY = <span className="complaint-empty">暂无数据</span>;

/** One complaint; a tap opens its detail. */
function complaintRow(row: ChannelPageListRows) {
  // An absent field becomes empty text, so its line and label stay. `bdi` keeps the direction of
  // host-supplied text from affecting the label beside it.
  return (
    <button
      type="button"
      className="complaint-row"
      onClick={() => void Nav.toNamed('/ComplaintDesPage', { arguments: row })}
    >
      <div className="complaint-row-head">
        <bdi className="complaint-row-plate">{row.plateNumber ?? ''}</bdi>
        <bdi className="complaint-row-status">{row.statusStr ?? ''}</bdi>
      </div>
      <div className="complaint-row-type">
        投诉类型:<bdi>{row.typeStr ?? ''}</bdi>
      </div>
      <div className="complaint-row-time">
        投诉订单时间:<bdi>{row.createTime ?? ''}</bdi>
      </div>
    </button>
  );
}

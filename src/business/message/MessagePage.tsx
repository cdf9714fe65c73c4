import { DotLoading, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../router/registry/useFind';
import { AppNavBar } from '../../widgets/AppNavBar';
import { LoadFailure } from '../../widgets/LoadFailure';
import { RowKeys } from '../../widgets/RowKeys';
import { MessageLogic } from './MessageLogic';
import { NoticeCard } from './parts/NoticeCard';
import './MessagePage.css';

/** The list of the last answer; until one has come, the query's failure with "重试", or the loading state. */
const Notices = observer(function Notices({ logic }: { readonly logic: MessageLogic }) {
  const { notices, failure } = logic;
  if (notices === undefined) {
    if (failure !== undefined) return <LoadFailure text={failure} onRetry={() => void logic.refresh()} />;
    return (
      <div className="message-page-loading" role="status">
        加载中
        <DotLoading />
      </div>
    );
  }
  const keys = new RowKeys();
  return (
    <ul className="message-page-cards">
      {notices.map((notice) => (
        <li key={keys.next(notice.id)}>
          <NoticeCard notice={notice} onOpen={() => void logic.open(notice)} />
        </li>
      ))}
    </ul>
  );
});

/** "消息中心", the message tab: the notices of the last notice query, pulled down to ask again. */
export function MessagePage() {
  const logic = useFind(MessageLogic);
  return (
    <div className="message-page page-frame">
      <AppNavBar>消息中心</AppNavBar>
      <div className="page-frame-body">
        {/* The pull ends at once; the list changes when the answer comes. */}
        <PullToRefresh onRefresh={async () => void logic.refresh()}>
          <Notices logic={logic} />
        </PullToRefresh>
      </div>
    </div>
  );
}

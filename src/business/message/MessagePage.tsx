/*
 * Draws the notices that MessageLogic reads from the home shell's observable answer, so a new
 * answer redraws the page by itself. A pull only starts the query: refresh returns at once, and
 * the pull ends without waiting for the answer.
 */
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../router/registry/useFind';
import { MessageLogic } from './MessageLogic';
import { NoticeCard } from './parts/NoticeCard';
import { AppNavBar } from '../../widgets/AppNavBar';
import './MessagePage.css';

/** "消息中心", the message tab: the notices of the last notice query, pulled down to ask again. */
export const MessagePage = observer(function MessagePage() {
  const logic = useFind(MessageLogic);
  // Undefined means there is no answer and shows the text; an empty array shows an empty list that
  // can still be pulled.
  const notices = logic.notices;
  return (
    <div className="message-page page-frame">
      <AppNavBar>消息中心</AppNavBar>
      {notices === undefined ? (
        <p className="message-page-none">暂无消息</p>
      ) : (
        <div className="page-frame-body">
          <PullToRefresh onRefresh={async () => logic.refresh()}>
            <ul className="message-page-cards">
              {notices.map((notice, index) => (
                <li key={notice.id === undefined ? `#${index}` : String(notice.id)}>
                  <NoticeCard notice={notice} onOpen={() => void logic.open(notice)} />
                </li>
              ))}
            </ul>
          </PullToRefresh>
        </div>
      )}
    </div>
  );
});

/*
 * Draws a notice as a single button, so a tap anywhere on it calls `onOpen`; the card keeps no
 * state of its own. Helpers turn the raw kind and time into text, with a default kind or an empty
 * time for values they can't read, so a sparse notice still renders.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { AppMsgRows } from '../../../model/AppMsgModel';
import { noticeKind } from '../noticeKind';
import { noticeTime } from '../noticeTime';

interface Props {
  readonly notice: AppMsgRows;
  readonly onOpen: () => void;
}

/** One notice: unread dot, kind chip, title and time, the short text, and "查看详情". */
export function NoticeCard({ notice, onOpen }: Props) {
  // An undefined status shows no dot. `Number()` is needed because a bigint 0n would fail `=== 0`
  // by itself.
  const unread = notice.readStatus !== undefined && Number(notice.readStatus) === 0;
  return (
    <button type="button" className="notice-card" onClick={onOpen}>
      <span className="notice-card-head">
        {unread && <span className="notice-card-dot" role="img" aria-label="未读" />}
        <span className="notice-card-kind" style={{ backgroundColor: notice.msgColor }}>
          {noticeKind(notice.msgType)}
        </span>
        <span className="notice-card-title">{notice.title ?? ''}</span>
        <span className="notice-card-time">{noticeTime(notice.creatTime)}</span>
      </span>
      <span className="notice-card-desc">
        <span className="notice-card-summary">{notice.simpleDesc ?? ''}</span>
      </span>
      <span className="notice-card-more">
        查看详情
        <RightOutline aria-hidden />
      </span>
    </button>
  );
}

import { notices, type NoticeRow } from '../data/notices.ts';
import { ok } from '../envelope.ts';
import { pageOf } from '../paging.ts';
import type { RouteFamily } from '../types.ts';

/** The ids of the notices read since the host started, as text. */
const read = new Set<string>();

/** Marks a notice read for every later notice query. */
export function markNoticeRead(id: string): void {
  read.add(id);
}

/** The notices as the user's reads have left them. */
function current(): NoticeRow[] {
  return notices.map((row) => (read.has(String(row.id)) ? { ...row, readStatus: 1 } : row));
}

/** Notices: the notice query with the unread count and one page of notices; reads are kept. */
export const noticeRoutes: RouteFamily = {
  routes: {
    'GET /notice/app-msg': (request) => {
      const rows = current();
      return ok({
        unreadCount: rows.filter((row) => row.readStatus === 0).length,
        pushNotices: { total: rows.length, rows: pageOf(rows, request) },
      });
    },
  },
  reset: () => read.clear(),
};

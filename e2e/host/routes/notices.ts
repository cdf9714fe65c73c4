import { notices } from '../data/notices.ts';
import { ok } from '../envelope.ts';
import { pageOf } from '../paging.ts';
import type { RouteFamily } from '../types.ts';

/** Notices: the notice query with the unread count and one page of notices. */
export const noticeRoutes: RouteFamily = {
  routes: {
    'GET /notice/app-msg': (request) =>
      ok({
        unreadCount: notices.filter((row) => row.readStatus === 0).length,
        pushNotices: { total: notices.length, rows: pageOf(notices, request) },
      }),
  },
};

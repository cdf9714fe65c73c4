/*
 * Looks up a notice by id for two requests: one returns its body, the other records it as read
 * through markNoticeRead, whose set the notice query consults. The notice rows themselves stay
 * unchanged.
 */
import { noticeBody } from '../data/noticeBodies.ts';
import { notices } from '../data/notices.ts';
import { fail, ok } from '../envelope.ts';
import type { RouteFamily } from '../types.ts';
import { markNoticeRead } from './notices.ts';

const NO_NOTICE = '通知不存在';

function noticeOf(id: string | null | undefined) {
  // Compared as text because query parameters arrive as strings; a null or missing id matches
  // nothing.
  return notices.find((n) => String(n.id) === id);
}

/** A notice's body, and marking a notice read (which the notice query then shows). */
export const noticeDetailRoutes: RouteFamily = {
  routes: {
    'GET /notice/getById': (request) => {
      const notice = noticeOf(request.param('id'));
      return notice ? ok({ id: notice.id, title: notice.title, content: noticeBody(notice) }) : fail(NO_NOTICE);
    },
    'POST /notice/edit-status': (request) => {
      const notice = noticeOf(request.param('id'));
      if (!notice) return fail(NO_NOTICE);
      if (request.param('status') !== '1') return fail('状态错误');
      markNoticeRead(String(notice.id));
      return ok();
    },
  },
};

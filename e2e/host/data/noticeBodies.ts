import { qrImageUrl } from './qrImage.ts';
import { HOSTILE_NOTICE_ID, type NoticeRow } from './notices.ts';

/** The https picture of the hostile notice; the browser tests serve it, nothing else can. */
export const NOTICE_POSTER_URL = 'https://img.lancheng.invalid/notice/poster.png';

/**
 * A body that tries what a body must never do inside the app: run a script, a handler and a
 * script link, and load a picture over plain http. Each would set `window.noticeScriptRan`.
 */
function hostileBody(notice: NoticeRow): string {
  return (
    `<h3>${notice.title}</h3>` +
    `<p>${String(notice.simpleDesc ?? '')}</p>` +
    '<script>window.noticeScriptRan = "script"</script>' +
    '<img src="missing.png" alt="坏图" onerror="window.noticeScriptRan = \'onerror\'">' +
    '<p><img src="http://img.lancheng.invalid/notice/plain.png" alt="明文图片"></p>' +
    `<p><img src="${NOTICE_POSTER_URL}" alt="防诈骗海报" title="防诈骗海报" width="200" /></p>` +
    '<p><a href="javascript:window.noticeScriptRan = \'link\'">点击领取补贴</a></p>'
  );
}

/** The HTML body of a notice, as the notice detail shows it: its text, a picture and a link. */
export function noticeBody(notice: NoticeRow): string {
  if (notice.id === HOSTILE_NOTICE_ID) return hostileBody(notice);
  const text = String(notice.simpleDesc ?? '');
  return (
    `<h3>${notice.title}</h3>` +
    `<p>${text}</p>` +
    `<p><img src="${qrImageUrl(`notice-${notice.id}`)}" alt="${notice.title}" title="扫码查看详情" width="160" /></p>` +
    '<p>如有疑问请联系渠道客服：<a href="tel:4008001234">400-800-1234</a></p>' +
    `<p style="color:#999">${String(notice.creatTime ?? '')}</p>`
  );
}

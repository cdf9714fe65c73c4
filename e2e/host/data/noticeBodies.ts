import { qrImageUrl } from './qrImage.ts';
import { HOSTILE_NOTICE_ID, type NoticeRow } from './notices.ts';

/** A warning poster: a red shield with an exclamation mark on a pale red ground. */
const POSTER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300">' +
  '<rect width="400" height="300" rx="16" fill="#fdecec"/>' +
  '<path d="M200 40l90 34v70c0 58-38 100-90 118-52-18-90-60-90-118V74z" fill="#ec1721"/>' +
  '<rect x="188" y="88" width="24" height="100" rx="12" fill="#fff"/>' +
  '<circle cx="200" cy="220" r="14" fill="#fff"/></svg>';

/**
 * The poster of the hostile notice, carried in the body itself: notices load pictures only
 * from https or inline addresses, and the stand-in host answers over plain http.
 */
export const NOTICE_POSTER_URL = `data:image/svg+xml;base64,${btoa(POSTER_SVG)}`;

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

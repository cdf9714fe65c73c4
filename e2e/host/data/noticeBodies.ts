import { qrImageUrl } from './qrImage.ts';
import type { NoticeRow } from './notices.ts';

/** The HTML body of a notice, as the notice detail shows it: its text, a picture and a link. */
export function noticeBody(notice: NoticeRow): string {
  const text = String(notice.simpleDesc ?? '');
  return (
    `<h3>${notice.title}</h3>` +
    `<p>${text}</p>` +
    `<p><img src="${qrImageUrl(`notice-${notice.id}`)}" alt="${notice.title}" title="扫码查看详情" width="160" /></p>` +
    '<p>如有疑问请联系渠道客服：<a href="tel:4008001234">400-800-1234</a></p>' +
    `<p style="color:#999">${String(notice.creatTime ?? '')}</p>`
  );
}

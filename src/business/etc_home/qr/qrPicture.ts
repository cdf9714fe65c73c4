import { isSuccess } from '../../../http/api/results';
import { messageText } from '../../../http/api/messageText';
import { isJsonObject, type JsonObject } from '../../../model/json';

/** Shown for a "code" 200 reply that carries no picture address. */
export const MISSING_QR_TEXT = '未获取到二维码';
/** Shown for a picture address that the app does not load (not https, not its own origin). */
export const UNSAFE_QR_TEXT = '二维码地址无效';

/** What the QR area of a reply shows: the picture at a loadable address, or a text. */
export type QrPicture =
  { readonly kind: 'picture'; readonly url: string } | { readonly kind: 'text'; readonly text: string };

/**
 * Whether a picture address from a reply may be loaded: https anywhere, or any address of the
 * app's own origin. Anything else (http elsewhere, data:, javascript:, a file) is refused.
 */
export function isLoadableAddress(address: string, origin: string = window.location.origin): boolean {
  let url: URL;
  try {
    url = new URL(address, origin);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || url.origin === origin;
}

/**
 * The QR area of a QR reply: "code" 200 with a loadable "data"."url" is the picture; another
 * code is its "message"; a 200 without an address, or with one the app does not load, says so.
 */
export function qrPictureOf(reply: JsonObject): QrPicture {
  if (!isSuccess(reply)) return { kind: 'text', text: messageText(reply) };
  const url = isJsonObject(reply.data) ? reply.data.url : undefined;
  if (typeof url !== 'string' || url === '') return { kind: 'text', text: MISSING_QR_TEXT };
  return isLoadableAddress(url) ? { kind: 'picture', url } : { kind: 'text', text: UNSAFE_QR_TEXT };
}

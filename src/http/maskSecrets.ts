import { JsonReal } from '../model/json';

/** What a secret value is written as in the log. */
const MASK = '******';

/**
 * Secret keys, matched against the key in lower case without "_" and "-" (so "id_card",
 * "ID-Card" and "idCard" are one key). Request and reply headers go through the same test.
 */
const SECRET_KEYS: readonly RegExp[] = [
  /token$/, // "token", "x-access-token", "accessToken"
  /(verify|sms)code$/, // "verifyCode", "verify_code", "smsCode"
  /idcard/, // "idCard", "legalIdCard", "id_card_no"
  /^bank(account|card)(num|no|number)?$/,
  /^policy$/,
  /signature$/, // "signature", "x-oss-signature"
  /^ossaccesskeyid$/,
  /secret$/, // "accessKeySecret", "clientSecret"
  /password/,
  /authorization$/, // "Authorization", "Proxy-Authorization"
  /cookie$/, // "Cookie", "Set-Cookie"
];

function normalisedKey(key: string): string {
  return key.toLowerCase().replaceAll(/[_-]/g, '');
}

/** Paths whose replies are recognised documents: everything in their "data" is personal. */
const DOCUMENT_PATHS = /\/ocr-scan\//;

/** True for a key whose value the log must not show. */
function isSecretKey(key: string): boolean {
  const normalised = normalisedKey(key);
  return SECRET_KEYS.some((pattern) => pattern.test(normalised));
}

/**
 * A copy of a value for the log in which every member under a secret key is replaced by
 * {@link MASK} (an absent or null one stays null). Other values are copied unchanged.
 */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null || value instanceof JsonReal) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] = isSecretKey(key) && member !== null && member !== undefined ? MASK : maskSecrets(member);
  }
  return copy;
}

/** {@link maskSecrets} for a reply body; a recognised document's "data" is masked whole. */
export function maskReply(address: string, body: unknown): unknown {
  const masked = maskSecrets(body);
  if (!DOCUMENT_PATHS.test(address) || typeof masked !== 'object' || masked === null || Array.isArray(masked))
    return masked;
  const reply = masked as Record<string, unknown>;
  return 'data' in reply && reply.data !== null ? { ...reply, data: MASK } : reply;
}

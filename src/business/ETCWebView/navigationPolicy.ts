/** The signing service's return marker: a navigation to an address holding it ends the signing. */
const SIGN_RETURN_MARKER = 'AAA';

/** Shown when a page asks for a plain-http address of another origin. */
export const INSECURE_ADDRESS_TEXT = '不能打开不安全的地址';
/** Shown when a page asks for an address of a scheme the in-app page does not open. */
export const UNSUPPORTED_ADDRESS_TEXT = '不支持打开该地址';

/** What the in-app web page does with an address a navigation asks for. */
export type NavigationDecision =
  | { readonly kind: 'load' }
  | { readonly kind: 'signResult' }
  | { readonly kind: 'dial' }
  | { readonly kind: 'refuse'; readonly message: string };

export interface NavigationOptions {
  /** Whether the return marker opens the signing result (the signing page only). */
  readonly signReturn: boolean;
  /**
   * The application's own origin, whose pages load whatever their scheme. An opaque origin
   * ("null", as under file://) names no pages: then only https addresses load.
   */
  readonly appOrigin: string;
}

/** The origin text of a document without an origin of its own, and of addresses such as "javascript:". */
const OPAQUE_ORIGIN = 'null';

/**
 * Decides a navigation: the return marker (exact, case-sensitive, anywhere in the address)
 * opens the signing result when asked for; https addresses and the application's own origin
 * (unless it is opaque) load; "tel:" goes to the dialler; everything else is refused with a message.
 */
export function decideNavigation(address: string, { signReturn, appOrigin }: NavigationOptions): NavigationDecision {
  if (signReturn && address.includes(SIGN_RETURN_MARKER)) return { kind: 'signResult' };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'refuse', message: UNSUPPORTED_ADDRESS_TEXT };
  }
  const ownPage = appOrigin !== OPAQUE_ORIGIN && url.origin === appOrigin;
  if (url.protocol === 'https:' || ownPage) return { kind: 'load' };
  if (url.protocol === 'tel:') return { kind: 'dial' };
  return { kind: 'refuse', message: url.protocol === 'http:' ? INSECURE_ADDRESS_TEXT : UNSUPPORTED_ADDRESS_TEXT };
}

/*
 * Runs `decideNavigation` as a pure function: each case passes an address, the signing flag and an
 * application origin, and compares the decision that comes back. The first group uses an ordinary
 * origin, the second the opaque origin "null", under which no address counts as the application's
 * own. The cases share no state, so their order does not matter.
 */
import { decideNavigation } from './navigationPolicy';

/**
 * Origins compare scheme, host and port, so localhost:5174 is another origin than this one and its
 * plain-http page is refused.
 */
const APP = 'http://localhost:5173';

describe('decideNavigation', () => {
  // The marker is looked for before the scheme, so the plain-http address holding "AAA" ends the
  // signing instead of being refused.
  it.each([
    { address: 'https://sign.example.com/return?state=AAA', signReturn: true, kind: 'signResult' },
    { address: 'https://sign.example.com/AAA/done', signReturn: true, kind: 'signResult' },
    { address: 'http://other.example.com/return?state=AAA', signReturn: true, kind: 'signResult' },
    { address: 'https://sign.example.com/return?state=AAA', signReturn: false, kind: 'load' },
    { address: 'https://sign.example.com/return?state=aaa', signReturn: true, kind: 'load' },
    { address: 'https://sign.example.com/return?state=AaA', signReturn: true, kind: 'load' },
    { address: `${APP}/pages/agreement.html`, signReturn: false, kind: 'load' },
    { address: 'tel:4000000000', signReturn: true, kind: 'dial' },
  ] as const)('$kind for $address (signing page: $signReturn)', ({ address, signReturn, kind }) => {
    expect(decideNavigation(address, { signReturn, appOrigin: APP })).toEqual({ kind });
  });

  it.each([
    { address: 'http://other.example.com/page', message: '不能打开不安全的地址' },
    { address: 'http://localhost:5174/page', message: '不能打开不安全的地址' },
    { address: 'javascript:alert(1)', message: '不支持打开该地址' },
    { address: 'file:///etc/hosts', message: '不支持打开该地址' },
    { address: 'intent://scan#Intent;scheme=zxing;end', message: '不支持打开该地址' },
    { address: 'not an address', message: '不支持打开该地址' },
  ])('refuses $address with "$message"', ({ address, message }) => {
    // The signing flag is on, but none of these addresses holds the marker, so each gets as far as
    // parsing; "not an address" fails there, as `new URL` has no base to resolve it against.
    expect(decideNavigation(address, { signReturn: true, appOrigin: APP })).toEqual({ kind: 'refuse', message });
  });
});

describe('decideNavigation under an opaque origin', () => {
  // `URL.origin` gives this same text for "javascript:" or "data:" addresses, so comparing origins
  // alone would take them for the application's own pages and load them.
  const OPAQUE = 'null';

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///sdcard/Download/page.html',
    'intent://scan#Intent;scheme=zxing;end',
    'content://com.android.providers.downloads.documents/document/1',
    'blob:null/4f1c7b6e-0d2a-4a8e-9c53-2b7f0a1e9d11',
    'about:blank',
    'http://other.example.com/page',
  ])('refuses %s', (address) => {
    // The message is left open, because the http address is refused with a different text from the
    // others.
    expect(decideNavigation(address, { signReturn: false, appOrigin: OPAQUE })).toMatchObject({ kind: 'refuse' });
  });

  it('still loads https addresses and dials tel:', () => {
    expect(decideNavigation('https://sign.example.com/s/1', { signReturn: false, appOrigin: OPAQUE })).toEqual({
      kind: 'load',
    });
    expect(decideNavigation('tel:4000000000', { signReturn: false, appOrigin: OPAQUE })).toEqual({ kind: 'dial' });
  });
});

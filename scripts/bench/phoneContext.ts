import type { Browser, BrowserContext } from 'playwright-core';
import { PHONE } from '../../e2e/support/openApp.ts';

/** A fresh browser context at the browser tests' phone viewport, with these localStorage items at `origin`. */
export function phoneContext(
  browser: Browser,
  origin: string,
  localStorage: Readonly<Record<string, string>> = {},
): Promise<BrowserContext> {
  return browser.newContext({
    ...PHONE,
    storageState: {
      cookies: [],
      origins: [{ origin, localStorage: Object.entries(localStorage).map(([name, value]) => ({ name, value })) }],
    },
  });
}

import type { Browser, BrowserContext } from 'playwright-core';

/** A phone: 390x844 CSS pixels at 2x, touch, Chinese locale. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
} as const;

/** A fresh browser context at a phone's viewport, with these localStorage items at `origin`. */
export function phoneContext(
  browser: Browser,
  origin: string,
  localStorage: Readonly<Record<string, string>> = {},
  colorScheme: 'light' | 'dark' = 'light',
): Promise<BrowserContext> {
  return browser.newContext({
    ...PHONE,
    colorScheme,
    storageState: {
      cookies: [],
      origins: [{ origin, localStorage: Object.entries(localStorage).map(([name, value]) => ({ name, value })) }],
    },
  });
}

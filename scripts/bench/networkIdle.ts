import type { Page } from 'playwright-core';

/** How long no request may be open before the network counts as idle. */
const QUIET_MS = 500;

/** Follows a page's open requests; `idle()` resolves once none has been open for 500 ms. */
export function trackNetwork(page: Page): { idle(): Promise<void> } {
  let open = 0;
  let lastChange = Date.now();
  const settle = () => {
    open -= 1;
    lastChange = Date.now();
  };
  page.on('request', () => {
    open += 1;
    lastChange = Date.now();
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return {
    idle: () =>
      new Promise((resolve) => {
        const check = setInterval(() => {
          if (open === 0 && Date.now() - lastChange >= QUIET_MS) {
            clearInterval(check);
            resolve();
          }
        }, 50);
      }),
  };
}

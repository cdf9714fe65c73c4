import type { Locator, Page } from 'playwright-core';

/** The page on top, where the user looks. */
export function top(page: Page): Locator {
  return page.locator('.app-page:not([data-hidden])');
}

/** Waits until the page on top is titled `title`. */
export async function titled(page: Page, title: string | RegExp): Promise<void> {
  await top(page).locator('.adm-nav-bar-title').filter({ hasText: title }).waitFor();
}

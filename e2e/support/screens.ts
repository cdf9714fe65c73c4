import type { Locator, Page } from 'playwright-core';
import { badgeCount, navBarTitle, tabBarTitles } from './antd.ts';

/** The page on top, where the user looks. */
export function top(page: Page): Locator {
  return page.locator('.app-page:not([data-hidden])');
}

/** The title of the page on top. */
export function topTitle(page: Page): Locator {
  return navBarTitle(top(page));
}

/** Waits until the page on top is titled `title` (a part of it, or a pattern). */
export async function titled(page: Page, title: string | RegExp): Promise<void> {
  await topTitle(page).filter({ hasText: title }).waitFor();
}

/** The home shell's bottom tabs. */
function homeTabBar(page: Page): Locator {
  return page.getByRole('tablist', { name: '首页' });
}

/** The home shell's bottom tab titled `title`. */
export function homeTab(page: Page, title: string): Locator {
  // The message tab's name carries its unread count after its title.
  return homeTabBar(page).getByRole('tab', { name: new RegExp(`^${title}(\\s*\\d+)?$`) });
}

/** The titles of the home shell's bottom tabs, in order. */
export function homeTabTitles(page: Page): Promise<string[]> {
  return tabBarTitles(homeTabBar(page).getByRole('tab')).allTextContents();
}

/** The home shell's selected bottom tab. */
export function selectedHomeTab(page: Page): Locator {
  return homeTabBar(page).getByRole('tab', { selected: true });
}

/** The unread count on the message tab, while its badge shows. */
export function unreadCount(page: Page): Locator {
  return badgeCount(homeTabBar(page).locator('.unread-badge:not(.unread-badge-hidden)'));
}

/** The loading layer over the page, while it shows. */
export function loadingLayer(page: Page): Locator {
  return page.getByRole('progressbar', { name: 'loading' });
}

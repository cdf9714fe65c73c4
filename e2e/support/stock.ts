import type { Locator, Page } from 'playwright-core';
import type { DemoUser } from '../host/data/users.ts';
import { openApp, type OpenedApp } from './openApp.ts';
import { returningStart } from './preferences.ts';

// The device-stock screens open from a stand-in personal centre (the harness), signed in as
// the user stored under "token".

const HARNESS = '/e2e/harness/stock.html';

/** Opens the stand-in personal centre signed in as `user`. */
export function openPersonalCentre(user: DemoUser): Promise<OpenedApp> {
  return openApp({
    path: HARNESS,
    localStorage: returningStart(user),
  });
}

/** From the personal centre: "设备管理", until its records show. */
export async function openDeviceManagement(page: Page): Promise<void> {
  await page.getByText('设备管理', { exact: true }).tap();
  await page.locator('.adm-nav-bar-title', { hasText: '设备管理' }).waitFor();
  await page.locator('.transfer-card').first().waitFor();
}

/** The transfer card whose further information reads `info`. */
export function card(page: Page, info: string): Locator {
  return page.locator('.transfer-card:visible', { has: page.getByText(info, { exact: true }) });
}

/** The tile of a stock line, by its material name, on the own-stock card. */
export function tileCount(page: Page, matName: string): Locator {
  return page
    .locator('[data-testid="stock-card"] .stock-tile', { has: page.getByText(matName, { exact: true }) })
    .locator('.stock-tile-count');
}

/** Waits until the dialog has finished opening (its opacity reaches 1). */
export function dialogShown(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    const body = document.querySelector('.adm-center-popup-wrap > div');
    return body !== null && getComputedStyle(body).opacity === '1';
  });
}

/** Taps the card's confirmation and "确定" in the dialog that asks `question`. */
export async function confirmOn(page: Page, record: Locator, question: string): Promise<void> {
  await record.locator('.transfer-confirm').tap();
  await page.getByText(question).waitFor();
  await page.getByText('确定', { exact: true }).tap();
}

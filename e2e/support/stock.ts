import type { Locator, Page } from 'playwright-core';
import { channelManager, type DemoUser } from '../host/data/users.ts';
import { test } from './fixture.ts';
import { openApp, type OpenAppOptions, type OpenedApp } from './openApp.ts';
import { returningStart } from './preferences.ts';
import { titled } from './screens.ts';

// The device-stock screens open from a stand-in personal centre (the harness), signed in as
// the user stored under "token". Its entries are antd-mobile List items, anchors without an
// address and so without a role: the tests find them by their text.

const HARNESS = '/e2e/harness/stock.html';

/** The stand-in personal centre signed in as `user`, as `openApp` (or a fixture's `start`) takes it. */
export function personalCentre(user: DemoUser): OpenAppOptions {
  return { path: HARNESS, localStorage: returningStart(user) };
}

/** Opens the stand-in personal centre signed in as `user`. */
export function openPersonalCentre(user: DemoUser): Promise<OpenedApp> {
  return openApp(personalCentre(user));
}

/** From the personal centre: "设备管理", until its records show. */
export async function openDeviceManagement(page: Page): Promise<void> {
  await page.getByText('设备管理', { exact: true }).tap();
  await titled(page, '设备管理');
  await page.locator('.transfer-card').first().waitFor();
}

/** The shared fixtures (`test` of fixture.ts) with `app` on the stand-in personal centre of the channel manager. */
export const personalCentreTest = test.extend('start', personalCentre(channelManager));

/** As `personalCentreTest`, with `app` on the channel manager's "设备管理", its records shown. */
export const deviceManagementTest = personalCentreTest.extend('app', async ({ app }) => {
  await openDeviceManagement(app.page);
  return app;
});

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

/** Waits until the dialog that asks `question` has finished opening (its body's opacity reaches 1). */
export async function dialogShown(page: Page, question: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: question });
  await expect
    .poll(() =>
      dialog.evaluate((element) => element.firstElementChild && getComputedStyle(element.firstElementChild).opacity),
    )
    .toBe('1');
}

/** Taps the card's button `action` ("确认收货", "确认出库") and "确定" in the dialog that asks `question`. */
export async function confirmOn(page: Page, record: Locator, action: string, question: string): Promise<void> {
  await record.getByRole('button', { name: action, exact: true }).tap();
  await page.getByRole('dialog', { name: question }).getByRole('button', { name: '确定', exact: true }).tap();
}

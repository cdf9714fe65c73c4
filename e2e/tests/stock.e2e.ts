import type { Locator, Page } from 'playwright-core';
import { channelManager, stockClerk, type DemoUser } from '../host/data/users.ts';
import { openApp, type OpenedApp } from '../support/openApp.ts';
import { capacitorPreferences } from '../support/preferences.ts';

const HARNESS = '/e2e/harness/stock.html';

/** Opens the stand-in personal centre signed in as `user`, then its "设备管理". */
async function openDeviceManagement(user: DemoUser): Promise<OpenedApp> {
  const app = await openApp({
    path: HARNESS,
    localStorage: capacitorPreferences({ firstLogins: 'true', token: JSON.stringify(user) }),
  });
  await app.page.getByText('设备管理', { exact: true }).tap();
  await app.page.locator('.adm-nav-bar-title', { hasText: '设备管理' }).waitFor();
  await app.page.locator('.transfer-card').first().waitFor();
  return app;
}

/** The transfer card whose further information reads `info`. */
function card(page: Page, info: string): Locator {
  return page.locator('.transfer-card:visible', { has: page.getByText(info, { exact: true }) });
}

it('shows the own stock and the transfer records', async () => {
  const app = await openDeviceManagement(channelManager);
  await app.screenshot('stock-device-management');
  await app.page.getByText('展开').tap();
  await app.screenshot('stock-expanded');
  expect(await card(app.page, '顺丰 SF1234567890').locator('.transfer-confirm').textContent()).toBe('确认收货');
  await app.page.getByText('我的渠道总设备').tap();
  await app.page.getByText('库存详情').waitFor();
  await app.screenshot('stock-team');
  await app.page.getByText('库存详情').tap();
  await app.page.getByText('销售一部').first().waitFor();
  await app.screenshot('stock-warehouse');
  expect(app.pageErrors).toEqual([]);
});

it('shows one tab to a member of staff of type 4', async () => {
  const app = await openDeviceManagement(stockClerk);
  await app.screenshot('stock-clerk');
  expect(await app.page.locator('.card-page-tabs .adm-tabs-tab').allTextContents()).toEqual(['我的设备']);
});

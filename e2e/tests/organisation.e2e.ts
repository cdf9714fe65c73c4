import type { Page } from 'playwright-core';
import { channelManager } from '../host/data/users.ts';
import { openApp, type OpenedApp } from '../support/openApp.ts';
import { capacitorPreferences } from '../support/preferences.ts';

const HARNESS = '/e2e/harness/organisation.html';

/** The title of the page on top. */
function title(page: Page) {
  return page.locator('.app-page:not([data-hidden]) .adm-nav-bar-title');
}

async function openStaffManagement(): Promise<OpenedApp> {
  const app = await openApp({
    path: HARNESS,
    localStorage: capacitorPreferences({ firstLogins: 'true', token: JSON.stringify(channelManager) }),
  });
  await app.page.getByRole('button', { name: '员工管理' }).tap();
  return app;
}

it('walks the staff tree', async () => {
  const app = await openStaffManagement();
  const { page } = app;
  await title(page)
    .filter({ hasText: /^人员管理\(\d+\)$/ })
    .waitFor();
  await app.screenshot('organisation-level-1');
  await page.getByRole('button', { name: '销售一部', exact: true }).tap();
  await title(page).filter({ hasText: '销售一部(' }).waitFor();
  await page.getByRole('button', { name: '销售一部一组', exact: true }).tap();
  await title(page).filter({ hasText: '销售一部一组(' }).waitFor();
  await app.screenshot('organisation-level-3');
  expect(app.pageErrors).toEqual([]);
});

/*
 * Scrolls two paged lists to their ends and compares the rows drawn with the page numbers the host
 * was asked for. The order list runs on generated orders, the complaint list on scripted answers
 * with a failure in the middle. Both tests start from openOrders, since the complaints are reached
 * from the order tab, and use scrollUntil to trigger loading as a user would.
 */
import type { Page } from 'playwright-core';
import { orderBook } from '../host/data/orders.ts';
import { openApp, type OpenedApp } from '../support/openApp.ts';
import { ORDER_LIST } from '../support/orders.ts';
import { returningStart } from '../support/preferences.ts';
import { signIn } from '../support/steps.ts';

const COMPLAINT_LIST = '/complaint/channelPageList';

/** Signs in and opens the order tab. */
async function openOrders(): Promise<OpenedApp> {
  const app = await openApp({ localStorage: returningStart() });
  await app.page.getByText('登录/注册').waitFor();
  await signIn(app.page, '13800000001');
  await app.page.locator('.home-tab-bar').getByText('订单', { exact: true }).tap();
  await app.page.locator('.order-card:visible').first().waitFor();
  return app;
}

/** Turns the wheel over the list on show until `done` holds. */
async function scrollUntil(page: Page, list: string, done: () => Promise<boolean>): Promise<void> {
  const box = await page.locator(list).boundingBox();
  if (box === null) throw new Error(`${list} is not drawn`);
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The loop has no limit of its own; if the condition never holds, only the test's timeout ends
  // it.
  while (!(await done())) await page.mouse.wheel(0, 2000);
}

const pagesAsked = (app: OpenedApp, path: string) =>
  app.host.requestsTo(path).map((request) => request.query.find(([key]) => key === 'page')?.[1]);

/**
 * Builds consecutive rows whose numbers do not overlap between pages: complaints(21, 10) gives the
 * ids 4021 to 4030 and the plates 京K00021 to 京K00030.
 */
const complaints = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(4000 + from + i),
    plateNumber: `京K${String(from + i).padStart(5, '0')}`,
    statusStr: '待处理',
    typeStr: '扣费异常',
    createTime: '2026-12-19 16:00:00',
  }));

it('loads a long order list page by page to its end, asking for each page once', async () => {
  // The orders must exist before the app opens, because the order tab loads its first page as soon
  // as it shows.
  orderBook.addSampleOrders(420);
  const app = await openOrders();
  const { page } = app;
  const list = '.order-list:visible';
  const end = page.locator(`${list} .paged-list-end`, { hasText: '没有更多了' });

  await scrollUntil(page, list, () => end.isVisible());

  expect(await page.locator(`${list} .paged-list-row`).count()).toBe(426);
  expect(pagesAsked(app, ORDER_LIST)).toEqual(Array.from({ length: 23 }, (_, i) => String(i + 1)));
  await app.screenshot('lists-long-order-list-end');
  expect(app.pageErrors).toEqual([]);
});

it('shows the retry row when a complaint page fails, and loads that page again from it', async () => {
  const app = await openOrders();
  const { page, host } = app;
  // The answers are used in turn: 20 of 30 rows, then a failure for page 2, then the remaining 10
  // rows for the retry.
  host.script(
    COMPLAINT_LIST,
    { json: { code: 200, message: '成功', data: { total: 30, rows: complaints(1, 20) } } },
    { status: 500 },
    { json: { code: 200, message: '成功', data: { total: 30, rows: complaints(21, 10) } } },
  );
  await page.getByText('投诉订单', { exact: true }).tap();
  const list = '.complaint-list';
  await page.locator(`${list} .complaint-row`).first().waitFor();

  await scrollUntil(page, list, () => page.getByText('重新加载').isVisible());
  expect(await page.locator(`${list} .paged-list-end`).textContent()).toBe('加载失败重新加载');
  await app.screenshot('lists-complaint-retry');

  await page.getByText('重新加载').tap();
  await page.locator(`${list} .paged-list-end`, { hasText: '没有更多了' }).waitFor();
  expect(await page.locator(`${list} .complaint-row`).count()).toBe(30);
  // A failed page must not advance the page number, so page 2 is asked for twice and page 3 never.
  expect(pagesAsked(app, COMPLAINT_LIST)).toEqual(['1', '2', '2']);
  expect(app.pageErrors).toEqual([]);
});

/*
 * Drives the endless lists of the order tab with the mouse wheel and checks which pages they ask
 * the host for. One test scrolls a long order list to its end; the other makes a complaint page
 * fail and loads it again from the retry row. Both compare the drawn rows with the page numbers in
 * the host's request log.
 */
import type { Page } from 'playwright-core';
import type { Host } from '../host/Host.ts';
import { orderBook } from '../host/data/orders.ts';
import { ORDER_LIST, orderTabTest as test } from '../support/orders.ts';

// Each test starts signed in on the order tab.

const COMPLAINT_LIST = '/complaint/channelPageList';

/** Turns the wheel over the list on show until `done` holds. */
async function scrollUntil(page: Page, list: string, done: () => Promise<boolean>): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse must first rest on the list.
  // The loop has no limit of its own: `done` must be something that scrolling brings about.
  const box = await page.locator(list).boundingBox();
  if (box === null) throw new Error(`${list} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while (!(await done())) await page.mouse.wheel(0, 2000);
}

const pagesAsked = (host: Host, path: string) =>
  host.requestsTo(path).map((request) => request.query.find(([key]) => key === 'page')?.[1]);

/**
 * `from` keeps the pages apart: `complaints(21, 10)` yields the ids 4021 to 4030, following 4001
 * to 4020 from `complaints(1, 20)`.
 */
const complaints = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(4000 + from + i),
    plateNumber: `京K${String(from + i).padStart(5, '0')}`,
    statusStr: '待处理',
    typeStr: '扣费异常',
    createTime: '2026-12-19 16:00:00',
  }));

/** As `test`, with 420 more on-site orders, added before the app opens and asks for its first page. */
const longListTest = test.extend('start', ({ start }) => {
  // `start` is returned unchanged; the fixture is extended only to run this step early enough.
  orderBook.addSampleOrders(420);
  return start;
});

longListTest(
  'loads a long order list page by page to its end, asking for each page once',
  async ({ app, page, host }) => {
    const list = '.order-list:visible';
    const end = page.locator(`${list} .paged-list-end`, { hasText: '没有更多了' });

    await scrollUntil(page, list, () => end.isVisible());

    expect(await page.locator(`${list} .paged-list-row`).count()).toBe(426);
    expect(pagesAsked(host, ORDER_LIST)).toEqual(Array.from({ length: 23 }, (_, i) => String(i + 1)));
    await app.screenshot('lists-long-order-list-end');
  },
);

test('shows the retry row when a complaint page fails, and loads that page again from it', async ({
  app,
  page,
  host,
}) => {
  // The answers are used in order, one per request: page 1, the failure, then page 2. A total of
  // 30 against 20 rows makes the list ask for more.
  host.script(
    COMPLAINT_LIST,
    { json: { code: 200, message: '成功', data: { total: 30, rows: complaints(1, 20) } } },
    { status: 500 },
    { json: { code: 200, message: '成功', data: { total: 30, rows: complaints(21, 10) } } },
  );
  await page.getByRole('tab', { name: '投诉订单' }).tap();
  const list = '.complaint-list';
  const retry = page.getByRole('button', { name: '重新加载' });
  await page.locator(`${list} .complaint-row`).first().waitFor();

  await scrollUntil(page, list, () => retry.isVisible());
  expect(await page.locator(`${list} .paged-list-end`).textContent()).toBe('加载失败重新加载');
  await app.screenshot('lists-complaint-retry');

  await retry.tap();
  await page.locator(`${list} .paged-list-end`, { hasText: '没有更多了' }).waitFor();
  expect(await page.locator(`${list} .complaint-row`).count()).toBe(30);
  // The second 2 is the retry: the failed page is neither skipped nor does the list begin again at
  // page 1.
  expect(pagesAsked(host, COMPLAINT_LIST)).toEqual(['1', '2', '2']);
});

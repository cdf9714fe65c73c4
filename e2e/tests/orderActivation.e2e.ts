/*
 * Takes an order through OBU activation with a simulated device, once for an order not yet
 * activated and once for one that already is. The first test calls `openApp` itself, so the
 * consent dialog and log-in belong to its path, while the second receives `app`, `page` and `host`
 * from the extended fixture. Both meet at `connectFirstObu` and leave through `closeResult`, which
 * accepts the list only after a fresh load of its first page.
 */
import type { Page } from 'playwright-core';
import type { Host } from '../host/Host.ts';
import { openApp } from '../support/openApp.ts';
import { ORDER_LIST, card, firstPagesFrom, openOrderTab, orderTabTest, startAndSignIn } from '../support/orders.ts';
import { OBU_SIMULATOR } from '../support/paths.ts';
import { titled } from '../support/screens.ts';
import { connectFirstObu, takeCarHeadPhoto } from '../support/steps.ts';

/**
 * Shared by both ways of starting: handed straight to `openApp` by the first test and merged into
 * the fixture's `start` for the second.
 */
const WITH_OBU = { initScripts: [{ path: OBU_SIMULATOR }] };

// With the simulated OBU; `app` starts signed in on the order tab.
const test = orderTabTest.extend('start', ({ start }) => ({ ...start, ...WITH_OBU }));

/** "关闭" on the result page, then the order list again, reloaded from page 1. */
async function closeResult(page: Page, host: Host): Promise<void> {
  // Counted before the tap, so that list loads made earlier cannot satisfy the poll below.
  const before = host.requestsTo(ORDER_LIST).length;
  await page.getByRole('button', { name: '关闭', exact: true }).tap();
  await titled(page, '订单管理');
  // One empty entry stands for one first-page load without a plate filter. The poll is needed
  // because the title can be back before the request has gone out.
  await expect.poll(() => firstPagesFrom(host, before)).toEqual(['']);
}

test('walks the main road: first start, log-in, the order tab, a first activation from "去激活", and back to the reloaded list', async () => {
  const app = await openApp(WITH_OBU);
  const { page, host } = app;
  await page.getByText('用户协议及隐私政策').waitFor();
  await page.getByRole('button', { name: '同意', exact: true }).tap();
  await page.getByRole('button', { name: '登录/注册' }).waitFor();
  await startAndSignIn(app);

  await openOrderTab(page);
  expect(await card(page, '京****6').getByRole('button').allTextContents()).toEqual(['取消订单', '去激活']);
  expect(await card(page, '粤****5').getByRole('button').allTextContents()).toEqual(['重新激活']);
  expect(await card(page, '津****9').getByRole('button').count()).toBe(0);
  await app.screenshot('orders-list');

  await card(page, '京****6').getByRole('button', { name: '去激活' }).tap();
  await titled(page, 'OBU激活教程');
  await page.getByRole('button', { name: '立即激活' }).waitFor();
  // Read once without polling, as the tutorial's button is already on screen. The query is a list
  // of pairs, so the order of the parameters counts too; with no request at all, `?.` gives
  // undefined and the comparison fails.
  expect(host.requestsTo('/etc/issue/get-issue-state')[0]?.query).toEqual([
    ['bussType', '1'],
    ['etcOrderId', '2026122000002'],
    ['etcTypeId', '3'],
    ['vehiclePlate', '京B23456'],
    ['vehiclePlateColor', '0'],
  ]);
  await app.screenshot('orders-tutorial');

  await page.getByRole('button', { name: '立即激活' }).tap();
  // The anchors matter: the tutorial's title "OBU激活教程" contains this one, and an open pattern
  // would match before the next page has arrived.
  await titled(page, /^OBU激活$/);
  await connectFirstObu(page);
  await titled(page, '激活成功');

  await closeResult(page, host);
  // The list request is recorded before its answer is drawn, so the status is polled instead of
  // read once.
  await expect.poll(() => card(page, '京****6').locator('.order-card-status').textContent()).toBe('已激活');
  expect(await card(page, '京****6').getByRole('button').allTextContents()).toEqual(['重新激活']);
});

test('re-activates an activated order from "重新激活" with a car-head photo and returns to the reloaded list', async ({
  app,
  page,
  host,
}) => {
  await card(page, '粤****5').getByRole('button', { name: '重新激活' }).tap();
  await titled(page, 'OBU激活教程');
  await page.getByText('车牌号：粤****5').waitFor();
  await page.getByRole('button', { name: '立即激活' }).waitFor();
  await app.screenshot('orders-tutorial-reactivation');
  await page.getByRole('button', { name: '立即激活' }).tap();

  // Re-activation has this photo step between the tutorial and the device; the first activation
  // goes straight from the tutorial to the device page.
  await titled(page, '车头照');
  await takeCarHeadPhoto(page);
  await page.getByRole('button', { name: '现在开通' }).tap();

  await titled(page, '激活Obu');
  await connectFirstObu(page);
  await titled(page, '激活成功');

  await closeResult(page, host);
  await card(page, '粤****5').waitFor();
});

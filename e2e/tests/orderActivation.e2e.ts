/*
 * Walks two activations from the order list and back again: a first activation beginning at the
 * very first start of the app, and a re-activation that also asks for a car-head photo. Both pass
 * the OBU simulator to openApp as an init script, and connectFirstObu then goes through the
 * connection on the page. Both finish in closeResult, which proves from the recorded requests that
 * the list was loaded afresh.
 */
import { openApp, type OpenedApp } from '../support/openApp.ts';
import { ORDER_LIST, card, firstPagesFrom, openOrderTab, startAndSignIn } from '../support/orders.ts';
import { OBU_SIMULATOR } from '../support/paths.ts';
import { returningStart } from '../support/preferences.ts';
import { connectFirstObu, takeCarHeadPhoto } from '../support/steps.ts';

/** "关闭" on the result page, then the order list again, reloaded from page 1. */
async function closeResult(app: OpenedApp): Promise<void> {
  // Counted before the tap, so that earlier loads of the list are left out. The expected ['']
  // stands for exactly one first page, asked for without a plate filter.
  const before = app.host.requestsTo(ORDER_LIST).length;
  await app.page.getByText('关闭', { exact: true }).tap();
  await app.page.locator('.adm-nav-bar-title', { hasText: '订单管理' }).waitFor();
  await expect.poll(() => firstPagesFrom(app, before)).toEqual(['']);
}

it('walks the main road: first start, log-in, the order tab, a first activation from "去激活", and back to the reloaded list', async () => {
  // No stored preferences are given, so the app begins with the agreement, which must be accepted
  // before the log-in page comes.
  const app = await openApp({ initScripts: [{ path: OBU_SIMULATOR }] });
  const { page } = app;
  await page.getByText('用户协议及隐私政策').waitFor();
  await page.getByText('同意', { exact: true }).tap();
  await page.getByText('登录/注册').waitFor();
  await startAndSignIn(app);

  await openOrderTab(page);
  // The three cards cover the cases of the button row: an order still to be activated can be
  // cancelled or activated, an activated one can only be re-activated, and one card offers
  // nothing.
  expect(await card(page, '京****6').locator('.order-card-button').allTextContents()).toEqual(['取消订单', '去激活']);
  expect(await card(page, '粤****5').locator('.order-card-button').allTextContents()).toEqual(['重新激活']);
  expect(await card(page, '津****9').locator('.order-card-button').count()).toBe(0);
  await app.screenshot('orders-list');

  await card(page, '京****6').getByText('去激活').tap();
  await page.locator('.adm-nav-bar-title', { hasText: 'OBU激活教程' }).waitFor();
  await page.getByText('立即激活').waitFor();
  // The request must carry the full plate, although the card shows it masked. If no request was
  // made, the optional access gives undefined and the comparison fails.
  expect(app.host.requestsTo('/etc/issue/get-issue-state')[0]?.query).toEqual([
    ['bussType', '1'],
    ['etcOrderId', '2026122000002'],
    ['etcTypeId', '3'],
    ['vehiclePlate', '京B23456'],
    ['vehiclePlateColor', '0'],
  ]);
  await app.screenshot('orders-tutorial');

  await page.getByText('立即激活').tap();
  // Without the exact match, the title OBU激活教程 of the page being left would match too, and the
  // wait could end too early.
  await page.locator('.adm-nav-bar-title').getByText('OBU激活', { exact: true }).waitFor();
  await connectFirstObu(page);
  // Allows 20 seconds for the activation, which has to fit with all the other steps into the 60
  // seconds of the whole test.
  await page.locator('.obu-result-title', { hasText: '激活成功' }).waitFor({ timeout: 20_000 });

  await closeResult(app);
  // The new status arrives with the reloaded list, so it is polled; the buttons belong to the same
  // card and are read once afterwards.
  await expect.poll(() => card(page, '京****6').locator('.order-card-status').textContent()).toBe('已激活');
  expect(await card(page, '京****6').locator('.order-card-button').allTextContents()).toEqual(['重新激活']);
  expect(app.pageErrors).toEqual([]);
}, 60_000);

it('re-activates an activated order from "重新激活" with a car-head photo and returns to the reloaded list', async () => {
  const app = await openApp({
    initScripts: [{ path: OBU_SIMULATOR }],
    localStorage: returningStart(),
  });
  const { page } = app;
  await page.getByText('登录/注册').waitFor();
  await startAndSignIn(app);
  await openOrderTab(page);

  await card(page, '粤****5').getByText('重新激活').tap();
  await page.locator('.adm-nav-bar-title', { hasText: 'OBU激活教程' }).waitFor();
  await page.getByText('车牌号：粤****5').waitFor();
  await page.getByText('立即激活').waitFor();
  await app.screenshot('orders-tutorial-reactivation');
  await page.getByText('立即激活').tap();

  // A re-activation puts this photo page between the tutorial and the connection, a step that the
  // first activation does not have. The connection page is also titled differently here: 激活Obu
  // instead of OBU激活.
  await page.locator('.adm-nav-bar-title', { hasText: '车头照' }).waitFor();
  await takeCarHeadPhoto(page);
  await page.getByText('现在开通').tap();

  await page.locator('.adm-nav-bar-title', { hasText: '激活Obu' }).waitFor();
  await connectFirstObu(page);
  await page.locator('.obu-result-title', { hasText: '激活成功' }).waitFor({ timeout: 20_000 });

  await closeResult(app);
  await card(page, '粤****5').waitFor();
  expect(app.pageErrors).toEqual([]);
}, 60_000);

import type { Locator, Page } from 'playwright-core';
import { openApp, type OpenedApp } from '../support/openApp.ts';
import { OBU_SIMULATOR } from '../support/paths.ts';
import { capacitorPreferences } from '../support/preferences.ts';
import { connectFirstObu, signIn, takeCarHeadPhoto } from '../support/steps.ts';

const ORDER_LIST = '/em/v1.0/rcmd/getEmpRcmdListByType';

/** The card of the order with this masked plate in the list on show. */
function card(page: Page, plate: string): Locator {
  return page.locator('.order-card:visible', { has: page.getByText(plate, { exact: true }) });
}

/** A start after the agreement was accepted; the log-in page comes up. */
async function startAndSignIn(app: OpenedApp): Promise<void> {
  await signIn(app.page, '13800000001');
  await app.page.locator('.home-tab-bar').waitFor();
}

/** Opens the home shell's order tab and waits for the on-site orders. */
async function openOrderTab(page: Page): Promise<void> {
  await page.locator('.home-tab-bar').getByText('订单', { exact: true }).tap();
  await page.locator('.adm-nav-bar-title', { hasText: '订单管理' }).waitFor();
  await card(page, '京****6').waitFor();
}

/** The order-list requests for page 1 from the `from`-th request on, each as its plate search. */
function firstPagesFrom(app: OpenedApp, from: number): (string | null | undefined)[] {
  return app.host
    .requestsTo(ORDER_LIST)
    .slice(from)
    .filter((request) => request.query.some(([key, value]) => key === 'page' && value === '1'))
    .map((request) => request.query.find(([key]) => key === 'plateNumber')?.[1]);
}

/** "关闭" on the result page, then the order list again, reloaded from page 1. */
async function closeResult(app: OpenedApp): Promise<void> {
  const before = app.host.requestsTo(ORDER_LIST).length;
  await app.page.getByText('关闭', { exact: true }).tap();
  await app.page.locator('.adm-nav-bar-title', { hasText: '订单管理' }).waitFor();
  await expect.poll(() => firstPagesFrom(app, before)).toEqual(['']);
}

it('walks the main road: first start, log-in, the order tab, a first activation from "去激活", and back to the reloaded list', async () => {
  const app = await openApp({ initScripts: [{ path: OBU_SIMULATOR }] });
  const { page } = app;
  await page.getByText('用户协议及隐私政策').waitFor();
  await page.getByText('同意', { exact: true }).tap();
  await page.getByText('登录/注册').waitFor();
  await startAndSignIn(app);

  await openOrderTab(page);
  expect(await card(page, '京****6').locator('.order-card-button').allTextContents()).toEqual(['取消订单', '去激活']);
  expect(await card(page, '粤****5').locator('.order-card-button').allTextContents()).toEqual(['重新激活']);
  expect(await card(page, '津****9').locator('.order-card-button').count()).toBe(0);
  await app.screenshot('orders-list');

  await card(page, '京****6').getByText('去激活').tap();
  await page.locator('.adm-nav-bar-title', { hasText: 'OBU激活教程' }).waitFor();
  await page.getByText('立即激活').waitFor();
  expect(app.host.requestsTo('/etc/issue/get-issue-state')[0]?.query).toEqual([
    ['bussType', '1'],
    ['etcOrderId', '2026122000002'],
    ['etcTypeId', '3'],
    ['vehiclePlate', '京B23456'],
    ['vehiclePlateColor', '0'],
  ]);
  await app.screenshot('orders-tutorial');

  await page.getByText('立即激活').tap();
  await page.locator('.adm-nav-bar-title').getByText('OBU激活', { exact: true }).waitFor();
  await connectFirstObu(page);
  await page.locator('.obu-result-title', { hasText: '激活成功' }).waitFor({ timeout: 20_000 });

  await closeResult(app);
  await expect.poll(() => card(page, '京****6').locator('.order-card-status').textContent()).toBe('已激活');
  expect(await card(page, '京****6').locator('.order-card-button').allTextContents()).toEqual(['重新激活']);
  expect(app.pageErrors).toEqual([]);
}, 60_000);

it('re-activates an activated order from "重新激活" with a car-head photo and returns to the reloaded list', async () => {
  const app = await openApp({
    initScripts: [{ path: OBU_SIMULATOR }],
    localStorage: capacitorPreferences({ firstLogins: 'true' }),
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

it('cancels an order from its dialog, keeping the reason for that order only', async () => {
  const app = await openApp({ localStorage: capacitorPreferences({ firstLogins: 'true' }) });
  const { page } = app;
  await page.getByText('登录/注册').waitFor();
  await startAndSignIn(app);
  await openOrderTab(page);
  const reason = page.getByPlaceholder('请输入理由');

  await card(page, '京****6').getByText('取消订单').tap();
  await reason.fill('客户改约');
  await page.waitForTimeout(400);
  await app.screenshot('orders-cancel-dialog');
  await page.locator('.adm-dialog-footer').getByText('关闭').tap();
  await reason.waitFor({ state: 'detached' });

  await card(page, '京****5').getByText('取消订单').tap();
  expect(await reason.inputValue()).toBe('');
  await reason.fill('重复下单');
  await page.locator('.adm-dialog-footer').getByText('取消', { exact: true }).tap();
  await page.getByText('取消订单成功').waitFor();
  await reason.waitFor({ state: 'detached' });
  expect(app.host.requestsTo('/etc/issue/cancel').map((request) => request.query)).toEqual([
    [
      ['orderId', '2026122000001'],
      ['etcTypeId', '3'],
      ['remark', '重复下单'],
    ],
  ]);
  await expect.poll(() => card(page, '京****5').locator('.order-card-status').textContent()).toBe('已取消');

  await card(page, '京****6').getByText('取消订单').tap();
  expect(await reason.inputValue()).toBe('客户改约');
  expect(app.pageErrors).toEqual([]);
});

it('filters every order list by plate and drops the filter when the search closes', async () => {
  const app = await openApp({ localStorage: capacitorPreferences({ firstLogins: 'true' }) });
  const { page, host } = app;
  await page.getByText('登录/注册').waitFor();
  await startAndSignIn(app);
  await openOrderTab(page);
  await page.locator('.order-page').getByText('远程办理', { exact: true }).tap();
  await card(page, '沪****0').waitFor();
  expect(await card(page, '沪****0').getByText('地址：上海市上海市浦东新区 世纪大道100号').count()).toBe(1);

  await page.getByLabel('搜索', { exact: true }).tap();
  await page.getByPlaceholder('请输入车牌号查询订单').fill('浙A');
  const before = host.requestsTo(ORDER_LIST).length;
  await page.getByPlaceholder('请输入车牌号查询订单').press('Enter');
  await expect.poll(() => firstPagesFrom(app, before)).toEqual(['浙A', '浙A']);
  // The unfiltered list shows this card too: wait until the filtered page has replaced it.
  await expect.poll(() => page.locator('.order-card:visible').count()).toBe(1);
  await card(page, '浙****1').waitFor();
  await page.locator('.order-list:visible').getByText('没有更多了').waitFor();
  expect(
    host
      .requestsTo(ORDER_LIST)
      .slice(before)
      .every((request) => request.query.some(([key, value]) => key === 'plateNumber' && value === '浙A')),
  ).toBe(true);
  await app.screenshot('orders-search');

  const beforeClose = host.requestsTo(ORDER_LIST).length;
  await page.getByLabel('关闭搜索').tap();
  await card(page, '沪****0').waitFor();
  await expect.poll(() => firstPagesFrom(app, beforeClose)).toEqual(['', '']);
  expect(app.pageErrors).toEqual([]);
});

it('waits at the end of the promotions until pulled up again, and opens a complaint from its row', async () => {
  const app = await openApp({ localStorage: capacitorPreferences({ firstLogins: 'true' }) });
  const { page, host } = app;
  await page.getByText('登录/注册').waitFor();
  await startAndSignIn(app);
  await openOrderTab(page);
  const promotionPages = () =>
    host.requestsTo('/appreciateOrder/pageList').map((request) => request.query.find(([key]) => key === 'page')?.[1]);

  await page.getByText('增值推广', { exact: true }).tap();
  await page.getByText('未知状态').waitFor();
  await page.getByText('上拉加载更多').waitFor();
  await page.waitForTimeout(1000);
  expect(promotionPages()).toEqual(['1', '2']);
  await app.screenshot('orders-promotions');

  await page.getByText('上拉加载更多').tap();
  await expect.poll(promotionPages).toEqual(['1', '2', '2']);
  await page.getByText('上拉加载更多').waitFor();

  await page.getByText('投诉订单', { exact: true }).tap();
  await page.getByText('投诉类型:激活问题').waitFor();
  await page.locator('.complaint-list').getByText('没有更多了').waitFor();
  expect(host.requestsTo('/complaint/channelPageList')).toHaveLength(1);
  await app.screenshot('orders-complaints');

  await page.locator('.complaint-row', { hasText: '京B23456' }).tap();
  await expect.poll(() => page.locator('.adm-nav-bar-back:visible').count()).toBe(1);
  expect(app.pageErrors).toEqual([]);
});

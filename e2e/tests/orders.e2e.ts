/*
 * Exercises the order pages of a returning user: cancelling with a reason, searching by plate, and
 * paging through promotions and complaints. Each test logs in, opens the order tab and then
 * compares the cards on screen with the requests the host recorded. Where a reload is to be
 * proved, the number of requests is noted before the action, so that only later ones are judged.
 */
import { openApp } from '../support/openApp.ts';
import { ORDER_LIST, card, firstPagesFrom, openOrderTab, startAndSignIn } from '../support/orders.ts';
import { returningStart } from '../support/preferences.ts';
import { toastShown } from '../support/toasts.ts';

it('cancels an order from its dialog, keeping the reason for that order only', async () => {
  const app = await openApp({ localStorage: returningStart() });
  const { page } = app;
  await page.getByText('登录/注册').waitFor();
  await startAndSignIn(app);
  await openOrderTab(page);
  // A locator is resolved anew at each use, so this one serves whichever dialog is open. It relies
  // on a single dialog at a time, hence the waits for the input to be detached before the next one
  // is opened.
  const reason = page.getByPlaceholder('请输入理由');

  await card(page, '京****6').getByText('取消订单').tap();
  await reason.fill('客户改约');
  await app.screenshot('orders-cancel-dialog');
  // 关闭 only closes the dialog and keeps the typed reason; 取消 in the same footer is the button that
  // sends the cancellation.
  await page.locator('.adm-dialog-footer').getByText('关闭').tap();
  await reason.waitFor({ state: 'detached' });

  await card(page, '京****5').getByText('取消订单').tap();
  // A draft shared between the orders would show 客户改约 here.
  expect(await reason.inputValue()).toBe('');
  await reason.fill('重复下单');
  await page.locator('.adm-dialog-footer').getByText('取消', { exact: true }).tap();
  await toastShown(page, '取消订单成功');
  await reason.waitFor({ state: 'detached' });
  // A single entry also proves that the first dialog, closed without submitting, sent nothing.
  expect(app.host.requestsTo('/etc/issue/cancel').map((request) => request.query)).toEqual([
    [
      ['orderId', '2026122000001'],
      ['etcTypeId', '3'],
      ['remark', '重复下单'],
    ],
  ]);
  await expect.poll(() => card(page, '京****5').locator('.order-card-status').textContent()).toBe('已取消');

  await card(page, '京****6').getByText('取消订单').tap();
  // The first order's draft has outlived both the closing of its dialog and the cancellation of
  // another order.
  expect(await reason.inputValue()).toBe('客户改约');
  expect(app.pageErrors).toEqual([]);
});

it('filters every order list by plate and drops the filter when the search closes', async () => {
  const app = await openApp({ localStorage: returningStart() });
  const { page, host } = app;
  await page.getByText('登录/注册').waitFor();
  await startAndSignIn(app);
  await openOrderTab(page);
  // With this tab opened as well there are two lists to reload, which is why two first pages are
  // expected after the search and again after closing it.
  await page.locator('.order-page').getByText('远程办理', { exact: true }).tap();
  await card(page, '沪****0').waitFor();
  expect(await card(page, '沪****0').getByText('地址：上海市上海市浦东新区 世纪大道100号').count()).toBe(1);

  await page.getByLabel('搜索', { exact: true }).tap();
  await page.getByPlaceholder('请输入车牌号查询订单').fill('浙A');
  // Noted after the text is filled in and before Enter, so the requests judged below are those
  // that follow the submission.
  const before = host.requestsTo(ORDER_LIST).length;
  await page.getByPlaceholder('请输入车牌号查询订单').press('Enter');
  await expect.poll(() => firstPagesFrom(app, before)).toEqual(['浙A', '浙A']);
  // The unfiltered list shows this card too: wait until the filtered page has replaced it.
  await expect.poll(() => page.locator('.order-card:visible').count()).toBe(1);
  await card(page, '浙****1').waitFor();
  // The end marker shows that the list has finished paging, so the check below also covers
  // requests for later pages, which must carry the plate just as the first ones do.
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
  const app = await openApp({ localStorage: returningStart() });
  const { page, host } = app;
  await page.getByText('登录/注册').waitFor();
  await startAndSignIn(app);
  await openOrderTab(page);
  // A function rather than a value, so that each poll reads the requests recorded up to that
  // moment. It gives their page numbers in the order of sending.
  const promotionPages = () =>
    host.requestsTo('/appreciateOrder/pageList').map((request) => request.query.find(([key]) => key === 'page')?.[1]);

  await page.getByText('增值推广', { exact: true }).tap();
  await page.getByText('未知状态').waitFor();
  // The empty page 2 made the list wait for a pull-up: it asks for nothing more by itself.
  await page.getByText('上拉加载更多').waitFor();
  expect(promotionPages()).toEqual(['1', '2']);
  await app.screenshot('orders-promotions');

  await page.getByText('上拉加载更多').tap();
  // The third request asks for page 2 again, not page 3: an empty page does not move the position
  // on.
  await expect.poll(promotionPages).toEqual(['1', '2', '2']);
  await page.getByText('上拉加载更多').waitFor();

  await page.getByText('投诉订单', { exact: true }).tap();
  await page.getByText('投诉类型:激活问题').waitFor();
  await page.locator('.complaint-list').getByText('没有更多了').waitFor();
  // The complaints reach their end after one request, unlike the promotions, which stay open for
  // another pull.
  expect(host.requestsTo('/complaint/channelPageList')).toHaveLength(1);
  await app.screenshot('orders-complaints');

  await page.locator('.complaint-row', { hasText: '京B23456' }).tap();
  await expect.poll(() => page.locator('.adm-nav-bar-back:visible').count()).toBe(1);
  expect(app.pageErrors).toEqual([]);
});

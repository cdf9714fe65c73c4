/*
 * Checks the order tab's cancel dialog, plate search, promotion list and complaint list, both by
 * what the page shows and by which requests the host recorded. Where a test cares about new loads
 * only, it notes the length of the request record before acting and looks at what follows. Waiting
 * for a visible sign comes before each one-shot check of that record, since such checks do not
 * retry.
 */
import { ORDER_LIST, card, firstPagesFrom, orderTabTest as test } from '../support/orders.ts';
import { toastShown } from '../support/toasts.ts';

// Each test starts signed in on the order tab.

test('cancels an order from its dialog, keeping the reason for that order only', async ({ app, page, host }) => {
  // Locators are looked up anew at each use, so these two serve every opening of the dialog,
  // whichever order it belongs to.
  const dialog = page.getByRole('dialog', { name: '取消订单' });
  const reason = dialog.getByRole('textbox', { name: '取消理由' });

  await card(page, '京****6').getByRole('button', { name: '取消订单' }).tap();
  await reason.fill('客户改约');
  await app.screenshot('orders-cancel-dialog');
  await dialog.getByRole('button', { name: '关闭', exact: true }).tap();
  // Without this wait the next steps could still find the text box of the dialog that is closing.
  await reason.waitFor({ state: 'detached' });

  await card(page, '京****5').getByRole('button', { name: '取消订单' }).tap();
  // Empty although "客户改约" was typed a moment ago for 京****6: a draft belongs to its own order.
  expect(await reason.inputValue()).toBe('');
  await reason.fill('重复下单');
  // "取消" here confirms the cancellation, while "关闭" above just shuts the dialog. `exact` keeps the
  // name from also matching longer ones such as "取消订单".
  await dialog.getByRole('button', { name: '取消', exact: true }).tap();
  await toastShown(page, '取消订单成功');
  await reason.waitFor({ state: 'detached' });
  // A single entry also proves that closing the first dialog sent nothing.
  expect(host.requestsTo('/etc/issue/cancel').map((request) => request.query)).toEqual([
    [
      ['orderId', '2026122000001'],
      ['etcTypeId', '3'],
      ['remark', '重复下单'],
    ],
  ]);
  await expect.poll(() => card(page, '京****5').locator('.order-card-status').textContent()).toBe('已取消');

  // The draft typed for this order outlives both the closing of its dialog and the cancellation of
  // another order.
  await card(page, '京****6').getByRole('button', { name: '取消订单' }).tap();
  expect(await reason.inputValue()).toBe('客户改约');
});

test('filters every order list by plate and drops the filter when the search closes', async ({ app, page, host }) => {
  await page.getByRole('tab', { name: '远程办理' }).tap();
  await card(page, '沪****0').waitFor();
  expect(await card(page, '沪****0').getByText('地址：上海市上海市浦东新区 世纪大道100号').count()).toBe(1);

  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  const plate = page.getByRole('search').getByRole('textbox', { name: '车牌号' });
  await plate.fill('浙A');
  // Marks where the filtered requests begin; entries before this index were made without the
  // plate.
  const before = host.requestsTo(ORDER_LIST).length;
  await plate.press('Enter');
  // One press of Enter must give two first-page loads with the plate, although the cards of just
  // one list are visible.
  await expect.poll(() => firstPagesFrom(host, before)).toEqual(['浙A', '浙A']);
  // The unfiltered list shows this card too: wait until the filtered page has replaced it.
  await expect.poll(() => page.locator('.order-card:visible').count()).toBe(1);
  await card(page, '浙****1').waitFor();
  // Reaching the end of the list means that its later pages have been asked for as well, so the
  // check below covers them too. `every` would hold for an empty slice, but the poll above has
  // already seen two requests.
  await page.locator('.order-list:visible').getByText('没有更多了').waitFor();
  expect(
    host
      .requestsTo(ORDER_LIST)
      .slice(before)
      .every((request) => request.query.some(([key, value]) => key === 'plateNumber' && value === '浙A')),
  ).toBe(true);
  await app.screenshot('orders-search');

  // A new mark, because the filtered loads now sit in the record too.
  const beforeClose = host.requestsTo(ORDER_LIST).length;
  await page.getByRole('button', { name: '关闭搜索' }).tap();
  await card(page, '沪****0').waitFor();
  await expect.poll(() => firstPagesFrom(host, beforeClose)).toEqual(['', '']);
});

test('waits at the end of the promotions until pulled up again, and opens a complaint from its row', async ({
  app,
  page,
  host,
}) => {
  // Gives the `page` parameter of each promotion request in the order sent, such as ['1', '2']
  // after the first two loads. It is a function so that the poll below reads the record afresh.
  const promotionPages = () =>
    host.requestsTo('/appreciateOrder/pageList').map((request) => request.query.find(([key]) => key === 'page')?.[1]);

  await page.getByRole('tab', { name: '增值推广' }).tap();
  await page.getByText('未知状态').waitFor();
  // The empty page 2 made the list wait for a pull-up: it asks for nothing more by itself.
  const pullUp = page.getByRole('button', { name: '上拉加载更多' });
  await pullUp.waitFor();
  expect(promotionPages()).toEqual(['1', '2']);
  await app.screenshot('orders-promotions');

  // The pull-up asks for page 2 again, not page 3: the empty answer did not move the list forward.
  await pullUp.tap();
  await expect.poll(promotionPages).toEqual(['1', '2', '2']);
  await pullUp.waitFor();

  await page.getByRole('tab', { name: '投诉订单' }).tap();
  await page.getByText('投诉类型:激活问题').waitFor();
  await page.locator('.complaint-list').getByText('没有更多了').waitFor();
  expect(host.requestsTo('/complaint/channelPageList')).toHaveLength(1);
  await app.screenshot('orders-complaints');

  // Just the start of the row's name is fixed, the plate and a blank; the rest of the row may
  // vary.
  await page.getByRole('button', { name: /^京B23456 / }).tap();
  await expect.poll(() => page.getByRole('button', { name: '返回', exact: true }).count()).toBe(1);
});

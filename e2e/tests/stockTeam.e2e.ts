/*
 * Walks the team's warehouse levels down and back, opens the outgoing records on their own page,
 * and measures whether the end of a record list stays reachable under the floating button. The
 * first test also checks which requests the walk caused, and the last one runs the same
 * measurement on two different lists.
 */
import { SIMULATED_INSETS, simulateInsets } from '../support/insets.ts';
import { card, openDeviceManagement, personalCentreTest as test } from '../support/stock.ts';
import { titled, top } from '../support/screens.ts';

// Team stock with its warehouse levels, and the records of one direction, from the channel
// manager's stand-in personal centre.

test('drills into the team stock two levels deep and back one level at a time', async ({ app, page, host }) => {
  await openDeviceManagement(page);
  await page.getByRole('tab', { name: '我的渠道总设备' }).tap();
  await page.getByText('管理团队  澜程科技总部').waitFor();
  await app.screenshot('stock-team');

  await page.getByRole('button', { name: /库存详情$/ }).tap();
  const open = (name: string) => page.getByRole('button', { name: `查看${name}` });
  await open('朝阳渠道').waitFor();
  // Read only after another row's button has appeared, since a count of zero on an unloaded page
  // would prove nothing.
  expect(await open('陈立新').count()).toBe(0);
  await app.screenshot('stock-warehouse');

  await open('朝阳渠道').tap();
  await open('朝阳一组').waitFor();
  await open('朝阳一组').tap();
  // The ":visible" filter keeps names in a hidden level from matching.
  await page.locator('.warehouse-name:visible', { hasText: '孙悦' }).waitFor();
  expect(await page.locator('.warehouse-dept:visible').first().textContent()).toBe('朝阳一组');
  await app.screenshot('stock-warehouse-third');

  const back = page.getByRole('button', { name: '返回', exact: true });
  await back.tap();
  await page.locator('.warehouse-name:visible', { hasText: '钱多多' }).waitFor();
  await back.tap();
  await open('销售一部').waitFor();
  // Three levels were opened and two steps back taken, yet three requests are expected: going back
  // must not load a level again.
  expect(
    host.requestsTo('/em/mat/V125/getTeamStockDetail').map((r) => r.query.map(([k, v]) => `${k}=${v}`).join('&')),
  ).toEqual(['id=null&type=null', 'id=1620000000000000021&type=1', 'id=1510000000000000021&type=2']);
});

test('lists the outgoing records on their own page, answered as outgoing', async ({ app, page }) => {
  await page.getByText('设备出库记录').tap();
  await titled(page, '设备出库');
  const outgoing = card(page, '李娜申请调拨记账卡');
  await outgoing.waitFor();
  expect(await outgoing.getByRole('button', { name: /^确认/ }).textContent()).toBe('确认出库');
  expect(await page.locator('.transfer-badge').count()).toBe(0);
  await app.screenshot('stock-in-out');
});

test('ends the records under the "+" with room for it, so that the last card scrolls clear of it and of the gesture bar', async ({
  page,
}) => {
  await simulateInsets(page, SIMULATED_INSETS);
  const lastCardClear = async (list: string) => {
    const toEnd = () => page.locator(list).evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
    const end = page.locator(`${list} .paged-list-end`, { hasText: '没有更多了' });
    // Every poll scrolls again before looking, because a page of records that loads meanwhile
    // moves the end further down.
    await expect.poll(async () => (await toEnd(), end.isVisible())).toBe(true);
    // The end mark may itself have lengthened the list, so it is scrolled once more before
    // measuring.
    await toEnd();
    const button = await page.getByRole('button', { name: '新建调拨' }).boundingBox();
    const last = await page.locator(`${list} .transfer-card`).last().boundingBox();
    // Boxes are measured from the top of the viewport: with a height of 800 and an inset of 30,
    // the button must end at 770 or higher.
    expect(button!.y + button!.height).toBeLessThanOrEqual(page.viewportSize()!.height - SIMULATED_INSETS.bottom);
    expect(last!.y + last!.height).toBeLessThanOrEqual(button!.y);
  };

  await openDeviceManagement(page);
  await lastCardClear('.own-stock');
  await top(page).getByRole('button', { name: '返回', exact: true }).tap();
  await page.getByText('设备出库记录').tap();
  await lastCardClear('.card-in-out-list');
});

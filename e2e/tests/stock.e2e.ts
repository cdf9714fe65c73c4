import type { Locator, Page } from 'playwright-core';
import { channelManager, stockClerk, type DemoUser } from '../host/data/users.ts';
import { openApp, type OpenedApp } from '../support/openApp.ts';
import { capacitorPreferences } from '../support/preferences.ts';

// The device-stock screens open from a stand-in personal centre (the harness), signed in as
// the user stored under "token". The host keeps every answer until the next test.

const HARNESS = '/e2e/harness/stock.html';

/** Opens the stand-in personal centre signed in as `user`. */
function openPersonalCentre(user: DemoUser): Promise<OpenedApp> {
  return openApp({
    path: HARNESS,
    localStorage: capacitorPreferences({ firstLogins: 'true', token: JSON.stringify(user) }),
  });
}

/** From the personal centre: "设备管理", until its records show. */
async function openDeviceManagement(page: Page): Promise<void> {
  await page.getByText('设备管理', { exact: true }).tap();
  await page.locator('.adm-nav-bar-title', { hasText: '设备管理' }).waitFor();
  await page.locator('.transfer-card').first().waitFor();
}

/** The transfer card whose further information reads `info`. */
function card(page: Page, info: string): Locator {
  return page.locator('.transfer-card:visible', { has: page.getByText(info, { exact: true }) });
}

/** The tile of a stock line, by its material name, on the own-stock card. */
function tileCount(page: Page, matName: string): Locator {
  return page
    .locator('[data-testid="stock-card"] .stock-tile', { has: page.getByText(matName, { exact: true }) })
    .locator('.stock-tile-count');
}

/** Waits until the dialog has finished opening (its opacity reaches 1). */
function dialogShown(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    const body = document.querySelector('.adm-center-popup-wrap > div');
    return body !== null && getComputedStyle(body).opacity === '1';
  });
}

/** Taps the card's confirmation and "确定" in the dialog that asks `question`. */
async function confirmOn(page: Page, record: Locator, question: string): Promise<void> {
  await record.locator('.transfer-confirm').tap();
  await page.getByText(question).waitFor();
  await page.getByText('确定', { exact: true }).tap();
}

it('confirms an incoming transfer, which then reads "入库成功" and adds to the stock', async () => {
  const app = await openPersonalCentre(channelManager);
  const { page } = app;
  await openDeviceManagement(page);
  const posted = card(page, '顺丰 SF1234567890');
  expect(await tileCount(page, '单片式OBU').textContent()).toBe('18');
  expect(await posted.locator('.transfer-badge').textContent()).toBe('转入');
  await app.screenshot('stock-device-management');

  await posted.locator('.transfer-confirm').tap();
  await page.getByText('是否确认收货？').waitFor();
  await dialogShown(page);
  await app.screenshot('stock-confirm-dialog');
  await page.getByText('确定', { exact: true }).tap();

  await page.getByText('收货成功').waitFor();
  await posted.getByText('入库成功').waitFor();
  expect(await posted.locator('.transfer-actions').count()).toBe(0);
  await expect.poll(() => tileCount(page, '单片式OBU').textContent()).toBe('28');
  expect(app.host.requestsTo('/em/mat/confirmReceive').map((r) => r.bodyText)).toEqual(['{"orderId":"7001"}']);
  await app.screenshot('stock-confirmed');
  expect(app.pageErrors).toEqual([]);
});

it('refuses an incoming transfer with a reason, which then shows on its card', async () => {
  const app = await openPersonalCentre(channelManager);
  const { page } = app;
  await openDeviceManagement(page);
  const returned = card(page, '李娜退回记账卡');

  await returned.getByText('拒绝', { exact: true }).tap();
  await page.locator('.adm-nav-bar-title', { hasText: '拒绝理由' }).waitFor();
  const field = page.getByRole('textbox', { name: '请输入拒绝理由' });
  await field.fill('数量不对，少了一张');
  await app.screenshot('stock-refusal');
  await page.getByText('确认', { exact: true }).tap();

  await page.locator('.adm-nav-bar-title', { hasText: '设备管理' }).waitFor();
  await returned.getByText('拒绝理由：数量不对，少了一张').waitFor();
  expect(await returned.locator('.transfer-status').textContent()).toBe('拒绝收货');
  expect(app.host.requestsTo('/em/mat/refuseReceive').map((r) => r.bodyText)).toEqual([
    '{"orderId":"7008","refuseReason":"数量不对，少了一张"}',
  ]);
  await app.screenshot('stock-refused');
  expect(app.pageErrors).toEqual([]);
});

it('sends a transfer out that the receiving colleague then confirms at the other end', async () => {
  const sender = await openPersonalCentre(channelManager);
  await openDeviceManagement(sender.page);
  const sent = card(sender.page, '李娜申请调拨记账卡');
  expect(await sent.locator('.transfer-badge').textContent()).toBe('转出');
  await confirmOn(sender.page, sent, '是否确认出库？');
  await sender.page.getByText('出库成功').waitFor();
  await sent.getByText('待收货').waitFor();
  await sender.close();

  const receiver = await openPersonalCentre(stockClerk);
  const { page } = receiver;
  await openDeviceManagement(page);
  expect(await page.locator('.card-page-tabs .adm-tabs-tab').allTextContents()).toEqual(['我的设备']);
  const received = card(page, '李娜申请调拨记账卡');
  expect(await received.locator('.transfer-badge').textContent()).toBe('转入');
  expect(await tileCount(page, '记账卡').textContent()).toBe('6');
  await receiver.screenshot('stock-receiver');
  await confirmOn(page, received, '是否确认收货？');

  await received.getByText('入库成功').waitFor();
  await expect.poll(() => tileCount(page, '记账卡').textContent()).toBe('11');
  expect(receiver.pageErrors).toEqual([]);
});

it('drills into the team stock two levels deep and back one level at a time', async () => {
  const app = await openPersonalCentre(channelManager);
  const { page } = app;
  await openDeviceManagement(page);
  await page.getByText('我的渠道总设备').tap();
  await page.getByText('管理团队  澜程科技总部').waitFor();
  await app.screenshot('stock-team');

  await page.getByText('库存详情', { exact: true }).tap();
  const open = (name: string) => page.getByRole('button', { name: `查看${name}` });
  await open('朝阳渠道').waitFor();
  expect(await open('陈立新').count()).toBe(0);
  await app.screenshot('stock-warehouse');

  await open('朝阳渠道').tap();
  await open('朝阳一组').waitFor();
  await open('朝阳一组').tap();
  await page.locator('.warehouse-name:visible', { hasText: '孙悦' }).waitFor();
  expect(await page.locator('.warehouse-dept:visible').first().textContent()).toBe('朝阳一组');
  await app.screenshot('stock-warehouse-third');

  await page.locator('.adm-nav-bar-back:visible').tap();
  await page.locator('.warehouse-name:visible', { hasText: '钱多多' }).waitFor();
  await page.locator('.adm-nav-bar-back:visible').tap();
  await open('销售一部').waitFor();
  expect(
    app.host.requestsTo('/em/mat/V125/getTeamStockDetail').map((r) => r.query.map(([k, v]) => `${k}=${v}`).join('&')),
  ).toEqual(['id=null&type=null', 'id=1620000000000000021&type=1', 'id=1510000000000000021&type=2']);
  expect(app.pageErrors).toEqual([]);
});

it('lists the outgoing records on their own page, answered as outgoing', async () => {
  const app = await openPersonalCentre(channelManager);
  const { page } = app;
  await page.getByText('设备出库记录').tap();
  await page.locator('.adm-nav-bar-title', { hasText: '设备出库' }).waitFor();
  const outgoing = card(page, '李娜申请调拨记账卡');
  await outgoing.waitFor();
  expect(await outgoing.locator('.transfer-confirm').textContent()).toBe('确认出库');
  expect(await page.locator('.transfer-badge').count()).toBe(0);
  await app.screenshot('stock-in-out');
  expect(app.pageErrors).toEqual([]);
});

/*
 * Follows a device transfer by post from the form to the finished order. One test adds an address
 * through the region picker and takes it into the form; the other picks address, device and
 * colleague, submits, and looks at the order as sender and as receiver. Both start on the form
 * that the extended `app` fixture has opened, with the post already chosen. The address list and
 * the staff search are screens of their own that hand the choice back, so the tests wait for the
 * form's title and then for the chosen value.
 */
import type { Locator, Page } from 'playwright-core';
import { stockClerk } from '../host/data/users.ts';
import { POPUP_BODY, wheelColumns } from '../support/antd.ts';
import { titled, top } from '../support/screens.ts';
import { turnTo } from '../support/steps.ts';
import { deviceManagementTest, openDeviceManagement, openPersonalCentre } from '../support/stock.ts';
import { toastShown } from '../support/toasts.ts';

// The transfer form opens from the device management of the stand-in personal centre (the
// stock harness), signed in as the user stored under "token". The host keeps every answer until
// the next test.

/** Waits until the bottom sheet has finished sliding in: its body rests on the bottom edge. */
async function sheetShown(page: Page, sheet: Locator): Promise<void> {
  // Being visible is not enough, since the sheet is visible while it still moves. The half pixel
  // allows for fractional layout, and the selector goes in as an argument because the function
  // runs in the page, where this module's imports do not exist.
  await sheet.waitFor();
  await page.waitForFunction((popupBody) => {
    const body = document.querySelector(popupBody);
    return body !== null && Math.abs(body.getBoundingClientRect().bottom - window.innerHeight) < 0.5;
  }, POPUP_BODY);
}

/** Waits until the content that fades in has come to full opacity. */
async function fadedIn(page: Page): Promise<void> {
  // The computed opacity is a string that passes through values such as "0.98" during the fade;
  // exactly "1" means that it is over.
  await page.waitForFunction(() => {
    const row = document.querySelector('.fade-presence--in');
    return row !== null && getComputedStyle(row).opacity === '1';
  });
}

// Each test starts on the channel manager's transfer form, sending by post ("邮寄").
const test = deviceManagementTest.extend('app', async ({ app }) => {
  const { page } = app;
  await page.getByRole('button', { name: '新建调拨' }).tap();
  await titled(page, '设备出入');
  // Anchored at the start alone, because the button's name goes on with the chosen value.
  await page.getByRole('button', { name: /^设备名称/ }).waitFor();
  await page.getByRole('button', { name: /^邮寄/ }).tap();
  await page.getByText('请选择收货地址').waitFor();
  // Otherwise a screenshot taken first thing in a test could catch the row half transparent.
  await fadedIn(page);
  return app;
});

test('adds an address through the region picker on the way to a posted transfer, and the form takes it', async ({
  app: sender,
  page,
  host,
}) => {
  await sender.screenshot('addresses-transfer-form');

  // The address book as the picker, with a new address added through the region picker.
  await page.getByRole('button', { name: /^收货地址/ }).tap();
  await titled(page, '地址列表');
  await page.getByText('北京市北京市朝阳区建国路88号SOHO现代城A座1201').waitFor();
  await sender.screenshot('addresses-list');
  await page.getByRole('button', { name: '新增收货地址' }).tap();
  await titled(page, '新增收货地址');
  await page.getByLabel('收货人').fill('周杰');
  await page.getByLabel('联系电话').fill('13800000013');
  await page.getByLabel('详细地址').fill('人民路100号3栋');

  await page.getByRole('button', { name: '选择省市区' }).tap();
  const sheet = page.locator('.region-sheet');
  // The wheels are turned by position, so the sheet has to rest before the first one is touched.
  await sheetShown(page, sheet);
  const columns = wheelColumns(sheet);
  // From the province down: 保定市 belongs to 河北省 and 竞秀区 to 保定市, so a wheel needs the choice to its
  // left made first.
  await turnTo(columns.nth(0), '河北省');
  await turnTo(columns.nth(1), '保定市');
  await turnTo(columns.nth(2), '竞秀区');
  await sender.screenshot('addresses-region-picker');
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();
  await page.getByText('河北省保定市竞秀区').waitFor();
  await sender.screenshot('addresses-new-address');
  await page.getByRole('button', { name: '保存地址' }).tap();

  await toastShown(page, '新增地址成功');
  await titled(page, '地址列表');
  // The blank at the end of the pattern makes sure that the street detail stops at "3栋" and that
  // more text follows it in the button's name.
  const added = page.getByRole('button', { name: /^河北省保定市竞秀区人民路100号3栋 / });
  await added.waitFor();
  await sender.screenshot('addresses-list-added');
  // Compared as raw text, so the order of the keys counts too. `address` joins the three region
  // names, which are also sent singly as province, city and region, while the street stays apart
  // in `detail`.
  expect(host.requestsTo('/em/address/add').map((r) => r.bodyText)).toEqual([
    '{"address":"河北省保定市竞秀区","contact":"周杰","detail":"人民路100号3栋","phone":"13800000013",' +
      '"city":"保定市","province":"河北省","region":"竞秀区"}',
  ]);
  // Tapping an entry returns to the form, where the contact and the phone number show that this
  // address was taken.
  await added.tap();
  await titled(page, '设备出入');
  await page.getByText('周杰   13800000013').waitFor();
});

test('sends devices by post to a colleague found by search, and both see the order', async ({
  app: sender,
  page,
  host,
}) => {
  await page.getByRole('button', { name: /^收货地址/ }).tap();
  await titled(page, '地址列表');
  await page.getByRole('button', { name: /^天津市天津市和平区南京路219号 / }).tap();
  await titled(page, '设备出入');
  await page.getByText('赵强   13800000012').waitFor();

  // The device from the user's own stock, on the wheel.
  await page.getByRole('button', { name: /^设备名称/ }).tap();
  const wheel = page.locator('.short-list-sheet');
  await sheetShown(page, wheel);
  // It is enough that the label is in the document; it need not be visible. Its presence shows
  // that the wheel has an entry to confirm.
  await wheel.getByLabel('当前选择的是：', { exact: false }).waitFor({ state: 'attached' });
  await sender.screenshot('addresses-device-wheel');
  // No wheel is turned first, so this takes the entry on which it came to rest.
  await wheel.getByRole('button', { name: '确定', exact: true }).tap();
  await page.getByRole('button', { name: /^设备名称\s*单片式OBU/ }).waitFor();

  // The colleague, found by search.
  await page.getByRole('button', { name: /^发货人/ }).tap();
  await titled(page, '员工搜索');
  await page.getByText('李娜(销售一部)').waitFor();
  // The one field serves both searches: first a single character of a name, then a whole phone
  // number.
  await page.getByRole('textbox', { name: '请输入姓名' }).fill('周');
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  await page.getByText('周杰(销售一部)').waitFor();
  // The name alone proves little, as it could also stand in an unfiltered list. One remaining row
  // shows that the search has taken effect.
  await expect.poll(() => top(page).getByRole('listitem').count()).toBe(1);
  await page.getByRole('textbox', { name: '请输入姓名' }).fill('13800000011');
  await page.getByRole('button', { name: '搜索', exact: true }).tap();
  await page.getByText('李娜(销售一部)').waitFor();
  await sender.screenshot('addresses-people-search');
  await page.getByRole('button', { name: '李娜(销售一部)' }).tap();
  await titled(page, '设备出入');
  await page.getByRole('button', { name: /^发货人\s*李娜/ }).waitFor();

  // The leading zero is typed on purpose: "03" must appear as "3" on the card and go out as the
  // number 3.
  await page.getByLabel('出库数量').fill('03');
  await sender.screenshot('addresses-transfer-filled');
  await page.getByRole('button', { name: '确认提交' }).tap();

  await toastShown(page, '新建成功');
  await titled(page, '设备管理');
  // `:visible` leaves out cards that are in the document but not shown.
  const sent = page.locator('.transfer-card:visible', { hasText: '天津市天津市和平区南京路219号' });
  await sent.waitFor();
  expect(await sent.locator('.transfer-badge').textContent()).toBe('转出');
  expect(await sent.locator('.transfer-count').textContent()).toBe('3');
  await sender.screenshot('addresses-transfer-sent');
  // The keys are compared in the order in which they were sent, so an added, dropped or moved
  // field fails. The ids are checked for presence, not for their values.
  const [order] = host.requestsTo('/em/mat/createOrder');
  const orderBody = JSON.parse(order.bodyText) as Record<string, unknown>;
  expect(Object.keys(orderBody)).toEqual([
    'addressId',
    'catId',
    'matId',
    'movNum',
    'receiveType',
    'rspEmpId',
    'rspEmpName',
    'rspEmpPhone',
    'type',
  ]);
  expect(orderBody).toMatchObject({ movNum: 3, receiveType: 2, rspEmpName: '李娜', type: 1 });
  // The sender's session ends before the receiver's begins; the order lives on in the host, which
  // both sessions use.
  await sender.close();

  const receiver = await openPersonalCentre(stockClerk);
  await openDeviceManagement(receiver.page);
  const received = receiver.page.locator('.transfer-card:visible', { hasText: '天津市天津市和平区南京路219号' });
  await received.waitFor();
  // The same order, seen from the other side: "转出" for the sender is "转入" for the receiver.
  expect(await received.locator('.transfer-badge').textContent()).toBe('转入');
  // Street and name touch because `textContent` joins neighbouring elements without a blank.
  expect(await received.locator('.transfer-address').textContent()).toBe(
    '天津市天津市和平区南京路219号赵强 13800000012',
  );
  await receiver.screenshot('addresses-transfer-received');
});

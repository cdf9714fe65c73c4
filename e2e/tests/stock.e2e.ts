/*
 * Takes device transfers through receipt, refusal and dispatch by tapping as a user would, then
 * checks the card and, where it matters, the stock tile or the request body that reached the host.
 * Each test finds its card by a text on it and reads it again after the action. The last test runs
 * two apps in turn against one host, so its receiving half depends on what the sending half left
 * there.
 */
import { stockClerk } from '../host/data/users.ts';
import { top, titled } from '../support/screens.ts';
import {
  card,
  confirmOn,
  deviceManagementTest as test,
  dialogShown,
  openDeviceManagement,
  openPersonalCentre,
  tileCount,
} from '../support/stock.ts';
import { toastShown } from '../support/toasts.ts';

// Own stock and transfer records, from the channel manager's "设备管理"; the host keeps every
// answer until the next test.

test('confirms an incoming transfer, which then reads "入库成功" and adds to the stock', async ({
  app,
  page,
  host,
}) => {
  // The locator is resolved anew at each use, so it still finds the card once its status changes.
  const posted = card(page, '顺丰 SF1234567890');
  expect(await tileCount(page, '单片式OBU').textContent()).toBe('18');
  expect(await posted.locator('.transfer-badge').textContent()).toBe('转入');
  await app.screenshot('stock-device-management');

  await posted.getByRole('button', { name: '确认收货' }).tap();
  await dialogShown(page, '是否确认收货？');
  await app.screenshot('stock-confirm-dialog');
  await page.getByRole('dialog', { name: '是否确认收货？' }).getByRole('button', { name: '确定', exact: true }).tap();

  await toastShown(page, '收货成功');
  await posted.getByText('入库成功').waitFor();
  // A count does not wait, so it has to follow the wait for the new status.
  expect(await posted.locator('.transfer-actions').count()).toBe(0);
  // Polled because a single read could still return the old 18; this transfer adds 10.
  await expect.poll(() => tileCount(page, '单片式OBU').textContent()).toBe('28');
  // Comparing the whole list also proves that one tap sent exactly one request.
  expect(host.requestsTo('/em/mat/confirmReceive').map((r) => r.bodyText)).toEqual(['{"orderId":"7001"}']);
  await page.getByText('收货成功').waitFor({ state: 'hidden' });
  await app.screenshot('stock-confirmed');
});

test('refuses an incoming transfer with a reason, which then shows on its card', async ({ app, page, host }) => {
  const returned = card(page, '李娜退回记账卡');

  await returned.getByRole('button', { name: '拒绝', exact: true }).tap();
  await titled(page, '拒绝理由');
  const field = page.getByRole('textbox', { name: '请输入拒绝理由' });
  await field.fill('数量不对，少了一张');
  await app.screenshot('stock-refusal');
  await page.getByRole('button', { name: '确认', exact: true }).tap();

  await titled(page, '设备管理');
  await returned.getByText('拒绝理由：数量不对，少了一张').waitFor();
  expect(await returned.locator('.transfer-status').textContent()).toBe('拒绝收货');
  expect(host.requestsTo('/em/mat/refuseReceive').map((r) => r.bodyText)).toEqual([
    '{"orderId":"7008","refuseReason":"数量不对，少了一张"}',
  ]);
  await app.screenshot('stock-refused');
});

test('sends a transfer out that the receiving colleague then confirms at the other end', async ({ app: sender }) => {
  const sent = card(sender.page, '李娜申请调拨记账卡');
  expect(await sent.locator('.transfer-badge').textContent()).toBe('转出');
  await confirmOn(sender.page, sent, '确认出库', '是否确认出库？');
  await toastShown(sender.page, '出库成功');
  await sent.getByText('待收货').waitFor();
  await sender.close();

  const receiver = await openPersonalCentre(stockClerk);
  const { page } = receiver;
  await openDeviceManagement(page);
  expect(await top(page).getByRole('tab').allTextContents()).toEqual(['我的设备']);
  const received = card(page, '李娜申请调拨记账卡');
  // The transfer that read "转出" for the sender reads "转入" here.
  expect(await received.locator('.transfer-badge').textContent()).toBe('转入');
  expect(await tileCount(page, '记账卡').textContent()).toBe('6');
  await receiver.screenshot('stock-receiver');
  await confirmOn(page, received, '确认收货', '是否确认收货？');

  await received.getByText('入库成功').waitFor();
  // Five cards arrive: 6 becomes 11.
  await expect.poll(() => tileCount(page, '记账卡').textContent()).toBe('11');
});

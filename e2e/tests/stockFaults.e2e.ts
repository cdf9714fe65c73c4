import type { Locator, Page } from 'playwright-core';
import type { ScriptedReply } from '../host/types.ts';
import type { OpenedApp } from '../support/openApp.ts';
import { success } from '../support/loadFaults.ts';
import { loadingLayer, titled, top } from '../support/screens.ts';
import { card, openDeviceManagement, personalCentreTest as test } from '../support/stock.ts';
import { clickTwiceAtOnce } from '../support/steps.ts';
import { toastShown } from '../support/toasts.ts';

// The device-stock screens, from the channel manager's stand-in personal centre, against a host
// whose loads fail, answer empty, or see two taps at
// once. A screen asks some of its loads more than once as it opens (the own-stock tab asks for
// its stock twice; React's development build mounts a view twice), and the browser itself sends
// a GET again whose connection closed without an answer, so a failing host is scripted with more
// failures than the screen asks for, and healed with `host.reset()` before "重试": the host then
// forgets what was queued and answers as it did when the test began.

const STOCK = '/em/mat/getStockList';
const RECORDS = '/em/mat/getOrderList';
const TEAM = '/em/mat/getTeamStockListV13';
const WAREHOUSE = '/em/mat/V125/getTeamStockDetail';
const ADDRESSES = '/em/address/getList';
const PEOPLE = '/em/v1.0/get-by-name-mobile';

/** The text of a 500 reply and of a connection closed without an answer. */
const SERVER_ERROR = '服务器内部错误';
const DROPPED = '网络错误';

const times = (count: number, reply: ScriptedReply): ScriptedReply[] => Array.from({ length: count }, () => reply);
/** A connection closed without an answer, each time the browser sends the request again. */
const dropped = times(12, { drop: true });
const emptyList = success([]);

/** The failure view on top that reads `text`: the text and its "重试". */
function failureOn(page: Page, text: string): Locator {
  return top(page).getByRole('alert').filter({ hasText: text });
}

/** Waits for the failure that reads `text`, looks at it, heals the host and taps its "重试". */
async function retryAfter(app: OpenedApp, text: string, screenshot: string): Promise<void> {
  const failure = failureOn(app.page, text);
  await failure.waitFor();
  await app.screenshot(screenshot);
  app.host.reset();
  await failure.getByRole('button', { name: '重试' }).tap();
}

/** From the personal centre: "设备管理", until its title shows. */
async function tapDeviceManagement(page: Page): Promise<void> {
  await page.getByText('设备管理', { exact: true }).tap();
  await titled(page, '设备管理');
}

/** Opens device management, until its stock and records show and its loads have ended. */
async function openStock(page: Page): Promise<void> {
  await openDeviceManagement(page);
  await top(page).locator('.stock-tile').first().waitFor();
}

/** The empty picture on top inside `part`. */
const emptyPicture = (page: Page, part: string) => top(page).locator(`${part} img.etc-empty`);

/** From device management: "新建调拨", until the transfer form shows. */
async function openTransferForm(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '新建调拨' }).tap();
  await titled(page, '设备出入');
}

/** From the transfer form: "邮寄", then the address row, until the address book shows. */
async function openAddressBook(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: /^邮寄/ }).tap();
  await top(page)
    .getByRole('button', { name: /^收货地址/ })
    .tap();
  await titled(page, '地址列表');
}

test('shows why the own stock and its records failed to load, and both after "重试"', async ({ app, page, host }) => {
  host.script(STOCK, ...times(5, { status: 500 }));
  host.script(RECORDS, ...dropped);
  await tapDeviceManagement(page);

  await failureOn(page, DROPPED).waitFor();
  await expect.poll(() => top(page).getByRole('button', { name: '重试' }).count()).toBe(2);
  expect(await emptyPicture(page, '.own-stock').count()).toBe(0);
  await retryAfter(app, SERVER_ERROR, 'stock-faults-own');

  await card(page, '顺丰 SF1234567890').waitFor();
  await top(page).locator('.stock-tile').first().waitFor();
  expect(await top(page).getByRole('alert').count()).toBe(0);
  expect(host.requestsTo(RECORDS).length).toBeGreaterThan(0);
});

test('shows why the team overview and then the warehouse detail failed, and each after "重试"', async ({
  app,
  page,
  host,
}) => {
  await openStock(page);
  host.script(TEAM, ...times(2, { status: 500 }));
  await page.getByRole('tab', { name: '我的渠道总设备' }).tap();
  await retryAfter(app, SERVER_ERROR, 'stock-faults-team');
  await top(page).getByText('管理团队  澜程科技总部').waitFor();

  host.script(WAREHOUSE, ...dropped);
  await top(page)
    .getByRole('button', { name: /库存详情$/ })
    .tap();
  await titled(page, '库存详情');
  await retryAfter(app, DROPPED, 'stock-faults-warehouse');
  await top(page).getByRole('button', { name: '查看朝阳渠道' }).waitFor();
  expect(host.requestsTo(WAREHOUSE)).toHaveLength(1);
});

test('shows why the records of one direction failed to load, and the records after "重试"', async ({
  app,
  page,
  host,
}) => {
  host.script(RECORDS, ...times(2, { status: 500 }));
  await page.getByText('设备出库记录').tap();
  await titled(page, '设备出库');
  await retryAfter(app, SERVER_ERROR, 'stock-faults-in-out');
  await card(page, '李娜申请调拨记账卡').waitFor();
  const firstPages = host
    .requestsTo(RECORDS)
    .filter((request) => request.query.some(([k, v]) => k === 'page' && v === '1'));
  expect(firstPages).toHaveLength(1);
});

test('on the transfer form, says why the device wheel, the people search and the address book failed', async ({
  app,
  page,
  host,
}) => {
  await openStock(page);
  const asked = host.requestsTo(STOCK).length;
  // The form's own load, then the one that the first tap on the device row asks for again.
  host.script(STOCK, { status: 500 }, { json: { code: 500, message: '库存查询失败' } });
  await openTransferForm(page);
  const deviceRow = top(page).getByRole('button', { name: /^设备名称/ });
  const loaded = async (count: number) => {
    await expect.poll(() => host.requestsTo(STOCK).length - asked).toBe(count);
    await loadingLayer(page).waitFor({ state: 'hidden' });
  };
  await loaded(1);

  await deviceRow.tap();
  await toastShown(page, SERVER_ERROR);
  await loaded(2);
  await deviceRow.tap();
  await toastShown(page, '库存查询失败');
  await loaded(3);
  await deviceRow.tap();
  const wheel = page.locator('.short-list-sheet');
  await wheel.getByRole('button', { name: '确定', exact: true }).waitFor();
  await wheel.getByRole('button', { name: '取消', exact: true }).tap();
  await wheel.waitFor({ state: 'detached' });

  host.script(PEOPLE, { status: 500 });
  await top(page)
    .getByRole('button', { name: /^发货人/ })
    .tap();
  await titled(page, '员工搜索');
  await failureOn(page, SERVER_ERROR).waitFor();
  expect(await top(page).getByText('暂无员工').count()).toBe(0);
  await retryAfter(app, SERVER_ERROR, 'stock-faults-people');
  await top(page).getByText('李娜(销售一部)').waitFor();
  await page.getByText('李娜(销售一部)').tap();
  await titled(page, '设备出入');

  host.script(ADDRESSES, ...dropped);
  await openAddressBook(page);
  await retryAfter(app, DROPPED, 'stock-faults-addresses');
  await top(page).getByText('北京市北京市朝阳区建国路88号SOHO现代城A座1201').waitFor();
});

test('shows the empty states after answers without rows', async ({ app, page, host }) => {
  host.script(STOCK, ...times(3, emptyList));
  host.script(RECORDS, ...times(3, emptyList));
  await tapDeviceManagement(page);
  await emptyPicture(page, '[data-testid="stock-card"]').waitFor();
  await emptyPicture(page, '.own-stock-empty').waitFor();
  expect(await top(page).getByRole('alert').count()).toBe(0);
  await app.screenshot('stock-faults-own-empty');

  host.script(TEAM, success({ name: '澜程科技总部', count: 0, matStockVOS: [] }));
  await page.getByRole('tab', { name: '我的渠道总设备' }).tap();
  await top(page).getByText('管理团队  澜程科技总部').waitFor();
  await emptyPicture(page, '.team-stock-empty').waitFor();

  host.script(WAREHOUSE, success(null));
  await top(page)
    .getByRole('button', { name: /库存详情$/ })
    .tap();
  await titled(page, '库存详情');
  await emptyPicture(page, '.warehouse-none').waitFor();
  expect(await top(page).getByRole('alert').count()).toBe(0);
  await top(page).getByRole('button', { name: '返回' }).tap();
  await titled(page, '设备管理');

  host.reset();
  host.script(STOCK, emptyList);
  host.script(PEOPLE, emptyList);
  host.script(ADDRESSES, emptyList);
  await openTransferForm(page);
  await expect.poll(() => host.requestsTo(STOCK).length).toBe(1);
  await loadingLayer(page).waitFor({ state: 'hidden' });
  await top(page)
    .getByRole('button', { name: /^设备名称/ })
    .tap();
  await toastShown(page, '当前没有设备');

  await top(page)
    .getByRole('button', { name: /^发货人/ })
    .tap();
  await titled(page, '员工搜索');
  await top(page).getByText('暂无员工').waitFor();
  await top(page).getByRole('button', { name: '返回' }).tap();
  await titled(page, '设备出入');

  await openAddressBook(page);
  await expect.poll(() => host.requestsTo(ADDRESSES).length).toBe(1);
  await top(page).locator('.async-builder-center').waitFor({ state: 'detached' });
  expect(await top(page).getByRole('listitem').count()).toBe(0);
  expect(await top(page).getByRole('alert').count()).toBe(0);
});

test('sends one refusal for two taps on "确认" at once', async ({ page, host }) => {
  await openDeviceManagement(page);
  await card(page, '李娜退回记账卡').getByRole('button', { name: '拒绝', exact: true }).tap();
  await titled(page, '拒绝理由');
  await page.getByRole('textbox', { name: '请输入拒绝理由' }).fill('数量不对');

  await clickTwiceAtOnce(top(page).getByRole('button', { name: '确认', exact: true }));

  await titled(page, '设备管理');
  await card(page, '李娜退回记账卡').getByText('拒绝理由：数量不对').waitFor();
  expect(host.requestsTo('/em/mat/refuseReceive').map((request) => request.bodyText)).toEqual([
    '{"orderId":"7008","refuseReason":"数量不对"}',
  ]);
});

test('draws a stored phone number in its own order beside a name that ends with a direction override', async ({
  app,
  page,
  host,
}) => {
  await openStock(page);
  host.script(
    ADDRESSES,
    success([
      { id: '804', contact: '周杰\u202e', phone: '13800000013', address: '天津市天津市和平区', detail: '南京路219号' },
    ]),
  );
  await openTransferForm(page);
  await openAddressBook(page);
  const contact = top(page).locator('.address-card-contact');
  await contact.waitFor();
  await app.screenshot('stock-faults-address-isolated');

  // Where the first and the last digit of the number are drawn, whatever elements hold it.
  const [first, last] = await contact.evaluate((line) => {
    const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf('13800000013');
      if (at === -1) continue;
      const left = (offset: number) => {
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        return range.getBoundingClientRect().left;
      };
      return [left(at), left(at + 10)];
    }
    throw new Error('the phone number is not drawn');
  });
  expect(first).toBeLessThan(last);
});

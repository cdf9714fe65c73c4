/*
 * Walks through the ETC home as two kinds of user. The ordinary one gets videos and a service
 * button, and goes on to the packages, to a QR code, to a refusal and to the promotion; the other
 * gets service pictures and the same dialog behind all four tiles. Both tests sign in on the
 * log-in page first, as the mobile number decides which home is shown. The recorded requests for
 * QR codes show which tap asked for one and with which parameters.
 */
import type { Page } from 'playwright-core';
import { navBarTitle } from '../support/antd.ts';
import { test as appTest } from '../support/fixture.ts';
import { returningStart } from '../support/preferences.ts';
import { homeTab, titled } from '../support/screens.ts';
import { signIn } from '../support/steps.ts';
import { toastShown } from '../support/toasts.ts';

const QR_CODE = '/em/v1.0/rcmd/get-qr-code';

// The log-in page of a returning user.
const test = appTest.extend('start', { localStorage: returningStart() });

/** From the log-in page: signs in with `mobile` and waits for the ETC home. */
async function signInToEtcHome(page: Page, mobile: string): Promise<void> {
  await page.getByRole('button', { name: '登录/注册' }).waitFor();
  await signIn(page, mobile);
  // Signing in ends on the home, but its content comes later; the heading shows that it can be
  // used.
  await page.getByRole('heading', { name: 'ETC申办' }).waitFor();
}

/** The package named `name` in the list of packages. */
function card(page: Page, name: string) {
  // Found by the button inside it, so the result is the whole list item with its lines and not
  // just the button. The exact name keeps similarly named packages apart.
  return page.getByRole('listitem').filter({ has: page.getByRole('button', { name, exact: true }) });
}

const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true });

test('shows the ordinary ETC home and leads to the packages, a QR code, a refused QR code and the promotion', async ({
  app,
  page,
  host,
}) => {
  await signInToEtcHome(page, '13800000001');
  await page.getByRole('button', { name: '平安好车主信用卡' }).waitFor();
  await page.getByRole('button', { name: '客服' }).waitFor();
  expect(await page.locator('video').count()).toBe(2);
  await app.screenshot('etc-home');

  // Scrolling to the end folds the toolbar, which the next wait uses as the sign that the page has
  // reacted.
  await page.locator('.etc-home-page').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
  await page.locator('.etc-home-toolbar--collapsed').waitFor();
  // From state 2 on a video has a frame to show, so the screenshot does not catch empty boxes.
  // `every` would also hold for no videos at all; the count of 2 was checked above.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('video')).every((video) => video.readyState >= 2),
  );
  await app.screenshot('etc-home-videos');

  // The kept tab keeps its place while another tab shows.
  const scrolled = await page.locator('.etc-home-page').evaluate((scroller) => scroller.scrollTop);
  // Without this the comparison below would also pass for a page that was never scrolled and
  // stayed at 0.
  expect(scrolled).toBeGreaterThan(0);
  await homeTab(page, '消息').tap();
  await page.locator('.etc-home-page').waitFor({ state: 'hidden' });
  await homeTab(page, 'ETC办理').tap();
  await page.locator('.etc-home-page').waitFor({ state: 'visible' });
  expect(await page.locator('.etc-home-page').evaluate((scroller) => scroller.scrollTop)).toBe(scrolled);

  await page.getByRole('button', { name: '客服' }).tap();
  await toastShown(page, '微信客服打开失败');
  // Waits until the message has gone, so that it cannot appear in later screenshots or be in the
  // way of a tap.
  await page.getByText('微信客服打开失败').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '现场安装' }).tap();
  await titled(page, '现场安装');
  await card(page, '客车ETC·尊享套餐').waitFor();
  expect(await card(page, '客车ETC·尊享套餐').getByRole('paragraph').allTextContents()).toEqual([
    '质保期：3年',
    '办理费：99.50',
    '服务费：含设备质保及上门安装',
    '注销：50.00',
    '扣款方式：微信代扣、支持所有银行卡、ETC钱包',
  ]);
  // A package without a warranty period leaves the line out instead of showing an empty one.
  expect(await card(page, '货车ETC·标准套餐').getByText('质保期', { exact: false }).count()).toBe(0);
  await app.screenshot('etc-packages');

  // A tap on the package's lines, beside its button, asks for no code.
  await card(page, '客车ETC·尊享套餐').getByRole('paragraph').first().tap();
  // Also sets the starting point: with no request so far, the one made by the next tap is the
  // first in the list.
  expect(host.requestsTo(QR_CODE)).toHaveLength(0);
  await card(page, '客车ETC·尊享套餐').getByRole('button').tap();
  await titled(page, '高速ETC服务平台');
  await page.getByText('现场安装，3分钟办完').waitFor();
  await page.getByRole('img', { name: '二维码' }).waitFor();
  // The parameters are compared with their order. The user id comes from the signed-in user, the
  // other ids from the tapped package.
  expect(host.requestsTo(QR_CODE)[0]?.query).toEqual([
    ['etcTypeId', '3'],
    ['qrWidth', '240'],
    ['strategyId', '1202'],
    ['transType', '1'],
    ['userId', '1730000000000000001'],
  ]);
  await app.screenshot('etc-qr-code');

  await back(page).tap();
  await card(page, '客车ETC·体验套餐').getByRole('button').tap();
  // The refusal is shown on the page itself, and the way back still works after it.
  await page.getByRole('status').filter({ hasText: '套餐不存在' }).waitFor();
  // Index 1 is the second request of this test, one for each package button tapped.
  expect(host.requestsTo(QR_CODE)[1]?.query.slice(0, 3)).toEqual([
    ['etcTypeId', ''],
    ['qrWidth', '240'],
    ['strategyId', ''],
  ]);
  await app.screenshot('etc-qr-code-refused');

  // Two steps back: from the refused code to the packages, and from there to the home.
  await back(page).tap();
  await back(page).tap();
  await page.getByRole('button', { name: '平安好车主信用卡' }).tap();
  await titled(page, '平安好车主');
  await page.getByRole('img', { name: '二维码' }).waitFor();
  await app.screenshot('etc-promotion');
});

test('gives a channel-type 2 user the service pictures and the service dialog on every tile', async ({
  app,
  page,
  host,
}) => {
  await signInToEtcHome(page, '13800000002');
  await expect.poll(() => page.getByRole('img', { name: '客服服务' }).count()).toBe(2);
  expect(await page.locator('video').count()).toBe(0);
  expect(await page.getByRole('button', { name: '客服' }).count()).toBe(0);
  // The card's state must have been asked for before its absence means anything; without the wait
  // the count could be 0 merely because no answer was due yet.
  await expect.poll(() => host.requestsTo('/appreciateCreditCard/isActive').length).toBe(1);
  expect(await page.getByRole('button', { name: '平安好车主信用卡' }).count()).toBe(0);
  await app.screenshot('etc-home-service-channel');

  for (const name of ['现场安装', '立即办理', '远程办理', '订单查询']) {
    await page.getByRole('button', { name, exact: true }).tap();
    await page.getByRole('button', { name: '关闭客服图片' }).waitFor();
    if (name === '现场安装') {
      await app.screenshot('etc-service-dialog');
    }
    await page.getByRole('button', { name: '关闭客服图片' }).tap();
    // The dialog lies over the tiles, so it has to be gone before the next one is tapped.
    await page.getByRole('button', { name: '关闭客服图片' }).waitFor({ state: 'detached' });
  }
  // The tile that leads the ordinary user to the packages must not have opened that page here.
  expect(await navBarTitle(page).filter({ hasText: '现场安装' }).count()).toBe(0);
});

/*
 * Drives the app's start through its three entry points, chosen by what localStorage holds when
 * openApp runs. Nothing stored brings up the agreement, returningStart() the log-in page, and
 * returningStart with a user goes on to the home shell. The host behind the app answers its
 * requests and records them, so a test can script an answer first and read what was asked
 * afterwards. Tests end by checking that the page raised no errors.
 */
import type { Page } from 'playwright-core';
import { channelManager, serviceAgent } from '../host/data/users.ts';
import { openApp } from '../support/openApp.ts';
import { returningStart } from '../support/preferences.ts';
import { signIn, systemBack } from '../support/steps.ts';

const LOGIN = '/em/employee/v1.0/login';
const NOTICES = '/notice/app-msg';

const tabTitles = (page: Page) => page.locator('.home-tab-bar .adm-tab-bar-item-title').allTextContents();

it('asks for the agreement on the first start only, and "同意" leads to the log-in page', async () => {
  const app = await openApp();
  const { page } = app;

  await page.getByText('用户协议及隐私政策').waitFor();
  await page
    .getByText('5，上述权限以及摄像头，相册，GPS等敏感权限不会默认或者强制开启收集信息', { exact: false })
    .waitFor();
  await app.screenshot('entry-splash-agreement');
  // The taps that follow need the agreement still on screen, so they also prove that system back
  // did not dismiss it.
  await systemBack(page);
  await page.getByText('《隐私协议》').tap();
  await page.locator('.adm-nav-bar-title', { hasText: '隐私协议' }).waitFor();
  await page.locator('.adm-nav-bar-back').last().tap();
  // An exact match is needed because a plain one would also accept longer texts containing these
  // two characters, and tap fails when a locator matches more than one element.
  await page.getByText('同意', { exact: true }).tap();

  await page.getByText('登录/注册').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.firstLogins'))).toBe('true');
  await page.reload();
  await page.getByText('登录/注册').waitFor();
  // count() does not wait, so it means something only after the log-in page has shown; read
  // straight after the reload, it could be zero because nothing was drawn yet.
  expect(await page.getByText('用户协议及隐私政策').count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});

it('stays on the splash after "拒绝" in a browser, and asks again at the next start', async () => {
  const app = await openApp();
  const { page } = app;

  await page.getByText('拒绝', { exact: true }).tap();
  await page.getByText('用户协议及隐私政策').waitFor({ state: 'detached' });

  expect(await page.locator('.screen-picture').isVisible()).toBe(true);
  expect(await page.getByText('登录/注册').count()).toBe(0);
  // Refusing must not be remembered as an answer: the same storage is read again after the reload,
  // and the agreement has to come back.
  await page.reload();
  await page.getByText('用户协议及隐私政策').waitFor();
  expect(app.pageErrors).toEqual([]);
});

it.each([
  { user: serviceAgent, tabs: ['ETC办理', '消息', '我的'] },
  { user: channelManager, tabs: ['ETC办理', '订单', '业绩', '消息', '我的'] },
])('shows the tabs of a channelType $user.channelType user after signing in', async ({ user, tabs }) => {
  const app = await openApp({ localStorage: returningStart() });
  await app.page.getByText('登录/注册').waitFor();

  await signIn(app.page, user.mobileNumber);

  await app.page.locator('.home-tab-bar').waitFor();
  expect(await tabTitles(app.page)).toEqual(tabs);
  expect(app.pageErrors).toEqual([]);
});

it('shows the unread count of the notice query on the message tab', async () => {
  const app = await openApp({ localStorage: returningStart(channelManager) });
  app.host.script(NOTICES, {
    json: { code: 200, message: '成功', data: { unreadCount: 12, pushNotices: { total: 0, rows: [] } } },
  });

  const badge = app.page.locator('.home-tab-bar .unread-badge');
  await badge.waitFor();
  expect(await badge.textContent()).toBe('12');
  await app.screenshot('entry-home');
  await app.page.locator('.home-tab-bar').getByText('订单').tap();
  await app.page.locator('.home-tab-bar .adm-tab-bar-item-active', { hasText: '订单' }).waitFor();
  // The badge belongs to the tab bar and not to the selected tab, so changing tabs must leave its
  // number alone.
  expect(await badge.textContent()).toBe('12');
  expect(app.pageErrors).toEqual([]);
});

it('opens the log-in page from the session-invalid dialog; back does nothing there nor on the home shell', async () => {
  const app = await openApp({ localStorage: returningStart(channelManager) });
  const { page, host } = app;
  // The code 10001 in the answer's body brings up the dialog, and the message beside it is the
  // text the dialog shows.
  host.script(NOTICES, { json: { code: 10001, message: '登录已过期' } });

  await page.getByText('登录状态异常').waitFor();
  await page.getByText('登录已过期').waitFor();
  await app.screenshot('entry-session-invalid');
  // Back is pressed with the dialog open; the tap on "Ok" works only if the dialog survived it.
  await systemBack(page);
  await page.getByText('Ok', { exact: true }).tap();
  await page.getByText('登录/注册').waitFor();
  await systemBack(page);
  expect(await page.getByText('登录/注册').isVisible()).toBe(true);

  await signIn(page, '13800000001');
  // Looks for the tab bar only in a page without data-hidden, so a shell kept in the document but
  // hidden cannot satisfy the wait.
  const shownShell = page.locator('.app-page:not([data-hidden]) .home-tab-bar');
  await shownShell.waitFor();
  await systemBack(page);
  expect(await shownShell.isVisible()).toBe(true);
  expect(app.pageErrors).toEqual([]);
});

it('goes straight to the home shell with a stored user, without a log-in request', async () => {
  const app = await openApp({ localStorage: returningStart(serviceAgent) });

  await app.page.locator('.home-tab-bar').waitFor();

  expect(await tabTitles(app.page)).toEqual(['ETC办理', '消息', '我的']);
  expect(await app.page.getByText('用户协议及隐私政策').count()).toBe(0);
  expect(app.host.requestsTo(LOGIN)).toEqual([]);
  // The query may leave after the tab bar is drawn, so its arrival is polled; its header must
  // carry the token of the stored user.
  await expect.poll(() => app.host.requestsTo(NOTICES).length).toBe(1);
  expect(app.host.requestsTo(NOTICES)[0].headers['x-access-token']).toBe(serviceAgent.token);
  expect(app.pageErrors).toEqual([]);
});

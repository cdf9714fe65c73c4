import type { Page } from 'playwright-core';
import { channelManager, serviceAgent, type DemoUser } from '../host/data/users.ts';
import { openApp } from '../support/openApp.ts';
import { capacitorPreferences } from '../support/preferences.ts';
import { signIn } from '../support/steps.ts';

const LOGIN = '/em/employee/v1.0/login';
const VERIFY_CODE = '/em/employee/v1.0/getVerifyCode';
const NOTICES = '/notice/app-msg';

/** A start after the agreement was accepted, signed in as `user` when one is given. */
function returning(user?: DemoUser): Record<string, string> {
  return capacitorPreferences(
    user === undefined ? { firstLogins: 'true' } : { firstLogins: 'true', token: JSON.stringify(user) },
  );
}

const tabTitles = (page: Page) => page.locator('.home-tab-bar .adm-tab-bar-item-title').allTextContents();

/** The system back action as a browser gives it; the app answers it in the same task. */
async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await page.waitForTimeout(300);
}

it('asks for the agreement on the first start only, and "同意" leads to the log-in page', async () => {
  const app = await openApp();
  const { page } = app;

  await page.getByText('用户协议及隐私政策').waitFor();
  await page
    .getByText('5，上述权限以及摄像头，相册，GPS等敏感权限不会默认或者强制开启收集信息', { exact: false })
    .waitFor();
  await app.screenshot('entry-splash-agreement');
  await systemBack(page);
  await page.getByText('《隐私协议》').tap();
  await page.locator('.adm-nav-bar-title', { hasText: '隐私协议' }).waitFor();
  await page.locator('.adm-nav-bar-back').last().tap();
  await page.getByText('同意', { exact: true }).tap();

  await page.getByText('登录/注册').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.firstLogins'))).toBe('true');
  await page.reload();
  await page.getByText('登录/注册').waitFor();
  expect(await page.getByText('用户协议及隐私政策').count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});

it('stays on the splash after "拒绝" in a browser, and asks again at the next start', async () => {
  const app = await openApp();
  const { page } = app;

  await page.getByText('拒绝', { exact: true }).tap();
  await page.waitForTimeout(500);

  expect(await page.getByText('用户协议及隐私政策').count()).toBe(0);
  expect(await page.locator('.screen-picture').isVisible()).toBe(true);
  expect(await page.getByText('登录/注册').count()).toBe(0);
  await page.reload();
  await page.getByText('用户协议及隐私政策').waitFor();
  expect(app.pageErrors).toEqual([]);
});

it('checks the log-in form in order, sends one SMS per countdown and signs in with the right code', async () => {
  const app = await openApp({ localStorage: returning() });
  const { page, host } = app;
  const login = page.getByText('登录/注册');
  await login.waitFor();
  await app.screenshot('entry-login');

  await login.tap();
  await page.getByText('请同意用户协议').waitFor();
  await page.locator('.login-agreement .adm-checkbox').tap();
  await login.tap();
  await page.getByText('请输入手机号').waitFor();
  await page.getByPlaceholder('输入手机号').fill('12345678');
  await login.tap();
  await page.getByText('手机号码不对').waitFor();
  await page.getByPlaceholder('输入手机号').fill('13800000001');
  await login.tap();
  await page.getByText('请输入验证码').waitFor();
  expect(host.requestsTo(LOGIN)).toEqual([]);

  host.script(VERIFY_CODE, { delayMs: 500 });
  const codeButton = page.locator('.login-code-button');
  await codeButton.dispatchEvent('click');
  await codeButton.dispatchEvent('click');
  await page.getByText('验证码发送成功').waitFor();
  await page.getByText('59s重新获取').waitFor();
  await codeButton.dispatchEvent('click');
  await page.waitForTimeout(300);
  expect(host.requestsTo(VERIFY_CODE).map((request) => request.query)).toEqual([[['mobile', '13800000001']]]);

  await page.getByPlaceholder('请输入验证码').fill('000000');
  await login.tap();
  await page.getByText('验证码错误').waitFor();
  expect(await login.isVisible()).toBe(true);

  await page.getByPlaceholder('请输入验证码').fill('123456');
  await login.tap();
  await page.locator('.home-tab-bar').waitFor();
  const body = host.requestsTo(LOGIN).at(-1)!.bodyText;
  expect(Object.keys(JSON.parse(body))).toEqual(['appVersion', 'mobile', 'verifyCode', 'device', 'os', 'osVersion']);
  expect(JSON.parse(body)).toMatchObject({
    mobile: '13800000001',
    verifyCode: '123456',
    device: 'android',
    os: 'Android',
  });

  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.token'));
  await page.reload();
  await login.waitFor();
  expect(await page.getByPlaceholder('输入手机号').inputValue()).toBe('13800000001');
  expect(await page.getByPlaceholder('请输入验证码').inputValue()).toBe('');
  expect(app.pageErrors).toEqual([]);
}, 60_000); // each toast covers the log-in button for its 2 s

it.each([
  { user: serviceAgent, tabs: ['ETC办理', '消息', '我的'] },
  { user: channelManager, tabs: ['ETC办理', '订单', '业绩', '消息', '我的'] },
])('shows the tabs of a channelType $user.channelType user after signing in', async ({ user, tabs }) => {
  const app = await openApp({ localStorage: returning() });
  await app.page.getByText('登录/注册').waitFor();

  await signIn(app.page, user.mobileNumber);

  await app.page.locator('.home-tab-bar').waitFor();
  expect(await tabTitles(app.page)).toEqual(tabs);
  expect(app.pageErrors).toEqual([]);
});

it('shows the unread count of the notice query on the message tab', async () => {
  const app = await openApp({ localStorage: returning(channelManager) });
  app.host.script(NOTICES, {
    json: { code: 200, message: '成功', data: { unreadCount: 12, pushNotices: { total: 0, rows: [] } } },
  });

  const badge = app.page.locator('.home-tab-bar .unread-badge');
  await badge.waitFor();
  expect(await badge.textContent()).toBe('12');
  await app.page.waitForTimeout(300);
  await app.screenshot('entry-home');
  await app.page.locator('.home-tab-bar').getByText('订单').tap();
  await app.page.locator('.home-tab-bar .adm-tab-bar-item-active', { hasText: '订单' }).waitFor();
  expect(await badge.textContent()).toBe('12');
  expect(app.pageErrors).toEqual([]);
});

it('opens the log-in page from the session-invalid dialog; back does nothing there nor on the home shell', async () => {
  const app = await openApp({ localStorage: returning(channelManager) });
  const { page, host } = app;
  host.script(NOTICES, { json: { code: 10001, message: '登录已过期' } });

  await page.getByText('登录状态异常').waitFor();
  await page.getByText('登录已过期').waitFor();
  await systemBack(page);
  await page.getByText('Ok', { exact: true }).tap();
  await page.getByText('登录/注册').waitFor();
  await systemBack(page);
  expect(await page.getByText('登录/注册').isVisible()).toBe(true);

  await signIn(page, '13800000001');
  const shownShell = page.locator('.app-page:not([data-hidden]) .home-tab-bar');
  await shownShell.waitFor();
  await systemBack(page);
  expect(await shownShell.isVisible()).toBe(true);
  expect(app.pageErrors).toEqual([]);
});

it('goes straight to the home shell with a stored user, without a log-in request', async () => {
  const app = await openApp({ localStorage: returning(serviceAgent) });

  await app.page.locator('.home-tab-bar').waitFor();

  expect(await tabTitles(app.page)).toEqual(['ETC办理', '消息', '我的']);
  expect(await app.page.getByText('用户协议及隐私政策').count()).toBe(0);
  expect(app.host.requestsTo(LOGIN)).toEqual([]);
  await expect.poll(() => app.host.requestsTo(NOTICES).length).toBe(1);
  expect(app.host.requestsTo(NOTICES)[0].headers['x-access-token']).toBe(serviceAgent.token);
  expect(app.pageErrors).toEqual([]);
});

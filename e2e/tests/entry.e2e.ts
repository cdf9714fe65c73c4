/*
 * Checks what a user meets when the app starts: the agreement, the log-in page, the tabs for the
 * kind of user, and the dialog for a session that is no longer valid. The stored preferences
 * decide where a start leads, so the groups override `start` with different contents: nothing
 * stored, a returning user, or a returning user who is signed in. Reloads stand for the next
 * start, and the system's back is tried where it must not lead away.
 */
import { channelManager, serviceAgent } from '../host/data/users.ts';
import { test } from '../support/fixture.ts';
import { returningStart } from '../support/preferences.ts';
import { homeTab, homeTabTitles, selectedHomeTab, titled, top, unreadCount } from '../support/screens.ts';
import { signIn, systemBack } from '../support/steps.ts';

const LOGIN = '/em/employee/v1.0/login';
const NOTICES = '/notice/app-msg';

test('asks for the agreement on the first start only, and "同意" leads to the log-in page', async ({ app, page }) => {
  const agreement = page.getByRole('dialog', { name: '用户协议及隐私政策' });
  await agreement.waitFor();
  await agreement
    .getByText('5，上述权限以及摄像头，相册，GPS等敏感权限不会默认或者强制开启收集信息', { exact: false })
    .waitFor();
  await app.screenshot('entry-splash-agreement');
  // Back must not dismiss the agreement: the next steps still use the same dialog.
  await systemBack(page);
  await agreement.getByRole('link', { name: '《隐私协议》' }).tap();
  await titled(page, '隐私协议');
  // The policy page opens over the agreement, so returning from it leads back to the open question
  // rather than past it.
  await page.getByRole('button', { name: '返回', exact: true }).tap();
  await agreement.getByRole('button', { name: '同意', exact: true }).tap();

  await page.getByRole('button', { name: '登录/注册' }).waitFor();
  // Capacitor's preferences keep their values in local storage under this prefix when they run in
  // a browser, and as strings.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.firstLogins'))).toBe('true');
  await page.reload();
  await page.getByRole('button', { name: '登录/注册' }).waitFor();
  // Counted after the log-in page is drawn; right after the reload a count of 0 would prove
  // nothing.
  expect(await page.getByText('用户协议及隐私政策').count()).toBe(0);
});

test('stays on the splash after "拒绝" in a browser, and asks again at the next start', async ({ page }) => {
  await page.getByRole('button', { name: '拒绝', exact: true }).tap();
  await page.getByText('用户协议及隐私政策').waitFor({ state: 'detached' });

  expect(await page.locator('.screen-picture').isVisible()).toBe(true);
  expect(await page.getByText('登录/注册').count()).toBe(0);
  // Refusing stores no consent, so a new start has to put the same question again.
  await page.reload();
  await page.getByRole('dialog', { name: '用户协议及隐私政策' }).waitFor();
});

describe('on the log-in page of a returning user', () => {
  test.override('start', { localStorage: returningStart() });

  // `test.for` hands over the case first and the fixtures second. The titles are compared in
  // order, so a tab in the wrong place fails too.
  test.for([
    { user: serviceAgent, tabs: ['ETC办理', '消息', '我的'] },
    { user: channelManager, tabs: ['ETC办理', '订单', '业绩', '消息', '我的'] },
  ])('shows the tabs of a channelType $user.channelType user after signing in', async ({ user, tabs }, { page }) => {
    await page.getByRole('button', { name: '登录/注册' }).waitFor();

    await signIn(page, user.mobileNumber);

    await page.locator('.home-tab-bar').waitFor();
    expect(await homeTabTitles(page)).toEqual(tabs);
  });
});

describe('signed in as the channel manager', () => {
  test.override('start', { localStorage: returningStart(channelManager) });

  test('shows the unread count of the notice query on the message tab', async ({ app, page, host }) => {
    host.script(NOTICES, {
      json: { code: 200, message: '成功', data: { unreadCount: 12, pushNotices: { total: 0, rows: [] } } },
    });

    await unreadCount(page).waitFor();
    // The reply has no rows at all, so the 12 can come from `unreadCount` alone and not from
    // counting notices.
    expect(await unreadCount(page).textContent()).toBe('12');
    await app.screenshot('entry-home');
    await homeTab(page, '订单').tap();
    await selectedHomeTab(page).filter({ hasText: '订单' }).waitFor();
    // The badge belongs to the tab bar and has to stay when another tab is selected.
    expect(await unreadCount(page).textContent()).toBe('12');
  });

  test('opens the log-in page from the session-invalid dialog; back does nothing there nor on the home shell', async ({
    app,
    page,
    host,
  }) => {
    host.script(NOTICES, { json: { code: 10001, message: '登录已过期' } });

    const invalid = page.getByRole('dialog', { name: '登录状态异常' });
    await invalid.getByText('登录已过期').waitFor();
    await app.screenshot('entry-session-invalid');
    // The dialog must outlast the back; the tap on its button directly afterwards depends on that.
    await systemBack(page);
    await invalid.getByRole('button', { name: 'Ok', exact: true }).tap();
    const login = page.getByRole('button', { name: '登录/注册' });
    await login.waitFor();
    await systemBack(page);
    expect(await login.isVisible()).toBe(true);

    await signIn(page, '13800000001');
    // The search is limited to the top screen, so that a shell further down cannot stand in for
    // the new one.
    const shownShell = top(page).locator('.home-tab-bar');
    await shownShell.waitFor();
    await systemBack(page);
    expect(await shownShell.isVisible()).toBe(true);
  });
});

describe('signed in as a service agent', () => {
  test.override('start', { localStorage: returningStart(serviceAgent) });

  test('goes straight to the home shell with a stored user, without a log-in request', async ({ page, host }) => {
    await page.locator('.home-tab-bar').waitFor();

    expect(await homeTabTitles(page)).toEqual(['ETC办理', '消息', '我的']);
    expect(await page.getByText('用户协议及隐私政策').count()).toBe(0);
    // Empty although the shell is already shown: the stored user was enough to get here.
    expect(host.requestsTo(LOGIN)).toEqual([]);
    // The query may go out a little after the tab bar appears, so it is awaited before its headers
    // are read.
    await expect.poll(() => host.requestsTo(NOTICES).length).toBe(1);
    expect(host.requestsTo(NOTICES)[0].headers['x-access-token']).toBe(serviceAgent.token);
  });
});

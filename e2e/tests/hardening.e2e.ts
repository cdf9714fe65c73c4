/*
 * Checks two kinds of misuse the app has to withstand: a framed web page that tries to leave its
 * frame, and two clicks landing before the app can redraw. For the first, the host redirects an
 * agreement address to a page full of ways out, and the tests compare the app's address, its
 * window count and the host's requests. For the second, clickTwiceAtOnce fires the clicks and the
 * request count must stay at one.
 */
import type { FrameLocator, Locator } from 'playwright-core';
import { DEMO_VERIFY_CODE } from '../host/data/users.ts';
import { openApp, type OpenedApp } from '../support/openApp.ts';
import { card } from '../support/orders.ts';
import { OBU_SIMULATOR } from '../support/paths.ts';
import { returningStart } from '../support/preferences.ts';
import { signIn, takeCarHeadPhoto } from '../support/steps.ts';
import { toastShown } from '../support/toasts.ts';

/** The host's page that tries every way out of its frame; each way out would ask for `TAKEN_OVER`. */
const LEAVE_FRAME = '/pages/leave-frame.html';
const TAKEN_OVER = '/pages/took-over.html';

/** The log-in page of a returning user. */
function openLogin(): Promise<OpenedApp> {
  return openApp({ localStorage: returningStart() });
}

/** The same host under another origin: "localhost" where the app is at 127.0.0.1. */
function otherOrigin(app: OpenedApp): string {
  const url = new URL(app.host.url);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/** Taps every way out the page offers, then its own link, so that every tap before it has had its turn. */
async function tryEveryWayOut(frame: FrameLocator): Promise<void> {
  await frame.getByText('外部页面').waitFor();
  for (const id of ['take-over', 'pop-up', 'blank', 'top', 'submit']) await frame.locator(`#${id}`).tap();
  // This link stays inside the frame, and the page it loads proves that the frame still works
  // after the attempts.
  await frame.locator('#next').tap();
  await frame.getByText('隐私协议（测试版）').waitFor();
}

describe('the in-app web page in a browser', () => {
  it('keeps the app where it is when its own address redirects to another origin whose page tries to leave the frame', async () => {
    const app = await openLogin();
    const { page, host } = app;
    // The address the app opens is its own; only the redirect leads to the other origin, so a
    // check of the opened address alone would not notice the change.
    host.script('/pages/agreement.html', { status: 302, location: `${otherOrigin(app)}${LEAVE_FRAME}` });
    await page.getByText('登录/注册').waitFor();
    // Taken before the web page opens, as the value that the address must still have afterwards.
    const appAddress = page.url();

    await page.getByText('《平台服务协议》').tap();
    await page.frameLocator('iframe').getByText('外部页面').waitFor();
    await app.screenshot('hardening-web-view-other-origin');
    await tryEveryWayOut(page.frameLocator('iframe'));

    // The Host header proves that the redirect was followed to the other origin; otherwise the
    // checks below would pass without having tested a foreign page.
    expect(host.requestsTo(LEAVE_FRAME).map((request) => request.headers.host)).toEqual([
      new URL(otherOrigin(app)).host,
    ]);
    expect(host.requestsTo(TAKEN_OVER)).toEqual([]);
    expect(page.url()).toBe(appAddress);
    // A pop-up or a link to a new window would add a second page to the browser context.
    expect(app.context.pages()).toHaveLength(1);
    expect(await page.locator('.adm-nav-bar-title', { hasText: '澄岭科技用户协议' }).isVisible()).toBe(true);
    await page.locator('.adm-nav-bar-back').last().tap();
    await page.getByText('登录/注册').waitFor();
    expect(page.url()).toBe(appAddress);
    expect(app.pageErrors).toEqual([]);
  });

  it("keeps the app where it is when a page of the app's own origin opens links in a new window or the whole window", async () => {
    const app = await openLogin();
    const { page, host } = app;
    // A relative location keeps the redirect on the app's own origin, where the browser's
    // cross-origin limits do not hold the framed page back.
    host.script('/pages/privacy.html', { status: 302, location: LEAVE_FRAME });
    await page.getByText('登录/注册').waitFor();
    const appAddress = page.url();

    await page.getByText('《隐私协议》').tap();
    await tryEveryWayOut(page.frameLocator('iframe'));

    expect(host.requestsTo(TAKEN_OVER)).toEqual([]);
    expect(page.url()).toBe(appAddress);
    expect(app.context.pages()).toHaveLength(1);
    expect(await page.locator('.adm-nav-bar-title', { hasText: '隐私协议' }).isVisible()).toBe(true);
    await page.locator('.adm-nav-bar-back').last().tap();
    await page.getByText('登录/注册').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

/** Two clicks on the control in one task of the page, as a quick double tap can give them. */
function clickTwiceAtOnce(control: Locator): Promise<void> {
  // Both clicks run inside one evaluate call, so the second is dispatched before the browser can
  // start another task. Two separate taps would leave time for a redraw that disables or removes
  // the control, and would miss the case.
  return control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

describe('two clicks in one task', () => {
  it('sign in once', async () => {
    const app = await openLogin();
    const { page, host } = app;
    await page.getByPlaceholder('输入手机号').fill('13800000001');
    await page.getByPlaceholder('请输入验证码').fill(DEMO_VERIFY_CODE);
    await page.locator('.login-agreement .adm-checkbox').tap();

    await clickTwiceAtOnce(page.getByText('登录/注册'));

    await page.locator('.home-tab-bar').waitFor();
    // Counted once the home shell shows, when the log-in has been answered; a second click that
    // got through would have left a second request.
    expect(host.requestsTo('/em/employee/v1.0/login')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('cancel an order once', async () => {
    const app = await openLogin();
    const { page, host } = app;
    await signIn(page, '13800000001');
    await page.locator('.home-tab-bar').getByText('订单', { exact: true }).tap();
    await card(page, '京****5').getByText('取消订单').tap();

    // Scoped to the dialog's footer: this "取消" is the button that confirms cancelling the order,
    // as the success toast after it shows.
    await clickTwiceAtOnce(page.locator('.adm-dialog-footer').getByText('取消', { exact: true }));

    await toastShown(page, '取消订单成功');
    expect(host.requestsTo('/etc/issue/cancel')).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('create one re-activation record and open one re-activation page', async () => {
    // The simulator is an init script, so it is in place before the page's own scripts run.
    const app = await openApp({ path: '/e2e/harness/activation.html', initScripts: [{ path: OBU_SIMULATOR }] });
    const { page, host } = app;
    await page.getByText('激活 粤B12345').click();
    await page.getByText('立即激活').click();
    await takeCarHeadPhoto(page);

    await clickTwiceAtOnce(page.getByText('现在开通'));

    await page.locator('.adm-nav-bar-title', { hasText: '激活Obu' }).waitFor();
    expect(host.requestsTo('/etc/issue/create-re-active')).toHaveLength(1);
    // The single request does not rule out a page opened twice, so the title bars are counted too.
    expect(await page.locator('.adm-nav-bar-title', { hasText: '激活Obu' }).count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });
});

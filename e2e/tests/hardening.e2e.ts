/*
 * Checks two kinds of misuse against the running app: a framed web page that tries to take over
 * the window, and a button clicked twice before the app can react. The frame tests redirect an
 * agreement's address to a page full of ways out, try them all, then compare the host's request
 * log, the app's address and the number of open pages with what they were. The double-click tests
 * wait for the visible outcome first and count the requests on the host afterwards.
 */
import type { FrameLocator } from 'playwright-core';
import { DEMO_VERIFY_CODE } from '../host/data/users.ts';
import { navBarTitle } from '../support/antd.ts';
import { test as appTest } from '../support/fixture.ts';
import type { OpenedApp } from '../support/openApp.ts';
import { openApp } from '../support/openApp.ts';
import { card, orderTabTest } from '../support/orders.ts';
import { OBU_SIMULATOR } from '../support/paths.ts';
import { returningStart } from '../support/preferences.ts';
import { titled, topTitle } from '../support/screens.ts';
import { agreementCheckBox, clickTwiceAtOnce, takeCarHeadPhoto } from '../support/steps.ts';
import { toastShown } from '../support/toasts.ts';

/** The host's page that tries every way out of its frame; each way out would ask for `TAKEN_OVER`. */
const LEAVE_FRAME = '/pages/leave-frame.html';
const TAKEN_OVER = '/pages/took-over.html';

// The log-in page of a returning user, unless a test starts elsewhere.
const test = appTest.extend('start', { localStorage: returningStart() }).extend('app', async ({ app }) => {
  // Waiting here lets the test bodies note the app's address and tap at once, with the log-in page
  // already drawn.
  await app.page.getByRole('button', { name: '登录/注册' }).waitFor();
  return app;
});

/** The same host under another origin: "localhost" where the app is at 127.0.0.1. */
function otherOrigin(app: OpenedApp): string {
  const url = new URL(app.host.url);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/**
 * The ways out that the leave-frame page offers, by their texts: without its scripts (a frame
 * that starts on the app's own origin runs none) the page's links have no address, so no link role.
 */
const WAYS_OUT = ['接管', '弹窗', '新窗口打开', '整页打开', '提交'] as const;

/** Taps every way out the page offers, then its own link, so that every tap before it has had its turn. */
async function tryEveryWayOut(frame: FrameLocator): Promise<void> {
  await frame.getByRole('heading', { name: '外部页面' }).waitFor();
  // The match is exact because a plain text match also accepts longer texts that merely contain
  // the word.
  for (const name of WAYS_OUT) await frame.getByText(name, { exact: true }).tap();
  await frame.getByRole('link', { name: '下一页' }).tap();
  await frame.getByText('隐私协议（测试版）').waitFor();
}

describe('the in-app web page in a browser', () => {
  test('keeps the app where it is when its own address redirects to another origin whose page tries to leave the frame', async ({
    app,
    page,
    host,
  }) => {
    // The address that the app opens is on its own origin and only the redirect moves the frame to
    // the other one, so a check of the first address alone would not notice the change.
    host.script('/pages/agreement.html', { status: 302, location: `${otherOrigin(app)}${LEAVE_FRAME}` });
    const appAddress = page.url();

    await page.getByRole('button', { name: '《平台服务协议》' }).tap();
    await page.frameLocator('iframe').getByRole('heading', { name: '外部页面' }).waitFor();
    await app.screenshot('hardening-web-view-other-origin');
    await tryEveryWayOut(page.frameLocator('iframe'));

    // The Host header tells under which name the page was asked for, which proves that the
    // redirect reached the other origin, and did so once. `host` includes the port, as the header
    // does; `hostname` would not match.
    expect(host.requestsTo(LEAVE_FRAME).map((request) => request.headers.host)).toEqual([
      new URL(otherOrigin(app)).host,
    ]);
    expect(host.requestsTo(TAKEN_OVER)).toEqual([]);
    expect(page.url()).toBe(appAddress);
    // A popup would count as a second page of the context, even if it never asked the host for
    // anything.
    expect(app.context.pages()).toHaveLength(1);
    expect(await topTitle(page).filter({ hasText: '澄岭科技用户协议' }).isVisible()).toBe(true);
    // The frame has moved on to another page by now, yet a single tap must lead out of the web
    // page to the log-in page.
    await page.getByRole('button', { name: '返回', exact: true }).tap();
    await page.getByRole('button', { name: '登录/注册' }).waitFor();
    expect(page.url()).toBe(appAddress);
  });

  test("keeps the app where it is when a page of the app's own origin opens links in a new window or the whole window", async ({
    app,
    page,
    host,
  }) => {
    // A location without a host stays on the app's own origin, unlike the full address in the test
    // above.
    host.script('/pages/privacy.html', { status: 302, location: LEAVE_FRAME });
    const appAddress = page.url();

    await page.getByRole('button', { name: '《隐私协议》' }).tap();
    await tryEveryWayOut(page.frameLocator('iframe'));

    expect(host.requestsTo(TAKEN_OVER)).toEqual([]);
    expect(page.url()).toBe(appAddress);
    expect(app.context.pages()).toHaveLength(1);
    expect(await topTitle(page).filter({ hasText: '隐私协议' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: '返回', exact: true }).tap();
    await page.getByRole('button', { name: '登录/注册' }).waitFor();
  });
});

describe('two clicks in one task', () => {
  test('sign in once', async ({ page, host }) => {
    await page.getByRole('textbox', { name: '手机号', exact: true }).fill('13800000001');
    await page.getByRole('textbox', { name: '验证码', exact: true }).fill(DEMO_VERIFY_CODE);
    await agreementCheckBox(page).tap();

    // Both clicks reach the button before the browser can paint in between, so a guard that
    // depends on the next paint would come too late.
    await clickTwiceAtOnce(page.getByRole('button', { name: '登录/注册' }));

    await page.locator('.home-tab-bar').waitFor();
    expect(host.requestsTo('/em/employee/v1.0/login')).toHaveLength(1);
  });

  orderTabTest('cancel an order once', async ({ page, host }) => {
    await card(page, '京****5').getByRole('button', { name: '取消订单' }).tap();

    // `exact` keeps out a button whose name only contains 取消, as 取消订单 does.
    await clickTwiceAtOnce(
      page.getByRole('dialog', { name: '取消订单' }).getByRole('button', { name: '取消', exact: true }),
    );

    await toastShown(page, '取消订单成功');
    expect(host.requestsTo('/etc/issue/cancel')).toHaveLength(1);
  });

  test('create one re-activation record and open one re-activation page', async () => {
    // Opened directly, as this test needs a harness page of its own and the simulator as an init
    // script, which runs before the page's own scripts.
    const { page, host } = await openApp({
      path: '/e2e/harness/activation.html',
      initScripts: [{ path: OBU_SIMULATOR }],
    });
    await page.getByRole('button', { name: '激活 粤B12345' }).click();
    await page.getByRole('button', { name: '立即激活' }).click();
    await takeCarHeadPhoto(page);

    await clickTwiceAtOnce(page.getByRole('button', { name: '现在开通' }));

    await titled(page, '激活Obu');
    expect(host.requestsTo('/etc/issue/create-re-active')).toHaveLength(1);
    // Counts the titles instead of checking that one is visible, since a second page laid over the
    // first would look just the same.
    expect(await navBarTitle(page).filter({ hasText: '激活Obu' }).count()).toBe(1);
  });
});

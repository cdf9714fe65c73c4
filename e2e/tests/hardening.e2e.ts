import type { FrameLocator } from 'playwright-core';
import { openApp, type OpenedApp } from '../support/openApp.ts';
import { capacitorPreferences } from '../support/preferences.ts';

/** The host's page that tries every way out of its frame; each way out would ask for `TAKEN_OVER`. */
const LEAVE_FRAME = '/pages/leave-frame.html';
const TAKEN_OVER = '/pages/took-over.html';

/** The log-in page of a returning user. */
function openLogin(): Promise<OpenedApp> {
  return openApp({ localStorage: capacitorPreferences({ firstLogins: 'true' }) });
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
  await frame.locator('#next').tap();
  await frame.getByText('隐私协议（测试版）').waitFor();
}

describe('the in-app web page in a browser', () => {
  it('keeps the app where it is when its own address redirects to another origin whose page tries to leave the frame', async () => {
    const app = await openLogin();
    const { page, host } = app;
    host.script('/pages/agreement.html', { status: 302, location: `${otherOrigin(app)}${LEAVE_FRAME}` });
    await page.getByText('登录/注册').waitFor();
    const appAddress = page.url();

    await page.getByText('《平台服务协议》').tap();
    await page.frameLocator('iframe').getByText('外部页面').waitFor();
    await app.screenshot('hardening-web-view-other-origin');
    await tryEveryWayOut(page.frameLocator('iframe'));

    expect(host.requestsTo(LEAVE_FRAME).map((request) => request.headers.host)).toEqual([
      new URL(otherOrigin(app)).host,
    ]);
    expect(host.requestsTo(TAKEN_OVER)).toEqual([]);
    expect(page.url()).toBe(appAddress);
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

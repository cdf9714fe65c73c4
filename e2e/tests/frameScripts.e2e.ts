/*
 * Opens a page of the app's own origin in the in-app frame and checks that its script stays unrun
 * while the app still reacts to a link followed there. The start puts a session token into local
 * storage, so that the test can search the host's requests for it and find it still stored at the
 * end.
 */
import { test } from '../support/fixture.ts';
import { capacitorPreferences } from '../support/preferences.ts';

const HARNESS = '/e2e/harness/services.html';
/** The host's page of the app's own origin whose script reaches for the app; each step that works asks for `TAKEN_OVER`. */
const REACH_PARENT = '/pages/reach-parent.html';
const TAKEN_OVER = '/pages/took-over.html';
const TOKEN = 'session-token-of-the-test';

const frameTest = test.extend('start', { path: HARNESS, localStorage: capacitorPreferences({ token: TOKEN }) });

frameTest(
  "runs no script of a page of the app's own origin and still watches where it goes",
  async ({ app, page, host }) => {
    host.script('/pages/sign.html', { status: 302, location: REACH_PARENT });
    await page.getByRole('button', { name: '打开签约页' }).click();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: '同源页面' }).waitFor();
    const appAddress = page.url();
    await app.screenshot('frame-scripts-own-origin');

    // The app's answer to this link is awaited before the checks below, since an empty request
    // list proves little while the page is still loading.
    await frame.getByText('带返回标记的链接').click();
    await page.getByText('success=0').waitFor();

    expect(host.requestsTo(TAKEN_OVER)).toEqual([]);
    expect(host.requests.filter((request) => JSON.stringify(request).includes(TOKEN))).toEqual([]);
    expect(await frame.locator('#ran').textContent()).toBe('');
    // Without `allow-scripts` the frame runs no script; `allow-same-origin` keeps its real origin,
    // so the app can still read its address.
    expect(await page.locator('iframe').getAttribute('sandbox')).toBe('allow-same-origin');
    expect(page.url()).toBe(appAddress);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBe(TOKEN);
  },
);

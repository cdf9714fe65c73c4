/*
 * Covers the messages, the complaints and the scores of a channel manager. Notices are opened with
 * hostile content in their body, with unusual times and with an unbroken summary; a complaint is
 * handled from its notice through to the stored result; and the score lists are paged, switched
 * and followed into a team. The extended `app` fixture refuses and records requests to the
 * invented hosts, so a test can prove that a body fetched nothing from there. What the user sees
 * is checked along with the requests that the host received.
 */
import type { Locator, Page } from 'playwright-core';
import { NOTICE_POSTER_URL } from '../host/data/noticeBodies.ts';
import { channelManager } from '../host/data/users.ts';
import { viewerPicture } from '../support/antd.ts';
import { test as appTest } from '../support/fixture.ts';
import type { OpenedApp } from '../support/openApp.ts';
import { returningStart } from '../support/preferences.ts';
import { homeTab, titled, top, unreadCount } from '../support/screens.ts';
import { toastShown } from '../support/toasts.ts';

// Each test starts on the home shell of a returning channel manager, whose pictures of invented
// hosts are answered here: `pictures` lists the addresses asked for.
const test = appTest
  .extend('start', { localStorage: returningStart(channelManager) })
  .extend('pictures', (): string[] => [])
  .extend('app', async ({ app, pictures }) => {
    // Nothing leaves the machine: every address of the invented host is refused, and shows in `pictures`.
    await app.context.route('**/*.invalid/**', (route) => {
      // Recorded before the refusal, so that an attempt shows in the list even though nothing is
      // loaded.
      pictures.push(route.request().url());
      return route.abort();
    });
    await app.page.locator('.home-tab-bar').waitFor();
    return app;
  });

/**
 * A finger's tap on the middle of an element: down, a moment, up. The picture viewer takes a
 * touch that lasts no time at all for no tap, as a synthetic tap can be.
 */
async function fingerTap(app: OpenedApp, target: Locator): Promise<void> {
  // There is no box for an element that is not shown; the error then names the locator instead of
  // failing later on a null.
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${String(target)} is not on the screen`);
  // The middle of the box: with x 100 and width 40 the touch lands at 120.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The finger stays down for 80 ms, which gives the touch the duration that the viewer looks for.
  await new Promise((resolve) => setTimeout(resolve, 80));
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openMessages(page: Page): Promise<void> {
  await homeTab(page, '消息').tap();
  // The tab bar reacts before the list is filled; waiting for a known notice makes sure that the
  // rows can be tapped.
  await page.getByRole('button', { name: '安全提醒：谨防诈骗链接' }).waitFor();
}

test('carries the content security policy in the built page', async ({ host }) => {
  // Fetched outside the browser, so this is the markup as served, with the quotes of the policy
  // still written as `&#39;`.
  const html = await (await fetch(host.url + '/')).text();
  expect(html).toMatch(
    /<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39;;/,
  );
  // Finds a script tag without `src`: `<script>` matches, `<script type="module" src="/a.js">`
  // does not. The policy lets scripts come from the page's own origin, so an inline one would be
  // blocked.
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
});

test('opens a notice with its sanitised body, lowers the badge, and runs nothing of its script', async ({
  app,
  page,
  host,
  pictures,
}) => {
  // The starting value for the check at the end, where reading one notice has brought the badge
  // from 4 to 3.
  await expect.poll(() => unreadCount(page).textContent()).toBe('4');
  await openMessages(page);
  await app.screenshot('messages-list');

  await page.getByRole('button', { name: '安全提醒：谨防诈骗链接' }).tap();
  await titled(page, '安全提醒：谨防诈骗链接');
  // The same words can also stand in the list behind, so the last match in the document is taken.
  await page.getByText('近期有不法分子冒充平台发送链接', { exact: false }).last().waitFor();
  const poster = page.getByRole('button', { name: '防诈骗海报' });
  await poster.waitFor();
  // `naturalWidth` stays 0 until the picture has really loaded, whereas the element itself is
  // there earlier.
  await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The bait link is tapped before the checks below, so that they would also notice anything the
  // tap set off.
  await page.getByText('点击领取补贴').tap();
  await app.screenshot('messages-notice-body');

  const body = page.locator('.msg-des-html');
  expect(await body.locator('script').count()).toBe(0);
  // The poster is the one picture allowed to remain; the comparison of the whole list rules out
  // any second source.
  expect(await body.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual([
    NOTICE_POSTER_URL,
  ]);
  expect(await body.locator('a').first().getAttribute('href')).toBeNull();
  // The notice's script would have set this variable on the window, so undefined means that it did
  // not run.
  expect(await page.evaluate(() => (window as { noticeScriptRan?: string }).noticeScriptRan)).toBeUndefined();
  // Removing a picture from the body is not enough if it was asked for beforehand, so no request
  // may have gone to the invented hosts at all.
  expect(pictures).toEqual([]);
  const read = host.requestsTo('/notice/edit-status');
  // Opening the notice reports it as read exactly once, by its own id.
  expect(read.map((r) => r.query)).toEqual([
    [
      ['id', '1043'],
      ['status', '1'],
    ],
  ]);

  await poster.tap();
  await titled(page, '防诈骗海报');
  await viewerPicture(top(page)).waitFor();
  await app.screenshot('messages-picture');
  // The plain `tap()` used elsewhere may be too short for the viewer, hence the held touch.
  await fingerTap(app, page.getByRole('button', { name: '关闭图片' }));
  await titled(page, '安全提醒：谨防诈骗链接');
  await top(page).getByRole('button', { name: '返回', exact: true }).tap();

  await expect.poll(() => unreadCount(page).textContent()).toBe('3');
  // Parsing the body for the sanitiser meets its "onerror" attribute: the policy reports the
  // handler as blocked (it could not run in the parser's inert document either). Nothing else.
  expect(
    app.takePageErrors().map((error) => error.message.startsWith('Executing inline event handler violates')),
  ).toEqual([true]);
});

test('shows a notice time as written in its zone, and cuts a summary without break points to three lines', async ({
  app,
  page,
  host,
}) => {
  // The repeated part makes 300 characters in a row without a blank or a hyphen, where a line
  // would not break by itself.
  const address = `https://www.lancheng.invalid/notice/${'a1b2c3d4e5'.repeat(30)}`;
  const row = { id: 1, title: '长链接通知', readStatus: 1, msgType: 3, simpleDesc: address };
  const rows = [
    { ...row, creatTime: '2023-03-07T23:30:00-05:00' },
    { ...row, id: 2, creatTime: '20230308T090500Z' },
  ];
  const reply = { json: { code: 200, message: 'ok', data: { unreadCount: 0, pushNotices: { total: 2, rows } } } };
  host.script('/notice/app-msg', reply, reply);
  // The shell was already open when the replies were set, so the reload makes it ask for the
  // notices again.
  await page.reload();
  await homeTab(page, '消息').tap();
  await page.getByText('长链接通知').first().waitFor();

  // The written time of day must survive. 23:30 at -05:00 is already 04:30 of the next day in UTC,
  // yet the card shows "03-07 23:30"; the compact second form gives "03-08 09:05" whatever the
  // zone of the machine.
  expect(await page.locator('.notice-card-time').allTextContents()).toEqual(['03-07 23:30', '03-08 09:05']);
  // Height divided by line height gives the number of lines: 60 px at 20 px a line would be 3.
  // Content wider than its box would mean that the address runs out at the side instead of
  // wrapping.
  const summary = await page
    .locator('.notice-card-summary')
    .first()
    .evaluate((text) => ({
      lines: Math.round(text.clientHeight / parseFloat(getComputedStyle(text).lineHeight)),
      clipped: text.scrollWidth > text.clientWidth,
    }));
  expect(summary).toEqual({ lines: 3, clipped: false });
  await app.screenshot('messages-long-summary');
});

test("handles a complaint opened from its notice end to end, with the complaint's own id", async ({
  app,
  page,
  host,
}) => {
  await openMessages(page);
  await page.getByRole('button', { name: '新的客户投诉待处理' }).tap();
  await titled(page, '用户投诉订单详情');
  await page.getByText('投诉渠道:交通服务热线').waitFor();
  await app.screenshot('complaint-detail');

  await page.getByRole('button', { name: '处理提交' }).tap();
  const dialog = page.getByRole('dialog', { name: '处理方案' });
  await dialog.getByRole('button', { name: '已和客户和解' }).tap();
  // The cancellation and refund rows fade in; the user taps them once they are there.
  await dialog
    .locator('.handling-settlement[data-shown]')
    .evaluate((rows) => Promise.all(rows.getAnimations().map((animation) => animation.finished)));
  const notCancelled = dialog.getByRole('button', { name: '不是', exact: true });
  // Tapping too early could miss the button while its row still fades, so the pressed state is
  // checked before going on.
  await notCancelled.tap();
  await expect.poll(() => notCancelled.getAttribute('aria-pressed')).toBe('true');
  await dialog.getByRole('textbox', { name: '平台退款金额' }).fill('12.5');
  await app.screenshot('complaint-handling-dialog');
  await dialog.getByRole('button', { name: '提交', exact: true }).tap();
  await toastShown(page, '提交成功');

  // The detail is asked for once, with the id of the complaint and not that of the notice which
  // led to it.
  expect(host.requestsTo('/complaint/detail').map((r) => r.query)).toEqual([[['id', '3001']]]);
  // The amount goes out in hundredths: the "12.5" typed above becomes 1250. The raw text is
  // compared, so the order of the keys counts as well.
  expect(host.requestsTo('/complaint/channelQuery').map((r) => r.bodyText)).toEqual([
    `{"complaintId":3001,"employeeId":${channelManager.id},"handleType":2,"needCancel":0,"needRefund":1,"refundFee":1250}`,
  ]);

  await page.getByRole('button', { name: /^办理员处理信息:/ }).tap();
  await titled(page, '办理员信息详情');
  await page.getByText('平台退款金额:12元').waitFor();
  // One call button in all, whoever it belongs to; the next step then checks whose it is.
  expect(await page.getByRole('button', { name: /拨打.*的电话/ }).allTextContents()).toHaveLength(1);
  await page.getByRole('button', { name: '拨打李娜的电话' }).waitFor();
  await app.screenshot('complaint-handlers');
});

test('keeps each score list across tabs and drills down two levels into a team', async ({ app, page, host }) => {
  // A function and not a value, so that each call looks at the requests recorded up to then.
  const scores = () => host.requests.filter((r) => r.path.startsWith('/em/order-record/v125/'));
  await homeTab(page, '业绩').tap();
  await page.getByText('2026-12-20').first().waitFor();
  await page.locator('.team-header', { hasText: '澜程科技总部' }).waitFor();
  await app.screenshot('scores-channel-daily');

  await page.locator('.rults-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  // Reaching the end of the list asks for the second page, and for that page once.
  await expect.poll(() => scores().map((r) => r.query.find(([key]) => key === 'page')?.[1])).toEqual(['1', '2']);
  await page.getByRole('tab', { name: '个人业绩' }).tap();
  await page.getByRole('tab', { name: '周报' }).tap();
  await page.getByText('2026-12-14~2026-12-20').waitFor();
  await app.checkA11y('scores-personal-weekly');
  await page.getByRole('tab', { name: '渠道业绩' }).tap();
  await page.getByText('2026-11-26').waitFor();
  // The list kept its place while the other tabs were shown; a rebuilt one would start again at 0.
  expect(await page.locator('.rults-list').evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
  // Two pages of the channel list and one request for each of the two personal lists make four. A
  // fifth would mean that coming back loaded the channel list anew.
  expect(scores()).toHaveLength(4);

  await page.locator('.rults-list').evaluate((list) => list.scrollTo(0, 0));
  await page
    .getByRole('button', { name: /^2026-12-20 团队/ })
    .first()
    .tap();
  await titled(page, '团队业绩');
  await page.getByText('销售一部').waitFor();
  await page.getByText('陈立新').waitFor();
  await page.getByRole('button', { name: /销售一部/ }).tap();
  await page.getByText('李娜').waitFor();
  // Limited to the top screen and to the exact name, so that a match on a screen below does not
  // count.
  await top(page).getByText('吴磊', { exact: true }).waitFor();
  await app.screenshot('scores-team-second-level');
  // The second level repeats the query of the first with another `teamId`; type, date and paging
  // carry over unchanged.
  expect(host.requestsTo('/em/order-record/v125/team-score/detail').map((r) => r.query)).toEqual([
    [
      ['teamId', '1510000000000000001'],
      ['type', '1'],
      ['teamType', '2'],
      ['dt', '2026-12-20'],
      ['page', '1'],
      ['pageSize', '20'],
    ],
    [
      ['teamId', '1510000000000000011'],
      ['type', '1'],
      ['teamType', '2'],
      ['dt', '2026-12-20'],
      ['page', '1'],
      ['pageSize', '20'],
    ],
  ]);
});

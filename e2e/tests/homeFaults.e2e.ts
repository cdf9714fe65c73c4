import type { Page } from 'playwright-core';
import {
  describeLoadFaults,
  emptyPicture,
  homeShellTest as test,
  success,
  type LoadingScreen,
} from '../support/loadFaults.ts';
import { homeTab, titled, top, unreadCount } from '../support/screens.ts';

// The home shell's other loads against a host that fails them: the notices, the scores, a
// team's scores and the packages; and a notice's body.

const NOTICES = '/notice/app-msg';

async function openChannelScores(page: Page): Promise<void> {
  await homeTab(page, '业绩').tap();
  await top(page).getByText('渠道业绩').waitFor();
}

const SCREENS: readonly LoadingScreen[] = [
  {
    name: 'messages',
    fault: 'HTTP 500',
    path: NOTICES,
    open: (page) => homeTab(page, '消息').tap(),
    loaded: (page) => top(page).getByRole('button', { name: '安全提醒：谨防诈骗链接' }),
    empty: success({ unreadCount: 0, pushNotices: { total: 0, rows: [] } }),
    // An empty page of notices is a blank list.
    emptyShown: (page) => top(page).locator('.message-page-cards:empty'),
  },
  {
    name: 'scores',
    fault: 'a broken connection',
    path: '/em/order-record/v125/team-score',
    open: openChannelScores,
    loaded: (page) => top(page).locator('.team-header', { hasText: '澜程科技总部' }),
    empty: success([]),
    emptyShown: emptyPicture,
  },
  {
    name: 'team-detail',
    fault: 'HTTP 500',
    path: '/em/order-record/v125/team-score/detail',
    open: async (page) => {
      await openChannelScores(page);
      await top(page)
        .getByRole('button', { name: /^2026-12-20 团队/ })
        .first()
        .tap();
      await titled(page, '团队业绩');
    },
    loaded: (page) => top(page).getByRole('button', { name: /销售一部/ }),
    empty: success([]),
    // A team without members draws nothing under its header.
    emptyShown: (page) => top(page).locator('.rults-list .paged-list-empty:empty'),
  },
  {
    name: 'packages',
    fault: 'a broken connection',
    path: '/em/v1.0/rcmd/package-list',
    open: async (page) => {
      await page.getByRole('button', { name: '现场安装' }).tap();
      await titled(page, '现场安装');
    },
    loaded: (page) => top(page).locator('.package-card', { hasText: '客车ETC·尊享套餐' }),
    empty: success([]),
    emptyShown: (page) => top(page).locator('.package-list:empty'),
  },
];

describeLoadFaults(SCREENS, 'home-faults');

test("keeps the notices shown and the badge's count when the notice query fails again", async ({ page, host }) => {
  await expect.poll(() => unreadCount(page).textContent()).toBe('4');
  await homeTab(page, '消息').tap();
  const shown = top(page).getByRole('button', { name: '安全提醒：谨防诈骗链接' });
  await shown.waitFor();
  host.script(NOTICES, { status: 500 });

  // Opening an unread notice marks it read and asks for the notices again.
  await top(page).getByRole('button', { name: '新的客户投诉待处理' }).tap();
  await titled(page, '用户投诉订单详情');
  await top(page).getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => host.requestsTo(NOTICES).length).toBe(2);

  expect(await unreadCount(page).textContent()).toBe('3');
  await shown.waitFor();
  expect(await top(page).getByRole('alert').count()).toBe(0);
});

// The body carries style attributes: a parse that met them would make the page's content
// security policy report a breach, on which the shared after-each fails the test.
test('opens the body of an ordinary notice from the message tab, its inline styles left out', async ({ app, page }) => {
  await homeTab(page, '消息').tap();
  await top(page).getByRole('button', { name: '春节期间服务安排' }).tap();
  await titled(page, '春节期间服务安排');

  const body = top(page).locator('.msg-des-html');
  await body.getByText('2026-12-20 09:30:00', { exact: true }).waitFor();
  const picture = body.getByRole('button', { name: '春节期间服务安排' });
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(await body.locator('[style]').count()).toBe(0);
  await app.screenshot('home-faults-notice-body');
});

import type { Locator, Page } from 'playwright-core';
import { channelManager } from '../host/data/users.ts';
import type { Json } from '../host/json.ts';
import type { ScriptedReply } from '../host/types.ts';
import { test as appTest } from '../support/fixture.ts';
import { card, ORDER_LIST } from '../support/orders.ts';
import { returningStart } from '../support/preferences.ts';
import { homeTab, titled, top, unreadCount } from '../support/screens.ts';
import { toastShown } from '../support/toasts.ts';

// Each test starts on the home shell of a returning channel manager.
const test = appTest
  .extend('start', { localStorage: returningStart(channelManager) })
  .extend('app', async ({ app }) => {
    await app.page.locator('.home-tab-bar').waitFor();
    return app;
  });

const NOTICES = '/notice/app-msg';
const COMPLAINT_HANDLING = '/complaint/channelQuery';

/** A successful reply of the service host around `data`. */
const success = (data: Json): ScriptedReply => ({ json: { code: 200, message: '操作成功', data } });

/**
 * How a load fails: the host answers HTTP 500, or the connection breaks without an answer. The
 * break is made in the browser: a connection that the host closes is one that Chromium, which
 * reuses its connections, quietly asks again on a new one.
 */
type Fault = 'HTTP 500' | 'a broken connection';

/** The text the app shows for each fault. */
const FAULT_TEXT: Record<Fault, string> = { 'HTTP 500': '服务器内部错误', 'a broken connection': '网络错误' };

/** One screen that loads a list or a page of data, and how the user gets to it from the home shell. */
interface Screen {
  readonly name: string;
  /** The endpoint of its load. */
  readonly path: string;
  /** How its first load fails in the fault test. */
  readonly fault: Fault;
  readonly open: (page: Page) => Promise<void>;
  /** What it shows once its load has brought data. */
  readonly loaded: (page: Page) => Locator;
  /** A successful answer without data. */
  readonly empty: ScriptedReply;
  /** What it shows then. */
  readonly emptyShown: (page: Page) => Locator;
}

const emptyPicture = (page: Page) => top(page).locator('.etc-empty:visible');

async function openOrderTab(page: Page, subTab?: string): Promise<void> {
  await homeTab(page, '订单').tap();
  await titled(page, '订单管理');
  if (subTab !== undefined) await top(page).getByRole('tab', { name: subTab }).tap();
}

async function openChannelScores(page: Page): Promise<void> {
  await homeTab(page, '业绩').tap();
  await top(page).getByText('渠道业绩').waitFor();
}

const SCREENS: readonly Screen[] = [
  {
    name: 'orders',
    fault: 'HTTP 500',
    path: ORDER_LIST,
    open: (page) => openOrderTab(page),
    loaded: (page) => card(page, '京****6'),
    empty: success([]),
    emptyShown: emptyPicture,
  },
  {
    name: 'promotions',
    fault: 'a broken connection',
    path: '/appreciateOrder/pageList',
    open: (page) => openOrderTab(page, '增值推广'),
    loaded: (page) => top(page).locator('.promote-row').first(),
    empty: success({ total: 0, rows: [] }),
    emptyShown: emptyPicture,
  },
  {
    name: 'complaints',
    fault: 'HTTP 500',
    path: '/complaint/channelPageList',
    open: (page) => openOrderTab(page, '投诉订单'),
    loaded: (page) =>
      top(page)
        .getByRole('button', { name: /投诉类型/ })
        .first(),
    empty: success({ total: 0, rows: [] }),
    emptyShown: (page) => top(page).getByText('暂无数据', { exact: true }),
  },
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

/**
 * As `test`, with the host's next answer to `path` scripted before the app opens: the notice
 * query runs as the shell opens.
 */
const answeringFirst = (path: string, reply: ScriptedReply) =>
  test.extend('start', ({ start, host }) => {
    host.script(path, reply);
    return start;
  });

/** As `test`, with the screen's first load failing as the screen says. */
function failingFirst(screen: Screen) {
  if (screen.fault === 'HTTP 500') return answeringFirst(screen.path, { status: 500 });
  return test.extend('app', async ({ app }) => {
    await app.page.route(
      (url) => url.pathname === screen.path,
      (route) => route.abort('connectionreset'),
      { times: 1 },
    );
    return app;
  });
}

describe.each(SCREENS)('the $name screen', (screen) => {
  failingFirst(screen)(`says why after ${screen.fault}, with "重试", and loads on "重试"`, async ({ app, page }) => {
    await screen.open(page);

    const failure = top(page).getByRole('alert');
    await failure.getByText(FAULT_TEXT[screen.fault], { exact: true }).waitFor();
    expect(await screen.emptyShown(page).count()).toBe(0);
    await app.screenshot(`orders-faults-${screen.name}`);
    await failure.getByRole('button', { name: '重试' }).tap();

    await screen.loaded(page).waitFor();
    expect(await failure.count()).toBe(0);
  });

  answeringFirst(screen.path, screen.empty)('shows its empty state after an answer without data', async ({ page }) => {
    await screen.open(page);

    await screen.emptyShown(page).waitFor();
    expect(await top(page).getByRole('alert').count()).toBe(0);
  });
});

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
  await app.screenshot('orders-faults-notice-body');
});

test('sends one handling for two taps on "提交" in one task', async ({ page, host }) => {
  await openOrderTab(page, '投诉订单');
  await top(page)
    .getByRole('button', { name: /待处理/ })
    .first()
    .tap();
  await top(page).getByRole('button', { name: '处理提交' }).tap();
  const submit = page.getByRole('dialog', { name: '处理方案' }).getByRole('button', { name: '提交', exact: true });
  await submit.waitFor();

  await submit.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

  await toastShown(page, '提交成功');
  expect(host.requestsTo(COMPLAINT_HANDLING)).toHaveLength(1);
});

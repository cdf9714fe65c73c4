import type { Locator, Page } from 'playwright-core';
import { channelManager } from '../host/data/users.ts';
import type { Json } from '../host/json.ts';
import type { ScriptedReply } from '../host/types.ts';
import { openApp, type OpenedApp } from '../support/openApp.ts';
import { ORDER_LIST } from '../support/orders.ts';
import { returningStart } from '../support/preferences.ts';
import { top } from '../support/screens.ts';
import { sharedHost } from '../support/session.ts';
import { toastShown } from '../support/toasts.ts';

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

const tab = (page: Page, title: string) => page.locator('.home-tab-bar').getByText(title, { exact: true }).tap();
const emptyPicture = (page: Page) => top(page).locator('.etc-empty:visible');

async function openOrderTab(page: Page, subTab?: string): Promise<void> {
  await tab(page, '订单');
  await top(page).locator('.adm-nav-bar-title', { hasText: '订单管理' }).waitFor();
  if (subTab !== undefined) await top(page).getByText(subTab, { exact: true }).tap();
}

async function openChannelScores(page: Page): Promise<void> {
  await tab(page, '业绩');
  await top(page).getByText('渠道业绩').waitFor();
}

const SCREENS: readonly Screen[] = [
  {
    name: 'orders',
    fault: 'HTTP 500',
    path: ORDER_LIST,
    open: (page) => openOrderTab(page),
    loaded: (page) => top(page).locator('.order-card:visible', { hasText: '京****6' }),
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
    loaded: (page) => top(page).locator('.complaint-row').first(),
    empty: success({ total: 0, rows: [] }),
    emptyShown: (page) => top(page).getByText('暂无数据', { exact: true }),
  },
  {
    name: 'messages',
    fault: 'HTTP 500',
    path: NOTICES,
    open: (page) => tab(page, '消息'),
    loaded: (page) => top(page).getByText('安全提醒：谨防诈骗链接'),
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
      await top(page).locator('.score-card-opens').first().tap();
      await top(page).locator('.adm-nav-bar-title', { hasText: '团队业绩' }).waitFor();
    },
    loaded: (page) => top(page).locator('.score-card', { hasText: '销售一部' }),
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
      await top(page).locator('.adm-nav-bar-title', { hasText: '现场安装' }).waitFor();
    },
    loaded: (page) => top(page).locator('.package-card', { hasText: '客车ETC·尊享套餐' }),
    empty: success([]),
    emptyShown: (page) => top(page).locator('.package-list:empty'),
  },
];

/**
 * The app of a returning channel manager on the home shell; the host's next answer to `path`,
 * when given, is `reply`. The notice query runs as the shell opens, so the script is in place
 * before the app starts.
 */
async function openHome(path?: string, reply?: ScriptedReply): Promise<OpenedApp> {
  if (path !== undefined && reply !== undefined) (await sharedHost()).script(path, reply);
  const app = await openApp({ localStorage: returningStart(channelManager) });
  await app.page.locator('.home-tab-bar').waitFor();
  return app;
}

/** Opens the app with the screen's first load to fail as the screen says. */
async function openFailing(screen: Screen): Promise<OpenedApp> {
  if (screen.fault === 'HTTP 500') return openHome(screen.path, { status: 500 });
  const app = await openHome();
  await app.page.route(
    (url) => url.pathname === screen.path,
    (route) => route.abort('connectionreset'),
    { times: 1 },
  );
  return app;
}

describe.each(SCREENS)('the $name screen', (screen) => {
  it(`says why after ${screen.fault}, with "重试", and loads on "重试"`, async () => {
    const app = await openFailing(screen);
    const { page } = app;
    await screen.open(page);

    const failure = top(page).getByRole('alert');
    await failure.getByText(FAULT_TEXT[screen.fault], { exact: true }).waitFor();
    expect(await screen.emptyShown(page).count()).toBe(0);
    await app.screenshot(`orders-faults-${screen.name}`);
    await failure.getByRole('button', { name: '重试' }).tap();

    await screen.loaded(page).waitFor();
    expect(await failure.count()).toBe(0);
  });

  it('shows its empty state after an answer without data', async () => {
    const app = await openHome(screen.path, screen.empty);
    const { page } = app;
    await screen.open(page);

    await screen.emptyShown(page).waitFor();
    expect(await top(page).getByRole('alert').count()).toBe(0);
  });
});

it("keeps the notices shown and the badge's count when the notice query fails again", async () => {
  const app = await openHome();
  const { page } = app;
  const badge = page.locator('.home-tab-bar .unread-badge:not(.unread-badge-hidden) .adm-badge-content');
  await expect.poll(() => badge.textContent()).toBe('4');
  await tab(page, '消息');
  await top(page).getByText('安全提醒：谨防诈骗链接').waitFor();
  app.host.script(NOTICES, { status: 500 });

  // Opening an unread notice marks it read and asks for the notices again.
  await top(page).getByText('新的客户投诉待处理').tap();
  await top(page).locator('.adm-nav-bar-title', { hasText: '用户投诉订单详情' }).waitFor();
  await top(page).getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => app.host.requestsTo(NOTICES).length).toBe(2);

  expect(await badge.textContent()).toBe('3');
  await top(page).getByText('安全提醒：谨防诈骗链接').waitFor();
  expect(await top(page).getByRole('alert').count()).toBe(0);
});

it('sends one handling for two taps on "提交" in one task', async () => {
  const app = await openHome();
  const { page } = app;
  await openOrderTab(page, '投诉订单');
  await top(page).locator('.complaint-row', { hasText: '待处理' }).first().tap();
  await top(page).getByText('处理提交').tap();
  const submit = page.getByRole('dialog').getByRole('button', { name: '提交' });
  await submit.waitFor();

  await submit.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

  await toastShown(page, '提交成功');
  expect(app.host.requestsTo(COMPLAINT_HANDLING)).toHaveLength(1);
});

/*
 * Feeds the order page's three lists to a shared set of load-fault tests and adds one test for a
 * doubled tap. Each `LoadingScreen` entry says which path fails, how to reach the list, and what
 * marks it as loaded or empty; `describeLoadFaults` makes the tests from these. The local
 * `openOrderTab` serves both the entries and the doubled-tap test.
 */
import type { Page } from 'playwright-core';
import {
  describeLoadFaults,
  emptyPicture,
  homeShellTest as test,
  success,
  type LoadingScreen,
} from '../support/loadFaults.ts';
import { card, ORDER_LIST } from '../support/orders.ts';
import { homeTab, titled, top } from '../support/screens.ts';
import { clickTwiceAtOnce } from '../support/steps.ts';
import { toastShown } from '../support/toasts.ts';

// The order page's lists against a host that fails their load, and its one-at-a-time handling.

const COMPLAINT_HANDLING = '/complaint/channelQuery';

/**
 * Waits for the order page's title before using `top`, so that the sub-tab is looked for on the
 * page just opened. Without `subTab` the page stays on the list it opens with.
 */
async function openOrderTab(page: Page, subTab?: string): Promise<void> {
  await homeTab(page, '订单').tap();
  await titled(page, '订单管理');
  if (subTab !== undefined) await top(page).getByRole('tab', { name: subTab }).tap();
}

const SCREENS: readonly LoadingScreen[] = [
  {
    name: 'orders',
    fault: 'HTTP 500',
    path: ORDER_LIST,
    open: (page) => openOrderTab(page),
    // This card is the sign that real rows arrived; the other two entries take the first row of
    // their list instead.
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
    // An empty complaint list is recognised by a text, where the other two lists use
    // `emptyPicture`.
    emptyShown: (page) => top(page).getByText('暂无数据', { exact: true }),
  },
];

describeLoadFaults(SCREENS, 'orders-faults');

test('sends one handling for two taps on "提交" in one task', async ({ page, host }) => {
  await openOrderTab(page, '投诉订单');
  await top(page)
    .getByRole('button', { name: /待处理/ })
    .first()
    .tap();
  await top(page).getByRole('button', { name: '处理提交' }).tap();
  const submit = page.getByRole('dialog', { name: '处理方案' }).getByRole('button', { name: '提交', exact: true });
  await submit.waitFor();

  // Two separate taps would give the page time to react in between. Both fall in one task here, so
  // the second arrives before a redraw could hide or disable the button.
  await clickTwiceAtOnce(submit);

  await toastShown(page, '提交成功');
  // Counted after the success toast, when the handling has been answered; a length of 1 means that
  // the second tap sent nothing.
  expect(host.requestsTo(COMPLAINT_HANDLING)).toHaveLength(1);
});

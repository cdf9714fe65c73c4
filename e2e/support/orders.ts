import type { Locator, Page } from 'playwright-core';
import type { Host } from '../host/Host.ts';
import { test } from './fixture.ts';
import type { OpenedApp } from './openApp.ts';
import { returningStart } from './preferences.ts';
import { homeTab, titled } from './screens.ts';
import { signIn } from './steps.ts';

/** The order list's endpoint. */
export const ORDER_LIST = '/em/v1.0/rcmd/getEmpRcmdListByType';

/** The card of the order with this masked plate in the list on show. */
export function card(page: Page, plate: string): Locator {
  return page.locator('.order-card:visible', { has: page.getByText(plate, { exact: true }) });
}

/** On the log-in page: signs in as the channel manager and waits for the home shell. */
export async function startAndSignIn(app: OpenedApp): Promise<void> {
  await signIn(app.page, '13800000001');
  await app.page.locator('.home-tab-bar').waitFor();
}

/** Opens the home shell's order tab and waits for the on-site orders. */
export async function openOrderTab(page: Page): Promise<void> {
  await homeTab(page, '订单').tap();
  await titled(page, '订单管理');
  // The host's sample orders, when a test adds them, hold a 京****6 of their own.
  await card(page, '京****6').first().waitFor();
}

/** The order-list requests for page 1 from the `from`-th request on, each as its plate search. */
export function firstPagesFrom(host: Host, from: number): (string | null | undefined)[] {
  return host
    .requestsTo(ORDER_LIST)
    .slice(from)
    .filter((request) => request.query.some(([key, value]) => key === 'page' && value === '1'))
    .map((request) => request.query.find(([key]) => key === 'plateNumber')?.[1]);
}

/**
 * The shared fixtures (`test` of fixture.ts) with `app` signed in as the channel manager from
 * the log-in page of a returning user, on the order tab with its on-site orders.
 */
export const orderTabTest = test.extend('start', { localStorage: returningStart() }).extend('app', async ({ app }) => {
  await app.page.getByRole('button', { name: '登录/注册' }).waitFor();
  await startAndSignIn(app);
  await openOrderTab(app.page);
  return app;
});

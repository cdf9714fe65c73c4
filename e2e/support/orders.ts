import type { Locator, Page } from 'playwright-core';
import type { OpenedApp } from './openApp.ts';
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
  await page.locator('.home-tab-bar').getByText('订单', { exact: true }).tap();
  await page.locator('.adm-nav-bar-title', { hasText: '订单管理' }).waitFor();
  await card(page, '京****6').waitFor();
}

/** The order-list requests for page 1 from the `from`-th request on, each as its plate search. */
export function firstPagesFrom(app: OpenedApp, from: number): (string | null | undefined)[] {
  return app.host
    .requestsTo(ORDER_LIST)
    .slice(from)
    .filter((request) => request.query.some(([key, value]) => key === 'page' && value === '1'))
    .map((request) => request.query.find(([key]) => key === 'plateNumber')?.[1]);
}

import type { Browser, Page } from 'playwright-core';
import { orderBook } from '../../e2e/host/data/orders.ts';
import { channelManager } from '../../e2e/host/data/users.ts';
import type { Host } from '../../e2e/host/Host.ts';
import { returningStart } from '../../e2e/support/preferences.ts';
import { homeTab } from '../../e2e/support/screens.ts';
import { median } from './inPage.ts';
import { phoneContext } from '../../e2e/support/phoneContext.ts';
import { RUNS, slowPage } from './slowPhone.ts';

const PAGE_SIZE = 20;
/** The row counts at which an append is reported. */
export const APPEND_AT = [40, 400] as const;

/** One append: from the page's reply to the drawn frame that shows its rows, and the longest task between. */
export interface AppendTiming {
  readonly ms: number;
  readonly longestTaskMs: number;
}

/** The median append at each row count of `APPEND_AT`, over five runs. */
export type AppendFigures = Readonly<Record<(typeof APPEND_AT)[number], AppendTiming>>;

/** Scrolls the shown order list to its end and times the next page's rows from reply to drawn. */
function appendOnce(page: Page, expected: number): Promise<AppendTiming> {
  return page.evaluate(async (wanted) => {
    performance.clearResourceTimings();
    const longTasks: PerformanceEntry[] = [];
    const tasks = new PerformanceObserver((entries) => longTasks.push(...entries.getEntries()));
    tasks.observe({ type: 'longtask' });
    const list = [...document.querySelectorAll('.paged-list')].find((element) => element.querySelector('.order-card'));
    if (list === undefined) throw new Error('no order list with rows is shown');
    const rows = () => list.querySelectorAll('.order-card').length;
    const drawn = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        if (rows() < wanted) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      });
      observer.observe(list, { childList: true, subtree: true });
    });
    list.scrollTop = list.scrollHeight;
    const end = await drawn;
    const reply = performance.getEntriesByType('resource').find((entry) => entry.name.includes('getEmpRcmdListByType'));
    if (!(reply instanceof PerformanceResourceTiming)) throw new Error('the page request left no resource timing');
    longTasks.push(...tasks.takeRecords());
    tasks.disconnect();
    const from = reply.responseEnd;
    const longest = Math.max(
      0,
      ...longTasks.filter((task) => task.startTime + task.duration > from).map((task) => task.duration),
    );
    return { ms: end - from, longestTaskMs: longest };
  }, expected);
}

async function oneRun(browser: Browser, host: Host): Promise<Map<number, AppendTiming>> {
  host.reset();
  orderBook.addSampleOrders(Math.max(...APPEND_AT) + PAGE_SIZE * 2);
  const context = await phoneContext(browser, host.url, returningStart(channelManager));
  try {
    const page = await slowPage(context);
    await page.goto(host.url);
    await homeTab(page, '订单').tap();
    await page
      .locator('.order-card')
      .nth(PAGE_SIZE - 1)
      .waitFor();
    const timings = new Map<number, AppendTiming>();
    for (let rows = PAGE_SIZE; rows <= Math.max(...APPEND_AT); rows += PAGE_SIZE) {
      const timing = await appendOnce(page, rows + PAGE_SIZE);
      if ((APPEND_AT as readonly number[]).includes(rows)) timings.set(rows, timing);
    }
    return timings;
  } finally {
    await context.close();
    host.reset();
  }
}

/**
 * Pages the on-site order list of a signed-in channel manager through 420 rows from the
 * stand-in host on a CPU slowed down 4 times, timing each append; reports the appends at 40
 * and at 400 rows.
 */
export async function listAppend(browser: Browser, host: Host): Promise<AppendFigures> {
  const runs: Map<number, AppendTiming>[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, host));
  const at = (rows: number): AppendTiming => ({
    ms: median(runs.map((timings) => timings.get(rows)?.ms ?? Number.NaN)),
    longestTaskMs: median(runs.map((timings) => timings.get(rows)?.longestTaskMs ?? Number.NaN)),
  });
  return { 40: at(40), 400: at(400) };
}

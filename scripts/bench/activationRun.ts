import type { Browser, Page } from 'playwright-core';
import type { Host } from '../../e2e/host/Host.ts';
import { TOAST_TEXT } from '../../e2e/support/antd.ts';
import { withDeadline } from '../../e2e/support/deadline.ts';
import { OBU_SIMULATOR } from '../../e2e/support/paths.ts';
import { phoneContext } from '../../e2e/support/phoneContext.ts';
import { connectFirstObu, obuList, takeCarHeadPhoto } from '../../e2e/support/steps.ts';
import { recordToasts } from '../../e2e/support/toasts.ts';
import { median } from './inPage.ts';
import { RUNS, slowPage } from './slowPhone.ts';

/** The activation harness page: the app's frame over a stand-in order page (e2e/harness/activation.tsx). */
const HARNESS = '/e2e/harness/activation.html';
/** A run that has not reached its result page by then has hung. */
const RUN_LIMIT_MS = 60_000;
/** The app opens a run's result page this long after the run has ended, on purpose. */
export const RESULT_PAGE_DELAY_MS = 1_000;

/** How late the simulated OBU answers each call and the stand-in host each request. */
export interface Delays {
  readonly deviceMs: number;
  readonly requestMs: number;
}

/** The two runs timed: the order each starts from, and whether it takes a car-head photo first. */
export interface ActivationKind {
  readonly label: string;
  readonly plate: string;
  readonly carHeadPhoto: boolean;
}

export const ACTIVATION_KINDS: readonly ActivationKind[] = [
  { label: 'first activation', plate: '京B23456', carHeadPhoto: false },
  { label: 're-activation', plate: '粤B12345', carHeadPhoto: true },
];

/** One run, from the connection answer to the drawn result page. */
export interface ActivationTiming {
  /** The whole time, less the result page's fixed delay. */
  readonly ms: number;
  /** Of that, the time in which a device call or a request was waiting for its answer. */
  readonly waitingMs: number;
  readonly deviceCalls: number;
  readonly requests: number;
}

/** The median runs of one kind: with no delays, and with the usual ones. */
export interface ActivationFigures {
  readonly undelayed: ActivationTiming;
  readonly delayed: ActivationTiming;
}

/** What the page notes of a run, from outside the app (see `watchRun`). */
interface RunLog {
  connectedAt?: number;
  resultDrawnAt?: number;
  resultTitle?: string;
  readonly deviceCalls: [number, number][];
  /** Resolves once the result page has been drawn. */
  readonly drawn: Promise<void>;
}

/**
 * Run in the page after the simulated OBU is installed: notes when each device call was made
 * and answered (the connection answer among them), and when the frame that first shows the
 * result page's title was drawn. The requests are timed by the browser's resource timing.
 */
function watchRun(): void {
  let resolveDrawn = () => {};
  const log: RunLog = { deviceCalls: [], drawn: new Promise((resolve) => (resolveDrawn = resolve)) };
  Reflect.set(window, 'benchActivation', log);
  performance.setResourceTimingBufferSize(1000);
  const device = Reflect.get(window, 'qvObuDevice') as Record<string, (...args: unknown[]) => Promise<unknown>>;
  for (const method of ['ConnectBle', 'postCommand', 'readRandomNumber', 'readSystemFile']) {
    const call = device[method];
    device[method] = async (...args) => {
      const made = performance.now();
      try {
        return await call(...args);
      } finally {
        const answered = performance.now();
        log.deviceCalls.push([made, answered]);
        if (method === 'ConnectBle') log.connectedAt = answered;
      }
    };
  }
  const observer = new MutationObserver(() => {
    const title = document.querySelector('.obu-result-title');
    if (title === null) return;
    observer.disconnect();
    log.resultTitle = title.textContent ?? '';
    requestAnimationFrame(() =>
      setTimeout(() => {
        log.resultDrawnAt = performance.now();
        resolveDrawn();
      }, 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Waits for the drawn result page and reads the run's timing from the page. */
function timingOf(page: Page): Promise<ActivationTiming & { readonly title: string }> {
  return page.evaluate(async (resultDelay) => {
    const log = Reflect.get(window, 'benchActivation') as RunLog;
    await log.drawn;
    const from = log.connectedAt ?? Number.NaN;
    const to = log.resultDrawnAt ?? Number.NaN;
    // The connection attempt, answered at `from`, is not one of the run's waits.
    const inRun = (spans: readonly [number, number][]) =>
      spans.filter(([made, answered]) => answered > from && made < to);
    const deviceCalls = inRun(log.deviceCalls);
    const requests = inRun(
      performance
        .getEntriesByType('resource')
        .filter(
          (entry): entry is PerformanceResourceTiming =>
            entry instanceof PerformanceResourceTiming && entry.initiatorType === 'xmlhttprequest',
        )
        .map((entry): [number, number] => [entry.startTime, entry.responseEnd]),
    );
    // The waits may overlap: count the time in which at least one was open.
    let waitingMs = 0;
    let reached = from;
    for (const [made, answered] of [...deviceCalls, ...requests].sort((a, b) => a[0] - b[0])) {
      const begin = Math.max(made, reached);
      const end = Math.min(answered, to);
      if (end > begin) waitingMs += end - begin;
      reached = Math.max(reached, end);
    }
    return {
      ms: to - from - resultDelay,
      waitingMs,
      deviceCalls: deviceCalls.length,
      requests: requests.length,
      title: log.resultTitle ?? '',
    };
  }, RESULT_PAGE_DELAY_MS);
}

/** One run of `kind` from the harness's order page to its result page, which must read "激活成功". */
async function runOnce(
  browser: Browser,
  host: Host,
  kind: ActivationKind,
  delays: Delays,
  requested: ReadonlyMap<string, number>,
): Promise<ActivationTiming> {
  host.reset();
  for (const [path, count] of requested) {
    host.script(path, ...Array.from({ length: count }, () => ({ delayMs: delays.requestMs })));
  }
  const context = await phoneContext(browser, host.url);
  try {
    await context.addInitScript(recordToasts, TOAST_TEXT);
    await context.addInitScript({ path: OBU_SIMULATOR });
    await context.addInitScript(watchRun);
    const page = await slowPage(context);
    await page.goto(host.url + HARNESS);
    await page.getByText(`激活 ${kind.plate}`).click();
    await page.getByText('立即激活').click();
    if (kind.carHeadPhoto) {
      await takeCarHeadPhoto(page);
      await page.getByText('现在开通').click();
    }
    await obuList(page).first().waitFor();
    await page.evaluate((delayMs) => {
      Object.assign(Reflect.get(window, 'qvObuDevice') as object, { script: { delayMs } });
    }, delays.deviceMs);
    await connectFirstObu(page);
    const { title, ...timing } = await withDeadline(timingOf(page), RUN_LIMIT_MS, `the ${kind.label}'s result page`);
    if (title !== '激活成功') throw new Error(`the ${kind.label} ended on "${title}", not on "激活成功"`);
    return timing;
  } finally {
    await context.close();
  }
}

/** The run of the median time among five. */
async function medianRun(run: () => Promise<ActivationTiming>): Promise<ActivationTiming> {
  const runs: ActivationTiming[] = [];
  for (let count = 0; count < RUNS; count++) runs.push(await run());
  const middle = median(runs.map((timing) => timing.ms));
  return runs.find((timing) => timing.ms === middle) ?? runs[0];
}

/**
 * Runs `kind` on the harness page five times with the simulated OBU and the stand-in host
 * answering at once, then five times with the OBU answering each call and the host each
 * request `delayed` late, on a CPU slowed down 4 times. Each run is timed from the connection
 * answer to the drawn result page, less the result page's fixed delay; resolves the median
 * run of each five.
 */
export async function activationRun(
  browser: Browser,
  host: Host,
  kind: ActivationKind,
  delayed: Delays,
): Promise<ActivationFigures> {
  const none = new Map<string, number>();
  const undelayed = await medianRun(() => runOnce(browser, host, kind, { deviceMs: 0, requestMs: 0 }, none));
  // Every path a run asks for comes late as often as the last undelayed run asked for it.
  const requested = new Map<string, number>();
  for (const request of host.requests) requested.set(request.path, (requested.get(request.path) ?? 0) + 1);
  const late = await medianRun(() => runOnce(browser, host, kind, delayed, requested));
  host.reset();
  return { undelayed, delayed: late };
}

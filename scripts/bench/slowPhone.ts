import type { BrowserContext, Page } from 'playwright-core';

/** How many times each timed run goes; its figure is their median. */
export const RUNS = 5;
/** The timed runs go on a CPU slowed down this many times, as on a mid-range phone. */
export const CPU_SLOWDOWN = 4;

/** A new page of `context` whose CPU is slowed down `CPU_SLOWDOWN` times. */
export async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

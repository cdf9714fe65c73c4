import type { Page } from 'playwright-core';

/**
 * Starts watching the page: resolves the milliseconds from the next click anywhere to the drawn
 * frame that first shows an element matching `selector`. Start it before the click.
 */
export async function clickToDrawn(page: Page, selector: string): Promise<() => Promise<number>> {
  await page.evaluate((css) => {
    const probe = new Promise<number>((resolve) => {
      document.addEventListener(
        'click',
        (event) => {
          const clicked = event.timeStamp;
          const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - clicked), 0));
          const observer = new MutationObserver(() => {
            if (document.querySelector(css) === null) return;
            observer.disconnect();
            done();
          });
          observer.observe(document.body, { childList: true, subtree: true });
        },
        { capture: true, once: true },
      );
    });
    Reflect.set(window, '__benchProbe', probe);
  }, selector);
  return () => page.evaluate(() => Reflect.get(window, '__benchProbe') as Promise<number>);
}

/** Resolves the median of the numbers (the lower middle one of an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

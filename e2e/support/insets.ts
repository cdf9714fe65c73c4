import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { touchBoxes } from './controls.ts';
import { OUT_DIR } from './paths.ts';
import { settled } from './settled.ts';

/** A phone's system bars drawn over the page (edge to edge), in CSS pixels: status bar and gesture bar. */
export const SIMULATED_INSETS = { top: 47, right: 0, bottom: 34, left: 0 } as const;

type Insets = typeof SIMULATED_INSETS;

/**
 * Sets the safe-area variables that the Android shell hands the page to `insets` on `:root`, or
 * removes them (`undefined`): the page then reads `env(safe-area-inset-*)` again.
 */
export async function simulateInsets(page: Page, insets: Insets | undefined): Promise<void> {
  await page.evaluate((given) => {
    const style = document.documentElement.style;
    for (const edge of ['top', 'right', 'bottom', 'left'] as const) {
      if (given === undefined) style.removeProperty(`--safe-area-inset-${edge}`);
      else style.setProperty(`--safe-area-inset-${edge}`, `${given[edge]}px`);
    }
  }, insets);
}

/**
 * The controls on show whose touch box reaches into a system bar, one line each. The touch box
 * runs along the lines through the control's centre as far as taps still reach the control. A
 * control in a scroll region that can still scroll it out of that bar is left out: the user
 * scrolls it clear (the region's end must leave room for the bar, which the screens at a
 * list's end show).
 */
async function insetProblems(page: Page, insets: Insets): Promise<string[]> {
  const [width, height] = await page.evaluate(() => [innerWidth, innerHeight]);
  const boxes = await touchBoxes(page, Number.POSITIVE_INFINITY);
  return boxes.flatMap(({ control, top, right, bottom, left, scrollsClear }) => {
    const inside = {
      top: top < insets.top,
      bottom: bottom >= height - insets.bottom,
      left: left < insets.left,
      right: right >= width - insets.right,
    };
    return (['top', 'right', 'bottom', 'left'] as const)
      .filter((edge) => inside[edge] && !scrollsClear[edge])
      .map(
        (edge) =>
          `${control} reaches into the ${edge} bar (${insets[edge]} px): touch box ${left},${top} to ${right},${bottom}`,
      );
  });
}

/**
 * Shows the screen once more as a phone drawn edge to edge does, with the system bars of
 * `SIMULATED_INSETS` handed over as `--safe-area-inset-*`, writes that picture to
 * e2e/out/insets/<screen>.png and throws, naming the screen and each control, where a control's
 * touch box lies inside a bar. The variables are removed again afterwards.
 */
export async function checkInsets(page: Page, screen: string): Promise<void> {
  await simulateInsets(page, SIMULATED_INSETS);
  try {
    await settled(page);
    const dir = path.join(OUT_DIR, 'insets');
    await mkdir(dir, { recursive: true });
    await page.screenshot({ path: path.join(dir, `${screen}.png`) });
    const lines = await insetProblems(page, SIMULATED_INSETS);
    if (lines.length > 0) throw new Error(`system bars on "${screen}":\n  ${lines.join('\n  ')}`);
  } finally {
    await simulateInsets(page, undefined);
  }
}

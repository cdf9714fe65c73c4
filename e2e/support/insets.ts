import { CONTROL_SELECTOR } from './controls.ts';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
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
function insetProblems(page: Page, insets: Insets): Promise<string[]> {
  return page.evaluate(
    ({ bars, selector }) => {
      const targetOf = (control: Element): Element =>
        control instanceof HTMLInputElement && (control.type === 'checkbox' || control.type === 'radio')
          ? (control.closest('label') ?? control)
          : control;
      const reaches = (target: Element, x: number, y: number): boolean => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (target === hit || target.contains(hit));
      };
      /** How many whole pixels on from (x, y) in direction (dx, dy) taps still reach the target. */
      const farthest = (target: Element, x: number, y: number, dx: number, dy: number): number => {
        let distance = 0;
        while (reaches(target, x + dx * (distance + 1), y + dy * (distance + 1))) distance += 1;
        return distance;
      };
      /** Whether a scroll region round the control can still move it away from that edge. */
      const scrollsClear = (target: Element, edge: 'top' | 'right' | 'bottom' | 'left'): boolean => {
        for (let box = target.parentElement; box !== null; box = box.parentElement) {
          const style = getComputedStyle(box);
          const vertical = edge === 'top' || edge === 'bottom';
          const overflow = vertical ? style.overflowY : style.overflowX;
          if (overflow !== 'auto' && overflow !== 'scroll') continue;
          if (edge === 'top' && box.scrollTop > 0) return true;
          if (edge === 'bottom' && box.scrollTop + box.clientHeight < box.scrollHeight - 1) return true;
          if (edge === 'left' && box.scrollLeft > 0) return true;
          if (edge === 'right' && box.scrollLeft + box.clientWidth < box.scrollWidth - 1) return true;
        }
        return false;
      };
      const found: string[] = [];
      for (const target of new Set([...document.querySelectorAll(selector)].map(targetOf))) {
        const rect = target.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        // Whole pixels: the browser rounds a point's fractions before it looks what lies there.
        const x = Math.floor(rect.left + rect.width / 2);
        const y = Math.floor(rect.top + rect.height / 2);
        if (!reaches(target, x, y)) continue;
        const touch = {
          top: y - farthest(target, x, y, 0, -1),
          bottom: y + farthest(target, x, y, 0, 1),
          left: x - farthest(target, x, y, -1, 0),
          right: x + farthest(target, x, y, 1, 0),
        };
        const inside = {
          top: touch.top < bars.top,
          bottom: touch.bottom >= innerHeight - bars.bottom,
          left: touch.left < bars.left,
          right: touch.right >= innerWidth - bars.right,
        };
        for (const edge of ['top', 'right', 'bottom', 'left'] as const) {
          if (!inside[edge] || scrollsClear(target, edge)) continue;
          const name = target.getAttribute('aria-label') ?? target.textContent?.trim().slice(0, 20) ?? '';
          const classes = typeof target.className === 'string' ? target.className.split(' ')[0] : '';
          const box = `${Math.round(touch.left)},${Math.round(touch.top)} to ${Math.round(touch.right)},${Math.round(touch.bottom)}`;
          found.push(
            `${target.tagName.toLowerCase()}${classes ? '.' + classes : ''} "${name}" reaches into the ${edge} bar (${bars[edge]} px): touch box ${box}`,
          );
        }
      }
      return found;
    },
    { bars: insets, selector: CONTROL_SELECTOR },
  );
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

import type { Page } from 'playwright-core';
import { TOASTS } from './antd.ts';

/**
 * What the touch checks count as a control a finger taps: every element that takes a tap by its
 * kind or its role.
 */
const CONTROL_SELECTOR = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
].join(',');

type Edge = 'top' | 'right' | 'bottom' | 'left';

/**
 * A control on show as a finger meets it, in whole CSS pixels of the viewport: its touch box runs
 * along the lines through the control's centre as far as taps still reach the control (padding
 * layers included), up to the limit the check asked for on each side.
 */
export interface TouchBox {
  /** The control as a check names it: its tag, its first class and its label or text. */
  readonly control: string;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
  /** For each edge, whether a scroll region round the control can still move it away from that edge. */
  readonly scrollsClear: Readonly<Record<Edge, boolean>>;
}

/**
 * Runs in the page, so it uses nothing from outside itself but its argument. It looks through
 * `transient` (the toasts): what a toast covers for its second is measured as the screen shows
 * it once the toast has gone.
 */
function measure({ selector, transient, limit }: { selector: string; transient: string; limit: number }): TouchBox[] {
  /** What a finger touches for this control: a check box's or radio's label, else the control. */
  const targetOf = (control: Element): Element =>
    control instanceof HTMLInputElement && (control.type === 'checkbox' || control.type === 'radio')
      ? (control.closest('label') ?? control)
      : control;
  const reaches = (target: Element, x: number, y: number): boolean => {
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementsFromPoint(x, y).find((element) => element.closest(transient) === null);
    return hit !== undefined && (target === hit || target.contains(hit));
  };
  /** How many whole pixels on from (x, y) in direction (dx, dy) taps still reach the target, up to the limit. */
  const reach = (target: Element, x: number, y: number, dx: number, dy: number): number => {
    let distance = 0;
    while (distance < limit && reaches(target, x + dx * (distance + 1), y + dy * (distance + 1))) distance += 1;
    return distance;
  };
  const scrollsClear = (target: Element): Record<Edge, boolean> => {
    const clear = { top: false, right: false, bottom: false, left: false };
    for (let box = target.parentElement; box !== null; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') {
        if (box.scrollTop > 0) clear.top = true;
        if (box.scrollTop + box.clientHeight < box.scrollHeight - 1) clear.bottom = true;
      }
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') {
        if (box.scrollLeft > 0) clear.left = true;
        if (box.scrollLeft + box.clientWidth < box.scrollWidth - 1) clear.right = true;
      }
    }
    return clear;
  };
  const boxes: TouchBox[] = [];
  for (const target of new Set([...document.querySelectorAll(selector)].map(targetOf))) {
    const rect = target.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    // Whole pixels: the browser rounds a point's fractions before it looks what lies there.
    const x = Math.floor(rect.left + rect.width / 2);
    const y = Math.floor(rect.top + rect.height / 2);
    // Covered at its centre (by a dialog, say): not reachable, not measured.
    if (!reaches(target, x, y)) continue;
    const name = target.getAttribute('aria-label') ?? target.textContent?.trim().slice(0, 20) ?? '';
    const classes = typeof target.className === 'string' ? target.className.split(' ')[0] : '';
    boxes.push({
      control: `${target.tagName.toLowerCase()}${classes ? '.' + classes : ''} "${name}"`,
      top: y - reach(target, x, y, 0, -1),
      right: x + reach(target, x, y, 1, 0),
      bottom: y + reach(target, x, y, 0, 1),
      left: x - reach(target, x, y, -1, 0),
      scrollsClear: scrollsClear(target),
    });
  }
  return boxes;
}

/**
 * The touch boxes of the controls on show that a tap at their centre reaches (one covered there,
 * by a dialog say, is left out), each side measured up to `limit` pixels from the centre.
 */
export function touchBoxes(page: Page, limit: number): Promise<TouchBox[]> {
  return page.evaluate(measure, { selector: CONTROL_SELECTOR, transient: TOASTS, limit });
}

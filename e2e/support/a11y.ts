import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { TOASTS } from './antd.ts';
import { touchBoxes } from './controls.ts';
import { withDeadline } from './deadline.ts';

/** axe-core's script, the one @axe-core/playwright would inject, run only where it has not run yet. */
const AXE_ONCE = (() => {
  const require = createRequire(createRequire(import.meta.url).resolve('@axe-core/playwright'));
  const source = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return `if (typeof window.axe === 'undefined') { ${source} }`;
})();

/**
 * Colours that the product fixes and that stay as they are although they fall short of axe's
 * contrast ratio: a contrast finding whose text or background is one of them is not a failure.
 * Lower-case "#rrggbb", as axe reports them, each with where the product fixes it.
 */
export const FIXED_COLOURS: Readonly<Record<string, string>> = {
  '#ec1721':
    'red 0xFFEC1721: elevated buttons (white text on it), the selected bottom-navigation item, the unread badge',
  '#8c8c8c':
    'grey 0xFF8C8C8C: the unselected bottom-navigation items; a transfer card\'s category, the stock card\'s "展开"/"收起"',
  '#f32d32': "red 0xFFF32D32: the status of a complaint row; a transfer card's confirm button (white text on it)",
  '#f7a120':
    'orange 0xFFF7A120: the "自提" chip of a transfer card (on itself at 20 %); the chip of a complaint notice',
  '#34d3a2': 'green 0xFF34D3A2: the "邮寄" chip of a transfer card (on itself at 20 %)',
  '#4a84ea': 'blue 0xFF4A84EA: a transfer\'s status "待确认" and its refusal reason; the chip of a device notice',
  '#44d7b6': 'green 0xFF44D7B6: a transfer\'s status "待收货"',
  '#1690ff': 'blue 0xFF1690FF: a transfer\'s status "入库成功"/"出库成功"',
  '#fa6400': 'orange 0xFFFA6400: a transfer\'s status "拒绝收货"/"拒绝出货"',
  '#f44336': 'Material red 500: the chip of a system notice (white text on it)',
  '#ef9395': 'pink 0xFFEF9395: the chip of a general notice',
  '#ff5722': 'Material deep orange 500: the chip of a notice of another kind',
  '#ffb148': 'amber 0xFFFFB148: the status on the complaint header, the manager chip of a team detail',
};

/** The text and background colours of a contrast check's data. */
function coloursOf(data: unknown): string[] {
  if (typeof data !== 'object' || data === null) return [];
  const colours = [];
  if ('fgColor' in data && typeof data.fgColor === 'string') colours.push(data.fgColor);
  if ('bgColor' in data && typeof data.bgColor === 'string') colours.push(data.bgColor);
  return colours;
}

/** Whether a finding fails the check: critical or serious, unless it is the contrast of a fixed colour. */
function failing(violation: Result): NodeResult[] {
  if (violation.impact !== 'critical' && violation.impact !== 'serious') return [];
  if (violation.id !== 'color-contrast') return violation.nodes;
  return violation.nodes.filter((node) => {
    const colours = node.any.flatMap((check) => coloursOf(check.data));
    return !colours.some((colour) => colour in FIXED_COLOURS);
  });
}

/** One readable line per failing element. */
function describe(violation: Result, node: NodeResult): string {
  const detail = node.any[0]?.message ?? node.all[0]?.message ?? violation.help;
  return `${violation.id} (${violation.impact}) ${node.target.join(' ')}: ${detail}`;
}

/** axe-core's critical and serious findings on the page as it shows now (frames left out), one line each. */
async function axeProblems(page: Page): Promise<string[]> {
  // A framed page is the web content that the in-app web view shows, not this app's screen. A
  // text toast comes and goes on its own clock: caught fading, its text has no contrast left.
  // Without frames, legacy mode (one axe.run in the page) does the same work in a third of the
  // time: it spares the blank page that the default mode opens to merge the frames' results.
  const run = new AxeBuilder({ page, axeSource: AXE_ONCE })
    .exclude('iframe')
    .exclude(TOASTS)
    .options({ resultTypes: ['violations'] })
    .setLegacyMode(true)
    .analyze();
  const results = await withDeadline(run, 15_000, 'the axe-core check');
  return results.violations.flatMap((violation) => failing(violation).map((node) => describe(violation, node)));
}

/**
 * Checks the screen as it shows now and throws, naming it, on a critical or serious axe-core
 * finding or a control whose touch target is under 44 by 44 px.
 */
export async function checkA11y(page: Page, screen: string): Promise<void> {
  const lines = [...(await axeProblems(page)), ...(await touchTargetProblems(page))];
  if (lines.length > 0) throw new Error(`accessibility of "${screen}":\n  ${lines.join('\n  ')}`);
}

/** The smallest touch target, in CSS pixels, across and down. */
const TOUCH_TARGET_PX = 44;

/**
 * The controls on show that offer less than 44 by 44 px to a finger, one line each:
 * from the control's centre the hit area (what a tap at a point reaches, padding layers
 * included) must span 44 px across and 44 px down. Controls covered at their centre (by a
 * dialog, say) are not reachable and not measured.
 */
async function touchTargetProblems(page: Page): Promise<string[]> {
  // No side needs measuring beyond the minimum: a control that reaches it there is wide enough.
  const boxes = await touchBoxes(page, TOUCH_TARGET_PX);
  return boxes.flatMap(({ control, top, right, bottom, left }) => {
    const across = right - left + 1;
    const down = bottom - top + 1;
    return across < TOUCH_TARGET_PX || down < TOUCH_TARGET_PX
      ? [`touch target ${control}: ${across} x ${down} px`]
      : [];
  });
}

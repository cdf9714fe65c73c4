import type { Locator, Page } from 'playwright-core';
import { TOAST_TEXT, navBar, navBarTitle, selectedTabBarItem, tabBarItem } from '../support/antd.ts';
import { test as appTest } from '../support/fixture.ts';
import { openApp } from '../support/openApp.ts';
import { top } from '../support/screens.ts';

const HARNESS = '/e2e/harness/frame.html';

// The frame's test page, unless a test opens another.
const test = appTest.extend('start', { path: HARNESS });

/** The computed values of these CSS properties on the element. */
function computed(element: Locator, ...properties: string[]): Promise<string[]> {
  return element.evaluate(
    (node, names) => names.map((name) => getComputedStyle(node).getPropertyValue(name).trim()),
    properties,
  );
}

/** The computed styles the theme decides, read from the page. */
async function themeColours(page: Page) {
  const [[primary], [pageBackground], [appBar], appBarTitle, button, tabSelected, [tabUnselected], ...bottomNav] =
    await Promise.all([
      computed(page.locator(':root'), '--adm-color-primary'),
      computed(top(page), 'background-color'),
      computed(navBar(page), 'background-color'),
      computed(navBarTitle(page), 'color', 'font-size', 'font-weight'),
      computed(page.getByRole('button', { name: '加载并提示' }), 'background-color', 'color'),
      computed(page.getByRole('tab', { selected: true }), 'color', 'font-weight'),
      computed(page.getByRole('tab', { selected: false }), 'color'),
      computed(selectedTabBarItem(page), 'color'),
      computed(tabBarItem(page, '我的'), 'color'),
    ]);
  return {
    primary,
    page: pageBackground,
    appBar,
    appBarTitle,
    button,
    tabSelected,
    tabUnselected,
    bottomNav: bottomNav.flat(),
  };
}

const THEME = {
  primary: '#904a43',
  page: 'rgb(245, 246, 248)',
  appBar: 'rgb(255, 255, 255)',
  appBarTitle: ['rgb(51, 51, 51)', '18px', '700'],
  button: ['rgb(236, 23, 33)', 'rgb(255, 255, 255)'],
  tabSelected: ['rgb(51, 51, 51)', '700'],
  tabUnselected: 'rgb(100, 100, 100)',
  bottomNav: ['rgb(236, 23, 33)', 'rgb(140, 140, 140)'],
};

interface Layers {
  /** Loading overlays once the step has been answered. */
  readonly loading: number;
  /** Whether the toast "提交中" still shows then. */
  readonly toast: boolean;
}

/**
 * Taps a harness button that shows the loading overlay and the toast "提交中", takes a step and
 * reports the layers as soon as the app has answered it. "back" is the browser's back button,
 * taken once the dialog under the overlay shows (and reports whether the overlay is what a tap on
 * the dialog's button would hit); "openDialog" opens a dialog as a feature's code would after its
 * request, not through a tap (the overlay blocks taps). Everything runs in the page, so that the
 * short toast of the test build cannot end in between, however slow the machine.
 */
function layersAfter(
  page: Page,
  button: string,
  step: 'back' | 'openDialog',
): Promise<Layers & { readonly overlayOnTop?: boolean }> {
  return page.evaluate(
    async ({ label, which, toastText }) => {
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const until = async (done: () => boolean) => {
        while (!done()) await nextFrame();
      };
      const toastShows = () =>
        [...document.querySelectorAll(toastText)].some((toast) => toast.textContent === '提交中');
      const dialogShows = () => (document.body.textContent ?? '').includes('对话框内容');
      [...document.querySelectorAll('button')].find((element) => element.textContent === label)!.click();
      await until(() => document.querySelectorAll('.app-loading').length > 0 && toastShows());
      let overlayOnTop: boolean | undefined;
      if (which === 'back') {
        const dialogButton = () => document.querySelector('[role="dialog"] button');
        await until(() => dialogShows() && dialogButton() !== null);
        const target = dialogButton()!.getBoundingClientRect();
        overlayOnTop = document.elementFromPoint(target.x + 5, target.y + 5)?.closest('.app-loading') !== null;
        const answered = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
        history.back();
        await answered;
      } else {
        (window as unknown as { frameHarness: { openDialog(): void } }).frameHarness.openDialog();
        await until(dialogShows);
      }
      await nextFrame();
      return {
        loading: document.querySelectorAll('.app-loading').length,
        toast: toastShows(),
        ...(overlayOnTop === undefined ? {} : { overlayOnTop }),
      };
    },
    { label: button, which: step, toastText: TOAST_TEXT },
  );
}

test.for(['light', 'dark'] as const)('draws the theme colours in a %s colour scheme', async (colorScheme) => {
  const app = await openApp({ path: HARNESS, colorScheme });
  await app.page.getByRole('button', { name: '加载并提示' }).waitFor();

  expect(await themeColours(app.page)).toEqual(THEME);
  await app.screenshot(`frame-${colorScheme}`);
});

test('covers an open dialog with the loading overlay, which goes when the dialog closes while the text toast stays', async ({
  app,
  page,
}) => {
  await page.getByRole('button', { name: '对话框上加载' }).waitFor();

  expect(await layersAfter(page, '对话框上加载', 'back')).toEqual({ loading: 0, toast: true, overlayOnTop: true });
  await expect.poll(() => page.getByText('对话框内容').isVisible()).toBe(false);
  // Once more for the picture, which takes longer than the test build's toast lasts.
  await page.getByRole('button', { name: '对话框上加载' }).tap();
  await page.locator('.app-loading').waitFor();
  await app.screenshot('frame-loading-over-dialog');
});

test('removes the loading overlay when a dialog opens, while the text toast stays', async ({ app, page }) => {
  await page.getByRole('button', { name: '加载并提示' }).waitFor();

  expect(await layersAfter(page, '加载并提示', 'openDialog')).toEqual({ loading: 0, toast: true });
  await app.screenshot('frame-dialog-after-loading');
});

test('goes back through the navigator with the browser back button, a page and then a dialog', async ({ page }) => {
  await page.getByRole('button', { name: '下一页' }).tap();
  await page.getByText('second page').waitFor();

  await page.goBack();
  await expect.poll(() => page.getByText('second page').count()).toBe(0);
  await page.getByRole('button', { name: '打开对话框' }).tap();
  await page.getByText('对话框内容').waitFor();

  await page.goBack();
  await expect.poll(() => page.getByText('对话框内容').isVisible()).toBe(false);
  expect(await page.getByRole('button', { name: '打开对话框' }).isVisible()).toBe(true);
});

test('shows the built app under its title with the theme, the same in a dark colour scheme', async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    const app = await openApp({ colorScheme });
    await app.page.getByRole('dialog', { name: '用户协议及隐私政策' }).waitFor();

    expect(await app.page.title()).toBe('澜程助手');
    expect(
      await app.page.evaluate(() => [
        getComputedStyle(document.documentElement).getPropertyValue('--adm-color-primary').trim(),
        getComputedStyle(document.body).backgroundColor,
        getComputedStyle(document.documentElement).colorScheme,
      ]),
    ).toEqual(['#904a43', 'rgb(245, 246, 248)', 'light']);
    await app.screenshot(`app-${colorScheme}`);
    await app.close();
  }
});

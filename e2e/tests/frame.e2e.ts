import type { Page } from 'playwright-core';
import { openApp } from '../support/openApp.ts';

const HARNESS = '/e2e/harness/frame.html';

/** The computed styles the theme decides, read from the page. */
function themeColours(page: Page) {
  return page.evaluate(() => {
    const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
    return {
      primary: getComputedStyle(document.documentElement).getPropertyValue('--adm-color-primary').trim(),
      page: style('.app-page').backgroundColor,
      appBar: style('.adm-nav-bar').backgroundColor,
      appBarTitle: [
        style('.adm-nav-bar-title').color,
        style('.adm-nav-bar-title').fontSize,
        style('.adm-nav-bar-title').fontWeight,
      ],
      button: [style('.adm-button-primary').backgroundColor, style('.adm-button-primary').color],
      tabSelected: [style('.adm-tabs-tab-active').color, style('.adm-tabs-tab-active').fontWeight],
      tabUnselected: style('.adm-tabs-tab:not(.adm-tabs-tab-active)').color,
      bottomNav: [
        style('.adm-tab-bar-item-active').color,
        style('.adm-tab-bar-item:not(.adm-tab-bar-item-active)').color,
      ],
    };
  });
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
    async ({ label, which }) => {
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const until = async (done: () => boolean) => {
        while (!done()) await nextFrame();
      };
      const toastShows = () =>
        [...document.querySelectorAll('.adm-toast-main')].some((toast) => toast.textContent === '提交中');
      const dialogShows = () => (document.body.textContent ?? '').includes('对话框内容');
      [...document.querySelectorAll('button')].find((element) => element.textContent === label)!.click();
      await until(() => document.querySelectorAll('.app-loading').length > 0 && toastShows());
      let overlayOnTop: boolean | undefined;
      if (which === 'back') {
        await until(() => dialogShows() && document.querySelector('.adm-dialog-button') !== null);
        const target = document.querySelector('.adm-dialog-button')!.getBoundingClientRect();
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
    { label: button, which: step },
  );
}

it.each(['light', 'dark'] as const)('draws the theme colours in a %s colour scheme', async (colorScheme) => {
  const app = await openApp({ path: HARNESS, colorScheme });
  await app.page.getByText('加载并提示').waitFor();

  expect(await themeColours(app.page)).toEqual(THEME);
  await app.screenshot(`frame-${colorScheme}`);
  expect(app.pageErrors).toEqual([]);
});

it('covers an open dialog with the loading overlay, which goes when the dialog closes while the text toast stays', async () => {
  const app = await openApp({ path: HARNESS });
  const { page } = app;
  await page.getByText('对话框上加载').waitFor();

  expect(await layersAfter(page, '对话框上加载', 'back')).toEqual({ loading: 0, toast: true, overlayOnTop: true });
  await expect.poll(() => page.getByText('对话框内容').isVisible()).toBe(false);
  // Once more for the picture, which takes longer than the test build's toast lasts.
  await page.getByText('对话框上加载').tap();
  await page.locator('.app-loading').waitFor();
  await app.screenshot('frame-loading-over-dialog');
  expect(app.pageErrors).toEqual([]);
});

it('removes the loading overlay when a dialog opens, while the text toast stays', async () => {
  const app = await openApp({ path: HARNESS });
  const { page } = app;
  await page.getByText('加载并提示').waitFor();

  expect(await layersAfter(page, '加载并提示', 'openDialog')).toEqual({ loading: 0, toast: true });
  await app.screenshot('frame-dialog-after-loading');
  expect(app.pageErrors).toEqual([]);
});

it('goes back through the navigator with the browser back button, a page and then a dialog', async () => {
  const app = await openApp({ path: HARNESS });
  const { page } = app;
  await page.getByText('下一页').tap();
  await page.getByText('second page').waitFor();

  await page.goBack();
  await expect.poll(() => page.getByText('second page').count()).toBe(0);
  await page.getByText('打开对话框').tap();
  await page.getByText('对话框内容').waitFor();

  await page.goBack();
  await expect.poll(() => page.getByText('对话框内容').isVisible()).toBe(false);
  expect(await page.getByText('打开对话框').isVisible()).toBe(true);
});

it('shows the built app under its title with the theme, the same in a dark colour scheme', async () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    const app = await openApp({ colorScheme });
    await app.page.getByText('用户协议及隐私政策').waitFor();

    expect(await app.page.title()).toBe('澜程助手');
    expect(
      await app.page.evaluate(() => [
        getComputedStyle(document.documentElement).getPropertyValue('--adm-color-primary').trim(),
        getComputedStyle(document.body).backgroundColor,
        getComputedStyle(document.documentElement).colorScheme,
      ]),
    ).toEqual(['#904a43', 'rgb(245, 246, 248)', 'light']);
    await app.screenshot(`app-${colorScheme}`);
    expect(app.pageErrors).toEqual([]);
    await app.close();
  }
});

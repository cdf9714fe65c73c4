import type { Locator, Page } from 'playwright-core';
import { channelManager } from '../host/data/users.ts';
import type { Json } from '../host/json.ts';
import type { ScriptedReply } from '../host/types.ts';
import { test as appTest } from './fixture.ts';
import { returningStart } from './preferences.ts';
import { top } from './screens.ts';

/** The fixture with `app` on the home shell of a returning channel manager. */
export const homeShellTest = appTest
  .extend('start', { localStorage: returningStart(channelManager) })
  .extend('app', async ({ app }) => {
    await app.page.locator('.home-tab-bar').waitFor();
    return app;
  });

/** A successful reply of the service host around `data`. */
export const success = (data: Json): ScriptedReply => ({ json: { code: 200, message: '操作成功', data } });

/**
 * How a load fails: the host answers HTTP 500, or the connection breaks without an answer. The
 * break is made in the browser: a connection that the host closes is one that Chromium, which
 * reuses its connections, quietly asks again on a new one.
 */
export type Fault = 'HTTP 500' | 'a broken connection';

/** The text the app shows for each fault. */
const FAULT_TEXT: Record<Fault, string> = { 'HTTP 500': '服务器内部错误', 'a broken connection': '网络错误' };

/** One screen that loads a list or a page of data, and how the user gets to it from the home shell. */
export interface LoadingScreen {
  readonly name: string;
  /** The endpoint of its load. */
  readonly path: string;
  /** How its first load fails in the fault test. */
  readonly fault: Fault;
  readonly open: (page: Page) => Promise<void>;
  /** What it shows once its load has brought data. */
  readonly loaded: (page: Page) => Locator;
  /** A successful answer without data. */
  readonly empty: ScriptedReply;
  /** What it shows then. */
  readonly emptyShown: (page: Page) => Locator;
}

/** The empty-list picture on the page on top. */
export const emptyPicture = (page: Page) => top(page).locator('.etc-empty:visible');

/**
 * As `homeShellTest`, with the host's next answer to `path` scripted before the app opens: the
 * notice query runs as the shell opens.
 */
export const answeringFirst = (path: string, reply: ScriptedReply) =>
  homeShellTest.extend('start', ({ start, host }) => {
    host.script(path, reply);
    return start;
  });

/** As `homeShellTest`, with the screen's first load failing as the screen says. */
function failingFirst(screen: LoadingScreen) {
  if (screen.fault === 'HTTP 500') return answeringFirst(screen.path, { status: 500 });
  return homeShellTest.extend('app', async ({ app }) => {
    await app.page.route(
      (url) => url.pathname === screen.path,
      (route) => route.abort('connectionreset'),
      { times: 1 },
    );
    return app;
  });
}

/**
 * For each screen: a failed first load says why with "重试" and loads on it (photographed as
 * `<shots>-<name>`), and an answer without data shows the screen's empty state.
 */
export function describeLoadFaults(screens: readonly LoadingScreen[], shots: string): void {
  describe.each(screens)('the $name screen', (screen) => {
    failingFirst(screen)(`says why after ${screen.fault}, with "重试", and loads on "重试"`, async ({ app, page }) => {
      await screen.open(page);

      const failure = top(page).getByRole('alert');
      await failure.getByText(FAULT_TEXT[screen.fault], { exact: true }).waitFor();
      expect(await screen.emptyShown(page).count()).toBe(0);
      await app.screenshot(`${shots}-${screen.name}`);
      await failure.getByRole('button', { name: '重试' }).tap();

      await screen.loaded(page).waitFor();
      expect(await failure.count()).toBe(0);
    });

    answeringFirst(screen.path, screen.empty)(
      'shows its empty state after an answer without data',
      async ({ page }) => {
        await screen.open(page);

        await screen.emptyShown(page).waitFor();
        expect(await top(page).getByRole('alert').count()).toBe(0);
      },
    );
  });
}

import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { Host } from '../host/Host.ts';
import { checkA11y } from './a11y.ts';
import { TOAST_TEXT } from './antd.ts';
import { checkInsets } from './insets.ts';
import { OUT_DIR } from './paths.ts';
import { phoneContext } from './phoneContext.ts';
import { sharedBrowser, sharedHost, trackContext, trackPageErrors } from './session.ts';
import { settled } from './settled.ts';
import { recordToasts } from './toasts.ts';

/** A script run in every page before the app's own: a file (such as the simulated OBU) or its text. */
export type InitScript = { readonly path: string } | { readonly content: string };

export interface OpenAppOptions {
  /** The address on the host to open; "/" (the app) unless given, e.g. "/e2e/harness/stack.html". */
  readonly path?: string;
  readonly colorScheme?: 'light' | 'dark';
  readonly initScripts?: readonly InitScript[];
  /** localStorage items present before the app starts; see `capacitorPreferences`. */
  readonly localStorage?: Readonly<Record<string, string>>;
}

export interface OpenedApp {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly host: Host;
  /**
   * The page's uncaught errors and breaches of its content security policy so far, in order,
   * which the test thereby expects: after each test, any error of an opened page that no test
   * took fails it.
   */
  takePageErrors(): Error[];
  /**
   * Once the screen has settled, writes it to e2e/out/<name>.png, then runs the accessibility
   * check on it (`checkA11y`) and the check of the system bars (`checkInsets`); resolves the
   * picture's path.
   */
  screenshot(name: string): Promise<string>;
  /** Fails on a critical or serious accessibility finding on the screen as it shows now. */
  checkA11y(name?: string): Promise<void>;
  close(): Promise<void>;
}

/** Opens the app (or another page of the host) in a new browser context at a phone's viewport. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const host = await sharedHost();
  const browser = await sharedBrowser();
  const context = await phoneContext(browser, host.url, options.localStorage, options.colorScheme);
  trackContext(context);
  // Below the test's own time-out, so that a step that hangs fails with its locator's name.
  context.setDefaultTimeout(20_000);
  await context.addInitScript(recordToasts, TOAST_TEXT);
  for (const script of options.initScripts ?? []) await context.addInitScript(script);

  const page = await context.newPage();
  const pageErrors: Error[] = [];
  trackPageErrors(page, pageErrors);
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
      pageErrors.push(new Error(message.text()));
    }
  });
  await page.goto(host.url + (options.path ?? '/'));

  return {
    page,
    context,
    host,
    takePageErrors: () => pageErrors.splice(0),
    async screenshot(name: string): Promise<string> {
      await mkdir(OUT_DIR, { recursive: true });
      const file = path.join(OUT_DIR, `${name}.png`);
      await settled(page);
      await page.screenshot({ path: file });
      await checkA11y(page, name);
      await checkInsets(page, name);
      return file;
    },
    checkA11y: async (name = page.url()) => {
      await settled(page);
      await checkA11y(page, name);
    },
    close: () => context.close(),
  };
}

import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { Host } from '../host/Host.ts';
import { staticApp } from '../host/staticFiles.ts';
import { launchChromium } from './chromium.ts';
import { APP_DIR } from './paths.ts';

let browser: Promise<Browser> | undefined;
let host: Promise<Host> | undefined;
let runningHost: Host | undefined;
const contexts = new Set<BrowserContext>();

async function startHost(): Promise<Host> {
  if (!existsSync(path.join(APP_DIR, 'index.html'))) {
    throw new Error(`no app built for the browser tests in ${APP_DIR}: run "npm run test:e2e", which builds it`);
  }
  const started = new Host({ app: staticApp(APP_DIR) });
  await started.listen(0, '127.0.0.1');
  runningHost = started;
  return started;
}

/** The test file's stand-in host, serving the app built for the tests; started at first use. */
export function sharedHost(): Promise<Host> {
  host ??= startHost();
  return host;
}

/** The test file's Chromium; launched at first use. */
export function sharedBrowser(): Promise<Browser> {
  browser ??= launchChromium();
  return browser;
}

/** What each open context's pages wrote to their consoles, oldest first. */
const consoles = new Map<BrowserContext, string[]>();

/** Remembers a browser context, and what its pages write to the console, until it closes. */
export function trackContext(context: BrowserContext): void {
  const lines: string[] = [];
  contexts.add(context);
  consoles.set(context, lines);
  context.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  context.on('close', () => {
    contexts.delete(context);
    consoles.delete(context);
  });
}

/** The browser contexts open now, each with what its pages wrote to the console. */
export function openContexts(): { readonly context: BrowserContext; readonly console: readonly string[] }[] {
  return [...contexts].map((context) => ({ context, console: consoles.get(context) ?? [] }));
}

/** What the host has received since the last reset, one "METHOD /path" each, oldest first. */
export function hostRequestLines(): string[] {
  return (runningHost?.requests ?? []).map((request) => `${request.method} ${request.path}`);
}

/** The uncaught errors of each page opened since the last look, which the test has not taken. */
const pageErrorLogs: { readonly page: Page; readonly errors: readonly Error[] }[] = [];

/** Remembers the page's error list (which the page fills as errors come) until the next look. */
export function trackPageErrors(page: Page, errors: readonly Error[]): void {
  pageErrorLogs.push({ page, errors });
}

/**
 * The errors still in the lists of the pages opened since the last look, one line each with
 * its page's address, and forgets those pages: the check after each test.
 */
export function leftPageErrors(): string[] {
  const lines = pageErrorLogs.flatMap(({ page, errors }) => errors.map((error) => `${page.url()}: ${error.message}`));
  pageErrorLogs.length = 0;
  return lines;
}

/** Closes the browser contexts that the test opened and left open. */
export async function closeContexts(): Promise<void> {
  await Promise.all([...contexts].map((context) => context.close()));
}

/** Puts the host back to its starting state, if it runs. */
export function resetHost(): void {
  runningHost?.reset();
}

/** Closes every context, the browser and the host of the test file. */
export async function closeSession(): Promise<void> {
  await closeContexts();
  // A launch or start that failed has already failed its test; there is nothing to close.
  await (await browser?.catch(() => undefined))?.close();
  await runningHost?.close();
  browser = undefined;
  host = undefined;
  runningHost = undefined;
}

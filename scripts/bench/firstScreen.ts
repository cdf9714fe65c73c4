import type { Browser } from 'playwright-core';
import { gzipKb } from './gzipSize.ts';
import { trackNetwork } from './networkIdle.ts';
import { phoneContext } from '../../e2e/support/phoneContext.ts';

/** A script of the built app, gzipped. */
export interface ScriptSize {
  readonly file: string;
  readonly kb: number;
}

/** What a start fetched: the scripts asked for before its first screen was drawn, and those after. */
export interface FirstScreenFigure {
  readonly kb: number;
  readonly files: readonly ScriptSize[];
  /** Scripts asked for once the screen was drawn, before the network went idle (loads ahead). */
  readonly later: readonly ScriptSize[];
}

export interface StartCase {
  /** localStorage items present before the app starts. */
  readonly localStorage: Readonly<Record<string, string>>;
  /** The text of an element that shows once the first screen the user sees is there. */
  readonly drawnText: string;
}

/** Resolves, in the page, `performance.now()` after the frame that first shows an element with the text. */
function drawnAt(text: string): Promise<number> {
  const shows = () =>
    document.evaluate(`//*[normalize-space(text())="${text}"]`, document.body, null, XPathResult.BOOLEAN_TYPE)
      .booleanValue;
  return new Promise((resolve) => {
    const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    if (shows()) {
      done();
      return;
    }
    const observer = new MutationObserver(() => {
      if (!shows()) return;
      observer.disconnect();
      done();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** The app's scripts the page asked for, each with the time it was asked for. */
function scriptsAsked(): { path: string; startTime: number }[] {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }));
}

/**
 * Starts the app in a fresh phone context, waits for its first screen and then for the network
 * to go idle, and sums the gzipped size of every script asked for before the screen was drawn.
 */
export async function firstScreen(
  browser: Browser,
  appUrl: string,
  outDir: string,
  start: StartCase,
): Promise<FirstScreenFigure> {
  const context = await phoneContext(browser, appUrl, start.localStorage);
  try {
    const page = await context.newPage();
    const network = trackNetwork(page);
    await page.goto(appUrl);
    const drawn = await page.evaluate(drawnAt, start.drawnText);
    await network.idle();
    const scripts = await page.evaluate(scriptsAsked);
    const sizes = (before: boolean): ScriptSize[] =>
      [...new Set(scripts.filter((s) => s.startTime < drawn === before).map((s) => s.path.slice(1)))]
        .sort((a, b) => a.localeCompare(b))
        .map((file) => ({ file, kb: gzipKb(outDir, file) }));
    const files = sizes(true);
    return { files, later: sizes(false), kb: files.reduce((sum, { kb }) => sum + kb, 0) };
  } finally {
    await context.close();
  }
}

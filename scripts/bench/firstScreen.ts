import type { Browser, Page } from 'playwright-core';
import { gzipKb } from './gzipSize.ts';
import { trackNetwork } from './networkIdle.ts';
import { phoneContext } from './phoneContext.ts';

/** The scripts a start fetched until its first screen was drawn and the network was idle. */
export interface FirstScreenFigure {
  readonly kb: number;
  readonly files: readonly { readonly file: string; readonly kb: number }[];
}

export interface StartCase {
  /** localStorage items present before the app starts. */
  readonly localStorage: Readonly<Record<string, string>>;
  /** Resolves once the first screen the user sees is drawn. */
  readonly drawn: (page: Page) => Promise<void>;
}

/** Starts the app in a fresh phone context and sums the gzipped size of every script it fetched. */
export async function firstScreen(
  browser: Browser,
  appUrl: string,
  outDir: string,
  start: StartCase,
): Promise<FirstScreenFigure> {
  const context = await phoneContext(browser, appUrl, start.localStorage);
  try {
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
    });
    const network = trackNetwork(page);
    await page.goto(appUrl);
    await start.drawn(page);
    await network.idle();
    const files = [...scripts]
      .sort((a, b) => a.localeCompare(b))
      .map((file) => ({ file: file.slice(1), kb: gzipKb(outDir, file.slice(1)) }));
    return { files, kb: files.reduce((sum, { kb }) => sum + kb, 0) };
  } finally {
    await context.close();
  }
}

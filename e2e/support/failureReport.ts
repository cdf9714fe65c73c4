import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { OUT_DIR } from './paths.ts';
import { hostRequestLines, openContexts } from './session.ts';

/** How many of a page's last console lines the report keeps. */
const CONSOLE_TAIL = 30;

/**
 * What a failed test left behind, for its report: a picture of every page still open
 * (e2e/out/failures/<name>-<n>.png), the end of what each page wrote to its console and what
 * the host received. A page that can no longer be photographed is passed over.
 */
export async function failureReport(name: string): Promise<string> {
  const folder = path.join(OUT_DIR, 'failures');
  await mkdir(folder, { recursive: true });
  const pages = openContexts().flatMap(({ context, console }) => context.pages().map((page) => ({ page, console })));
  const sections = await Promise.all(
    pages.map(async ({ page, console }, index) => {
      const file = path.join(folder, `${name}-${index + 1}.png`);
      const picture = await page.screenshot({ path: file, timeout: 5_000 }).then(
        () => file,
        () => 'none (the page did not answer)',
      );
      const tail = console.slice(-CONSOLE_TAIL).map((line) => `    ${line}`);
      return [`page ${page.url()}`, `  screen: ${picture}`, '  console:', ...tail].join('\n');
    }),
  );
  const requests = hostRequestLines().map((line) => `  ${line}`);
  return [...sections, 'requests the host received:', ...requests].join('\n');
}

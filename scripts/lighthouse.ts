// `npm run lighthouse`: builds the app and runs Lighthouse's mobile performance audit (its
// default settings: a mid-range phone, simulated slow 4G, 4x slower CPU) five times against
// the first start, in the system Chromium, the app served gzipped by the stand-in host. Prints
// each run and the median run beside the budget; fails when the median is over it.
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { Host } from '../e2e/host/Host.ts';
import { chromiumPath } from '../e2e/support/chromium.ts';
import { buildApp } from './bench/buildApp.ts';
import { gzipStatic } from './bench/gzipStatic.ts';
import { median } from './bench/inPage.ts';
import { ms, printLines } from './bench/report.ts';

const RUNS = 5;
const MIN_SCORE = 98;
const MAX_LCP_MS = 1500;

interface Run {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly si: number;
  readonly cls: number;
}

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = buildApp(root);
const host = new Host({ app: gzipStatic(outDir) });
const runs: Run[] = [];
try {
  await host.listen(0, '127.0.0.1');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    for (let run = 0; run < RUNS; run++) {
      const result = await lighthouse(`${host.url}/`, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      if (!result) throw new Error('Lighthouse gave no result');
      const { categories, audits } = result.lhr;
      const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
      runs.push({
        score: Math.round((categories.performance?.score ?? 0) * 100),
        fcp: value('first-contentful-paint'),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        si: value('speed-index'),
        cls: value('cumulative-layout-shift'),
      });
      host.reset();
    }
  } finally {
    chrome.kill();
  }
} finally {
  await host.close();
  rmSync(outDir, { recursive: true, force: true });
}

const line = (run: Run) =>
  `score ${run.score}  FCP ${ms(run.fcp)}  LCP ${ms(run.lcp)}  TBT ${ms(run.tbt)}  SI ${ms(run.si)}  CLS ${run.cls.toFixed(3)}`;
for (const [index, run] of runs.entries()) console.log(`run ${index + 1}: ${line(run)}`);
const score = median(runs.map((run) => run.score));
const lcp = median(runs.map((run) => run.lcp));
const within = printLines(`Lighthouse mobile, first start (median of ${RUNS} runs)`, [
  { label: 'performance score', value: String(score), budget: `at least ${MIN_SCORE}`, within: score >= MIN_SCORE },
  { label: 'largest contentful paint', value: ms(lcp), budget: `under ${ms(MAX_LCP_MS)}`, within: lcp < MAX_LCP_MS },
]);
process.exitCode = within ? 0 : 1;

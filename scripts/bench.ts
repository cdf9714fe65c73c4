// `npm run bench`: builds the app and measures, in the system Chromium against the stand-in
// host, what the first screen really loads, what each route pulls in, the sign-in to the home
// shell, the order list's appends and the app's own time in an activation run against the
// simulated OBU. Each figure is printed beside its budget; the run fails when one is over.
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Host } from '../e2e/host/Host.ts';
import { staticApp } from '../e2e/host/staticFiles.ts';
import { launchChromium } from '../e2e/support/chromium.ts';
import { returningStart } from '../e2e/support/preferences.ts';
import { ACTIVATION_KINDS, activationRun, RESULT_PAGE_DELAY_MS } from './bench/activationRun.ts';
import { buildApp } from './bench/buildApp.ts';
import { firstScreen, type StartCase } from './bench/firstScreen.ts';
import { APPEND_AT, listAppend } from './bench/listAppend.ts';
import { kb, ms, printLines } from './bench/report.ts';
import { IN_ENTRY, routeFigures } from './bench/routeFigures.ts';
import { signInToHome } from './bench/signInToHome.ts';
import { CPU_SLOWDOWN, RUNS } from './bench/slowPhone.ts';

/** The most JS (gzip) the first start may load before its first screen is drawn. */
const FIRST_SCREEN_KB = 110;
/** The most JS (gzip) a route may pull in beyond the entry, for the routes that have a budget. */
const ROUTE_KB: Readonly<Record<string, number>> = { '/home': 50 };
/** Appending a page at 400 rows may cost at most this many times appending one at 40. */
const APPEND_RATIO = 1.5;
/**
 * An activation run whose OBU and host answer at once may take at most this share of the same
 * run with the usual delays: how late the OBU answers each call and the host each request.
 */
const ACTIVATION_SHARE = 0.02;
const USUAL_DELAYS = { deviceMs: 150, requestMs: 100 };
/** How the timed runs go, for their tables' titles. */
const TIMED = `${CPU_SLOWDOWN}x slower CPU, median of ${RUNS}`;

/** The starts measured; the first start (a fresh installation) is the one with the budget. */
const START_CASES: readonly (StartCase & { readonly label: string; readonly budget?: number })[] = [
  {
    label: 'first start: splash and agreement',
    localStorage: {},
    drawnText: '同意',
    budget: FIRST_SCREEN_KB,
  },
  {
    label: 'later start: log-in page',
    localStorage: returningStart(),
    drawnText: '登录/注册',
  },
];

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = buildApp(root);
const harnessDir = buildApp(root, true);
const host = new Host({ app: staticApp(outDir) });
/** Serves the build with the browser tests' harness pages, for the activation runs. */
const harnessHost = new Host({ app: staticApp(harnessDir) });
/** Whether each printed table kept its budgets. */
const verdicts: boolean[] = [];
try {
  await host.listen(0, '127.0.0.1');
  await harnessHost.listen(0, '127.0.0.1');
  const browser = await launchChromium();
  try {
    const starts = [];
    for (const start of START_CASES)
      starts.push({ start, figure: await firstScreen(browser, host.url, outDir, start) });
    verdicts.push(
      printLines(
        'First screen: JS asked for until it is drawn (gzip); then, until the network is idle, loaded ahead',
        starts.map(({ start, figure }) => ({
          label: `${start.label} (${figure.files.length} files)`,
          value: kb(figure.kb),
          budget: start.budget === undefined ? undefined : kb(start.budget),
          within: start.budget === undefined ? undefined : figure.kb <= start.budget,
        })),
        starts.flatMap(({ start, figure }) => [
          `${start.label}:`,
          ...figure.files.map((file) => `  ${kb(file.kb).padStart(9)}  ${file.file}`),
          `  loaded ahead once drawn: ${kb(figure.later.reduce((sum, file) => sum + file.kb, 0))} in ${figure.later.length} files`,
        ]),
      ),
    );

    verdicts.push(
      printLines(
        "Routes: the route's chunk and what it imports, beyond the entry (gzip)",
        routeFigures(root, outDir).map((route) => {
          const budget = route.names.map((name) => ROUTE_KB[name]).find((value) => value !== undefined);
          const names =
            route.names.length > 2 ? `${route.names[0]} and ${route.names.length - 1} more` : route.names.join(', ');
          return {
            label: route.source === IN_ENTRY ? `${names} (in the entry)` : `${names} (${route.files.length} files)`,
            value: kb(route.kb),
            budget: budget === undefined ? undefined : kb(budget),
            within: budget === undefined ? undefined : route.kb <= budget,
          };
        }),
      ),
    );

    printLines(`Sign-in: tap on "登录/注册" to the drawn home shell (${TIMED})`, [
      { label: 'tap to home shell', value: ms(await signInToHome(browser, host)) },
    ]);

    const appends = await listAppend(browser, host);
    const [few, many] = APPEND_AT;
    verdicts.push(
      printLines(`Order list: appending a page, from its reply to the drawn rows (${TIMED} runs)`, [
        { label: `at ${few} rows`, value: ms(appends[few].ms) },
        {
          label: `at ${many} rows`,
          value: ms(appends[many].ms),
          budget: `${APPEND_RATIO}x at ${few} rows = ${ms(appends[few].ms * APPEND_RATIO)}`,
          within: appends[many].ms <= appends[few].ms * APPEND_RATIO,
        },
        { label: `longest task at ${few} rows`, value: ms(appends[few].longestTaskMs) },
        { label: `longest task at ${many} rows`, value: ms(appends[many].longestTaskMs) },
      ]),
    );

    const activations = [];
    for (const kind of ACTIVATION_KINDS)
      activations.push({ kind, figures: await activationRun(browser, harnessHost, kind, USUAL_DELAYS) });
    const late = `measured with the OBU ${USUAL_DELAYS.deviceMs} ms and the host ${USUAL_DELAYS.requestMs} ms late`;
    verdicts.push(
      printLines(
        `Activation: connection answer to drawn result page, less its fixed ${ms(RESULT_PAGE_DELAY_MS)} wait, with the OBU and the host answering at once (${TIMED})`,
        activations.map(({ kind, figures: { undelayed, delayed } }) => ({
          label: kind.label,
          value: ms(undelayed.ms),
          budget: `${ACTIVATION_SHARE * 100}% of ${ms(delayed.ms)} = ${ms(delayed.ms * ACTIVATION_SHARE)} (${late})`,
          within: undelayed.ms <= delayed.ms * ACTIVATION_SHARE,
        })),
        activations.map(
          ({ kind, figures: { undelayed, delayed } }) =>
            `${kind.label}: ${undelayed.deviceCalls} OBU calls and ${undelayed.requests} requests, waited for ${ms(undelayed.waitingMs)} (${ms(delayed.waitingMs)} with the delays); the rest, ${ms(undelayed.ms - undelayed.waitingMs)}, in the app`,
        ),
      ),
    );
  } finally {
    await browser.close();
  }
} finally {
  await host.close();
  await harnessHost.close();
  rmSync(outDir, { recursive: true, force: true });
  rmSync(harnessDir, { recursive: true, force: true });
}
const within = verdicts.every(Boolean);
console.log(within ? '\nEvery figure is within its budget.\n' : '\nA figure is over its budget.\n');
process.exitCode = within ? 0 : 1;

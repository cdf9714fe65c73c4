import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { failureReport } from './failureReport.ts';
import { closeContexts, closeSession, leftPageErrors, resetHost, sharedBrowser, sharedHost } from './session.ts';

// Chromium and the host start before the file's first test, whose own time then goes to its
// steps alone, as every later test's does.
beforeAll(async () => {
  await Promise.all([sharedBrowser(), sharedHost()]);
});

// Each test starts with a host that has received nothing and has no replies queued.
beforeEach(resetHost);

// An uncaught error of any page the test opened fails it, unless the test took it as expected
// (`takePageErrors`). A failed test reports the screens it left, the pages' consoles and what
// the host received; then its pages close, so that they draw and run nothing while the file's
// later tests run.
afterEach(async ({ task }) => {
  const pageErrors = leftPageErrors();
  if (task.result?.state === 'fail' || pageErrors.length > 0) {
    const name = `${path.basename(task.file.name, '.e2e.ts')}-${task.name}`.replace(/[^\w\u4e00-\u9fff-]+/g, '_');
    console.error(`what "${task.name}" left behind:\n${await failureReport(name.slice(0, 120))}`);
  }
  await closeContexts();
  if (pageErrors.length > 0) throw new Error(`uncaught page errors:\n  ${pageErrors.join('\n  ')}`);
});
afterAll(closeSession);

// Builds the app with its harness pages into e2e/out/app, then runs the browser tests.
// Arguments go to Vitest: `npm run test:e2e -- smoke` runs the files matching "smoke".
// E2E_DEV=1 builds React's development build, in which StrictMode mounts every view twice.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { requireNode } from '../scripts/requireNode.mjs';

requireNode();

const root = fileURLToPath(new URL('..', import.meta.url));

function run(script, args, env = {}) {
  const result = spawnSync(process.execPath, [path.join(root, script), ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Toasts last 1 s instead of 2 s, so that a tap never waits long for one to leave what it covers,
// and Playwright, which looks at least every half second, still sees each one.
run('node_modules/vite/bin/vite.js', ['build', '--outDir', 'e2e/out/app', '--emptyOutDir', '--logLevel', 'warn'], {
  E2E_HARNESS: '1',
  VITE_TOAST_DURATION_MS: '1000',
  ...(process.env.E2E_DEV ? { NODE_ENV: 'development' } : {}),
});
run('node_modules/vitest/vitest.mjs', ['run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)]);

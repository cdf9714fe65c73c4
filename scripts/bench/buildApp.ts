import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Builds the app as it ships (no test pages; with `harness`, with the browser tests' harness
 * pages beside it) with its manifest into a fresh temporary folder and resolves that folder;
 * exits the process when the build fails.
 */
export function buildApp(root: string, harness = false): string {
  const outDir = mkdtempSync(path.join(tmpdir(), 'lancheng-bench-'));
  const build = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--manifest',
      '--logLevel',
      'warn',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_HARNESS: harness ? '1' : '' } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  return outDir;
}

// `npm run bench`: builds the app and measures its first-load JS, gzipped: the entry chunk and
// every chunk it imports statically or that the page modulepreloads, against the budget.
// A measurement, not a test: it always exits 0 once the build succeeds.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 150;
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(path.join(tmpdir(), 'lancheng-bench-'));

try {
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
    { cwd: root, stdio: 'inherit' },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);

  const manifest = JSON.parse(readFileSync(path.join(outDir, '.vite/manifest.json'), 'utf8'));
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const files = new Set();

  // The entry's static import closure, as the manifest records it.
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');

  // Whatever else the page itself loads or preloads.
  for (const [, ref] of html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)) {
    files.add(ref.replace(/^\.?\//, ''));
  }

  let total = 0;
  const rows = [...files]
    .sort((a, b) => a.localeCompare(b))
    .map((file) => {
      const size = gzipSync(readFileSync(path.join(outDir, file))).length;
      total += size;
      return `  ${(size / 1000).toFixed(1).padStart(7)} kB  ${file}`;
    });
  const kb = total / 1000;
  const verdict =
    kb <= BUDGET_KB
      ? `within budget, ${(BUDGET_KB - kb).toFixed(1)} kB to spare`
      : `OVER budget by ${(kb - BUDGET_KB).toFixed(1)} kB`;
  console.log(
    `\nFirst-load JS (gzip):\n${rows.join('\n')}\n  ${kb.toFixed(1).padStart(7)} kB  total, budget ${BUDGET_KB} kB: ${verdict}\n`,
  );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

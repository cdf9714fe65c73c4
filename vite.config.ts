/// <reference types="vitest/config" />
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const harnessDir = path.join(root, 'e2e/harness');

// The browser tests' build (E2E_HARNESS set) adds the test-only pages e2e/harness/*.html as
// further entries; they land in the output under e2e/harness/.
function harnessPages(): string[] {
  if (!process.env.E2E_HARNESS || !existsSync(harnessDir)) return [];
  return readdirSync(harnessDir)
    .filter((name) => name.endsWith('.html'))
    .map((name) => path.join(harnessDir, name));
}

const extraPages = harnessPages();

// The package's name and version, which a browser build reports as its package information.
const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { name: string; version: string };

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(
      loadEnv(mode, root, 'VITE_'),
      process.env.E2E_HARNESS ? ['http://localhost:*', 'http://127.0.0.1:*'] : [],
    ),
  ],
  base: './',
  server: {
    // Builds written into the tree while the development server runs (the browser tests' app,
    // the Android shell's copy of the web app) are no change of the app: they reload nothing.
    watch: { ignored: ['**/e2e/out/**', '**/android/**'] },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_PACKAGE_NAME__: JSON.stringify(pkg.name),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: extraPages.length > 0 ? { input: [path.join(root, 'index.html'), ...extraPages] } : {},
  },
  test: {
    globals: true,
    // Above the 5 s that component tests may wait for a view, so that a slow one fails by what it waited for.
    testTimeout: 15_000,
    // Tests that need a DOM (views, and *.dom.test.ts) run under jsdom; every other *.test.ts runs in
    // plain Node, which starts many times faster.
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'src/**/*.dom.test.ts'],
          setupFiles: ['src/test/consoleGuard.ts', 'src/test/setup.ts'],
          server: { deps: { inline: ['@material/material-color-utilities'] } },
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts'],
          exclude: ['src/**/*.dom.test.ts'],
          setupFiles: ['src/test/consoleGuard.ts'],
          server: { deps: { inline: ['@material/material-color-utilities'] } },
        },
      },
      {
        extends: true,
        test: {
          name: 'host',
          environment: 'node',
          include: ['e2e/host/**/*.test.ts', 'e2e/sim/**/*.test.ts'],
          setupFiles: ['src/test/consoleGuard.ts'],
        },
      },
    ],
  },
}));

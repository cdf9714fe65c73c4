/// <reference types="vitest/config" />
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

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

export default defineConfig({
  plugins: [react()],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: extraPages.length > 0 ? { input: [path.join(root, 'index.html'), ...extraPages] } : {},
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'e2e/host/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});

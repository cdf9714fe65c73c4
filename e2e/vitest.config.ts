import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Browser tests: Node drives the system Chromium against the built app and the stand-in host.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    globals: true,
    environment: 'node',
    include: ['e2e/tests/*.e2e.ts'],
    setupFiles: ['e2e/support/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A polled condition waits as long as a Playwright step does (openApp's 20 s), not
    // Vitest's 1 s, which a loaded machine overruns before the screen has answered.
    expect: { poll: { timeout: 20_000 } },
  },
});

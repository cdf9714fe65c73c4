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
    // A condition polled in a test may take a while to come true on a loaded machine; Playwright's own
    // waits allow 20 s, and so do these.
    expect: { poll: { timeout: 20_000 } },
    hookTimeout: 60_000,
  },
});

import { it } from 'vitest';
import { openApp, type OpenAppOptions } from './openApp.ts';
import { sharedHost } from './session.ts';

/** The app at "/", with nothing stored. */
const THE_APP: OpenAppOptions = {};

/**
 * `it` with the browser tests' shared set-up; each part is made only for a test that names it:
 * - `start`: how `app` opens (`openApp`'s options), the app at "/" with nothing stored;
 * - `app`: the app opened so, before the test's own steps (its pages close after the test);
 * - `page`: `app.page`;
 * - `host`: the file's stand-in host, the same as `app.host`, reset before every test.
 *
 * A file whose tests all begin alike extends it: `.extend('start', { ... })` for other options,
 * then `.extend('app', async ({ app }) => { ...; return app; })` for the steps every test takes
 * first. Page errors need no check in the test: the shared after-each fails a test on any.
 */
export const test = it
  .extend('start', THE_APP)
  .extend('app', ({ start }) => openApp(start))
  .extend('page', ({ app }) => app.page)
  .extend('host', () => sharedHost());

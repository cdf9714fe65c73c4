import { fileURLToPath } from 'node:url';

/** The repository's root folder. */
export const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));
/** Where browser-test output goes (git-ignored): screenshots, and the app built for the tests. */
export const OUT_DIR = fileURLToPath(new URL('../out/', import.meta.url));
/** The app with its harness pages, built by `npm run test:e2e`. */
export const APP_DIR = fileURLToPath(new URL('../out/app/', import.meta.url));
/** The simulated OBU, a plain script that installs `window.qvObuDevice`. */
export const OBU_SIMULATOR = fileURLToPath(new URL('../sim/obu.js', import.meta.url));

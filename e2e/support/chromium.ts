/*
 * Finds an executable Chromium on this machine and starts it through playwright-core, looking the
 * path up again at each launch.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const LAUNCH_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system Chromium: the setting CHROMIUM_PATH, else `chromium` found on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A configured path that cannot be run stops the launch here; PATH is searched only when the
    // setting is unset or empty.
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH is not an executable: ${configured}`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    // An empty entry, which an unset PATH also yields, would give the bare name `chromium`,
    // resolved against the working directory.
    if (dir !== '' && isExecutable(candidate)) return candidate;
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Launches the system Chromium headless; never a downloaded browser. */
export function launchChromium(): Promise<Browser> {
  // A failed lookup throws synchronously, before any promise exists.
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: LAUNCH_FLAGS });
}

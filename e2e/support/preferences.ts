import type { DemoUser } from '../host/data/users.ts';

/**
 * The localStorage items under which Capacitor Preferences keeps the given keys in a browser
 * ("token" becomes "CapacitorStorage.token"), for `openApp({ localStorage })`.
 */
export function capacitorPreferences(values: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [`CapacitorStorage.${key}`, value]));
}

/** A start after the agreement was accepted, signed in as `user` when one is given. */
export function returningStart(user?: DemoUser): Record<string, string> {
  return capacitorPreferences(
    user === undefined ? { firstLogins: 'true' } : { firstLogins: 'true', token: JSON.stringify(user) },
  );
}

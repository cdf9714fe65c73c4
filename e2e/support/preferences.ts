/**
 * The localStorage items under which Capacitor Preferences keeps the given keys in a browser
 * ("token" becomes "CapacitorStorage.token"), for `openApp({ localStorage })`.
 */
export function capacitorPreferences(values: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [`CapacitorStorage.${key}`, value]));
}

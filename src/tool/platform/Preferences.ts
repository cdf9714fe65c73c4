import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { Platform } from './Platform';

/** Keys whose values a device keeps in Keystore-backed secure storage instead of preferences. */
const SECURE_KEYS: ReadonlySet<string> = new Set(['token']);

interface Backend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const plainBackend: Backend = {
  get: async (key) => (await CapacitorPreferences.get({ key })).value,
  set: (key, value) => CapacitorPreferences.set({ key, value }),
  remove: (key) => CapacitorPreferences.remove({ key }),
};

const secureBackend: Backend = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

function backendFor(key: string): Backend {
  return Platform.isNative && SECURE_KEYS.has(key) ? secureBackend : plainBackend;
}

function reason(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}

/**
 * The key-value preferences of the app. `open` loads the stored values once; reads are then
 * served synchronously from the in-memory copy (nothing is read before the store is open).
 * Writes change the copy at once and are saved in the background, one after the other; the
 * promise they return settles when the value is saved and never rejects: a failed save is
 * logged and the in-memory value stays valid for this process.
 */
export class PreferencesStore {
  private readonly values = new Map<string, string>();
  /** Keys written while the store was opening; their loaded value is older than the copy's. */
  private readonly changedWhileOpening = new Set<string>();
  private opening: Promise<void> | undefined;
  private opened = false;
  private saving: Promise<void> = Promise.resolve();

  /** Loads the stored values; later calls return the first call's promise. Never rejects. */
  open(): Promise<void> {
    this.opening ??= this.load();
    return this.opening;
  }

  /** The text under the key, or none when it is absent or the store is not open. */
  getString(key: string): string | undefined {
    return this.opened ? this.values.get(key) : undefined;
  }

  /** The truth value under the key, or none when it is absent or not a truth value. */
  getBool(key: string): boolean | undefined {
    const text = this.getString(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  setString(key: string, value: string): Promise<void> {
    this.change(key);
    this.values.set(key, value);
    return this.save(key, (backend) => backend.set(key, value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<void> {
    this.change(key);
    this.values.delete(key);
    return this.save(key, (backend) => backend.remove(key));
  }

  private change(key: string): void {
    if (!this.opened) this.changedWhileOpening.add(key);
  }

  private save(key: string, write: (backend: Backend) => Promise<void>): Promise<void> {
    this.saving = this.saving.then(async () => {
      try {
        await write(backendFor(key));
      } catch (error) {
        console.warn(`preferences: "${key}" was not saved`, reason(error));
      }
    });
    return this.saving;
  }

  private async load(): Promise<void> {
    let keys: string[] = [];
    try {
      keys = (await CapacitorPreferences.keys()).keys;
    } catch (error) {
      console.warn('preferences: the stored keys could not be read', reason(error));
    }
    const names = new Set([...keys, ...(Platform.isNative ? SECURE_KEYS : [])]);
    const entries = await Promise.all([...names].map(async (key) => [key, await this.read(key)] as const));
    for (const [key, value] of entries) {
      if (value !== null && !this.changedWhileOpening.has(key)) this.values.set(key, value);
    }
    this.opened = true;
  }

  private async read(key: string): Promise<string | null> {
    try {
      return await backendFor(key).get(key);
    } catch (error) {
      console.warn(`preferences: "${key}" could not be read and counts as absent`, reason(error));
      return null;
    }
  }
}

/** The app's one preferences store; `main` opens it at start-up. */
export const Preferences = new PreferencesStore();

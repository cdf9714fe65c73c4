/*
 * Exercises the preferences store against localStorage, where the Capacitor plug-in keeps its web
 * data under a "CapacitorStorage." prefix, and against a fake of secure storage. Each test builds
 * its own store, and a second store over the same storage plays the part of a restart. The device
 * group only overrides Platform.isNative, so ordinary keys still land in localStorage there.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Platform } from './Platform';
import { PreferencesStore } from './Preferences';
import { FakeSecureStorage } from '../../test/FakeSecureStorage';

// The factory imports the fake itself because vi.mock is hoisted above the imports, where the name
// imported above is not ready yet.
vi.mock('@aparajita/capacitor-secure-storage', async () => ({
  SecureStorage: (await import('../../test/FakeSecureStorage')).FakeSecureStorage,
}));

const secureItems = FakeSecureStorage.items;
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

// Both storages outlive a store, so values left by one test would be loaded by the next.
beforeEach(() => {
  localStorage.clear();
  secureItems.clear();
  vi.mocked(SecureStorage.getItem).mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('preferences in a browser', () => {
  it('reads nothing before it is open, then serves stored values synchronously', async () => {
    localStorage.setItem('CapacitorStorage.phone', '13800000000');
    localStorage.setItem('CapacitorStorage.firstLogins', 'true');
    const store = new PreferencesStore();
    expect(store.getString('phone')).toBeUndefined();
    await store.open();
    expect(store.getString('phone')).toBe('13800000000');
    expect(store.getBool('firstLogins')).toBe(true);
    expect(store.getString('token')).toBeUndefined();
    expect(store.getBool('missing')).toBeUndefined();
  });

  it('changes the in-memory copy at once and saves it in the background', async () => {
    const store = new PreferencesStore();
    await store.open();
    // Not awaited yet, so that the next line reads the in-memory copy while the save may still be
    // under way.
    const saved = store.setString('token', '{"token":"t"}');
    expect(store.getString('token')).toBe('{"token":"t"}');
    await saved;
    expect(stored('token')).toBe('{"token":"t"}');
    await store.setBool('firstLogins', false);
    expect(stored('firstLogins')).toBe('false');
    const removed = store.remove('token');
    expect(store.getString('token')).toBeUndefined();
    await removed;
    expect(stored('token')).toBeNull();
  });

  it('keeps a value written while it was opening', async () => {
    localStorage.setItem('CapacitorStorage.phone', 'old');
    const store = new PreferencesStore();
    const opening = store.open();
    // The load has not finished here, so the key is noted as changed and the loaded "old" is
    // passed over instead of replacing "new".
    void store.setString('phone', 'new');
    await opening;
    expect(store.getString('phone')).toBe('new');
  });
});

describe('preferences on a device', () => {
  beforeEach(() => {
    vi.spyOn(Platform, 'isNative', 'get').mockReturnValue(true);
  });

  it('keeps the user text in secure storage, the other keys in preferences', async () => {
    const store = new PreferencesStore();
    await store.open();
    await store.setString('token', '{"token":"t","type":4.0}');
    await store.setString('phone', '13800000000');
    expect(secureItems.get('token')).toBe('{"token":"t","type":4.0}');
    expect(stored('token')).toBeNull();
    expect(stored('phone')).toBe('13800000000');

    // This store starts with an empty copy. It finds the token although the plain key list lacks
    // it, because on a device the load adds the secure keys to the names it reads.
    const reopened = new PreferencesStore();
    await reopened.open();
    expect(reopened.getString('token')).toBe('{"token":"t","type":4.0}');
    await reopened.remove('token');
    expect(secureItems.has('token')).toBe(false);
  });

  it('opens with the key absent when secure storage cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails the one secure read that opening makes, the one for the token; the phone number comes
    // from the plain backend and must still load.
    vi.mocked(SecureStorage.getItem).mockRejectedValueOnce(new Error('invalid data'));
    localStorage.setItem('CapacitorStorage.phone', '13800000000');
    const store = new PreferencesStore();
    await store.open();
    expect(store.getString('token')).toBeUndefined();
    expect(store.getString('phone')).toBe('13800000000');
  });
});

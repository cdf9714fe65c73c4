const items = new Map<string, string>();

/**
 * The secure-storage plug-in kept in memory, for tests that mock it:
 * `vi.mock('@aparajita/capacitor-secure-storage', async () => ({ SecureStorage: (await import(...)).FakeSecureStorage }))`.
 */
export const FakeSecureStorage = {
  /** What is stored, by key. */
  items,
  getItem: vi.fn(async (key: string) => items.get(key) ?? null),
  setItem: vi.fn(async (key: string, value: string) => void items.set(key, value)),
  removeItem: vi.fn(async (key: string) => void items.delete(key)),
};

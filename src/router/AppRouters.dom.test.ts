import { AppRouters } from './AppRouters';

describe('AppRouters', () => {
  it('holds 23 distinct routes, each of which loads its page', async () => {
    const names = AppRouters.routers.map((route) => route.name);
    expect(new Set(names).size).toBe(23);
    for (const route of AppRouters.routers) {
      const module = await route.load();
      // A component, or an observer's memo object.
      expect(['function', 'object'], route.name).toContain(typeof module.page);
      expect(module.page, route.name).not.toBeNull();
    }
  }, 30_000);
});

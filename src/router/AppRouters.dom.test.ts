/*
 * Checks the route table as a whole: names do not repeat, and each row's loader yields a page.
 */
import { AppRouters } from './AppRouters';

describe('AppRouters', () => {
  it('names each route once', () => {
    const names = AppRouters.routers.map((route) => route.name);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('loads the page module of every route row', async () => {
    for (const route of AppRouters.routers) {
      const module = await route.load();
      // A component, or an observer's memo object.
      expect(['function', 'object'], route.name).toContain(typeof module.page);
      // Needed besides the check above, because `typeof null` is 'object' too.
      expect(module.page, route.name).not.toBeNull();
    }
  }, 30_000);
});

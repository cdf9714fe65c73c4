import { waitFor, within, type BoundFunctions, type queries } from '@testing-library/react';

type Queries = BoundFunctions<typeof queries>;

/** The page on top of the stack: the pages it covers stay mounted, hidden, as on a phone. */
function currentTop(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('.app-page:not([data-hidden])');
  if (pages.length !== 1) throw new Error(`expected one page on top, found ${pages.length}`);
  return pages[0];
}

/**
 * The queries of Testing Library over the page on top of the stack, as the user sees it: a text
 * on a covered page below is not found. Each query looks for the top page when it runs, and a
 * `findBy…` query looks again at every try, so a query made before a page opens finds it on
 * the page that ends up on top. Dialogs and sheets lie outside the pages: query them on `screen`.
 */
export const topPage: Queries = new Proxy({} as Queries, {
  get(_target, name: string) {
    if (name.startsWith('find')) {
      const query = name.replace(/^find/, 'get') as keyof Queries;
      return (...args: unknown[]) =>
        waitFor(() => (within(currentTop())[query] as (...given: unknown[]) => unknown)(...args));
    }
    return (...args: unknown[]) =>
      (within(currentTop())[name as keyof Queries] as (...given: unknown[]) => unknown)(...args);
  },
});

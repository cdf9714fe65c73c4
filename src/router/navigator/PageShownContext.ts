import { createContext, useContext } from 'react';

/**
 * Whether the page a view is drawn in shows: false while a page above covers it (covered pages
 * stay mounted, but are not drawn). A view outside the navigator's pages counts as shown.
 */
export const PageShownContext = createContext(true);

/** Whether the calling view's page shows, for views that stop their own drawing while it is covered. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

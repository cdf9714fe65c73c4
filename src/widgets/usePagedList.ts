import { useEffect, useState } from 'react';
import { PagedListLogic, type PagedListOptions } from './PagedListLogic';

/**
 * A paged list that lives with the calling view: made once, loaded from page 1 each time the
 * view appears, and taking no reply while it is gone. A view that React draws again (as
 * StrictMode does at once) gets the same list back, attached and loading.
 */
export function usePagedList<T>(options: () => PagedListOptions<T>): PagedListLogic<T> {
  const [logic] = useState(() => new PagedListLogic(options()));
  useEffect(() => {
    logic.attach();
    void logic.refresh();
    return () => logic.detach();
  }, [logic]);
  return logic;
}

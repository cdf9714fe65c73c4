import { useEffect, useState } from 'react';
import { PagedListLogic, type PagedListOptions } from './PagedListLogic';

/**
 * A paged list that lives with the calling view: made once, loaded from page 1 when the view
 * appears, and taking no reply once it has gone.
 */
export function usePagedList<T>(options: () => PagedListOptions<T>): PagedListLogic<T> {
  const [logic] = useState(() => new PagedListLogic(options()));
  useEffect(() => {
    void logic.refresh();
    return () => logic.dispose();
  }, [logic]);
  return logic;
}

import type { ApiServer } from '../../http/ApiServer';
import type { Rows } from '../../model/PaModel';
import type { PagedListOptions } from '../../widgets/PagedListLogic';

/**
 * The promotion orders: a refresh without rows keeps those shown, and the list never ends, so
 * each pull-up at its end asks for the next page again.
 */
export function promoteList(api: Pick<typeof ApiServer, 'appreciateCreditCardPageList'>): PagedListOptions<Rows> {
  return {
    fetch: async (page) => ({ rows: await api.appreciateCreditCardPageList(page) }),
    rowKey: (row) => row.id,
    end: 'never',
    emptyRefresh: 'keep',
  };
}

import type { ApiServer } from '../../http/ApiServer';
import type { Rows } from '../../model/PaModel';
import { pageOf, type PagedListOptions } from '../../widgets/PagedListLogic';

/**
 * The promotion orders: a refresh without rows keeps those shown, and the list never ends, so
 * each pull-up at its end asks for the next page again. A failed page fails the load with its
 * "message" ("请求失败" without one).
 */
export function promoteList(
  api: Pick<typeof ApiServer, 'appreciateCreditCardPageList'>,
): Omit<PagedListOptions<Rows>, 'toast'> {
  return {
    fetch: async (page) => {
      const result = await api.appreciateCreditCardPageList(page);
      return pageOf(result);
    },
    rowKey: (row) => row.id,
    end: 'never',
    emptyRefresh: 'keep',
  };
}

import type { ApiServer } from '../../http/ApiServer';
import { messageText } from '../../http/api/messageText';
import type { Rows } from '../../model/PaModel';
import type { PagedListOptions } from '../../widgets/PagedListLogic';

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
      return result.ok ? { rows: result.value } : { failure: messageText(result.error) };
    },
    rowKey: (row) => row.id,
    end: 'never',
    emptyRefresh: 'keep',
  };
}

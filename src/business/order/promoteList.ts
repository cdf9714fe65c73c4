import type { ApiServer } from '../../http/ApiServer';
import { messageText } from '../../http/api/messageText';
import { valueOr } from '../../http/api/results';
import type { Rows } from '../../model/PaModel';
import type { PagedListOptions } from '../../widgets/PagedListLogic';

/**
 * The promotion orders: a refresh without rows keeps those shown, and the list never ends, so
 * each pull-up at its end asks for the next page again. A failed page toasts its "message" and
 * counts as a page without rows.
 */
export function promoteList(
  api: Pick<typeof ApiServer, 'appreciateCreditCardPageList'>,
  toast: (text: string) => void,
): PagedListOptions<Rows> {
  return {
    fetch: async (page) => {
      const result = await api.appreciateCreditCardPageList(page);
      if (!result.ok) toast(messageText(result.error));
      return { rows: valueOr(result, []) };
    },
    rowKey: (row) => row.id,
    end: 'never',
    emptyRefresh: 'keep',
  };
}

import type { ApiServer } from '../../http/ApiServer';
import { messageText } from '../../http/api/messageText';
import type { ChannelPageListRows } from '../../model/ChannelPageListModel';
import type { PagedListOptions } from '../../widgets/PagedListLogic';

/**
 * The complaints: a failed answer fails the load with its "message" ("请求失败" without one), a
 * refresh without rows fails and keeps those shown, and the list ends once it holds the "total"
 * of the last refresh (0 when absent).
 */
export function complaintList(
  api: Pick<typeof ApiServer, 'channelPageList'>,
): Omit<PagedListOptions<ChannelPageListRows>, 'toast'> {
  return {
    fetch: async (page) => {
      const result = await api.channelPageList(page);
      if (!result.ok) return { failure: messageText(result.error) };
      const data = result.value;
      return { rows: data.rows ?? [], total: Number(data.total ?? 0) };
    },
    rowKey: (row) => row.id,
    end: 'total',
    emptyRefresh: 'fail',
  };
}

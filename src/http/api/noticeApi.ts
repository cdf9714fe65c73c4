import { AppMsgModel } from '../../model/AppMsgModel';
import type { Int, JsonObject } from '../../model/json';
import { Platform } from '../../tool/platform/Platform';
import { send } from './send';
import { failureOnError, recordOrFailure, type ApiResult } from './results';
import { userIdOrEmpty } from './sessionUser';

/** The signed-in user's notices. */
export const noticeApi = {
  /** The unread count and the first 300 notices, or the failure. */
  app_msg(): Promise<ApiResult<AppMsgModel>> {
    return failureOnError(async () => {
      const reply = await send.get('/notice/app-msg', {
        channel: 'LRAPP',
        platform: Platform.isAndroid ? 'Android' : 'IOS',
        userId: userIdOrEmpty(),
        page: 1,
        pageSize: 300,
      });
      return recordOrFailure(reply, (r) => AppMsgModel.fromJson(r));
    });
  },

  /** One notice with its body; hands back the reply map. */
  app_msg_getById(id: Int): Promise<JsonObject> {
    return send.get('/notice/getById', { id, pageSize: 500, page: 1 });
  },

  /** Marks a notice read (values in the query, no body); hands back the reply map. */
  msg_status(id: Int): Promise<JsonObject> {
    return send.postQuery('/notice/edit-status', { id, status: '1' });
  },
};

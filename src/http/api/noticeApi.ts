import { AppMsgModel } from '../../model/AppMsgModel';
import type { Int, JsonObject } from '../../model/json';
import { Platform } from '../../tool/platform/Platform';
import { send } from './send';
import { recordOrNone } from './results';
import { userIdOrEmpty } from './sessionUser';

/** The signed-in user's notices. */
export const noticeApi = {
  /** The unread count and the first 300 notices; none when the reply is not a success. */
  async app_msg(): Promise<AppMsgModel | undefined> {
    const reply = await send.get('/notice/app-msg', {
      channel: 'LRAPP',
      platform: Platform.isAndroid ? 'Android' : 'IOS',
      userId: userIdOrEmpty(),
      page: 1,
      pageSize: 300,
    });
    return recordOrNone(reply, (r) => AppMsgModel.fromJson(r));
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

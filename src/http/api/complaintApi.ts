import { ChannelPageListData, ChannelPageListRows } from '../../model/ChannelPageListModel';
import type { Int, JsonObject } from '../../model/json';
import { failureOnError, recordOrFailure, recordOrNone, type ApiResult } from './results';
import { send } from './send';
import { userId } from './sessionUser';
import { PAGE_SIZE } from './wire';

/** The decision of one handling step; every value is an integer. */
export interface ComplaintHandling {
  readonly complaintId: Int;
  readonly employeeId: Int;
  readonly handleType: Int;
  readonly needCancel: Int;
  readonly needRefund: Int;
  /** In fen. */
  readonly refundFee: Int;
}

/** Customer complaints handed to the user. */
export const complaintApi = {
  /** One page of complaints, or the failure. */
  channelPageList(page: Int): Promise<ApiResult<ChannelPageListData>> {
    return failureOnError(async () => {
      const reply = await send.get('/complaint/channelPageList', { empId: userId(), page, pageSize: PAGE_SIZE });
      return recordOrFailure(reply, (r) => ChannelPageListData.fromJson(r.data));
    });
  },

  /** One complaint; none unless the reply succeeds. */
  async channelDetail(id: Int): Promise<ChannelPageListRows | undefined> {
    const reply = await send.get('/complaint/detail', { id });
    return recordOrNone(reply, (r) => ChannelPageListRows.fromJson(r.data));
  },

  /** The handling steps of a complaint; hands back the reply map. */
  channelHandleDetail(id: Int): Promise<JsonObject> {
    return send.get('/complaint/handleDetail', { id, empId: userId() });
  },

  /** Records the user's handling of a complaint; hands back the reply map. */
  channelQuery(h: ComplaintHandling): Promise<JsonObject> {
    return send.postJson('/complaint/channelQuery', {
      complaintId: h.complaintId,
      employeeId: h.employeeId,
      handleType: h.handleType,
      needCancel: h.needCancel,
      needRefund: h.needRefund,
      refundFee: h.refundFee,
    });
  },
};

import { CardInOutModel, type CardInOutData } from '../../model/CardInOutModel';
import { CardModel, type CardData } from '../../model/CardModel';
import { CardTeamModel, type CardTeamData } from '../../model/CardTeamModel';
import { HouseDesModel, type HouseDesData } from '../../model/HouseDesModel';
import type { Int, JsonObject } from '../../model/json';
import { MatListModel, type MatListData } from '../../model/MatListModel';
import { PeopleListModel, type PeopleListData } from '../../model/PeopleListModel';
import { emptyOnError, failureOnError, listOrFailure, recordOrFailure, valueOr, type ApiResult } from './results';
import { send } from './send';
import { PAGE_SIZE, type Passed } from './wire';

/** Transfer type of an order that brings devices in; its answers go to the "Receive" paths. */
const INCOMING_TRANSFER = 2;

const isIncoming = (type: Int) => Number(type) === INCOMING_TRANSFER;

/** A new transfer order, as the transfer form fills it. */
export interface TransferOrder {
  readonly addressId: Passed;
  readonly catId: Passed;
  readonly matId: Passed;
  /** The number of devices. */
  readonly movNum: Int;
  readonly receiveType: Passed;
  readonly rspEmpId: Passed;
  readonly rspEmpName: Passed;
  readonly rspEmpPhone: Passed;
  /** The form's tab: 1 out of own stock, 2 in from the catalogue. */
  readonly type: Int;
}

/** Device stock and transfer orders. None of these requests carries the user's id itself. */
export const stockApi = {
  /** The user's own stock lines; empty on any error. */
  async getStockList(isChoseMat = false): Promise<CardData[]> {
    return emptyOnError(async () => valueOr(await stockApi.getStockListOrFailure(isChoseMat), []));
  },

  /**
   * The request of `getStockList`, for a screen that must tell an empty stock from a failure:
   * the lines (possibly none) of a successful reply, otherwise the failure (`failureOnError`).
   */
  getStockListOrFailure(isChoseMat = false): Promise<ApiResult<CardData[]>> {
    return failureOnError(async () => {
      const reply = await send.get('/em/mat/getStockList', { isChoseMat });
      return listOrFailure(reply, (r) => CardModel.fromJson(r).data);
    });
  },

  /** The device types a transfer may bring in (none when the reply holds none), or the failure. */
  getMatList(): Promise<ApiResult<MatListData[]>> {
    return failureOnError(async () => {
      const reply = await send.get('/em/mat/getMatList');
      return listOrFailure(reply, (r) => MatListModel.fromJson(r).data);
    });
  },

  /** The stock overview of the team the user manages (none when the reply holds none), or the failure. */
  getTeamStockListV13(): Promise<ApiResult<CardTeamData | undefined>> {
    return failureOnError(async () => {
      const reply = await send.get('/em/mat/getTeamStockListV13');
      return recordOrFailure(reply, (r) => CardTeamModel.fromJson(r).data);
    });
  },

  /** The stock of one team warehouse (none when the reply holds none), or the failure. */
  getTeamStockDetail(id: Passed, type: Passed): Promise<ApiResult<HouseDesData | undefined>> {
    return failureOnError(async () => {
      const reply = await send.get('/em/mat/V125/getTeamStockDetail', { id, type });
      return recordOrFailure(reply, (r) => HouseDesModel.fromJson(r).data);
    });
  },

  /** One page of the user's transfer orders (none when the reply holds none), or the failure. */
  getOrderList(page: Int): Promise<ApiResult<CardInOutData[]>> {
    return failureOnError(async () => {
      const reply = await send.get('/em/mat/getOrderList', { page, pageSize: PAGE_SIZE });
      return listOrFailure(reply, (r) => CardInOutModel.fromJson(r).data);
    });
  },

  /** Confirms a transfer order waiting for the user; hands back the reply map. */
  confirmReceive(type: Int, orderId: string): Promise<JsonObject> {
    const path = isIncoming(type) ? '/em/mat/confirmReceive' : '/em/mat/confirmInOrder';
    return send.postJson(path, { orderId });
  },

  /** Refuses a transfer order waiting for the user; hands back the reply map. */
  refuseReceive(type: Int, orderId: string, refuseReason: string): Promise<JsonObject> {
    const path = isIncoming(type) ? '/em/mat/refuseReceive' : '/em/mat/refuseInOrder';
    return send.postJson(path, { orderId, refuseReason });
  },

  /** Creates a transfer order; hands back the reply map. */
  postCreateOrder(o: TransferOrder): Promise<JsonObject> {
    return send.postJson('/em/mat/createOrder', {
      addressId: o.addressId,
      catId: o.catId,
      matId: o.matId,
      movNum: o.movNum,
      receiveType: o.receiveType,
      rspEmpId: o.rspEmpId,
      rspEmpName: o.rspEmpName,
      rspEmpPhone: o.rspEmpPhone,
      type: o.type,
    });
  },

  /** Colleagues found by name or mobile number, for a transfer (none when the reply holds none), or the failure. */
  getSearchEmployee(express: string): Promise<ApiResult<PeopleListData[]>> {
    return failureOnError(async () => {
      const reply = await send.get('/em/v1.0/get-by-name-mobile', { express, isTransferIn: '1' });
      return listOrFailure(reply, (r) => PeopleListModel.fromJson(r).data);
    });
  },
};

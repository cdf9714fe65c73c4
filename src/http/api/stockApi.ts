import { CardInOutModel, type CardInOutData } from '../../model/CardInOutModel';
import { CardModel, type CardData } from '../../model/CardModel';
import { CardTeamModel, type CardTeamData } from '../../model/CardTeamModel';
import { HouseDesModel, type HouseDesData } from '../../model/HouseDesModel';
import type { Int, JsonObject } from '../../model/json';
import { MatListModel, type MatListData } from '../../model/MatListModel';
import { PeopleListModel, type PeopleListData } from '../../model/PeopleListModel';
import { emptyOnError, listOrEmpty, noneOnError, recordOrNone } from './results';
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
    return (await stockApi.getStockLines(isChoseMat)) ?? [];
  },

  /**
   * The same request as `getStockList`, for a screen that must tell an empty stock from a
   * failure: the lines (possibly none) of a successful reply, none on any error.
   */
  getStockLines(isChoseMat = false): Promise<CardData[] | undefined> {
    return noneOnError(async () => {
      const reply = await send.get('/em/mat/getStockList', { isChoseMat });
      return recordOrNone(reply, (r) => CardModel.fromJson(r).data);
    });
  },

  /** The device types a transfer may bring in. */
  async getMatList(): Promise<MatListData[]> {
    const reply = await send.get('/em/mat/getMatList');
    return listOrEmpty(reply, (r) => MatListModel.fromJson(r).data);
  },

  /** The stock overview of the team the user manages; none on any error. */
  getTeamStockListV13(): Promise<CardTeamData | undefined> {
    return noneOnError(async () => {
      const reply = await send.get('/em/mat/getTeamStockListV13');
      return recordOrNone(reply, (r) => CardTeamModel.fromJson(r).data);
    });
  },

  /** The stock of one team warehouse; none unless the reply succeeds. */
  async getTeamStockDetail(id: Passed, type: Passed): Promise<HouseDesData | undefined> {
    const reply = await send.get('/em/mat/V125/getTeamStockDetail', { id, type });
    return recordOrNone(reply, (r) => HouseDesModel.fromJson(r).data);
  },

  /** One page of the user's transfer orders; empty on any error. */
  getOrderList(page: Int): Promise<CardInOutData[]> {
    return emptyOnError(async () => {
      const reply = await send.get('/em/mat/getOrderList', { page, pageSize: PAGE_SIZE });
      return listOrEmpty(reply, (r) => CardInOutModel.fromJson(r).data);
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

  /** Colleagues found by name or mobile number, for a transfer. */
  async getSearchEmployee(express: string): Promise<PeopleListData[]> {
    const reply = await send.get('/em/v1.0/get-by-name-mobile', { express, isTransferIn: '1' });
    return listOrEmpty(reply, (r) => PeopleListModel.fromJson(r).data);
  },
};

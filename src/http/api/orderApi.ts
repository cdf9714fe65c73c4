import type { Int } from '../../model/json';
import { OrderModel, type OrderData } from '../../model/OrderModel';
import { failureOnError, listOrFailure, type ApiResult } from './results';
import { send } from './send';
import { PAGE_SIZE, type Passed } from './wire';

export interface RecommendedOrdersQuery {
  /** Page number, from 1. */
  readonly page: Int;
  /** The tab's activation state; absent for every state. */
  readonly activeState: Passed;
  /** The plate search, possibly empty. */
  readonly plateNumber: string;
  readonly sceneType: Int;
  /** The caller sends the user's id or an empty text. */
  readonly employeeId: Passed;
}

/** The issuing orders the user recommended. */
export const orderApi = {
  /** One page of orders (none when the reply holds none), or the failure. */
  getEmpRcmdListByType(q: RecommendedOrdersQuery): Promise<ApiResult<OrderData[]>> {
    return failureOnError(async () => {
      const reply = await send.get('/em/v1.0/rcmd/getEmpRcmdListByType', {
        page: q.page,
        pageSize: PAGE_SIZE,
        activeState: q.activeState,
        plateNumber: q.plateNumber,
        sceneType: q.sceneType,
        employeeId: q.employeeId,
      });
      return listOrFailure(reply, (r) => OrderModel.fromJson(r).data);
    });
  },
};

import { orderBook } from '../data/orders.ts';
import { ok } from '../envelope.ts';
import { pageOf } from '../paging.ts';
import type { RouteFamily } from '../types.ts';

/** "已激活" asks for activated orders, "未激活" for those still to be activated. */
const ACTIVATED = '88';
const NOT_ACTIVATED = '1';

/** States in which an order is closed without ever being activated. */
const CLOSED = new Set([77, 99]);

/** The order list: the user's orders of one scene, by activation state and plate, a page at a time. */
export const orderRoutes: RouteFamily = {
  routes: {
    'GET /em/v1.0/rcmd/getEmpRcmdListByType': (request) => {
      const scene = Number(request.param('sceneType'));
      const activeState = request.param('activeState');
      const plate = request.param('plateNumber') ?? '';
      const rows = orderBook.orders
        .filter((o) => o.scene === scene)
        .filter((o) => {
          if (activeState === ACTIVATED) return o.row.status === 88;
          if (activeState === NOT_ACTIVATED) return o.row.status !== 88 && !CLOSED.has(o.row.status);
          return true;
        })
        .filter((o) => o.row.plateNumber.includes(plate))
        .map((o) => o.row);
      return ok(pageOf(rows, request));
    },
  },
  reset: () => orderBook.reset(),
};

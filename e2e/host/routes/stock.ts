import { addressBook } from '../data/addresses.ts';
import { orgChart } from '../data/organisation.ts';
import {
  catalogue,
  initialStock,
  initialTransfers,
  material,
  stockLine,
  teamOverview,
  transfer,
  warehouses,
  type MaterialId,
  type TransferRow,
} from '../data/stock.ts';
import { fail, ok } from '../envelope.ts';
import { bodyOf, missingKeys, sessionUserId, textOf } from '../fields.ts';
import type { JsonRecord } from '../json.ts';
import { pageOf } from '../paging.ts';
import type { HostReply, HostRequest, RouteFamily } from '../types.ts';

/** Transfer type 2 brings devices in; any other sends them out of the user's stock. */
const INCOMING = 2;
const STATUS = { toConfirm: 1, toReceive: 2, done: 3, receiptRefused: 4, sendingRefused: 5 } as const;
const NOT_WAITING = '该调拨单无需您处理';

let stock = initialStock();
let transfers = initialTransfers();
let nextId = 7101;

function stockOf(matId: string): number {
  return stock.get(matId as MaterialId) ?? 0;
}

/** Changes the transfer that "orderId" names, when it waits for the user in the given direction. */
function answer(
  request: HostRequest,
  incoming: boolean,
  change: (row: TransferRow, body: JsonRecord) => HostReply,
): HostReply {
  const body = bodyOf(request);
  const row = transfers.find((t) => t.id === textOf(body.orderId));
  if (!row) return fail('调拨单不存在');
  if ((row.type === INCOMING) !== incoming || row.status !== row.type) return fail(NOT_WAITING);
  return change(row, body);
}

function replace(row: TransferRow, changes: Partial<TransferRow>): HostReply {
  transfers = transfers.map((t) => (t === row ? { ...t, ...changes } : t));
  return ok();
}

function refuse(status: number) {
  return (row: TransferRow, body: JsonRecord): HostReply => {
    const reason = textOf(body.refuseReason);
    return reason ? replace(row, { status, refuseReason: reason }) : fail('请输入拒绝理由');
  };
}

/** Device stock: the user's own, the team's, warehouse details and the transfer orders. */
export const stockRoutes: RouteFamily = {
  routes: {
    'GET /em/mat/getStockList': (request) => {
      const choosing = request.param('isChoseMat') === 'true';
      const rows = [...stock].filter(([, count]) => !choosing || count > 0).map(([id, count]) => stockLine(id, count));
      return ok(rows);
    },
    'GET /em/mat/getMatList': () => ok(catalogue),
    'GET /em/mat/getTeamStockListV13': () => ok(teamOverview),
    'GET /em/mat/V125/getTeamStockDetail': (request) => {
      const detail = warehouses.get(request.param('id') ?? '');
      return detail ? ok(detail) : fail('仓库不存在');
    },
    'GET /em/mat/getOrderList': (request) => ok(pageOf(transfers, request)),
    'POST /em/mat/confirmReceive': (request) =>
      answer(request, true, (row) => {
        stock.set(row.matId as MaterialId, stockOf(row.matId) + row.movNum);
        return replace(row, { status: STATUS.done });
      }),
    'POST /em/mat/confirmInOrder': (request) =>
      answer(request, false, (row) => {
        if (stockOf(row.matId) < row.movNum) return fail('库存不足，无法出库');
        stock.set(row.matId as MaterialId, stockOf(row.matId) - row.movNum);
        return replace(row, { status: STATUS.toReceive });
      }),
    'POST /em/mat/refuseReceive': (request) => answer(request, true, refuse(STATUS.receiptRefused)),
    'POST /em/mat/refuseInOrder': (request) => answer(request, false, refuse(STATUS.sendingRefused)),
    'POST /em/mat/createOrder': (request) => {
      const body = bodyOf(request);
      if (missingKeys(body, ['catId', 'matId', 'movNum', 'receiveType', 'rspEmpId', 'type']).length > 0)
        return fail('请填写完整的调拨信息');
      const mat = material(textOf(body.matId));
      const count = Number(textOf(body.movNum));
      const type = Number(textOf(body.type));
      const responder = orgChart.person(textOf(body.rspEmpId));
      if (!mat) return fail('设备不存在');
      if (!Number.isInteger(count) || count <= 0) return fail('请输入正确的数量');
      if (!responder) return fail('员工不存在');
      if (type !== INCOMING && stockOf(mat.matId) < count) return fail('库存不足');
      const byPost = textOf(body.receiveType) === '2';
      const address = addressBook.find(textOf(body.addressId));
      if (byPost && !address) return fail('请选择收货地址');
      const me = orgChart.person(sessionUserId(request));
      const row = transfer(
        String(nextId++),
        type,
        type === INCOMING ? STATUS.toConfirm : STATUS.toReceive,
        mat.matId,
        count,
        { id: me?.id, name: me?.name, phone: me?.mobileNumber },
        {
          id: responder.id,
          name: textOf(body.rspEmpName) ?? responder.name,
          phone: textOf(body.rspEmpPhone) ?? responder.mobileNumber,
        },
        '2026-12-20 12:00:00',
        { post: byPost ? address : undefined },
      );
      transfers = [row, ...transfers];
      return ok();
    },
  },
  reset: () => {
    stock = initialStock();
    transfers = initialTransfers();
    nextId = 7101;
  },
};

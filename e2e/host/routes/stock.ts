/*
 * Keeps device counts per user and a list of transfers between two people, both in module state
 * that reset rebuilds. A transfer requested by its receiver starts at status 1; the sender's
 * confirmation takes the devices out of their stock and sets 2, and the receiver's adds them and
 * sets 3. One created by its sender starts at 2. Each confirmation or refusal passes through
 * answer, which admits only the party whose turn it is.
 */
import { addressBook } from '../data/addresses.ts';
import { orgChart } from '../data/organisation.ts';
import {
  catalogue,
  concerns,
  INCOMING,
  initialStock,
  initialTransfers,
  material,
  stockLine,
  teamOverview,
  viewOf,
  warehouses,
  type Counterpart,
  type MaterialId,
  type Stock,
  type Transfer,
} from '../data/stock.ts';
import { fail, ok } from '../envelope.ts';
import { bodyOf, missingKeys, sessionUserId, textOf } from '../fields.ts';
import type { JsonRecord } from '../json.ts';
import { pageOf } from '../paging.ts';
import type { HostReply, HostRequest, RouteFamily } from '../types.ts';

/**
 * Status 1 waits for the sender and 2 for the receiver. The other three are final, because answer
 * accepts no transfer in them.
 */
const STATUS = { toConfirm: 1, toReceive: 2, done: 3, receiptRefused: 4, sendingRefused: 5 } as const;
const NOT_WAITING = '该调拨单无需您处理';

let stocks = initialStock();
let transfers = initialTransfers();
/**
 * The id of the next created transfer; reset returns to the same number, so ids repeat from one
 * run to the next.
 */
let nextId = 7101;

/** The stock of a user; one without any is given an empty one. */
function stockOf(userId: string | undefined): Stock {
  const key = userId ?? '';
  let stock = stocks.get(key);
  // The new map must be stored as well as returned, because move writes into it and the count
  // would otherwise be lost.
  if (!stock) {
    stock = new Map();
    stocks.set(key, stock);
  }
  return stock;
}

function countOf(userId: string | undefined, matId: MaterialId): number {
  return stockOf(userId).get(matId) ?? 0;
}

/**
 * The amount is signed and the result is not checked, so a caller that takes devices out must
 * compare the count first.
 */
function move(userId: string | undefined, matId: MaterialId, by: number): void {
  stockOf(userId).set(matId, countOf(userId, matId) + by);
}

/**
 * Changes the transfer that "orderId" names when it waits for the signed-in user: as its
 * receiver (`incoming`, status 2) or as its sender (status 1).
 */
function answer(
  request: HostRequest,
  incoming: boolean,
  change: (row: Transfer, body: JsonRecord) => HostReply,
): HostReply {
  const body = bodyOf(request);
  const userId = sessionUserId(request);
  // A transfer that does not concern this user gets the same reply as an unknown id.
  const row = transfers.find((t) => t.id === textOf(body.orderId) && concerns(t, userId));
  if (!row) return fail('调拨单不存在');
  // At status 2, for example, only the receiver using an incoming request gets through. Once
  // confirmed the status is 3, so repeating the request is refused and the devices are not added
  // twice.
  const party = incoming ? row.to : row.from;
  const waitsAt = incoming ? STATUS.toReceive : STATUS.toConfirm;
  if (party.id !== userId || row.status !== waitsAt) return fail(NOT_WAITING);
  return change(row, body);
}

function replace(row: Transfer, changes: Partial<Transfer>): HostReply {
  // The row is matched by identity and swapped for a changed copy in the same position, so it must
  // be the object now in the list, as the one found by answer is.
  transfers = transfers.map((t) => (t === row ? { ...t, ...changes } : t));
  return ok();
}

/**
 * Builds the change that answer applies. Without a reason the transfer keeps its status and can
 * still be answered.
 */
function refuse(status: number) {
  return (row: Transfer, body: JsonRecord): HostReply => {
    const reason = textOf(body.refuseReason);
    return reason ? replace(row, { status, refuseReason: reason }) : fail('请输入拒绝理由');
  };
}

/** Device stock: the user's own, the team's, warehouse details and the transfer orders. */
export const stockRoutes: RouteFamily = {
  routes: {
    'GET /em/mat/getStockList': (request) => {
      // When choosing, materials with a count of zero are left out; otherwise they are listed too.
      const choosing = request.param('isChoseMat') === 'true';
      const rows = [...stockOf(sessionUserId(request))]
        .filter(([, count]) => !choosing || count > 0)
        .map(([id, count]) => stockLine(id, count));
      return ok(rows);
    },
    'GET /em/mat/getMatList': () => ok(catalogue),
    'GET /em/mat/getTeamStockListV13': () => ok(teamOverview),
    'GET /em/mat/V125/getTeamStockDetail': (request) => {
      const detail = warehouses.get(request.param('id') ?? '');
      return detail ? ok(detail) : fail('仓库不存在');
    },
    'GET /em/mat/getOrderList': (request) => {
      const userId = sessionUserId(request);
      const own = transfers.filter((t) => concerns(t, userId)).map((t) => viewOf(t, userId));
      return ok(pageOf(own, request));
    },
    'POST /em/mat/confirmReceive': (request) =>
      answer(request, true, (row) => {
        move(row.to.id, row.matId, row.movNum);
        return replace(row, { status: STATUS.done });
      }),
    'POST /em/mat/confirmInOrder': (request) =>
      answer(request, false, (row) => {
        // Must precede the move, which does not stop at zero: with 4 in stock, a transfer of 5 is
        // refused and nothing changes.
        if (countOf(row.from.id, row.matId) < row.movNum) return fail('库存不足，无法出库');
        move(row.from.id, row.matId, -row.movNum);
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
      // Also catches missing or non-numeric text, which becomes NaN, along with values such as 0,
      // -2 and 1.5.
      if (!Number.isInteger(count) || count <= 0) return fail('请输入正确的数量');
      if (!responder) return fail('员工不存在');
      const me = orgChart.person(sessionUserId(request));
      // An incoming transfer skips this check, since it draws on the other person's stock, which
      // is compared when they confirm.
      if (type !== INCOMING && countOf(me?.id, mat.matId) < count) return fail('库存不足');
      const byPost = textOf(body.receiveType) === '2';
      const address = addressBook.find(textOf(body.addressId));
      if (byPost && !address) return fail('请选择收货地址');
      const creator: Counterpart = { id: me?.id, name: me?.name, phone: me?.mobileNumber };
      const other: Counterpart = {
        id: responder.id,
        name: textOf(body.rspEmpName) ?? responder.name,
        phone: textOf(body.rspEmpPhone) ?? responder.mobileNumber,
      };
      // Type 2 brings devices in to the creator, any other sends them out of the creator's stock.
      const incoming = type === INCOMING;
      // The first status is the one that waits for the other person: the sender when the creator
      // receives, the receiver when the creator sends.
      const row: Transfer = {
        id: String(nextId++),
        matId: mat.matId,
        movNum: count,
        status: incoming ? STATUS.toConfirm : STATUS.toReceive,
        from: incoming ? other : creator,
        to: incoming ? creator : other,
        requestedBy: incoming ? 'to' : 'from',
        createTime: '2026-12-20 12:00:00',
        post: byPost ? address : undefined,
      };
      transfers = [row, ...transfers];
      return ok();
    },
  },
  reset: () => {
    stocks = initialStock();
    transfers = initialTransfers();
    nextId = 7101;
  },
};

/*
 * Answers complaint queries from sample data and records how an employee handled a complaint.
 * Complaints and handling steps are held apart, joined by the complaint's id; handling replaces
 * the steps and leaves the complaint itself as it was. That is why reset renews the steps alone.
 */
import { initialComplaints, initialHandleSteps } from '../data/complaints.ts';
import { fail, ok } from '../envelope.ts';
import { bodyOf, missingParameters, textOf } from '../fields.ts';
import { pageOf } from '../paging.ts';
import type { RouteFamily } from '../types.ts';

const CLOSED = 5;

const complaints = initialComplaints();
let steps = initialHandleSteps();

/** Complaints: the list, one complaint, who handles it, and the user's handling, which is kept. */
export const complaintRoutes: RouteFamily = {
  routes: {
    'GET /complaint/channelPageList': (request) => ok({ total: complaints.length, rows: pageOf(complaints, request) }),
    'GET /complaint/detail': (request) => {
      const found = complaints.find((c) => c.id === request.param('id'));
      return found ? ok(found) : fail('投诉不存在');
    },
    'GET /complaint/handleDetail': (request) => {
      const id = request.param('id') ?? '';
      // A known complaint without steps gives an empty list; an unknown one is refused.
      return complaints.some((c) => c.id === id) ? ok(steps.get(id) ?? []) : fail('投诉不存在');
    },
    'POST /complaint/channelQuery': (request) => {
      const body = bodyOf(request);
      // Zero counts as present, so needRefund 0 passes while null or empty text is refused.
      const refusal = missingParameters(body, [
        'complaintId',
        'employeeId',
        'handleType',
        'needCancel',
        'needRefund',
        'refundFee',
      ]);
      if (refusal) return refusal;
      const complaintId = textOf(body.complaintId) ?? '';
      const found = complaints.find((c) => c.id === complaintId);
      if (!found) return fail('投诉不存在');
      if (found.status === CLOSED) return fail('投诉已完结，无需处理');
      const employeeId = textOf(body.employeeId);
      // Steps of other employees pass through unchanged. Values sent as text are stored as
      // numbers: refundFee "12.50" becomes 12.5.
      const handled = (steps.get(complaintId) ?? []).map((s) =>
        s.employeeId === employeeId
          ? {
              ...s,
              handleType: Number(textOf(body.handleType)),
              needCancel: Number(textOf(body.needCancel)),
              needRefund: Number(textOf(body.needRefund)),
              refundFee: Number(textOf(body.refundFee)),
            }
          : s,
      );
      steps.set(complaintId, handled);
      return ok();
    },
  },
  reset: () => {
    steps = initialHandleSteps();
  },
};

/*
 * Maps a reply to a page object holding a total and a list of rows. The applicant name of a row is
 * read but left out when the row is written, so writing a row and reading it again loses that
 * field.
 */
import { defineRecord, F } from './record';

/** One credit-card promotion order. */
export class Rows extends defineRecord('Rows', 'lenient', {
  id: F.text('id'),
  orderId: F.text('orderId'),
  orderStatus: F.int('orderStatus'),
  orderStatusStr: F.text('orderStatusStr'),
  bizType: F.text('bizType'),
  userId: F.text('userId'),
  userName: F.text('userName'),
  userPhone: F.text('userPhone'),
  employeeId: F.text('employeeId'),
  employeeName: F.text('employeeName'),
  name: F.text('name').notWritten(),
  employeePhone: F.text('employeePhone'),
  companyId: F.text('companyId'),
  companyName: F.text('companyName'),
  orderTime: F.text('orderTime'),
  createTime: F.text('createTime'),
  updateTime: F.text('updateTime'),
}) {}

/** One page of promotion orders; `total` counts the rows of the whole query. */
export class PaData extends defineRecord('PaData', 'lenient', {
  total: F.int('total'),
  rows: F.list('rows', () => Rows),
}) {}

/**
 * The rows sit one level down, in `data.rows`; both steps can be undefined, so callers must handle
 * a missing page as well as a missing list.
 */
export class PaModel extends defineRecord('PaModel', 'lenient', {
  code: F.int('code'),
  data: F.record('data', () => PaData),
}) {}

import { defineRecord, F } from './record';

/** Fen as yuan: whole yuan without decimals, else exactly two ("12345" fen gives "123.45"). */
function fenToYuan(fen: bigint): string {
  if (fen % 100n === 0n) return (fen / 100n).toString();
  const abs = fen < 0n ? -fen : fen;
  const cents = (abs % 100n).toString().padStart(2, '0');
  return `${fen < 0n ? '-' : ''}${abs / 100n}.${cents}`;
}

/** One complaint, as a list row and as the complaint detail. */
export class ChannelPageListRows extends defineRecord('ChannelPageListRows', 'lenient', {
  /** The complaint's id; replies that lack a text "id" carry it under "complaintId". */
  id: F.text('id').orKey('complaintId'),
  plateNumber: F.text('plateNumber'),
  color: F.int('color'),
  orderId: F.text('orderId'),
  biz: F.text('biz'),
  source: F.text('source'),
  employeeId: F.text('employeeId'),
  empMobilePhone: F.text('empMobilePhone'),
  empName: F.text('empName'),
  userMobilePhone: F.text('userMobilePhone'),
  userName: F.text('userName'),
  companyId: F.text('companyId'),
  companyName: F.text('companyName'),
  sourceName: F.text('sourceName'),
  type: F.int('type'),
  typeStr: F.text('typeStr'),
  comHandleTime: F.int('comHandleTime'),
  finishHandleTime: F.int('finishHandleTime'),
  finishTime: F.text('finishTime'),
  classify: F.int('classify'),
  content: F.text('content'),
  status: F.int('status'),
  statusStr: F.text('statusStr'),
  remark: F.text('remark'),
  needCancel: F.int('needCancel'),
  refundFee: F.int('refundFee'),
  createdId: F.text('createdId'),
  createdName: F.text('createdName'),
  createTime: F.text('createTime'),
  updateTime: F.int('updateTime'),
  payOrderStatus: F.int('payOrderStatus'),
  payOrderStatusStr: F.text('payOrderStatusStr'),
  payOrderFee: F.int('payOrderFee'),
  etcOrderStatus: F.int('etcOrderStatus'),
  etcOrderStatusStr: F.text('etcOrderStatusStr'),
}) {
  /** The platform's payment in yuan with the unit: 12345 fen "123.45元", 12300 "123元", none "0元". */
  get payOrderFeeStr(): string {
    return `${fenToYuan(BigInt(this.payOrderFee ?? 0))}元`;
  }
}

/** One page of complaints, parsed from the reply's "data". */
export class ChannelPageListData extends defineRecord('ChannelPageListData', 'lenient', {
  total: F.int('total'),
  rows: F.list('rows', () => ChannelPageListRows),
}) {}

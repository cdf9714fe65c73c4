import { defineRecord, F } from './record';

/** One step of a complaint's handling, by one member of staff. */
export class ChannelHandleDetailData extends defineRecord('ChannelHandleDetailData', 'lenient', {
  id: F.text('id'),
  complaintId: F.text('complaintId'),
  employeeId: F.text('employeeId'),
  employeeName: F.text('employeeName'),
  employeeType: F.int('employeeType'),
  mobileNumber: F.text('mobileNumber'),
  employeeTypeStr: F.text('employeeTypeStr'),
  deptId: F.text('deptId'),
  deptCode: F.text('deptCode'),
  /** 0 not handled yet, 1 passed to the superior, 2 settled with the customer. */
  handleType: F.int('handleType'),
  needCancel: F.int('needCancel'),
  needRefund: F.int('needRefund'),
  /** The refund in fen, integer or real as sent. */
  refundFee: F.num('refundFee').notWritten(),
  remark: F.text('remark'),
}) {}

/** A complaint's handling history. */
export class ChannelHandleDetail extends defineRecord('ChannelHandleDetail', 'lenient', {
  code: F.int('code'),
  data: F.list('data', () => ChannelHandleDetailData),
}) {}

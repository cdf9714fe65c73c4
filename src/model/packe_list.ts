import { encodeJson } from './json';
import { defineRecord, F } from './record';

/** The converting rule is offered here, beside the only records that follow it. */
export { asT, FFConvert, Targets } from './record';

/** One ETC package offer; fees in fen. Every value is converted to its field's kind. */
export class PackageData extends defineRecord('PackageData', 'converting', {
  bizType: F.int('bizType'),
  brokerage: F.int('brokerage'),
  cancelFee: F.real('cancelFee'),
  createTime: F.text('createTime'),
  endTime: F.text('endTime'),
  etcTypeId: F.text('etcTypeId'),
  firstPrepay: F.int('firstPrepay'),
  freeDay: F.int('freeDay'),
  id: F.int('id'),
  issueStatus: F.int('issueStatus'),
  maxWarn: F.int('maxWarn'),
  minWarn: F.int('minWarn'),
  name: F.text('name'),
  parentId: F.text('parentId'),
  payType: F.int('payType'),
  productDes: F.text('productDes'),
  remark: F.text('remark'),
  serviceFee: F.int('serviceFee'),
  initWarranty: F.text('initWarranty').notWritten(),
  serviceRate: F.real('serviceRate'),
  signFlag: F.int('signFlag'),
  startTime: F.text('startTime'),
  status: F.int('status'),
  updateTime: F.text('updateTime'),
  vehicleType: F.int('vehicleType'),
}) {
  /** The package's text form: the JSON text of {@link PackageData.toJson}. */
  override toString(): string {
    return encodeJson(this.toJson());
  }
}

/** The package list reply; `code` and the list must both be present after conversion. */
export class PackageModel extends defineRecord('PackageModel', 'converting', {
  code: F.int('code').required(),
  data: F.list('data', () => PackageData).required(),
}) {}

import { defineRecord, F } from './record';

/** The delivery address inside an order (not the address book's `AddressData`). */
export class Address extends defineRecord('Address', 'lenient', {
  id: F.text('id'),
  empId: F.text('empId'),
  address: F.text('address'),
  contact: F.text('contact'),
  phone: F.text('phone'),
  createTime: F.int('createTime'),
  updateTime: F.int('updateTime'),
}) {}

/** One ETC issuing order recommended by the signed-in user; the argument of the activation pages. */
export class OrderData extends defineRecord('OrderData', 'lenient', {
  id: F.text('id'),
  userId: F.text('userId'),
  biz: F.text('biz'),
  orderId: F.text('orderId'),
  name: F.text('name'),
  createTime: F.text('createTime'),
  updateTime: F.text('updateTime'),
  status: F.int('status'),
  userMobile: F.text('userMobile'),
  ext: F.int('ext'),
  /** The plate in full, as requests send it; screens show {@link OrderData.plateNumber}. */
  rawPlateNumber: F.text('plateNumber'),
  color: F.text('color'),
  employeeId: F.text('employeeId'),
  etcTypeId: F.text('etcTypeId'),
  vioStatus: F.int('vioStatus'),
  appChannel: F.text('appChannel'),
  addressId: F.text('addressId'),
  strategyName: F.text('strategyName'),
  statusName: F.text('statusName'),
  etcTypeName: F.text('etcTypeName'),
  address: F.record('address', () => Address),
}) {
  /**
   * The plate as screens show it: first character, "****", last character ("京A12345" gives
   * "京****5"); "" when there is no plate. Counted in code points, so no character is split.
   * A one-character plate shows that character once, followed by "****".
   */
  get plateNumber(): string {
    const chars = Array.from(this.rawPlateNumber ?? '');
    if (chars.length === 0) return '';
    const last = chars.length > 1 ? chars[chars.length - 1] : '';
    return `${chars[0]}****${last}`;
  }
}

/** The order list reply; `code` must be an integer, a missing list stays absent. */
export class OrderModel extends defineRecord('OrderModel', 'lenient', {
  code: F.int('code').required(),
  data: F.list('data', () => OrderData),
}) {}

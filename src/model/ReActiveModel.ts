/*
 * Maps a reply's "data" object to one typed re-activation record. `status` and `colorCode` are
 * integers, while `etcTypeId` is text even when it holds digits, as in "3".
 */
import { defineRecord, F } from './record';

/** The re-activation created for an order once its car-head photo is uploaded. */
export class ReActiveData extends defineRecord('ReActiveData', 'lenient', {
  createTime: F.text('createTime'),
  updateTime: F.text('updateTime'),
  id: F.text('id'),
  etcId: F.text('etcId'),
  etcNo: F.text('etcNo'),
  obuNo: F.text('obuNo'),
  carHeadUrl: F.text('carHeadUrl'),
  userId: F.text('userId'),
  etcTypeId: F.text('etcTypeId'),
  status: F.int('status'),
  orderNo: F.text('orderNo'),
  plateNumber: F.text('plateNumber'),
  colorCode: F.int('colorCode'),
}) {}

/**
 * Declared key order is also the written order, so moving a field changes the output.
 */
export class ReActiveModel extends defineRecord('ReActiveModel', 'lenient', {
  code: F.int('code'),
  data: F.record('data', () => ReActiveData),
}) {}

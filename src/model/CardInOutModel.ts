import { defineRecord, F } from './record';

/**
 * One transfer order between the user and a colleague. `type` 2 comes in, any other goes out;
 * the order waits for this user while `status` equals `type`.
 */
export class CardInOutData extends defineRecord(
  'CardInOutData',
  'lenient',
  {
    catId: F.text('catId'),
    catName: F.text('catName'),
    createTime: F.text('createTime'),
    id: F.text('id'),
    isEditTrack: F.bool('isEditTrack'),
    isMyself: F.bool('isMyself'),
    matId: F.text('matId'),
    matName: F.text('matName'),
    movNum: F.int('movNum'),
    otherInfo: F.text('otherInfo'),
    /** 1 collected in person, 2 sent by post (with the address fields). */
    receiveType: F.int('receiveType'),
    reqEmpId: F.text('reqEmpId'),
    reqEmpName: F.text('reqEmpName'),
    reqEmpPhone: F.text('reqEmpPhone'),
    refuseReason: F.text('refuseReason'),
    address: F.text('address'),
    detail: F.text('detail'),
    contact: F.text('contact'),
    phone: F.text('phone'),
    rspEmpId: F.text('rspEmpId'),
    rspEmpName: F.text('rspEmpName'),
    rspEmpPhone: F.text('rspEmpPhone'),
    status: F.int('status'),
    trackCmpCode: F.text('trackCmpCode'),
    type: F.int('type'),
  },
  {
    writeOrder: [
      'catId',
      'address',
      'detail',
      'contact',
      'phone',
      'catName',
      'createTime',
      'id',
      'isEditTrack',
      'isMyself',
      'matId',
      'matName',
      'movNum',
      'otherInfo',
      'refuseReason',
      'receiveType',
      'reqEmpId',
      'reqEmpName',
      'reqEmpPhone',
      'rspEmpId',
      'rspEmpName',
      'rspEmpPhone',
      'status',
      'trackCmpCode',
      'type',
    ],
  },
) {}

export class CardInOutModel extends defineRecord('CardInOutModel', 'lenient', {
  code: F.int('code'),
  data: F.list('data', () => CardInOutData),
}) {}

import { defineRecord, F } from './record';

/** Chip colours of the notice kinds, as CSS colours (all opaque). */
const kindColors: ReadonlyMap<number, string> = new Map([
  [0, '#F44336'], // Material red 500
  [1, '#4A84EA'],
  [2, '#F7A120'],
  [3, '#EF9395'],
]);
const otherKindColor = '#FF5722'; // Material deep orange 500

/** One notice. */
export class AppMsgRows extends defineRecord('AppMsgRows', 'lenient', {
  id: F.int('id'),
  userId: F.text('userId'),
  userNoticeExtId: F.text('userNoticeExtId'),
  title: F.text('title'),
  sendStatus: F.int('sendStatus'),
  /** 0 is unread; any other value, or none, is read. */
  readStatus: F.int('readStatus'),
  sendTime: F.text('sendTime'),
  url: F.text('url'),
  platform: F.text('platform'),
  channel: F.text('channel'),
  /** For a complaint notice: the complaint's id. */
  orderId: F.text('orderId').notWritten(),
  creatTime: F.text('creatTime'),
  updateTime: F.text('updateTime'),
  companyNoticeId: F.text('companyNoticeId'),
  /** 0 system, 1 device, 2 complaint, 3 notice. */
  msgType: F.int('msgType'),
  simpleDesc: F.text('simpleDesc'),
}) {
  /** The colour of the notice's kind as CSS "#RRGGBB"; deep orange for an unknown kind. */
  get msgColor(): string {
    const type = this.msgType;
    return (typeof type === 'number' ? kindColors.get(type) : undefined) ?? otherKindColor;
  }
}

/** One page of notices. */
export class PushNotices extends defineRecord('PushNotices', 'lenient', {
  total: F.int('total'),
  rows: F.list('rows', () => AppMsgRows),
}) {}

export class AppMsgData extends defineRecord('AppMsgData', 'lenient', {
  unreadCount: F.int('unreadCount'),
  pushNotices: F.record('pushNotices', () => PushNotices),
}) {}

/** The notice query's reply: the unread count and a page of notices. */
export class AppMsgModel extends defineRecord('AppMsgModel', 'lenient', {
  code: F.int('code'),
  data: F.record('data', () => AppMsgData),
}) {}

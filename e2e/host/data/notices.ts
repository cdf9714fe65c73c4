import type { JsonRecord } from '../json.ts';

/** One notice row as the notice query lists it. */
export interface NoticeRow extends JsonRecord {
  readonly id: number | bigint;
  readonly title: string;
  readonly readStatus: number;
  readonly msgType: number;
}

function notice(
  id: number | bigint,
  msgType: number,
  readStatus: number,
  title: string,
  simpleDesc: string,
  creatTime: string,
  orderId?: string,
): NoticeRow {
  return {
    id,
    userId: '1730000000000000001',
    userNoticeExtId: `ext-${id}`,
    title,
    sendStatus: 1,
    readStatus,
    sendTime: creatTime,
    url: '',
    platform: 'Android',
    channel: 'LRAPP',
    orderId,
    creatTime,
    updateTime: creatTime,
    companyNoticeId: `cn-${id}`,
    msgType,
    simpleDesc,
  };
}

/** A notice whose body carries a script, a handler, a script link, a picture over http and an inline poster. */
export const HOSTILE_NOTICE_ID = 1043;

/** The notices of every user, newest first; the first id lies beyond 2^53. */
export const notices: readonly NoticeRow[] = [
  notice(
    9007199254740993n,
    3,
    0,
    '春节期间服务安排',
    '1月28日至2月4日客服值班时间调整为9:00-18:00。',
    '2026-12-20 09:30:00',
  ),
  notice(
    HOSTILE_NOTICE_ID,
    3,
    0,
    '安全提醒：谨防诈骗链接',
    '近期有不法分子冒充平台发送链接，请勿点击陌生链接或透露验证码。',
    '2026-12-20 08:15:00',
  ),
  notice(
    1042,
    2,
    0,
    '新的客户投诉待处理',
    '客户对设备激活进度有疑问，请在24小时内响应。',
    '2026-12-19 16:05:12',
    '3001',
  ),
  notice(1041, 1, 0, '设备调拨待确认', '您有一笔10台OBU的调拨单等待确认收货。', '2026-12-19 10:21:40'),
  notice(1040, 0, 1, '系统升级通知', '12月22日凌晨2:00-4:00系统升级，期间暂停激活服务。', '2026-12-18 20:00:00'),
  notice(1039, 3, 1, '十二月业绩排名公布', '本月渠道业绩排名已更新，请在业绩页面查看。', '2026-12-15 08:45:00'),
  notice(1038, 1, 1, 'OBU库存预警', '您的个人库存低于5台，请及时申请调拨。', '2026-12-12 14:10:33'),
];

/*
 * Holds two ready-made recognition answers, one for an identity card and one for a business
 * licence, as JSON records keyed the way the recognition reply is. Both are built once when the
 * module loads, so every importer shares the same objects and must not change them. Positions are
 * in picture coordinates and have to agree with each other: the face, 180 by 220 around (520,
 * 260), gives the vertices from (430, 150) to (610, 370).
 */
import type { JsonRecord } from '../json.ts';

/** What the identity-card recognition reads from a card (the keys of `OcrIdCardData`). */
export const idCardResult: JsonRecord = {
  config_str: '{"side":"face"}',
  end_date: '20360101',
  address: '北京市朝阳区建国路88号',
  issue: '北京市公安局朝阳分局',
  num: '110101199001011234',
  sex: '男',
  birth: '19900101',
  face_rect: { size: { width: 180, height: 220 }, center: { x: 520, y: 260 }, angle: 0 },
  card_region: [
    { x: 40, y: 30 },
    { x: 680, y: 30 },
    { x: 680, y: 440 },
    { x: 40, y: 440 },
  ],
  nationality: '汉',
  success: true,
  name: '王大明',
  angle: 0,
  is_fake: false,
  request_id: 'ocr-idcard-0001',
  face_rect_vertices: [
    { x: 430, y: 150 },
    { x: 610, y: 150 },
    { x: 610, y: 370 },
    { x: 430, y: 370 },
  ],
  start_date: '20160101',
};

/**
 * Takes top before left, so box(40, 620, 90, 90) covers 620 to 710 across and 40 to 130 down.
 */
const box = (top: number, left: number, width: number, height: number) => ({ top, left, width, height });

/** What the licence recognition reads from a business licence (the keys of `OcrBusinessData`). */
export const licenceResult: JsonRecord = {
  config_str: '{}',
  capital: '壹仟万元整',
  address: '北京市朝阳区建国路88号SOHO现代城A座12层',
  reg_num: '91110105MA01ABCD2X',
  business: '电子不停车收费设备销售及安装服务',
  valid_period: '20180101至长期',
  qrcode: box(40, 620, 90, 90),
  stamp: box(520, 480, 160, 160),
  title: box(60, 240, 320, 60),
  type: '有限责任公司',
  companyForm: '有限责任公司(自然人投资或控股)',
  is_gray: false,
  person: '王大明',
  success: true,
  name: '澜程智慧交通科技有限公司',
  angle: 0,
  establish_date: '20180101',
  captial: '壹仟万元整',
  emblem: box(20, 330, 80, 80),
  request_id: 'ocr-licence-0001',
  stamps: [box(520, 480, 160, 160)],
};

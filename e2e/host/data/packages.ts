import { raw, type JsonRecord, type RawNumber } from '../json.ts';
import { serviceAgent } from './users.ts';

function pkg(
  id: number | bigint | undefined,
  name: string,
  etcTypeId: string | number | undefined,
  serviceFee: number | string,
  cancelFee: number | RawNumber,
  productDes: string,
  initWarranty: string | undefined,
): JsonRecord {
  return {
    bizType: 1,
    brokerage: 3000,
    cancelFee,
    createTime: '2026-10-01 00:00:00',
    endTime: '2027-12-31 23:59:59',
    etcTypeId,
    firstPrepay: 0,
    freeDay: 30,
    id,
    issueStatus: 1,
    maxWarn: 10000,
    minWarn: 1000,
    name,
    parentId: '0',
    payType: 1,
    productDes,
    remark: '',
    serviceFee,
    initWarranty,
    serviceRate: 0.5,
    signFlag: 1,
    startTime: '2026-10-01 00:00:00',
    status: 1,
    updateTime: '2026-12-01 09:00:00',
    vehicleType: 1,
  };
}

/**
 * The packages on offer. The service host writes some numbers as text, the type id as a number
 * and one cancellation fee as a real ("5000.0"); the app converts them. The first id lies beyond
 * 2^53; the last package has neither an id nor a type id, so its QR code is refused.
 */
export const packages: readonly JsonRecord[] = [
  pkg(9007199254740997n, '客车ETC·免费办', '3', '0', 5000, '通行费95折，首年免服务费', '2'),
  pkg(1202, '客车ETC·尊享套餐', 3, 9950, raw('5000.0'), '含设备质保及上门安装', '3'),
  pkg(1203, '货车ETC·标准套餐', '5', '19900', 20000, '货车专享，支持月结', undefined),
  pkg(undefined, '客车ETC·体验套餐', undefined, 12000, 0, '体验期内免服务费', '1'),
];

function promotion(
  id: string,
  name: string,
  orderStatus: number,
  orderStatusStr: string | undefined,
  orderTime: string,
): JsonRecord {
  return {
    id,
    orderId: `pa-${id}`,
    orderStatus,
    orderStatusStr,
    bizType: 'creditCard',
    userId: `cu-${id}`,
    userName: name,
    userPhone: '13922220000',
    employeeId: '1730000000000000001',
    employeeName: '陈立新',
    name,
    employeePhone: '13800000001',
    companyId: '1620000000000000001',
    companyName: '澜程科技',
    orderTime,
    createTime: orderTime,
    updateTime: orderTime,
  };
}

/** Credit-card applications the user brought in, newest first; one has no status text. */
export const promotions: readonly JsonRecord[] = [
  promotion('501', '王小明', 1, '审核中', '2026-12-20 10:30:00'),
  promotion('502', '李娜', 2, '已核卡', '2026-12-18 15:12:45'),
  promotion('503', '张伟', 3, '未通过', '2026-12-15 09:01:10'),
  promotion('504', '赵敏', 2, '已核卡', '2026-12-10 11:45:00'),
  promotion('505', '孙丽', 0, undefined, '2026-12-08 14:20:30'),
];

/**
 * Whether the credit-card promotion is on for a member of staff: on for everyone but the
 * channel-type 2 agent, whose page flag is off (the channel flag alone does not show it).
 */
export function promotionFlags(employeeId: string | undefined): JsonRecord {
  return { channelIsActive: true, pageIsActive: employeeId !== serviceAgent.id };
}

/*
 * Builds the starting complaints and, separately, the people handling them, tied together by
 * complaint id. Each call creates new rows and collections, so changes made to one result do not
 * reach the next.
 */
import type { JsonRecord } from '../json.ts';

/**
 * Kept as a string because the value is beyond 2^53 and would lose digits as a number. Every list
 * of handling steps below holds one step with this id.
 */
const USER_ID = '1730000000000000001';

export interface ComplaintRow extends JsonRecord {
  /**
   * In the starting rows 1 and 2 are open and 5 is finished. It is readonly, so moving a complaint
   * on means replacing its row.
   */
  readonly status: number;
}

/**
 * `closed` alone decides the finish time and the refund fields; `status` is not checked against
 * it, so a caller must pass both in agreement. With a `payOrderFee` of 12345 the row gets that fee
 * and `payOrderStatus` 2; without `closed` it gets 0 for both and no finish time.
 */
function complaint(
  id: string,
  plateNumber: string,
  status: number,
  statusStr: string,
  typeStr: string,
  content: string,
  createTime: string,
  closed?: { finishTime: string; needCancel: number; payOrderFee: number },
): ComplaintRow {
  return {
    id,
    plateNumber,
    color: 0,
    orderId: `20261210${id}`,
    biz: 'ETC',
    source: '12328',
    employeeId: USER_ID,
    empMobilePhone: '13800000001',
    empName: '陈立新',
    userMobilePhone: '13933330000',
    userName: '刘洋',
    companyId: '1620000000000000001',
    companyName: '澜程科技',
    sourceName: '交通服务热线',
    type: 1,
    typeStr,
    comHandleTime: 24,
    finishHandleTime: 72,
    finishTime: closed?.finishTime,
    classify: 1,
    content,
    status,
    statusStr,
    remark: '',
    needCancel: closed?.needCancel ?? 0,
    refundFee: 0,
    createdId: 'cs-01',
    createdName: '客服小周',
    createTime,
    updateTime: 1766200000000,
    payOrderStatus: closed ? 2 : 0,
    payOrderStatusStr: closed ? '已退款' : '未退款',
    payOrderFee: closed?.payOrderFee ?? 0,
    etcOrderStatus: 88,
    etcOrderStatusStr: '已激活',
  };
}

/** The complaints on the user's channel, newest first; "3001" is the one a notice points to. */
export function initialComplaints(): ComplaintRow[] {
  // Nothing sorts these rows, so a new one has to be placed by its `createTime` to keep the order.
  // Its id also needs an entry in `initialHandleSteps`, or it starts with no handlers.
  return [
    complaint(
      '3001',
      '京B23456',
      1,
      '待处理',
      '激活问题',
      '设备到货三天仍未激活，联系不上安装人员。',
      '2026-12-19 16:00:00',
    ),
    complaint(
      '3002',
      '京C34567',
      2,
      '处理中',
      '扣费异常',
      '同一次通行被扣费两次，要求退还多扣的费用。',
      '2026-12-18 09:12:00',
    ),
    complaint(
      '3003',
      '沪F67890',
      1,
      '待处理',
      '服务态度',
      '安装人员态度不好，未说明设备使用方法。',
      '2026-12-17 14:30:00',
    ),
    complaint('3004', '粤B12345', 5, '已完结', '扣费异常', '高速出口显示无卡，已补缴通行费。', '2026-12-10 08:00:00', {
      finishTime: '2026-12-12 18:00:00',
      needCancel: 0,
      payOrderFee: 12345,
    }),
    complaint(
      '3005',
      '苏E89012',
      5,
      '已完结',
      '注销退款',
      '车辆已出售，要求注销ETC并退还设备费。',
      '2026-12-05 10:20:00',
      {
        finishTime: '2026-12-08 11:00:00',
        needCancel: 1,
        payOrderFee: 9900,
      },
    ),
  ];
}

export interface HandleStep extends JsonRecord {
  readonly employeeId: string;
  /**
   * At the start 2 appears just on the finished complaints, while the user's step on an open one
   * holds 0.
   */
  readonly handleType: number;
}

/**
 * `type` picks the role text, 1 for the channel's head and any other value for a salesperson. It
 * is independent of `handleType`, which is stored as given.
 */
function step(
  id: string,
  complaintId: string,
  employeeId: string,
  name: string,
  mobile: string,
  type: number,
  handleType: number,
): HandleStep {
  return {
    id,
    complaintId,
    employeeId,
    employeeName: name,
    employeeType: type,
    mobileNumber: mobile,
    employeeTypeStr: type === 1 ? '渠道负责人' : '业务员',
    deptId: '1510000000000000001',
    deptCode: 'D001',
    handleType,
    needCancel: 0,
    needRefund: 0,
    refundFee: 0,
    remark: '',
  };
}

/** Who handles each complaint, the signed-in user among them. */
export function initialHandleSteps(): Map<string, HandleStep[]> {
  // The complaint id is written twice, as the map key and inside each step, and the two must
  // match.
  return new Map([
    [
      '3001',
      [
        step('h1', '3001', '1730000000000000011', '李娜', '13800000011', 2, 1),
        step('h2', '3001', USER_ID, '陈立新', '13800000001', 1, 0),
      ],
    ],
    ['3002', [step('h3', '3002', USER_ID, '陈立新', '13800000001', 1, 0)]],
    [
      '3003',
      [
        step('h4', '3003', '1730000000000000012', '赵强', '13800000012', 2, 0),
        step('h5', '3003', USER_ID, '陈立新', '13800000001', 1, 0),
      ],
    ],
    ['3004', [step('h6', '3004', USER_ID, '陈立新', '13800000001', 1, 2)]],
    ['3005', [step('h7', '3005', USER_ID, '陈立新', '13800000001', 1, 2)]],
  ]);
}

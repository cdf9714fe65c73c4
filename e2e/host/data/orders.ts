import type { JsonRecord } from '../json.ts';

/** An issuing order as the order list sends it (the keys of the app's `OrderData`). */
export interface OrderRow extends JsonRecord {
  readonly orderId: string;
  readonly status: number;
  readonly statusName: string;
  readonly plateNumber: string;
  readonly color: string;
  readonly etcTypeId: string;
}

/** Where an order was taken: 1 on site, 11 remotely with delivery. */
export type SceneType = 1 | 11;

/** An order with the scene it was taken in, which the list filters by but never sends. */
export interface Order {
  readonly scene: SceneType;
  row: OrderRow;
}

const EMPLOYEE_ID = '1730000000000000001';

function order(
  scene: SceneType,
  orderId: string,
  status: number,
  statusName: string,
  plateNumber: string,
  color: string,
  userName: string,
  userMobile: string,
  updateTime: string,
  address?: string,
): Order {
  return {
    scene,
    row: {
      id: `rc-${orderId}`,
      userId: `cu-${orderId}`,
      biz: 'ETC',
      orderId,
      name: userName,
      createTime: updateTime,
      updateTime,
      status,
      userMobile,
      ext: 0,
      plateNumber,
      color,
      employeeId: EMPLOYEE_ID,
      etcTypeId: scene === 1 ? '3' : '5',
      vioStatus: 0,
      appChannel: 'LRAPP',
      addressId: address === undefined ? undefined : `ad-${orderId}`,
      strategyName: scene === 1 ? '客车ETC·现场安装' : '客车ETC·邮寄到家',
      statusName,
      etcTypeName: scene === 1 ? '澜程客车ETC' : '澜程客车ETC(邮寄)',
      address:
        address === undefined
          ? undefined
          : {
              id: `ad-${orderId}`,
              empId: EMPLOYEE_ID,
              address,
              contact: userName,
              phone: userMobile,
              createTime: 1766100000000,
              updateTime: 1766100000000,
            },
    },
  };
}

/** The orders as the demo starts: every state the order card draws differently. */
function initialOrders(): Order[] {
  return [
    order(1, '2026122000001', 10, '待支付', '京A12345', '蓝色', '王小明', '13911110001', '2026-12-20 10:12:30'),
    order(1, '2026122000002', 55, '待激活', '京B23456', '蓝色', '李华', '13911110002', '2026-12-20 09:40:02'),
    order(1, '2026121900003', 60, 'OBU激活中', '京C34567', '渐变绿色', '张伟', '13911110003', '2026-12-19 17:25:44'),
    order(1, '2026121900004', 61, '卡片激活中', '冀D45678', '黄色', '赵敏', '13911110004', '2026-12-19 15:03:10'),
    order(1, '2026121800005', 88, '已激活', '粤B12345', '蓝色', '陈晨', '13911110005', '2026-12-18 11:30:00'),
    order(1, '2026121700006', 99, '已注销', '津E56789', '蓝色', '孙丽', '13911110006', '2026-12-17 08:55:21'),
    order(
      11,
      '2026122000007',
      57,
      '待发货',
      '沪F67890',
      '蓝色',
      '周强',
      '13911110007',
      '2026-12-20 08:20:15',
      '上海市上海市浦东新区 世纪大道100号',
    ),
    order(
      11,
      '2026121900008',
      60,
      '待激活',
      '浙A78901',
      '黄绿双拼色',
      '吴芳',
      '13911110008',
      '2026-12-19 13:45:00',
      '浙江省杭州市西湖区 文三路200号',
    ),
    order(
      11,
      '2026121600009',
      77,
      '已退款',
      '苏E89012',
      '蓝色',
      '郑凯',
      '13911110009',
      '2026-12-16 16:10:09',
      '江苏省苏州市姑苏区 人民路300号',
    ),
    order(
      11,
      '2026121500010',
      88,
      '已激活',
      '鲁B90123',
      '黄色',
      '冯雪',
      '13911110010',
      '2026-12-15 10:00:00',
      '山东省青岛市市南区 香港中路400号',
    ),
  ];
}

/** The states the generated orders take in turn: each draws its card's buttons differently. */
const SAMPLE_STATES: readonly (readonly [number, string])[] = [
  [10, '待支付'],
  [55, '待激活'],
  [88, '已激活'],
  [99, '已注销'],
];

/** The `index`-th generated on-site order (from 1): ids, plates and mobiles numbered, a minute older each. */
function sampleOrder(index: number): Order {
  const digits = String(index).padStart(5, '0');
  const [status, statusName] = SAMPLE_STATES[index % SAMPLE_STATES.length];
  const minutes = 24 * 60 - 1 - (index % (24 * 60));
  const time = `2026-11-01 ${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
  return order(1, `20261101${digits}`, status, statusName, `京H${digits}`, '蓝色', '测试用户', `139000${digits}`, time);
}

/** The orders of the demo, changed by cancellations (and the activation runs), reset between tests. */
export const orderBook = {
  orders: initialOrders(),

  /**
   * Test control: adds `count` generated on-site orders after the demo ones (until the next
   * reset), so that the order list can hold many pages.
   */
  addSampleOrders(count: number): void {
    const from = this.orders.length;
    for (let i = 1; i <= count; i++) this.orders.push(sampleOrder(from + i));
  },

  find(orderId: string | null | undefined): Order | undefined {
    return this.orders.find((o) => o.row.orderId === orderId);
  },

  /** Moves an order to another state with the service host's text for it. */
  setStatus(orderId: string, status: number, statusName: string): void {
    const found = this.find(orderId);
    if (found) found.row = { ...found.row, status, statusName };
  },

  reset(): void {
    this.orders = initialOrders();
  },
};

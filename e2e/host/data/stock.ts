import type { JsonRecord } from '../json.ts';

/** The device types of the catalogue (category and material), by material id. */
const MATERIALS = {
  M1: { catId: '1', catName: 'OBU', matId: 'M1', matName: '单片式OBU' },
  M2: { catId: '1', catName: 'OBU', matId: 'M2', matName: '双片式OBU' },
  M3: { catId: '2', catName: 'ETC卡', matId: 'M3', matName: '记账卡' },
  M4: { catId: '2', catName: 'ETC卡', matId: 'M4', matName: '储值卡' },
  M5: { catId: '3', catName: '配件', matId: 'M5', matName: 'OBU支架' },
} as const;

export type MaterialId = keyof typeof MATERIALS;

export function material(id: string | undefined): (typeof MATERIALS)[MaterialId] | undefined {
  return id !== undefined && id in MATERIALS ? MATERIALS[id as MaterialId] : undefined;
}

/** The transfer form's catalogue (the keys of `MatListData`). */
export const catalogue: readonly JsonRecord[] = Object.values(MATERIALS).map((m) => ({ ...m, isChoose: 0 }));

/** A user's own stock, by material: devices in normal condition. */
export type Stock = Map<MaterialId, number>;

/** Staff who hold stock or take part in transfers; their ids are those of the organisation chart. */
export const STAFF = {
  chen: { id: '1730000000000000001', name: '陈立新', phone: '13800000001' },
  liNa: { id: '1730000000000000011', name: '李娜', phone: '13800000011' },
  zhao: { id: '1730000000000000012', name: '赵强', phone: '13800000012' },
  centre: { id: '1730000000000000090', name: '物料中心', phone: '4008001234' },
} as const satisfies Record<string, Counterpart>;

/**
 * Every user's own stock, by user id: 陈立新 holds five lines (one of them empty), 李娜 one and
 * 赵强 none; anyone else holds nothing.
 */
export function initialStock(): Map<string, Stock> {
  return new Map([
    [
      STAFF.chen.id,
      new Map<MaterialId, number>([
        ['M1', 18],
        ['M2', 4],
        ['M3', 25],
        ['M4', 0],
        ['M5', 30],
      ]),
    ],
    [STAFF.liNa.id, new Map<MaterialId, number>([['M3', 6]])],
    [STAFF.zhao.id, new Map<MaterialId, number>()],
  ]);
}

/** One stock line of the user's own stock (the keys of `CardData`). */
export function stockLine(id: MaterialId, norStock: number): JsonRecord {
  return { ...MATERIALS[id], norStock, broStock: id === 'M1' ? 1 : 0, losStock: 0, isChoose: 0 };
}

function lines(counts: Partial<Record<MaterialId, number>>): JsonRecord[] {
  return Object.entries(counts).map(([id, norStock]) => {
    const { catId, matId, matName } = MATERIALS[id as MaterialId];
    return { catId, matId, matName, norStock };
  });
}

/** The overview of the team the user manages (the keys of `CardTeamData`). */
export const teamOverview: JsonRecord = {
  name: '澜程科技总部',
  count: 9,
  matStockVOS: Object.values(MATERIALS).map((m, i) => ({ ...m, norStock: [46, 9, 63, 12, 30][i], isChoose: 0 })),
};

function entry(
  id: string,
  name: string,
  type: number,
  totalObu: number,
  totalEtc: number,
  stock: Partial<Record<MaterialId, number>>,
): JsonRecord {
  return { id, matDetailV125s: lines(stock), name, totalEtc, totalObu, type };
}

/** Warehouse detail levels by their id; the top level has none. Entries of type 3 are people. */
export const warehouses: ReadonlyMap<string, JsonRecord> = new Map([
  [
    '',
    {
      count: 9,
      deptName: '澜程科技总部',
      details: [
        entry('1510000000000000011', '销售一部', 2, 14, 20, { M1: 12, M2: 2, M3: 20 }),
        entry('1510000000000000012', '销售二部', 2, 9, 12, { M1: 7, M2: 2, M3: 12 }),
        entry('1620000000000000021', '朝阳渠道', 1, 10, 6, { M1: 9, M2: 1, M3: 6, M4: 12 }),
        entry('1730000000000000001', '陈立新', 3, 22, 25, { M1: 18, M2: 4, M3: 25 }),
      ],
    },
  ],
  [
    '1510000000000000011',
    {
      count: 3,
      deptName: '销售一部',
      details: [
        entry('1730000000000000011', '李娜', 3, 8, 12, { M1: 7, M2: 1, M3: 12 }),
        entry('1730000000000000013', '周杰', 3, 4, 8, { M1: 3, M2: 1, M3: 8 }),
        entry('1730000000000000014', '吴磊', 3, 2, 0, { M1: 2 }),
      ],
    },
  ],
  [
    '1510000000000000012',
    {
      count: 2,
      deptName: '销售二部',
      details: [
        entry('1730000000000000012', '赵强', 3, 5, 7, { M1: 4, M2: 1, M3: 7 }),
        entry('1730000000000000015', '郑爽', 3, 4, 5, { M1: 3, M2: 1, M3: 5 }),
      ],
    },
  ],
  [
    '1620000000000000021',
    {
      count: 2,
      deptName: '朝阳渠道',
      details: [
        entry('1510000000000000021', '朝阳一组', 2, 4, 10, { M1: 4, M3: 4, M4: 6 }),
        entry('1730000000000000021', '钱多多', 3, 6, 8, { M1: 5, M2: 1, M3: 2, M4: 6 }),
      ],
    },
  ],
  [
    '1510000000000000021',
    {
      count: 1,
      deptName: '朝阳一组',
      details: [entry('1730000000000000022', '孙悦', 3, 4, 10, { M1: 4, M3: 4, M4: 6 })],
    },
  ],
]);

/** One side of a transfer. */
export interface Counterpart {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly phone: string | undefined;
}

/** Where a posted transfer goes. */
export interface PostAddress {
  readonly address: string | undefined;
  readonly detail: string | undefined;
  readonly contact: string | undefined;
  readonly phone: string | undefined;
}

/**
 * A transfer order as the host keeps it: devices go from `from` to `to`. Status 1 waits for the
 * sender to confirm sending, 2 for the receiver to confirm receipt, 3 is done, 4 the receipt
 * was refused, 5 the sending was refused.
 */
export interface Transfer {
  readonly id: string;
  readonly matId: MaterialId;
  readonly movNum: number;
  readonly status: number;
  readonly from: Counterpart;
  readonly to: Counterpart;
  /** Who created the order: the sender or the receiver. */
  readonly requestedBy: 'from' | 'to';
  readonly createTime: string;
  readonly post?: PostAddress;
  readonly refuseReason?: string;
  readonly otherInfo?: string;
}

/** The transfer type of an order seen by its receiver; the sender sees type 1. */
export const INCOMING = 2;

const POST_ADDRESS: PostAddress = {
  address: '河北省石家庄市长安区',
  detail: '中山东路39号仓库2号门',
  contact: '李娜',
  phone: '13800000011',
};

/** The transfer order as `viewerId` sees it (the keys of `CardInOutData`): type 2 when it comes in to them. */
export function viewOf(t: Transfer, viewerId: string | undefined): JsonRecord {
  const { catId, catName, matName } = MATERIALS[t.matId];
  const [requester, responder] = t.requestedBy === 'from' ? [t.from, t.to] : [t.to, t.from];
  const { post } = t;
  return {
    catId,
    catName,
    createTime: t.createTime,
    id: t.id,
    isEditTrack: false,
    isMyself: requester.id === viewerId,
    matId: t.matId,
    matName,
    movNum: t.movNum,
    otherInfo: t.otherInfo ?? '',
    receiveType: post ? 2 : 1,
    reqEmpId: requester.id,
    reqEmpName: requester.name,
    reqEmpPhone: requester.phone,
    refuseReason: t.refuseReason,
    address: post?.address,
    detail: post?.detail,
    contact: post?.contact,
    phone: post?.phone,
    rspEmpId: responder.id,
    rspEmpName: responder.name,
    rspEmpPhone: responder.phone,
    status: t.status,
    trackCmpCode: post ? 'SF' : undefined,
    type: t.to.id === viewerId ? INCOMING : 1,
  };
}

/** Whether the order concerns the user: they send or receive its devices. */
export function concerns(t: Transfer, userId: string | undefined): boolean {
  return userId !== undefined && (t.from.id === userId || t.to.id === userId);
}

/**
 * The transfer orders, newest first, in every direction and status. For 陈立新: 7001 and 7008 wait
 * for his receipt, 7002 for his sending (李娜 receives it); 7003 waits for 赵强's receipt.
 */
export function initialTransfers(): Transfer[] {
  const { chen, liNa, zhao, centre } = STAFF;
  return [
    {
      id: '7008',
      matId: 'M3',
      movNum: 2,
      status: 2,
      from: liNa,
      to: chen,
      requestedBy: 'from',
      createTime: '2026-12-20 10:05:00',
      otherInfo: '李娜退回记账卡',
    },
    {
      id: '7001',
      matId: 'M1',
      movNum: 10,
      status: 2,
      from: centre,
      to: chen,
      requestedBy: 'to',
      createTime: '2026-12-20 09:15:00',
      post: POST_ADDRESS,
      otherInfo: '顺丰 SF1234567890',
    },
    {
      id: '7002',
      matId: 'M3',
      movNum: 5,
      status: 1,
      from: chen,
      to: liNa,
      requestedBy: 'to',
      createTime: '2026-12-19 17:40:22',
      otherInfo: '李娜申请调拨记账卡',
    },
    {
      id: '7003',
      matId: 'M1',
      movNum: 3,
      status: 2,
      from: chen,
      to: zhao,
      requestedBy: 'from',
      createTime: '2026-12-19 11:02:51',
    },
    {
      id: '7004',
      matId: 'M2',
      movNum: 4,
      status: 3,
      from: centre,
      to: chen,
      requestedBy: 'to',
      createTime: '2026-12-17 10:00:00',
      post: POST_ADDRESS,
    },
    {
      id: '7005',
      matId: 'M3',
      movNum: 8,
      status: 5,
      from: chen,
      to: zhao,
      requestedBy: 'to',
      createTime: '2026-12-15 14:30:00',
      refuseReason: '库存不足，下周再调',
    },
    {
      id: '7006',
      matId: 'M1',
      movNum: 6,
      status: 4,
      from: centre,
      to: chen,
      requestedBy: 'to',
      createTime: '2026-12-12 16:45:10',
      refuseReason: '包装破损',
    },
    {
      id: '7007',
      matId: 'M1',
      movNum: 2,
      status: 3,
      from: chen,
      to: liNa,
      requestedBy: 'from',
      createTime: '2026-12-10 09:30:00',
    },
  ];
}

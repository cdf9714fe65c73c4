import type { JsonRecord } from '../json.ts';

/** The device types of the catalogue (category and material), by material id. */
const MATERIALS = {
  M1: { catId: '1', catName: 'OBU', matId: 'M1', matName: '单片式OBU' },
  M2: { catId: '1', catName: 'OBU', matId: 'M2', matName: '双片式OBU' },
  M3: { catId: '2', catName: 'ETC卡', matId: 'M3', matName: '记账卡' },
  M4: { catId: '2', catName: 'ETC卡', matId: 'M4', matName: '储值卡' },
} as const;

export type MaterialId = keyof typeof MATERIALS;

export function material(id: string | undefined): (typeof MATERIALS)[MaterialId] | undefined {
  return id !== undefined && id in MATERIALS ? MATERIALS[id as MaterialId] : undefined;
}

/** The transfer form's catalogue (the keys of `MatListData`). */
export const catalogue: readonly JsonRecord[] = Object.values(MATERIALS).map((m) => ({ ...m, isChoose: 0 }));

/** The user's own stock, by material: devices in normal condition. */
export function initialStock(): Map<MaterialId, number> {
  return new Map([
    ['M1', 18],
    ['M2', 4],
    ['M3', 25],
    ['M4', 0],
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
  matStockVOS: Object.values(MATERIALS).map((m, i) => ({ ...m, norStock: [46, 9, 63, 12][i], isChoose: 0 })),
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

/** A transfer order between the user and a colleague (the keys of `CardInOutData`). */
export interface TransferRow extends JsonRecord {
  readonly id: string;
  readonly type: number;
  readonly status: number;
  readonly matId: string;
  readonly movNum: number;
}

/** One side of a transfer: who asked for it or who answers it. */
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

const ME: Counterpart = { id: '1730000000000000001', name: '陈立新', phone: '13800000001' };
const LI_NA: Counterpart = { id: '1730000000000000011', name: '李娜', phone: '13800000011' };
const ZHAO: Counterpart = { id: '1730000000000000012', name: '赵强', phone: '13800000012' };
const CENTRE: Counterpart = { id: '1730000000000000090', name: '物料中心', phone: '4008001234' };

const POST_ADDRESS: PostAddress = {
  address: '河北省石家庄市长安区',
  detail: '中山东路39号仓库2号门',
  contact: '李娜',
  phone: '13800000011',
};

/** A transfer order; one sent by post carries its address. */
export function transfer(
  id: string,
  type: number,
  status: number,
  matId: MaterialId,
  movNum: number,
  requester: Counterpart,
  responder: Counterpart,
  createTime: string,
  options: { post?: PostAddress; refuseReason?: string; otherInfo?: string } = {},
): TransferRow {
  const { catId, catName, matName } = MATERIALS[matId];
  const { post } = options;
  return {
    catId,
    catName,
    createTime,
    id,
    isEditTrack: false,
    isMyself: requester.id === ME.id,
    matId,
    matName,
    movNum,
    otherInfo: options.otherInfo ?? '',
    receiveType: post ? 2 : 1,
    reqEmpId: requester.id,
    reqEmpName: requester.name,
    reqEmpPhone: requester.phone,
    refuseReason: options.refuseReason,
    address: post?.address,
    detail: post?.detail,
    contact: post?.contact,
    phone: post?.phone,
    rspEmpId: responder.id,
    rspEmpName: responder.name,
    rspEmpPhone: responder.phone,
    status,
    trackCmpCode: post ? 'SF' : undefined,
    type,
  };
}

/**
 * The user's transfer orders, newest first. Type 2 comes in, any other goes out; an order waits
 * for the user while its status equals its type (1 to confirm sending, 2 to confirm receipt).
 */
export function initialTransfers(): TransferRow[] {
  return [
    transfer('7001', 2, 2, 'M1', 10, CENTRE, ME, '2026-12-20 09:15:00', {
      post: POST_ADDRESS,
      otherInfo: '顺丰 SF1234567890',
    }),
    transfer('7002', 1, 1, 'M3', 5, LI_NA, ME, '2026-12-19 17:40:22', { otherInfo: '李娜申请调拨记账卡' }),
    transfer('7003', 1, 2, 'M1', 3, ME, ZHAO, '2026-12-19 11:02:51'),
    transfer('7004', 2, 3, 'M2', 4, CENTRE, ME, '2026-12-17 10:00:00', { post: POST_ADDRESS }),
    transfer('7005', 1, 5, 'M3', 8, ZHAO, ME, '2026-12-15 14:30:00', { refuseReason: '库存不足，下周再调' }),
    transfer('7006', 2, 4, 'M1', 6, CENTRE, ME, '2026-12-12 16:45:10', { refuseReason: '包装破损' }),
    transfer('7007', 1, 3, 'M1', 2, ME, LI_NA, '2026-12-10 09:30:00'),
  ];
}

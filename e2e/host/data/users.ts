import type { JsonRecord } from '../json.ts';

/** The verification code that signs any valid mobile number in. */
export const DEMO_VERIFY_CODE = '123456';

/** The signed-in user record, keys in the order the service host writes them. */
export interface DemoUser extends JsonRecord {
  readonly token: string;
  readonly id: string;
  readonly name: string;
  readonly companyId: string;
  readonly companyType: number;
  readonly type: number;
  readonly deptId: string;
  readonly status: number;
  readonly channelType: number;
  readonly mobileNumber: string;
  readonly deptCode: string;
  readonly idCard: string;
}

/** A channel company's manager: the full home shell with orders and performance. */
export const channelManager: DemoUser = {
  token: 'demo-token-13800000001',
  id: '1730000000000000001',
  name: '陈立新',
  companyId: '1620000000000000001',
  companyType: 1,
  type: 1,
  deptId: '1510000000000000001',
  status: 1,
  channelType: 1,
  mobileNumber: '13800000001',
  deptCode: 'D001',
  idCard: '110101199001010011',
};

/** A member of a channel of type 2: the reduced home shell (ETC home, messages, me). */
export const serviceAgent: DemoUser = {
  token: 'demo-token-13800000002',
  id: '1730000000000000002',
  name: '王晓雨',
  companyId: '1620000000000000002',
  companyType: 2,
  type: 2,
  deptId: '1510000000000000002',
  status: 1,
  channelType: 2,
  mobileNumber: '13800000002',
  deptCode: 'D002',
  idCard: '110101199202020022',
};

/** A member of staff of type 4 in 销售一部 (one stock tab only), on the other end of 陈立新's transfers. */
export const stockClerk: DemoUser = {
  token: 'demo-token-13800000011',
  id: '1730000000000000011',
  name: '李娜',
  companyId: '1620000000000000001',
  companyType: 1,
  type: 4,
  deptId: '1510000000000000011',
  status: 1,
  channelType: 1,
  mobileNumber: '13800000011',
  deptCode: 'D011',
  idCard: '110101199303030033',
};

/** A member of staff in 销售二部 who holds no stock. */
export const stockNewcomer: DemoUser = {
  token: 'demo-token-13800000012',
  id: '1730000000000000012',
  name: '赵强',
  companyId: '1620000000000000001',
  companyType: 1,
  type: 2,
  deptId: '1510000000000000012',
  status: 1,
  channelType: 1,
  mobileNumber: '13800000012',
  deptCode: 'D012',
  idCard: '110101199404040044',
};

/** A member of staff of type 3: staff management, no signing. */
export const teamLeader: DemoUser = {
  token: 'demo-token-13800000037',
  id: '1730000000000000037',
  name: '钱峰',
  companyId: '1620000000000000001',
  companyType: 1,
  type: 3,
  deptId: '1510000000000000011',
  status: 1,
  channelType: 1,
  mobileNumber: '13800000037',
  deptCode: 'D011',
  idCard: '110101199505050055',
};

/** A user of type 1 of a channel of its own, who signs online; each waits for a contract of its own kind. */
function signer(mobile: string, name: string): DemoUser {
  return {
    ...channelManager,
    token: `demo-token-${mobile}`,
    id: `17300000000000000${mobile.slice(-2)}`,
    name,
    mobileNumber: mobile,
  };
}

/** Signing users: the waiting contract of each is in `initialContracts` (data/contracts.ts). */
export const signers = {
  /** A personal contract, signed on the signing page. */
  personal: signer('13800000031', '周婷'),
  /** A company contract that the service host signs at once, without a signing page. */
  direct: signer('13800000032', '孙立'),
  /** A contract of type 13, which no form signs. */
  otherType: signer('13800000033', '郭颖'),
  /** A contract signed already. */
  signed: signer('13800000034', '林涛'),
  /** A contract of another status. */
  otherStatus: signer('13800000035', '宋佳'),
  /** No contract at all. */
  none: signer('13800000036', '唐亮'),
  /** A company contract whose signing request the service host refuses. */
  refused: signer('13800000038', '韩梅'),
} as const;

const namedUsers: readonly DemoUser[] = [
  serviceAgent,
  channelManager,
  stockClerk,
  stockNewcomer,
  teamLeader,
  ...Object.values(signers),
];

/** The user a mobile number signs in as: a named user for its number, else the channel manager under that number. */
export function userForMobile(mobile: string): DemoUser {
  return (
    namedUsers.find((user) => user.mobileNumber === mobile) ?? {
      ...channelManager,
      token: `demo-token-${mobile}`,
      mobileNumber: mobile,
    }
  );
}

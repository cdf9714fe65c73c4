import type { JsonRecord } from '../json.ts';

/** Contract types: 11 personal, 12 company. Status: 1 waiting to be signed, 2 signed. */
export const PERSONAL = 11;
export const COMPANY = 12;
export const WAITING = 1;
export const SIGNED = 2;

export interface WaitingContract extends JsonRecord {
  readonly id: bigint;
  readonly contractType: number;
  status: number;
}

function contract(id: bigint, userId: string, contractType: number, companyId: string): WaitingContract {
  return {
    createTime: '2026-12-01 10:00:00',
    updateTime: '2026-12-01 10:00:00',
    id,
    userId,
    userType: 1,
    contractType,
    templateId: contractType === COMPANY ? 'TPL-ORG-2026' : 'TPL-PER-2026',
    status: WAITING,
    companyId,
    contractInnerId: `LC-${id}`,
  };
}

/** The contract each demo user still has to sign, by user id; the ids lie beyond 2^53. */
export function initialContracts(): Map<string, WaitingContract> {
  return new Map([
    ['1730000000000000001', contract(9007199254740999n, '1730000000000000001', COMPANY, '1620000000000000001')],
    ['1730000000000000002', contract(9007199254741001n, '1730000000000000002', PERSONAL, '1620000000000000002')],
  ]);
}

import type { JsonRecord } from '../json.ts';
import { channelManager, serviceAgent, signers } from './users.ts';

/** Contract types: 11 personal, 12 company. Status: 1 waiting to be signed, 2 signed. */
export const PERSONAL = 11;
export const COMPANY = 12;
export const WAITING = 1;
export const SIGNED = 2;

/** How the service host answers a signing request: with a signing page, signed at once, or refused. */
export type SignAnswer = 'page' | 'direct' | 'refused';

export interface WaitingContract extends JsonRecord {
  readonly id: bigint;
  readonly contractType: number;
  status: number;
}

export interface Contract {
  readonly record: WaitingContract;
  readonly answer: SignAnswer;
}

/** The refusal of a signing request of the `refused` signer. */
export const SIGNING_REFUSED = '签约服务暂不可用，请稍后再试';

function contract(
  id: bigint,
  userId: string,
  contractType: number,
  companyId: string,
  options: { status?: number; answer?: SignAnswer } = {},
): [string, Contract] {
  const record: WaitingContract = {
    createTime: '2026-12-01 10:00:00',
    updateTime: '2026-12-01 10:00:00',
    id,
    userId,
    userType: 1,
    contractType,
    templateId: contractType === COMPANY ? 'TPL-ORG-2026' : 'TPL-PER-2026',
    status: options.status ?? WAITING,
    companyId,
    contractInnerId: `LC-${id}`,
  };
  return [userId, { record, answer: options.answer ?? 'page' }];
}

/** The contract each demo user still has to sign, by user id; the ids lie beyond 2^53. `signers.none` has none. */
export function initialContracts(): Map<string, Contract> {
  const company = channelManager.companyId;
  return new Map([
    contract(9007199254740999n, channelManager.id, COMPANY, company),
    contract(9007199254741001n, serviceAgent.id, PERSONAL, serviceAgent.companyId),
    contract(9007199254741031n, signers.personal.id, PERSONAL, company),
    contract(9007199254741032n, signers.direct.id, COMPANY, company, { answer: 'direct' }),
    contract(9007199254741033n, signers.otherType.id, 13, company),
    contract(9007199254741034n, signers.signed.id, COMPANY, company, { status: SIGNED }),
    contract(9007199254741035n, signers.otherStatus.id, COMPANY, company, { status: 3 }),
    contract(9007199254741038n, signers.refused.id, COMPANY, company, { answer: 'refused' }),
  ]);
}

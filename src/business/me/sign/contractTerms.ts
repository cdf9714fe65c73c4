import type { Int } from '../../../model/json';
import type { WaitContractData } from '../../../model/WaitContractModel';

/** What a signing request takes from the waiting contract. */
export interface ContractTerms {
  readonly contractType: Int;
  readonly templateId: string;
  /** The contract's id, sent back exactly as it came. */
  readonly waitingContractId: Int;
}

/** Shown for a waiting contract that lacks what a signing request needs; nothing is sent. */
export const INCOMPLETE_CONTRACT_TEXT = '待签合同信息不完整，无法签约';

/** The waiting contract's terms, or none when it lacks its type, its template or its id. */
export function contractTerms(contract: WaitContractData | undefined): ContractTerms | undefined {
  const { contractType, templateId, id } = contract ?? {};
  if (contractType === undefined || templateId === undefined || templateId === '' || id === undefined) return undefined;
  return { contractType, templateId, waitingContractId: id };
}

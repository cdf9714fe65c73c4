import type { Int, JsonObject } from '../../model/json';
import { WaitContractModel } from '../../model/WaitContractModel';
import { recordOrNone } from './results';
import { send } from './send';
import { userIdOrEmpty } from './sessionUser';
import type { Passed } from './wire';

/** The address the signing page goes to when signing ends; the in-app web page watches for it. */
const SIGN_RETURN_MARKER = 'AAA';

/** A signing request, as the company and personal forms fill it. */
export interface SignRequest {
  readonly certDownImg: Passed;
  readonly certImg: Passed;
  readonly bankAccountName: Passed;
  readonly bankAccountNum: Passed;
  readonly bankName: Passed;
  readonly contractType: Passed;
  readonly idCard?: Passed;
  readonly legalIdCard?: Passed;
  readonly legalMobile?: Passed;
  readonly legalName?: Passed;
  readonly mobileNumber?: Passed;
  readonly name?: Passed;
  readonly orgCertImg?: Passed;
  readonly orgCode?: Passed;
  readonly orgName?: Passed;
  readonly templateId: Passed;
  /** The waiting contract's id, sent back exactly as it came. */
  readonly waitingContractId: Int;
}

/** Online contract signing. */
export const contractApi = {
  /** The contract the user still has to sign; none unless the reply succeeds. */
  async wait_contract(): Promise<WaitContractModel | undefined> {
    const reply = await send.get('/contract/wait-contract', { userId: userIdOrEmpty(), userType: '1' });
    return recordOrNone(reply, (r) => WaitContractModel.fromJson(r));
  },

  /** Asks for a signing page; optional values not given are sent as null. Hands back the reply map. */
  apply_sign(s: SignRequest): Promise<JsonObject> {
    return send.postJson('/contract/org/apply-sign', {
      userId: userIdOrEmpty(),
      certDownImg: s.certDownImg,
      certImg: s.certImg,
      bankAccountName: s.bankAccountName,
      bankAccountNum: s.bankAccountNum,
      bankName: s.bankName,
      contractType: s.contractType,
      idCard: s.idCard,
      legalIdCard: s.legalIdCard,
      legalMobile: s.legalMobile,
      legalName: s.legalName,
      mobileNumber: s.mobileNumber,
      name: s.name,
      orgCertImg: s.orgCertImg,
      successReturnURL: SIGN_RETURN_MARKER,
      orgCode: s.orgCode,
      orgName: s.orgName,
      templateId: s.templateId,
      waitingContractId: s.waitingContractId,
    });
  },
};

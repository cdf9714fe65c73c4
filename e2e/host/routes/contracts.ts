/*
 * Looks up a user's contract and takes the request to sign it. Signing checks the contract, then
 * its status, then the fields, and the user's preset answer last, so each refusal comes before the
 * status changes. The records are changed in place, and reset gets a new set from
 * initialContracts.
 */
import { COMPANY, initialContracts, SIGNED, SIGNING_REFUSED, WAITING } from '../data/contracts.ts';
import { fail, ok } from '../envelope.ts';
import { bodyOf, missingParameters, textOf } from '../fields.ts';
import type { RouteFamily } from '../types.ts';

const REQUIRED = [
  'userId',
  'certDownImg',
  'certImg',
  'bankAccountName',
  'bankAccountNum',
  'bankName',
  'contractType',
  'templateId',
  'waitingContractId',
];
const REQUIRED_FOR_COMPANY = ['orgCertImg', 'orgCode', 'orgName', 'legalName', 'legalIdCard', 'legalMobile'];
const REQUIRED_FOR_PERSON = ['name', 'idCard', 'mobileNumber'];

let contracts = initialContracts();

/**
 * Online signing: the contract a user still has to sign, and the signing request, which marks
 * the contract signed and answers the address of the signing page (or, for some users, no
 * address or a refusal).
 */
export const contractRoutes: RouteFamily = {
  routes: {
    'GET /contract/wait-contract': (request) => {
      const userId = request.param('userId');
      if (!userId) return fail('请先登录');
      const found = contracts.get(userId);
      return found ? ok(found.record) : ok();
    },
    'POST /contract/org/apply-sign': (request) => {
      const body = bodyOf(request);
      const found = contracts.get(textOf(body.userId) ?? '');
      const record = found?.record;
      // Ids are compared as text, so 12 and "12" both match. An unknown user and a wrong contract
      // id get the same refusal.
      if (!found || !record || textOf(body.waitingContractId) !== String(record.id)) return fail('待签合同不存在');
      if (record.status !== WAITING) return fail('合同已签署');
      // The record decides which extra fields are needed, not the contractType in the body.
      const keys = [...REQUIRED, ...(record.contractType === COMPANY ? REQUIRED_FOR_COMPANY : REQUIRED_FOR_PERSON)];
      const refusal = missingParameters(body, keys);
      if (refusal) return refusal;
      // Returning here leaves the contract waiting, so it can be asked for again.
      if (found.answer === 'refused') return fail(SIGNING_REFUSED);
      record.status = SIGNED;
      if (found.answer === 'direct') return ok();
      // The Host header puts the signing page on the address the client used to reach this host.
      return ok({ shortUrl: `http://${request.headers.host ?? 'localhost'}/pages/sign.html` });
    },
  },
  reset: () => {
    contracts = initialContracts();
  },
};

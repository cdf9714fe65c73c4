import { defineRecord, F } from './record';

/** The contract the signed-in user still has to sign; also the argument of the signing forms. */
export class WaitContractData extends defineRecord('WaitContractData', 'lenient', {
  createTime: F.text('createTime'),
  updateTime: F.text('updateTime'),
  id: F.int('id'),
  userId: F.text('userId'),
  userType: F.int('userType'),
  contractType: F.int('contractType'),
  templateId: F.text('templateId'),
  status: F.int('status'),
  companyId: F.text('companyId'),
  contractInnerId: F.text('contractInnerId'),
}) {}

export class WaitContractModel extends defineRecord('WaitContractModel', 'lenient', {
  code: F.int('code'),
  data: F.record('data', () => WaitContractData),
}) {}

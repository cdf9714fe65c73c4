import { defineRecord, F } from './record';

/** One department, as the department pickers offer it. */
export class DeptsData extends defineRecord('DeptsData', 'lenient', {
  /** The department's own code, not a reply code. */
  code: F.text('code'),
  companyId: F.text('companyId'),
  id: F.text('id'),
  name: F.text('name'),
  type: F.int('type'),
}) {}

export class DeptsModel extends defineRecord('DeptsModel', 'lenient', {
  code: F.int('code'),
  data: F.list('data', () => DeptsData),
}) {}

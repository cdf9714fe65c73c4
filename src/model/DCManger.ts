import { defineRecord, F } from './record';

/** One department or channel with its manager and parent, parsed from the reply's "data". */
export class DCManger extends defineRecord(
  'DCManger',
  'lenient',
  {
    id: F.text('id'),
    companyId: F.text('companyId'),
    managerDept: F.text('managerDept'),
    managerName: F.text('managerName'),
    managerPhone: F.text('managerPhone'),
    /** The service host spells this key with "manger". */
    mangerDeptId: F.text('mangerDeptId'),
    name: F.text('name'),
    pdeptId: F.text('pdeptId').notWritten(),
    pdeptName: F.text('pdeptName').notWritten(),
  },
  {
    writeOrder: ['id', 'managerDept', 'managerName', 'companyId', 'managerPhone', 'mangerDeptId', 'name'],
  },
) {}

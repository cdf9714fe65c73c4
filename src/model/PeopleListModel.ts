import { defineRecord, F } from './record';

/** One member of staff in a search result or a manager choice. */
export class PeopleListData extends defineRecord('PeopleListData', 'lenient', {
  companyId: F.text('companyId'),
  companyName: F.text('companyName'),
  deptId: F.text('deptId'),
  deptName: F.text('deptName'),
  id: F.text('id'),
  matCenter: F.bool('matCenter'),
  mobileNumber: F.text('mobileNumber'),
  name: F.text('name'),
}) {}

export class PeopleListModel extends defineRecord('PeopleListModel', 'lenient', {
  code: F.int('code'),
  data: F.list('data', () => PeopleListData),
}) {}

/*
 * Maps a reply's "data" object to one typed staff record. Flags are read as booleans and kinds and
 * states as integers, without conversion between them, so 1 in a flag leaves it undefined.
 */
import { defineRecord, F } from './record';

/** One staff member's detail, for editing the member. */
export class PeopleDesData extends defineRecord('PeopleDesData', 'lenient', {
  companyId: F.text('companyId'),
  companyName: F.text('companyName'),
  companyType: F.int('companyType'),
  deptCode: F.text('deptCode'),
  deptId: F.text('deptId'),
  deptName: F.text('deptName'),
  hasUserOrderPerm: F.bool('hasUserOrderPerm'),
  id: F.text('id'),
  idCard: F.text('idCard'),
  insider: F.int('insider'),
  isUpdateDept: F.bool('isUpdateDept'),
  mobileNumber: F.text('mobileNumber'),
  name: F.text('name'),
  status: F.int('status'),
  type: F.int('type'),
}) {}

/**
 * Here "data" is a single object, not a list; a value such as a string there fails the parse.
 */
export class PeopleDesModel extends defineRecord('PeopleDesModel', 'lenient', {
  code: F.int('code'),
  data: F.record('data', () => PeopleDesData),
}) {}

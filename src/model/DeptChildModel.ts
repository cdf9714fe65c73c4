import { defineRecord, F } from './record';

/** One child of an organisation tree node; also the argument that opens a tree level. */
export class Childinfos extends defineRecord('Childinfos', 'lenient', {
  /** A company id for a channel, a department id for a department, a staff id for a member. */
  id: F.text('id'),
  isManager: F.bool('isManager'),
  isSelf: F.bool('isSelf'),
  isUpdate: F.bool('isUpdate'),
  name: F.text('name'),
  /** 1 channel, 2 department, 3 member of staff. */
  type: F.int('type'),
}) {}

/** One node of the organisation tree with its children. */
export class DeptChildData extends defineRecord('DeptChildData', 'lenient', {
  childInfos: F.list('childInfos', () => Childinfos),
  id: F.text('id'),
  isManager: F.bool('isManager'),
  isSelf: F.bool('isSelf'),
  isUpdate: F.bool('isUpdate'),
  manager: F.text('manager'),
  name: F.text('name'),
  total: F.int('total'),
  type: F.int('type'),
}) {}

export class DeptChildModel extends defineRecord('DeptChildModel', 'lenient', {
  code: F.int('code'),
  data: F.record('data', () => DeptChildData),
}) {}

import { defineRecord, F } from './record';

/** One stock line of a warehouse member. */
export class Matdetailv125s extends defineRecord('Matdetailv125s', 'lenient', {
  catId: F.text('catId'),
  matId: F.text('matId'),
  matName: F.text('matName'),
  norStock: F.int('norStock'),
}) {}

/** The stock of one member or unit of a warehouse (not the score breakdown's `Details`). */
export class Details extends defineRecord('Details', 'lenient', {
  id: F.text('id'),
  matDetailV125s: F.list('matDetailV125s', () => Matdetailv125s),
  name: F.text('name'),
  totalEtc: F.int('totalEtc'),
  totalObu: F.int('totalObu'),
  type: F.int('type'),
}) {}

/** The stock detail of one team warehouse. */
export class HouseDesData extends defineRecord('HouseDesData', 'lenient', {
  count: F.int('count'),
  deptName: F.text('deptName'),
  details: F.list('details', () => Details),
}) {}

export class HouseDesModel extends defineRecord('HouseDesModel', 'lenient', {
  code: F.int('code'),
  data: F.record('data', () => HouseDesData),
}) {}

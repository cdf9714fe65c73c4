import { defineRecord, F } from './record';

/** One count of a score row's breakdown. */
export class Details extends defineRecord('Details', 'lenient', {
  name: F.text('name'),
  total: F.int('total'),
  typeName: F.text('typeName'),
}) {}

/** One business type of the breakdown; the object's "name" and "total" are not kept. */
export class Typedetails extends defineRecord('Typedetails', 'lenient', {
  details: F.list('details', () => Details),
  typeName: F.text('typeName'),
}) {}

/** One score row of a person or a team for one period; also the team detail page's argument. */
export class ReultsTeamData extends defineRecord(
  'ReultsTeamData',
  'lenient',
  {
    /** The service host's assist entries, kept as they come. */
    assists: F.values('assists'),
    date: F.text('date'),
    id: F.text('id'),
    name: F.text('name'),
    personCount: F.int('personCount'),
    phone: F.text('phone'),
    complaintRate: F.text('complaintRate'),
    complaintTotal: F.int('complaintTotal'),
    subType: F.int('subType'),
    total: F.int('total'),
    type: F.int('type'),
    typeDetails: F.list('typeDetails', () => Typedetails),
  },
  {
    writeOrder: [
      'assists',
      'date',
      'id',
      'name',
      'personCount',
      'complaintTotal',
      'complaintRate',
      'phone',
      'subType',
      'total',
      'type',
      'typeDetails',
    ],
  },
) {}

export class ReultsTeamModel extends defineRecord('ReultsTeamModel', 'lenient', {
  code: F.int('code'),
  data: F.list('data', () => ReultsTeamData),
}) {}

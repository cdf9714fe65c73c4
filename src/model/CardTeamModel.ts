import { defineRecord, F } from './record';

/** One stock line of a team; the warehouse page also builds these for its tiles. */
export class Matstockvos extends defineRecord('Matstockvos', 'lenient', {
  catId: F.text('catId'),
  catName: F.text('catName'),
  matId: F.text('matId'),
  matName: F.text('matName'),
  norStock: F.int('norStock'),
  isChoose: F.int('isChoose'),
}) {}

/** The stock overview of a team the user manages. */
export class CardTeamData extends defineRecord('CardTeamData', 'lenient', {
  name: F.text('name'),
  count: F.int('count'),
  matStockVOS: F.list('matStockVOS', () => Matstockvos),
}) {}

export class CardTeamModel extends defineRecord('CardTeamModel', 'lenient', {
  code: F.int('code'),
  data: F.record('data', () => CardTeamData),
}) {}

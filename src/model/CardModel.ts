import { defineRecord, F } from './record';

/** The user's own stock of one device type. */
export class CardData extends defineRecord('CardData', 'lenient', {
  catId: F.text('catId'),
  catName: F.text('catName'),
  matId: F.text('matId'),
  matName: F.text('matName'),
  norStock: F.int('norStock'),
  broStock: F.int('broStock'),
  losStock: F.int('losStock'),
  isChoose: F.int('isChoose'),
}) {}

/** The own-stock reply; an integer `code` and a list are both required. */
export class CardModel extends defineRecord('CardModel', 'lenient', {
  code: F.int('code').required(),
  data: F.list('data', () => CardData).required(),
}) {}

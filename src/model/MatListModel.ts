/*
 * Maps a reply's integer "code" and its "data" array to typed records; an element that is neither
 * an object nor null fails the parse.
 */
import { defineRecord, F } from './record';

/** One device type that a transfer may move. */
export class MatListData extends defineRecord('MatListData', 'lenient', {
  catId: F.text('catId'),
  catName: F.text('catName'),
  isChoose: F.int('isChoose'),
  matId: F.text('matId'),
  matName: F.text('matName'),
}) {}

export class MatListModel extends defineRecord('MatListModel', 'lenient', {
  code: F.int('code'),
  data: F.list('data', () => MatListData),
}) {}

import { defineRecord, F } from './record';

const point = { x: F.int('x'), y: F.int('y') };

export class Center extends defineRecord('Center', 'lenient', point) {}

/** A corner of the card in the picture. */
export class CardRegion extends defineRecord('CardRegion', 'lenient', point) {}

/** A corner of the portrait's rectangle. */
export class FaceRectVertices extends defineRecord('FaceRectVertices', 'lenient', point) {}

export class Size extends defineRecord('Size', 'lenient', {
  width: F.int('width'),
  height: F.int('height'),
}) {}

/** The portrait's rectangle. */
export class FaceRect extends defineRecord('FaceRect', 'lenient', {
  size: F.record('size', () => Size),
  center: F.record('center', () => Center),
  angle: F.int('angle'),
}) {}

/** A recognised identity card; the forms read `success`, `name` and `num`. */
export class OcrIdCardData extends defineRecord('OcrIdCardData', 'lenient', {
  configStr: F.text('config_str'),
  endDate: F.text('end_date'),
  address: F.text('address'),
  issue: F.text('issue'),
  /** The identity-card number. */
  num: F.text('num'),
  sex: F.text('sex'),
  birth: F.text('birth'),
  faceRect: F.record('face_rect', () => FaceRect),
  cardRegion: F.list('card_region', () => CardRegion),
  nationality: F.text('nationality'),
  success: F.bool('success'),
  name: F.text('name'),
  angle: F.int('angle'),
  isFake: F.bool('is_fake'),
  requestId: F.text('request_id'),
  faceRectVertices: F.list('face_rect_vertices', () => FaceRectVertices),
  startDate: F.text('start_date'),
}) {}

export class OcrIdCardModel extends defineRecord('OcrIdCardModel', 'lenient', {
  code: F.int('code'),
  data: F.record('data', () => OcrIdCardData),
}) {}

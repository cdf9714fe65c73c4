import { defineRecord, F } from './record';

/** A box in the picture, in pixels. */
const box = { top: F.int('top'), left: F.int('left'), width: F.int('width'), height: F.int('height') };

export class Qrcode extends defineRecord('Qrcode', 'lenient', box) {}
export class Stamp extends defineRecord('Stamp', 'lenient', box) {}
export class Title extends defineRecord('Title', 'lenient', box) {}
export class Emblem extends defineRecord('Emblem', 'lenient', box) {}
export class Stamps extends defineRecord('Stamps', 'lenient', box) {}

/**
 * A recognised business licence, parsed from the reply's "data"; the company form reads
 * `success`, `name` and `regNum`. "capital" and "captial" are two separate keys.
 */
export class OcrBusinessData extends defineRecord('OcrBusinessData', 'lenient', {
  configStr: F.text('config_str'),
  capital: F.text('capital'),
  address: F.text('address'),
  regNum: F.text('reg_num'),
  business: F.text('business'),
  validPeriod: F.text('valid_period'),
  qrcode: F.record('qrcode', () => Qrcode),
  stamp: F.record('stamp', () => Stamp),
  title: F.record('title', () => Title),
  type: F.text('type'),
  companyForm: F.text('companyForm'),
  isGray: F.bool('is_gray'),
  person: F.text('person'),
  success: F.bool('success'),
  name: F.text('name'),
  angle: F.int('angle'),
  establishDate: F.text('establish_date'),
  captial: F.text('captial'),
  emblem: F.record('emblem', () => Emblem),
  requestId: F.text('request_id'),
  stamps: F.list('stamps', () => Stamps),
}) {}

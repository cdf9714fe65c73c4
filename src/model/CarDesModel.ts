import { defineRecord, F } from './record';
import { ReActiveData } from './ReActiveModel';

/** The vehicle record the service host decrypts from an OBU; its fields are a re-activation's. */
export class CarDesData extends defineRecord('CarDesData', 'lenient', ReActiveData.fields) {}

export class CarDesModel extends defineRecord('CarDesModel', 'lenient', {
  code: F.int('code'),
  data: F.record('data', () => CarDesData),
}) {}

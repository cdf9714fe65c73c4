import { defineRecord, F } from './record';

/** One delivery address of the signed-in user; also what the address picker returns. */
export class AddressData extends defineRecord('AddressData', 'lenient', {
  /** The region as one text: province, city and area as picked. */
  address: F.text('address'),
  city: F.text('city'),
  contact: F.text('contact'),
  /** The street address. */
  detail: F.text('detail'),
  id: F.text('id'),
  phone: F.text('phone'),
  province: F.text('province'),
  region: F.text('region'),
}) {}

export class AddressModel extends defineRecord('AddressModel', 'lenient', {
  code: F.int('code'),
  data: F.list('data', () => AddressData),
}) {}

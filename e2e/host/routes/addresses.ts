/*
 * Serves an address list held in the shared addressBook, so what one request changes the next one
 * sees. Adding, updating and deleting put a new array in place of the old one instead of editing
 * it, and reset hands the restoring to the address book itself.
 */
import { addressBook, type AddressRow } from '../data/addresses.ts';
import { fail, ok } from '../envelope.ts';
import { bodyOf, missingKeys, textOf } from '../fields.ts';
import type { JsonRecord } from '../json.ts';
import type { RouteFamily } from '../types.ts';

/** The address a form sent, under `id`, in the key order of the address book. */
function addressFrom(id: string, body: JsonRecord): AddressRow {
  // A number is accepted as its digits, and a field that was not sent becomes empty text, so every
  // row has all its keys.
  const text = (key: string) => textOf(body[key]) ?? '';
  return {
    address: text('address'),
    city: text('city'),
    contact: text('contact'),
    detail: text('detail'),
    id,
    phone: text('phone'),
    province: text('province'),
    region: text('region'),
  };
}

/** The user's delivery addresses, kept as they are added, changed and deleted. */
export const addressRoutes: RouteFamily = {
  routes: {
    'GET /em/address/getList': () => ok(addressBook.rows),
    'POST /em/address/add': (request) => {
      const body = bodyOf(request);
      const missing = missingKeys(body, ['address', 'contact', 'detail', 'phone']);
      if (missing.length > 0) return fail('请填写完整的收货信息');
      addressBook.rows = [...addressBook.rows, addressFrom(String(addressBook.nextId++), body)];
      return ok();
    },
    'POST /em/address/update': (request) => {
      const body = bodyOf(request);
      // addressId wins over id when the body has both.
      const id = textOf(body.addressId) ?? textOf(body.id);
      if (!addressBook.find(id)) return fail('地址不存在');
      // The whole row is rebuilt from the body under its old id and keeps its place in the list.
      addressBook.rows = addressBook.rows.map((a) => (a.id === id ? addressFrom(a.id, body) : a));
      return ok();
    },
    'POST /em/address/delete': (request) => {
      const id = textOf(bodyOf(request).addressId);
      if (!addressBook.find(id)) return fail('地址不存在');
      addressBook.rows = addressBook.rows.filter((a) => a.id !== id);
      return ok();
    },
  },
  reset: () => addressBook.reset(),
};

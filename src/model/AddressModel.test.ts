/*
 * Checks that addresses survive a round trip through the model with their key order kept, and that
 * null list entries are dropped.
 */
import { AddressData, AddressModel } from './AddressModel';
import { decodeJson, encodeJson } from './json';

describe('AddressModel', () => {
  const address =
    '{"address":"北京市 北京市 朝阳区","city":"北京市","contact":"李四","detail":"建国路88号",' +
    '"id":"1731234567890125555","phone":"13900001111","province":"北京市","region":"朝阳区"}';

  it('reads the address book and writes an address back in order', () => {
    const model = AddressModel.fromJson(decodeJson(`{"code":200,"data":[null,${address}]}`));
    expect(model.data).toHaveLength(1);
    expect(encodeJson(model.data?.[0]?.toJson())).toBe(address);
  });

  // A numeric id is not converted to "12"; a lenient text field reads it as absent.
  it('has no id to send when the id is a number', () => {
    expect(AddressData.fromJson(decodeJson('{"id":12,"contact":"李四"}')).id).toBeUndefined();
  });
});

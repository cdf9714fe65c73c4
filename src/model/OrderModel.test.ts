/*
 * Checks the order list, plate masking, issuing state and the two vehicle replies, from JSON text
 * to typed fields and back. The order list comes from a raw fixture and the other cases from
 * inline text. The recurring rule is that a wrong scalar is left absent while a wrong nested
 * object rejects the whole reply. Plates get extra attention because the field and the getter use
 * different names for the stored and the masked form.
 */
import orderList from '../test/fixtures/order_list.json?raw';
import { CarDesModel } from './CarDesModel';
import { IssueStateModel } from './IssueStateModel';
import { decodeJson, encodeJson, isJsonObject } from './json';
import { OrderData, OrderModel } from './OrderModel';
import { ReActiveModel } from './ReActiveModel';
import { RecordParseError } from './record';

const orders = (text: string) => OrderModel.fromJson(decodeJson(text));

describe('OrderModel', () => {
  // The order ids exceed 2^53, so they must stay text; as JavaScript numbers their last digits
  // would be rounded.
  it('reads a full order list, skipping null orders', () => {
    const model = orders(orderList);
    expect(model.data?.map((o) => o.orderId)).toEqual(['1731234567890123456', '1731234567890123457']);
    expect(model.data?.[0]?.address?.address).toBe('北京市朝阳区建国路88号');
  });

  it('writes an order back key for key, with the plate in full under "plateNumber"', () => {
    const reply = decodeJson(orderList);
    // Narrows the decoded fixture step by step to its first order; the expected value is then the
    // raw object, not something the model has already processed.
    const first = isJsonObject(reply) && Array.isArray(reply.data) ? reply.data[0] : undefined;
    const order = OrderData.fromJson(first);
    // Both sides pass through `encodeJson`, so the fixture's whitespace does not matter but key
    // order does.
    expect(encodeJson(order.toJson())).toBe(encodeJson(first));
    expect(order.toJson().plateNumber).toBe('京A12345');
  });

  // Text fields do not accept numbers: an "orderId" of 17 becomes undefined rather than "17".
  it('leaves values of the wrong kind absent', () => {
    const order = orders(orderList).data?.[1];
    expect(order?.status).toBeUndefined();
    expect(orders('{"code":200,"data":[{"orderId":17,"etcTypeId":3}]}').data?.[0]).toMatchObject({
      orderId: undefined,
      etcTypeId: undefined,
    });
  });

  // One bad order or address rejects every order in the reply, and an empty array does not pass
  // for an address object. Only null elements are skipped.
  it.each([
    ['{"code":200,"data":[{"address":"x"}]}'],
    ['{"code":200,"data":[{"address":[]}]}'],
    ['{"code":200,"data":[1]}'],
    ['{"code":200,"data":["x"]}'],
  ])('fails the whole list for %s', (text) => {
    expect(() => orders(text)).toThrow(RecordParseError);
  });

  // A null address and a missing one both read as undefined. For the list, absent and empty stay
  // distinct: undefined against [].
  it('leaves a missing address absent and an absent list absent', () => {
    expect(orders('{"code":200,"data":[{"address":null},{}]}').data?.map((o) => o.address)).toEqual([
      undefined,
      undefined,
    ]);
    expect(orders('{"code":200}').data).toBeUndefined();
    expect(orders('{"code":200,"data":[]}').data).toEqual([]);
  });
});

describe('OrderData.plateNumber', () => {
  // The last case needs code points: "𠀋" takes two UTF-16 units, so indexing the string by unit
  // would show half a character at each end. With one character there is no last part, hence
  // "京****".
  it.each([
    ['京A12345', '京****5'],
    ['AB', 'A****B'],
    ['京', '京****'],
    ['', ''],
    [undefined, ''],
    ['𠀋A1234𠀋', '𠀋****𠀋'],
  ])('masks %s as %s', (plate, masked) => {
    // The constructor takes field names, so the plate goes in as `rawPlateNumber`, although its
    // JSON key is "plateNumber".
    expect(new OrderData({ rawPlateNumber: plate }).plateNumber).toBe(masked);
  });

  // Masking happens only in the getter. If `toJson` used it, a request built from the order would
  // carry "京****5" instead of the plate.
  it('leaves the stored plate unmasked for requests and toJson', () => {
    const order = OrderData.fromJson(decodeJson('{"plateNumber":"京A12345"}'));
    expect(order.plateNumber).toBe('京****5');
    expect(order.rawPlateNumber).toBe('京A12345');
    expect(encodeJson(order.toJson())).toContain('"plateNumber":"京A12345"');
  });
});

describe('IssueStateModel', () => {
  const state = (data: string) => IssueStateModel.fromJson(decodeJson(`{"code":200,"data":${data}}`));

  it('keeps only the two order numbers of "jsonObject" and writes only them', () => {
    const data = state(
      '{"etcOrderId":"1731234567890123456","innerStatus":61,"obuOrderId":"o-1","jsonObject":' +
        '{"msg":"ok","code":0,"vehiclePlate":"京A12345","tel":"138","writeObuState":1,' +
        '"vehiclePlateColor":0,"bussType":2,"obuOrderNo":null,"cardOrderNo":"C1"}}',
    ).data;
    expect(data?.innerStatus).toBe(61);
    expect(encodeJson(data?.jsonObject?.toJson())).toBe('{"obuOrderNo":null,"cardOrderNo":"C1"}');
    // Keys follow the declared order, not the input: "obuOrderId" arrives before "jsonObject" but
    // is written after it.
    expect(Object.keys(data?.toJson() ?? {})).toEqual(['etcOrderId', 'innerStatus', 'jsonObject', 'obuOrderId']);
  });

  // A string holding JSON is not unpacked, so "{}" in quotes fails just as 1 does.
  it.each(['{"jsonObject":"{}"}', '{"jsonObject":1}'])('fails for %s', (data) => {
    expect(() => state(data)).toThrow(RecordParseError);
  });

  // 61.0 equals 61 as a JavaScript number, so the last case relies on the decoder keeping the
  // difference in spelling.
  it('reads "innerStatus" only as an integer', () => {
    expect(state('{"innerStatus":"61"}').data?.innerStatus).toBeUndefined();
    expect(state('{"innerStatus":61.0}').data?.innerStatus).toBeUndefined();
  });
});

describe('re-activation and decrypted vehicle', () => {
  // One text serves both models, which ties them to the same keys in the same order. Here the
  // plate is a plain field and comes back in full.
  const vehicle =
    '{"createTime":"2026-11-02 09:12:45","updateTime":"2026-11-02 09:13:00","id":"1731234567890123999",' +
    '"etcId":"etc-1","etcNo":"1101220000000001","obuNo":"OBU0001","carHeadUrl":"lumcerts::carHead/a.jpg",' +
    '"userId":"u-10021","etcTypeId":"3","status":1,"orderNo":"ON-1","plateNumber":"京A12345","colorCode":0}';

  it.each([
    ['ReActiveModel', ReActiveModel],
    ['CarDesModel', CarDesModel],
  ])('%s reads and writes all 13 keys in order', (_name, model) => {
    const data = model.fromJson(decodeJson(`{"code":200,"data":${vehicle}}`)).data;
    expect(data?.plateNumber).toBe('京A12345');
    expect(encodeJson(data?.toJson())).toBe(vehicle);
  });
});

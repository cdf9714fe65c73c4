/*
 * Covers the stock, transfer-order, warehouse and device-catalogue models together, as they share
 * the same lenient record rules. Each test parses JSON text and looks at the fields, or encodes
 * the model again and compares the text, which also checks key order. Null list entries are
 * skipped, but entries of another wrong type raise RecordParseError.
 */
import transferOrders from '../test/fixtures/transfer_orders.json?raw';
import { keysMoved } from '../test/keysMoved';
import { CardInOutData, CardInOutModel } from './CardInOutModel';
import { CardModel } from './CardModel';
import { CardTeamModel } from './CardTeamModel';
import { HouseDesModel } from './HouseDesModel';
import { decodeJson, encodeJson } from './json';
import { MatListModel } from './MatListModel';
import { RecordParseError } from './record';

/**
 * The envelope carries a "message" that the models do not keep, so the round-trip tests expect
 * only "code" and "data" back.
 */
const reply = (data: string) => decodeJson(`{"code":200,"message":"成功","data":${data}}`);

describe('own stock (CardModel)', () => {
  // `data` is a required list here, so null fails too, and so does a list entry that is not an
  // object.
  it.each(['null', '{}', '"x"', '[1]'])('fails for "data": %s', (data) => {
    expect(() => CardModel.fromJson(reply(data))).toThrow(RecordParseError);
  });

  it('reads the stock lines, a text count left absent', () => {
    const model = CardModel.fromJson(
      reply('[{"catId":"cat-1","catName":"OBU","matId":"mat-7","matName":"单片式OBU","norStock":"5","broStock":1}]'),
    );
    // "norStock" was sent as the text "5", which is not converted to a number.
    expect(model.data?.[0]).toMatchObject({ matName: '单片式OBU', norStock: undefined, broStock: 1 });
  });
});

describe('team stock (CardTeamModel)', () => {
  it('reads and writes the overview with its stock lines in order', () => {
    const data =
      '{"name":"朝阳一队","count":8,"matStockVOS":[{"catId":"cat-1","catName":"OBU","matId":"mat-7",' +
      '"matName":"单片式OBU","norStock":12,"isChoose":0}]}';
    expect(encodeJson(CardTeamModel.fromJson(reply(data)).toJson())).toBe(`{"code":200,"data":${data}}`);
  });
});

describe('transfer orders (CardInOutModel)', () => {
  // Parsed once from the fixture and shared by the tests below, which only read the two orders.
  const [order, second] = CardInOutModel.fromJson(decodeJson(transferOrders)).data ?? [];

  it('writes an order with the delivery keys right after "catId" and "refuseReason" right after "otherInfo"', () => {
    const declared = Object.values(CardInOutData.fields).map((field) => field.key);
    // Builds the expected order from the declared one: "refuseReason" moves up behind "otherInfo",
    // then the four delivery keys move behind "catId". The key of an absent value is still listed,
    // as this order has no refuse reason.
    expect(Object.keys(order?.toJson() ?? {})).toEqual(
      keysMoved(keysMoved(declared, ['refuseReason'], 'otherInfo'), ['address', 'detail', 'contact', 'phone'], 'catId'),
    );
  });

  it('keeps every value of a full order', () => {
    expect(order).toMatchObject({
      isMyself: true,
      isEditTrack: false,
      movNum: 20,
      receiveType: 2,
      detail: '建国路88号',
    });
    expect(order?.refuseReason).toBeUndefined();
  });

  it('leaves a flag sent as 1 and a count sent as text absent', () => {
    // The two badly typed fields are dropped on their own; the valid `type` and `status` of the
    // same order are kept.
    expect(second).toMatchObject({ isMyself: undefined, movNum: undefined, type: 2, status: 2 });
  });
});

describe('warehouse detail (HouseDesModel)', () => {
  it('skips null stock lines of an entry', () => {
    const data = HouseDesModel.fromJson(
      reply('{"count":8,"deptName":"朝阳一队","details":[{"matDetailV125s":[null,{"matName":"X","norStock":3}]}]}'),
    ).data;
    // The entry itself stays; only the null inside its stock lines goes, leaving one line of two.
    expect(data?.details).toHaveLength(1);
    expect(data?.details?.[0]?.matDetailV125s?.map((m) => [m.matName, m.norStock])).toEqual([['X', 3]]);
  });

  it('writes an entry and its stock lines in order', () => {
    const data =
      '{"count":8,"deptName":"朝阳一队","details":[{"id":"e-2001","matDetailV125s":[{"catId":"cat-1",' +
      '"matId":"mat-7","matName":"单片式OBU","norStock":3}],"name":"张三","totalEtc":5,"totalObu":3,"type":3}]}';
    expect(encodeJson(HouseDesModel.fromJson(reply(data)).toJson())).toBe(`{"code":200,"data":${data}}`);
  });

  // Unlike null, a text in the list is an error, even two levels below the reply's data.
  it('fails for a stock line that is not an object', () => {
    expect(() => HouseDesModel.fromJson(reply('{"details":[{"matDetailV125s":["X"]}]}'))).toThrow(RecordParseError);
  });
});

describe('device catalogue (MatListModel)', () => {
  it('reads and writes the device types in order', () => {
    const data = '[{"catId":"cat-1","catName":"OBU","isChoose":0,"matId":"mat-7","matName":"单片式OBU"}]';
    expect(encodeJson(MatListModel.fromJson(reply(data)).toJson())).toBe(`{"code":200,"data":${data}}`);
  });
});

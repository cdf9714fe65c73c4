import { addressBook } from '../../../e2e/host/data/addresses.ts';
import { initialComplaints, initialHandleSteps } from '../../../e2e/host/data/complaints.ts';
import { initialContracts } from '../../../e2e/host/data/contracts.ts';
import { issueState, reActivations } from '../../../e2e/host/data/issue.ts';
import { orderBook } from '../../../e2e/host/data/orders.ts';
import {
  deptRow,
  employeeDetail,
  orgChart,
  peopleListRow,
  treeNode,
  unitWithManager,
} from '../../../e2e/host/data/organisation.ts';
import { packages, promotions } from '../../../e2e/host/data/packages.ts';
import { idCardResult, licenceResult } from '../../../e2e/host/data/recognition.ts';
import { channelScores, groupMembers, personalScores } from '../../../e2e/host/data/scores.ts';
import {
  catalogue,
  concerns,
  initialStock,
  initialTransfers,
  STAFF,
  stockLine,
  teamOverview,
  viewOf,
  warehouses,
} from '../../../e2e/host/data/stock.ts';
import { writeJson, type Json } from '../../../e2e/host/json.ts';
import { AddressModel } from '../../model/AddressModel';
import { CardInOutModel } from '../../model/CardInOutModel';
import { CardModel } from '../../model/CardModel';
import { CardTeamModel } from '../../model/CardTeamModel';
import { CarDesModel } from '../../model/CarDesModel';
import { ChannelHandleDetail } from '../../model/ChannelHandleDetail';
import { ChannelPageListData } from '../../model/ChannelPageListModel';
import { DCManger } from '../../model/DCManger';
import { DeptChildModel } from '../../model/DeptChildModel';
import { DeptsModel } from '../../model/DeptsModel';
import { HouseDesModel } from '../../model/HouseDesModel';
import { IssueStateModel } from '../../model/IssueStateModel';
import { decodeJson, type JsonObject, type JsonValue } from '../../model/json';
import { MatListModel } from '../../model/MatListModel';
import { OcrBusinessData } from '../../model/OcrBusinessData';
import { OcrIdCardModel } from '../../model/OcrIdCardModel';
import { OrderModel } from '../../model/OrderModel';
import { PackageModel } from '../../model/packe_list';
import { PaModel } from '../../model/PaModel';
import { PeopleDesModel } from '../../model/PeopleDesModel';
import { PeopleListModel } from '../../model/PeopleListModel';
import { ReActiveModel } from '../../model/ReActiveModel';
import type { RecordBase } from '../../model/record';
import { ReultsTeamModel } from '../../model/ReultsTeamModel';
import { WaitContractModel } from '../../model/WaitContractModel';

// The stand-in host's sample replies, read by the app's own records: every key the host sends
// must be one the record keeps, in the kind it declares, or the screens would silently miss it.

/** The sample as the app receives it: written by the host, decoded by the app. */
function onTheWire(written: Json): JsonObject {
  // Passing through text gives the records the values the app's decoder makes, not the host's own
  // objects.
  return decodeJson(writeJson(written)) as JsonObject;
}

/** The written record without its absent (null) members, which the sample leaves out. */
function withoutNulls(value: JsonValue): JsonValue {
  // Only object members are dropped; a null element of an array stays, so the other elements keep
  // their positions.
  if (Array.isArray(value)) return value.map(withoutNulls);
  // Objects that are not plain ones are handed back whole, as Object.entries could take them apart
  // wrongly.
  if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, member]) => member !== null)
      .map(([key, member]) => [key, withoutNulls(member)]),
  );
}

/**
 * Removes keys that a record reads but never writes back: "key" at any depth, "parent.key" only
 * inside the objects held under "parent".
 */
function withoutKeys(value: JsonValue, keys: readonly string[], parent = ''): JsonValue {
  // Elements get the name the array is held under, so "parent.key" also reaches the objects of a
  // list.
  if (Array.isArray(value)) return value.map((v) => withoutKeys(v, keys, parent));
  if (value === null || typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return value;
  // Each member's key becomes the parent one level down. With "jsonObject.tel", { tel: 1,
  // jsonObject: { tel: 2, a: 3 } } becomes { tel: 1, jsonObject: { a: 3 } }.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !keys.includes(key) && !keys.includes(`${parent}.${key}`))
      .map(([key, member]) => [key, withoutKeys(member, keys, key)]),
  );
}

/**
 * The static side of a record class; the classes themselves are passed as readers.
 */
interface Reader {
  fromJson(json: unknown): RecordBase;
}

/**
 * Wraps data as a successful reply. Samples for records that the API functions build from the
 * reply's "data" alone, such as ChannelPageListData and DCManger, go into the table without it.
 */
function envelope(data: Json): Json {
  return { code: 200, message: '操作成功', data };
}

/**
 * Kept as text, because as a number it would be rounded to 1730000000000000000.
 */
const VIEWER = '1730000000000000001';

interface SampleCase {
  readonly name: string;
  readonly reader: Reader;
  readonly sample: Json;
  /** Keys the record reads but never writes back, or does not keep. */
  readonly unwritten: readonly string[];
}

/**
 * Without a fourth argument the record has to give back every key of the sample, apart from the
 * top-level "message".
 */
function sample(name: string, reader: Reader, data: Json, unwritten: readonly string[] = []): SampleCase {
  return { name, reader, sample: data, unwritten };
}

/**
 * The prefix matters for "code": a bare "code" would also strip the envelope's own from the
 * expected side, and the comparison would fail.
 */
const JSON_OBJECT_EXTRAS = ['msg', 'code', 'vehiclePlate', 'tel', 'writeObuState', 'vehiclePlateColor', 'bussType'].map(
  (key) => `jsonObject.${key}`,
);
/**
 * One row serves two cases, read once as a re-activation and once as a decrypted vehicle.
 */
const reActivation = reActivations.create(orderBook.orders[4], 'lumcerts::carHead/a.jpg', 'OBU1').row;

/**
 * Built while the module loads, since it.each needs the whole table before any test runs; a sample
 * that throws here stops the file, not one case. The spreads make one case per order, unit, person
 * or warehouse, so new host data is covered without a change here. The three periods with two
 * kinds of scores give six cases.
 */
const cases: readonly SampleCase[] = [
  sample('orders', OrderModel, envelope(orderBook.orders.map((o) => o.row))),
  ...orderBook.orders.map((o) =>
    sample(`issue state of ${o.row.orderId}`, IssueStateModel, envelope(issueState(o)), JSON_OBJECT_EXTRAS),
  ),
  sample('a re-activation', ReActiveModel, envelope(reActivation)),
  sample('a decrypted vehicle', CarDesModel, envelope(reActivation)),
  sample('promotion orders', PaModel, envelope({ total: promotions.length, rows: promotions }), ['name']),
  sample('complaints', ChannelPageListData, { total: 5, rows: initialComplaints() }),
  ...[...initialHandleSteps()].map(([id, steps]) =>
    sample(`handlers of complaint ${id}`, ChannelHandleDetail, envelope(steps), ['refundFee']),
  ),
  ...([1, 2, 3] as const).flatMap((period) => [
    sample(`channel scores of period ${period}`, ReultsTeamModel, envelope(channelScores(period))),
    sample(`personal scores of period ${period}`, ReultsTeamModel, envelope(personalScores(period))),
  ]),
  ...orgChart.units.map((u) =>
    sample(`score members of ${u.name}`, ReultsTeamModel, envelope(groupMembers(u.id, '2026-12-20'))),
  ),
  sample('addresses', AddressModel, envelope(addressBook.rows)),
  ...[...initialStock()].map(([user, stock]) =>
    sample(`own stock of ${user}`, CardModel, envelope([...stock].map(([id, count]) => stockLine(id, count)))),
  ),
  sample('the material catalogue', MatListModel, envelope(catalogue)),
  sample('the team overview', CardTeamModel, envelope(teamOverview)),
  ...[...warehouses].map(([id, detail]) => sample(`warehouse "${id}"`, HouseDesModel, envelope(detail))),
  ...Object.values(STAFF).map((person) =>
    sample(
      `transfer orders of ${person.name}`,
      CardInOutModel,
      envelope(
        initialTransfers()
          .filter((t) => concerns(t, person.id))
          .map((t) => viewOf(t, person.id)),
      ),
    ),
  ),
  sample('departments', DeptsModel, envelope(orgChart.units.filter((u) => u.kind === 2).map(deptRow))),
  ...orgChart.units.map((u) => sample(`tree node ${u.name}`, DeptChildModel, envelope(treeNode(u, VIEWER)))),
  ...orgChart.units.map((u) => sample(`manager of ${u.name}`, DCManger, unitWithManager(u), ['pdeptId', 'pdeptName'])),
  ...orgChart.people.map((p) => sample(`detail of ${p.name}`, PeopleDesModel, envelope(employeeDetail(p)))),
  sample('people', PeopleListModel, envelope(orgChart.people.map(peopleListRow))),
  ...[...initialContracts().values()].map(({ record }) =>
    sample(`waiting contract ${record.id}`, WaitContractModel, envelope(record)),
  ),
  sample('an identity card', OcrIdCardModel, envelope(idCardResult)),
  sample('a business licence', OcrBusinessData, licenceResult),
];

describe("the stand-in host's samples", () => {
  it.each(cases)('$name: every key is read by the app', ({ reader, sample: data, unwritten }) => {
    const wire = onTheWire(data);
    // Only the top-level "message" is left out of the comparison; one nested deeper must still
    // come back.
    const { message: _message, ...expected } = wire;
    // Writing the record back shows which keys it kept, as a key it ignored is missing from the
    // result.
    const read = reader.fromJson(wire).toJson();
    // Nulls come off the read side only: { id: 1, remark: null } matches a sent { id: 1 }, whereas
    // a null the host itself sends would fail the case.
    expect(withoutNulls(read)).toEqual(withoutKeys(expected, unwritten));
  });

  // Kept apart from the table because a converted value no longer equals the one that was sent, so
  // a round trip could not match.
  it('packages are read with their numbers converted and the ids exact', () => {
    // A missing list becomes an empty one, which fails the first comparison below with a readable
    // difference.
    const list = PackageModel.fromJson(onTheWire(envelope(packages))).data ?? [];
    // The first id lies above 9007199254740991, the largest safe integer; as a plain number it
    // would become 9007199254740996, so a bigint is expected. Smaller ids stay numbers.
    expect(list.map((p) => [p.id, p.etcTypeId, p.serviceFee, p.name])).toEqual([
      [9007199254740997n, '3', 0, '客车ETC·免费办'],
      [1202, '3', 9950, '客车ETC·尊享套餐'],
      [1203, '5', 19900, '货车ETC·标准套餐'],
      [undefined, undefined, 12000, '客车ETC·体验套餐'],
    ]);
    expect(list.map((p) => p.initWarranty)).toEqual(['2', '3', undefined, '1']);
    expect(list.map((p) => p.cancelFee)).toEqual([5000, 5000, 20000, 0]);
  });
});

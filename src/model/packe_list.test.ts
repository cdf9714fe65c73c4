/*
 * Exercises the package records, whose converting rule turns each value into its field's kind by
 * way of its text form. Single fields come first, then writing back, then whole replies, where
 * required keys and bad list elements decide whether the parse fails. Failed field conversions
 * show up only as an absent value and a console.warn entry, so the tests look at both.
 */
import packageList from '../test/fixtures/package_list.json?raw';
import { decodeJson, encodeJson } from './json';
import { asT, FFConvert, PackageData, PackageModel, Targets } from './packe_list';
import { RecordParseError } from './record';

const packages = (text: string) => PackageModel.fromJson(decodeJson(text));
const pkg = (text: string) => PackageData.fromJson(decodeJson(text));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Values already of the field's kind are kept. Others go through text: 12 becomes "12" for a text
// field, and "1500" is read as digits for an integer field.
describe('PackageData converting rule', () => {
  it.each([
    ['{"serviceFee":"1500"}', 'serviceFee', 1500],
    ['{"serviceFee":1500}', 'serviceFee', 1500],
    ['{"cancelFee":300}', 'cancelFee', 300],
    ['{"cancelFee":"2.5"}', 'cancelFee', 2.5],
    ['{"etcTypeId":12}', 'etcTypeId', '12'],
    ['{"name":5}', 'name', '5'],
    ['{"initWarranty":2}', 'initWarranty', '2'],
    ['{"id":"9007199254740993"}', 'id', 9007199254740993n],
    ['{"id":9007199254740993}', 'id', 9007199254740993n],
  ] as const)('%s gives %s = %s without a log entry', (text, field, value) => {
    expect(pkg(text)[field]).toBe(value);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // An integer field takes digits only. 120.0 has the text form "120.0" and is refused although it
  // is a whole number; nothing is rounded or cut.
  it.each([
    ['{"serviceFee":1500.5}', 'serviceFee', 'asT<int>'],
    ['{"serviceFee":120.0}', 'serviceFee', 'asT<int>'],
    ['{"id":"7a"}', 'id', 'asT<int>'],
    ['{"cancelFee":"三百"}', 'cancelFee', 'asT<double>'],
  ] as const)('%s leaves %s absent and logs %s', (text, field, message) => {
    expect(pkg(text)[field]).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(message, expect.any(Error));
  });

  // cancelFee arrives as the integer 300 but is a real field, so it leaves as 300.0.
  it('writes a converted fee back as a real and an exact id as digits', () => {
    const json = encodeJson(pkg('{"cancelFee":300,"serviceRate":"1","id":9007199254740993}').toJson());
    expect(json).toContain('"cancelFee":300.0');
    expect(json).toContain('"serviceRate":1.0');
    // The trailing comma makes sure that the number ends there, with no fraction after the digits.
    expect(json).toContain('"id":9007199254740993,');
  });

  // The table has 25 fields and one is marked notWritten, which leaves 24 keys. Going through the
  // text form therefore loses initWarranty.
  it('reads "initWarranty" but never writes it, so its text form lacks it', () => {
    const data = pkg('{"name":"客车标准套餐","initWarranty":"2"}');
    expect(data.initWarranty).toBe('2');
    expect(Object.keys(data.toJson())).toHaveLength(24);
    expect(Object.keys(data.toJson())).not.toContain('initWarranty');
    expect(PackageData.fromJson(decodeJson(String(data))).initWarranty).toBeUndefined();
  });

  it('gives its text form as the JSON text of toJson', () => {
    const data = pkg('{"id":3,"name":"客车标准套餐","cancelFee":300}');
    expect(data.toString()).toBe(encodeJson(data.toJson()));
    // The template literal calls toString; bizType and vehicleType are the first and last rows of
    // the field table.
    expect(`${data}`).toMatch(/^\{"bizType":null,.*"cancelFee":300\.0,.*"vehicleType":null\}$/);
  });
});

describe('PackageModel', () => {
  // The fixture is imported as raw text, because an ordinary JSON import would round the id
  // 9007199254740993 before decodeJson saw it.
  it('reads a full list: converts every value, skips nulls and decodes elements sent as JSON text', () => {
    const model = packages(packageList);
    expect(model.code).toBe(200);
    expect(model.data).toHaveLength(2);
    const [first, second] = model.data ?? [];
    expect(first).toMatchObject({
      etcTypeId: '12',
      maxWarn: 500,
      serviceFee: 1500,
      initWarranty: '2',
      parentId: undefined,
    });
    expect(first?.id).toBe(9007199254740993n);
    expect(second).toMatchObject({ id: 7, name: '货车套餐', serviceFee: undefined });
    // One entry for the whole list: asT logs a conversion that fails, not a value that is null or
    // missing.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  // A bad element fails the whole reply, unlike a bad field inside an element, which is just left
  // absent. The text "[1]" is valid JSON but does not hold an object.
  it.each([
    ['{"code":200}', 'no list'],
    ['{"code":200,"data":{}}', 'an object for the list'],
    ['{"code":200,"data":["x"]}', 'a text element that is no JSON'],
    ['{"code":200,"data":[5]}', 'a number element'],
    ['{"code":200,"data":["[1]"]}', 'a text element holding an array'],
    ['{"data":[]}', 'no code'],
    ['{"code":"ok","data":[]}', 'a code that is no integer'],
  ])('fails for %s (%s)', (text) => {
    expect(() => packages(text)).toThrow(RecordParseError);
  });

  // asT itself does not throw: it logs and gives absent, and the required code then fails the
  // parse.
  it('logs the code 200.0 that fails the parse', () => {
    expect(() => packages('{"code":200.0,"data":[]}')).toThrow(RecordParseError);
    expect(console.warn).toHaveBeenCalledWith('asT<int>', expect.any(Error));
  });
});

describe('conversion functions offered beside the packages', () => {
  it('converts single values', () => {
    expect(asT('120', Targets.int)).toBe(120);
    expect(asT(undefined, Targets.text)).toBeUndefined();
    expect(FFConvert.convert('{"a":1}', Targets.object('X'))).toEqual({ a: 1 });
  });
});

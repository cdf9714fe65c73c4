/*
 * Drives records defined with `defineRecord` from JSON text to field values and back again. Text
 * passes through `decodeJson` and `fromJson`, and the writing tests continue through `toJson` and
 * `encodeJson`, comparing exact strings so that key order and number form count as well. The
 * lenient classes show which mismatches leave a field absent and which reject the whole record.
 * The converting class shows values changed to their field's kind, with the console watched for
 * failed conversions.
 */
import { decodeJson, encodeJson } from '../json';
import { defineRecord, F, RecordParseError } from '.';

class Item extends defineRecord('Item', 'lenient', { name: F.text('name') }) {}

/**
 * The order of the rows matters: the `toJson` test expects the keys in exactly this sequence.
 * `configStr` has a JSON key unlike its property name, and `hidden` is read but left out of the
 * output.
 */
class Sample extends defineRecord('Sample', 'lenient', {
  code: F.int('code'),
  text: F.text('text'),
  count: F.int('count'),
  amount: F.num('amount'),
  flag: F.bool('flag'),
  item: F.record('item', () => Item),
  items: F.list('items', () => Item),
  tags: F.values('tags'),
  configStr: F.text('config_str'),
  hidden: F.text('hidden').notWritten(),
}) {}

class Required extends defineRecord('Required', 'lenient', {
  code: F.int('code').required(),
  data: F.list('data', () => Item).required(),
}) {}

class Converted extends defineRecord('Converted', 'converting', {
  count: F.int('count'),
  fee: F.real('fee'),
  label: F.text('label'),
  on: F.bool('on'),
}) {}

/**
 * `decodeJson` keeps 12.0 apart from 12, which the `count` and `amount` cases depend on;
 * `JSON.parse` would give the number 12 for both.
 */
const parse = (text: string) => Sample.fromJson(decodeJson(text));

describe('lenient rule', () => {
  // A mismatch costs only that one field here. Even 12.0 is no integer under this rule, and "12"
  // is not parsed into one.
  it.each([
    ['{"text":5}', 'text'],
    ['{"count":"12"}', 'count'],
    ['{"count":12.0}', 'count'],
    ['{"count":12.5}', 'count'],
    ['{"flag":1}', 'flag'],
    ['{"items":{}}', 'items'],
    ['{"items":"x"}', 'items'],
    ['{"tags":"x"}', 'tags'],
    ['{"item":null}', 'item'],
  ] as const)('%s leaves %s absent', (text, field) => {
    expect(parse(text)[field]).toBeUndefined();
  });

  it('keeps values of the declared kind, snake-case keys in camel-case fields', () => {
    const s = parse('{"code":200,"text":"a","count":3,"amount":2.5,"flag":false,"config_str":"c","tags":[1,null,"x"]}');
    expect([s.code, s.text, s.count, s.amount, s.flag, s.configStr]).toEqual([200, 'a', 3, 2.5, false, 'c']);
    // The null between 1 and "x" is dropped, so later elements move up an index.
    expect(s.tags).toEqual([1, 'x']);
  });

  it('skips null elements and keeps the order of the rest', () => {
    expect(parse('{"items":[null,{"name":"a"},{"name":"b"}]}').items?.map((i) => i.name)).toEqual(['a', 'b']);
    // An empty list stays an empty list and does not become absent.
    expect(parse('{"items":[]}').items).toEqual([]);
  });

  // Unlike `{"items":"x"}`, which only leaves the list absent, a non-null element that is not an
  // object rejects the record. So does a non-null `item` of another kind, or a root that is not an
  // object.
  it.each(['{"items":[1]}', '{"items":["x"]}', '{"items":[[]]}', '{"item":"{}"}', '{"item":3}', '[]', '"x"'])(
    '%s fails the whole parse',
    (text) => {
      expect(() => parse(text)).toThrow(RecordParseError);
    },
  );

  it('reads only own keys', () => {
    expect(parse('{}').text).toBeUndefined();
    expect(Sample.fromJson(decodeJson('{"constructor":"x"}'))).toBeInstanceOf(Sample);
  });

  it('parses a reply that holds its required code and data', () => {
    expect(Required.fromJson(decodeJson('{"code":200,"data":[]}')).data).toEqual([]);
  });

  // A required field turns absence into failure: 200.0 and "200" are not integers under the
  // lenient rule, so `code` counts as lacking just as if its key were missing.
  it.each([
    '{"code":200}',
    '{"data":[]}',
    '{"code":200.0,"data":[]}',
    '{"code":"200","data":[]}',
    '{"code":200,"data":{}}',
  ])('fails the parse of %s, which lacks a required code or data', (text) => {
    expect(() => Required.fromJson(decodeJson(text))).toThrow(RecordParseError);
  });
});

describe('fallback key', () => {
  class WithFallback extends defineRecord('WithFallback', 'lenient', {
    id: F.text('id').orKey('otherId'),
  }) {}

  // The second key is consulted whenever the first yields no usable value, not only when it is
  // missing: the number 9 is no text, so "8" is taken from `otherId`.
  it.each([
    ['{"id":"9","otherId":"8"}', '9'],
    ['{"otherId":"8"}', '8'],
    ['{"id":null,"otherId":"8"}', '8'],
    ['{"id":9,"otherId":"8"}', '8'],
    ['{"id":9}', undefined],
    ['{"id":9,"otherId":8}', undefined],
  ])('%s gives %s, written under the first key only', (text, id) => {
    const record = WithFallback.fromJson(decodeJson(text));
    expect(record.id).toBe(id);
    expect(encodeJson(record.toJson())).toBe(`{"id":${id === undefined ? 'null' : `"${id}"`}}`);
  });
});

describe('converting rule', () => {
  beforeEach(() => {
    // Keeps the diagnostics of `asT` out of the test output and lets the cases check whether one
    // was logged.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  // Each value goes through its text form: " -3 " is trimmed before parsing, 12.0 becomes "12.0"
  // with its decimal kept, and 9007199254740993, which is 2^53 + 1, comes back as a BigInt because
  // a plain number would lose the last digit.
  it.each([
    ['{"count":"1500"}', 'count', 1500],
    ['{"count":" -3 "}', 'count', -3],
    ['{"count":"9007199254740993"}', 'count', 9007199254740993n],
    ['{"fee":300}', 'fee', 300],
    ['{"fee":"2.5"}', 'fee', 2.5],
    ['{"label":12}', 'label', '12'],
    ['{"label":12.0}', 'label', '12.0'],
    ['{"on":1}', 'on', true],
    ['{"on":"1"}', 'on', true],
    ['{"on":"true"}', 'on', true],
    ['{"on":0}', 'on', false],
    ['{"on":"0"}', 'on', false],
    ['{"on":"false"}', 'on', false],
  ] as const)('%s gives %s = %s', (text, field, expected) => {
    expect(Converted.fromJson(decodeJson(text))[field]).toBe(expected);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // Nothing is rounded or truncated: 120.0 has the text form "120.0", which fails the digits-only
  // integer pattern although its fraction is zero.
  it.each([
    ['{"count":1500.5}', 'asT<int>'],
    ['{"count":120.0}', 'asT<int>'],
    ['{"count":"abc"}', 'asT<int>'],
    ['{"fee":"x"}', 'asT<double>'],
  ])('%s gives absent and logs %s', (text, message) => {
    const record = Converted.fromJson(decodeJson(text));
    // Each input holds just one of the two keys, so an undefined result means that both fields are
    // absent.
    expect(record.count ?? record.fee).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(message, expect.any(Error));
  });

  it('writes a converted real back with its fraction', () => {
    // The field's kind decides the written form: 300 arrived as an integer but leaves as 300.0.
    expect(encodeJson(Converted.fromJson(decodeJson('{"fee":300}')).toJson())).toBe(
      '{"count":null,"fee":300.0,"label":null,"on":null}',
    );
  });
});

describe('toJson', () => {
  it('writes every written key in order, absent as null, and skips keys read but not written', () => {
    const s = parse('{"hidden":"h","item":{"name":"n"},"amount":4.0}');
    expect(s.hidden).toBe('h');
    expect(encodeJson(s.toJson())).toBe(
      '{"code":null,"text":null,"count":null,"amount":4.0,"flag":null,"item":{"name":"n"},"items":null,"tags":null,"config_str":null}',
    );
  });

  it('builds records from field values', () => {
    const s = new Sample({ text: 'a', items: [new Item({ name: 'x' })] });
    expect(s.count).toBeUndefined();
    // The absent fields pass through `toJson` as null and are read back as absent, so a partly
    // filled record survives the round trip.
    expect(Sample.fromJson(s.toJson()).items?.[0]?.name).toBe('x');
  });

  it('rejects a write order that misses a field', () => {
    // The check runs while the class is being defined, before any record exists; `b` is a written
    // field that the order leaves out.
    expect(() => defineRecord('Bad', 'lenient', { a: F.text('a'), b: F.text('b') }, { writeOrder: ['a'] })).toThrow(
      'Bad: write order must list every written field once',
    );
  });
});

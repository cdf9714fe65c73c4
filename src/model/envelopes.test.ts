/*
 * Runs one set of parsing and writing checks over a table of reply records that share the "code"
 * and "data" shape. Each row states whether data is a nested record or a list and which of the two
 * keys are required, and the tests choose their input and expected outcome from that. A new reply
 * record is covered by adding a row; a changed required() flag has to be changed in its row too.
 */
import { AddressModel } from './AddressModel';
import { AppMsgModel } from './AppMsgModel';
import { CarDesModel } from './CarDesModel';
import { CardInOutModel } from './CardInOutModel';
import { CardModel } from './CardModel';
import { CardTeamModel } from './CardTeamModel';
import { ChannelHandleDetail } from './ChannelHandleDetail';
import { DeptChildModel } from './DeptChildModel';
import { DeptsModel } from './DeptsModel';
import { HouseDesModel } from './HouseDesModel';
import { IssueStateModel } from './IssueStateModel';
import { decodeJson, encodeJson, type JsonObject } from './json';
import { MatListModel } from './MatListModel';
import { OcrIdCardModel } from './OcrIdCardModel';
import { OrderModel } from './OrderModel';
import { PackageModel } from './packe_list';
import { PaModel } from './PaModel';
import { PeopleDesModel } from './PeopleDesModel';
import { PeopleListModel } from './PeopleListModel';
import { ReActiveModel } from './ReActiveModel';
import { RecordParseError } from './record';
import { ReultsTeamModel } from './ReultsTeamModel';

/**
 * Structural view that lets unrelated record classes share the tests. Both members are optional
 * and unknown because each class declares its own kinds.
 */
interface Envelope {
  fromJson(json: unknown): { code?: unknown; data?: unknown; toJson(): JsonObject };
}

/** Every envelope record: what its "data" holds and whether its code and data are required. */
const envelopes: [string, Envelope, 'record' | 'list', { code: boolean; data: boolean }][] = [
  ['AddressModel', AddressModel, 'list', { code: false, data: false }],
  ['AppMsgModel', AppMsgModel, 'record', { code: false, data: false }],
  ['CarDesModel', CarDesModel, 'record', { code: false, data: false }],
  ['CardInOutModel', CardInOutModel, 'list', { code: false, data: false }],
  ['CardModel', CardModel, 'list', { code: true, data: true }],
  ['CardTeamModel', CardTeamModel, 'record', { code: false, data: false }],
  ['ChannelHandleDetail', ChannelHandleDetail, 'list', { code: false, data: false }],
  ['DeptChildModel', DeptChildModel, 'record', { code: false, data: false }],
  ['DeptsModel', DeptsModel, 'list', { code: false, data: false }],
  ['HouseDesModel', HouseDesModel, 'record', { code: false, data: false }],
  ['IssueStateModel', IssueStateModel, 'record', { code: false, data: false }],
  ['MatListModel', MatListModel, 'list', { code: false, data: false }],
  ['OcrIdCardModel', OcrIdCardModel, 'record', { code: false, data: false }],
  ['OrderModel', OrderModel, 'list', { code: true, data: false }],
  ['PackageModel', PackageModel, 'list', { code: true, data: true }],
  ['PaModel', PaModel, 'record', { code: false, data: false }],
  ['PeopleDesModel', PeopleDesModel, 'record', { code: false, data: false }],
  ['PeopleListModel', PeopleListModel, 'list', { code: false, data: false }],
  ['ReActiveModel', ReActiveModel, 'record', { code: false, data: false }],
  ['ReultsTeamModel', ReultsTeamModel, 'list', { code: false, data: false }],
];

/**
 * Smallest data of the right shape, so that in the code tests only the code can make a parse fail.
 */
const emptyData = (holds: 'record' | 'list') => (holds === 'list' ? '[]' : '{}');
const parse = (model: Envelope, text: string) => model.fromJson(decodeJson(text));

describe.each(envelopes)('%s', (_name, model, holds, required) => {
  // PackageModel converts through asT, which logs a failed conversion; the stub keeps that out of
  // the test output.
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  // The input has the keys in reverse order plus a "message", so the result shows that the order
  // comes from the record and that undeclared keys are dropped.
  it('keeps an integer code and writes "code" then "data"', () => {
    const record = parse(model, `{"data":${emptyData(holds)},"message":"成功","code":200}`);
    expect(record.code).toBe(200);
    expect(Object.keys(record.toJson())).toEqual(['code', 'data']);
  });

  // 200.0 decodes to a JsonReal, which isInt refuses. Converting does not help either: its text
  // form "200.0" does not match the digits-only pattern, so the code is absent, and a required
  // code then fails the parse.
  it('treats a real code 200.0 as no code', () => {
    const run = () => parse(model, `{"code":200.0,"data":${emptyData(holds)}}`);
    if (required.code) expect(run).toThrow(RecordParseError);
    else expect(run().code).toBeUndefined();
  });

  it('treats a text code "200" by its rule', () => {
    const run = () => parse(model, `{"code":"200","data":${emptyData(holds)}}`);
    // PackageModel is the one row expected to turn "200" into 200, since it follows the converting
    // rule.
    if (model === PackageModel) expect(run().code).toBe(200);
    else if (required.code) expect(run).toThrow(RecordParseError);
    else expect(run().code).toBeUndefined();
  });

  it('handles a reply without data', () => {
    const run = () => parse(model, '{"code":200,"data":null}');
    if (required.data) {
      expect(run).toThrow(RecordParseError);
    } else {
      expect(run().data).toBeUndefined();
      // Absent data is still written, as null, in contrast to a field marked writtenWhenPresent.
      expect(encodeJson(run().toJson())).toBe('{"code":200,"data":null}');
    }
  });

  it('handles data of the wrong shape', () => {
    // The shapes are swapped on purpose: a list record gets an object and a nested record gets an
    // array.
    const run = () => parse(model, `{"code":200,"data":${holds === 'list' ? '{}' : '[]'}}`);
    // A nested record that is not an object fails; a list that is not an array is absent.
    if (holds === 'record' || required.data) expect(run).toThrow(RecordParseError);
    else expect(run().data).toBeUndefined();
  });
});

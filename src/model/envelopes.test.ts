/*
 * Checks which replies the envelope records accept and which they refuse. Each row's JSON text is
 * decoded and handed to the model's static fromJson; the first table expects no throw, the second
 * a RecordParseError. Only that outcome is tested, not the parsed values.
 */
import { AddressModel } from './AddressModel';
import { CardModel } from './CardModel';
import { decodeJson } from './json';
import { OrderModel } from './OrderModel';
import { PackageModel } from './packe_list';
import { RecordParseError } from './record';

interface Envelope {
  fromJson(json: unknown): { code?: unknown; data?: unknown };
}

/**
 * Decoding with decodeJson matters for the 200.0 row: it becomes a JsonReal, while JSON.parse
 * would give the plain number 200 and hide the difference.
 */
const parse = (model: Envelope, text: string) => model.fromJson(decodeJson(text));

// The own stock and the package list need an integer "code" and a list; the order list needs
// the "code" only; the other envelopes (the address list among them) need neither.
describe('an envelope record', () => {
  it.each<[string, Envelope, string]>([
    ['CardModel', CardModel, '{"code":200,"message":"成功","data":[]}'],
    ['OrderModel', OrderModel, '{"code":200,"data":[]}'],
    ['OrderModel', OrderModel, '{"code":200}'],
    ['PackageModel', PackageModel, '{"code":200,"data":[]}'],
    ['PackageModel', PackageModel, '{"code":"200","data":[]}'],
    ['AddressModel', AddressModel, '{"code":200,"data":[]}'],
    ['AddressModel', AddressModel, '{"message":"成功"}'],
  ])('%s parses %s', (_name, model, reply) => {
    expect(() => parse(model, reply)).not.toThrow();
  });

  it.each<[string, Envelope, string]>([
    ['CardModel', CardModel, '{"message":"成功","data":[]}'],
    ['CardModel', CardModel, '{"code":"200","data":[]}'],
    ['CardModel', CardModel, '{"code":200.0,"data":[]}'],
    ['CardModel', CardModel, '{"code":200}'],
    ['CardModel', CardModel, '{"code":200,"data":null}'],
    ['CardModel', CardModel, '{"code":200,"data":{}}'],
    ['OrderModel', OrderModel, '{"data":[]}'],
    ['OrderModel', OrderModel, '{"code":"200","data":[]}'],
    ['PackageModel', PackageModel, '{"data":[]}'],
    ['PackageModel', PackageModel, '{"code":200,"data":null}'],
  ])('%s refuses %s, which lacks a required field', (_name, model, reply) => {
    // The class is checked because malformed JSON in a row would throw a SyntaxError from
    // decodeJson, which must not pass as a refusal.
    expect(() => parse(model, reply)).toThrow(RecordParseError);
  });
});

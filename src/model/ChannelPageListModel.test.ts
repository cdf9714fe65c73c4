/*
 * Checks complaint pages against a fixture reply, then the id's fallback key and the payment text
 * on small hand-written rows.
 */
import complaintPage from '../test/fixtures/complaint_page.json?raw';
import { ChannelPageListData, ChannelPageListRows } from './ChannelPageListModel';
import { decodeJson, encodeJson, isJsonObject, type JsonValue } from './json';

const reply = decodeJson(complaintPage);
/**
 * The page model takes the reply's inner "data", not the whole reply, so it is unwrapped here
 * first.
 */
const data: JsonValue = isJsonObject(reply) ? reply.data : null;
const row = (text: string) => ChannelPageListRows.fromJson(decodeJson(text));

describe('ChannelPageListData', () => {
  it('reads a page of complaints from the reply\'s "data"', () => {
    const page = ChannelPageListData.fromJson(data);
    expect(page.total).toBe(2);
    expect(page.rows?.map((r) => [r.id, r.statusStr])).toEqual([
      ['1731234567890120001', '已完结'],
      ['1731234567890120002', '待处理'],
    ]);
  });

  it('writes a complaint back with all 35 keys in order', () => {
    const first = isJsonObject(data) && Array.isArray(data.rows) ? data.rows[0] : null;
    const json = ChannelPageListRows.fromJson(first).toJson();
    expect(Object.keys(json)).toHaveLength(35);
    // Comparing encoded texts also checks key order, which an object comparison would ignore.
    expect(encodeJson(json)).toBe(encodeJson(first));
  });
});

describe('complaint id', () => {
  // The fallback key is used whenever "id" is not text, so a numeric 9 gives way to "8"; neither
  // key accepts a number.
  it.each([
    ['{"id":"9","complaintId":"8"}', '9'],
    ['{"complaintId":"8"}', '8'],
    ['{"id":null,"complaintId":"8"}', '8'],
    ['{"id":9,"complaintId":"8"}', '8'],
    ['{"id":9}', undefined],
    ['{"complaintId":8}', undefined],
  ])('%s gives id %s', (text, id) => {
    expect(row(text).id).toBe(id);
  });

  it('is written under "id" only', () => {
    const json = row('{"complaintId":"8"}').toJson();
    expect(json.id).toBe('8');
    expect(Object.keys(json)).not.toContain('complaintId');
  });
});

describe('payOrderFeeStr', () => {
  // -5 fen is the delicate case: whole yuan come to 0, which has no sign, so the minus must be
  // added separately. The 16-digit fee stays exact because the sum is done in BigInt. Text and
  // real fees read as absent and show as 0.
  it.each([
    ['12345', '123.45元'],
    ['12300', '123元'],
    ['100', '1元'],
    ['101', '1.01元'],
    ['110', '1.10元'],
    ['5', '0.05元'],
    ['0', '0元'],
    ['null', '0元'],
    ['-150', '-1.50元'],
    ['-100', '-1元'],
    ['-5', '-0.05元'],
    ['9007199254740993', '90071992547409.93元'],
    ['"100"', '0元'],
    ['100.0', '0元'],
  ])('shows "payOrderFee": %s as %s', (fee, text) => {
    expect(row(`{"payOrderFee":${fee}}`).payOrderFeeStr).toBe(text);
  });
});

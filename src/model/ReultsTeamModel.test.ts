/*
 * Checks score rows against a raw fixture and small inline replies. The breakdown is nested: a row
 * holds types, and a type holds counts. Tests cover reading, written key order and the point where
 * bad input stops the parse.
 */
import teamScores from '../test/fixtures/team_scores.json?raw';
import { keysMoved } from '../test/keysMoved';
import { decodeJson, encodeJson } from './json';
import { RecordParseError } from './record';
import { ReultsTeamData, ReultsTeamModel } from './ReultsTeamModel';

const scores = (data: string) => ReultsTeamModel.fromJson(decodeJson(`{"code":200,"data":${data}}`)).data ?? [];

describe('ReultsTeamModel', () => {
  // Shared by the tests below, which only read it.
  const [row] = ReultsTeamModel.fromJson(decodeJson(teamScores)).data ?? [];

  it('keeps the assist entries as they come, without nulls', () => {
    expect(row?.assists).toEqual(['A', 1, { k: 2 }]);
  });

  it('reads the breakdown, dropping null counts; a type without details adds none', () => {
    expect(row?.typeDetails?.map((t) => [t.typeName, t.details?.map((d) => [d.name, d.total])])).toEqual([
      [
        '客车',
        [
          ['激活', 120],
          ['注销', 3],
        ],
      ],
      ['货车', undefined],
    ]);
  });

  it('writes a row in its own key order: "complaintTotal", "complaintRate", then "phone"', () => {
    // The expected order is derived from the declared fields, with the two complaint keys moved
    // behind "personCount", so a newly declared field must also appear in the written keys.
    const declared = Object.values(ReultsTeamData.fields).map((field) => field.key);
    expect(Object.keys(row?.toJson() ?? {})).toEqual(
      keysMoved(declared, ['complaintTotal', 'complaintRate'], 'personCount'),
    );
  });

  it('writes a breakdown type without the "name" and "total" it does not keep', () => {
    expect(encodeJson(row?.typeDetails?.[0]?.toJson())).toBe(
      '{"details":[{"name":"激活","total":120,"typeName":"客车"},{"name":"注销","total":3,"typeName":"客车"}],"typeName":"客车"}',
    );
  });

  // The error passes up from any depth: a bad count two lists below the row still rejects the
  // whole reply.
  it.each([['[{"typeDetails":["A"]}]'], ['[{"typeDetails":[{"details":[1]}]}]']])(
    'fails the whole reply for %s',
    (data) => {
      expect(() => scores(data)).toThrow(RecordParseError);
    },
  );

  // 0.5 is not turned into text, and a lone "A" is not wrapped into a list; each costs only its
  // own field.
  it.each([
    ['{"complaintRate":0.5}', 'complaintRate'],
    ['{"assists":"A"}', 'assists'],
    ['{"personCount":"8"}', 'personCount'],
  ] as const)('%s leaves %s absent', (text, field) => {
    expect(scores(`[${text}]`)[0]?.[field]).toBeUndefined();
  });
});

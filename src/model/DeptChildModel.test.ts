/*
 * Parses organisation-tree, department-list and manager replies from JSON text and compares both
 * the fields and the text written back. Comparing encoded text rather than objects also pins the
 * order and presence of keys. Scalars of the wrong kind become undefined, while a child that is
 * not an object makes the whole parse throw.
 */
import { DCManger } from './DCManger';
import { Childinfos, DeptChildModel } from './DeptChildModel';
import { DeptsModel } from './DeptsModel';
import { decodeJson, encodeJson } from './json';
import { RecordParseError } from './record';

/**
 * Builds the reply around a raw JSON fragment, so a test controls the exact spelling of "data".
 */
const reply = (data: string) => decodeJson(`{"code":200,"message":"成功","data":${data}}`);

describe('organisation tree (DeptChildModel)', () => {
  const node =
    '{"childInfos":[{"id":"c-2","isManager":false,"isSelf":false,"isUpdate":true,"name":"朝阳渠道","type":1},' +
    '{"id":"d-3","isManager":true,"isSelf":true,"isUpdate":false,"name":"A","type":2}],"id":"d-1",' +
    '"isManager":true,"isSelf":false,"isUpdate":true,"manager":"张三","name":"澜程","total":12,"type":2}';

  it('reads and writes a node with its children in order', () => {
    const model = DeptChildModel.fromJson(reply(node));
    expect(model.data?.childInfos?.map((c) => [c.name, c.type])).toEqual([
      ['朝阳渠道', 1],
      ['A', 2],
    ]);
    // The node returns unchanged, but the "message" added by `reply` is gone, because the model
    // declares only `code` and `data`.
    expect(encodeJson(model.toJson())).toBe(`{"code":200,"data":${node}}`);
  });

  // Nothing is coerced: 1 and "true" are not booleans and "1" is not an integer, so those fields
  // stay undefined without an error.
  it.each([
    ['{"isSelf":true,"type":2}', true, 2],
    ['{"isSelf":1,"type":"1"}', undefined, undefined],
    ['{"isSelf":"true"}', undefined, undefined],
  ])('child %s has isSelf %s and type %s', (text, isSelf, type) => {
    const child = Childinfos.fromJson(decodeJson(text));
    expect([child.isSelf, child.type]).toEqual([isSelf, type]);
  });

  it('fails for a child that is not an object', () => {
    expect(() => DeptChildModel.fromJson(reply('{"childInfos":["A"]}'))).toThrow(RecordParseError);
  });
});

describe('department list (DeptsModel)', () => {
  // Both levels have a "code": the outer one is an integer, the inner one text, which keeps the
  // leading zeros of "001".
  it('reads the department code as text, not as a reply code', () => {
    const data = '[{"code":"001","companyId":"c1","id":"d-1","name":"渠道一部","type":1}]';
    const model = DeptsModel.fromJson(reply(data));
    expect(model.data?.[0]?.code).toBe('001');
    expect(encodeJson(model.toJson())).toBe(`{"code":200,"data":${data}}`);
  });
});

describe('DCManger', () => {
  // Parsed once and shared by the first test's assertions, which only read it.
  const dept = DCManger.fromJson(
    decodeJson(
      '{"id":"d-3","companyId":"c1","managerDept":"渠道一部","managerName":"张三","managerPhone":"13900002222",' +
        '"mangerDeptId":"d-1","name":"朝阳一队","pdeptId":"d-1","pdeptName":"渠道一部"}',
    ),
  );

  it('reads the parent but writes seven keys, "companyId" after "managerName"', () => {
    expect([dept.pdeptId, dept.pdeptName]).toEqual(['d-1', '渠道一部']);
    expect(encodeJson(dept.toJson())).toBe(
      '{"id":"d-3","managerDept":"渠道一部","managerName":"张三","companyId":"c1","managerPhone":"13900002222",' +
        '"mangerDeptId":"d-1","name":"朝阳一队"}',
    );
  });

  it('reads the manager\'s department id only under "mangerDeptId"', () => {
    // The correctly spelled key is ignored, so correcting the spelling in the model would lose the
    // value.
    expect(DCManger.fromJson(decodeJson('{"managerDeptId":"d-1"}')).mangerDeptId).toBeUndefined();
  });
});

/*
 * Checks the staff search list and the staff detail, which differ in the shape of "data": an array
 * for the first, an object for the second. Both are written back as text to pin the key order.
 */
import { decodeJson, encodeJson } from './json';
import { PeopleDesModel } from './PeopleDesModel';
import { PeopleListModel } from './PeopleListModel';

const people = (data: string) => PeopleListModel.fromJson(decodeJson(`{"code":200,"data":${data}}`)).data;

describe('PeopleListModel', () => {
  // Only a JSON boolean sets the flag; 1 and "true" leave it undefined, which is distinct from
  // false.
  it.each([
    ['[{"matCenter":true}]', true],
    ['[{"matCenter":1}]', undefined],
    ['[{"matCenter":"true"}]', undefined],
  ])('%s gives matCenter %s', (data, flag) => {
    expect(people(data)?.[0]?.matCenter).toBe(flag);
  });

  // A wrong kind for the list itself is tolerated and gives undefined, not an empty list.
  it('gives an absent list for an object in "data"', () => {
    expect(people('{}')).toBeUndefined();
  });

  it('writes a person back in order', () => {
    const person =
      '{"companyId":"c1","companyName":"澜程","deptId":"d1","deptName":"渠道一部","id":"e-2001",' +
      '"matCenter":false,"mobileNumber":"13900002222","name":"张三"}';
    expect(encodeJson(people(`[${person}]`)?.[0]?.toJson())).toBe(person);
  });
});

describe('PeopleDesModel', () => {
  // The null "idCard" reads as absent and is written as null again, so the text matches exactly.
  it("reads and writes a staff member's detail with all fifteen keys in order", () => {
    const member =
      '{"companyId":"c1","companyName":"澜程","companyType":1,"deptCode":"001","deptId":"d1","deptName":"渠道一部",' +
      '"hasUserOrderPerm":true,"id":"e-2001","idCard":null,"insider":0,"isUpdateDept":false,' +
      '"mobileNumber":"13900002222","name":"张三","status":1,"type":2}';
    const model = PeopleDesModel.fromJson(decodeJson(`{"code":200,"data":${member}}`));
    expect(encodeJson(model.toJson())).toBe(`{"code":200,"data":${member}}`);
  });
});

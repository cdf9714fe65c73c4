/*
 * Checks the log-in records along the full path from text through decodeJson and fromJson, then
 * back through toJson and encodeJson. Both records follow the strict rule, under which a value of
 * the wrong kind fails the parse instead of turning absent.
 */
import { decodeJson, encodeJson } from './json';
import { RecordParseError } from './record';
import { UserInfo, UserModel } from './UserModel';

const user = (text: string) => UserInfo.fromJson(decodeJson(text));

describe('UserInfo', () => {
  // The field hands out the plain number 4, while toJson still yields the fraction that was read.
  it('keeps a real role, which still counts as role 4', () => {
    const info = user('{"companyType":1,"type":4.0}');
    expect(info.type).toBe(4);
    expect(Number(info.type) === 4).toBe(true);
    expect(encodeJson(info.toJson())).toContain('"type":4.0');
  });

  it.each(['{"companyType":"1"}', '{"id":7}', '{"companyType":1.0}', '[]'])('fails the strict parse of %s', (text) => {
    expect(() => user(text)).toThrow(RecordParseError);
  });

  it('leaves a null key absent', () => {
    expect(user('{"companyType":null}').companyType).toBeUndefined();
  });

  // The field table declares channelType before type; writeOrder is what moves it behind status.
  it('writes an empty user as twelve nulls, "status" before "channelType"', () => {
    expect(encodeJson(new UserInfo().toJson())).toBe(
      '{"token":null,"id":null,"name":null,"companyId":null,"companyType":null,"type":null,"deptId":null,' +
        '"status":null,"channelType":null,"mobileNumber":null,"deptCode":null,"idCard":null}',
    );
  });

  // Both type and status are num fields, yet 4.0 must come back as 4.0 and 1 as 1. The id exceeds
  // 2^53 but is text, so no digit is lost.
  it('restores a stored user and writes it back byte for byte', () => {
    const stored =
      '{"token":"t","id":"9007199254740993","name":"张三","companyId":"c1","companyType":1,"type":4.0,' +
      '"deptId":"d1","status":1,"channelType":2,"mobileNumber":"13800000000","deptCode":null,"idCard":null}';
    expect(encodeJson(user(stored).toJson())).toBe(stored);
  });
});

describe('UserModel', () => {
  it('parses the log-in reply and writes data only when present', () => {
    const model = UserModel.fromJson(decodeJson('{"code":200,"message":"ok","data":{"token":"t"}}'));
    expect(model.data?.token).toBe('t');
    expect(encodeJson(UserModel.fromJson(decodeJson('{"code":500}')).toJson())).toBe('{"code":500}');
  });

  it('fails when data is not an object', () => {
    expect(() => UserModel.fromJson(decodeJson('{"code":200,"data":"x"}'))).toThrow(RecordParseError);
  });
});

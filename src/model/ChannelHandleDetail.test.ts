/*
 * Checks that a complaint's handling steps are read in full, that the refund is never written
 * back, and that a malformed step fails the parse.
 */
import { ChannelHandleDetail } from './ChannelHandleDetail';
import { decodeJson, encodeJson } from './json';
import { RecordParseError } from './record';

const steps = (data: string) => ChannelHandleDetail.fromJson(decodeJson(`{"code":200,"data":${data}}`)).data ?? [];

describe('ChannelHandleDetail', () => {
  const step =
    '{"id":"s1","complaintId":"c1","employeeId":"e-2001","employeeName":"张三","employeeType":2,' +
    '"mobileNumber":"13900002222","employeeTypeStr":"渠道经理","deptId":"d1","deptCode":"001",' +
    '"handleType":2,"needCancel":1,"needRefund":1,"refundFee":1550,"remark":"已协商"}';

  it('reads the refund but writes the 13 other keys in order', () => {
    // The trailing null is dropped from the list rather than refused.
    const [first] = steps(`[${step},null]`);
    expect(first?.refundFee).toBe(1550);
    expect(encodeJson(first?.toJson())).toBe(step.replace('"refundFee":1550,', ''));
  });

  // The refund accepts integers and reals alike, unlike the integer fields, but a number sent as
  // text is still absent.
  it.each([
    ['1550', 1550],
    ['1550.5', 1550.5],
    ['"1550"', undefined],
  ])('reads "refundFee": %s as %s', (fee, value) => {
    expect(steps(`[{"refundFee":${fee}}]`)[0]?.refundFee).toBe(value);
  });

  it('fails for a step that is not an object', () => {
    expect(() => steps('["s1"]')).toThrow(RecordParseError);
  });
});

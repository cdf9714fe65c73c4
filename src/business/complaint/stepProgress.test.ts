/*
 * Pins the state and the lines that stepProgress gives for each handling type, feeding it records
 * decoded from JSON text as a reply would be.
 */
import { ChannelHandleDetailData } from '../../model/ChannelHandleDetail';
import { decodeJson } from '../../model/json';
import { stepProgress } from './stepProgress';

const step = (json: string) => ChannelHandleDetailData.fromJson(decodeJson(json));

describe('the progress of a handling step', () => {
  // A refundFee of 500 adds no line while needRefund is 0. 1999.5 is cut to 1999 and then to 19
  // yuan, and a missing fee counts as 0.
  it.each([
    ['{"handleType":0}', 'pending', ['未处理']],
    ['{"handleType":1}', 'handled', ['请上级直接处理,接受方案']],
    ['{"handleType":2,"needCancel":1,"needRefund":0,"refundFee":500}', 'handled', ['已和客户和解', '是否注销:是']],
    [
      '{"handleType":2,"needCancel":0,"needRefund":1,"refundFee":1999}',
      'handled',
      ['已和客户和解', '是否注销:不是', '平台退款金额:19元'],
    ],
    [
      '{"handleType":2,"needRefund":1,"refundFee":1999.5}',
      'handled',
      ['已和客户和解', '是否注销:不是', '平台退款金额:19元'],
    ],
    ['{"handleType":2,"needRefund":1}', 'handled', ['已和客户和解', '是否注销:不是', '平台退款金额:0元']],
    ['{"handleType":3}', 'unknown', []],
    ['{}', 'unknown', []],
  ])('%s shows as %s with its lines', (json, state, lines) => {
    expect(stepProgress(step(json))).toEqual({ state, lines });
  });
});

/*
 * Checks one page of promotion orders: its total, its rows, and the difference between what a row
 * reads and what it writes. `page` unwraps the reply, so the tests work on the page itself.
 */
import { decodeJson, encodeJson } from './json';
import { PaModel, Rows } from './PaModel';

const page = (data: string) => PaModel.fromJson(decodeJson(`{"code":200,"message":"成功","data":${data}}`)).data;

describe('PaModel', () => {
  // An empty "rows" stays [], while a missing or null one is undefined. The total "3" is text and
  // is not converted.
  it.each([
    ['{"total":0,"rows":[]}', 0, []],
    ['{"total":0}', 0, undefined],
    ['{"total":"3","rows":null}', undefined, undefined],
  ])('%s gives total %s and rows %s', (data, total, rows) => {
    expect(page(data)?.total).toBe(total);
    expect(page(data)?.rows).toEqual(rows);
  });

  it('reads the applicant name of a row but writes the 16 other keys in order', () => {
    const row =
      '{"id":"r1","orderId":"p-1","orderStatus":2,"orderStatusStr":"审核中","bizType":"credit","userId":"u1",' +
      '"userName":"wang","userPhone":"13800000000","employeeId":"e1","employeeName":"张三","name":"王小明",' +
      '"employeePhone":"13900000000","companyId":"c1","companyName":"澜程","orderTime":"2026-11-01 10:00:00",' +
      '"createTime":"2026-11-01 10:00:00","updateTime":"2026-11-01 11:00:00"}';
    const rows = page(`{"total":1,"rows":[${row}]}`)?.rows ?? [];
    expect(rows[0]?.name).toBe('王小明');
    // Removing the name from the input text gives the expected output, so the order of the
    // remaining keys is checked as well.
    expect(encodeJson(rows[0]?.toJson())).toBe(row.replace('"name":"王小明",', ''));
  });

  it('leaves a missing status text absent', () => {
    expect(Rows.fromJson(decodeJson('{"orderStatus":2}')).orderStatusStr).toBeUndefined();
  });
});

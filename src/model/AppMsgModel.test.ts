/*
 * Checks how a notice reply is read and written back, which malformed data is refused, and which
 * colour each kind of notice gets. A scalar of the wrong type merely becomes absent, whereas a
 * wrong value in place of a record fails the whole parse.
 */
import { AppMsgModel, AppMsgRows } from './AppMsgModel';
import { decodeJson, encodeJson } from './json';
import { RecordParseError } from './record';

const notice = (text: string) => AppMsgRows.fromJson(decodeJson(text));

describe('AppMsgModel', () => {
  // The id is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992.
  // It therefore has to come back as a BigInt.
  const row =
    '{"id":9007199254740993,"userId":"u1","userNoticeExtId":"x1","title":"投诉提醒","sendStatus":1,"readStatus":0,' +
    '"sendTime":"2026-11-02 09:00:00","url":"","platform":"Android","channel":"app","orderId":"1731234567890120001",' +
    '"creatTime":"2026-11-02 09:00:00","updateTime":"2026-11-02 09:00:00","companyNoticeId":"n1","msgType":2,' +
    '"simpleDesc":"您有一条新的投诉"}';

  it('reads the unread count and the page of notices', () => {
    const model = AppMsgModel.fromJson(
      decodeJson(`{"code":200,"data":{"unreadCount":3,"pushNotices":{"total":1,"rows":[null,${row}]}}}`),
    );
    expect(model.data?.unreadCount).toBe(3);
    const rows = model.data?.pushNotices?.rows ?? [];
    expect(rows.map((r) => [r.id, r.orderId, r.readStatus])).toEqual([[9007199254740993n, '1731234567890120001', 0]]);
  });

  it('writes a notice back without "orderId", its id exact', () => {
    // `orderId` is declared `notWritten()`, so it is read but left out of the output.
    expect(encodeJson(notice(row).toJson())).toBe(row.replace('"orderId":"1731234567890120001",', ''));
  });

  it.each([['{"pushNotices":"x"}'], ['{"pushNotices":{"rows":[1]}}']])('fails for the data %s', (data) => {
    expect(() => AppMsgModel.fromJson(decodeJson(`{"code":200,"data":${data}}`))).toThrow(RecordParseError);
  });

  it('reads the creation time only under "creatTime"', () => {
    expect(notice('{"createTime":"2026-11-02 09:00:00"}').creatTime).toBeUndefined();
  });

  it('leaves an absent read status absent', () => {
    expect(notice('{"id":1}').readStatus).toBeUndefined();
  });
});

describe('AppMsgRows.msgColor', () => {
  // Only the integers 0 to 3 have a colour of their own. -1 is an integer without an entry, while
  // the text "2" and the real 2.0 do not count as the integer 2, so they all fall back to deep
  // orange.
  it.each([
    ['0', '#F44336'],
    ['1', '#4A84EA'],
    ['2', '#F7A120'],
    ['3', '#EF9395'],
    ['4', '#FF5722'],
    ['-1', '#FF5722'],
    ['"2"', '#FF5722'],
    ['2.0', '#FF5722'],
    ['null', '#FF5722'],
  ])('colours "msgType": %s as %s', (type, color) => {
    expect(notice(`{"msgType":${type}}`).msgColor).toBe(color);
  });
});

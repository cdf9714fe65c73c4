/*
 * Checks how recognition results for identity cards and business licences are read from snake-case
 * and camel-case keys and written back. A scalar of the wrong kind costs only its own field,
 * whereas a nested box or rectangle that is not an object fails the parse. The two helpers differ
 * in depth: `idCard` wraps its text in a reply and unwraps the data, while `licence` parses the
 * data object directly.
 */
import { decodeJson, encodeJson } from './json';
import { OcrBusinessData } from './OcrBusinessData';
import { OcrIdCardModel } from './OcrIdCardModel';
import { RecordParseError } from './record';

/**
 * The envelope is parsed too, so an error in a nested rectangle surfaces from this call.
 */
const idCard = (data: string) => OcrIdCardModel.fromJson(decodeJson(`{"code":200,"data":${data}}`)).data;
const licence = (text: string) => OcrBusinessData.fromJson(decodeJson(text));

describe('identity card recognition (OcrIdCardModel)', () => {
  // The value of "config_str" is itself JSON in a string; it is kept as text, and its escaped
  // quotes must survive the round trip.
  const card =
    '{"config_str":"{\\"side\\":\\"face\\"}","end_date":"20360101","address":"北京市朝阳区建国路88号",' +
    '"issue":"北京市公安局朝阳分局","num":"110105199001011234","sex":"男","birth":"19900101",' +
    '"face_rect":{"size":{"width":120,"height":150},"center":{"x":400,"y":220},"angle":0},' +
    '"card_region":[{"x":10,"y":12},{"x":610,"y":12}],"nationality":"汉","success":true,"name":"王小明",' +
    '"angle":0,"is_fake":false,"request_id":"req-1","face_rect_vertices":[{"x":340,"y":145}],' +
    '"start_date":"20160101"}';

  it('reads the keys into camel-case fields and writes all seventeen back in order', () => {
    const data = idCard(card);
    expect([data?.success, data?.name, data?.num, data?.faceRect?.center?.x]).toEqual([
      true,
      '王小明',
      '110105199001011234',
      400,
    ]);
    expect(encodeJson(data?.toJson())).toBe(card);
  });

  // 90.5 is not rounded to 90: `angle` is left undefined, and the third case shows that `name` in
  // the same object is still read.
  it.each([
    ['{"success":"true","name":"王小明"}', 'success', undefined],
    ['{"angle":90.5,"name":"王小明"}', 'angle', undefined],
    ['{"angle":90.5,"name":"王小明"}', 'name', '王小明'],
  ] as const)('%s gives %s = %s', (data, field, value) => {
    expect(idCard(data)?.[field]).toBe(value);
  });

  // Absence and a wrong kind differ for a nested record: no "face_rect" gives undefined, the
  // string "x" throws.
  it('fails for a portrait rectangle that is not an object, and leaves a missing one absent', () => {
    expect(() => idCard('{"face_rect":"x"}')).toThrow(RecordParseError);
    expect(idCard('{"name":"王小明"}')?.faceRect).toBeUndefined();
  });
});

describe('business licence recognition (OcrBusinessData)', () => {
  // One box text serves all five box keys, so the expected output changes together with the input.
  const box = '{"top":1,"left":2,"width":3,"height":4}';
  const full =
    `{"config_str":"","capital":"100万","address":"北京市朝阳区","reg_num":"91110105MA01","business":"技术服务",` +
    `"valid_period":"长期","qrcode":${box},"stamp":${box},"title":${box},"type":"有限责任公司",` +
    `"companyForm":"有限责任公司","is_gray":false,"person":"王小明","success":true,"name":"澜程科技有限公司",` +
    `"angle":0,"establish_date":"20200101","captial":"壹佰万","emblem":${box},"request_id":"req-2","stamps":[${box}]}`;

  it('reads and writes all 21 keys in order', () => {
    const data = licence(full);
    expect([data.regNum, data.capital, data.captial, data.stamp?.width]).toEqual([
      '91110105MA01',
      '100万',
      '壹佰万',
      3,
    ]);
    expect(encodeJson(data.toJson())).toBe(full);
  });

  // With only "capital" sent, the other key must not borrow its value. The absent field is still
  // written, as null, so the output keeps its full set of keys.
  it('keeps "capital" and "captial" apart', () => {
    const data = licence('{"capital":"100"}');
    expect(data.captial).toBeUndefined();
    expect(encodeJson(data.toJson())).toContain('"capital":"100"');
    expect(encodeJson(data.toJson())).toContain('"captial":null');
  });

  // A null element is dropped and the box after it moves to index 0. An array is not accepted as
  // an object, even with four numbers that could fill a box.
  it('skips null stamps and fails for a box that is not an object', () => {
    expect(licence(`{"stamps":[null,${box}]}`).stamps?.map((s) => s.toJson())).toEqual([
      { top: 1, left: 2, width: 3, height: 4 },
    ]);
    expect(() => licence('{"emblem":[1,2,3,4]}')).toThrow(RecordParseError);
  });
});

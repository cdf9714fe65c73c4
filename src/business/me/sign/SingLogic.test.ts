/*
 * Tests the company signing form's controller from the taps on its photo tiles to the request it
 * sends. Most tests build the controller over a fake set of services that records toasts, uploads,
 * recognitions and overlays in one ordered list, and assert on that list and on the form's texts.
 * One test puts the real API class back in and inspects the request body on a recording HTTP
 * manager shared with the whole file, which is therefore reset before each test. Photos are taken
 * before texts are typed wherever both matter, because a recognition overwrites the fields.
 */
import { ApiServer } from '../../../http/ApiServer';
import { RecordingDio } from '../../../http/api/testing/RecordingDio';
import { signInAs } from '../../../test/session';
import { encodeJson } from '../../../model/json';
import { WaitContractData } from '../../../model/WaitContractModel';
import { Registry } from '../../../router/registry/Registry';
import { deferred } from '../../../test/deferred';
import { OcrBusinessData } from '../../../model/OcrBusinessData';
import type { OcrIdCardModel } from '../../../model/OcrIdCardModel';
import type { TextController } from '../../../tool/forms/TextController';
import { SingLogic } from './SingLogic';
import { FakeSignServices, idCardRead, licenceRead, picture } from './testing/FakeSignServices';

// vi.mock is hoisted above the imports, so the factory loads its helper with a dynamic import; a
// statically imported name would not be ready yet.
vi.mock('../../../http/DioManager', async () =>
  (await import('../../../http/api/testing/RecordingDio')).recordingDioModule(),
);

const dio = RecordingDio.shared;
/**
 * The id lies above 2^53, where a plain number can hold just the even integers: 9007199254740999
 * would round to 9007199254741000. It is a bigint so that the request test can tell an exact id
 * from a rounded one.
 */
const CONTRACT = new WaitContractData({
  id: 9007199254740999n,
  contractType: 12,
  templateId: 'TPL-ORG-2026',
  status: 1,
});

interface Texts {
  orgName: string;
  orgCode: string;
  legalName: string;
  legalIdCard: string;
  legalMobile: string;
  bankAccountName: string;
  bankAccountNum: string;
  bankName: string;
}

/**
 * Texts that pass the form's text checks, so a case that overrides one of them fails for that
 * reason alone.
 */
const VALID: Texts = {
  orgName: '澜程智慧交通科技有限公司',
  orgCode: '91110105MA01ABCD2X',
  legalName: '王大明',
  legalIdCard: '11010519491231002X',
  legalMobile: '13800000005',
  bankAccountName: '澜程科技',
  bankAccountNum: '6222020200112233445',
  bankName: '招商银行北京分行',
};

function form(contract: WaitContractData | undefined) {
  const fake = new FakeSignServices();
  const logic = new SingLogic(contract, fake.services);
  return { logic, fake };
}

/**
 * An absent key leaves its field as it is, while an empty string is set and so clears whatever a
 * recognition filled in.
 */
function type(logic: SingLogic, texts: Partial<Texts>): void {
  const { bank } = logic;
  const fields: [TextController, string | undefined][] = [
    [logic.orgName, texts.orgName],
    [logic.orgCode, texts.orgCode],
    [logic.legalName, texts.legalName],
    [logic.legalIdCard, texts.legalIdCard],
    [logic.legalMobile, texts.legalMobile],
    [bank.accountName, texts.bankAccountName],
    [bank.accountNum, texts.bankAccountNum],
    [bank.bankName, texts.bankName],
  ];
  for (const [field, text] of fields) if (text !== undefined) field.setText(text);
}

/** Takes the photos named, each picked under its own path and uploaded. */
async function upload(logic: SingLogic, fake: FakeSignServices, photos: readonly string[]): Promise<void> {
  // The taps are awaited one after another: the second side of the card starts a recognition only
  // if the first side's reference is already stored. Any name other than "licence" and "portrait"
  // goes to the emblem side.
  for (const photo of photos) {
    fake.pictures.push(picture(photo));
    if (photo === 'licence') await logic.replaceLicence();
    else if (photo === 'portrait') await logic.idCard.replacePortrait();
    else await logic.idCard.replaceEmblem();
  }
}

const ALL_PHOTOS = ['licence', 'portrait', 'emblem'];

beforeEach(() => dio.reset());
afterEach(() => {
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('confirming the company form', () => {
  // The cases also pin the order of the checks. With no identity-card number, a bad mobile and no
  // photos, the missing number is what shows. The last two cases carry a second meaning: a company
  // name of two spaces and a number ending in a small "x" both get past the text checks, since the
  // toast reached is the one for the missing photo.
  it.each<[string, Partial<Texts>, readonly string[], string]>([
    ['nothing typed', Object.fromEntries(Object.keys(VALID).map((k) => [k, ''])), ALL_PHOTOS, 'toast 请输入企业名称'],
    ['no credit code', { orgCode: '' }, ALL_PHOTOS, 'toast 请输入企业社会统一代码'],
    ['no legal representative', { legalName: '' }, ALL_PHOTOS, 'toast 请输入企业法人名字'],
    [
      'no identity-card number, and a bad mobile',
      { legalIdCard: '', legalMobile: '2' },
      [],
      'toast 请输入企业法人身份证号',
    ],
    ['no mobile number', { legalMobile: '' }, ALL_PHOTOS, 'toast 请输入企业法人手机号'],
    ['no account name', { bankAccountName: '' }, ALL_PHOTOS, 'toast 请输入银行账户名称'],
    ['no account number', { bankAccountNum: '' }, ALL_PHOTOS, 'toast 请输入银行账号'],
    ['no bank', { bankName: '' }, ALL_PHOTOS, 'toast 请输入开户银行'],
    ['a month 13', { legalIdCard: '110105194913310021' }, ALL_PHOTOS, 'toast 企业法人身份证号不正确请重新输入'],
    ['17 digits', { legalIdCard: '11010519491231002' }, ALL_PHOTOS, 'toast 企业法人身份证号不正确请重新输入'],
    ['a mobile starting with 2', { legalMobile: '23800000005' }, ALL_PHOTOS, 'toast 企业法人法人手机号不正确'],
    ['no licence photo', {}, ['portrait', 'emblem'], 'red toast 营业执照未上传'],
    ['no portrait side', { orgName: '  ' }, ['licence', 'emblem'], 'red toast 身份证正面未上传'],
    ['no emblem side', { legalIdCard: '11010519491231002x' }, ['licence', 'portrait'], 'red toast 身份证反面未上传'],
  ])('with %s shows the first failing check and sends nothing', async (_, texts, photos, toast) => {
    const { logic, fake } = form(CONTRACT);
    // The recognition fills in the company's name and code during the upload, so the empty code of
    // a case has to be typed afterwards to take effect.
    fake.licence = async () => licenceRead(VALID.orgName, VALID.orgCode);
    await upload(logic, fake, photos);
    type(logic, { ...VALID, ...texts });
    // Emptying the list in place drops the uploads' entries. The exact comparison below then also
    // proves that nothing was sent, as a request would add "loading" first.
    fake.events.length = 0;

    await logic.sure();

    expect(fake.events).toEqual([toast]);
  });

  // Photos and texts are complete here, which leaves the contract as the sole cause of the
  // refusal. Its type, template and id are each left out in turn.
  it.each<[string, WaitContractData | undefined]>([
    ['no contract', undefined],
    ['a contract without its type', new WaitContractData({ id: 1, templateId: 'T' })],
    ['a contract without its template', new WaitContractData({ id: 1, contractType: 12 })],
    ['a contract without its id', new WaitContractData({ contractType: 12, templateId: 'T' })],
  ])('with %s says it cannot be signed and sends nothing', async (_, contract) => {
    const { logic, fake } = form(contract);
    await upload(logic, fake, ALL_PHOTOS);
    type(logic, VALID);
    fake.events.length = 0;

    await logic.sure();

    expect(fake.events).toEqual(['toast 待签合同信息不完整，无法签约']);
  });

  it('posts the form in the key order of the signing request, texts as typed and the contract id exact', async () => {
    signInAs('U1');
    const fake = new FakeSignServices();
    // Only the API is real; picking, uploading and the overlays stay fake, so their events are
    // still recorded.
    const logic = new SingLogic(CONTRACT, { ...fake.services, api: ApiServer });
    dio.answer = { code: 200, data: {} };
    fake.pictures.push(picture('licence'), picture('portrait'), picture('emblem'));
    await logic.replaceLicence();
    await logic.idCard.replacePortrait();
    await logic.idCard.replaceEmblem();
    type(logic, { ...VALID, bankName: ' 招商银行 ' });
    // Drops what the photos' recognitions sent, leaving the signing request as the one that only()
    // finds.
    dio.reset();

    await logic.sure();

    const request = dio.only();
    // The body is compared as encoded text because toEqual on objects ignores key order. The text
    // also pins the explicit nulls, the untrimmed bank name and the id's last digits.
    expect([request.path, encodeJson(request.body)]).toEqual([
      '/contract/org/apply-sign',
      '{"userId":"U1","certDownImg":"lumcerts::ids/emblem","certImg":"lumcerts::ids/portrait",' +
        '"bankAccountName":"澜程科技","bankAccountNum":"6222020200112233445","bankName":" 招商银行 ","contractType":12,' +
        '"idCard":null,"legalIdCard":"11010519491231002X","legalMobile":"13800000005","legalName":"王大明",' +
        '"mobileNumber":null,"name":null,"orgCertImg":"lumcerts::org_cert/licence","successReturnURL":"AAA",' +
        '"orgCode":"91110105MA01ABCD2X","orgName":"澜程智慧交通科技有限公司","templateId":"TPL-ORG-2026",' +
        '"waitingContractId":9007199254740999}',
    ]);
    // The reply's data is empty and names no signing address, so the flow ends on the result page
    // instead of the signing page.
    expect(fake.events.slice(-3)).toEqual(['loading', 'dismiss', 'result {"success":"0"}']);
  });
});

describe('the photos and their recognition', () => {
  it('recognises the identity card once, when its second side is uploaded, overwriting what was typed', async () => {
    const { logic, fake } = form(CONTRACT);
    fake.idCard = async () => idCardRead('王大明', '11010519491231002X');
    type(logic, { legalName: '手填', legalIdCard: '手填' });

    fake.pictures.push(picture('portrait'));
    await logic.idCard.replacePortrait();
    // No recognition follows the first side, because the other side's reference is still empty.
    expect(fake.events).toEqual(['loading', 'upload ids portrait', 'dismiss']);
    fake.pictures.push(picture('emblem'));
    await logic.idCard.replaceEmblem();

    expect(fake.events.filter((e) => e.startsWith('ocr'))).toEqual([
      'ocr idcard lumcerts::ids/emblem lumcerts::ids/portrait',
    ]);
    expect(fake.toasts).toEqual(['toast 身份证识别成功']);
    expect([logic.legalName.text, logic.legalIdCard.text]).toEqual(['王大明', '11010519491231002X']);
  });

  it('recognises every new licence photo and overwrites the name and code each time', async () => {
    const { logic, fake } = form(CONTRACT);
    // The second reading has no code. The form must then show an empty one, not keep "A1" beside
    // the other company's name.
    const reads = [licenceRead('甲公司', 'A1'), licenceRead('乙公司')];
    fake.licence = async () => reads.shift();
    fake.pictures.push(picture('licence-1'), picture('licence-2'));

    await logic.replaceLicence();
    expect([logic.orgName.text, logic.orgCode.text]).toEqual(['甲公司', 'A1']);
    await logic.replaceLicence();

    expect([logic.orgName.text, logic.orgCode.text]).toEqual(['乙公司', '']);
    expect(fake.events.filter((e) => e.startsWith('ocr'))).toEqual([
      'ocr licence lumcerts::org_cert/licence-1',
      'ocr licence lumcerts::org_cert/licence-2',
    ]);
  });

  it("drops a licence recognition that ends after a newer photo's", async () => {
    const { logic, fake } = form(CONTRACT);
    const first = deferred<OcrBusinessData | undefined>();
    const answers = [first.promise, Promise.resolve(licenceRead('新公司', 'NEW'))];
    fake.licence = () => answers.shift() ?? Promise.resolve(undefined);
    fake.pictures.push(picture('old'), picture('new'));

    const late = logic.replaceLicence();
    // Waits until the old photo's recognition is under way and has taken the pending answer;
    // otherwise the new photo could take it instead.
    await vi.waitFor(() => expect(fake.events).toContain('ocr licence lumcerts::org_cert/old'));
    await logic.replaceLicence();
    // The old answer arrives after the new one has been applied. It must change no field and add
    // no second success toast.
    first.resolve(licenceRead('旧公司', 'OLD'));
    await late;

    expect([logic.orgName.text, logic.orgCode.text]).toEqual(['新公司', 'NEW']);
    expect(fake.toasts).toEqual(['toast 营业执照识别成功']);
  });

  it('drops an identity-card recognition that ends after a newer photo of either side', async () => {
    const { logic, fake } = form(CONTRACT);
    const first = deferred<OcrIdCardModel | undefined>();
    const answers = [first.promise, Promise.resolve(idCardRead('新名', 'NEW'))];
    fake.idCard = () => answers.shift() ?? Promise.resolve(undefined);
    fake.pictures.push(picture('portrait'), picture('emblem'), picture('portrait-2'));

    await logic.idCard.replacePortrait();
    const late = logic.idCard.replaceEmblem();
    await vi.waitFor(() => expect(fake.events.filter((e) => e.startsWith('ocr'))).toHaveLength(1));
    // The pending recognition was started by the emblem side, yet a new portrait overtakes it: a
    // result counts only while both sides are unchanged.
    await logic.idCard.replacePortrait();
    first.resolve(idCardRead('旧名', 'OLD'));
    await late;

    expect([logic.legalName.text, logic.legalIdCard.text]).toEqual(['新名', 'NEW']);
  });

  // An unsure reading carries a name and a number, but success is false, so neither may reach the
  // form.
  it.each<[string, () => Promise<OcrBusinessData | undefined>]>([
    ['refused', async () => undefined],
    ['unsure', async () => new OcrBusinessData({ success: false, name: '甲', regNum: 'A' })],
    ['failing', () => Promise.reject(new Error('断网'))],
  ])('fills nothing and says nothing when the licence recognition is %s', async (_, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { logic, fake } = form(CONTRACT);
    fake.licence = answer;
    type(logic, { orgName: '手填' });
    fake.pictures.push(picture('licence'));

    await logic.replaceLicence();

    // A recognition that yields nothing does not undo the upload: the photo's reference stays, and
    // so does the typed name.
    expect([logic.orgName.text, logic.licence.reference]).toEqual(['手填', 'lumcerts::org_cert/licence']);
    expect(fake.toasts).toEqual([]);
  });
});

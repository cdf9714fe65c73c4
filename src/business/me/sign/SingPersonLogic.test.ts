/*
 * Drives the personal form's logic without rendering a page. The failing cases and the recognition
 * case run on fake services that record their events, while the posting case swaps in the real
 * `ApiServer`, whose request ends in a recording HTTP client. That client is shared by the whole
 * run, so it is reset before each test.
 */
import { ApiServer } from '../../../http/ApiServer';
import { RecordingDio } from '../../../http/api/testing/RecordingDio';
import { signInAs } from '../../../test/session';
import { encodeJson } from '../../../model/json';
import { WaitContractData } from '../../../model/WaitContractModel';
import { Registry } from '../../../router/registry/Registry';
import { SingPersonLogic } from './SingPersonLogic';
import { FakeSignServices, idCardRead, picture } from './testing/FakeSignServices';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using the `RecordingDio` imported above.
vi.mock('../../../http/DioManager', async () =>
  (await import('../../../http/api/testing/RecordingDio')).recordingDioModule(),
);

const dio = RecordingDio.shared;
/**
 * The id lies above 2^53 and is odd, so a plain number could not hold it; the bigint lets the
 * posting test prove that every digit is sent back.
 */
const CONTRACT = new WaitContractData({ id: 9007199254741031n, contractType: 11, templateId: 'TPL-PER-2026' });

interface Texts {
  name: string;
  idCardNumber: string;
  mobile: string;
  bankAccountName: string;
  bankAccountNum: string;
  bankName: string;
}

const VALID: Texts = {
  name: '周婷',
  idCardNumber: '110101199001011234',
  mobile: '13800000031',
  bankAccountName: '周婷',
  bankAccountNum: '6222020200112233445',
  bankName: '工商银行朝阳支行',
};

/**
 * Fills a new form with valid texts, except those overridden. The texts go straight to the
 * controllers without the fields' filters and limits, so a case can hold what the page would not
 * let through.
 */
function form(texts: Partial<Texts>, services = new FakeSignServices().services) {
  const logic = new SingPersonLogic(CONTRACT, services);
  const typed = { ...VALID, ...texts };
  const { bank } = logic;
  logic.name.setText(typed.name);
  logic.idCardNumber.setText(typed.idCardNumber);
  logic.mobile.setText(typed.mobile);
  bank.accountName.setText(typed.bankAccountName);
  bank.accountNum.setText(typed.bankAccountNum);
  bank.bankName.setText(typed.bankName);
  return logic;
}

beforeEach(() => dio.reset());
afterEach(() => {
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the personal signing form', () => {
  // Each row breaks one rule, except the first, which blanks every text and so proves that the
  // name is checked first. In the identity-card row the day "32" fails because the pattern allows
  // 3 only before 0 or 1.
  it.each<[string, Partial<Texts>, string]>([
    ['nothing typed', Object.fromEntries(Object.keys(VALID).map((k) => [k, ''])), '请输入名字'],
    ['no identity-card number', { idCardNumber: '' }, '请输入身份证号'],
    ['no mobile number', { mobile: '' }, '请输入手机号'],
    ['no account name', { bankAccountName: '' }, '请输入银行账户名称'],
    ['no account number', { bankAccountNum: '' }, '请输入银行账号'],
    ['no bank', { bankName: '' }, '请输入开户银行'],
    ['an identity-card number with a day 32', { idCardNumber: '110101199001321234' }, '身份证号不正确请重新输入'],
    ['a mobile number of ten digits', { mobile: '1380000003' }, '手机号不正确请重新输入'],
  ])('with %s shows "%s" and sends nothing', async (_, texts, toast) => {
    const fake = new FakeSignServices();
    const logic = form(texts, fake.services);

    await logic.sure();

    // Comparing the whole event list also proves that no request and no second toast followed.
    expect(fake.events).toEqual([`toast ${toast}`]);
  });

  it('posts without photos, both sides as the empty text, in the key order of the signing request', async () => {
    signInAs('U2');
    const logic = form({}, { ...new FakeSignServices().services, api: ApiServer });

    await logic.sure();

    // The body is compared as text, since an object comparison would miss a changed key order.
    // Company fields go as null, unlike the two photos, which go as empty texts.
    expect(encodeJson(dio.only().body)).toBe(
      '{"userId":"U2","certDownImg":"","certImg":"","bankAccountName":"周婷","bankAccountNum":"6222020200112233445",' +
        '"bankName":"工商银行朝阳支行","contractType":11,"idCard":"110101199001011234","legalIdCard":null,' +
        '"legalMobile":null,"legalName":null,"mobileNumber":"13800000031","name":"周婷","orgCertImg":null,' +
        '"successReturnURL":"AAA","orgCode":null,"orgName":null,"templateId":"TPL-PER-2026",' +
        '"waitingContractId":9007199254741031}',
    );
  });

  it('takes the name and number of the card recognised after its second side, over what was typed', async () => {
    const fake = new FakeSignServices();
    fake.idCard = async () => idCardRead('王大明', '110101199001011234');
    const logic = form({ name: '手填', idCardNumber: '' }, fake.services);
    fake.pictures.push(picture('emblem'), picture('portrait'));

    await logic.idCard.replaceEmblem();
    // One side alone must not start a recognition; the second side starts the single one expected
    // below.
    expect(fake.events.some((e) => e.startsWith('ocr'))).toBe(false);
    await logic.idCard.replacePortrait();

    expect([logic.name.text, logic.idCardNumber.text]).toEqual(['王大明', '110101199001011234']);
    expect(fake.events.filter((e) => e.startsWith('ocr'))).toEqual([
      'ocr idcard lumcerts::ids/emblem lumcerts::ids/portrait',
    ]);
  });
});

/*
 * Checks how the dialog's raw values turn into a request body or a refusal, and what the refund
 * field keeps of typed text. Cases for handlingBody lay a small change over one valid choice, so a
 * wrong result points at the changed value, while cases for refundInput pass their text straight
 * in. Both functions are tried at the 32-bit limit of 21474836.47 yuan and one fen above it.
 */
import { handlingBody, refundInput } from './handlingBody';

/**
 * The three messages are spelled out here instead of imported, so a changed wording in the module
 * fails these tests.
 */
const INVALID_REFUND = '退款金额格式不正确，请输入数字，最多两位小数';
const INVALID_COMPLAINT_ID = '投诉编号无效，无法提交';
const INVALID_USER_ID = '无法识别当前用户，请重新登录后提交';

/**
 * The const assertion keeps handleType and needCancel at the literal type 1; widened to number
 * they would not fit HandlingChoice.
 */
const base = {
  complaintId: '3001',
  userId: '1730000000000000001',
  handleType: 1,
  needCancel: 1,
  refundText: '',
} as const;

describe('the handling body', () => {
  // For "12.5" the decimals "5" are padded to "50", giving 12 * 100 + 50 = 1250. "0.00" is valid
  // but comes to 0 fen, so needRefund stays 0.
  it.each([
    ['an untouched dialog', {}, [1, 1, 0, 0]],
    [
      'a settlement without cancelling and 30 yuan',
      { handleType: 2, needCancel: 0, refundText: '30' },
      [2, 0, 1, 3000],
    ],
    ['a refund with one decimal', { handleType: 2, refundText: '12.5' }, [2, 1, 1, 1250]],
    ['a refund with a decimal comma', { handleType: 2, refundText: '12,05' }, [2, 1, 1, 1205]],
    ['a refund of nought', { handleType: 2, refundText: '0.00' }, [2, 1, 0, 0]],
    ['a refund typed while passing the complaint up', { refundText: '8' }, [1, 1, 1, 800]],
    ['a refund in full-width digits', { handleType: 2, refundText: '１２．５' }, [2, 1, 1, 1250]],
    ['a refund with a full-width comma', { handleType: 2, refundText: '３０，０１' }, [2, 1, 1, 3001]],
    ['the largest refund a 32-bit "refundFee" carries', { refundText: '21474836.47' }, [1, 1, 1, 2147483647]],
  ] as const)('for %s sends handleType, needCancel, needRefund and refundFee in fen', (_, change, expected) => {
    const outcome = handlingBody({ ...base, ...change });
    if (!('body' in outcome)) throw new Error(outcome.refused);
    const { body } = outcome;
    expect([body.handleType, body.needCancel, body.needRefund, body.refundFee]).toEqual(expected);
    // Object.keys follows insertion order, so this pins the order of the fields as well as the
    // absence of extra ones.
    expect(Object.keys(body)).toEqual([
      'complaintId',
      'employeeId',
      'handleType',
      'needCancel',
      'needRefund',
      'refundFee',
    ]);
  });

  it('sends the ids exactly, beyond 2^53 too', () => {
    const outcome = handlingBody(base);
    // A refusal makes the left side false, which fails the comparison too.
    expect('body' in outcome && [outcome.body.complaintId, outcome.body.employeeId]).toEqual([
      3001,
      1730000000000000001n,
    ]);
  });

  it.each([
    ['three decimals', { refundText: '1.234' }, INVALID_REFUND],
    ['two separators', { refundText: '1,2,3' }, INVALID_REFUND],
    ['a separator without decimals', { refundText: '12.' }, INVALID_REFUND],
    ['a separator without yuan', { refundText: '.5' }, INVALID_REFUND],
    ['a refund one fen beyond a 32-bit "refundFee"', { refundText: '21474836.48' }, INVALID_REFUND],
    ['a refund of 10 000 digits', { refundText: '9'.repeat(10_000) }, INVALID_REFUND],
    ['a complaint without an id', { complaintId: undefined }, INVALID_COMPLAINT_ID],
    ['a complaint id that is no number', { complaintId: 'C-1' }, INVALID_COMPLAINT_ID],
    ['no signed-in user', { userId: undefined }, INVALID_USER_ID],
    ['an empty user id', { userId: '' }, INVALID_USER_ID],
  ] as const)('refuses %s', (_, change, message) => {
    expect(handlingBody({ ...base, ...change })).toEqual({ refused: message });
  });

  // "21474836.48" is 2147483648 fen, one too many, so the last digit goes and 2147483640 fen
  // remain.
  it.each([
    ['only digits, "," and "."', '1a2.5,元 -3', '12.5,3'],
    ['full-width digits and separators as ASCII', '１２．５，３元', '12.5,3'],
    ['a refund up to the largest "refundFee"', '21474836.47', '21474836.47'],
    ['nothing typed beyond the largest "refundFee"', '21474836.48', '21474836.4'],
    ['a pasted refund of 10 000 digits only as far as it fits', '9'.repeat(10_000), '9999999'],
    ['leading zeros, which add nothing', '00000000000012', '00000000000012'],
  ])('admits into the refund field %s', (_, typed, kept) => {
    expect(refundInput(typed)).toBe(kept);
  });
});

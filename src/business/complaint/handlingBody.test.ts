/*
 * Checks how the dialog's values turn into a request body or a refusal. Each case starts from a
 * valid choice and overrides a few fields, so a differing result comes from those fields alone.
 * The last test covers the filter that runs on the refund text before it is stored.
 */
import { handlingBody, INVALID_COMPLAINT_ID, INVALID_REFUND, INVALID_USER_ID, refundInput } from './handlingBody';

/**
 * "as const" keeps 1 as a literal type, which the handleType and needCancel unions require. The
 * empty refund text counts as 0 fen.
 */
const base = {
  complaintId: '3001',
  userId: '1730000000000000001',
  handleType: 1,
  needCancel: 1,
  refundText: '',
} as const;

describe('the handling body', () => {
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
  ] as const)('for %s sends handleType, needCancel, needRefund and refundFee in fen', (_, change, expected) => {
    // Each expected row lists handleType, needCancel, needRefund and refundFee in that order.
    // "12,05" gives 12 * 100 + 5 = 1205, and "12.5" is padded to "50" and gives 1250.
    const outcome = handlingBody({ ...base, ...change });
    // Narrows the union for the lines below and makes an unexpected refusal fail with its own
    // message.
    if (!('body' in outcome)) throw new Error(outcome.refused);
    const { body } = outcome;
    expect([body.handleType, body.needCancel, body.needRefund, body.refundFee]).toEqual(expected);
    // Comparing the key array pins the order of the fields as well as their names.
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
    // A refusal makes the left side false, which fails the comparison. The user id is expected as
    // a bigint because a number would round it.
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
    ['a complaint without an id', { complaintId: undefined }, INVALID_COMPLAINT_ID],
    ['a complaint id that is no number', { complaintId: 'C-1' }, INVALID_COMPLAINT_ID],
    ['no signed-in user', { userId: undefined }, INVALID_USER_ID],
    ['an empty user id', { userId: '' }, INVALID_USER_ID],
  ] as const)('refuses %s', (_, change, message) => {
    expect(handlingBody({ ...base, ...change })).toEqual({ refused: message });
  });

  it('admits only digits, "," and "." into the refund field', () => {
    // The result "12.5,3" has two separators, so the filter lets it through and refundFen is what
    // turns it down on submit.
    expect(refundInput('1a2.5,元 -3')).toBe('12.5,3');
  });
});

/*
 * Checks the rules that rewrite the amount field, as tables of entry, limit and expected result.
 * Entries count in units of 10,000 won while limits are in won, so "5" is held against 50000. The
 * functions are pure, and the cases need no set-up or order.
 */
import {
  amountPlaceholder,
  checkAutoAmount,
  checkOneTimeAmount,
  leadingNumber,
  limitMessage,
  MSG_ENTER_AMOUNT,
  MSG_MAX_AMOUNT,
  MSG_MIN_AMOUNT,
} from './chargeAmount';

describe('checkOneTimeAmount', () => {
  // The cases sit on the edges: "6" is 60000 and exceeds 59999, while "5" is 50000 and fits. "12"
  // is cut to 10 only when the limit covers 100000; under 50000 the field is emptied instead.
  it.each([
    ['empty', '', '100000', { amount: '', btnStatus: false, message: MSG_ENTER_AMOUNT }],
    ['no digit first', '.5', '100000', { amount: '', btnStatus: false, message: MSG_ENTER_AMOUNT }],
    ['0 becomes 1', '0', '100000', { amount: '1', btnStatus: true, message: MSG_MIN_AMOUNT }],
    ['a negative becomes 1', '-3', '100000', { amount: '1', btnStatus: true, message: MSG_MIN_AMOUNT }],
    [
      '12 becomes 10 under a full limit',
      '12',
      '230000',
      { amount: '10', btnStatus: true, message: MSG_MAX_AMOUNT },
    ],
    [
      '12 above a lower limit',
      '12',
      '50000',
      { amount: '', btnStatus: false, message: limitMessage('50000') },
    ],
    ['6 above the limit', '6', '59999', { amount: '', btnStatus: false, message: limitMessage('59999') }],
    ['5 within the limit', '5', '59999', { amount: '5', btnStatus: true, message: '' }],
    ['a point after a digit vanishes', '5.', '100000', { amount: '5', btnStatus: true, message: '' }],
    ['10 at exactly the limit', 10, '100000', { amount: '10', btnStatus: true, message: '' }],
  ])('%s', (_case, entry, limit, result) => {
    expect(checkOneTimeAmount(entry, limit)).toEqual(result);
  });

  it('names the limit as the server sent it, without separators', () => {
    expect(checkOneTimeAmount('3', '20000').message).toBe('이달의 잔여한도 20000원까지 입력할 수 있어요');
  });
});

describe('checkAutoAmount', () => {
  // Where `btnStatus` is absent, the function must leave it undefined: `toEqual` accepts a missing
  // key for undefined, but not for true or false.
  it.each([
    ['empty', '', { amount: '', btnStatus: false, message: MSG_ENTER_AMOUNT, accepted: false }],
    ['0 becomes 1, the button as it was', '0', { amount: '1', message: MSG_MIN_AMOUNT, accepted: false }],
    ['20 becomes 10, no limit', 20, { amount: '10', message: MSG_MAX_AMOUNT, accepted: false }],
    ['7', '7', { amount: '7', message: '', accepted: true }],
  ])('%s', (_case, entry, result) => {
    expect(checkAutoAmount(entry)).toEqual(result);
  });
});

describe('amountPlaceholder and leadingNumber', () => {
  // 55000 gives 5.5 units, rounded down to 5; 460000 gives 46, capped at 10. A missing limit
  // becomes NaN and shows no text.
  it.each([
    ['55000', '최대 5만 원까지 가능해요.'],
    ['100000', '최대 10만 원까지 가능해요.'],
    [460000, '최대 10만 원까지 가능해요.'],
    ['0', ''],
    [undefined, ''],
  ])('limit %p: %p', (limit, text) => {
    expect(amountPlaceholder(limit)).toBe(text);
  });

  it.each([
    ['+5', 5],
    [' 7x', 7],
    ['x7', undefined],
  ])('%p starts with %p', (entry, n) => {
    expect(leadingNumber(entry)).toBe(n);
  });
});

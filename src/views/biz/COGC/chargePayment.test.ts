/*
 * Checks how a charge's route parameters turn into the summary line, the payment request and the
 * methods on offer. Three builders supply the parameters: a one-time charge, an automatic one
 * below a balance level and an automatic one on a day of the month.
 */
import { chargeMethods, chargePaymentRequest, chargeSummary, type ChargeParams } from './chargePayment';

const CARD = '9410200000000011';
const once = (chargeMoney: number): ChargeParams => ({ chargeType: 'n', chargeMoney, CRD_ID: CARD });
/**
 * `modalValue` carries the level with separators, such as "30,000", but the summary works from
 * `modalKey`: 30000 / 10000 gives 3.
 */
const byLevel = (level: string, chargeMoney: number): ChargeParams => ({
  chargeType: 'a',
  chargeMoney,
  CRD_ID: CARD,
  AUTO_ACTV_TIME: 'a',
  modalKey: level,
  modalValue: Number(level).toLocaleString('en-US'),
});
/**
 * The key "15" is shorter than five characters, so the summary takes it for a day and prints
 * `modalValue` as it stands.
 */
const monthly: ChargeParams = {
  chargeType: 'a',
  chargeMoney: 20000,
  CRD_ID: CARD,
  AUTO_ACTV_TIME: 'b',
  modalKey: '15',
  modalValue: '매월 15일',
};

describe('chargeSummary', () => {
  it.each([
    [once(30000), '3만 원'],
    [once(100000), '10만 원'],
    [byLevel('30000', 50000), '3만 원 미만 시 5만 원씩 자동충전'],
    [byLevel('100000', 10000), '10만 원 미만 시 1만 원씩 자동충전'],
    [monthly, '매월 15일 2만 원씩 자동충전'],
  ])('%p reads %p', (params, text) => {
    expect(chargeSummary(params)).toBe(text);
  });
});

describe('chargePaymentRequest', () => {
  // The fields shared by the one-time methods; only the title and `SETL_METH` differ between them.
  const oneTime = {
    CRD_ID: CARD,
    REQ_TYPE: 1,
    AUTO_ACTV_YN: 1,
    AUTO_ACTV_TIME: 2,
    AUTO_ACTV_LOW_AMT: 0,
    AUTO_ACTV_DT: 0,
  };
  it.each([
    ['credit', { ...oneTime, title: '신용카드', SETL_METH: 10, SETL_AMT: 30000 }],
    ['payco', { ...oneTime, title: 'PAYCO', SETL_METH: 4, SETL_AMT: 30000 }],
    ['phone', { ...oneTime, title: '휴대폰 소액결제', SETL_METH: 11, SETL_AMT: 30000 }],
  ] as const)('pays a one-time charge by %s', (method, request) => {
    expect(chargePaymentRequest(once(30000), method)).toEqual(request);
  });

  // The same `modalKey` lands in `AUTO_ACTV_LOW_AMT` or in `AUTO_ACTV_DT`, depending on
  // `AUTO_ACTV_TIME`, and the other field must be 0.
  it.each([
    [
      byLevel('30000', 50000),
      { AUTO_ACTV_TIME: 1, AUTO_ACTV_LOW_AMT: 30000, AUTO_ACTV_DT: 0, SETL_AMT: 50000 },
    ],
    [monthly, { AUTO_ACTV_TIME: 2, AUTO_ACTV_LOW_AMT: 0, AUTO_ACTV_DT: 15, SETL_AMT: 20000 }],
  ])('registers an automatic charge %#', (params, fields) => {
    expect(chargePaymentRequest(params, 'credit')).toEqual({
      title: '신용카드',
      CRD_ID: CARD,
      SETL_METH: 2,
      REQ_TYPE: 1,
      AUTO_ACTV_YN: 2,
      ...fields,
    });
  });

  it('offers the credit card only for an automatic charge', () => {
    expect([chargeMethods('n'), chargeMethods('a')]).toEqual([['credit', 'payco', 'phone'], ['credit']]);
  });
});

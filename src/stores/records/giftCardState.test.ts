import type { GiftCardRow } from './giftCard';
import { canHideCard, cardAmountOf, giftCardFaceState, giftCardState } from './giftCardState';

const card = (fields: Partial<GiftCardRow>): GiftCardRow => ({
  CRD_ID: '9410000000000001',
  CRD_KIND: '941',
  CRD_ST: '10',
  REFD_ST: '',
  AUTO_ACTV_YN: 'N',
  RPS_CRD_YN: 'N',
  RMND_AMT: 0,
  ...fields,
});

describe('the state of a card', () => {
  // [codes, GiftCardState, GiftCardFaceState, either with the Corvane override on a "CVZ" card]
  it.each([
    [{ CRD_ST: '10' }, 'normal', 'normal'],
    [{ CRD_ST: '10', AUTO_ACTV_YN: 'Y' }, 'auto', 'normal'],
    [{ CRD_ST: '77', AUTO_ACTV_YN: 'Y' }, 'auto', 'normal'],
    [{ CRD_ST: undefined }, 'normal', 'normal'],
    [{ CRD_ST: '90' }, 'lost', 'lost'],
    [{ CRD_ST: '90', REFD_ST: '99' }, 'lost', 'lost'],
    [{ CRD_ST: '93', AUTO_ACTV_YN: 'Y' }, 'extinction', 'extinction'],
    [{ CRD_ST: '93', REFD_ST: '99' }, 'extinction', 'extinction'],
    [{ CRD_ST: '92', REFD_ST: '99' }, 'refundError', 'refundError'],
    [{ CRD_ST: '10', REFD_ST: '99', AUTO_ACTV_YN: 'Y' }, 'refundError', 'refundError'],
    [{ CRD_ST: '92', REFD_ST: '' }, 'refund', 'refund'],
    [{ CRD_ST: '92', REFD_ST: '02' }, 'refund', 'refund'],
    [{ CRD_ST: '92', REFD_ST: '01', AUTO_ACTV_YN: 'Y' }, 'refund', 'refund'],
    // Codes that come as numbers and yes/no as other texts are read as their text.
    [{ CRD_ST: 90 as never }, 'lost', 'lost'],
    [{ CRD_ST: 92 as never, REFD_ST: 99 as never }, 'refundError', 'refundError'],
    [{ AUTO_ACTV_YN: true as never }, 'normal', 'normal'],
  ] as const)('%j is %s, on its face %s, and cvzcard as a Corvane card', (codes, state, face) => {
    expect([giftCardState(card(codes)), giftCardFaceState(card(codes))]).toEqual([state, face]);
    const cvz = card({ ...codes, CRD_KIND: 'CVZ' });
    expect([giftCardState(cvz), giftCardFaceState(cvz)]).toEqual([state, face]);
    expect([
      giftCardState(cvz, { cvzOverride: true }),
      giftCardFaceState(cvz, { cvzOverride: true }),
    ]).toEqual(['cvzcard', 'cvzcard']);
    expect(giftCardState(card(codes), { cvzOverride: true })).toBe(state);
  });
});

describe('whether a card may be hidden', () => {
  it.each([
    ['an empty card in use', {}, true],
    ['a balance as digits', { RMND_AMT: '0' as never }, true],
    ['1 won left', { RMND_AMT: 1 }, false],
    ['no balance field', { RMND_AMT: undefined }, false],
    ['the representative card', { RPS_CRD_YN: 'Y' }, false],
    ['an automatic charge', { AUTO_ACTV_YN: 'Y' }, false],
    ['a lost card', { CRD_ST: '90' }, false],
    ['a refund error', { REFD_ST: '99' }, false],
    ['an extinguished card', { CRD_ST: '93' }, false],
    ['a Corvane card in use', { CRD_KIND: 'CVZ' }, true],
  ] as const)('%s: %s', (_name, fields, expected) => {
    expect(canHideCard(card(fields))).toBe(expected);
  });
});

describe('the amount a card shows', () => {
  it.each([
    [{ CRD_ST: '93', XTNCT_AMT: 2500, RMND_AMT: 9 }, 2500],
    [{ CRD_ST: '92', REFD_ST: '99', REFD_AMT: 1200, RMND_AMT: 9 }, 1200],
    [{ CRD_ST: '10', REFD_ST: '99', REFD_AMT: 1200, RMND_AMT: 9 }, 9],
    [{ CRD_ST: '90', RMND_AMT: 15000 }, 15000],
  ] as const)('%j shows %d', (fields, amount) => {
    expect(cardAmountOf(card(fields))).toBe(amount);
  });
});

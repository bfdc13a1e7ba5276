import {
  allCardsControl,
  hideSwitchOf,
  isRepresentativeRow,
  setUpHiddenRows,
  type CardListRow,
} from './cardListRules';

const row = (fields: Partial<CardListRow>): CardListRow => ({
  CRD_ID: '9410000000000000',
  CRD_ST: '10',
  REFD_ST: '',
  DSP_YN: 'N',
  RPS_CRD_YN: 'N',
  AUTO_ACTV_YN: 'N',
  RMND_AMT: 0,
  ...fields,
});

describe('the all-cards action column', () => {
  it.each([
    ['an active shown card', {}, 'radio'],
    ['an active hidden card', { DSP_YN: 'Y' }, null],
    ['a shown refunded card', { CRD_ST: '92', REFD_ST: '02' }, 'delete'],
    ['a refund requested, not done', { CRD_ST: '92', REFD_ST: '01' }, null],
    ['a shown extinguished card', { CRD_ST: '93' }, 'delete'],
    ['a hidden extinguished card', { CRD_ST: '93', DSP_YN: 'Y' }, null],
    ['a lost card', { CRD_ST: '90' }, null],
    ['an active card with a refund done: the first rule wins', { REFD_ST: '02' }, 'radio'],
  ])('%s: %s', (_, fields, control) => {
    expect(allCardsControl(row(fields as Partial<CardListRow>))).toBe(control);
  });

  it('marks the server’s representative card until the member chooses one', () => {
    expect([isRepresentativeRow(row({ RPS_CRD_YN: 'Y' })), isRepresentativeRow(row({}))]).toEqual([
      true,
      false,
    ]);
    expect([
      isRepresentativeRow(row({ RPS_CRD_YN: 'Y', selected: false })),
      isRepresentativeRow(row({ selected: true })),
    ]).toEqual([false, true]);
  });
});

describe('the hidden-card management', () => {
  it('counts the shown cards before each row, and lets an empty ordinary card be hidden', () => {
    const rows = [
      row({ CRD_ID: '9410000000000001' }),
      row({ CRD_ID: '9410000000000002', DSP_YN: 'Y' }),
      row({ CRD_ID: '6270000000000003', RMND_AMT: '0' as unknown as number }),
      row({ CRD_ID: '9410000000000004', RMND_AMT: '' as unknown as number }),
      row({ CRD_ID: '9410000000000005', RMND_AMT: undefined }),
      row({ CRD_ID: '9410000000000006', RMND_AMT: 1 }),
      row({ CRD_ID: '9410000000000007', RPS_CRD_YN: 'Y' }),
      row({ CRD_ID: '9410000000000008', AUTO_ACTV_YN: 'Y' }),
    ];
    setUpHiddenRows(rows, (r) => r.CRD_ID.startsWith('627'));
    expect(rows.map((r) => r.CARD_INDEX)).toEqual([0, 1, 1, 2, 3, 4, 5, 6]);
    expect(rows.map((r) => r.CAN_HIDDEN_YN)).toEqual(['Y', 'Y', 'N', 'Y', 'N', 'N', 'N', 'N']);
  });

  it.each([
    ['a shown card that may be hidden', { CAN_HIDDEN_YN: 'Y' }, 'off'],
    ['a hidden card that may be hidden', { DSP_YN: 'Y', CAN_HIDDEN_YN: 'Y' }, 'on'],
    ['a hidden card with money on it', { DSP_YN: 'Y', RMND_AMT: 20000, CAN_HIDDEN_YN: 'N' }, 'on'],
    ['a hidden lost card', { DSP_YN: 'Y', CRD_ST: '90', CAN_HIDDEN_YN: 'N' }, 'on'],
    ['a shown card that may not be hidden', { CAN_HIDDEN_YN: 'N' }, null],
    ['a usable card whose code is not "10"', { CRD_ST: '11', CAN_HIDDEN_YN: 'Y' }, null],
  ])('%s: switch %s', (_, fields, control) => {
    expect(hideSwitchOf(row(fields as Partial<CardListRow>))).toBe(control);
  });
});

/*
 * Renders one ticket per table case and checks the parts that case names. Each case lays a few
 * changed fields over a shared base coupon, picks the usable or the used form, and lists the
 * expected text by testID suffix.
 */
import React from 'react';

import { render, screen } from '@testing-library/react-native';

import type { MyCouponRow } from 'src/views/biz/COMP/COMP04T1Store';

import { CouponTicket } from './CouponTicket';

/**
 * The base has no `CPN_ST_CD`, so a case that expects a stamp has to supply the code itself.
 */
const ROW: MyCouponRow = {
  RNUM: 1,
  CPN_ISSU_CD: '612026110001',
  CPN_NM: '카페라떼 1잔 무료',
  BRND_NM: 'Corvane',
  COOPCO_NM: 'Corvane 본사',
  LOGO_PATH: '',
  CP_DAY: '2026.11.01 ~ 2026.12.03',
  REMAIN_DAY: '2',
  TGT_CPN_YN: 'N',
  CPN_USAG_DV_CD: '1',
  USE_DT: '2026.11.28',
};

const ID = 'ticket';
/**
 * The query form returns null for a missing part instead of throwing, which the null expectations
 * rely on.
 */
const text = (part: string) => screen.queryByTestId(`${ID}.${part}`);

describe('CouponTicket', () => {
  it.each<[string, 'P' | 'C', Partial<MyCouponRow>, Record<string, string | null>]>([
    ['days left as sent', 'P', {}, { remain: 'D-2', brand: 'Corvane', usage: '오프라인', stamp: null }],
    ['an empty REMAIN_DAY shows 0 days', 'P', { REMAIN_DAY: '' }, { remain: 'D-0' }],
    ['a missing REMAIN_DAY shows 0 days', 'P', { REMAIN_DAY: undefined }, { remain: 'D-0' }],
    ['an empty brand shows the partner company', 'P', { BRND_NM: '' }, { brand: 'Corvane 본사' }],
    ['an unknown usage code shows no badge', 'P', { CPN_USAG_DV_CD: '9' }, { usage: null }],
    ['a giftable coupon has the gift badge', 'P', { TGT_CPN_YN: 'Y' }, { gift: '선물' }],
    [
      'a used coupon: stamp and day of use, no days left',
      'C',
      { CPN_ST_CD: '2' },
      { stamp: '사용완료', day: '2026.11.28', remain: null },
    ],
    ['a withdrawn coupon', 'C', { CPN_ST_CD: '4' }, { stamp: '소멸' }],
    [
      'an unknown state shows no stamp, and a used coupon no gift badge',
      'C',
      { CPN_ST_CD: '5', TGT_CPN_YN: 'Y' },
      { stamp: null, gift: null },
    ],
  ])('%s', (_case, kind, fields, shown) => {
    // `fields` is spread last so that it wins, even with an explicit undefined as for
    // `REMAIN_DAY`. Width 328 makes the ticket 98 high.
    render(<CouponTicket row={{ ...ROW, ...fields }} kind={kind} width={328} testID={ID} />);
    for (const [part, expected] of Object.entries(shown)) {
      // Null means the part must not be rendered at all; parts a case leaves out go unchecked.
      if (expected === null) expect(text(part)).toBeNull();
      else expect(text(part)).toHaveTextContent(expected);
    }
  });
});

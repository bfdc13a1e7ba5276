import React from 'react';

import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from 'src/app/screen';
import { globalStore } from 'src/stores/GlobalStore';

import COPT01P1 from './COPT01P1';
import COPT01P2 from './COPT01P2';

const ITEM = { POINT: 12800, TITLE: 'CU 요거트 드링크', IMAGE: '', CONTENT: '설명', USE_STOR: 'CU 편의점' };

function open(Screen: typeof COPT01P1, route: string, params: Record<string, unknown>) {
  const linkTo = jest.fn().mockResolvedValue(true);
  const props = { ...params, linkTo, historyBack: jest.fn(), index: 2, baseViewName: `완료(${route})` };
  render(<Screen {...(props as unknown as ScreenProps)} />);
  return linkTo;
}

afterEach(() => jest.restoreAllMocks());

describe('the purchase and gift result pages', () => {
  it.each<[string, typeof COPT01P1, Record<string, unknown>, RegExp, string, string]>([
    [
      'a gifticon purchase',
      COPT01P1,
      { GUBUN: 'G' },
      /기프티콘 구매가\s완료되었습니다\./,
      '나의\u00a0기프티콘',
      'COMP04T3',
    ],
    [
      'a menu-voucher purchase',
      COPT01P1,
      { GUBUN: 'M' },
      /메뉴교환권 구매가\s완료되었습니다\./,
      '나의\u00a0메뉴교환권',
      'COMP04T5',
    ],
    [
      'a gift of either kind',
      COPT01P2,
      { GUBUN: 'M' },
      /선물이\s발송되었습니다\./,
      '나의 선물함',
      'COMP05Q1',
    ],
  ])(
    '%s: the headline, the rows and both buttons resetting the stack',
    (_case, Screen, kind, headline, boxLabel, box) => {
      const popToTopLink = jest.spyOn(globalStore, 'popToTopLink').mockReturnValue(undefined);
      const route = Screen === COPT01P1 ? 'COPT01P1' : 'COPT01P2';
      open(Screen, route, { ...ITEM, ...kind });
      expect(screen.getByTestId(`${route}.headline`)).toHaveTextContent(headline);
      expect(screen.getByTestId(`${route}.row.1`)).toHaveTextContent('차감포인트12,800P');
      // No validity came with the reply: the row stays empty.
      expect(screen.getByTestId(`${route}.row.2`)).toHaveTextContent(/^유효기간$/);
      expect(screen.getByTestId(`${route}.box`)).toHaveTextContent(boxLabel);

      fireEvent.press(screen.getByTestId(`${route}.history`));
      fireEvent.press(screen.getByTestId(`${route}.box`));
      expect(popToTopLink.mock.calls).toEqual([['COPT01T8'], [box]]);
    },
  );

  it('opens the bought menu voucher on top of the purchase page; a gifticon has no such button', () => {
    const linkTo = open(COPT01P1, 'COPT01P1', {
      ...ITEM,
      GUBUN: 'M',
      VALD_DT: '20270301',
      PRODUCT_CD: 'MV0035',
      CPN_ISSU_CD: 'ISSU0001',
    });
    expect(screen.getByTestId('COPT01P1.row.2')).toHaveTextContent('유효기간20270301');
    fireEvent.press(screen.getByTestId('COPT01P1.use'));
    expect(linkTo.mock.calls).toEqual([
      ['COMP04T4', { titleName: '메뉴교환권', type: 'M', productCd: 'MV0035', cpnIssuCd: 'ISSU0001' }],
    ]);

    screen.unmount();
    open(COPT01P1, 'COPT01P1', { ...ITEM, GUBUN: 'G' });
    expect(screen.queryByTestId('COPT01P1.use')).toBeNull();
  });

  it.each([
    ['a menu voucher with its message', '01012345678', '생일 축하해!', '010-1234-5678', '생일 축하해!'],
    ['a gifticon, with an empty message panel', '0111234567', '', '011-123-4567', ''],
  ])('shows the recipient of %s', (_case, phoneNumber, giftMessage, shown, message) => {
    open(COPT01P2, 'COPT01P2', { ...ITEM, GUBUN: 'G', phoneNumber, giftMessage });
    expect(screen.getByTestId('COPT01P2.phone')).toHaveTextContent(shown);
    expect(screen.getByTestId('COPT01P2.message').props.children).toBe(message);
  });
});

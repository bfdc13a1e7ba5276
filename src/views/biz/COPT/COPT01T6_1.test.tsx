import React from 'react';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';

import COPT01T6_1 from './COPT01T6_1';

afterEach(() => jest.restoreAllMocks());

describe('the gift result page', () => {
  it('shows what was sent, an empty message box for no message, and its two buttons', () => {
    const popToTopLink = jest.spyOn(globalStore, 'popToTopLink').mockImplementation(() => undefined);
    render(
      <COPT01T6_1
        baseViewName="COPT01T6_1"
        index={2}
        linkTo={jest.fn()}
        historyBack={jest.fn()}
        phoneNumber="01000000003"
        inputPoint="12000"
        giftMessage=""
      />,
    );
    expect(screen.getByTestId('COPT01T6_1.header.title')).toHaveTextContent('선물완료');
    expect(screen.getByTestId('COPT01T6_1.point')).toHaveTextContent('12,000P');
    expect(screen.getByTestId('COPT01T6_1.phone')).toHaveTextContent('→ 010-0000-0003');
    expect(screen.getByTestId('COPT01T6_1.message')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('COPT01T6_1.history'));
    fireEvent.press(screen.getByTestId('COPT01T6_1.giftBox'));
    expect(popToTopLink.mock.calls).toEqual([['COPT01T8'], ['COMP05Q1']]);
  });
});

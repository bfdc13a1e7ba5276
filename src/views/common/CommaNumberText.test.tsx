import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { CommaNumberText } from './CommaNumberText';
import { CuTextEB } from './CuText';

describe('CommaNumberText', () => {
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1000, '', '원', '1,000원'],
    ['1234567', '잔액 ', ' P', '잔액 1,234,567 P'],
    [0, '', '원', '0원'],
  ])('draws %p between %p and %p as %p', (value, pre, post, expected) => {
    render(
      <CommaNumberText textClass={CuTextEB} pre={pre} post={post}>
        {value}
      </CommaNumberText>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('hands its other properties to the text widget', () => {
    render(
      <CommaNumberText
        textClass={CuTextEB}
        style={{ fontSize: 20 }}
        numberOfLines={1}
        testID="COMA01Q1.point"
      >
        5000
      </CommaNumberText>,
    );
    const text = screen.getByTestId('COMA01Q1.point');
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'NanumSquareExtraBold',
      fontSize: 20,
    });
  });
});

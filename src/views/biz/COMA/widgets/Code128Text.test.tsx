import React from 'react';
import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import encodeCode128 from '../Code128';
import { Code128Text } from './Code128Text';

describe('Code128Text', () => {
  it('draws the encoded text in the barcode font, unscaled, under the caller’s style and properties', () => {
    render(<Code128Text text="A12345678B" style={{ fontSize: 30 }} numberOfLines={1} testID="barcode" />);
    const drawn = screen.getByTestId('barcode');
    expect(drawn.props.children).toBe(encodeCode128('A12345678B'));
    expect(StyleSheet.flatten(drawn.props.style)).toEqual({
      color: '#000000',
      fontSize: 30,
      fontFamily: 'code128',
    });
    expect(drawn.props).toMatchObject({ allowFontScaling: false, numberOfLines: 1 });
  });

  it('draws no bars for a text the barcode cannot carry', () => {
    render(<Code128Text text="회원1234" testID="barcode" />);
    expect(screen.getByTestId('barcode').props.children).toBe('');
  });
});

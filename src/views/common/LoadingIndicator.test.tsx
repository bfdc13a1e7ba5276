/*
 * Draws the picture once with a size, colour and height handed in and compares the flattened
 * styles whole, so any of these props that began to reach the layout would fail the test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { LoadingIndicator } from './LoadingIndicator';

describe('LoadingIndicator', () => {
  it('takes its parent’s free space and shows the 400 by 400 picture, clipped to it, whatever it is handed', () => {
    render(<LoadingIndicator size="large" color="gray" height={100} />);
    expect(StyleSheet.flatten(screen.getByTestId('loadingIndicator').props.style)).toEqual({
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      overflow: 'hidden',
    });
    const image = screen.getByTestId('loadingIndicator.image');
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 400, height: 400 });
    // Searched as text, so the check holds whatever shape the bundled source takes under Jest.
    expect(JSON.stringify(image.props.source)).toContain('loading.gif');
  });
});

import React from 'react';
import { PixelRatio, StyleSheet, type TextStyle } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { actAs } from 'src/native/platform';

import { CuText, CuTextB, CuTextEB, CuTextL, mergeTextStyle } from './CuText';

function drawnStyle(text: string) {
  return screen.getByText(text).props.style;
}

describe('CuText family', () => {
  afterEach(() => {
    actAs('android');
    jest.restoreAllMocks();
  });

  it.each([
    ['android', CuText, { fontFamily: 'NanumSquareRegular' }],
    ['android', CuTextB, { fontFamily: 'NanumSquareBold' }],
    ['android', CuTextEB, { fontFamily: 'NanumSquareExtraBold' }],
    ['android', CuTextL, { fontFamily: 'NanumSquareLight' }],
    ['ios', CuText, { fontFamily: 'NanumSquare' }],
    ['ios', CuTextB, { fontFamily: 'NanumSquare', fontWeight: 'bold' }],
    ['ios', CuTextEB, { fontFamily: 'NanumSquare', fontWeight: '900' }],
    ['ios', CuTextL, { fontFamily: 'NanumSquare', fontWeight: '100' }],
  ] as const)('on %s %p draws in its font, unscaled, at the default size', (os, Widget, font) => {
    actAs(os);
    render(<Widget>안녕</Widget>);
    expect(StyleSheet.flatten(drawnStyle('안녕'))).toEqual(font);
    expect(screen.getByText('안녕').props.allowFontScaling).toBe(false);
  });

  it('adjusts an Android font size to the system scale without touching the caller’s style', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.15);
    const style = Object.freeze({ fontSize: 17, color: '#333' });
    render(
      <>
        <CuTextB style={style}>first</CuTextB>
        <CuTextB style={style}>second</CuTextB>
      </>,
    );
    for (const text of ['first', 'second']) {
      const flat = StyleSheet.flatten(drawnStyle(text));
      expect(flat.fontSize).toBeCloseTo(14.91, 2);
      expect(flat).toMatchObject({ fontFamily: 'NanumSquareBold', color: '#333' });
    }
    expect(style.fontSize).toBe(17);
  });

  it('passes other properties on and keeps font scaling off', () => {
    const onPress = jest.fn();
    render(
      <CuText numberOfLines={2} onPress={onPress} allowFontScaling testID="COLI01T1.notice">
        note
      </CuText>,
    );
    const text = screen.getByTestId('COLI01T1.notice');
    expect(text.props).toMatchObject({ numberOfLines: 2, allowFontScaling: false });
    expect(text.props.onPress).toBe(onPress);
  });
});

describe('mergeTextStyle', () => {
  const base = { fontFamily: 'NanumSquareRegular' };

  afterEach(() => {
    actAs('android');
    jest.restoreAllMocks();
  });

  it.each([
    [1, 17, 17],
    [1.15, 17, 14.91],
    [1.3, 17, 13.31],
    [0.85, 13, 15.12],
  ])('on Android at scale %p writes size %p as %p', (scale, size, expected) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    const merged = StyleSheet.flatten(mergeTextStyle(base, { fontSize: size }));
    expect(merged.fontSize).toBeCloseTo(expected, 2);
  });

  it('adjusts only the last style of a list on Android', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.15);
    const first = { fontSize: 20, color: 'red' };
    const second = { fontSize: 17 };
    const merged = mergeTextStyle(base, [first, second]) as TextStyle[];
    expect(merged.slice(0, 2)).toEqual([base, first]);
    expect(merged[1]).toBe(first);
    expect(merged[2].fontSize).toBeCloseTo(14.91, 2);
    expect(second.fontSize).toBe(17);
  });

  it('leaves a first entry’s size alone when the last has none', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.15);
    const merged = StyleSheet.flatten(mergeTextStyle(base, [{ fontSize: 20 }, { color: 'red' }]));
    expect(merged).toEqual({ ...base, fontSize: 20, color: 'red' });
  });

  it('scales the size of a nested list as its last entry', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.15);
    const merged = StyleSheet.flatten(mergeTextStyle(base, [{ color: 'red' }, [{ fontSize: 17 }, false]]));
    expect(merged.fontSize).toBeCloseTo(14.91, 2);
  });

  it.each(['android', 'ios'] as const)('on %s passes a style without a font size unchanged', (os) => {
    actAs(os);
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.15);
    const style = { color: 'red' };
    expect(mergeTextStyle(base, style)).toEqual([base, style]);
    expect((mergeTextStyle(base, style) as TextStyle[])[1]).toBe(style);
  });

  it('never changes sizes on iOS', () => {
    actAs('ios');
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.15);
    const styles = [{ fontSize: 20 }, { fontSize: 17 }];
    expect(mergeTextStyle(base, styles)).toEqual([base, ...styles]);
  });

  it.each([undefined, null, false] as const)('gives the base alone without a style (%p)', (style) => {
    expect(mergeTextStyle(base, style)).toBe(base);
  });
});

import React from 'react';
import { PixelRatio, StyleSheet, TextInput } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { actAs } from 'src/native/platform';

import { CuTextBInput, CuTextEBInput, CuTextInput, CuTextLInput, type CuTextInputRef } from './CuTextInput';

const ID = 'COLI01T1.id';

function field() {
  return screen.getByTestId(ID);
}

describe('CuTextInput family', () => {
  afterEach(() => {
    actAs('android');
    jest.restoreAllMocks();
  });

  it.each([
    ['android', 'CuTextInput', CuTextInput, { fontFamily: 'NanumSquareRegular' }],
    ['android', 'CuTextBInput', CuTextBInput, { fontFamily: 'NanumSquareBold' }],
    ['android', 'CuTextEBInput', CuTextEBInput, { fontFamily: 'NanumSquareExtraBold' }],
    ['android', 'CuTextLInput', CuTextLInput, { fontFamily: 'NanumSquareLight' }],
    ['ios', 'CuTextInput', CuTextInput, { fontFamily: 'NanumSquare' }],
    ['ios', 'CuTextBInput', CuTextBInput, { fontFamily: 'NanumSquare', fontWeight: 'bold' }],
    ['ios', 'CuTextEBInput', CuTextEBInput, { fontFamily: 'NanumSquare', fontWeight: '900' }],
    ['ios', 'CuTextLInput', CuTextLInput, { fontFamily: 'NanumSquare', fontWeight: '100' }],
  ] as const)('on %s %s types in its font, without capitals or correction', (os, _name, Widget, font) => {
    actAs(os);
    render(<Widget testID={ID} />);
    expect(StyleSheet.flatten(field().props.style)).toEqual(font);
    expect(field().props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      underlineColorAndroid: 'rgba(0,0,0,0)',
    });
  });

  it('leaves an Android size as given and the system font scale on', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    render(<CuTextBInput testID={ID} style={{ fontSize: 17 }} />);
    expect(StyleSheet.flatten(field().props.style).fontSize).toBe(17);
    expect(field().props.allowFontScaling).not.toBe(false);
  });

  it.each([
    ['android', 'CuTextInput', CuTextInput, undefined],
    ['ios', 'CuTextInput', CuTextInput, 'NanumSquare'],
    ['android', 'CuTextBInput', CuTextBInput, 'NanumSquareBold'],
  ] as const)('with secure entry on %s %s uses the font %p', (os, _name, Widget, fontFamily) => {
    actAs(os);
    render(<Widget testID={ID} secureTextEntry style={{ color: '#000' }} />);
    expect(StyleSheet.flatten(field().props.style)).toEqual(
      fontFamily ? { fontFamily, color: '#000' } : { color: '#000' },
    );
  });

  it('lets the caller replace the settings but not the font', () => {
    render(<CuTextInput testID={ID} autoCapitalize="words" style={{ fontSize: 16, color: '#000' }} />);
    expect(field().props.autoCapitalize).toBe('words');
    expect(StyleSheet.flatten(field().props.style)).toEqual({
      fontFamily: 'NanumSquareRegular',
      fontSize: 16,
      color: '#000',
    });
  });

  it('hands its ref to the platform input, for focus() and blur()', () => {
    const ref = React.createRef<CuTextInputRef>();
    render(<CuTextLInput ref={ref} testID={ID} />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});

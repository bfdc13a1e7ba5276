import React from 'react';
// The CuText family rewrites font sizes on Android by the system font scale, which would change the
// bars' widths; a barcode needs the platform text widget as it is.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from 'src/views/common/palette';

import encodeCode128 from '../Code128';

export type Code128TextProps = Omit<TextProps, 'children'> & {
  /** The text the barcode carries. */
  text: string;
};

/**
 * The Code 128 barcode of `text`, drawn as text in the "code128" font. It draws the bars only: callers
 * leave the quiet zones around it.
 */
export function Code128Text({ text, style, ...props }: Code128TextProps) {
  return (
    <Text allowFontScaling={false} {...props} style={[styles.base, style]}>
      {encodeCode128(text)}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { color: colors.black, fontSize: 50, fontFamily: 'code128' },
});

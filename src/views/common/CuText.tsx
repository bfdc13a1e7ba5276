import React from 'react';
import { PixelRatio, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { isAndroid, isWeb } from 'src/native/platform';

import { IndexCssJson, type IndexCss } from './IndexCssJson';

export type CuTextProps = TextProps & {
  /** Forwarded to the platform text element. */
  ref?: React.Ref<React.ComponentRef<typeof Text>>;
};

/** Any widget of the CuText family, or one that takes the same properties. */
export type TextClass = React.ComponentType<CuTextProps>;

/**
 * The text widgets' style: `base`, then the caller's `style` (a list's entries in order). On Android the
 * last style's font size s follows the system font scale f as (s - 1) / f + 1, in a copy: callers share
 * style records, so theirs is never changed. (The web build reports f = 1.)
 */
export function mergeTextStyle(
  base: StyleProp<TextStyle>,
  style?: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  if (!style) return base;
  // A list's entries may themselves be read-only lists, which StyleProp's array type does not admit.
  const entries = (Array.isArray(style) ? style : [style]) as StyleProp<TextStyle>[];
  if (!isAndroid() || entries.length === 0) return [base, ...entries];
  const last = entries[entries.length - 1];
  const flat = StyleSheet.flatten(last);
  const adjusted =
    typeof flat?.fontSize === 'number'
      ? { ...flat, fontSize: (flat.fontSize - 1) / PixelRatio.getFontScale() + 1 }
      : last;
  return [base, ...entries.slice(0, -1), adjusted];
}

type WeightKey = keyof Pick<IndexCss, 'text' | 'textBold' | 'textExtraBold' | 'textLignt'>;

// Browsers wrap Korean between any two syllables ("안전/하고"); the phones wrap it between words. Words
// too long for their line still break (react-native-web's text wraps overflowing words). React
// Native's style types do not know the property.
// A style sheet's entry, not a style object of each text's own: it compiles once to a class.
const web = StyleSheet.create({ keepWords: { wordBreak: 'keep-all' } as unknown as TextStyle });

function draw(key: WeightKey, displayName: string) {
  function Widget({ style, ...props }: CuTextProps) {
    const base = isWeb() ? [IndexCssJson[key], web.keepWords] : IndexCssJson[key];
    return <Text {...props} style={mergeTextStyle(base, style)} allowFontScaling={false} />;
  }
  Widget.displayName = displayName;
  return Widget;
}

/** Text in the regular weight. */
export const CuText = draw('text', 'CuText');
/** Text in bold. */
export const CuTextB = draw('textBold', 'CuTextB');
/** Text in extra bold. */
export const CuTextEB = draw('textExtraBold', 'CuTextEB');
/** Text in the light weight. */
export const CuTextL = draw('textLignt', 'CuTextL');

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

import type { PointMark } from '../pointHistoryRules';

const LOOKS: Record<PointMark, { glyph: string; color: string }> = {
  accrual: { glyph: '적', color: colors.accent },
  use: { glyph: '사', color: colors.error },
  expiry: { glyph: '소', color: colors.muted },
  plus: { glyph: '+', color: colors.accent },
  minus: { glyph: '−', color: colors.error },
};

export interface PointMarkIconProps {
  /** Which kind of entry the icon stands for. */
  mark: PointMark;
  /** Diameter in layout units. */
  size?: number;
  /** The icon's testID; its `mark` is readable as the accessibility label. */
  testID?: string;
}

/** A round badge for an entry's kind: accrual, use, expiry, or the plus and minus of a detail. */
export function PointMarkIcon({ mark, size = 28, testID }: PointMarkIconProps) {
  const look = LOOKS[mark];
  return (
    <View
      style={[styles.badge, { width: size, height: size, borderRadius: size / 2, borderColor: look.color }]}
      accessibilityLabel={mark}
      testID={testID}
    >
      <CuTextB style={[styles.glyph, { color: look.color }]}>{look.glyph}</CuTextB>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: fontSizes.small },
});

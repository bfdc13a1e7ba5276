import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CuText, CuTextB } from './CuText';
import { colors, fontSizes, sizes } from './palette';

export interface UsageBadgeBoxProps {
  /** Where the coupon is used, as the area words it. */
  label: string;
  /** Draws the label in bold. */
  bold?: boolean;
  /** Margins of the box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The 40 × 15 box of a coupon's usage badge. Its longest label ("온/오프라인", "매장+온라인") is
 * sized to fit the box on one line in the app's face; no label wraps or runs over the border.
 */
export function UsageBadgeBox({ label, bold, style, testID }: UsageBadgeBoxProps) {
  const Text = bold ? CuTextB : CuText;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 15,
    borderWidth: sizes.border,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontSize: fontSizes.badge, lineHeight: 13, color: colors.accent },
});

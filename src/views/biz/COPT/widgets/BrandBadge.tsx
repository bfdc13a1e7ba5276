import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

import { BRANDS } from '../brands';

export interface BrandBadgeProps {
  /** The item's brand code; a code without a brand draws nothing. */
  code?: string;
  /** testID of the badge. */
  testID?: string;
}

/** The round brand mark over an item's picture. */
export function BrandBadge({ code, testID }: BrandBadgeProps) {
  const brand = code ? BRANDS[code] : undefined;
  if (!brand) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <CuTextB style={styles.name} numberOfLines={1}>
        {brand.name}
      </CuTextB>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lineSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: fontSizes.tiny, color: colors.textStrong },
});

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

export interface ShopKindTabProps {
  /** The kind's label. */
  label: string;
  /** Drawn white and underlined when true. */
  selected: boolean;
  /** Called on a tap. */
  onPress: () => void;
  /** testID of the tab. */
  testID?: string;
}

/** One of the two kind tabs on the cyan row. */
export function ShopKindTab({ label, selected, onPress, testID }: ShopKindTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.kind}
      testID={testID}
    >
      <CuTextB style={[styles.kindText, selected ? styles.kindOn : styles.kindOff]}>{label}</CuTextB>
      <View style={[styles.underline, selected ? styles.underlineOn : null]} />
    </Pressable>
  );
}

export interface BrandLogoTabProps {
  /** The brand's name, drawn as its logo. */
  name: string;
  /** Drawn dark and marked when true. */
  selected: boolean;
  /** Called on a tap. */
  onPress: () => void;
  /** testID of the tab. */
  testID?: string;
}

/** A brand's tab in the sideways strip. */
export function BrandLogoTab({ name, selected, onPress, testID }: BrandLogoTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.brand}
      testID={testID}
    >
      <CuTextB style={[styles.brandText, selected ? styles.brandOn : styles.brandOff]}>{name}</CuTextB>
      <View style={[styles.brandMark, selected ? styles.brandMarkOn : null]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  kind: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'flex-end' },
  kindText: { fontSize: fontSizes.label, marginBottom: 13 },
  kindOn: { color: colors.white },
  kindOff: { color: colors.accentLight },
  underline: { alignSelf: 'stretch', height: 2 },
  underlineOn: { backgroundColor: colors.white },
  brand: { width: 90, height: 41, alignItems: 'center', justifyContent: 'center' },
  brandText: { fontSize: fontSizes.caption },
  brandOn: { color: colors.textStrong },
  brandOff: { color: colors.faint },
  brandMark: { position: 'absolute', bottom: 0, left: 20, right: 20, height: 2 },
  brandMarkOn: { backgroundColor: colors.accent },
});

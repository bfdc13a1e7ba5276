import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

export interface BarcodeLinkRowProps {
  /** The row's label. */
  label: string;
  /** The one character drawn in the row's round icon. */
  mark: string;
  /** Called on a tap anywhere on the row. */
  onPress: () => void;
  /** testID of the row. */
  testID?: string;
}

/** A shortcut row under a barcode: icon, bold label and a right arrow. */
export function BarcodeLinkRow({ label, mark, onPress, testID }: BarcodeLinkRowProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.icon}>
        <CuTextB style={styles.mark}>{mark}</CuTextB>
      </View>
      <CuTextB style={styles.label}>{label}</CuTextB>
      <View style={styles.arrowBox}>
        <View style={styles.arrow} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    marginHorizontal: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  icon: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: fontSizes.small, color: colors.white },
  label: { flex: 1, marginLeft: 8, fontSize: fontSizes.body, color: colors.black },
  arrowBox: { width: 9, height: 15, justifyContent: 'center' },
  arrow: {
    width: 8,
    height: 8,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: colors.textSub,
    transform: [{ rotate: '45deg' }],
  },
});

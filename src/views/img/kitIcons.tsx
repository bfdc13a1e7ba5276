// The widget kit's small icons, drawn with views so that they stay sharp and take any colour.
import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { CuTextEB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

export interface IconProps {
  /** Stroke colour. */
  color?: ColorValue;
  /** testID of the icon's outer view. */
  testID?: string;
}

/** The back arrow of the headers: a left-pointing chevron with a stem. */
export function BackArrowIcon({ color = colors.black, testID }: IconProps) {
  return (
    <View style={styles.backBox} testID={testID}>
      <View style={[styles.backChevron, { borderColor: color }]} />
      <View style={[styles.backStem, { backgroundColor: color }]} />
    </View>
  );
}

/** A 16-by-16 cross. */
export function CloseIcon({ color = colors.black, testID }: IconProps) {
  return (
    <View style={styles.closeBox} testID={testID}>
      <View style={[styles.closeBar, styles.rotateRight, { backgroundColor: color }]} />
      <View style={[styles.closeBar, styles.rotateLeft, { backgroundColor: color }]} />
    </View>
  );
}

const BARCODE_BARS = [2, 1, 1, 3, 1, 2, 1, 1, 2];

/** A small barcode: bars of mixed widths. */
export function BarcodeIcon({ color = colors.black, testID }: IconProps) {
  return (
    <View style={styles.barcodeBox} testID={testID}>
      {BARCODE_BARS.map((width, i) => (
        <View key={i} style={[styles.barcodeBar, { width, backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** The menu button's three lines. */
export function MenuIcon({ color = colors.black, testID }: IconProps) {
  return (
    <View style={styles.menuBox} testID={testID}>
      <View style={[styles.menuLine, { backgroundColor: color }]} />
      <View style={[styles.menuLine, { backgroundColor: color }]} />
      <View style={[styles.menuLine, { backgroundColor: color }]} />
    </View>
  );
}

/** A calendar page: a frame with a thicker top band and two rings. */
export function CalendarIcon({ color = colors.textSub, testID }: IconProps) {
  return (
    <View style={styles.calendarBox} testID={testID}>
      <View style={[styles.calendarPage, { borderColor: color }]} />
      <View style={[styles.calendarRing, styles.calendarRingLeft, { backgroundColor: color }]} />
      <View style={[styles.calendarRing, styles.calendarRingRight, { backgroundColor: color }]} />
    </View>
  );
}

/** A chevron pointing up or down, for steppers. */
export function ChevronIcon({ color = colors.textSub, testID, up }: IconProps & { up?: boolean }) {
  return (
    <View style={styles.chevronBox} testID={testID}>
      <View style={[styles.chevron, up ? styles.chevronUp : styles.chevronDown, { borderColor: color }]} />
    </View>
  );
}

/** The app's word mark. */
export function AppLogo({ testID }: Omit<IconProps, 'color'>) {
  return (
    <CuTextEB style={styles.logo} testID={testID}>
      Bravin
    </CuTextEB>
  );
}

const styles = StyleSheet.create({
  backBox: { width: 18, height: 16, justifyContent: 'center' },
  backChevron: {
    position: 'absolute',
    left: 2,
    width: 10,
    height: 10,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  backStem: { position: 'absolute', left: 2, width: 16, height: 2 },
  closeBox: { width: 16, height: 16, justifyContent: 'center', alignItems: 'center' },
  closeBar: { position: 'absolute', width: 20, height: 2 },
  rotateRight: { transform: [{ rotate: '45deg' }] },
  rotateLeft: { transform: [{ rotate: '-45deg' }] },
  barcodeBox: { width: 20, height: 16, flexDirection: 'row', justifyContent: 'space-between' },
  barcodeBar: { height: 16 },
  menuBox: { width: 18, height: 14, justifyContent: 'space-between' },
  menuLine: { height: 2 },
  calendarBox: { width: 16, height: 16 },
  calendarPage: {
    position: 'absolute',
    top: 2,
    width: 16,
    height: 14,
    borderWidth: 1.5,
    borderTopWidth: 4,
    borderRadius: 2,
  },
  calendarRing: { position: 'absolute', top: 0, width: 2, height: 4 },
  calendarRingLeft: { left: 4 },
  calendarRingRight: { right: 4 },
  chevronBox: { width: 24, height: 16, justifyContent: 'center', alignItems: 'center' },
  chevron: { width: 10, height: 10, borderLeftWidth: 2, borderTopWidth: 2 },
  chevronUp: { marginTop: 6, transform: [{ rotate: '45deg' }] },
  chevronDown: { marginBottom: 6, transform: [{ rotate: '225deg' }] },
  logo: { fontSize: fontSizes.large, color: colors.accent, letterSpacing: 1 },
});

// The anniversary screens' pictures, drawn with views: the five kind icons (on and off), the every-year
// check, the every-year mark of the list and the floating write button.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CuTextEB } from 'src/views/common/CuText';
import { anniversaryColors, colors } from 'src/views/common/palette';

/** The kind codes in tab order; a kind's icon is the one at its position. */
export const KIND_CODES = ['10', '20', '30', '40', '99'] as const;

const GLYPHS = ['♥', '★', '◆', '✎', '☺'];

/** The tab (0 to 4) whose icon a kind code is drawn with; -1 for a code outside the five. */
export function kindIndex(code: string | undefined): number {
  return KIND_CODES.indexOf(code as (typeof KIND_CODES)[number]);
}

export interface KindIconProps {
  /** The tab position, 0 to 4. */
  index: number;
  /** The on form (the kind's colour) or the off form (grey). */
  on: boolean;
  size: number;
  testID?: string;
}

/** One kind's icon: a disc in the kind's colour with its sign. */
export function KindIcon({ index, on, size, testID }: KindIconProps) {
  const color = on ? anniversaryColors[index] : colors.lineLight;
  return (
    <View
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
      testID={testID}
      accessibilityState={{ selected: on }}
    >
      <CuTextEB style={[styles.glyph, { fontSize: size / 2 }]}>{GLYPHS[index]}</CuTextEB>
    </View>
  );
}

/** The every-year check: a ticked box when on. */
export function CheckIcon({ on, testID }: { on: boolean; testID?: string }) {
  return (
    <View style={[styles.check, on ? styles.checkOn : null]} testID={testID}>
      {on && <View style={styles.tick} />}
    </View>
  );
}

/** The list's every-year mark. */
export function YearlyMark({ testID }: { testID?: string }) {
  return (
    <View style={styles.mark} testID={testID}>
      <CuTextEB style={styles.markText}>매년</CuTextEB>
    </View>
  );
}

/** The floating write button's picture, 62 by 62. */
export function WritePicture() {
  return (
    <View style={styles.fab}>
      <CuTextEB style={styles.fabGlyph}>✎</CuTextEB>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  glyph: { color: colors.white },
  check: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  tick: {
    width: 5,
    height: 9,
    marginBottom: 2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  mark: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 2, backgroundColor: colors.accent },
  markText: { fontSize: 10, color: colors.white },
  fab: {
    width: 62,
    height: 62,
    borderRadius: 31,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  fabGlyph: { fontSize: 26, color: colors.white },
});

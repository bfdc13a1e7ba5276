import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, sizes } from './palette';

export interface CheckImageProps {
  /** Ticked when true-like. */
  value?: unknown;
  /** The box's testID; a ticked box holds `<testID>.tick`. */
  testID?: string;
}

/** The tick box of the app's check boxes; the caller's touch area toggles it. */
export function CheckImage({ value, testID }: CheckImageProps) {
  const ticked = Boolean(value);
  return (
    <View style={[styles.box, ticked ? styles.ticked : styles.unticked]} testID={testID}>
      {ticked && <View style={styles.tick} testID={testID && `${testID}.tick`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: sizes.radius,
    borderWidth: sizes.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unticked: { borderColor: colors.line, backgroundColor: colors.whiteWord },
  ticked: { borderColor: colors.accent, backgroundColor: colors.accent },
  // An L on its side, turned into a tick.
  tick: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.whiteWord,
    transform: [{ rotate: '45deg' }],
  },
});

// The small pictures of the children screens, drawn with views so that they stay sharp.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';
import { CloseIcon } from 'src/views/img/kitIcons';

/** A magnifying glass. */
export function SearchIcon() {
  return (
    <View style={styles.searchBox}>
      <View style={styles.lens} />
      <View style={styles.handle} />
    </View>
  );
}

/** A grey disc with a cross: removes a child. */
export function DeleteIcon() {
  return (
    <View style={styles.disc}>
      <CloseIcon color={colors.white} />
    </View>
  );
}

/** An open ring with an arrow head: empties the only child entry. */
export function ResetIcon() {
  return (
    <View style={styles.resetBox}>
      <View style={styles.ring} />
      <View style={styles.head} />
    </View>
  );
}

/** A cyan "i" in a ring, before a tip line. */
export function TipIcon() {
  return (
    <View style={styles.tip}>
      <CuTextB style={styles.tipText}>i</CuTextB>
    </View>
  );
}

const styles = StyleSheet.create({
  searchBox: { width: 20, height: 20 },
  lens: {
    position: 'absolute',
    top: 1,
    left: 1,
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: colors.textSub,
  },
  handle: {
    position: 'absolute',
    top: 15,
    left: 12,
    width: 8,
    height: 2,
    backgroundColor: colors.textSub,
    transform: [{ rotate: '45deg' }],
  },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.faint,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 0.8 }],
  },
  resetBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.textSub,
    borderTopColor: colors.clear,
  },
  head: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderBottomWidth: 6,
    borderLeftColor: colors.clear,
    borderRightColor: colors.clear,
    borderBottomColor: colors.textSub,
  },
  tip: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { fontSize: fontSizes.tiny, color: colors.accent },
});

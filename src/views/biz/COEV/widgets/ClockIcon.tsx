import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from 'src/views/common/palette';

/** The 13 by 13 clock before a validity or an event period. */
export function ClockIcon() {
  return (
    <View style={styles.face}>
      <View style={styles.hand} />
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
    borderWidth: 1,
    borderColor: colors.muted,
    alignItems: 'center',
  },
  hand: { marginTop: 2, width: 1, height: 4, backgroundColor: colors.muted },
});

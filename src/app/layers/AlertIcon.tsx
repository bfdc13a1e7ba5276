import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from 'src/views/common/palette';

export interface AlertIconProps {
  /** `small` is the dialog's `ico_alert_s` (35 by 35), `large` the toast's `ico_alert` (50 by 50). */
  size: 'small' | 'large';
  /** testID of the disc. */
  testID?: string;
}

/** The alert mark: a white "!" on a pink disc, drawn from views so it scales without image files. */
export function AlertIcon({ size, testID }: AlertIconProps) {
  const s = size === 'small' ? small : large;
  return (
    <View style={s.disc} testID={testID}>
      <View style={s.bar} />
      <View style={s.dot} />
    </View>
  );
}

function iconStyles(side: number) {
  const stroke = Math.round(side * 0.12);
  return StyleSheet.create({
    disc: {
      width: side,
      height: side,
      borderRadius: side / 2,
      backgroundColor: colors.error,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bar: {
      width: stroke,
      height: Math.round(side * 0.38),
      borderRadius: stroke / 2,
      backgroundColor: colors.whiteWord,
    },
    dot: {
      width: stroke,
      height: stroke,
      borderRadius: stroke / 2,
      marginTop: Math.round(side * 0.08),
      backgroundColor: colors.whiteWord,
    },
  });
}

const small = iconStyles(35);
const large = iconStyles(50);

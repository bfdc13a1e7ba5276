import React from 'react';
import { StyleSheet } from 'react-native';

import { CuText } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';
import { ProgressButton, type ProgressFlags } from 'src/views/common/ProgressButton';

export interface ConfirmButtonProps {
  /** The store whose `progress` makes the button busy. */
  store: ProgressFlags;
  /** Called on a press while idle. */
  onPress: () => void;
  testID: string;
}

/** The recovery screens' cyan "확 인" button, 10 below the field above it. */
export function ConfirmButton({ store, onPress, testID }: ConfirmButtonProps) {
  return (
    <ProgressButton store={store} style={styles.button} onPress={onPress} testID={testID}>
      <CuText style={styles.text}>확 인</CuText>
    </ProgressButton>
  );
}

const styles = StyleSheet.create({
  button: {
    height: sizes.buttonHeight,
    marginTop: 10,
    marginHorizontal: sizes.gutter,
    borderRadius: sizes.radius,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSizes.button, color: colors.white },
});

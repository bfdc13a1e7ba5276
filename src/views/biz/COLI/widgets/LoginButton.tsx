import React from 'react';
import { StyleSheet } from 'react-native';

import { CuTextB } from 'src/views/common/CuText';
import { ProgressButton } from 'src/views/common/ProgressButton';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

export interface LoginButtonProps {
  /** Drawn cyan when true (both fields hold text), grey otherwise; a grey press still submits. */
  active: boolean;
  /** A sign-in is under way: the spinner shows and presses are ignored. */
  progress: boolean;
  /** Starts the sign-in. */
  submit: () => void;
  /** testID of the button; its spinner is `<testID>.spinner`. */
  testID: string;
}

/** The sign-in button. */
export function LoginButton({ active, progress, submit, testID }: LoginButtonProps) {
  return (
    <ProgressButton
      accessibilityRole="button"
      store={{ progress }}
      progressColor="white"
      style={[styles.button, active ? styles.active : styles.inactive]}
      onPress={submit}
      testID={testID}
    >
      {/* One record with the size: the text widgets scale only the last entry's size to the font scale. */}
      <CuTextB style={active ? styles.activeLabel : styles.inactiveLabel}>로그인</CuTextB>
    </ProgressButton>
  );
}

const styles = StyleSheet.create({
  button: { height: sizes.barButtonHeight, borderRadius: sizes.radius },
  active: { backgroundColor: colors.accent },
  inactive: { backgroundColor: colors.disabled },
  activeLabel: { fontSize: fontSizes.title, color: colors.white },
  inactiveLabel: { fontSize: fontSizes.title, color: colors.textSub },
});

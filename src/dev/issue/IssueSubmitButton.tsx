import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes } from 'src/views/common/palette';

interface Props {
  /** While true: a spinner in place of the label, and presses are ignored. */
  progress: boolean;
  /** Called on a press while idle. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The label. */
  children: string;
  testID?: string;
}

/** The send button of the issue report. */
export function IssueSubmitButton({ progress, onPress, style, children, testID }: Props) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={progress ? undefined : onPress}
      disabled={progress}
      accessibilityRole="button"
      accessibilityState={{ busy: progress }}
      testID={testID}
    >
      {progress ? (
        <ActivityIndicator size="large" color={colors.white} testID={testID && `${testID}.spinner`} />
      ) : (
        <CuTextB style={styles.label}>{children}</CuTextB>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  label: { fontSize: fontSizes.button, color: colors.white },
});

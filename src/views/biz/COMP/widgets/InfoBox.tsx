import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ClearableInput } from 'src/views/common/ClearableInput';
import { CuText } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

export interface InfoBoxProps {
  /** The text shown; the box cannot be edited. */
  value: string;
  /** Shown while `value` is empty. */
  placeholder: string;
  /** The button inside the box at its right end; none when absent. */
  button?: { label: string; onPress: () => void };
  /** Root of the testIDs: the field `<testID>`, its button `<testID>.button`. */
  testID: string;
}

/** A read-only field of the member record, with an optional button inside it. */
export function InfoBox({ value, placeholder, button, testID }: InfoBoxProps) {
  return (
    <View style={styles.box}>
      <ClearableInput
        value={value}
        placeholder={placeholder}
        editable={false}
        disableClear
        layoutStyle={styles.frame}
        style={button ? styles.fieldWithButton : undefined}
        testID={testID}
      />
      {button && (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={button.onPress}
          style={styles.button}
          testID={`${testID}.button`}
        >
          <CuText style={styles.buttonText}>{button.label}</CuText>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: sizes.gutter, marginTop: 8, justifyContent: 'center' },
  frame: { marginLeft: 0, marginRight: 0, backgroundColor: colors.backgroundGrey },
  fieldWithButton: { paddingRight: 110 },
  button: {
    position: 'absolute',
    right: 8,
    height: 31,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderWidth: sizes.border,
    borderColor: colors.line,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  buttonText: { fontSize: fontSizes.caption, color: colors.textLabel },
});

// A list of options over the screen with a bold cancel button under it; a tap on an option chooses
// it. The fields and lists that open one each keep their own look, so the parts can be restyled.
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Modal } from 'src/native/modal';

import { CuText, CuTextB } from './CuText';
import { colors, fontSizes, sizes } from './palette';

export interface SheetOption {
  key: string;
  label: string;
}

/** Styles that replace the sheet's own, part by part. */
export interface OptionSheetLook {
  backdrop?: StyleProp<ViewStyle>;
  panel?: StyleProp<ViewStyle>;
  option?: StyleProp<ViewStyle>;
  optionText?: StyleProp<TextStyle>;
  /** Laid over the option style. */
  cancel?: StyleProp<ViewStyle>;
  /** The option text style unless given. */
  cancelText?: StyleProp<TextStyle>;
}

export interface OptionSheetProps<T extends SheetOption> {
  /** Whether the sheet is shown. */
  visible: boolean;
  /** The options, in the order shown. */
  options: readonly T[];
  /** A tapped option; the caller closes the sheet. */
  onChoose: (option: T) => void;
  /** The cancel button or the back key; the caller closes the sheet. */
  onCancel: () => void;
  /** Drawn above the options (a search field). */
  header?: React.ReactNode;
  look?: OptionSheetLook;
  /** An option's testID; `<testID>.option.<position>` unless given. */
  optionTestID?: (option: T, index: number) => string;
  /** Root of the testIDs: `.option.<n>` by default, `.cancel`. */
  testID: string;
}

export function OptionSheet<T extends SheetOption>({
  visible,
  options,
  onChoose,
  onCancel,
  header,
  look = {},
  optionTestID = (_option, index) => `${testID}.option.${index}`,
  testID,
}: OptionSheetProps<T>) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={look.backdrop ?? styles.backdrop}>
        <View style={look.panel ?? styles.panel}>
          {header}
          <ScrollView style={styles.list}>
            {options.map((option, index) => (
              <Pressable
                key={`${option.key}.${index}`}
                accessibilityRole="button"
                onPress={() => onChoose(option)}
                style={look.option ?? styles.option}
                testID={optionTestID(option, index)}
              >
                <CuText style={look.optionText ?? styles.optionText}>{option.label}</CuText>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={[look.option ?? styles.option, look.cancel]}
            testID={`${testID}.cancel`}
          >
            <CuTextB style={look.cancelText ?? look.optionText ?? styles.optionText}>{'취  소'}</CuTextB>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'center', padding: sizes.padding },
  panel: { backgroundColor: colors.white, borderRadius: sizes.radius, maxHeight: '80%' },
  list: { flexGrow: 0 },
  option: {
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: sizes.border,
    borderTopColor: colors.lineSoft,
  },
  optionText: { fontSize: fontSizes.label, color: colors.text },
});

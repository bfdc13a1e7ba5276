import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from 'src/native/modal';
import { CuText, CuTextB } from 'src/views/common/CuText';
import { colors, fontSizes, sizes } from 'src/views/common/palette';

export interface SortOption {
  key: string;
  label: string;
}

export interface SortSelectorProps {
  /** The choices, in the order the list shows them. */
  options: readonly SortOption[];
  /** The label of the order in force. */
  label: string;
  /** Called with the option chosen; not called on cancel. */
  onChoose: (option: SortOption) => void;
  /** Root of the testIDs: the face, `<testID>.<key>` and `<testID>.cancel`. */
  testID: string;
}

/** The face of a list's order ("저가순") that opens the choice of orders. */
export function SortSelector({ options, label, onChoose, testID }: SortSelectorProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.face} testID={testID}>
        <CuText style={styles.faceText}>{`${label}순`}</CuText>
        <View style={styles.arrow} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.options}>
            {options.map((option) => (
              <Pressable
                key={option.key}
                accessibilityRole="button"
                onPress={() => {
                  setOpen(false);
                  onChoose(option);
                }}
                style={styles.option}
                testID={`${testID}.${option.key}`}
              >
                <CuText style={styles.optionText}>{option.label}</CuText>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={() => setOpen(false)}
              style={styles.option}
              testID={`${testID}.cancel`}
            >
              <CuTextB style={styles.optionText}>{'취  소'}</CuTextB>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center' },
  faceText: { fontSize: fontSizes.small, color: colors.textSub },
  arrow: {
    marginLeft: 6,
    marginBottom: 3,
    width: 6,
    height: 6,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: colors.textSub,
    transform: [{ rotate: '45deg' }],
  },
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'center', padding: 40 },
  options: { backgroundColor: colors.white, borderRadius: sizes.radius },
  option: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineSoft,
  },
  optionText: { fontSize: fontSizes.body, color: colors.black },
});

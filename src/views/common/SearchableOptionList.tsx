// A list of options over the screen with a search field: typing narrows the options to those whose
// label holds the text; a tap on one chooses it. Own code, on React Native's Modal, so it looks and
// behaves the same on the phones and the web build.
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { FlatList } from 'src/native/lists';
import { Modal } from 'src/native/modal';

import { CuText } from './CuText';
import { FramedInput } from './FocusFrame';
import { colors, fontSizes, sizes } from './palette';

export interface OptionItem {
  key: string;
  label: string;
}

export interface SearchableOptionListProps {
  /** Whether the list is shown. */
  visible: boolean;
  options: readonly OptionItem[];
  /** A chosen option; the caller closes the list. */
  onChange: (option: OptionItem) => void;
  /** The cancel button, the backdrop or the back key; the caller closes the list. */
  onCancel: () => void;
  cancelText?: string;
  searchPlaceholder?: string;
  /** Root of the testIDs: `.search`, `.option.<key>`, `.cancel`. */
  testID: string;
}

/** Options whose label holds `text`, blanks ignored; all of them for an empty text. */
export function filterOptions(options: readonly OptionItem[], text: string): readonly OptionItem[] {
  const wanted = text.replace(/\s/g, '');
  if (!wanted) return options;
  return options.filter((option) => option.label.replace(/\s/g, '').includes(wanted));
}

export function SearchableOptionList({
  visible,
  options,
  onChange,
  onCancel,
  cancelText = '취소',
  searchPlaceholder = '검색',
  testID,
}: SearchableOptionListProps) {
  const [search, setSearch] = useState('');
  const close = () => {
    setSearch('');
    onCancel();
  };
  const choose = (option: OptionItem) => {
    setSearch('');
    onChange(option);
  };
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <TouchableWithoutFeedback onPress={close} accessible={false}>
        <View style={styles.backdrop} testID={`${testID}.backdrop`}>
          <TouchableWithoutFeedback accessible={false}>
            <View style={styles.sheet} testID={testID}>
              <FramedInput
                value={search}
                onChangeText={setSearch}
                placeholder={searchPlaceholder}
                frameStyle={styles.searchFrame}
                style={styles.search}
                testID={`${testID}.search`}
              />
              <FlatList
                data={filterOptions(options, search)}
                keyExtractor={(option) => option.key}
                keyboardShouldPersistTaps="handled"
                style={styles.list}
                renderItem={({ item }) => (
                  <TouchableOpacity
                    style={styles.option}
                    onPress={() => choose(item)}
                    accessibilityRole="button"
                    testID={`${testID}.option.${item.key}`}
                  >
                    <CuText style={styles.optionText}>{item.label}</CuText>
                  </TouchableOpacity>
                )}
              />
              <TouchableOpacity
                style={styles.cancel}
                onPress={close}
                accessibilityRole="button"
                testID={`${testID}.cancel`}
              >
                <CuText style={styles.cancelText}>{cancelText}</CuText>
              </TouchableOpacity>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: colors.backdrop },
  sheet: { maxHeight: '80%', borderRadius: 6, backgroundColor: colors.white, overflow: 'hidden' },
  searchFrame: { height: sizes.fieldHeight, margin: 12 },
  search: { flex: 1, paddingHorizontal: 12, fontSize: fontSizes.label, color: colors.black },
  list: { flexGrow: 0 },
  option: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: sizes.gutter,
    borderTopWidth: sizes.border,
    borderColor: colors.lineSoft,
  },
  optionText: { fontSize: fontSizes.body, color: colors.text },
  cancel: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: sizes.border,
    borderColor: colors.lineLight,
  },
  cancelText: { fontSize: fontSizes.button, color: colors.textSub },
});

// Device form of the date field: a tap opens a panel that slides up with a spinner column for the
// year, the month and the day, and the confirm and cancel buttons.
import React, { useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { Modal } from 'src/native/modal';
import { ChevronIcon } from 'src/views/img/kitIcons';

import { CuText, CuTextB } from './CuText';
import {
  DateFieldFace,
  DatePickerShim,
  DEFAULT_DATE_FORMAT,
  faceStyles,
  formatDate,
  pickerStartDate,
  stepDate,
  toDate,
  type DatePart,
  type DatePickerProps,
} from './DatePickerShim';
import { colors, fontSizes, sizes } from './palette';

export { DatePickerShim, type DatePickerProps, type DatePickerResult } from './DatePickerShim';

const COLUMNS: { part: DatePart; label: (d: Date) => string }[] = [
  { part: 'year', label: (d) => `${d.getFullYear()}년` },
  { part: 'month', label: (d) => `${d.getMonth() + 1}월` },
  { part: 'day', label: (d) => `${d.getDate()}일` },
];

/** A date field whose picker returns "dateSetAction" with the chosen day or "dismissedAction". */
export function DatePicker({
  date,
  format = DEFAULT_DATE_FORMAT,
  minDate,
  maxDate,
  confirmBtnText = '완료',
  cancelBtnText = '취소',
  placeholder,
  disabled,
  showIcon,
  iconComponent,
  onDateChange,
  onResult,
  style,
  dateTextStyle,
  placeholderTextStyle,
  testID = 'datePicker',
}: DatePickerProps) {
  const [draft, setDraft] = useState<Date | undefined>(undefined);
  const shown = toDate(date);
  const min = toDate(minDate);
  const max = toDate(maxDate);

  const openPanel = () => {
    Keyboard.dismiss();
    setDraft(pickerStartDate(shown, min, max));
  };
  const confirm = () => {
    if (!draft) return;
    setDraft(undefined);
    onDateChange?.(formatDate(draft, format), draft);
    onResult?.({ action: DatePickerShim.dateSetAction, date: draft });
  };
  const dismiss = () => {
    if (!draft) return;
    setDraft(undefined);
    onResult?.({ action: DatePickerShim.dismissedAction });
  };

  return (
    <>
      <TouchableOpacity
        style={[faceStyles.field, style]}
        onPress={openPanel}
        disabled={disabled}
        testID={testID}
      >
        <DateFieldFace
          text={shown && formatDate(shown, format)}
          placeholder={placeholder}
          showIcon={showIcon}
          iconComponent={iconComponent}
          dateTextStyle={dateTextStyle}
          placeholderTextStyle={placeholderTextStyle}
          testID={testID}
        />
      </TouchableOpacity>
      <Modal transparent animationType="slide" visible={draft !== undefined} onRequestClose={dismiss}>
        {draft ? (
          <View style={styles.backdrop}>
            <TouchableWithoutFeedback onPress={dismiss} testID={`${testID}.panel.outside`}>
              <View style={styles.outside} />
            </TouchableWithoutFeedback>
            <View style={styles.panel} testID={`${testID}.panel`}>
              <View style={styles.panelBar}>
                <TouchableOpacity
                  onPress={dismiss}
                  style={styles.barButton}
                  testID={`${testID}.panel.cancel`}
                >
                  <CuTextB style={styles.cancelText}>{cancelBtnText}</CuTextB>
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={confirm}
                  style={styles.barButton}
                  testID={`${testID}.panel.confirm`}
                >
                  <CuTextB style={styles.confirmText}>{confirmBtnText}</CuTextB>
                </TouchableOpacity>
              </View>
              <View style={styles.columns}>
                {COLUMNS.map(({ part, label }) => (
                  <View key={part} style={styles.column}>
                    <TouchableOpacity
                      onPress={() => setDraft(stepDate(draft, part, 1, min, max))}
                      style={styles.step}
                      testID={`${testID}.panel.${part}.up`}
                    >
                      <ChevronIcon up />
                    </TouchableOpacity>
                    <CuText style={styles.value} testID={`${testID}.panel.${part}`}>
                      {label(draft)}
                    </CuText>
                    <TouchableOpacity
                      onPress={() => setDraft(stepDate(draft, part, -1, min, max))}
                      style={styles.step}
                      testID={`${testID}.panel.${part}.down`}
                    >
                      <ChevronIcon />
                    </TouchableOpacity>
                  </View>
                ))}
              </View>
            </View>
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdropLight },
  outside: { flex: 1 },
  panel: { backgroundColor: colors.white, paddingBottom: 20 },
  panelBar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: sizes.border,
    borderBottomColor: colors.lineLight,
  },
  barButton: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  cancelText: { fontSize: fontSizes.button, color: colors.muted },
  confirmText: { fontSize: fontSizes.button, color: colors.accent },
  columns: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
  column: { alignItems: 'center', width: 96 },
  step: { height: 40, width: 64, justifyContent: 'center', alignItems: 'center' },
  value: { fontSize: fontSizes.large, color: colors.text, height: 32, lineHeight: 32 },
});

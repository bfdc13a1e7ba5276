// The pieces the paged histories share: the period bar over the list and the list's end.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CalendarIcon } from 'src/views/img/kitIcons';

import { DatePicker } from './DatePicker';
import { formatDate } from './DatePickerShim';
import { colors, fontSizes, sizes } from './palette';

export type PeriodField = 'stDt' | 'edDt';

export interface HistoryPeriodBarProps {
  /** First day of the period, "yyyyMMdd". */
  stDt: string;
  /** Last day of the period, "yyyyMMdd"; at most today. */
  edDt: string;
  /** Room left above the bar for the header laid over the list. */
  top: number;
  /** A day chosen in one of the fields, as the field writes it. */
  onChange: (field: PeriodField, dateText: string) => void;
  placeholder?: string;
  /** Root of the testIDs: `.period`, `.stDt`, `.edDt`. */
  testID: string;
}

/** The period bar: from and to, each opening the date selector. */
export function HistoryPeriodBar({ stDt, edDt, top, onChange, placeholder, testID }: HistoryPeriodBarProps) {
  const today = formatDate(new Date(), 'YYYYMMDD');
  const field = (name: PeriodField, day: string, bounds: { minDate?: string; maxDate: string }) => (
    <View style={styles.dateBox}>
      <DatePicker
        date={day}
        format="YYYY.MM.DD"
        {...bounds}
        placeholder={placeholder}
        confirmBtnText="완료"
        cancelBtnText="취소"
        showIcon={false}
        style={styles.dateField}
        dateTextStyle={styles.dateText}
        onDateChange={(text) => onChange(name, text)}
        testID={`${testID}.${name}`}
      />
      <CalendarIcon />
    </View>
  );
  return (
    <View style={[styles.periodBar, { marginTop: top }]} testID={`${testID}.period`}>
      {field('stDt', stDt, { maxDate: edDt })}
      <View style={styles.dash} />
      {field('edDt', edDt, { minDate: stDt, maxDate: today })}
    </View>
  );
}

const styles = StyleSheet.create({
  periodBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.gutter,
    paddingVertical: 12,
    backgroundColor: colors.backgroundGrey,
  },
  dateBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 10,
    borderWidth: sizes.border,
    borderColor: colors.lineLight,
    borderRadius: sizes.radius,
    backgroundColor: colors.white,
  },
  // The box around the field and its icon is the field's frame: the selector draws none of its own.
  dateField: { flex: 1, height: 34, borderWidth: 0, paddingHorizontal: 0 },
  dateText: { fontSize: fontSizes.label, color: colors.text },
  dash: { width: 8, height: 1, marginHorizontal: 6, backgroundColor: colors.textSub },
});

// What the two forms of the date field share: the result names, the date arithmetic on calendar days
// and the field's face. Dates are local calendar days; the time of day is dropped everywhere.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CalendarIcon } from 'src/views/img/kitIcons';

import { CuText } from './CuText';
import { colors, fontSizes, sizes } from './palette';

/** The picker's result names. */
export const DatePickerShim = Object.freeze({
  /** A date was chosen. */
  dateSetAction: 'dateSetAction',
  /** The picker was closed without a choice. */
  dismissedAction: 'dismissedAction',
} as const);

/** How a picker was closed. */
export type DatePickerResult =
  | { action: typeof DatePickerShim.dateSetAction; date: Date }
  | { action: typeof DatePickerShim.dismissedAction };

export interface DatePickerProps {
  /** The shown date: a Date, or a text with year, month and day in that order ("2016-05-15", "20160515"). */
  date?: Date | string | null;
  /** Only dates are picked. */
  mode?: 'date';
  /** How the field shows a date and how `onDateChange` gets it: YYYY, MM, M, DD, D and ddd (weekday). */
  format?: string;
  /** Earliest date that can be chosen. */
  minDate?: Date | string;
  /** Latest date that can be chosen. */
  maxDate?: Date | string;
  /** Label of the confirm button. */
  confirmBtnText?: string;
  /** Label of the cancel button. */
  cancelBtnText?: string;
  /** Shown while there is no date. */
  placeholder?: string;
  /** No picker opens. */
  disabled?: boolean;
  /** Whether the calendar icon is drawn at the field's left edge. */
  showIcon?: boolean;
  /** Drawn in place of the calendar icon. */
  iconComponent?: ReactNode;
  /** A date was chosen: the date as `format` writes it, and the date. */
  onDateChange?: (dateText: string, date: Date) => void;
  /** Every closing of the picker, with its result name. */
  onResult?: (result: DatePickerResult) => void;
  /** Style of the field. */
  style?: StyleProp<ViewStyle>;
  /** Style of the date's text. */
  dateTextStyle?: StyleProp<TextStyle>;
  /** Style of the placeholder's text. */
  placeholderTextStyle?: StyleProp<TextStyle>;
  /** Root of the testIDs: `<testID>.text`, and `.panel…` (device) or `.input` (web). */
  testID?: string;
}

export const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD';
const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

/** Days in a month (1–12). */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function day(year: number, month: number, date: number): Date | undefined {
  if (month < 1 || month > 12 || date < 1 || date > daysInMonth(year, month)) return undefined;
  const result = new Date(year, month - 1, date);
  // Years below 100 would otherwise count from 1900.
  result.setFullYear(year);
  return result;
}

/** The calendar day of a Date or a date text; undefined for anything that is not a real day. */
export function toDate(value: Date | string | null | undefined): Date | undefined {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return undefined;
    return day(value.getFullYear(), value.getMonth() + 1, value.getDate());
  }
  if (typeof value !== 'string') return undefined;
  const match = /^\s*(\d{4})\D?(\d{1,2})\D?(\d{1,2})/.exec(value);
  return match ? day(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A day written by a format of the tokens YYYY, MM, M, DD, D and ddd. */
export function formatDate(date: Date, format: string = DEFAULT_DATE_FORMAT): string {
  return format.replace(/YYYY|MM|DD|ddd|M|D/g, (token) => {
    switch (token) {
      case 'YYYY':
        return String(date.getFullYear()).padStart(4, '0');
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'M':
        return String(date.getMonth() + 1);
      case 'DD':
        return pad(date.getDate());
      case 'D':
        return String(date.getDate());
      default:
        return WEEKDAYS[date.getDay()];
    }
  });
}

/** The day moved into the range; either end may be missing. */
export function clampDate(date: Date, min?: Date, max?: Date): Date {
  if (min && date < min) return min;
  if (max && date > max) return max;
  return date;
}

export type DatePart = 'year' | 'month' | 'day';

/**
 * One step of a spinner column: the year moves freely, the month and the day go round within their
 * year and month; the day is cut to the new month's length, and the result kept in range.
 */
export function stepDate(date: Date, part: DatePart, delta: number, min?: Date, max?: Date): Date {
  let year = date.getFullYear();
  let month = date.getMonth() + 1;
  let dayOfMonth = date.getDate();
  if (part === 'year') year += delta;
  if (part === 'month') month = ((month - 1 + delta + 1200) % 12) + 1;
  if (part === 'day') {
    const days = daysInMonth(year, month);
    dayOfMonth = ((dayOfMonth - 1 + delta + days * 100) % days) + 1;
  }
  dayOfMonth = Math.min(dayOfMonth, daysInMonth(year, month));
  return clampDate(day(year, month, dayOfMonth) ?? date, min, max);
}

/** Where a picker opens: the shown date, else today, within the range. */
export function pickerStartDate(shown: Date | undefined, min?: Date, max?: Date, today = new Date()): Date {
  return clampDate(shown ?? (toDate(today) as Date), min, max);
}

export interface DateFieldFaceProps extends Pick<
  DatePickerProps,
  'placeholder' | 'showIcon' | 'iconComponent' | 'dateTextStyle' | 'placeholderTextStyle'
> {
  /** The formatted date, or undefined while there is none. */
  text?: string;
  /** Root of the testIDs. */
  testID: string;
}

/** The field as both forms draw it: the icon, then the date or the placeholder. */
export function DateFieldFace({
  text,
  placeholder = '',
  showIcon = true,
  iconComponent,
  dateTextStyle,
  placeholderTextStyle,
  testID,
}: DateFieldFaceProps) {
  return (
    <View style={faceStyles.face}>
      {showIcon ? (iconComponent ?? <CalendarIcon testID={`${testID}.icon`} />) : null}
      <CuText
        style={
          text === undefined
            ? [faceStyles.placeholder, placeholderTextStyle]
            : [faceStyles.text, dateTextStyle]
        }
        numberOfLines={1}
        testID={`${testID}.text`}
      >
        {text ?? placeholder}
      </CuText>
    </View>
  );
}

export const faceStyles = StyleSheet.create({
  field: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: sizes.border,
    borderColor: colors.line,
    borderRadius: sizes.radius,
  },
  face: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 8, fontSize: fontSizes.body, color: colors.text },
  placeholder: { flex: 1, marginLeft: 8, fontSize: fontSizes.body, color: colors.muted },
});

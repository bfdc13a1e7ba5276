// Date functions on eight-digit "yyyyMMdd" texts and the Korean lunisolar calendar of the lunar years
// 1841 to 2043. Nothing here keeps state; the functions that read the clock use the device's local time.
// Parts of a date text are read from fixed places: year 1-4, month 5-6, day 7-8.

import { LUNAR_MONTH_CODES } from './lunarMonthCodes';

/** A value the functions treat as missing. */
type Maybe<T> = T | null | undefined;

/** One public holiday of `gfnGetHolidays`. */
export interface Holiday {
  /** "yyyyMMdd". */
  date: string;
  /** The holiday's Korean name. */
  name: string;
}

const FIRST_LUNAR_YEAR = 1841;
const LAST_LUNAR_YEAR = 2043;
const DAY_MS = 24 * 60 * 60 * 1000;

// Days of a regular month and its leap month together, by code.
const PAIR_DAYS: Record<string, number> = { '1': 29, '2': 30, '3': 58, '4': 59, '5': 59, '6': 60 };
// Days of the regular month alone, by code; the leap month follows it.
const REGULAR_DAYS: Record<string, number> = { '1': 29, '2': 30, '3': 29, '4': 29, '5': 30, '6': 30 };
// Days of the leap month, by code; 0 for a month without one.
const LEAP_DAYS: Record<string, number> = { '1': 0, '2': 0, '3': 29, '4': 30, '5': 29, '6': 30 };

const DAY_NAMES = ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'];

const SOLAR_BASE: readonly string[] = Object.freeze(LUNAR_MONTH_CODES.split(''));

// Days of every lunar year of the table, in order.
const LUNAR_YEAR_DAYS: readonly number[] = Object.freeze(
  Array.from({ length: LAST_LUNAR_YEAR - FIRST_LUNAR_YEAR + 1 }, (_, i) =>
    SOLAR_BASE.slice(i * 12, i * 12 + 12).reduce((sum, code) => sum + PAIR_DAYS[code], 0),
  ),
);

/** True for no value, the null value and the empty text. */
export function gfnIsEmpty(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/** The last `n` characters of `text`: all of it when `n` reaches its length, none when `n` is 0 or less. */
export function gfnRight(text: Maybe<string>, n: number): string {
  if (gfnIsEmpty(text) || !(n > 0)) return '';
  return n >= text.length ? text : text.substring(text.length - n);
}

/** The first `n` characters of `text`: all of it when `n` reaches its length, none when `n` is 0 or less. */
export function gfnLeft(text: Maybe<string>, n: number): string {
  if (gfnIsEmpty(text) || !(n > 0)) return '';
  return text.substring(0, n);
}

/** True when `value` is a whole number or a text of one or more decimal digits and nothing else. */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value);
}

/** True when `text` holds eight consecutive digits anywhere. */
export function isDateFormat(text: Maybe<string>): boolean {
  return !gfnIsEmpty(text) && /\d{8}/.test(text);
}

/** Gregorian leap year: divisible by 4 and not by 100, or divisible by 400. */
export function isLeaf(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The leap-year test on the number its first four characters make; false when empty. */
export function gfnIsLeapYear(text: Maybe<string | number>): boolean {
  if (gfnIsEmpty(text)) return false;
  const year = String(text).substring(0, 4);
  return isNumeric(year) && isLeaf(Number(year));
}

function zeroFill(n: number): string {
  return gfnRight('0' + n, 2);
}

function monthDays(year: number, month: number): number {
  return [31, isLeaf(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

// Year, month and day of a date text's first eight characters, or null when they are not a Gregorian date.
function readDate(text: Maybe<string>): { year: number; month: number; day: number } | null {
  if (gfnIsEmpty(text) || !isDateFormat(text) || !/^\d{8}/.test(text)) return null;
  const year = Number(text.substring(0, 4));
  const month = Number(text.substring(4, 6));
  const day = Number(text.substring(6, 8));
  if (month < 1 || month > 12 || day < 1 || day > monthDays(year, month)) return null;
  return { year, month, day };
}

/**
 * True when `text` holds eight consecutive digits and its first eight characters are a Gregorian date:
 * month 01 to 12, day 01 to the month's length, February 29 only in a leap year.
 */
export function gfnDateCheck(text: Maybe<string>): boolean {
  return readDate(text) !== null;
}

// Counts days from 1970-01-01 without time zones, so daylight saving never shifts a difference.
function dayNumber(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return Math.round(date.getTime() / DAY_MS);
}

function fromDayNumber(n: number): { year: number; month: number; day: number } {
  const date = new Date(n * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

function writeDate(year: number, month: number, day: number): string {
  return String(year).padStart(4, '0') + zeroFill(month) + zeroFill(day);
}

// A whole number from a number or a text of digits (with a sign); NaN for anything else.
function toWhole(value: Maybe<string | number>): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  const text = (value ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : NaN;
}

// A part of a date text, or `absent` when the text ends before it.
function textPart(text: string, from: number, to: number, absent: number): number {
  const part = text.substring(from, to);
  return part === '' ? absent : toWhole(part);
}

/**
 * A date in the short-year form: the year minus 1900, then the two-digit month and day
 * (2024-03-15 gives "1240315", 1999-12-31 gives "991231").
 * Given a date text of five characters or more ("yyyyMMdd", optionally "HHmmss" after it), reads it;
 * otherwise takes year, month and day (1 when not given). Parts beyond their range roll over into the
 * next larger one as local dates do (month 13 is January of the next year, day 0 the previous month's
 * last day). Gives the empty text when a part is not a whole number.
 */
export function gfnDatetime(text: string | number): string;
export function gfnDatetime(year: string | number, month: string | number, day?: string | number): string;
export function gfnDatetime(
  value: Maybe<string | number>,
  monthValue?: Maybe<string | number>,
  dayValue?: Maybe<string | number>,
): string {
  const text = String(value ?? '').trim();
  let parts: number[];
  if (text.length >= 5) {
    parts = [
      textPart(text, 0, 4, NaN),
      textPart(text, 4, 6, NaN),
      textPart(text, 6, 8, 1),
      textPart(text, 8, 10, 0),
      textPart(text, 10, 12, 0),
      textPart(text, 12, 14, 0),
    ];
  } else {
    parts = [toWhole(text), toWhole(monthValue), gfnIsEmpty(dayValue) ? 1 : toWhole(dayValue), 0, 0, 0];
  }
  if (parts.some(Number.isNaN)) return '';
  const [year, month, day, hours, minutes, seconds] = parts;
  const date = new Date(2000, 0, 1);
  // setFullYear, unlike the Date constructor, keeps years 0 to 99 as they are.
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  if (Number.isNaN(date.getTime())) return '';
  return String(date.getFullYear() - 1900) + zeroFill(date.getMonth() + 1) + zeroFill(date.getDate());
}

/**
 * "yyyyMMdd" moved by `n` months with its day kept, rolling over past the month's end
 * (2024-01-31 plus 1 gives 2024-03-02), in the short-year form of `gfnDatetime`.
 */
export function gfnAddMonth(date: Maybe<string>, n: number): string {
  const text = date ?? '';
  const year = textPart(text, 0, 4, NaN);
  const month = textPart(text, 4, 6, NaN);
  const day = textPart(text, 6, 8, NaN);
  if (!Number.isInteger(n) || [year, month, day].some(Number.isNaN)) return '';
  return gfnDatetime(year, month + n, day);
}

/** A valid "yyyyMMdd" moved by `n` days, as "yyyyMMdd"; the empty text for anything else. */
export function gfnAddDate(date: Maybe<string>, n: number): string {
  const parts = readDate(date);
  if (!parts || !Number.isInteger(n)) return '';
  const moved = fromDayNumber(dayNumber(parts.year, parts.month, parts.day) + n);
  return writeDate(moved.year, moved.month, moved.day);
}

/** Days from `from` to `to`, both "yyyyMMdd" (negative when `to` comes first); NaN when either is no date. */
export function gfnGetDiffDay(from: Maybe<string>, to: Maybe<string>): number {
  const a = readDate(from);
  const b = readDate(to);
  if (!a || !b) return NaN;
  return dayNumber(b.year, b.month, b.day) - dayNumber(a.year, a.month, a.day);
}

/** The local midnight of a valid "yyyyMMdd", or null. */
export function gfnStrToDate(text: Maybe<string>): Date | null {
  const parts = readDate(text);
  if (!parts) return null;
  const date = new Date(2000, 0, 1);
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  return date;
}

/** Day of the week of a "yyyyMMdd", 0 for Sunday to 6 for Saturday; NaN when it is no date. */
export function gfnGetDay(text: Maybe<string>): number {
  const parts = readDate(text);
  if (!parts) return NaN;
  // 1970-01-01 was a Thursday.
  return (((dayNumber(parts.year, parts.month, parts.day) + 4) % 7) + 7) % 7;
}

/** Korean name of the day of the week of a "yyyyMMdd" ("일요일" to "토요일"); the empty text when it is no date. */
export function gfnGetDayName(text: Maybe<string>): string {
  return DAY_NAMES[gfnGetDay(text)] ?? '';
}

/** Days in the month of a text starting "yyyyMM"; 0 when those six characters are no year and month. */
export function gfnLastDateNum(text: Maybe<string>): number {
  if (gfnIsEmpty(text) || !/^\d{6}/.test(text)) return 0;
  return monthDays(Number(text.substring(0, 4)), Number(text.substring(4, 6)));
}

/** "yyyyMMdd" of the last day of the month of a text starting "yyyyMM"; the empty text when there is none. */
export function gfnLastDate(text: Maybe<string>): string {
  const days = gfnLastDateNum(text);
  return days && text ? text.substring(0, 6) + zeroFill(days) : '';
}

/** Today's local date, "yyyyMMdd". */
export function gfnToday(): string {
  const now = new Date();
  return writeDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** The local date and time now, "yyyyMMddHHmmss". */
export function gfnTodayTime(): string {
  return gfnToday() + gfnCurrentTime();
}

/** The local time now, "HHmmss". */
export function gfnCurrentTime(): string {
  const now = new Date();
  return zeroFill(now.getHours()) + zeroFill(now.getMinutes()) + zeroFill(now.getSeconds());
}

/** Today's local date with `separator` between year, month and day: "yyyy-MM-dd" by default. */
export function gfnTodayDiv(separator = '-'): string {
  const today = gfnToday();
  return [today.substring(0, 4), today.substring(4, 6), today.substring(6, 8)].join(separator);
}

/** "yyyyMMdd" of the first day of the current local month. */
export function gfnNowFirstDay(): string {
  return gfnToday().substring(0, 6) + '01';
}

/** "yyyyMMdd" of the last day of the current local month. */
export function gfnNowLastDay(): string {
  return gfnLastDate(gfnToday());
}

/**
 * The month-code table: twelve codes for each lunar year from 1841 to 2043, the code of lunar month m
 * of year y at 12 × (y − 1841) + (m − 1). "1" and "2" are months of 29 and 30 days without a leap
 * month; "3" to "6" a regular month followed by its leap month, of 29+29, 29+30, 30+29 and 30+30 days.
 */
export function _SolarBase(): readonly string[] {
  return SOLAR_BASE;
}

/**
 * Solar "yyyyMMdd" of a nine-character lunar date text (leap flag "0" or "1", then "yyyyMMdd"), or the
 * empty text outside the lunar years 1841 to 2043. The flag "1" on a month without a leap month counts
 * as the regular month; a day beyond the month's length runs on into the next month.
 */
export function gfnLunar2Solar(text: Maybe<string>): string {
  if (gfnIsEmpty(text) || !/^[01]\d{8}$/.test(text)) return '';
  const leap = text[0] === '1';
  const year = Number(text.substring(1, 5));
  const month = Number(text.substring(5, 7));
  const day = Number(text.substring(7, 9));
  if (year < FIRST_LUNAR_YEAR || year > LAST_LUNAR_YEAR || month < 1 || month > 12) return '';

  const base = _SolarBase();
  const row = (year - FIRST_LUNAR_YEAR) * 12;
  // Lunar 1841-01-01 is solar 1841-01-23, the 23rd day of the solar year 1841.
  let t = day + 22;
  for (let y = FIRST_LUNAR_YEAR; y < year; y++) t += LUNAR_YEAR_DAYS[y - FIRST_LUNAR_YEAR];
  for (let m = 1; m < month; m++) t += PAIR_DAYS[base[row + m - 1]];
  if (leap) t += LEAP_DAYS[base[row + month - 1]] ? REGULAR_DAYS[base[row + month - 1]] : 0;

  let solarYear = FIRST_LUNAR_YEAR;
  while (t > (isLeaf(solarYear) ? 366 : 365)) {
    t -= isLeaf(solarYear) ? 366 : 365;
    solarYear++;
  }
  let solarMonth = 1;
  while (t > monthDays(solarYear, solarMonth)) {
    t -= monthDays(solarYear, solarMonth);
    solarMonth++;
  }
  return writeDate(solarYear, solarMonth, t);
}

/**
 * The nine-character lunar date text (leap flag, then "yyyyMMdd") of a solar "yyyyMMdd": the inverse of
 * `gfnLunar2Solar`. The empty text for no valid date or one outside the table (solar 1841-01-23 to the
 * last day of lunar 2043).
 */
export function gfnSolar2Lunar(text: Maybe<string>): string {
  const parts = readDate(text);
  if (!parts) return '';
  let rest = dayNumber(parts.year, parts.month, parts.day) - dayNumber(FIRST_LUNAR_YEAR, 1, 23);
  if (rest < 0) return '';
  for (let y = FIRST_LUNAR_YEAR; y <= LAST_LUNAR_YEAR; y++) {
    const yearDays = LUNAR_YEAR_DAYS[y - FIRST_LUNAR_YEAR];
    if (rest >= yearDays) {
      rest -= yearDays;
      continue;
    }
    for (let m = 1; m <= 12; m++) {
      const code = SOLAR_BASE[(y - FIRST_LUNAR_YEAR) * 12 + m - 1];
      const regular = REGULAR_DAYS[code];
      if (rest < regular) return '0' + writeDate(y, m, rest + 1);
      rest -= regular;
      if (rest < LEAP_DAYS[code]) return '1' + writeDate(y, m, rest + 1);
      rest -= LEAP_DAYS[code];
    }
  }
  return '';
}

const SOLAR_HOLIDAYS: readonly [string, string][] = [
  ['0101', '신정'],
  ['0301', '삼일절'],
  ['0505', '어린이날'],
  ['0606', '현충일'],
  ['0815', '광복절'],
  ['1003', '개천절'],
  ['1009', '한글날'],
  ['1225', '기독탄신일'],
];

/**
 * The Korean public holidays of a solar year of 1841 to 2043, by date: the fixed ones and the lunar ones
 * from the table (설날 the day before lunar 1-1 to 1-2, 부처님오신날 lunar 4-8, 추석 lunar 8-14 to 8-16).
 * Today's list applied to every year: no substitute holidays, election days or changes of earlier years.
 * On a shared day the fixed holiday comes first. A year outside the table gives an empty list rather
 * than a partial one.
 */
export function gfnGetHolidays(year: Maybe<string | number>): Holiday[] {
  const y = toWhole(year);
  if (!(y >= FIRST_LUNAR_YEAR && y <= LAST_LUNAR_YEAR)) return [];
  const lunar = (monthDay: string) => gfnLunar2Solar(`0${y}${monthDay}`);
  const newYear = lunar('0101');
  const holidays: Holiday[] = [
    ...SOLAR_HOLIDAYS.map(([monthDay, name]) => ({ date: `${y}${monthDay}`, name })),
    { date: gfnAddDate(newYear, -1), name: '설날' },
    { date: newYear, name: '설날' },
    { date: lunar('0102'), name: '설날' },
    { date: lunar('0408'), name: '부처님오신날' },
    { date: lunar('0814'), name: '추석' },
    { date: lunar('0815'), name: '추석' },
    { date: lunar('0816'), name: '추석' },
  ];
  return holidays.sort((a, b) => a.date.localeCompare(b.date));
}

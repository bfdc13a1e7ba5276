// Text forms of dates, amounts, phone and card numbers. Dates are local (device time zone); the server
// exchanges eight-digit "yyyyMMdd" texts.

export type DateUnit = 'day' | 'month' | 'year';

const WEEK_DAYS = ['일', '월', '화', '수', '목', '금', '토'];

// Case-insensitive on purpose: "YYYY" or "DD" is taken as one token and copied as it stands, so it can
// never split into shorter tokens that would be written.
const DATE_TOKENS = /(yyyy|yy|MM|dd|E|hh|mm|ss|a\/p)/gi;

const DAY_MS = 24 * 60 * 60 * 1000;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

// Moves `date` itself: callers rely on finding their own date moved, and getDiffDate steps with it.
function moveDate(
  date: Date,
  offset: number | string | null | undefined,
  unit: string | null | undefined,
): void {
  const n = typeof offset === 'number' ? Math.trunc(offset) : parseInt(offset ?? '', 10);
  if (!n) return;
  switch (unit ?? 'month') {
    case 'day':
      date.setDate(date.getDate() + n);
      break;
    case 'month':
      // Date rolls a day the target month lacks over into the next month (31 Jan + 1 = 3 Mar).
      date.setMonth(date.getMonth() + n);
      break;
    case 'year':
      date.setFullYear(date.getFullYear() + n);
      break;
  }
}

function writeDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return ' ';
  return pattern.replace(DATE_TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return String(date.getFullYear());
      case 'yy':
        return pad2(date.getFullYear() % 1000);
      case 'MM':
        return pad2(date.getMonth() + 1);
      case 'dd':
        return pad2(date.getDate());
      case 'E':
        return WEEK_DAYS[date.getDay()];
      case 'HH':
        return pad2(date.getHours());
      case 'hh':
        return pad2(date.getHours() % 12 || 12);
      case 'mm':
        return pad2(date.getMinutes());
      case 'ss':
        return pad2(date.getSeconds());
      case 'a/p':
        return date.getHours() < 12 ? 'am' : 'pm';
      default:
        return token;
    }
  });
}

/**
 * Moves `date` (now when missing) by `offset` units, then writes it by `pattern` ("yyyyMMdd" when missing).
 * The passed date itself is moved. No unit counts months; an unknown unit moves nothing. An invalid date
 * gives " ". Null counts as missing throughout.
 */
export function getDateFormat(
  date?: Date | null,
  pattern?: string | null,
  offset?: number | string | null,
  unit?: string | null,
): string {
  const d = date ?? new Date();
  moveDate(d, offset, unit);
  // Not a parameter default: that covers only undefined, and callers pass null too.
  return writeDate(d, pattern ?? 'yyyyMMdd');
}

function readDate(text: string): Date {
  return new Date(
    Number(text.substring(0, 4)),
    Number(text.substring(4, 6)) - 1,
    Number(text.substring(6, 8)),
  );
}

function countSteps(from: Date, to: Date, unit: DateUnit): number {
  let steps = -1;
  // Each step moves the date already reached, so a rolled-over day stays rolled over.
  while (from.getTime() <= to.getTime()) {
    steps += 1;
    moveDate(from, 1, unit);
  }
  return steps;
}

// Calendar days, counted in UTC so that a daylight-saving change between the dates cannot cost a day.
function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/**
 * Distance from `from` to `to` ("yyyyMMdd" texts): whole months or years stepped on or before `to` (-1 when
 * `from` is later), otherwise days. Null when either text is missing or empty.
 */
export function getDiffDate(
  from: string | number | null | undefined,
  to: string | number | null | undefined,
  unit?: string | null,
): number | null {
  if (!from || !to) return null;
  // A date a reply sent as a number (20261201) reads as its digits.
  const start = readDate(String(from));
  const end = readDate(String(to));
  if (unit === 'month' || unit === 'year') return countSteps(start, end, unit);
  return dayNumber(end) - dayNumber(start);
}

/** Digits of a phone number in groups: 3-rest, 3-3-rest or (11 digits and more) 3-4-rest. */
export function getPhoneNumberFormat(phone: string | number): string;
export function getPhoneNumberFormat(phone: string | number | null | undefined): string | null | undefined;
export function getPhoneNumberFormat(phone: string | number | null | undefined): string | null | undefined {
  if (phone === null || phone === undefined || phone === '') return phone;
  // A number is read as its digits, so a reply that sent one cannot break a screen.
  const digits = String(phone).replace(/\D/g, '');
  const n = digits.length;
  if (n < 4) return digits;
  if (n < 7) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  if (n < 11) return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
}

function isNothing(value: number | string | null | undefined): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * Thousands commas in every run of digits, the fraction's digits included ("1,234.5,678"). Anything but
 * digits, "-" and "." is dropped. A missing, empty or 0 value gives "0", or undefined with `blank`.
 */
export function addCommaFormat(
  value: number | string | null | undefined,
  options?: { blank?: boolean | null } | null,
): string | undefined {
  if (isNothing(value)) return options?.blank ? undefined : '0';
  return String(value)
    .replace(/[^\d.-]/g, '')
    .replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
}

/** Digits in groups of four from the right, joined by "-"; undefined for a missing, empty or 0 value. */
export function addDashFormat(value: number | string | null | undefined): string | undefined {
  if (isNothing(value)) return undefined;
  return String(value)
    .replace(/\D/g, '')
    .replace(/(\d)(?=(\d{4})+$)/g, '$1-');
}

/** `prefix` ("uid-" when missing), the time in milliseconds and a random 0-99. */
export function getUniqueId(prefix?: string | null): string {
  return `${prefix ?? 'uid-'}${Date.now()}${Math.floor(Math.random() * 100)}`;
}

export const FormatUtil = {
  getDateFormat,
  getDiffDate,
  getPhoneNumberFormat,
  addCommaFormat,
  addDashFormat,
  getUniqueId,
};

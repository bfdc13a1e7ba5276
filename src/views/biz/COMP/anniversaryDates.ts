// The dates of the anniversary list and form: the device's day, the next occurrence of a yearly
// anniversary and the days left to it, all on "yyyyMMdd" texts.
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The device's day as "yyyyMMdd". */
export function dayDigits(now: Date = new Date()): string {
  return `${pad(now.getFullYear(), 4)}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * The day an anniversary is shown with: its own date, or for a yearly one dated before today its next
 * occurrence (today included). 29 February falls on 28 February in a year without it.
 */
export function shownDay(date: string, everyYear: boolean, now: Date = new Date()): string {
  const today = dayDigits(now);
  if (!everyYear || !/^\d{8}$/.test(date) || Number(date) >= Number(today)) return date;
  const monthDay = date.slice(4);
  const year = now.getFullYear() + (Number(today.slice(4)) > Number(monthDay) ? 1 : 0);
  const day = monthDay === '0229' && !isLeapYear(year) ? '0228' : monthDay;
  return `${pad(year, 4)}${day}`;
}

/** "yyyy.MM.dd" of a "yyyyMMdd" text; any other text as it came. */
export function dottedDay(date: string): string {
  return /^\d{8}$/.test(date) ? `${date.slice(0, 4)}.${date.slice(4, 6)}.${date.slice(6)}` : date;
}

const utcDay = (date: string) =>
  Date.UTC(Number(date.slice(0, 4)), Number(date.slice(4, 6)) - 1, Number(date.slice(6, 8)));

/** Calendar days from today to a "yyyyMMdd" day; negative once passed, NaN for a text that is no day. */
export function daysUntil(date: string, now: Date = new Date()): number {
  if (!/^\d{8}$/.test(date)) return Number.NaN;
  return Math.round((utcDay(date) - utcDay(dayDigits(now))) / 86400000);
}

/** Whether the anniversary's countdown is drawn in red: its shown day is 0 to 7 days away. */
export function isNear(date: string, everyYear: boolean, now: Date = new Date()): boolean {
  const days = daysUntil(shownDay(date, everyYear, now), now);
  return days >= 0 && days <= 7;
}

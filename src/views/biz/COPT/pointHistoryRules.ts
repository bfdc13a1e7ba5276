// How the point history names, dates and colours its entries; shared by the list and its detail layer.
import { formatDate } from 'src/views/common/DatePickerShim';

/** Which icon an entry or a detail heading shows. */
export type PointMark = 'accrual' | 'use' | 'expiry' | 'plus' | 'minus';

/** The default period: a month back from `today` with the day kept (31 March gives 3 March), to today. */
export function defaultPeriod(today: Date = new Date()): { stDt: string; edDt: string } {
  // Date rolls a day past the month's end into the next month, which is the rule wanted here.
  const start = new Date(today.getFullYear(), today.getMonth() - 1, today.getDate());
  return { stDt: formatDate(start, 'YYYYMMDD'), edDt: formatDate(today, 'YYYYMMDD') };
}

/** The label before a row's date, by its kind and whether it is a cancellation. */
export function getGubunLabel(gubun: string, content: string): string {
  const cancelled = (content ?? '').includes('취소');
  if (gubun === 'I') return cancelled ? '취소일자' : '유효기간';
  if (gubun === 'U') return cancelled ? '취소일자' : '사용일자';
  if (gubun === 'D') return '소멸일자';
  return '유효기간';
}

/** "yyyyMMdd" as "yyyy-MM-dd"; any other form unchanged. */
export function getDayFormat(day: string): string {
  if (typeof day !== 'string' || day.length !== 8) return day;
  return `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}`;
}

/** A row's icon by its `GUBUN`. */
export function rowMark(gubun: string): PointMark {
  if (gubun === 'I') return 'accrual';
  if (gubun === 'U') return 'use';
  return 'expiry';
}

/** Whether a row's points show in the accent colour (accruals) rather than pink. */
export const rowIsGain = (gubun: string) => gubun === 'I';

/** A detail's heading icon by its `FLAG`. */
export function detailMark(flag: string): PointMark {
  if (flag === 'I' || flag === 'C') return 'plus';
  if (flag === 'U' || flag === 'R') return 'minus';
  return 'expiry';
}

/** Whether a detail's points show in the accent colour. */
export const detailIsGain = (flag: string) => flag === 'I' || flag === 'C';

/** The points line's label: a cancellation's drops its first " 포인트". */
export function getDetailLayerFlagTitle(flag: string, pointOption: string): string {
  const label = pointOption ?? '';
  return flag === 'C' || flag === 'R' ? label.replace(' 포인트', '') : label;
}

/** A picker's "YYYY.MM.DD" (or any text with the date's digits) as "yyyyMMdd". */
export const digitsOfDate = (text: string) => text.replace(/\D/g, '');

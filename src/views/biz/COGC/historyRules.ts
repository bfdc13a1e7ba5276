// The usage history's tabs, period and the device's refusal of a phone micro-payment cancel.
import { getDateFormat } from 'src/views/common/FormatUtil';

import type { HistoryEntry } from './COGC01Q8Store';

/** The tabs in their order: the code sent as `gubun` and the caption. */
export const HISTORY_TABS = [
  { selectId: 'A', caption: '전체' },
  { selectId: 'U', caption: '사용' },
  { selectId: 'I', caption: '충전' },
] as const;

export type HistoryTab = (typeof HISTORY_TABS)[number]['selectId'];

/** The tab a route parameter names; all entries for anything else. */
export function historyTabOf(value: unknown): HistoryTab {
  return HISTORY_TABS.find((tab) => tab.selectId === value)?.selectId ?? 'A';
}

/** The first period: a month back from `today`, as `getDateFormat` moves it, to today. */
export function defaultHistoryPeriod(today: Date = new Date()): { stDt: string; edDt: string } {
  const edDt = getDateFormat(new Date(today.getTime()));
  return { stDt: getDateFormat(new Date(today.getTime()), 'yyyyMMdd', -1, 'month'), edDt };
}

/** A charge paid by phone micro-payment, by its description. */
export function isMicroPaymentCharge(entry: Pick<HistoryEntry, 'INFO_MSG'>): boolean {
  const text = String(entry.INFO_MSG ?? '');
  return text.includes('소액결제') && text.includes('충전');
}

/** The calendar month before that of a "yyyyMMdd" date, as "yyyyMM"; undefined for no date. */
export function previousMonth(serverDate: unknown): string | undefined {
  if (typeof serverDate !== 'string' || !/^\d{8}$/.test(serverDate)) return undefined;
  const year = Number(serverDate.slice(0, 4));
  const month = Number(serverDate.slice(4, 6));
  if (month < 1 || month > 12) return undefined;
  return month === 1 ? `${year - 1}12` : `${year}${String(month - 1).padStart(2, '0')}`;
}

/**
 * Whether the device refuses to cancel the charge: a phone micro-payment can no longer be cancelled
 * in the month after its payment. Without a server date nothing is refused here.
 */
export function refusesCancel(
  entry: Pick<HistoryEntry, 'INFO_MSG' | 'INFO_DT'>,
  serverDate: unknown,
): boolean {
  if (!isMicroPaymentCharge(entry)) return false;
  const before = previousMonth(serverDate);
  if (!before) return false;
  return (
    String(entry.INFO_DT ?? '')
      .replace(/\./g, '')
      .slice(0, 6) === before
  );
}

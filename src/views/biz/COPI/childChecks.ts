// The rules a child entry of the join must meet before the list is saved, as rule tables for the
// form's `validate`, so each message shows as the form's other messages do.
import { globalStore } from 'src/stores/GlobalStore';
import { gfnDateCheck, gfnLunar2Solar } from 'src/views/common/CalendarUtil';
import { getDateFormat, getDiffDate } from 'src/views/common/FormatUtil';
import type { RuleTable } from 'src/views/common/validation';

import type { ChildEntry } from './BabyStore';

/** The most children one join takes. */
export const MAX_CHILDREN = 12;
export const MSG_NO_MORE_CHILDREN = '아이 정보를 더 추가하실 수 없습니다.';
/** An expected date must lie less than this many days ahead. */
export const MAX_DAYS_AHEAD = 280;
/** Two children's dates must lie more than this many whole months apart. */
const MIN_MONTHS_APART = 10;

/** A rule table with the values it is checked on. */
export interface EntryCheck {
  rules: RuleTable;
  values: Record<string, unknown>;
}

/** "첫째", "둘째" … for the place counted from 0. */
export function ordinalName(index: number): string {
  return `${globalStore.getOrdinalStr(index)}째`;
}

/** How messages name an entry: its name, else its ordinal name. */
export function labelOf(entry: ChildEntry, index: number): string {
  return entry.name || ordinalName(index);
}

/**
 * The solar date of a lunar "yyyyMMdd", or the empty text outside the lunar table. Always a regular
 * month: the form offers no leap-month choice.
 */
export function getConvertBirth2Solor(date: string): string {
  return gfnLunar2Solar(`0${date}`);
}

/** The entry's date as solar: as typed, or converted from lunar. The entry itself keeps what was typed. */
export function solarDateOf(entry: ChildEntry): string {
  return entry.solarCal ? entry.birth : getConvertBirth2Solor(entry.birth);
}

/** Whether the child is born: an eight-digit date, as solar today or earlier. */
export function isBorn(entry: ChildEntry, today = getDateFormat()): boolean {
  if (entry.birth.length !== 8) return false;
  const solar = solarDateOf(entry);
  return solar !== '' && Number(solar) <= Number(today);
}

/** Name and eight-digit date present, and the twin's name for twins. */
export function blankCheck(entry: ChildEntry, index: number): EntryCheck {
  const label = labelOf(entry, index);
  const rules: RuleTable = {
    babyNm: { presence: { message: `^${ordinalName(index)}아이이름 또는 태명을 입력하세요.` } },
    babyYYYYMMDD: {
      presence: { message: `^${label} 아이 생일(예정일)을 입력하세요.` },
      length: { is: 8, message: '^생년월일은 8자리 입니다.' },
    },
  };
  if (entry.twins) {
    rules.twinsName = { presence: { message: `^${label}아이 쌍둥이 이름 또는 태명을 입력하세요.` } };
  }
  return {
    rules,
    values: { babyNm: entry.name, babyYYYYMMDD: entry.birth, twinsName: entry.twinsName },
  };
}

// The solar date of a neighbour, or null when there is none or it has no date yet.
function neighbourDate(entries: readonly ChildEntry[], index: number): string | null {
  const entry = entries[index];
  return entry && entry.birth ? solarDateOf(entry) : null;
}

const tooClose = (months: number | null) => months !== null && months < MIN_MONTHS_APART;

/**
 * The date rules of one entry: a valid date less than 280 days ahead, and at least ten whole months
 * after the entry before it and before the entry after it. Nothing while the date is empty.
 */
export function birthCheck(
  entries: readonly ChildEntry[],
  index: number,
  today = getDateFormat(),
): EntryCheck | undefined {
  const entry = entries[index];
  if (!entry?.birth) return undefined;
  const label = labelOf(entry, index);
  const solar = solarDateOf(entry);
  const ahead = getDiffDate(today, solar);
  const cond1 = gfnDateCheck(solar) && ahead !== null && ahead < MAX_DAYS_AHEAD;

  // Only a date that passes the first rule can fail the second; counting months from a wild date
  // would only cost time on every key stroke.
  let cond2 = true;
  let names: [string, string] = ['', ''];
  if (cond1) {
    const previous = neighbourDate(entries, index - 1);
    const next = neighbourDate(entries, index + 1);
    const sincePrevious = getDiffDate(previous, solar, 'month');
    const untilNext = getDiffDate(solar, next, 'month');
    if (tooClose(sincePrevious)) names = [labelOf(entries[index - 1], index - 1), label];
    if (tooClose(untilNext)) names = [label, labelOf(entries[index + 1], index + 1)];
    cond2 = !tooClose(sincePrevious) && !tooClose(untilNext);
  }
  return {
    rules: {
      cond1: {
        equality: { attribute: true, message: `^${label} 아이의 출산예정일을 정확히 입력해주시기 바랍니다.` },
      },
      cond2: {
        equality: {
          attribute: true,
          message:
            `^${names[0]} 아이와 ${names[1]} 아이 출산(예정)일을 정확하게 선택해 주세요.\n` +
            '두 아이의 생일(출산예정일)이 10개월 이상 차이가 나야 합니다',
        },
      },
    },
    values: { cond1, cond2 },
  };
}

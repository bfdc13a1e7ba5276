// The member's anniversaries: the kind list, the list page by page, adding, changing and
// deleting one. The countdown text is the server's, counted from the world's clock.
import type { Anniversary, Member } from '../world';
import { fail, isEnvelope, kstDate, ok, requireMember, type HandlerContext, type HandlerTable } from './util';

const DAY_MS = 86400000;
const TEXT_LIMIT = 14;
const NOT_FOUND = fail('E4200', '기념일 정보를 찾을 수 없습니다.');

const entriesOf = (ctx: HandlerContext, member: Member) =>
  (ctx.world.data.anniversaries.entries[member.CUST_ID] ??= []);

const utcDay = (d: string) => Date.UTC(+d.slice(0, 4), +d.slice(4, 6) - 1, +d.slice(6, 8));
const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/** The next day of a yearly anniversary from today on (29 February on the 28th in a common year), or its own day. */
function nextDay(entry: Anniversary, today: string): string {
  if (entry.YEAR_UNIT_CHCK_YN !== 'Y' || entry.MMRL_DT >= today) return entry.MMRL_DT;
  const md = entry.MMRL_DT.slice(4);
  const year = +today.slice(0, 4) + (today.slice(4) > md ? 1 : 0);
  return `${year}${md === '0229' && !isLeap(year) ? '0228' : md}`;
}

function dDay(entry: Anniversary, today: string): string {
  const days = Math.round((utcDay(nextDay(entry, today)) - utcDay(today)) / DAY_MS);
  if (days === 0) return 'D-DAY';
  return days > 0 ? `D-${days}` : `D+${-days}`;
}

function isRealDay(d: string): boolean {
  if (!/^\d{8}$/.test(d)) return false;
  const day = new Date(utcDay(d));
  return kstDate(new Date(day.getTime() - 9 * 3600 * 1000)) === d;
}

/** The fields of an add or a change, or null when one of them does not hold. */
function entryFields(ctx: HandlerContext): Omit<Anniversary, 'SEQ_NO'> | null {
  const { mmrlCtt = '', mmrlDyCd = '', yearUnitChckYn = '', mmrlDt = '' } = ctx.fields;
  const kinds = ctx.world.data.anniversaries.kinds.map((k) => k.CODE);
  if (mmrlCtt.trim() === '' || [...mmrlCtt].length > TEXT_LIMIT) return null;
  if (!kinds.includes(mmrlDyCd) || !['Y', 'N'].includes(yearUnitChckYn) || !isRealDay(mmrlDt)) return null;
  return { MMRL_DY_CD: mmrlDyCd, MMRL_CTT: mmrlCtt, MMRL_DT: mmrlDt, YEAR_UNIT_CHCK_YN: yearUnitChckYn };
}

export const anniversaryHandlers: HandlerTable = {
  // The anniversary kinds; no sign-in needed.
  '/co/cm/cocm02q1.do': ({ world }) => ok(world.data.anniversaries.kinds.map((k) => ({ ...k }))),

  // One page of the member's anniversaries, the nearest first and passed one-time entries last.
  '/co/cm/cocm02q3.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const today = kstDate(ctx.world.now());
    const sorted = [...entriesOf(ctx, member)].sort((a, b) => {
      const [na, nb] = [nextDay(a, today), nextDay(b, today)];
      const [pa, pb] = [na < today, nb < today];
      if (pa !== pb) return pa ? 1 : -1;
      return pa ? nb.localeCompare(na) : na.localeCompare(nb);
    });
    const size = Number(ctx.fields.pageSize);
    const pageSize = Number.isInteger(size) && size > 0 ? size : 10;
    const no = Number(ctx.fields.pageNo);
    const start = ((Number.isInteger(no) && no > 0 ? no : 1) - 1) * pageSize;
    const rows = sorted.map((e, i) => ({ ...e, D_DAY: dDay(e, today), RNUM: i + 1 }));
    return ok(rows.slice(start, start + pageSize));
  },

  // Adds an anniversary; a field that does not hold is refused with `result` false.
  '/co/cm/cocm02t2.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const fields = entryFields(ctx);
    if (!fields) return ok({ result: false });
    entriesOf(ctx, member).push({ SEQ_NO: ctx.world.nextId('MMRL'), ...fields });
    return ok({ result: true });
  },

  // Deletes one of the member's anniversaries.
  '/co/cm/cocm02t4.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const entries = entriesOf(ctx, member);
    const at = entries.findIndex((e) => e.SEQ_NO === ctx.fields.seqNo);
    if (at < 0) return NOT_FOUND;
    entries.splice(at, 1);
    return ok(null);
  },

  // Changes one of the member's anniversaries; a field that does not hold is refused with `result` false.
  '/co/cm/cocm02t5.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const entry = entriesOf(ctx, member).find((e) => e.SEQ_NO === ctx.fields.seqNo);
    if (!entry) return NOT_FOUND;
    const fields = entryFields(ctx);
    if (!fields) return ok({ result: false });
    Object.assign(entry, fields);
    return ok({ result: true });
  },
};

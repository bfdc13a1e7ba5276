// Event area (COEV).
import type { EventRecord } from '../world';
import {
  isEnvelope,
  ok,
  onServer,
  pageOf,
  requireMember,
  type HandlerContext,
  type HandlerTable,
} from './util';

/** An event as the lists send it, its page and picture under the server's origin. */
function eventRow(ctx: HandlerContext, event: EventRecord) {
  return {
    ...event,
    // The picture keeps the blanks the server's data has around it.
    IMAGE: event.IMAGE.replace(event.IMAGE.trim(), onServer(ctx, event.IMAGE)),
    VIEW_URL: onServer(ctx, event.VIEW_URL),
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;
const SEOUL_MS = 9 * 60 * 60 * 1000;

/** Whole days from today's date in Seoul to a "yyyyMMdd" date; negative once it has passed. */
function daysUntil(now: Date, yyyymmdd: string): number {
  const day = Date.UTC(+yyyymmdd.slice(0, 4), +yyyymmdd.slice(4, 6) - 1, +yyyymmdd.slice(6, 8));
  const today = Math.floor((now.getTime() + SEOUL_MS) / DAY_MS) * DAY_MS;
  return Math.round((day - today) / DAY_MS);
}

export const evHandlers: HandlerTable = {
  // One page of the current events, of one partner or (no COOPCO_CD) of all; needs no sign-in.
  '/co/ev/coev01q1.do': (ctx) => {
    const partner = ctx.fields.COOPCO_CD ?? '';
    const events = ctx.world.data.events.filter((e) => partner === '' || e.COOPCO_CD === partner);
    return ok(pageOf(events, ctx.fields).map((e) => ({ ...eventRow(ctx, e), RNUM: e.RNUM })));
  },

  // One page of the events the member took part in, with the draw date, the days left until it (on
  // the world's clock, in Seoul) and whether the member won.
  '/co/ev/coev01q2.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const won = ctx.world.data.eventWins[member.CUST_ID] ?? [];
    const joined = (ctx.world.data.eventEntries[member.CUST_ID] ?? [])
      .map((no) => ctx.world.data.events.find((e) => e.EVNT_NO === no))
      .filter((e): e is EventRecord => e !== undefined);
    return ok(
      pageOf(joined, ctx.fields).map((e) => ({
        ...eventRow(ctx, e),
        RNUM: e.RNUM,
        WIN_DAY: e.WIN_DAY ?? '',
        WIN_D_DAY: e.WIN_DAY ? daysUntil(ctx.world.now(), e.WIN_DAY) : '',
        WIN_YN: won.includes(e.EVNT_NO) ? 'Y' : 'N',
      })),
    );
  },
};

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

export const evHandlers: HandlerTable = {
  // One page of the current events, of one partner or (no COOPCO_CD) of all; needs no sign-in.
  '/co/ev/coev01q1.do': (ctx) => {
    const partner = ctx.fields.COOPCO_CD ?? '';
    const events = ctx.world.data.events.filter((e) => partner === '' || e.COOPCO_CD === partner);
    return ok(pageOf(events, ctx.fields).map((e) => ({ ...eventRow(ctx, e), RNUM: e.RNUM })));
  },

  // One page of the events the member took part in.
  '/co/ev/coev01q2.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const joined = (ctx.world.data.eventEntries[member.CUST_ID] ?? [])
      .map((no) => ctx.world.data.events.find((e) => e.EVNT_NO === no))
      .filter((e): e is EventRecord => e !== undefined);
    return ok(pageOf(joined, ctx.fields).map((e) => ({ ...eventRow(ctx, e), RNUM: e.RNUM })));
  },
};

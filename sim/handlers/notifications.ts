// Customer centre: the member's notifications with their deletes and mark read, and the terms.
import type { Member } from '../world';
import {
  fail,
  isEnvelope,
  kstDate,
  ok,
  pageOf,
  requireMember,
  type HandlerContext,
  type HandlerTable,
} from './util';

const DAY_MS = 86400000;
const NO_NOTIFICATION = fail('E4300', '알림 정보를 찾을 수 없습니다.');
const NO_TERMS = fail('E4310', '약관 정보를 찾을 수 없습니다.');

const dayOf = (yyyymmdd: string) =>
  Date.UTC(+yyyymmdd.slice(0, 4), +yyyymmdd.slice(4, 6) - 1, +yyyymmdd.slice(6, 8));

/** "1" today, "2" within the last two weeks, "3" older, by the simulator's clock in Korean time. */
function ageGroup(ctx: HandlerContext, day: string): string {
  const days = Math.round((dayOf(kstDate(ctx.world.now())) - dayOf(day)) / DAY_MS);
  if (days <= 0) return '1';
  return days <= 14 ? '2' : '3';
}

const boxOf = (ctx: HandlerContext, member: Member) => (ctx.world.data.notifications[member.CUST_ID] ??= []);

export const notificationHandlers: HandlerTable = {
  // One page of the member's notifications, newest first, each with its age group.
  '/co/cm/cocm03q1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const rows = boxOf(ctx, member).map((n) => ({ ...n, GRP_SEQ: ageGroup(ctx, n.DAY) }));
    return ok(pageOf(rows, ctx.fields));
  },

  // Deletes the notification named by its two keys and its kind.
  '/co/cm/cocm03t2.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const box = boxOf(ctx, member);
    const { key, seq, gubun } = ctx.fields;
    const at = box.findIndex((n) => n.KEY === key && String(n.SEQ) === seq && n.GUBUN === gubun);
    if (at < 0) return NO_NOTIFICATION;
    box.splice(at, 1);
    return ok(null);
  },

  // Deletes all of the member's notifications.
  '/co/cm/cocm03t3.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    ctx.world.data.notifications[member.CUST_ID] = [];
    return ok({ result: 'true' });
  },

  // Marks the member's notifications read: the unread count the menus show goes to 0.
  '/co/cm/cocm03t4.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const badges = ctx.world.data.menuBadges[member.CUST_ID];
    if (badges) badges.NOTI_CNT = 0;
    return ok(null);
  },

  // The kinds of terms, in the server's order; the same for everybody.
  '/co/cm/cocm01q5.do': (ctx) => ok(ctx.world.data.terms.kinds.map((k) => ({ ...k }))),

  // The current text of one kind of terms.
  '/co/cm/cocm01q6.do': (ctx) => {
    const { terms } = ctx.world.data;
    const kind = terms.kinds.find((k) => k.STPL_TYP_CD === ctx.fields.stplTypCd);
    if (!kind) return NO_TERMS;
    return ok({ STPL_TYP_NM: kind.STPL_TYP_NM, STPL_CTT: terms.texts[kind.STPL_TYP_CD] ?? '' });
  },
};

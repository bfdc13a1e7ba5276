// The member's gifticons and menu vouchers bought in the point shop (COPT04, COPT06): the usable and
// the used lists, the counts, one item, and the cancel, extension, resend and removal of one item.
import type { BoxGoods, Member, ShopItem } from '../world';
import { itemPicture } from './pictures';
import {
  fail,
  isEnvelope,
  kstDate,
  ok,
  pageOf,
  requireMember,
  type Envelope,
  type HandlerContext,
  type HandlerTable,
} from './util';

const THUMBNAIL = 70;
const DETAIL = 190;
const DAY_MS = 86400000;
/** How far an extension moves the last day: a gifticon by 30 days, a menu voucher by 90. */
const EXTENSION_DAYS = { G: 30, M: 90 } as const;

const NOT_FOUND = fail('E3300', '상품 정보를 찾을 수 없습니다.');

type Kind = 'G' | 'M';

export interface Held {
  goods: BoxGoods;
  item: ShopItem;
}

const dayOf = (yyyymmdd: string) =>
  Date.UTC(+yyyymmdd.slice(0, 4), +yyyymmdd.slice(4, 6) - 1, +yyyymmdd.slice(6, 8));
const dotted = (yyyymmdd: string) =>
  `${yyyymmdd.slice(0, 4)}.${yyyymmdd.slice(4, 6)}.${yyyymmdd.slice(6, 8)}`;
const today = (ctx: HandlerContext) => kstDate(ctx.world.now());

export const daysLeft = (ctx: HandlerContext, goods: BoxGoods) =>
  Math.round((dayOf(goods.VALD_END_DT) - dayOf(today(ctx))) / DAY_MS);

/** "" usable, "U" used, "D" expired, "C" purchase cancelled. */
export function stateOf(ctx: HandlerContext, goods: BoxGoods): string {
  if (goods.STATE) return goods.STATE;
  return daysLeft(ctx, goods) < 0 ? 'D' : '';
}

const boxOf = (ctx: HandlerContext, member: Member) => (ctx.world.data.goodsBox[member.CUST_ID] ??= []);

/** The member's items of one kind, each with its shop item. */
function heldOf(ctx: HandlerContext, member: Member, kind: Kind): Held[] {
  return boxOf(ctx, member).flatMap((goods) => {
    const item = ctx.world.data.shopItems.find((i) => i.PRODUCT_CD === goods.PRODUCT_CD);
    return item && item.GUBUN === kind ? [{ goods, item }] : [];
  });
}

/** The usable items: "L" closing soon first, "N" newest purchase first, else as bought. */
function usable(ctx: HandlerContext, member: Member, kind: Kind): Held[] {
  const held = heldOf(ctx, member, kind).filter(({ goods }) => stateOf(ctx, goods) === '');
  const order = ctx.fields.oGubun;
  const bought = (h: Held) => h.goods.PCH_DT + h.goods.SEQ_NO.padStart(8, '0');
  if (order === 'L') held.sort((a, b) => a.goods.VALD_END_DT.localeCompare(b.goods.VALD_END_DT));
  if (order === 'N') held.sort((a, b) => bought(b).localeCompare(bought(a)));
  return held;
}

/** Used, expired and cancelled items, the latest day first. */
function used(ctx: HandlerContext, member: Member, kind: Kind): Held[] {
  const shownDay = (h: Held) => h.goods.USE_DT ?? h.goods.VALD_END_DT;
  return heldOf(ctx, member, kind)
    .filter(({ goods }) => stateOf(ctx, goods) !== '')
    .sort((a, b) => shownDay(b).localeCompare(shownDay(a)));
}

const common = ({ item }: Held) => ({
  IMAGE: itemPicture(item.T_GUBUN, THUMBNAIL),
  USE_STOR: item.USE_STOR,
  TITLE: item.TITLE,
});

export const validity = (h: Held) => `${dotted(h.goods.PCH_DT)} ~ ${dotted(h.goods.VALD_END_DT)}`;

export function detail(ctx: HandlerContext, h: Held) {
  const usableNow = stateOf(ctx, h.goods) === '';
  const fresh = usableNow && h.goods.EXTENDED !== 'Y';
  return {
    TITLE: h.item.TITLE,
    DETAIL_IMAGE: itemPicture(h.item.T_GUBUN, DETAIL),
    USE_STOR: h.item.USE_STOR,
    VALD_DT: validity(h),
    VALD_END_DT: dotted(h.goods.VALD_END_DT),
    RMND_DY: usableNow ? `D-${daysLeft(ctx, h.goods)}` : '',
    USE_GUD: h.item.USE_GUD,
    CAN_INFO: h.item.CAN_GUD,
    CAN_YN: h.goods.CAN_YN ?? (fresh ? 'Y' : 'N'),
    PSTP_YN: h.goods.PSTP_YN ?? (fresh ? 'Y' : 'N'),
  };
}

/** The items of one kind the member sent as gifts (the gift box), each with its shop item. */
export function sentOf(ctx: HandlerContext, member: Member, kind: Kind): Held[] {
  return ctx.world.data.sentGifts.flatMap(({ SEND_CUST_ID, GUBUN, goods }) => {
    if (SEND_CUST_ID !== member.CUST_ID || GUBUN !== kind || !goods) return [];
    const item = ctx.world.data.shopItems.find((i) => i.PRODUCT_CD === goods.PRODUCT_CD);
    return item ? [{ goods, item }] : [];
  });
}

// The gift box's detail cancels, extends and resends a sent item through these calls too.
function findGifticon(ctx: HandlerContext, member: Member): Held | undefined {
  const { pchDt, seqNo } = ctx.fields;
  return [...heldOf(ctx, member, 'G'), ...sentOf(ctx, member, 'G')].find(
    (h) => h.goods.PCH_DT === pchDt && h.goods.SEQ_NO === seqNo,
  );
}

function findVoucher(ctx: HandlerContext, member: Member): Held | undefined {
  return [...heldOf(ctx, member, 'M'), ...sentOf(ctx, member, 'M')].find(
    (h) => h.goods.CPN_ISSU_CD === ctx.fields.cpnIssuCd,
  );
}

/** Runs `change` on the signed-in member's item that `find` names, or answers why not. */
function onItem(
  ctx: HandlerContext,
  find: (ctx: HandlerContext, member: Member) => Held | undefined,
  change: (h: Held, member: Member) => Envelope,
): Envelope {
  const member = requireMember(ctx);
  if (isEnvelope(member)) return member;
  const held = find(ctx, member);
  return held ? change(held, member) : NOT_FOUND;
}

/** The purchase cancelled: the points come back; only before any use or extension. */
function cancel(ctx: HandlerContext, { goods }: Held, member: Member): Envelope {
  if (stateOf(ctx, goods) !== '' || goods.EXTENDED === 'Y')
    return fail('E3310', '취소할 수 없는 상품입니다.');
  goods.STATE = 'C';
  goods.USE_DT = today(ctx);
  const balance = ctx.world.data.points[member.CUST_ID];
  if (balance) balance.RMNDPINT += goods.POINT;
  return ok({ RESULT: 'Y' }, '구매가 취소되었습니다.');
}

/** The validity extended once. */
function extend(ctx: HandlerContext, h: Held, days: number): Envelope {
  const { goods } = h;
  if (stateOf(ctx, goods) !== '' || goods.EXTENDED === 'Y')
    return fail('E3311', '연장할 수 없는 상품입니다.');
  goods.VALD_END_DT = kstDate(new Date(dayOf(goods.VALD_END_DT) + days * DAY_MS));
  goods.EXTENDED = 'Y';
  return ok({ VALD_DT: validity(h), VALD_END_DT: dotted(goods.VALD_END_DT) }, '유효기간이 연장되었습니다.');
}

function resend(ctx: HandlerContext, { goods }: Held): Envelope {
  if (stateOf(ctx, goods) !== '') return fail('E3312', '재발송할 수 없는 상품입니다.');
  goods.RESENT = (goods.RESENT ?? 0) + 1;
  return ok({ RESULT: 'Y' }, '재발송되었습니다.');
}

/** Removed from the box: only what can no longer be used. */
function remove(ctx: HandlerContext, { goods }: Held, member: Member): Envelope {
  if (stateOf(ctx, goods) === '') return fail('E3313', '사용 가능한 상품은 삭제할 수 없습니다.');
  const box = boxOf(ctx, member);
  // A sent gift is not in the member's box: there is nothing to remove.
  if (!box.includes(goods)) return NOT_FOUND;
  box.splice(box.indexOf(goods), 1);
  return ok({ RESULT: 'Y' }, '삭제되었습니다.');
}

function listed(ctx: HandlerContext, kind: Kind, list: typeof usable, row: (h: Held) => object): Envelope {
  const member = requireMember(ctx);
  if (isEnvelope(member)) return member;
  return ok(pageOf(list(ctx, member, kind).map(row), ctx.fields));
}

function counted(ctx: HandlerContext, kind: Kind, list: typeof usable): Envelope {
  const member = requireMember(ctx);
  if (isEnvelope(member)) return member;
  return ok({ CNT: list(ctx, member, kind).length });
}

const GIFTICON_USE: Record<string, string> = { U: '4006', D: '4007' };

export const goodsBoxHandlers: HandlerTable = {
  // Gifticons: one page of the usable ones in the order asked.
  '/co/pt/copt04q5.do': (ctx) =>
    listed(ctx, 'G', usable, (h) => ({
      PRODUCT_CD: h.goods.PRODUCT_CD,
      PCH_DT: h.goods.PCH_DT,
      SEQ_NO: h.goods.SEQ_NO,
      ...common(h),
      VALD_DT: validity(h),
      RMND_DY: `D-${daysLeft(ctx, h.goods)}`,
    })),

  // One page of the used and expired gifticons; a cancelled purchase comes as the text "null".
  '/co/pt/copt04q11.do': (ctx) =>
    listed(ctx, 'G', used, (h) => ({
      PCH_DT: h.goods.PCH_DT,
      SEQ_NO: h.goods.SEQ_NO,
      ...common(h),
      USE_GUBUN: GIFTICON_USE[stateOf(ctx, h.goods)] ?? 'null',
      USE_DT: dotted(h.goods.USE_DT ?? h.goods.VALD_END_DT),
    })),

  '/co/pt/copt04q50.do': (ctx) => counted(ctx, 'G', usable),
  // The used list's number, which the app does not ask.
  '/co/pt/copt04q110.do': (ctx) => counted(ctx, 'G', used),

  '/co/pt/copt04q6.do': (ctx) =>
    onItem(ctx, findGifticon, (h) =>
      ok({
        PRODUCT_CD: h.goods.PRODUCT_CD,
        PCH_DT: h.goods.PCH_DT,
        SEQ_NO: h.goods.SEQ_NO,
        ...detail(ctx, h),
      }),
    ),
  '/co/pt/copt04t7.do': (ctx) => onItem(ctx, findGifticon, (h) => extend(ctx, h, EXTENSION_DAYS.G)),
  '/co/pt/copt04t8.do': (ctx) => onItem(ctx, findGifticon, (h, m) => cancel(ctx, h, m)),
  '/co/pt/copt04t9.do': (ctx) => onItem(ctx, findGifticon, (h, m) => remove(ctx, h, m)),
  '/co/pt/copt04t12.do': (ctx) => onItem(ctx, findGifticon, (h) => resend(ctx, h)),

  // Menu vouchers: one page of the usable ones in the order asked.
  '/co/pt/copt04q1.do': (ctx) =>
    listed(ctx, 'M', usable, (h) => ({
      PRODUCT_CD: h.goods.PRODUCT_CD,
      CPN_ISSU_CD: h.goods.CPN_ISSU_CD,
      T_GUBUN: h.item.T_GUBUN,
      ...common(h),
      VALD_END_DT: dotted(h.goods.VALD_END_DT),
      RMND_DY: `D-${daysLeft(ctx, h.goods)}`,
    })),

  // One page of the used, expired and cancelled vouchers.
  '/co/pt/copt04q10.do': (ctx) =>
    listed(ctx, 'M', used, (h) => ({
      CPN_ISSU_CD: h.goods.CPN_ISSU_CD,
      SEQ_NO: h.goods.SEQ_NO,
      ...common(h),
      GUBUN: stateOf(ctx, h.goods),
      USE_DT: dotted(h.goods.USE_DT ?? h.goods.VALD_END_DT),
    })),

  '/co/pt/copt04q12.do': (ctx) => counted(ctx, 'M', usable),
  '/co/pt/copt04q2.do': (ctx) =>
    onItem(ctx, findVoucher, (h) =>
      ok({ ...detail(ctx, h), USE_STOR_INFO: h.item.USE_STOR, AREF: h.item.AREF }),
    ),
  '/co/pt/copt04t3.do': (ctx) => onItem(ctx, findVoucher, (h, m) => cancel(ctx, h, m)),
  '/co/pt/copt06t1.do': (ctx) => onItem(ctx, findVoucher, (h) => resend(ctx, h)),
  '/co/pt/copt06t2.do': (ctx) => onItem(ctx, findVoucher, (h) => extend(ctx, h, EXTENSION_DAYS.M)),
  // The removal names the voucher and its sequence number; both must match.
  '/co/pt/copt04t4.do': (ctx) =>
    onItem(
      ctx,
      (c, member) => {
        const h = findVoucher(c, member);
        return h && h.goods.SEQ_NO === c.fields.seqNo ? h : undefined;
      },
      (h, m) => remove(ctx, h, m),
    ),
};

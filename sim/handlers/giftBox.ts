// The gift box (COMP05): the gifts a member sent, page by page, one sent gift of each kind, and the
// resend of a gift card's message. Gifticons and menu vouchers are cancelled, extended and resent
// through their box's calls (goodsBox.ts), a coupon is read through the coupon calls (myCoupon.ts).
import type { Member, MyCoupon, SentGift, World } from '../world';
import { daysLeft, detail, sentOf, stateOf, type Held } from './goodsBox';
import { itemPicture } from './pictures';
import { sentCoupons } from './myCoupon';
import {
  fail,
  isEnvelope,
  kstDate,
  ok,
  onServer,
  pageOf,
  requireMember,
  type Envelope,
  type HandlerContext,
  type HandlerTable,
} from './util';

const THUMBNAIL = 70;
const PICTURE = 108;
const DAY_MS = 86400000;

const NOT_FOUND = fail('E5100', '선물 정보를 찾을 수 없습니다.');

const dotted = (yyyymmdd: string) =>
  yyyymmdd.length === 8 ? `${yyyymmdd.slice(0, 4)}.${yyyymmdd.slice(4, 6)}.${yyyymmdd.slice(6)}` : yyyymmdd;
const dayOf = (yyyymmdd: string) =>
  Date.UTC(+yyyymmdd.slice(0, 4), +yyyymmdd.slice(4, 6) - 1, +yyyymmdd.slice(6, 8));

/** Adds a gift to the sender's gift box, dated today. */
export function recordSentGift(world: World, gift: Omit<SentGift, 'GIFT_DT'>): void {
  world.data.sentGifts.push({ ...gift, GIFT_DT: kstDate(world.now()) });
}

/** One row of the box before paging, with what its order needs. */
interface Listed {
  row: Record<string, string | number>;
  /** yyyyMMdd of the gift. */
  day: string;
  /** yyyyMMdd of its last day of use; "" for points and gift cards. */
  endDay: string;
  /** Its place in the world, the later the newer on one day. */
  seq: number;
}

function goodsOf(ctx: HandlerContext, member: Member, gift: SentGift): Held | undefined {
  if (gift.GUBUN !== 'G' && gift.GUBUN !== 'M') return undefined;
  return sentOf(ctx, member, gift.GUBUN).find((h) => h.goods === gift.goods);
}

function giftRow(ctx: HandlerContext, member: Member, gift: SentGift): Omit<Listed, 'seq'> | undefined {
  const base = {
    GUBUN: gift.GUBUN,
    KEY: gift.KEY,
    SEQ: gift.SEQ,
    PRODUCT_CD: '',
    GIFT_DT: dotted(gift.GIFT_DT),
    TITLE: '',
    USE_STOR: '',
    IMAGE: '',
    POINT: String(gift.POINT),
    PHONE: gift.PHONE,
    RMND_DY: '',
    CANCEL_YN: gift.CAN_DT ? 'Y' : 'N',
  };
  if (gift.GUBUN === 'P') return { row: { ...base, TITLE: '포인트 선물' }, day: gift.GIFT_DT, endDay: '' };
  if (gift.GUBUN === 'GC')
    return { row: { ...base, TITLE: 'Bravin 기프트카드' }, day: gift.GIFT_DT, endDay: '' };
  const held = goodsOf(ctx, member, gift);
  if (!held) return undefined;
  const state = stateOf(ctx, held.goods);
  return {
    row: {
      ...base,
      PRODUCT_CD: held.goods.PRODUCT_CD,
      TITLE: held.item.TITLE,
      USE_STOR: held.item.USE_STOR,
      IMAGE: itemPicture(held.item.T_GUBUN, THUMBNAIL),
      POINT: '',
      RMND_DY: state === '' ? `D-${daysLeft(ctx, held.goods)}` : '',
      CANCEL_YN: state === 'C' ? 'Y' : 'N',
    },
    day: gift.GIFT_DT,
    endDay: held.goods.VALD_END_DT,
  };
}

function couponRow(ctx: HandlerContext, coupon: MyCoupon): Omit<Listed, 'seq'> {
  const left = Math.round((dayOf(coupon.END_DT) - dayOf(kstDate(ctx.world.now()))) / DAY_MS);
  return {
    row: {
      GUBUN: 'CP',
      KEY: coupon.CPN_ISSU_CD,
      SEQ: '',
      PRODUCT_CD: '',
      GIFT_DT: dotted(coupon.FUTR_DT ?? ''),
      TITLE: coupon.CPN_NM,
      USE_STOR: coupon.USE_STOR ?? '',
      IMAGE: itemPicture(coupon.USE_COOPCO_CD, THUMBNAIL),
      POINT: '',
      PHONE: coupon.RECV_WRLS_TEL_NO ?? '',
      RMND_DY: left >= 0 ? `D-${left}` : '',
      CANCEL_YN: 'N',
    },
    day: coupon.FUTR_DT ?? '',
    endDay: coupon.END_DT,
  };
}

/** Every gift the member sent: those of the box, and the coupons gifted that it does not hold yet. */
function sentBy(ctx: HandlerContext, member: Member): Listed[] {
  const gifts = ctx.world.data.sentGifts.filter((g) => g.SEND_CUST_ID === member.CUST_ID);
  const listed = gifts.flatMap((gift, seq) => {
    if (gift.GUBUN === 'CP') {
      const coupon = sentCoupons(ctx.world, member.CUST_ID).find((c) => c.CPN_ISSU_CD === gift.KEY);
      return coupon ? [{ ...couponRow(ctx, coupon), seq }] : [];
    }
    const shown = giftRow(ctx, member, gift);
    return shown ? [{ ...shown, seq }] : [];
  });
  const boxed = new Set(gifts.filter((g) => g.GUBUN === 'CP').map((g) => g.KEY));
  const coupons = sentCoupons(ctx.world, member.CUST_ID).filter((c) => !boxed.has(c.CPN_ISSU_CD));
  return [...listed, ...coupons.map((c, i) => ({ ...couponRow(ctx, c), seq: gifts.length + i }))];
}

/** Points, gifticons, vouchers, cards, coupons: the sender's own gift of `kind` named by `match`. */
function findGift(ctx: HandlerContext, member: Member, kind: string, match: (g: SentGift) => boolean) {
  return ctx.world.data.sentGifts.find(
    (g) => g.SEND_CUST_ID === member.CUST_ID && g.GUBUN === kind && match(g),
  );
}

function onGift(
  ctx: HandlerContext,
  kind: string,
  match: (g: SentGift) => boolean,
  answer: (gift: SentGift, member: Member) => Envelope,
): Envelope {
  const member = requireMember(ctx);
  if (isEnvelope(member)) return member;
  const gift = findGift(ctx, member, kind, match);
  return gift ? answer(gift, member) : NOT_FOUND;
}

function goodsDetail(ctx: HandlerContext, gift: SentGift, member: Member): Envelope {
  const held = goodsOf(ctx, member, gift);
  if (!held) return NOT_FOUND;
  const state = stateOf(ctx, held.goods);
  const shown = detail(ctx, held);
  return ok({
    PCH_DT: held.goods.PCH_DT,
    TITLE: shown.TITLE,
    IMAGE: itemPicture(held.item.T_GUBUN, PICTURE),
    VALD_DT: shown.VALD_DT,
    RMND_DY: shown.RMND_DY,
    USE_DT: held.goods.USE_DT ? dotted(held.goods.USE_DT) : '',
    PHONE: gift.PHONE,
    ...(gift.GUBUN === 'M' ? { MSG: gift.MSG } : {}),
    CAN_INFO: shown.CAN_INFO,
    CANCEL_YN: state === 'C' ? 'Y' : 'N',
    CAN_YN: shown.CAN_YN,
    PSTP_YN: shown.PSTP_YN,
    RE_SEND_BTN_YN: gift.RE_SEND_BTN_YN ?? (state === '' ? 'Y' : 'N'),
  });
}

export const giftBoxHandlers: HandlerTable = {
  // One page of the member's sent gifts of `gubun` ("" all): "L" closing soon first for gifticons,
  // menu vouchers and coupons, else the newest gift first; every row carries the total in `CNT`.
  '/co/mp/comp05q1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const { gubun = '', oGubun = '' } = ctx.fields;
    const all = sentBy(ctx, member).filter((l) => gubun === '' || l.row.GUBUN === gubun);
    const newest = (a: Listed, b: Listed) => b.day.localeCompare(a.day) || b.seq - a.seq;
    if (oGubun === 'L' && ['G', 'M', 'CP'].includes(gubun))
      all.sort((a, b) => a.endDay.localeCompare(b.endDay) || newest(a, b));
    else all.sort(newest);
    return ok(
      pageOf(
        all.map((l) => ({ ...l.row, CNT: String(all.length) })),
        ctx.fields,
      ),
    );
  },

  // A gifticon sent: by its purchase day and sequence number.
  '/co/mp/comp05q2.do': (ctx) =>
    onGift(
      ctx,
      'G',
      (g) => g.goods?.PCH_DT === ctx.fields.pchDt && g.goods?.SEQ_NO === ctx.fields.seqNo,
      (gift, member) => goodsDetail(ctx, gift, member),
    ),

  // A point gift: cancelled when `CAN_DT` is set.
  '/co/mp/comp05q3.do': (ctx) =>
    onGift(
      ctx,
      'P',
      (g) => g.KEY === ctx.fields.key && g.SEQ === ctx.fields.seqNo,
      (gift) =>
        ok({
          PCH_DT: gift.GIFT_DT,
          POINT: String(gift.POINT),
          PHONE: gift.PHONE,
          MSG: gift.MSG,
          ...(gift.CAN_DT ? { CAN_DT: dotted(gift.CAN_DT) } : {}),
        }),
    ),

  // A menu voucher sent: by its code.
  '/co/mp/comp05q4.do': (ctx) =>
    onGift(
      ctx,
      'M',
      (g) => g.goods?.CPN_ISSU_CD === ctx.fields.key,
      (gift, member) => goodsDetail(ctx, gift, member),
    ),

  // A gift card sent: it is cancelled at the customer centre only, so the app may only resend it.
  '/co/mp/comp05q5.do': (ctx) =>
    onGift(
      ctx,
      'GC',
      (g) => g.KEY === ctx.fields.key && g.SEQ === ctx.fields.seqNo,
      (gift) => {
        const design = ctx.world.data.giftCardDesigns.find((d) => d.CRD_KIND === gift.CRD_KIND);
        const cancelled = Boolean(gift.CAN_DT);
        return ok({
          GIFT_DT: gift.GIFT_DT,
          CRD_IMG: design ? onServer(ctx, design.CRD_IMG_URL) : '',
          SETL_METH: gift.SETL_METH ?? '',
          SETL_AMT: String(gift.POINT),
          FUTR_RECV_USR_MBLE: gift.PHONE,
          FUTR_MSG: gift.MSG,
          CANCEL_YN: cancelled ? 'Y' : 'N',
          CAN_DT: gift.CAN_DT ? dotted(gift.CAN_DT) : '',
          CAN_YN: 'N',
          PSTP_YN: 'N',
          RE_SEND_BTN_YN: gift.RE_SEND_BTN_YN ?? (cancelled ? 'N' : 'Y'),
        });
      },
    ),

  // The gift card's message sent to the receiver again.
  '/co/mp/comp05q6.do': (ctx) =>
    onGift(
      ctx,
      'GC',
      (g) => g.KEY === ctx.fields.key && g.SEQ === ctx.fields.seqNo,
      (gift) => {
        if (gift.CAN_DT) return fail('E5101', '취소된 선물은 재전송할 수 없습니다.');
        gift.RESENT = (gift.RESENT ?? 0) + 1;
        return ok({ RESULT: 'Y' }, '재전송되었습니다.');
      },
    ),
};

// Gifting (COPT, COCP): the giftable points, point-shop items sent to a phone number, and the
// member's own coupons that the gift list shows.
import type { Member, MyCoupon } from '../world';
import { itemPicture } from './pictures';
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

const LOGO = 72;
const CARD = 328;
const VALID_DAYS = 90;
const DAY_MS = 86400000;
const MESSAGE_LIMIT = 200;

function dayOf(yyyymmdd: string): number {
  return Date.UTC(+yyyymmdd.slice(0, 4), +yyyymmdd.slice(4, 6) - 1, +yyyymmdd.slice(6, 8));
}

const dotted = (yyyymmdd: string) =>
  `${yyyymmdd.slice(0, 4)}.${yyyymmdd.slice(4, 6)}.${yyyymmdd.slice(6, 8)}`;

/** Days from today (Korean time) to the last day of use; negative once it has passed. */
function remainingDays(ctx: HandlerContext, coupon: MyCoupon): number {
  return Math.round((dayOf(coupon.END_DT) - dayOf(kstDate(ctx.world.now()))) / DAY_MS);
}

/** The member's usable coupons; with `futrYN` "Y" only those that may be gifted. */
function usableCoupons(ctx: HandlerContext, member: Member): MyCoupon[] {
  const giftable = ctx.fields.futrYN === 'Y';
  return (ctx.world.data.myCoupons[member.CUST_ID] ?? []).filter(
    (coupon) => remainingDays(ctx, coupon) >= 0 && (!giftable || coupon.GIFT_YN === 'Y'),
  );
}

function couponRow(ctx: HandlerContext, coupon: MyCoupon) {
  return {
    CPN_ISSU_CD: coupon.CPN_ISSU_CD,
    CPN_NM: coupon.CPN_NM,
    BRND_NM: coupon.BRND_NM,
    COOPCO_NM: coupon.COOPCO_NM,
    LOGO_PATH: itemPicture(coupon.USE_COOPCO_CD, LOGO),
    CP_DAY: `${dotted(coupon.ISSU_DT)} ~ ${dotted(coupon.END_DT)}`,
    REMAIN_DAY: String(remainingDays(ctx, coupon)),
    TGT_CPN_YN: coupon.TGT_CPN_YN,
    CPN_USAG_DV_CD: coupon.CPN_USAG_DV_CD,
  };
}

export const giftHandlers: HandlerTable = {
  // Buys an item for a phone number with the sender's points; a member with that number finds it
  // in their box. The price sent must be the item's own; a menu voucher carries a message.
  '/co/pt/copt01t7.do': (ctx) => {
    const sender = requireMember(ctx);
    if (isEnvelope(sender)) return sender;
    const { gubun = '', msg = '', productCd = '', phone = '', giftPoint = '' } = ctx.fields;
    const item = ctx.world.data.shopItems.find((i) => i.PRODUCT_CD === productCd && i.GUBUN === gubun);
    if (!item) return fail('E3100', '상품 정보를 찾을 수 없습니다.');
    if (!/^01[016789]\d{7,8}$/.test(phone)) return fail('E0001', '휴대폰 번호를 확인해 주세요.');
    if (Number(giftPoint) !== item.POINT) return fail('E3102', '상품 가격이 변경되었습니다.');
    if (msg.length > MESSAGE_LIMIT) return fail('E0001', '선물 메시지는 200자까지 입력할 수 있습니다.');
    const points = ctx.world.data.points;
    const balance = points[sender.CUST_ID]?.RMNDPINT ?? 0;
    if (balance < item.POINT) return fail('E3101', '사용 가능 포인트가 부족합니다.');
    points[sender.CUST_ID].RMNDPINT = balance - item.POINT;
    // What may be given away never exceeds what is left.
    const giftable = ctx.world.data.giftablePoints;
    giftable[sender.CUST_ID] = Math.min(giftable[sender.CUST_ID] ?? 0, balance - item.POINT);
    const receiver = ctx.world.members.find((m) => m.HP_NO === phone && m.MMB_ST_CD !== '0');
    const gift = {
      SEND_CUST_ID: sender.CUST_ID,
      RCV_CUST_ID: receiver?.CUST_ID ?? '',
      RCV_HP_NO: phone,
      PRODUCT_CD: item.PRODUCT_CD,
      GUBUN: item.GUBUN,
      POINT: item.POINT,
      MSG: item.GUBUN === 'M' ? msg : '',
      CPN_ISSU_CD: ctx.world.nextId('GIFT'),
      VALD_DT: kstDate(new Date(ctx.world.now().getTime() + VALID_DAYS * DAY_MS)),
    };
    ctx.world.data.itemGifts.push(gift);
    return ok({ result: 'true', VALD_DT: gift.VALD_DT }, '선물이 완료되었습니다.');
  },

  // One page of the member's usable coupons: sortDv "1" closing soon first, "2" newest first,
  // anything else in the server's order.
  '/co/cp/cocp02q1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const coupons = usableCoupons(ctx, member);
    if (ctx.fields.sortDv === '1') coupons.sort((a, b) => a.END_DT.localeCompare(b.END_DT));
    if (ctx.fields.sortDv === '2') coupons.sort((a, b) => b.ISSU_DT.localeCompare(a.ISSU_DT));
    return ok(
      pageOf(
        coupons.map((coupon) => couponRow(ctx, coupon)),
        ctx.fields,
      ),
    );
  },

  // One of the member's own coupons in full.
  '/co/cp/cocp02q3.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const coupon = (ctx.world.data.myCoupons[member.CUST_ID] ?? []).find(
      (c) => c.CPN_ISSU_CD === ctx.fields.cpnIssuCd,
    );
    if (!coupon) return fail('E4100', '쿠폰 정보를 찾을 수 없습니다.');
    return ok({
      ...couponRow(ctx, coupon),
      CPN_CD: coupon.CPN_CD,
      DC_NM: coupon.DC_NM,
      IMG_PATH: itemPicture(coupon.USE_COOPCO_CD, CARD),
      USE_COOPCO_CD: coupon.USE_COOPCO_CD,
    });
  },

  // How many coupons the list would show.
  '/co/cp/cocp02q4.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    return ok({ RESULT: usableCoupons(ctx, member).length });
  },
};

// The member's own coupons (COCP02): the usable and the used lists, the count, one coupon, the removal
// of a used coupon and the gift of a usable one to a phone number.
import type { Member, MyCoupon, World } from '../world';
import { itemPicture } from './pictures';
import { fail, isEnvelope, kstDate, ok, requireMember, type HandlerContext, type HandlerTable } from './util';

const LOGO = 72;
const CARD = 328;
const DAY_MS = 86400000;
const MESSAGE_LIMIT = 200;
const PHONE = /^01[016789]\d{7,8}$/;

const NO_COUPON = fail('E4100', '쿠폰 정보를 찾을 수 없습니다.');

function dayOf(yyyymmdd: string): number {
  return Date.UTC(+yyyymmdd.slice(0, 4), +yyyymmdd.slice(4, 6) - 1, +yyyymmdd.slice(6, 8));
}

const dotted = (yyyymmdd: string) =>
  `${yyyymmdd.slice(0, 4)}.${yyyymmdd.slice(4, 6)}.${yyyymmdd.slice(6, 8)}`;

/** Days from today (Korean time) to the last day of use; negative once it has passed. */
function remainingDays(ctx: HandlerContext, coupon: MyCoupon): number {
  return Math.round((dayOf(coupon.END_DT) - dayOf(kstDate(ctx.world.now()))) / DAY_MS);
}

/** "2" used, "3" expired, "4" withdrawn; "" while it can be used. */
function stateOf(ctx: HandlerContext, coupon: MyCoupon): string {
  if (coupon.CPN_ST_CD) return coupon.CPN_ST_CD;
  return remainingDays(ctx, coupon) < 0 ? '3' : '';
}

const boxOf = (ctx: HandlerContext, member: Member) => (ctx.world.data.myCoupons[member.CUST_ID] ??= []);

/** The member's usable coupons, gifted ones left out; with `futrYN` "Y" only those that may be gifted. */
function usableCoupons(ctx: HandlerContext, member: Member): MyCoupon[] {
  const giftable = ctx.fields.futrYN === 'Y';
  return boxOf(ctx, member).filter(
    (c) => !c.FUTR_DT && stateOf(ctx, c) === '' && (!giftable || c.GIFT_YN === 'Y'),
  );
}

/** Used, expired and withdrawn coupons, the latest first. */
function usedCoupons(ctx: HandlerContext, member: Member): MyCoupon[] {
  const shownDay = (c: MyCoupon) => c.USE_DT ?? c.END_DT;
  return boxOf(ctx, member)
    .filter((c) => !c.FUTR_DT && stateOf(ctx, c) !== '')
    .sort((a, b) => shownDay(b).localeCompare(shownDay(a)));
}

function couponRow(ctx: HandlerContext, coupon: MyCoupon) {
  return {
    CPN_ISSU_CD: coupon.CPN_ISSU_CD,
    CPN_NM: coupon.CPN_NM,
    BRND_NM: coupon.BRND_NM,
    COOPCO_NM: coupon.COOPCO_NM,
    LOGO_PATH: itemPicture(coupon.USE_COOPCO_CD, LOGO),
    CP_DAY: `${dotted(coupon.ISSU_DT)} ~ ${dotted(coupon.END_DT)}`,
    REMAIN_DAY: String(Math.max(remainingDays(ctx, coupon), 0)),
    TGT_CPN_YN: coupon.TGT_CPN_YN,
    CPN_USAG_DV_CD: coupon.CPN_USAG_DV_CD,
  };
}

/**
 * One page of `coupons` as the server lists them: a coupon that a second brand honours comes once per
 * brand under one `RNUM`, so a page may end with a coupon that the next page repeats.
 */
function pageOfCoupons(
  ctx: HandlerContext,
  coupons: readonly MyCoupon[],
  extra: (c: MyCoupon) => object = () => ({}),
) {
  const rows = coupons.flatMap((coupon, i) => {
    const row = { ...couponRow(ctx, coupon), ...extra(coupon), RNUM: i + 1 };
    return coupon.ALSO_BRND_NM ? [row, { ...row, BRND_NM: coupon.ALSO_BRND_NM }] : [row];
  });
  const size = Number(ctx.fields.pageSize);
  const pageSize = Number.isInteger(size) && size > 0 ? size : 10;
  const no = Number(ctx.fields.pageNo);
  const start = ((Number.isInteger(no) && no > 0 ? no : 1) - 1) * pageSize;
  return rows.slice(start, start + pageSize);
}

const findCoupon = (ctx: HandlerContext, member: Member) =>
  boxOf(ctx, member).find((c) => c.CPN_ISSU_CD === ctx.fields.cpnIssuCd);

/**
 * The coupons a member has gifted, oldest gift first: the gift box's "CP" rows. A gift keeps the
 * coupon in the giver's `myCoupons` with `FUTR_DT`, `RECV_WRLS_TEL_NO` and `FUTR_TRMS_MSG` set.
 */
export function sentCoupons(world: World, custId: string): MyCoupon[] {
  return (world.data.myCoupons[custId] ?? [])
    .filter((c) => c.FUTR_DT)
    .sort((a, b) => (a.FUTR_DT ?? '').localeCompare(b.FUTR_DT ?? ''));
}

export const myCouponHandlers: HandlerTable = {
  // One page of the usable coupons: sortDv "1" closing soon first, "2" newest first, anything else in
  // the server's order.
  '/co/cp/cocp02q1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const coupons = usableCoupons(ctx, member);
    if (ctx.fields.sortDv === '1') coupons.sort((a, b) => a.END_DT.localeCompare(b.END_DT));
    if (ctx.fields.sortDv === '2') coupons.sort((a, b) => b.ISSU_DT.localeCompare(a.ISSU_DT));
    return ok(pageOfCoupons(ctx, coupons));
  },

  // One page of the used, expired and withdrawn coupons, with their state and the day shown.
  '/co/cp/cocp02q2.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    return ok(
      pageOfCoupons(ctx, usedCoupons(ctx, member), (c) => ({
        CPN_ST_CD: stateOf(ctx, c),
        USE_DT: dotted(c.USE_DT ?? c.END_DT),
      })),
    );
  },

  // One of the member's coupons in full; a gifted one also tells when, to whom and with what message.
  '/co/cp/cocp02q3.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const coupon = findCoupon(ctx, member);
    if (!coupon) return NO_COUPON;
    return ok({
      ...couponRow(ctx, coupon),
      CPN_CD: coupon.CPN_CD,
      DC_NM: coupon.DC_NM,
      IMG_PATH: itemPicture(coupon.USE_COOPCO_CD, CARD),
      USE_COOPCO_CD: coupon.USE_COOPCO_CD,
      USE_STOR: coupon.USE_STOR ?? '',
      USE_TRCN: coupon.USE_TRCN ?? '',
      AREF: coupon.AREF ?? '',
      FUTR_DT: coupon.FUTR_DT ?? '',
      RECV_WRLS_TEL_NO: coupon.RECV_WRLS_TEL_NO ?? '',
      FUTR_TRMS_MSG: coupon.FUTR_TRMS_MSG ?? '',
    });
  },

  // How many coupons the usable list would show.
  '/co/cp/cocp02q4.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    return ok({ RESULT: usableCoupons(ctx, member).length });
  },

  // Removes a used, expired or withdrawn coupon from the member's box; a usable one stays.
  '/co/cp/cocp02t4.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const coupon = findCoupon(ctx, member);
    if (!coupon || coupon.FUTR_DT) return NO_COUPON;
    if (stateOf(ctx, coupon) === '') return fail('E4101', '사용 가능한 쿠폰은 삭제할 수 없습니다.');
    const box = boxOf(ctx, member);
    box.splice(box.indexOf(coupon), 1);
    return ok({ RESULT: 'Y' }, '쿠폰이 삭제되었습니다.');
  },

  // Gifts a usable, giftable coupon to a phone number: it leaves the sender's lists, and a member with
  // that number finds a copy in their box.
  '/co/cp/cocp02t5.do': (ctx) => {
    const sender = requireMember(ctx);
    if (isEnvelope(sender)) return sender;
    const { recvWrlsNo = '', futrMsg = '' } = ctx.fields;
    const coupon = findCoupon(ctx, sender);
    if (!coupon || coupon.FUTR_DT || stateOf(ctx, coupon) !== '') return NO_COUPON;
    if (coupon.GIFT_YN !== 'Y') return fail('E4102', '선물할 수 없는 쿠폰입니다.');
    if (!PHONE.test(recvWrlsNo)) return fail('E0001', '휴대폰 번호를 확인해 주세요.');
    if (futrMsg.length > MESSAGE_LIMIT) return fail('E0001', '선물 메시지는 200자까지 입력할 수 있습니다.');
    coupon.FUTR_DT = kstDate(ctx.world.now());
    coupon.RECV_WRLS_TEL_NO = recvWrlsNo;
    coupon.FUTR_TRMS_MSG = futrMsg;
    const receiver = ctx.world.members.find((m) => m.HP_NO === recvWrlsNo && m.MMB_ST_CD !== '0');
    if (receiver && receiver.CUST_ID !== sender.CUST_ID) {
      const { FUTR_DT: _d, RECV_WRLS_TEL_NO: _n, FUTR_TRMS_MSG: _m, ...kept } = coupon;
      (ctx.world.data.myCoupons[receiver.CUST_ID] ??= []).push({
        ...kept,
        CPN_ISSU_CD: ctx.world.nextId('CI'),
        GIFT_YN: 'N',
        TGT_CPN_YN: 'N',
      });
    }
    return ok({ RESULT: 'Y' }, '쿠폰 선물이 완료되었습니다.');
  },
};

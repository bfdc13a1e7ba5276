// Coupons that can be issued (COCP).
import type { CouponOffer, World } from '../world';
import {
  fail,
  isEnvelope,
  kstDate,
  ok,
  onServer,
  pageOf,
  requireMember,
  type HandlerContext,
  type HandlerTable,
} from './util';

/** An offer as the lists and the detail send it: pictures under the server's origin, no stock count. */
function offerRow(ctx: HandlerContext, offer: CouponOffer) {
  const { STOCK: _stock, COOPCO_CD, ...fields } = offer;
  const partner = ctx.world.data.partners.find((p) => p.COOPCO_CD === COOPCO_CD);
  return {
    ...fields,
    COOPCO_CD,
    COOPCO_NM: partner?.COOPCO_NM ?? '',
    LOGO_PATH: onServer(ctx, offer.LOGO_PATH),
    IMG_PATH: onServer(ctx, offer.IMG_PATH),
  };
}

const NO_COUPON = fail('E5001', '쿠폰 정보를 찾을 수 없습니다.');

/** A coupon number that no coupon of the world holds yet, fixtures included. */
function newIssueCode(world: World): string {
  const taken = new Set(
    [...Object.values(world.data.issuedCoupons), ...Object.values(world.data.myCoupons)].flatMap((box) =>
      box.map((coupon) => coupon.CPN_ISSU_CD),
    ),
  );
  let code: string;
  do code = world.nextId('CI');
  while (taken.has(code));
  return code;
}

export const cpHandlers: HandlerTable = {
  // One page of the coupons on offer, of one partner or (no COOPCO_CD) of all.
  '/co/cp/cocp01q1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const partner = ctx.fields.COOPCO_CD ?? '';
    const offers = ctx.world.data.couponOffers.filter((c) => partner === '' || c.COOPCO_CD === partner);
    return ok(
      pageOf(offers, ctx.fields, { defaultSize: 5 }).map((c) => ({ ...offerRow(ctx, c), RNUM: c.RNUM })),
    );
  },

  // One page of the coupons issued to the member, newest first.
  '/co/cp/cocp01q2.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const issued = [...(ctx.world.data.issuedCoupons[member.CUST_ID] ?? [])].reverse().flatMap((issue) => {
      const offer = ctx.world.data.couponOffers.find((c) => c.CPN_CD === issue.CPN_CD);
      return offer ? [{ ...offerRow(ctx, offer), CPN_ISSU_CD: issue.CPN_ISSU_CD }] : [];
    });
    return ok(pageOf(issued, ctx.fields, { defaultSize: 5 }));
  },

  // An offered coupon's detail, by its code.
  '/co/cp/cocp01q3.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const offer = ctx.world.data.couponOffers.find((c) => c.CPN_CD === ctx.fields.coCd);
    return offer ? ok(offerRow(ctx, offer)) : NO_COUPON;
  },

  // The detail of a coupon issued to the member, by its issue code.
  '/co/cp/cocp01q4.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const issue = (ctx.world.data.issuedCoupons[member.CUST_ID] ?? []).find(
      (i) => i.CPN_ISSU_CD === ctx.fields.cpnIssuCd,
    );
    const offer = issue && ctx.world.data.couponOffers.find((c) => c.CPN_CD === issue.CPN_CD);
    return offer && issue ? ok({ ...offerRow(ctx, offer), CPN_ISSU_CD: issue.CPN_ISSU_CD }) : NO_COUPON;
  },

  // Issues an offered coupon into the member's box: once per member, while stock lasts (else RESULT "").
  '/co/cp/cocp01t5.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const offer = ctx.world.data.couponOffers.find((c) => c.CPN_CD === ctx.fields.coCd);
    if (!offer) return NO_COUPON;
    const box = (ctx.world.data.issuedCoupons[member.CUST_ID] ??= []);
    if (box.some((i) => i.CPN_CD === offer.CPN_CD)) return fail('E5002', '이미 발급받은 쿠폰입니다.');
    if (offer.STOCK <= 0) return ok({ RESULT: '' });
    offer.STOCK -= 1;
    const issue = { CPN_ISSU_CD: newIssueCode(ctx.world), CPN_CD: offer.CPN_CD };
    box.push(issue);
    // The coupon is the member's own now: it shows in the coupon box and its detail opens.
    const today = kstDate(ctx.world.now());
    const lastDay = (offer.CP_DAY.split('~')[1] ?? '').replace(/\D/g, '');
    (ctx.world.data.myCoupons[member.CUST_ID] ??= []).push({
      CPN_ISSU_CD: issue.CPN_ISSU_CD,
      CPN_CD: offer.CPN_CD,
      CPN_NM: offer.CPN_NM,
      DC_NM: offer.CPN_NM,
      BRND_NM: offer.BRND_NM,
      COOPCO_NM: ctx.world.data.partners.find((p) => p.COOPCO_CD === offer.COOPCO_CD)?.COOPCO_NM ?? '',
      USE_COOPCO_CD: offer.COOPCO_CD,
      CPN_USAG_DV_CD: offer.CPN_USAG_DV_CD,
      TGT_CPN_YN: 'N',
      GIFT_YN: 'N',
      ISSU_DT: today,
      END_DT: lastDay.length === 8 ? lastDay : today,
      USE_STOR: offer.USE_STOR,
      USE_TRCN: offer.USE_TRCN,
      AREF: offer.AREF,
    });
    return ok({ RESULT: issue.CPN_ISSU_CD }, '쿠폰이 발급되었습니다.');
  },
};

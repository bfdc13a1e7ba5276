// Point area (COPT).
import { isEnvelope, ok, requireMember, type HandlerTable } from './util';

export const ptHandlers: HandlerTable = {
  // The member's usable balance and the points due to expire this month.
  '/co/pt/copt01q1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const balance = ctx.world.data.points[member.CUST_ID] ?? { RMNDPINT: 0, XTNCTPINT: 0 };
    return ok({ RMNDPINT: balance.RMNDPINT, XTNCTPINT: balance.XTNCTPINT });
  },

  // Acceptance of a point gift received by link. A refusal still passes as "S0000"; `data.result` tells.
  '/co/pt/copt01t11.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const gift = ctx.world.data.pointGifts.find((g) => g.info === (ctx.fields.info ?? ''));
    if (!gift || gift.RCV_CUST_ID !== '') {
      return ok({ result: 'false' }, '이미 받았거나 유효하지 않은 포인트 선물입니다.');
    }
    gift.RCV_CUST_ID = member.CUST_ID;
    const points = ctx.world.data.points;
    points[member.CUST_ID] ??= { RMNDPINT: 0, XTNCTPINT: 0 };
    points[member.CUST_ID].RMNDPINT += gift.GIFT_PINT;
    return ok({ result: 'true', GIFT_PINT: gift.GIFT_PINT }, '포인트 선물을 받았습니다.');
  },
};

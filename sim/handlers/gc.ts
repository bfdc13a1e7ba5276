// Gift-card area (COGC).
import { fail, isEnvelope, ok, pageOf, requireMember, type HandlerTable } from './util';

export const gcHandlers: HandlerTable = {
  // The member's shown cards, one page of them; hidden cards belong to the list that includes them.
  '/co/gc/cogc01q1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const shown = (ctx.world.data.giftCards[member.CUST_ID] ?? []).filter((c) => c.DSP_YN !== 'Y');
    return ok(pageOf(shown, ctx.fields));
  },

  // Card kinds by form; needs no sign-in.
  '/co/gc/cogc01q13.do': ({ fields, world }) => {
    if (!fields.FORM_DV) return fail('E3000', '조회 구분값이 없습니다.');
    return ok((world.data.cardKinds[fields.FORM_DV] ?? []).map((kind) => ({ ...kind })));
  },

  // Cancels a card's automatic charge.
  '/co/gc/cogc03t2.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const card = (ctx.world.data.giftCards[member.CUST_ID] ?? []).find((c) => c.CRD_ID === ctx.fields.CRD_ID);
    if (!card) return fail('E3001', '카드 정보를 찾을 수 없습니다.');
    if (card.AUTO_ACTV_YN !== 'Y') return fail('E3002', '자동충전이 설정되지 않은 카드입니다.');
    card.AUTO_ACTV_YN = 'N';
    card.AUTO_MSG = '';
    return ok(null, '자동충전이 해지되었습니다.');
  },
};

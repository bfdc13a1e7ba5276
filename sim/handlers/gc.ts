// Gift-card area (COGC).
import type { GiftCard } from '../world';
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

export const NO_CARD = fail('E3001', '카드 정보를 찾을 수 없습니다.');

/** A card that can still be used: not lost, refunded or extinguished, and no refund under way. */
export const usable = (card: GiftCard) => !['90', '92', '93'].includes(card.CRD_ST) && card.REFD_ST !== '99';

export interface Owned {
  cards: GiftCard[];
  card: GiftCard;
}

/** The signed-in member's cards and the one named by `field`, or the envelope to answer with. */
export function ownedCard(ctx: HandlerContext, field = 'CRD_ID'): Owned | Envelope {
  const member = requireMember(ctx);
  if (isEnvelope(member)) return member;
  const cards = ctx.world.data.giftCards[member.CUST_ID] ?? [];
  const card = cards.find((c) => c.CRD_ID === ctx.fields[field]);
  return card ? { cards, card } : { ...NO_CARD };
}

function cardsOf(ctx: HandlerContext, custId: string): GiftCard[] {
  return (ctx.world.data.giftCards[custId] ??= []);
}

export const gcHandlers: HandlerTable = {
  // The member's shown cards, one page of them; hidden cards belong to the list that includes them.
  '/co/gc/cogc01q1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const shown = (ctx.world.data.giftCards[member.CUST_ID] ?? []).filter((c) => c.DSP_YN !== 'Y');
    return ok(pageOf(shown, ctx.fields));
  },

  // Every card of the member, hidden ones included, one page of them.
  '/co/gc/cogc01q14.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    return ok(pageOf(ctx.world.data.giftCards[member.CUST_ID] ?? [], ctx.fields));
  },

  // The wallet's cards: every shown card, in the member's order, unpaged.
  '/co/gc/cogc01q16.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const shown = (ctx.world.data.giftCards[member.CUST_ID] ?? []).filter((c) => c.DSP_YN !== 'Y');
    return ok(shown.map((card) => ({ ...card })));
  },

  // Hides ("Y") or shows again ("N") one card.
  '/co/gc/cogc01t15.do': (ctx) => {
    const owned = ownedCard(ctx);
    if (isEnvelope(owned)) return owned;
    const { card } = owned;
    const dsp = ctx.fields.DSP_YN;
    if (dsp !== 'Y' && dsp !== 'N') return fail('E3000', '표시 구분값이 없습니다.');
    card.DSP_YN = dsp;
    return ok(null, dsp === 'Y' ? '숨김 처리되었습니다.' : '카드가 표시됩니다.');
  },

  // Deletes a card whose refund is completed or whose balance was extinguished.
  '/co/gc/cogc01t2.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const cards = cardsOf(ctx, member.CUST_ID);
    const at = cards.findIndex((c) => c.CRD_ID === ctx.fields.CRD_ID);
    if (at < 0) return { ...NO_CARD };
    const card = cards[at];
    const deletable = card.CRD_ST === '93' || (card.CRD_ST === '92' && card.REFD_ST === '02');
    if (!deletable) return fail('E3003', '삭제할 수 없는 카드입니다.');
    cards.splice(at, 1);
    return ok(null, '카드가 삭제되었습니다.');
  },

  // Makes a usable card the member's only representative card.
  '/co/gc/cogc01t3.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const cards = cardsOf(ctx, member.CUST_ID);
    const card = cards.find((c) => c.CRD_ID === ctx.fields.CRD_ID);
    if (!card) return { ...NO_CARD };
    if (!usable(card)) return fail('E3004', '대표카드로 지정할 수 없는 카드입니다.');
    for (const c of cards) c.RPS_CRD_YN = c === card ? 'Y' : 'N';
    return ok(null, '대표카드로 설정되었습니다.');
  },

  // Reports a card lost.
  '/co/gc/cogc01t11.do': (ctx) => {
    const owned = ownedCard(ctx);
    if (isEnvelope(owned)) return owned;
    const { card } = owned;
    if (card.CRD_ST === '90') return fail('E3005', '이미 분실신고된 카드입니다.');
    card.CRD_ST = '90';
    card.STOP_DT = kstDate(ctx.world.now());
    return ok(null, '분실신고되었습니다.');
  },

  // Releases a card's lost report.
  '/co/gc/cogc01t12.do': (ctx) => {
    const owned = ownedCard(ctx);
    if (isEnvelope(owned)) return owned;
    const { card } = owned;
    if (card.CRD_ST !== '90') return fail('E3006', '분실신고된 카드가 아닙니다.');
    card.CRD_ST = '10';
    card.STOP_DT = '';
    return ok(null, '분실신고가 해제되었습니다.');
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

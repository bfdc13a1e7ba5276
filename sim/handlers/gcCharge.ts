// Gift-card charging: how much a card may still take. The payment page (`sim/pages/payment.ts`)
// charges within the same limit.
import type { GiftCard, World } from '../world';
import { fail, ok, type HandlerTable } from './util';

/** The most a card may hold. */
export const CARD_BALANCE_LIMIT = 500000;

/** The card with this number, whoever holds it, and its holder. */
export function cardById(
  world: World,
  crdId: string | undefined,
): { custId: string; card: GiftCard } | undefined {
  for (const [custId, cards] of Object.entries(world.data.giftCards)) {
    const card = cards.find((c) => c.CRD_ID === crdId);
    if (card) return { custId, card };
  }
  return undefined;
}

/** What a card may still be charged, in won: nothing unless it is in use. */
export function chargeableAmount(card: GiftCard): number {
  if (card.CRD_ST !== '10' || card.REFD_ST === '99') return 0;
  return Math.max(0, CARD_BALANCE_LIMIT - card.RMND_AMT);
}

export const gcChargeHandlers: HandlerTable = {
  // The card's chargeable amount; the call carries the card number only, no token.
  '/co/gc/cogc03t1.do': ({ fields, world }) => {
    const found = cardById(world, fields.CRD_ID);
    if (!found) return fail('E3001', '카드 정보를 찾을 수 없습니다.');
    return ok({ CHARGE_POSS_AMT: String(chargeableAmount(found.card)) });
  },
};

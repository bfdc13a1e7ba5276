// Gift-card actions on one card: its detail, balance transfer, usage history and charge cancel, refund.
import type { CardHistoryEntry, GiftCard, World } from '../world';
import { ownedCard, usable } from './gc';
import { CARD_BALANCE_LIMIT } from './gcCharge';
import { fail, isEnvelope, kstDate, ok, pageOf, type HandlerTable } from './util';

/** "yyyy.MM.dd HH:mm" and "yyyy.MM.dd" of the world's clock, as the card records write dates. */
function stamp(world: World): { dateTime: string; date: string } {
  const t = kstDate(world.now(), true);
  const date = `${t.slice(0, 4)}.${t.slice(4, 6)}.${t.slice(6, 8)}`;
  return { dateTime: `${date} ${t.slice(8, 10)}:${t.slice(10, 12)}`, date };
}

function historyOf(world: World, crdId: string): CardHistoryEntry[] {
  return (world.data.cardHistory[crdId] ??= []);
}

/** Writes an entry at the top of the card's history, dated now. */
export function recordCardHistory(
  world: World,
  card: GiftCard,
  entry: Omit<CardHistoryEntry, 'IDX' | 'INFO_DT'>,
): void {
  const { dateTime, date } = stamp(world);
  historyOf(world, card.CRD_ID).unshift({ IDX: world.nextId('H'), INFO_DT: dateTime, ...entry });
  card.LST_USE_DT = date;
}

/** The cards that may receive a balance from `source`: shown, usable, of an ordinary kind. */
function receivers(world: World, cards: GiftCard[], source: GiftCard): GiftCard[] {
  const custom = new Set((world.data.cardKinds['2'] ?? []).map((k) => k.CRD_KIND));
  return cards.filter(
    (c) =>
      c !== source &&
      c.DSP_YN !== 'Y' &&
      usable(c) &&
      c.CRD_KIND !== 'CVZ' &&
      !custom.has(c.CRD_ID.slice(0, 3)),
  );
}

/** "yyyyMMdd" of an entry's date. */
const dayOf = (entry: CardHistoryEntry) => entry.INFO_DT.replace(/\D/g, '').slice(0, 8);
const isDay = (text: string | undefined) => !!text && /^\d{8}$/.test(text);

export const gcCardHandlers: HandlerTable = {
  // One card's record.
  '/co/gc/cogc01t6.do': (ctx) => {
    const owned = ownedCard(ctx);
    if (isEnvelope(owned)) return owned;
    return ok({ ...owned.card });
  },

  // The member's cards that can receive the balance of `TARGET_CRD_ID`, one page of them.
  '/co/gc/cogc01q7.do': (ctx) => {
    const owned = ownedCard(ctx, 'TARGET_CRD_ID');
    if (isEnvelope(owned)) return owned;
    return ok(pageOf(receivers(ctx.world, owned.cards, owned.card), ctx.fields, { defaultSize: 500 }));
  },

  // Moves `TRANSFER_AMT` won from `SOURCE_CRD_ID` to `TARGET_CRD_ID`.
  '/co/gc/cogc01t5.do': (ctx) => {
    const owned = ownedCard(ctx, 'SOURCE_CRD_ID');
    if (isEnvelope(owned)) return owned;
    const { cards, card: source } = owned;
    const target = receivers(ctx.world, cards, source).find((c) => c.CRD_ID === ctx.fields.TARGET_CRD_ID);
    const amount = Number(ctx.fields.TRANSFER_AMT);
    if (!/^\d+$/.test(ctx.fields.TRANSFER_AMT ?? '') || amount <= 0)
      return fail('E3010', '이전할 금액을 확인해주세요.');
    if (source.CRD_ST === '92' || source.CRD_ST === '93')
      return fail('E3011', '잔액을 이전할 수 없는 카드입니다.');
    if (!target) return fail('E3012', '잔액을 받을 수 없는 카드입니다.');
    if (amount > source.RMND_AMT) return fail('E3013', '이전할 잔액이 부족합니다.');
    if (target.RMND_AMT + amount > CARD_BALANCE_LIMIT)
      return fail('E3014', '카드 보유 한도(500,000원)를 초과하여 이전할 수 없습니다.');
    source.RMND_AMT -= amount;
    target.RMND_AMT += amount;
    recordCardHistory(ctx.world, source, {
      INFO_MSG: '잔액이전 출금',
      AMT: -amount,
      USE_TYPE_NM: '2',
      CAN_BTN_YN: 'N',
    });
    recordCardHistory(ctx.world, target, {
      INFO_MSG: '잔액이전 입금',
      AMT: amount,
      USE_TYPE_NM: '1',
      CAN_BTN_YN: 'N',
    });
    return ok(null, '잔액이전이 완료되었습니다.');
  },

  // One page of a card's uses ("U"), charges ("I") or both ("A") within `stDt`..`edDt`, newest first.
  '/co/gc/cogc01q8.do': (ctx) => {
    const owned = ownedCard(ctx);
    if (isEnvelope(owned)) return owned;
    const { gubun, stDt, edDt } = ctx.fields;
    const entries = historyOf(ctx.world, owned.card.CRD_ID).filter((entry) => {
      const charge = entry.USE_TYPE_NM === '1';
      if (gubun === 'I' && !charge) return false;
      if (gubun === 'U' && charge) return false;
      const day = dayOf(entry);
      return (!isDay(stDt) || day >= stDt) && (!isDay(edDt) || day <= edDt);
    });
    return ok(pageOf(entries, ctx.fields));
  },

  // Cancels one charge the history offers to cancel; the charged amount leaves the card.
  '/co/gc/cogc03t3.do': (ctx) => {
    const owned = ownedCard(ctx);
    if (isEnvelope(owned)) return owned;
    const { card } = owned;
    const entry = historyOf(ctx.world, card.CRD_ID).find(
      (e) => e.IDX === ctx.fields.IDX && e.INFO_DT === ctx.fields.INFO_DT,
    );
    if (!entry) return fail('E3020', '충전 내역을 찾을 수 없습니다.');
    if (entry.USE_TYPE_NM !== '1' || entry.CAN_BTN_YN !== 'Y')
      return fail('E3021', '취소할 수 없는 충전입니다.');
    if (card.RMND_AMT < entry.AMT) return fail('E3022', '잔액이 부족하여 충전을 취소할 수 없습니다.');
    card.RMND_AMT -= entry.AMT;
    entry.CAN_BTN_YN = 'N';
    recordCardHistory(ctx.world, card, {
      INFO_MSG: `${entry.INFO_MSG} 취소`,
      AMT: -entry.AMT,
      USE_TYPE_NM: '3',
      CAN_BTN_YN: 'N',
    });
    return ok(null, '충전이 취소되었습니다.');
  },

  // The banks a refund may go to; needs no sign-in.
  '/co/gc/cogc01q9.do': (ctx) => ok(pageOf(ctx.world.data.banks, ctx.fields, { defaultSize: 500 })),

  // Asks for the card's balance to be refunded to an account; a failed refund's money may be asked for again.
  '/co/gc/cogc01t10.do': (ctx) => {
    const owned = ownedCard(ctx);
    if (isEnvelope(owned)) return owned;
    const { card } = owned;
    if (!ctx.world.data.banks.some((b) => b.BNK_CD === ctx.fields.BNK_CD))
      return fail('E3030', '은행 정보를 확인해주세요.');
    if (!/^\d{10,16}$/.test(ctx.fields.ACCT_NO ?? '')) return fail('E3031', '계좌번호를 확인해주세요.');
    const retry = card.REFD_ST === '99';
    if (!retry && (card.CRD_ST === '92' || card.CRD_ST === '93'))
      return fail('E3032', '환불을 신청할 수 없는 카드입니다.');
    if (card.AUTO_ACTV_YN === 'Y') return fail('E3033', '자동충전 해지 후 환불을 신청해주세요.');
    const amount = retry ? card.REFD_AMT || card.RMND_AMT : card.RMND_AMT;
    if (amount <= 0) return fail('E3034', '환불할 잔액이 없습니다.');
    card.CRD_ST = '92';
    card.REFD_ST = '01';
    card.REFD_AMT = amount;
    card.RMND_AMT = 0;
    card.REFD_REQ_DT = stamp(ctx.world).date;
    card.RPS_CRD_YN = 'N';
    return ok(null, '잔액 환불이 신청되었습니다.');
  },
};

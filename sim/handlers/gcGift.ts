// Gift cards (COGC) to buy and to register: the designs a gift is bought in, and the promotion check
// and registration of a card its holder types in. Gifts themselves are paid on the payment page.
import type { GiftCard, StockCard, World } from '../world';
import {
  fail,
  isEnvelope,
  kstDate,
  ok,
  onServer,
  requireMember,
  type Envelope,
  type HandlerContext,
  type HandlerTable,
} from './util';

const CARD_NUMBER = /^\d{16}$/;
const VALID_YEARS = 5;

const dotted = (yyyymmdd: string) =>
  `${yyyymmdd.slice(0, 4)}.${yyyymmdd.slice(4, 6)}.${yyyymmdd.slice(6, 8)}`;

function isRegistered(world: World, crdId: string): boolean {
  return Object.values(world.data.giftCards).some((cards) => cards.some((c) => c.CRD_ID === crdId));
}

/** The stock card named by `CRD_ID`, or the envelope that refuses the number. */
function stockCard(ctx: HandlerContext): StockCard | Envelope {
  const crdId = ctx.fields.CRD_ID ?? '';
  if (!CARD_NUMBER.test(crdId)) return fail('E3010', '카드번호 16자리를 확인해주세요.');
  if (isRegistered(ctx.world, crdId)) return fail('E3011', '이미 등록된 카드입니다.');
  const card = ctx.world.data.cardStock.find((c) => c.CRD_ID === crdId);
  return card ?? fail('E3012', '존재하지 않는 카드번호입니다.');
}

function newCard(ctx: HandlerContext, stock: StockCard, first: boolean): GiftCard {
  const today = kstDate(ctx.world.now());
  const expiry = `${Number(today.slice(0, 4)) + VALID_YEARS}${today.slice(4)}`;
  return {
    CRD_ID: stock.CRD_ID,
    CRD_KIND: stock.CRD_KIND,
    CRD_IMG_URL: stock.CRD_IMG_URL,
    RMND_AMT: stock.RMND_AMT,
    RPS_CRD_YN: first ? 'Y' : 'N',
    AUTO_ACTV_YN: 'N',
    AUTO_MSG: '',
    CRD_ST: '10',
    REFD_ST: '',
    REFD_AMT: 0,
    REFD_REQ_DT: '',
    REFD_DT: '',
    XTNCT_AMT: 0,
    XTNCT_DT: '',
    STOP_DT: '',
    LST_USE_DT: '',
    REG_DT: dotted(today),
    DSP_YN: 'N',
    EXPIRE_BTN_YN: 'N',
    EXPIRE_DAY: dotted(expiry),
    RMND_DAY: VALID_YEARS * 365,
  };
}

export const gcGiftHandlers: HandlerTable = {
  // The designs a gift card can be bought in; needs no sign-in and takes no fields.
  '/co/gc/cogc02q1.do': (ctx) =>
    ok(ctx.world.data.giftCardDesigns.map((d) => ({ ...d, CRD_IMG_URL: onServer(ctx, d.CRD_IMG_URL) }))),

  // Whether a card number may be registered, and whether it is a promotion card (beside `data`).
  '/co/gc/cogc01t4_1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const card = stockCard(ctx);
    if (isEnvelope(card)) return card;
    return { ...ok(null), isPromotionCard: card.isPromotionCard };
  },

  // Registers a stock card to the member; the first card becomes the representative one.
  '/co/gc/cogc01t4.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const card = stockCard(ctx);
    if (isEnvelope(card)) return card;
    const cards = (ctx.world.data.giftCards[member.CUST_ID] ??= []);
    cards.push(newCard(ctx, card, cards.length === 0));
    ctx.world.data.cardStock = ctx.world.data.cardStock.filter((c) => c !== card);
    return ok(null, '카드가 등록 되었습니다.');
  },
};

// Gift cards (COGC) bought as gifts and registered by their holders: the designs, the promotion check,
// the registration, and the gift that a paid payment page sends to a phone number.
import type { GiftCard, Member, StockCard, World } from '../world';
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
const MOBILE = /^01[016789]\d{7,8}$/;
const GIFT_UNIT = 10000;
const GIFT_MAX = 100000;
const MESSAGE_LIMIT = 200;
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

/** What a gift-card purchase on the payment page sent: its query keys, as texts. */
export type GiftCardOrder = Partial<
  Record<'SETL_AMT' | 'SETL_METH' | 'FUTR_RECV_USR_MBLE' | 'FUTR_MSG' | 'CRD_KIND' | 'SENDER', string>
>;

/**
 * Buys a gift card for a phone number: a new card in the chosen design goes to the stock, where its
 * holder registers it, and the gift is kept for the member that number belongs to. Yields the gift,
 * or the envelope of the refusal; nothing changes on a refusal.
 */
export function sendGiftCard(world: World, buyer: Member, order: GiftCardOrder): Envelope {
  const amount = Number(order.SETL_AMT);
  const phone = order.FUTR_RECV_USR_MBLE ?? '';
  const message = order.FUTR_MSG ?? '';
  const sender = order.SENDER ?? '';
  const design = world.data.giftCardDesigns.find((d) => d.CRD_KIND === order.CRD_KIND);
  if (!Number.isInteger(amount) || amount < GIFT_UNIT || amount > GIFT_MAX || amount % GIFT_UNIT) {
    return fail('E3020', '선물 금액을 확인해주세요.');
  }
  if (!MOBILE.test(phone)) return fail('E3021', '받으시는 분의 휴대폰 번호를 확인해주세요.');
  if (!design) return fail('E3022', '카드 디자인을 찾을 수 없습니다.');
  if (!sender.trim()) return fail('E3023', '보내시는 분을 입력해주세요.');
  if ([...message].length > MESSAGE_LIMIT) return fail('E3024', '선물 메시지는 200자까지 가능합니다.');
  const seq = world.nextId('giftcard-').slice('giftcard-'.length);
  const card: StockCard = {
    CRD_ID: `${design.CRD_KIND}9${seq.padStart(12, '0')}`,
    CRD_KIND: design.CRD_KIND,
    CRD_IMG_URL: design.CRD_IMG_URL,
    RMND_AMT: amount,
    isPromotionCard: false,
  };
  world.data.cardStock.push(card);
  const gift = {
    GIFT_NO: `GC${seq}`,
    SEND_CUST_ID: buyer.CUST_ID,
    RCV_CUST_ID: world.members.find((m) => m.HP_NO === phone)?.CUST_ID ?? '',
    RCV_HP_NO: phone,
    SENDER: sender,
    FUTR_MSG: message,
    SETL_AMT: amount,
    SETL_METH: order.SETL_METH ?? '',
    CRD_ID: card.CRD_ID,
    CRD_KIND: card.CRD_KIND,
    CRD_IMG_URL: card.CRD_IMG_URL,
    SEND_DTM: kstDate(world.now(), true),
  };
  world.data.giftCardGifts.push(gift);
  return ok({ ...gift });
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

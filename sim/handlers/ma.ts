// Main area (COMA).
import type { GiftCard } from '../world';
import { isEnvelope, ok, onServer, requireMember, type HandlerTable } from './util';

const NO_BADGES = {
  CPN_CNT: 0,
  EVNT_CNT: 0,
  GIFT_CNT: 0,
  GIFTY_CNT: 0,
  MNU_CNT: 0,
  MMRL_CNT: 0,
  NOTI_CNT: 0,
};

/** The card the main screen shows: the representative one among those shown and in use, else the first. */
function cardToShow(cards: readonly GiftCard[]): GiftCard | undefined {
  const usable = cards.filter((c) => c.DSP_YN !== 'Y' && c.CRD_ST === '10');
  return usable.find((c) => c.RPS_CRD_YN === 'Y') ?? usable[0];
}

export const maHandlers: HandlerTable = {
  // The main screen's summary of the member: points, counts, the card it shows, unread notifications.
  '/co/ma/coma01q2.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const { points, menuBadges, exchangeCounts, giftCards } = ctx.world.data;
    const badges = menuBadges[member.CUST_ID] ?? NO_BADGES;
    const card = cardToShow(giftCards[member.CUST_ID] ?? []);
    return ok({
      RMND_PINT: points[member.CUST_ID]?.RMNDPINT ?? 0,
      EXCH_CNT: exchangeCounts[member.CUST_ID] ?? 0,
      CPN_CNT: badges.CPN_CNT ?? 0,
      NOTI_CNT: badges.NOTI_CNT ?? 0,
      CRD_ID: card?.CRD_ID ?? '',
      CRD_NO: card?.CRD_ID ?? '',
      RMND_AMT: card?.RMND_AMT ?? 0,
      CRD_IMG_URL: card ? onServer(ctx, card.CRD_IMG_URL) : '',
      RPS_CRD_YN: card?.RPS_CRD_YN ?? 'N',
    });
  },

  // The side menu's badge counts, asked for each time the menu opens.
  '/co/ma/coma01q3.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    return ok({ ...(ctx.world.data.menuBadges[member.CUST_ID] ?? NO_BADGES) });
  },

  // The launch pop-up banners; the same for everybody, so it takes no token.
  '/co/ma/coma02q1.do': (ctx) =>
    ok(
      ctx.world.data.launchBanners.map((banner) => ({
        ...banner,
        MBLE_IMG_PATH: onServer(ctx, banner.MBLE_IMG_PATH),
      })),
    ),
};

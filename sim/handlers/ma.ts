// Main area (COMA).
import { isEnvelope, ok, requireMember, type HandlerTable } from './util';

const NO_BADGES = {
  CPN_CNT: 0,
  EVNT_CNT: 0,
  GIFT_CNT: 0,
  GIFTY_CNT: 0,
  MNU_CNT: 0,
  MMRL_CNT: 0,
  NOTI_CNT: 0,
};

export const maHandlers: HandlerTable = {
  // The side menu's badge counts, asked for each time the menu opens.
  '/co/ma/coma01q3.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    return ok({ ...(ctx.world.data.menuBadges[member.CUST_ID] ?? NO_BADGES) });
  },
};

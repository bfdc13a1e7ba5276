// Corvane area (COCV): the member's society record at the coffee-house brand.
import { isEnvelope, ok, requireMember, type HandlerTable } from './util';

export const cvHandlers: HandlerTable = {
  // The member's Corvane record; a member never seen there has not agreed to share data.
  '/co/cv/cocv01q1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const record = ctx.world.data.corvaneMembers[member.CUST_ID];
    return ok(record ? { ...record } : { AGRM_YN: 'N', GRD_NM: '' });
  },
};

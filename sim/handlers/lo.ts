// Sign-out area (COLO).
import { isEnvelope, ok, requireMember, type HandlerTable } from './util';

export const loHandlers: HandlerTable = {
  '/co/lo/colo01t1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    ctx.world.expireToken(ctx.fields.authToken);
    return ok(null, '로그아웃 되었습니다.');
  },
};

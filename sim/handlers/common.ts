// Code lists shared by several areas.
import { isEnvelope, ok, requireMember, type HandlerTable } from './util';

export const commonHandlers: HandlerTable = {
  // One code list by `codeGrp`, in the server's order; an unknown group is an empty list.
  '/common/getCommonCode.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const codes = ctx.world.data.commonCodes[ctx.fields.codeGrp ?? ''] ?? [];
    return ok(codes.map((code) => ({ ...code })));
  },
};

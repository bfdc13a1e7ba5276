// Point area (COPT): points added from partner sources, the Pimsy shops' store points and Corvane stamps.
import { fail, isEnvelope, ok, requireMember, type HandlerContext, type HandlerTable } from './util';

const PHONE = /^01\d{8,9}$/;

/** Sends a fresh code for a member's phone, replacing any earlier one; the envelope to answer with. */
function sendCode(ctx: HandlerContext, resend: boolean) {
  const member = requireMember(ctx);
  if (isEnvelope(member)) return member;
  const phone = ctx.fields.phone ?? '';
  if (!PHONE.test(phone)) return fail('E3201', '휴대폰 번호를 확인해주세요.');
  if (!ctx.world.data.storePoints.accounts[phone]) {
    return fail('E3202', '핌지 매장에 등록된 휴대폰 번호가 아닙니다.');
  }
  const book = ctx.world.data.storePoints;
  const others = book.checks.filter((c) => c.CUST_ID !== member.CUST_ID || c.phone !== phone);
  if (resend && others.length === book.checks.length) {
    return fail('E3203', '인증번호를 먼저 요청해주세요.');
  }
  // Six digits, different for every code the world sends.
  const code = `58${ctx.world.nextId('store-point-code').slice(-4)}`;
  book.checks = [...others, { CUST_ID: member.CUST_ID, phone, code, confirmed: false }];
  return ok(null, '인증번호가 발송되었습니다.');
}

function checkOf(ctx: HandlerContext, custId: string) {
  const phone = ctx.fields.phone ?? '';
  return ctx.world.data.storePoints.checks.find((c) => c.CUST_ID === custId && c.phone === phone);
}

export const ptAccrualHandlers: HandlerTable = {
  // First SMS code for moving the store points of a phone registered at the Pimsy shops.
  '/co/pt/copt05t1.do': (ctx) => sendCode(ctx, false),

  // A code sent again; only after a first one for the same phone.
  '/co/pt/copt05t2.do': (ctx) => sendCode(ctx, true),

  // Checks the entered code against the latest sent. A mismatch passes as "S0000"; `data.result` tells.
  '/co/pt/copt05t3.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const check = checkOf(ctx, member.CUST_ID);
    if (!check) return fail('E3203', '인증번호를 먼저 요청해주세요.');
    if (check.code !== ctx.fields.identifiCd) {
      return ok({ result: 'false' }, '인증번호가 일치하지 않습니다.');
    }
    check.confirmed = true;
    return ok({ result: 'true' }, '인증되었습니다.');
  },

  // Moves the whole store-point balance of a confirmed phone into membership points; the code is spent.
  '/co/pt/copt05t4.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const check = checkOf(ctx, member.CUST_ID);
    if (!check || !check.confirmed || check.code !== ctx.fields.identifiCd) {
      return fail('E3204', '휴대폰 인증을 먼저 완료해주세요.');
    }
    const book = ctx.world.data.storePoints;
    const account = book.accounts[check.phone];
    if (account.POINT <= 0) return fail('E3205', '전환할 매장 포인트가 없습니다.');
    const point = account.POINT;
    account.POINT = 0;
    book.checks = book.checks.filter((c) => c !== check);
    const points = ctx.world.data.points;
    points[member.CUST_ID] ??= { RMNDPINT: 0, XTNCTPINT: 0 };
    points[member.CUST_ID].RMNDPINT += point;
    return ok({ result: 'true', POINT: point }, '포인트 전환이 완료되었습니다.');
  },

  // The member's stamps and their rate; empty texts while the member's stamps are being synchronised.
  '/co/pt/copt04q7.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const stamps = ctx.world.data.zennaStamps[member.CUST_ID];
    return ok(stamps ? { ...stamps } : { RMND_ZNA: '', PINT_IDXNUM: '' });
  },

  // Converts a number of stamps into membership points at the member's rate.
  '/co/pt/copt04q8.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const stamps = ctx.world.data.zennaStamps[member.CUST_ID];
    if (!stamps || !stamps.PINT_IDXNUM) return fail('E3303', '스탬프 정보를 동기화하고 있습니다.');
    const wanted = ctx.fields.useZenna ?? '';
    const count = /^\d+$/.test(wanted) ? Number(wanted) : 0;
    if (count <= 0) return fail('E3301', '전환할 스탬프 수를 입력해주세요.');
    if (count > stamps.RMND_ZNA) return fail('E3302', '보유한 스탬프가 부족합니다.');
    const point = count * stamps.PINT_IDXNUM;
    stamps.RMND_ZNA -= count;
    const points = ctx.world.data.points;
    points[member.CUST_ID] ??= { RMNDPINT: 0, XTNCTPINT: 0 };
    points[member.CUST_ID].RMNDPINT += point;
    return ok({ POINT: point, RMND_ZNA: stamps.RMND_ZNA }, '포인트로 전환되었습니다.');
  },
};

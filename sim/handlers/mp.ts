// My-page area (COMP).
import { fail, isEnvelope, ok, requireMember, type HandlerTable } from './util';

const MOBILE = /^01[016789]\d{7,8}$/;

export const mpHandlers: HandlerTable = {
  // The member's record; `PHONE` is the member's own mobile number.
  '/co/mp/comp01t2_1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const { CUST_ID, MMB_NM, HP_NO, EMAIL, BIRTH, SOC_MMB_YN } = member;
    return ok({ CUST_ID, MMB_NM, PHONE: HP_NO, EMAIL, BIRTH, SOC_MMB_YN });
  },

  // The member's settings: push consent and the two consent summaries.
  '/co/mp/comp01t5.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const settings = ctx.world.data.memberSettings[member.CUST_ID];
    return ok({ ...(settings ?? { APP_PUSH_RECV_DV_CD: 'N', MTKG_DV_CD: '3', STPL_DV_CD: '3' }) });
  },

  // A new mobile number after an identity check. A refusal passes as "S0000" with its text in `data.result`.
  '/co/mp/comp01t2_2.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const { identifiAuthToken, wrlTel = '' } = ctx.fields;
    if (!identifiAuthToken) return fail('E1002', '본인인증 정보가 없습니다.');
    if (!MOBILE.test(wrlTel)) return fail('E2001', '휴대폰 번호 형식이 올바르지 않습니다.');
    if (wrlTel === member.HP_NO) return ok({ result: '현재 등록된 휴대폰 번호와 같습니다.' });
    if (ctx.world.members.some((m) => m !== member && m.HP_NO === wrlTel)) {
      return ok({ result: '이미 다른 회원이 사용 중인 휴대폰 번호입니다.' });
    }
    member.HP_NO = wrlTel;
    return ok({ result: '' }, '휴대폰 번호가 변경되었습니다.');
  },
};

// My-page area (COMP): the membership summary, outside-account links, withdrawal and the cash-receipt setting.
import { fail, isEnvelope, ok, requireMember, type HandlerTable } from './util';

const KINDS = ['F', 'K', 'N', 'P', 'A'];
const MOBILE = /^01[016789]\d{7,8}$/;
const BUSINESS = /^\d{10}$/;

export const mpAccountHandlers: HandlerTable = {
  // The premium flag and the Corvane society grade of the member.
  '/co/mp/comp03q1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const cvz = ctx.world.data.corvaneMembers[member.CUST_ID];
    return ok({
      PREM_MMB_YN: ctx.world.data.premiumMembers.includes(member.CUST_ID) ? 'Y' : 'N',
      MMB_CLAS_CD: cvz?.MMB_CLAS_CD ?? '',
      MMB_CLAS_NM: cvz?.MMB_CLAS_NM ?? '',
      MBLE_IMG_PATH: cvz?.MBLE_IMG_PATH ?? '',
    });
  },

  // The member's outside-account link rows as stored; providers never linked are not listed.
  '/co/mp/comp01t10.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    return ok((ctx.world.data.snsLinks[member.CUST_ID] ?? []).map((row) => ({ ...row })));
  },

  // Removes the link of one provider; the link list then sends it as "N".
  '/co/mp/comp01t11_1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const kind = ctx.fields.socKindCd ?? '';
    if (!KINDS.includes(kind)) return fail('E2030', '연동 종류가 올바르지 않습니다.');
    const rows = (ctx.world.data.snsLinks[member.CUST_ID] ??= []);
    const row = rows.find((r) => r.SOC_KIND_CD === kind);
    if (!row || row.MAPG_YN === 'N') return fail('E2031', '연동되어 있지 않은 계정입니다.');
    row.MAPG_YN = 'N';
    return ok(null);
  },

  // Withdraws the member (the app signs out right after, which ends the token). `CVZ_DEL_YN` "Y" withdraws a linked society
  // account too; its outcome rides at the top level of the reply.
  '/co/mp/comp01t6.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const { CVZ_DEL_YN } = ctx.fields;
    if (CVZ_DEL_YN !== 'Y' && CVZ_DEL_YN !== 'N') return fail('E2040', '탈퇴 요청 값이 올바르지 않습니다.');
    const cvz = ctx.world.data.corvaneMembers[member.CUST_ID];
    let society: Record<string, string> = {};
    if (cvz?.AGRM_YN === 'Y' && CVZ_DEL_YN === 'Y') {
      if (cvz.DEL_FAIL_MSG) society = { CVZ_DEL_RES_YN: 'N', CVZ_DEL_RES_MSG: cvz.DEL_FAIL_MSG };
      else {
        cvz.AGRM_YN = 'N';
        society = { CVZ_DEL_RES_YN: 'Y', CVZ_DEL_RES_MSG: '' };
      }
    }
    member.MMB_ST_CD = '0';
    return { ...ok(null, '회원탈퇴가 완료되었습니다.'), ...society };
  },

  // The member's stored cash-receipt setting; empty fields when none is stored.
  '/co/mp/comp02t1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const setting = ctx.world.data.cashReceipts[member.CUST_ID];
    return ok(setting ? { ...setting } : { CASH_VOU_ISSU_USAG_CD: '', CASH_VOU_ISSU_NO: '' });
  },

  // Stores a cash-receipt setting: "1" with a mobile number or "2" with a business number.
  '/co/mp/comp02t2.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const { cashVouIssuUsagCd = '', cashVouIssuNo = '' } = ctx.fields;
    const valid =
      (cashVouIssuUsagCd === '1' && MOBILE.test(cashVouIssuNo)) ||
      (cashVouIssuUsagCd === '2' && BUSINESS.test(cashVouIssuNo));
    if (!valid) return fail('E2050', '현금영수증 발급 정보가 올바르지 않습니다.');
    ctx.world.data.cashReceipts[member.CUST_ID] = {
      CASH_VOU_ISSU_USAG_CD: cashVouIssuUsagCd,
      CASH_VOU_ISSU_NO: cashVouIssuNo,
    };
    return ok(null);
  },
};

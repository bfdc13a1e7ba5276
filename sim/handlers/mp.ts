// My-page area (COMP).
import type { Member } from '../world';
import { fail, isEnvelope, kstDate, ok, requireMember, type HandlerContext, type HandlerTable } from './util';

const MOBILE = /^01[016789]\d{7,8}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const STAFF_DOMAINS = 'PM048';

/** The mobile number in the record's three parts: prefix, middle, last four. */
function phoneParts(phone: string): [string, string, string] {
  if (phone.length < 7) return [phone, '', ''];
  return [phone.slice(0, 3), phone.slice(3, -4), phone.slice(-4)];
}

/** The member record as "/co/mp/comp01t2_1.do" sends it. */
function memberRecord(ctx: HandlerContext, member: Member) {
  const profile = ctx.world.data.memberProfiles[member.CUST_ID];
  const [WRLS_TEL_NO1, WRLS_TEL_NO2, WRLS_TEL_NO3] = phoneParts(member.HP_NO);
  return {
    MMB_NM: member.MMB_NM,
    MMB_ID: member.CUST_ID,
    BTDY: member.BIRTH,
    BTDY_LUCR_SOCR_DV_CD: profile?.BTDY_LUCR_SOCR_DV_CD ?? '1',
    GNDR_DV_CD: profile?.GNDR_DV_CD ?? '1',
    SOC_MMB_YN: member.SOC_MMB_YN,
    WRLS_TEL_NO1,
    WRLS_TEL_NO2,
    WRLS_TEL_NO3,
    EML_ADDR: member.EMAIL,
    STFF_DV_CD: profile?.STFF_DV_CD ?? '0',
    STFF_EML_ADDR: profile?.STFF_EML_ADDR ?? '',
    STFF_CERT_DT: profile?.STFF_CERT_DT ?? '',
    PHONE: member.HP_NO,
  };
}

export const mpHandlers: HandlerTable = {
  // The member's record; `PHONE` is the member's own mobile number, also in three parts.
  '/co/mp/comp01t2_1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    return ok(memberRecord(ctx, member));
  },

  // A new e-mail address for the member.
  '/co/mp/comp01t2_3.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const emlAddr = ctx.fields.emlAddr ?? '';
    if (!EMAIL.test(emlAddr)) return fail('E2002', '이메일 형식이 올바르지 않습니다.');
    member.EMAIL = emlAddr;
    return ok(null, '이메일이 변경되었습니다.');
  },

  // Mails the staff certification page to an address of a staff domain; a certified member is refused.
  '/co/mp/stffCnfrm.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    if (member.SOC_MMB_YN === 'Y') return fail('E2010', 'SNS 회원은 임직원 인증을 할 수 없습니다.');
    if (ctx.world.data.memberProfiles[member.CUST_ID]?.STFF_DV_CD === '1') {
      return fail('E2011', '이미 임직원 인증이 완료되었습니다.');
    }
    const toEmail = ctx.fields.toEmail ?? '';
    const domain = toEmail.slice(toEmail.indexOf('@') + 1);
    const domains = (ctx.world.data.commonCodes[STAFF_DOMAINS] ?? []).filter((c) => c.CODE !== '00');
    if (!EMAIL.test(toEmail) || !domains.some((c) => c.CODE_NM === domain)) {
      return fail('E2012', '임직원 이메일 주소가 아닙니다.');
    }
    ctx.world.data.staffMails.push({
      CUST_ID: member.CUST_ID,
      toEmail,
      SEND_DTM: kstDate(ctx.world.now(), true),
    });
    return ok(null);
  },

  // The member's settings: push consent and the two consent summaries.
  '/co/mp/comp01t5.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const settings = ctx.world.data.memberSettings[member.CUST_ID];
    return ok({ ...(settings ?? { APP_PUSH_RECV_DV_CD: 'N', MTKG_DV_CD: '3', STPL_DV_CD: '3' }) });
  },

  // The push consent: "Y" or "N"; the settings call answers with it from then on.
  '/co/mp/comp01t5_2.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const code = ctx.fields.AppPushRecvDvCd;
    if (code !== 'Y' && code !== 'N') return fail('E2020', '수신 동의 값이 올바르지 않습니다.');
    const settings = ctx.world.data.memberSettings;
    settings[member.CUST_ID] = {
      ...(settings[member.CUST_ID] ?? { MTKG_DV_CD: '3', STPL_DV_CD: '3' }),
      APP_PUSH_RECV_DV_CD: code,
    };
    return ok(null);
  },

  // The Corvane society link, at the top level of the reply beside the result fields.
  '/co/mp/comp01t5_3.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const record = ctx.world.data.corvaneMembers[member.CUST_ID];
    const linked = record?.AGRM_YN === 'Y';
    return {
      ...ok(null),
      CVZ_MMB_LINK_YN: linked ? 'Y' : 'N',
      MMB_ID_CVZ: linked ? (record?.MMB_ID_CVZ ?? '') : '',
    };
  },

  // A new mobile number. Whether it needs an identity check is decided by the member's own record, never by
  // the request's `socMmbYn`: a member with an own ID needs a confirmed check of that very number.
  // A refusal passes as "S0000" with its text in `data.result`.
  '/co/mp/comp01t2_2.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const { identifiAuthToken = '', wrlTel = '' } = ctx.fields;
    if (member.SOC_MMB_YN !== 'Y') {
      const check = Object.hasOwn(ctx.world.data.identity.checks, identifiAuthToken)
        ? ctx.world.data.identity.checks[identifiAuthToken]
        : undefined;
      if (!check?.confirmed || check.replaced || check.wrlTel !== wrlTel) {
        return fail('E1002', '본인인증 정보가 없습니다.');
      }
    }
    if (!MOBILE.test(wrlTel)) return fail('E2001', '휴대폰 번호 형식이 올바르지 않습니다.');
    if (wrlTel === member.HP_NO) return ok({ result: '현재 등록된 휴대폰 번호와 같습니다.' });
    if (ctx.world.members.some((m) => m !== member && m.HP_NO === wrlTel)) {
      return ok({ result: '이미 다른 회원이 사용 중인 휴대폰 번호입니다.' });
    }
    member.HP_NO = wrlTel;
    return ok({ result: '' }, '휴대폰 번호가 변경되었습니다.');
  },
};

// My-page consents (COMP): information sharing and marketing per partner company, and the Corvane link.
import type { Member, World } from '../world';
import { fail, isEnvelope, ok, requireMember, type Envelope, type HandlerTable } from './util';

const CORVANE = '7030';
const YES_NO = new Set(['Y', 'N']);
const MARKETING_CODES = new Set(['1', '2', '']);
const BAD_CONSENT = fail('E2030', '동의 정보가 올바르지 않습니다.');

/** A fresh society record: what Corvane holds of a member who has only just agreed. */
function welcome(custId: string) {
  return {
    AGRM_YN: 'Y',
    MMB_CLAS_CD: '100',
    MMB_CLAS_NM: 'Welcome',
    ZNA_ACML_CMLT: 0,
    RMND_ZNA: 0,
    NEXT_RMND_ZNA: '',
    MMB_PLAT_YN: 'N',
    PLAT_CRD_HOLD_YN: 'N',
    MBLE_IMG_PATH: '',
    MMB_ID_CVZ: `cvz_${custId}`,
  };
}

function isPartner(world: World, code: string | undefined): code is string {
  return world.data.consents.partners.some((p) => p.COOPCO_CD === code);
}

function sharingOf(world: World, member: Member, code: string): string {
  if (code === CORVANE) return world.data.corvaneMembers[member.CUST_ID]?.AGRM_YN === 'Y' ? 'Y' : 'N';
  return world.data.consents.sharing[member.CUST_ID]?.[code] === 'Y' ? 'Y' : 'N';
}

function marketingRows(world: World, member: Member) {
  const own = world.data.consents.marketing[member.CUST_ID];
  return world.data.consents.partners.map(({ COOPCO_CD, COOPCO_NM }) => ({
    COOPCO_CD,
    COOPCO_NM,
    SMS_RECV_DV_CD: own?.[COOPCO_CD]?.SMS ?? '2',
    EML_RECV_DV_CD: own?.[COOPCO_CD]?.EML ?? '2',
  }));
}

/** "1" all, "2" some, "3" none of the given consents agreed. */
function summary(agreed: boolean[]): string {
  if (agreed.length > 0 && agreed.every(Boolean)) return '1';
  return agreed.some(Boolean) ? '2' : '3';
}

/** The settings' consent summaries follow every change. */
function updateSummaries(world: World, member: Member): void {
  const codes = world.data.consents.partners.map((p) => p.COOPCO_CD);
  const rows = marketingRows(world, member);
  const settings = world.data.memberSettings;
  settings[member.CUST_ID] = {
    ...(settings[member.CUST_ID] ?? { APP_PUSH_RECV_DV_CD: 'N' }),
    STPL_DV_CD: summary(codes.map((code) => sharingOf(world, member, code) === 'Y')),
    MTKG_DV_CD: summary(rows.flatMap((r) => [r.SMS_RECV_DV_CD === '1', r.EML_RECV_DV_CD === '1'])),
  };
}

/** The Corvane part of a consent change: the link follows the consent, the account goes on request. */
function changeCorvane(world: World, member: Member, agree: boolean, withdraw: string) {
  const records = world.data.corvaneMembers;
  if (agree) {
    const record = records[member.CUST_ID];
    records[member.CUST_ID] = record ? { ...record, AGRM_YN: 'Y' } : welcome(member.CUST_ID);
    return {};
  }
  const record = records[member.CUST_ID];
  if (record) record.AGRM_YN = 'N';
  if (withdraw !== 'Y') return {};
  const refused = world.data.consents.societyWithdrawalRefused[member.CUST_ID];
  if (refused) return { CVZ_DEL_RES_YN: 'N', CVZ_DEL_RES_MSG: refused };
  delete records[member.CUST_ID];
  delete world.data.zennaStamps[member.CUST_ID];
  return { CVZ_DEL_RES_YN: 'Y', CVZ_DEL_RES_MSG: '' };
}

/** The partner companies whose sharing consent the join asks for, each as `agrmNo<code>`. */
const JOIN_PARTNERS = ['7010', '7020', '7030', '7040', '7050', '7060'];

/**
 * Keeps what a join sent ("true" or "false") in the new member's record: the push consent, the
 * sharing consent of each partner (Corvane's as its society record) and marketing by SMS and e-mail
 * to every partner, so that the settings and consent screens show them.
 */
export function keepJoinConsents(world: World, member: Member, fields: Record<string, string>): void {
  const yes = (name: string) => fields[name] === 'true';
  const { consents, corvaneMembers, memberSettings } = world.data;
  const sharing: Record<string, string> = {};
  for (const code of JOIN_PARTNERS) {
    if (code === CORVANE) {
      if (yes(`agrmNo${code}`)) corvaneMembers[member.CUST_ID] = welcome(member.CUST_ID);
    } else sharing[code] = yes(`agrmNo${code}`) ? 'Y' : 'N';
  }
  consents.sharing[member.CUST_ID] = sharing;
  const marketing = { SMS: yes('smsRecv') ? '1' : '2', EML: yes('emlRecv') ? '1' : '2' };
  consents.marketing[member.CUST_ID] = Object.fromEntries(
    consents.partners.map(({ COOPCO_CD }) => [COOPCO_CD, { ...marketing }]),
  );
  memberSettings[member.CUST_ID] = {
    APP_PUSH_RECV_DV_CD: yes('appPushRecv') ? 'Y' : 'N',
    MTKG_DV_CD: '3',
    STPL_DV_CD: '3',
  };
  updateSummaries(world, member);
}

export const mpConsentHandlers: HandlerTable = {
  // The partner companies with the member's information-sharing consent.
  '/co/mp/comp01t5_1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    return ok(
      ctx.world.data.consents.partners.map(({ COOPCO_CD, COOPCO_NM }) => ({
        COOPCO_CD,
        COOPCO_NM,
        AGRM_YN: sharingOf(ctx.world, member, COOPCO_CD),
      })),
    );
  },

  // Gives or revokes one partner's consent. A change to the state it already has is refused in `data`;
  // revoking Corvane's also ends the society link, and with `CVZ_DEL_YN` "Y" withdraws the society account.
  '/co/mp/comp01t8.do': (ctx): Envelope => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const { COOPCO_CD, AGRM_YN = '', CVZ_DEL_YN = '' } = ctx.fields;
    if (!isPartner(ctx.world, COOPCO_CD) || !YES_NO.has(AGRM_YN)) return { ...BAD_CONSENT };
    if (COOPCO_CD === CORVANE && AGRM_YN === 'N' && !YES_NO.has(CVZ_DEL_YN)) return { ...BAD_CONSENT };
    if (sharingOf(ctx.world, member, COOPCO_CD) === AGRM_YN) {
      const RES_MSG =
        AGRM_YN === 'Y' ? '이미 정보 제공에 동의하셨습니다.' : '이미 정보 제공 동의가 해제되었습니다.';
      return ok({ ISDEL_YN: 'N', RES_MSG });
    }
    let society = {};
    if (COOPCO_CD === CORVANE) society = changeCorvane(ctx.world, member, AGRM_YN === 'Y', CVZ_DEL_YN);
    else {
      const sharing = ctx.world.data.consents.sharing;
      sharing[member.CUST_ID] = { ...(sharing[member.CUST_ID] ?? {}), [COOPCO_CD]: AGRM_YN };
    }
    updateSummaries(ctx.world, member);
    return ok({ ISDEL_YN: 'Y', RES_MSG: '', ...society });
  },

  // The member's marketing codes per partner company.
  '/co/mp/comp01t9.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    return ok(marketingRows(ctx.world, member));
  },

  // The whole marketing list, as the JSON text of `dataList`; it replaces what the member had.
  '/co/mp/comp01t9_1.do': (ctx): Envelope => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    let list: unknown;
    try {
      list = JSON.parse(ctx.fields.dataList ?? '');
    } catch {
      return { ...BAD_CONSENT };
    }
    if (!Array.isArray(list)) return { ...BAD_CONSENT };
    const entries: Record<string, { SMS: string; EML: string }> = {};
    for (const entry of list as Record<string, unknown>[]) {
      const { smsRecvDvCd, emlRecvDvCd, coopcoCd } = entry ?? {};
      if (typeof coopcoCd !== 'string' || !isPartner(ctx.world, coopcoCd)) return { ...BAD_CONSENT };
      if (typeof smsRecvDvCd !== 'string' || typeof emlRecvDvCd !== 'string') return { ...BAD_CONSENT };
      if (!MARKETING_CODES.has(smsRecvDvCd) || !MARKETING_CODES.has(emlRecvDvCd)) return { ...BAD_CONSENT };
      entries[coopcoCd] = { SMS: smsRecvDvCd, EML: emlRecvDvCd };
    }
    const marketing = ctx.world.data.consents.marketing;
    marketing[member.CUST_ID] = { ...(marketing[member.CUST_ID] ?? {}), ...entries };
    updateSummaries(ctx.world, member);
    return ok(null);
  },
};

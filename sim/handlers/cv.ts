// Corvane area (COCV): the member's society record, the platinum card application and the postal
// look-ups of its address search.
import type { PostalAddress, PostalData, World } from '../world';
import { fail, isEnvelope, ok, requireMember, type Envelope, type HandlerTable } from './util';

const WELCOME = {
  AGRM_YN: 'N',
  MMB_CLAS_CD: '100',
  MMB_CLAS_NM: 'Welcome',
  ZNA_ACML_CMLT: 0,
  RMND_ZNA: 0,
  NEXT_RMND_ZNA: '',
  MMB_PLAT_YN: 'N',
  PLAT_CRD_HOLD_YN: 'N',
  MBLE_IMG_PATH: '',
};

/** Every address of the postal data: the streets' buildings first, then the single addresses. */
export function postalAddresses(postal: PostalData): PostalAddress[] {
  const built = postal.streets.flatMap((street) =>
    Array.from({ length: street.buildings }, (_, i) => {
      const n = i + 1;
      const place = `${street.sido} ${street.sigun}`;
      return {
        sido: street.sido,
        sigun: street.sigun,
        ZONE_NO: String(street.zoneFrom + Math.floor(i / 10)).padStart(5, '0'),
        ROZIP_BASE_ADDR: `${place} ${street.road} ${n}`,
        ZIP_BASE_ADDR: `${place} ${street.dong} ${street.lotFrom + n}`,
      };
    }),
  );
  return [...built, ...postal.addresses];
}

// "page|size", as the app sends it; page 1 of 50 where it cannot be read.
function pageOfCode(code: string | undefined): { page: number; size: number } {
  const [page, size] = (code ?? '').split('|').map((part) => Number(part));
  const whole = (n: number | undefined, fallback: number) =>
    n !== undefined && Number.isInteger(n) && n > 0 ? n : fallback;
  return { page: whole(page, 1), size: whole(size, 50) };
}

function regionsOf(world: World, flag: string, code: string) {
  const { regions } = world.data.postal;
  if (flag === '2') return regions.find((r) => r.ri_regioncd === code)?.districts ?? [];
  return regions.map(({ ri_regioncd, ri_regionnm }) => ({ ri_regioncd, ri_regionnm }));
}

export const cvHandlers: HandlerTable = {
  // The member's society record; a member never seen there is a Welcome member who has not agreed to share data.
  '/co/cv/cocv01q1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const record = ctx.world.data.corvaneMembers[member.CUST_ID] ?? WELCOME;
    const stamps = ctx.world.data.zennaStamps[member.CUST_ID];
    return ok(stamps ? { ...record, RMND_ZNA: stamps.RMND_ZNA } : { ...record });
  },

  // The platinum card application: Platinum members without the card, with a whole address.
  '/co/cv/cocv01t2.do': (ctx): Envelope => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const record = ctx.world.data.corvaneMembers[member.CUST_ID];
    if (record?.MMB_PLAT_YN !== 'Y') return fail('E3101', 'Platinum 등급 회원만 신청하실 수 있습니다.');
    if (record.PLAT_CRD_HOLD_YN === 'Y') return fail('E3102', '이미 Platinum Card를 보유하고 계십니다.');
    const { ZIP_NO = '', ADDR = '', DTLS_ADDR = '', ISSU_DV = '' } = ctx.fields;
    if (!ZIP_NO.trim() || !ADDR.trim() || !DTLS_ADDR.trim())
      return fail('E3103', '배송지 주소를 확인해 주세요.');
    ctx.world.data.cardApplications.push({ CUST_ID: member.CUST_ID, ZIP_NO, ADDR, DTLS_ADDR, ISSU_DV });
    return ok(null);
  },

  // The provinces (`srchFlag` 1) or the districts of the province `srchCd` (2); needs no sign-in.
  '/gvia/getSidogun.do': (ctx) => {
    const { srchFlag = '1', srchCd = '' } = ctx.fields;
    return { ...ok(null), resultList: regionsOf(ctx.world, srchFlag, srchCd) };
  },

  // Addresses in the province and district whose road-name or lot-number address holds the search
  // text, one page of `pageCd`; the rows and their count stand beside `resultCode`.
  '/gvia/getAddr.do': (ctx) => {
    const { sidoTxt = '', sigunTxt = '', srchTxt = '', pageCd } = ctx.fields;
    const text = srchTxt.trim();
    const found = postalAddresses(ctx.world.data.postal).filter(
      (a) =>
        (!sidoTxt || a.sido === sidoTxt) &&
        (!sigunTxt || a.sigun === sigunTxt) &&
        text !== '' &&
        (a.ROZIP_BASE_ADDR.includes(text) || a.ZIP_BASE_ADDR.includes(text)),
    );
    const { page, size } = pageOfCode(pageCd);
    const resultList = found
      .slice((page - 1) * size, page * size)
      .map(({ ZONE_NO, ROZIP_BASE_ADDR, ZIP_BASE_ADDR }) => ({ ZONE_NO, ROZIP_BASE_ADDR, ZIP_BASE_ADDR }));
    return { ...ok(null), resultList, totalCount: String(found.length) };
  },
};

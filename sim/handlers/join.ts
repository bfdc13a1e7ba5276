// Join area: the hospital and feeding look-ups ("/crm/"), the terms, the join and the recommender check.
import type { Member, World } from '../world';
import { keepJoinConsents } from './mpConsent';
import { checkedMember, isValidPerson } from './pi';
import { fail, ok, pageOf, type HandlerTable } from './util';

const NO_CHECK = fail('E2201', '본인인증 정보가 없습니다.\n다시 인증해 주세요.');
const KEY_CHANGED = fail('E9999-1', '보안 키가 변경되었습니다.\n다시 시도해 주세요.');
const NO_CONSENT = fail('E2206', '필수 약관에 동의해 주세요.');
const BAD_CHILDREN = fail('E2207', '아이정보가 올바르지 않습니다.');
const BAD_PROVIDER_JOIN = fail('E2208', '간편가입 정보가 올바르지 않습니다.');

export const joinHandlers: HandlerTable = {
  // Hospitals ("001") or care centres ("002") whose name holds the search text, a page at a time.
  '/crm/getHospitalInfo.do': ({ fields, world }) => {
    const text = (fields.HOSPITALNAME ?? '').trim();
    const rows = world.data.join.hospitals
      .filter((h) => h.HOSPITALDIST === fields.HOSPITALDIST && h.HOSPITALNAME.includes(text))
      .map(({ HOSPITALNAME, HOSPITALCODE }) => ({ HOSPITALNAME, HOSPITALCODE }));
    return ok(pageOf(rows, fields));
  },

  '/crm/getINC.do': ({ world }) => ok(world.data.join.types.map((row) => ({ ...row }))),

  '/crm/getCorp.do': ({ world }) => ok(world.data.join.makers.map((row) => ({ ...row }))),

  // One maker's products; the app asks for all of them on one page.
  '/crm/getITEM.do': ({ fields, world }) => {
    const products = world.data.join.products[fields.corpCode ?? ''] ?? [];
    return ok(pageOf(products, fields));
  },

  // The text of one set of terms.
  '/co/pi/copi02t1.do': ({ fields, world }) => {
    const text = world.data.join.terms[fields.STPL_TYP_CD ?? ''];
    if (text === undefined) return fail('E2202', '약관 정보가 없습니다.');
    return ok({ STPL_CTT: text });
  },

  // A recommender: whether the member exists and may still recommend.
  '/co/pi/copi03t1_1.do': ({ fields, world }) => {
    const check = world.data.identity.checks[fields.identifiAuthToken ?? ''];
    if (!check?.confirmed) return { ...NO_CHECK };
    const member = world.member(fields.id ?? '');
    if (!member || member.MMB_ST_CD === '0') return ok({ exist: 'N', recommend: 'N' });
    if (world.data.join.recommendLimit.includes(member.CUST_ID)) return ok({ exist: 'Y', recommend: 'N' });
    return ok({ exist: 'Y', recommend: 'Y', message: '추천인이 확인되었습니다.' });
  },

  // The join of a verified person without an account, or of an outside provider's account; the new
  // member can sign in at once.
  '/co/pi/copi03t1/encrypt.do': ({ fields, world, keys }) => {
    if (fields.socMmbYn === 'Y') return providerJoin(fields, world);
    const check = world.data.identity.checks[fields.identifiAuthToken ?? ''];
    if (!check?.confirmed) return { ...NO_CHECK };
    if (checkedMember(world, fields.identifiAuthToken)) return fail('E2203', '이미 가입된 회원입니다.');
    const id = fields.id ?? '';
    if (!/^[a-z0-9]{4,16}$/.test(id)) return fail('E2204', '아이디가 올바르지 않습니다.');
    if (world.member(id)) return fail('E2205', '이미 사용중인 아이디입니다.');
    const refused = refusedEntries(fields);
    if (refused) return refused;
    const password = keys.decrypt(fields.password ?? '');
    if (password === null) return { ...KEY_CHANGED };
    const member: Member = {
      CUST_ID: id,
      password,
      MMB_NM: check.name,
      MMB_ST_CD: '1',
      SOC_MMB_YN: 'N',
      SOC_KIND_CD: '',
      UNFY_MMB_NO: world.nextId('3009'),
      HP_NO: check.wrlTel,
      EMAIL: fields.emlAddr ?? '',
      BIRTH: check.birth,
    };
    world.data.members.push(member);
    keepJoinConsents(world, member, fields);
    return ok({ id, name: check.name }, '회원가입이 완료되었습니다.');
  },
};

// The two required consents travel as "true"; `babyInfo` as the JSON text of a list of rows.
function refusedEntries(fields: Record<string, string | undefined>) {
  if (fields.agrmNo1 !== 'true' || fields.agrmNo2 !== 'true') return { ...NO_CONSENT };
  try {
    if (Array.isArray(JSON.parse(fields.babyInfo ?? ''))) return undefined;
  } catch {
    // Not JSON at all.
  }
  return { ...BAD_CHILDREN };
}

// A provider's account has no password: the member signs in through the provider.
function providerJoin(fields: Record<string, string>, world: World) {
  const { socId = '', socKindCd = '', name = '', wrlTel = '', birth = '' } = fields;
  if (!socId || !socKindCd || !isValidPerson(name, birth, wrlTel)) return { ...BAD_PROVIDER_JOIN };
  if (world.member(socId)) return fail('E2203', '이미 가입된 회원입니다.');
  const refused = refusedEntries(fields);
  if (refused) return refused;
  const member: Member = {
    CUST_ID: socId,
    password: null,
    MMB_NM: name,
    MMB_ST_CD: '1',
    SOC_MMB_YN: 'Y',
    SOC_KIND_CD: socKindCd,
    UNFY_MMB_NO: world.nextId('3009'),
    HP_NO: wrlTel,
    EMAIL: fields.emlAddr ?? '',
    BIRTH: birth,
  };
  world.data.members.push(member);
  keepJoinConsents(world, member, fields);
  return ok({ id: socId, name }, '회원가입이 완료되었습니다.');
}

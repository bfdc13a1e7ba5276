// Identity-check area (COPI): the SMS code check, the web-page check and the restore of a recent withdrawal.
import type { IdentityCheck, World } from '../world';
import { fail, ok, type Envelope, type HandlerTable } from './util';

const CARRIERS = new Set(['SKT', 'KTF', 'LGT', 'SKM', 'KTM', 'LGM']);
const SMS_PURPOSES = new Set(['idsc', 'pwsc', 'sign', 'phch']);
const WEB_PURPOSES = new Set(['sign', 'idsc', 'pwsc', 'lock', 'phch']);
const MOBILE = /^01[016789]\d{7,8}$/;
const BIRTH = /^(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/;

const BAD_REQUEST = fail('E2100', '본인인증 요청 정보가 올바르지 않습니다.');
const NO_CHECK = fail('E2101', '본인인증 요청 정보가 없습니다.\n다시 요청해주십시오.');
const WRONG_CODE = fail('E2102', '인증번호가 일치하지 않습니다.');
const EXPIRED_CODE = fail('E2103', '인증번호 유효시간이 지났습니다.\n다시 요청해주십시오.');
const BAD_PURPOSE = fail('E2104', '본인인증 구분값이 올바르지 않습니다.');
const NOT_PASSED = fail('E2105', '본인인증에 성공하지 못했습니다.');
const NOTHING_TO_RESTORE = fail('E2106', '복구할 수 있는 계정이 없습니다.');

/** Whether the fields of a person are ones the server would accept for a check. */
export function isValidPerson(name: string, birth: string, wrlTel: string): boolean {
  return name.trim().length >= 2 && name.length <= 30 && BIRTH.test(birth) && MOBILE.test(wrlTel);
}

/** Starts a check and yields its token. */
export function beginCheck(world: World, check: Omit<IdentityCheck, 'sentAt' | 'confirmed'>): string {
  const token = world.nextId('idt-');
  world.data.identity.checks[token] = { ...check, sentAt: world.now().getTime(), confirmed: false };
  return token;
}

/** What a confirmation tells of the checked person: their account, if any, and its state. */
function identityOf(world: World, token: string, check: IdentityCheck) {
  const member = world.members.find(
    (m) => m.MMB_NM === check.name && m.BIRTH === check.birth && m.HP_NO === check.wrlTel,
  );
  let id = '';
  let mmbStCd = '';
  if (member && member.MMB_ST_CD !== '0') {
    id = member.CUST_ID;
    mmbStCd = member.MMB_ST_CD;
  } else if (member && world.data.identity.recentlyWithdrawn.includes(member.CUST_ID)) {
    // The account that can still be restored, by its ID.
    id = member.CUST_ID;
    mmbStCd = 'sign30';
  } else if (member) {
    mmbStCd = member.MMB_ST_CD;
  }
  return {
    identifiAuthToken: token,
    name: check.name,
    wrlTel: check.wrlTel,
    birth: check.birth,
    id,
    mmbStCd,
  };
}

/** The member a confirmed check found, by the check's token. */
export function checkedMember(world: World, token: string | undefined) {
  const check = token ? world.data.identity.checks[token] : undefined;
  if (!check?.confirmed) return undefined;
  return world.members.find(
    (m) => m.MMB_NM === check.name && m.BIRTH === check.birth && m.HP_NO === check.wrlTel,
  );
}

function confirm(world: World, token: string, check: IdentityCheck): Envelope {
  check.confirmed = true;
  return ok(identityOf(world, token, check), '본인인증이 완료되었습니다.');
}

export const piHandlers: HandlerTable = {
  // Sends the SMS code (the fixture's) to the phone and opens a check for it.
  '/co/pi/copi01t1.do': ({ fields, world }) => {
    const { name = '', birth = '', sex = '', wrlTelcorp = '', wrlTel = '' } = fields;
    if (!isValidPerson(name, birth, wrlTel) || !/^\d$/.test(sex) || !CARRIERS.has(wrlTelcorp)) {
      return { ...BAD_REQUEST };
    }
    const token = beginCheck(world, {
      via: 'sms',
      name,
      birth,
      wrlTel,
      smsCode: world.data.identity.smsCode,
      result: '',
    });
    return ok({ identifiAuthToken: token }, '인증번호가 발송되었습니다.');
  },

  // Confirms the typed code; a check is used once, and its code only while it is valid.
  '/co/pi/copi01t1_1.do': ({ fields, world }) => {
    const { identifiAuthToken = '', smsNum = '', signDiv } = fields;
    const check = world.data.identity.checks[identifiAuthToken];
    if (!check || check.via !== 'sms' || check.confirmed) return { ...NO_CHECK };
    if (signDiv !== undefined && !SMS_PURPOSES.has(signDiv)) return { ...BAD_PURPOSE };
    if (world.now().getTime() - check.sentAt > world.data.identity.codeValidMs) return { ...EXPIRED_CODE };
    if (smsNum !== check.smsCode) return { ...WRONG_CODE };
    if (signDiv === 'phch') {
      // A number change is saved with a token of its own, not with the one the code request gave.
      check.confirmed = true;
      check.replaced = true;
      const saveToken = world.nextId('phs-');
      world.data.identity.checks[saveToken] = { ...check, replaced: false };
      return confirm(world, saveToken, world.data.identity.checks[saveToken]);
    }
    return confirm(world, identifiAuthToken, check);
  },

  // Confirms the result of the identity web page.
  '/co/pi/copi01t3_1.do': ({ fields, world }) => {
    const { identifiAuthToken = '', signDev = '', type = '' } = fields;
    const check = world.data.identity.checks[identifiAuthToken];
    if (!check || check.via !== 'web' || check.confirmed) return { ...NO_CHECK };
    if (!WEB_PURPOSES.has(signDev) || (type !== '1' && type !== '2')) return { ...BAD_PURPOSE };
    if (check.result !== 'Y') return { ...NOT_PASSED };
    return confirm(world, identifiAuthToken, check);
  },

  // Restores the account of a person who withdrew within seven days, after a confirmed check.
  '/co/pi/copi03t2.do': ({ fields, world }) => {
    const member = checkedMember(world, fields.identifiAuthToken);
    const recent = world.data.identity.recentlyWithdrawn;
    if (!member || !recent.includes(member.CUST_ID)) return { ...NOTHING_TO_RESTORE };
    member.MMB_ST_CD = '1';
    recent.splice(recent.indexOf(member.CUST_ID), 1);
    return ok(null, '계정이 복구되었습니다.');
  },
};

// The join form's rules, its consent tap rules and the join request it sends, apart from drawing.
import { gfnDateCheck, gfnLunar2Solar } from 'src/views/common/CalendarUtil';
import { getDiffDate } from 'src/views/common/FormatUtil';
import type { RuleTable } from 'src/views/common/validation';

import type { ChildEntry } from './BabyStore';

const ticked = (message: string) => ({ equality: { attribute: true, message } });

// ---- Consents ----

export const PARTNER_FLAGS = [
  'agrm7010',
  'agrm7020',
  'agrm7030',
  'agrm7040',
  'agrm7050',
  'agrm7060',
] as const;
export type PartnerFlag = (typeof PARTNER_FLAGS)[number];
export const REQUIRED_FLAGS = ['membership', 'private', 'location'] as const;
export type RequiredFlag = (typeof REQUIRED_FLAGS)[number];

/** The join's consents; `location` stays absent until its box is first tapped. */
export type TermsFlags = {
  all: boolean;
  membership: boolean;
  private: boolean;
  location?: boolean;
  private_third: boolean;
} & Record<PartnerFlag, boolean>;
export type TermsFlag = keyof TermsFlags;

export const NO_TERMS: TermsFlags = {
  all: false,
  membership: false,
  private: false,
  private_third: false,
  agrm7010: false,
  agrm7020: false,
  agrm7030: false,
  agrm7040: false,
  agrm7050: false,
  agrm7060: false,
};

/** What a tap on a consent reports: the flags it changes, `all` and `private_third` worked out again. */
export function toggleTerms(flags: Partial<TermsFlags>, key: TermsFlag): Partial<TermsFlags> {
  const value = !flags[key];
  const everyPartner = (after: Partial<TermsFlags>) => PARTNER_FLAGS.every((flag) => after[flag] === true);
  const requiredAll = (after: Partial<TermsFlags>) => REQUIRED_FLAGS.every((flag) => after[flag] === true);
  if (key === 'all') {
    const change: Partial<TermsFlags> = { all: value, private_third: value };
    for (const flag of [...REQUIRED_FLAGS, ...PARTNER_FLAGS]) change[flag] = value;
    return change;
  }
  if (key === 'private_third') {
    const change: Partial<TermsFlags> = { private_third: value };
    for (const flag of PARTNER_FLAGS) change[flag] = value;
    change.all = value && requiredAll(flags);
    return change;
  }
  if (!value) {
    return (PARTNER_FLAGS as readonly string[]).includes(key)
      ? { [key]: false, private_third: false, all: false }
      : { [key]: false, all: false };
  }
  const after = { ...flags, [key]: true };
  if ((PARTNER_FLAGS as readonly string[]).includes(key)) {
    const thirdParty = everyPartner(after);
    return { [key]: true, private_third: thirdParty, all: requiredAll(after) && thirdParty };
  }
  return { [key]: true, all: requiredAll(after) && after.private_third === true };
}

export const RECEPTION_FLAGS = ['push', 'sms', 'email_agree'] as const;
export type ReceptionFlags = { all: boolean } & Record<(typeof RECEPTION_FLAGS)[number], boolean>;
export type ReceptionFlag = keyof ReceptionFlags;

export const NO_RECEPTION: ReceptionFlags = { all: false, push: false, sms: false, email_agree: false };

/** What a tap on a reception consent reports, `all` worked out again. */
export function toggleReception(flags: ReceptionFlags, key: ReceptionFlag): Partial<ReceptionFlags> {
  const value = !flags[key];
  if (key === 'all') return { all: value, push: value, sms: value, email_agree: value };
  if (!value) return { [key]: false, all: false };
  const after = { ...flags, [key]: true };
  return { [key]: true, all: RECEPTION_FLAGS.every((flag) => after[flag]) };
}

// ---- What the boxes keep of what is typed ----

/** ASCII letters and digits: the ID and the recommender's ID. */
export const lettersAndDigits = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');
/** What an e-mail box keeps: lower-case letters, digits, "-", "." and "_". */
export const emailCharacters = (text: string) => text.replace(/[^a-z0-9._-]/g, '');
export const digitsOnly = (text: string) => text.replace(/\D/g, '');

// ---- Rule tables ----

const MEMBERSHIP_RULES: RuleTable = {
  membership: ticked('^Bravin 이용약관을 체크해주세요.'),
  private: ticked('^개인정보 수집 및 이용동의를 체크해주세요.'),
};

const MOBILE_PREFIX = '01[016789][0-9]*';

const EMAIL_BIRTH_RECOMMEND_RULES: RuleTable = {
  email: {
    presence: { message: '^이메일을 입력하십시오.' },
    length: { maximum: 100, message: '^이메일은 최대 100자리 입니다.' },
    email: { message: '^이메일 형식에 맞지 않습니다.' },
  },
  birth: {
    presence: { message: '^생년 월일은 필수 입니다.' },
    length: { is: 8, message: '^생년 월일은 8자리 입니다.' },
    numericality: { notValid: '^생년 월일은 숫자이어야 합니다.' },
  },
  recommend_check: ticked('^추천인 아이디 확인을 다시 해주십시오.'),
};

/** Every join but a provider's; the password must equal `confirmPassword`. */
export function fullRules(confirmPassword: string): RuleTable {
  return {
    ...MEMBERSHIP_RULES,
    location: ticked('^위치정보 서비스 이용동의를 체크해주세요.'),
    id: {
      presence: { message: '^아이디는 필수 입니다.' },
      length: { minimum: 4, message: '^아이디는 최소한 4자리 이상이어야 합니다.' },
    },
    id_check: ticked('^아이디 중복 체크는 필수입니다.'),
    password: {
      presence: { message: '^비밀번호를 입력하십시오.' },
      length: { minimum: 6, maximum: 16, message: '^비밀번호는 6자리에서 16자리 사이 입니다.' },
      format: {
        pattern: /(?=.*[a-zA-Z])(?=.*[0-9]).{0,16}/,
        message: '^비밀번호는 문자,숫자를 포함하여 만들어 주세요.',
      },
      equality: { attribute: confirmPassword, message: '^비밀번호 확인 값과 일치하지 않습니다.' },
    },
    ...EMAIL_BIRTH_RECOMMEND_RULES,
  };
}

/** A provider join: no location, ID or password; the phone number typed instead. */
export const SNS_RULES: RuleTable = {
  ...MEMBERSHIP_RULES,
  phoneNumber: {
    presence: { message: '^휴대전화 번호는 필수 입니다.' },
    format: { pattern: MOBILE_PREFIX, message: '^정확한 앞자리 정보를 입력하세요.' },
    length: { minimum: 10, maximum: 11, message: '^휴대전화 번호는 10 ~ 11자리 입니다.' },
    numericality: { notValid: '^휴대전화 번호는 숫자이어야 합니다.' },
  },
  ...EMAIL_BIRTH_RECOMMEND_RULES,
};

/** The number while it is typed, for the line under the field. */
export const JOIN_PHONE_RULES: RuleTable = {
  phoneNumber: {
    presence: { message: '^전화번호는 필수 입니다.' },
    format: { pattern: MOBILE_PREFIX, message: '^정확한 앞자리 정보를 입력하세요.' },
    length: { minimum: 10, maximum: 11, message: '^전화번호는 10 ~ 11자리 입니다.' },
    numericality: { notValid: '^전화번호는 숫자이어야 합니다.' },
  },
};

export const ID_RULES: RuleTable = {
  id: {
    presence: { message: '^아이디는 필수 입니다.' },
    length: { minimum: 4, message: '^아이디는 최소한 4자리 이상이어야 합니다.' },
    format: { pattern: '[a-z0-9]*', message: '^영문 소문자, 숫자조합으로 입력해야 합니다.' },
  },
};

export const RECOMMEND_RULES: RuleTable = {
  recommendId: {
    presence: { message: '^추천인 아이디를 입력해주십시오.' },
    length: { minimum: 4, message: '^아이디는 최소한 4자리 이상이어야 합니다.' },
  },
};

export const BIRTH_AGE_RULES: RuleTable = {
  correctDate: ticked('^생년월일 날짜 형식에 맞지 않습니다.'),
  older: ticked('^14세 미만은 가입할 수 없습니다.'),
};

// ---- Birth date and age ----

/** "P" solar, "M" lunar. */
export type CalendarKind = 'P' | 'M';

/**
 * The solar date of a lunar birth date. The form offers no leap-month choice, so the date is taken
 * as a regular month: guessing the flag from the Gregorian leap year would move or lose real dates.
 */
export function lunarBirthToSolar(lunar: string): string {
  return gfnLunar2Solar(`0${lunar}`);
}

/** Whether the typed date is a real date and, taken as solar, at least 14 full years before `today`. */
export function birthChecks(
  birth: string,
  radio: CalendarKind | string,
  today: string,
): { correctDate: boolean; older: boolean } {
  const correctDate = gfnDateCheck(birth);
  const solar = radio === 'M' ? lunarBirthToSolar(birth) : birth;
  const years = solar ? getDiffDate(solar, today, 'year') : null;
  return { correctDate, older: years !== null && years >= 14 };
}

// ---- The join request ----

/** One child as the join request carries it. */
export interface BabyInfoRow {
  babyNm: string;
  babySeq: number;
  twinDvCd: string;
  babyBtdy: string;
  babyBtdyLucrDvCd: string;
  babyGndrDvCd: string;
  fedgTypCd: string;
  mkpPrdctCd: string;
  mkpPrdcNm: string;
  bthSknorgCd: string;
  bthSknorgNm: string;
  joriorgCd: string;
  joriorgNm: string;
  mkpManf: string;
  mkpManfNm: string;
}

/** One row per child in order; twins give a second row right after the first. */
export function babyInfoRows(children: readonly ChildEntry[]): BabyInfoRow[] {
  return children.flatMap((child) => {
    const row: BabyInfoRow = {
      babyNm: child.name,
      babySeq: 1,
      twinDvCd: child.twins ? '1' : '2',
      babyBtdy: child.birth,
      babyBtdyLucrDvCd: child.solarCal ? '1' : '2',
      babyGndrDvCd: child.sex,
      fedgTypCd: child.feedingCode,
      mkpPrdctCd: child.feedingProductCode,
      mkpPrdcNm: child.feedingProduct,
      bthSknorgCd: child.hospitalCode,
      bthSknorgNm: child.hospital,
      joriorgCd: child.careCenterCode,
      joriorgNm: child.careCenter,
      mkpManf: child.feedingCorpCode,
      mkpManfNm: child.feedingCorp,
    };
    if (!child.twins) return [row];
    return [row, { ...row, babyNm: child.twinsName, babyGndrDvCd: child.twinsSex, babySeq: 2 }];
  });
}

/** What the form holds that the join request is made of. */
export interface JoinEntries {
  isSns: boolean;
  isIpin: boolean;
  socKindCd: string;
  name: string;
  id: string;
  phoneNumber: string;
  email: string;
  birth: string;
  radio: string;
  aggrement: Partial<TermsFlags>;
  reception: ReceptionFlags;
  recommendId: string;
  recommendCheck: boolean;
  children: readonly ChildEntry[];
}

const yes = (flag: boolean | undefined) => (flag === true ? 'true' : 'false');

/**
 * The join request, fields in the server's order. The location consent, `private_third`, the `all`
 * flags, the carrier and the confirmation stay in the form.
 */
export function joinRequest(
  entries: JoinEntries,
  {
    identifiAuthToken,
    encryptedPassword,
    ntryPath,
  }: { identifiAuthToken: string; encryptedPassword: string; ntryPath: string },
): Record<string, string | BabyInfoRow[]> {
  const { isSns, aggrement: a, reception: r } = entries;
  const request: Record<string, string | BabyInfoRow[]> = {
    identifiAuthToken: isSns ? '' : identifiAuthToken,
    socMmbYn: isSns ? 'Y' : 'N',
    socKindCd: isSns ? entries.socKindCd : '',
    socId: isSns ? entries.id : '',
    name: entries.name,
    wrlTel: isSns || entries.isIpin ? entries.phoneNumber : '',
    id: entries.id,
    password: isSns ? '' : encryptedPassword,
    emlAddr: entries.email,
    coopcoCd: '7000',
    birth: entries.birth,
    btdyLucrDvCd: entries.radio === 'P' ? '1' : '2',
    agrmNo1: yes(a.membership),
    agrmNo2: yes(a.private),
    agrmNo7010: yes(a.agrm7010),
    agrmNo7020: yes(a.agrm7020),
    agrmNo7030: yes(a.agrm7030),
    agrmNo7040: yes(a.agrm7040),
    agrmNo7050: yes(a.agrm7050),
    agrmNo7060: yes(a.agrm7060),
    chnlCd: '42',
    appPushRecv: yes(r.push),
    smsRecv: yes(r.sms),
    emlRecv: yes(r.email_agree),
    ntryPath,
    babyInfo: babyInfoRows(entries.children),
  };
  if (entries.recommendCheck && entries.recommendId !== '') request.recomId = entries.recommendId;
  return request;
}

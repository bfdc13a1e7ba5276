// The phone identity form's rules and the values it derives from what was typed.
import type { RouteName } from 'src/app/routeNames';
import type { RuleTable } from 'src/views/common/validation';

import type { SignDiv } from './IdentityAuthStore';

export const MSG_INVALID_BIRTH = '^생년월일이 유효하지 않습니다.';

const ticked = (message: string) => ({ equality: { attribute: true, message } });

/** The phone record's rules, alone while typing and at the end of the identity rules. */
export const PHONE_RULES: RuleTable = {
  phoneNumber: {
    presence: { message: '^전화번호는 필수 입니다.' },
    format: { pattern: '01[016789]+[0-9]*', message: '^정확한 앞자리 정보를 입력하세요.' },
    length: { minimum: 10, maximum: 11, message: '^전화번호는 10 ~ 11자리 입니다.' },
    numericality: { notValid: '^전화번호는 숫자이어야 합니다.' },
  },
};

/** On the ticks, the name, the birth record and the phone record together, in check order. */
export const IDENTITY_RULES: RuleTable = {
  sevice: ticked('^서비스 이용약관동의를 체크해주세요.'),
  vendor: ticked('^이통사 이용약관동의를 체크해주세요.'),
  private: ticked('^개인정보 이용동의를 체크해주세요.'),
  private_collection: ticked('^개인정보 수집이용동의를 체크해주세요.'),
  name: {
    presence: { message: '^이름은 필수 입니다.' },
    length: { minimum: 2, maximum: 30, message: '^이름은 2자리에서 30자리 사이 입니다.' },
  },
  birth: {
    presence: { message: '^생년 월일은 필수 입니다.' },
    length: { is: 6, message: '^생년 월일은 6자리 입니다.' },
    numericality: { notValid: '^생년 월일은 숫자이어야 합니다.' },
  },
  firstValue: {
    presence: { message: '^주민번호 식별값은 필수 입니다.' },
    length: { is: 1, message: '^주민번호 식별값은 1자리 입니다.' },
  },
  ...PHONE_RULES,
};

/** On the code and whether one was requested. */
export const CODE_RULES: RuleTable = {
  authStep: ticked('^인증 번호 요청은 필수 입니다.'),
  secureNum: {
    presence: { message: '^인증 번호는 필수 입니다.' },
    length: { is: 6, message: '^인증 번호는 6자리 입니다.' },
    numericality: { notValid: '^인증 번호는 숫자이어야 합니다.' },
  },
};

/** Checked once the identity rules pass: `birth` holds whether the date is real. */
export const BIRTH_RULES: RuleTable = { birth: ticked(MSG_INVALID_BIRTH) };

const CENTURY: Record<string, string> = {
  '9': '18',
  '0': '18',
  '1': '19',
  '2': '19',
  '5': '19',
  '6': '19',
  '3': '20',
  '4': '20',
  '7': '20',
  '8': '20',
};

function isRealDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const days = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  return day <= days;
}

/** "yyyyMMdd" of six typed digits and the resident-number digit; undefined when no real date. */
export function fullBirth(birth: string, firstValue: string): string | undefined {
  const century = CENTURY[firstValue];
  if (!century || !/^\d{6}$/.test(birth)) return undefined;
  const full = century + birth;
  const ok = isRealDate(Number(full.slice(0, 4)), Number(full.slice(4, 6)), Number(full.slice(6, 8)));
  return ok ? full : undefined;
}

const BUDGET: Record<string, string> = { SKT: 'SKM', KTF: 'KTM', LGT: 'LGM' };

/** The carrier code sent: a budget carrier's on the same network when the toggle is on. */
export function carrierCode(telecomCd: string, isMVNO: boolean): string {
  return isMVNO ? (BUDGET[telecomCd] ?? telecomCd) : telecomCd;
}

const SIGN_DIV: Partial<Record<RouteName, SignDiv>> = {
  COLI01Q3: 'idsc',
  COLI01T5: 'pwsc',
  COPI02T1: 'sign',
};

/** The purpose code of a confirmation; none for the dormant release and anything else. */
export function signDivOf(resultView: RouteName): SignDiv | undefined {
  return SIGN_DIV[resultView];
}

export interface Agreements {
  all: boolean;
  sevice: boolean;
  vendor: boolean;
  private: boolean;
  private_collection: boolean;
}

export type AgreementKey = keyof Agreements;
export const AGREEMENT_ROWS = ['sevice', 'vendor', 'private', 'private_collection'] as const;

/** What a tap on a row reports: all five for `all`; else the row with `all` for whether all four hold. */
export function toggleAgreement(ticks: Agreements, key: AgreementKey): Partial<Agreements> {
  const value = !ticks[key];
  if (key === 'all') {
    return { all: value, sevice: value, vendor: value, private: value, private_collection: value };
  }
  const after = { ...ticks, [key]: value };
  return { [key]: value, all: AGREEMENT_ROWS.every((row) => after[row]) };
}

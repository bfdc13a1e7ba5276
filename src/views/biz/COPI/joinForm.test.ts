import { checkRules, firstFailure } from 'src/views/common/validation';

import { BabyStore } from './BabyStore';
import {
  babyInfoRows,
  birthChecks,
  emailCharacters,
  fullRules,
  ID_RULES,
  lettersAndDigits,
  NO_RECEPTION,
  NO_TERMS,
  SNS_RULES,
  toggleReception,
  toggleTerms,
  type ReceptionFlag,
  type TermsFlag,
  type TermsFlags,
} from './joinForm';

const firstMessage = (rules: ReturnType<typeof fullRules>, values: object) =>
  firstFailure(rules, checkRules(rules, values))?.message;

describe('the consent taps', () => {
  // Each step: the tap, then `all` and `private_third` as the form holds them after merging.
  it.each<[string, [TermsFlag, boolean, boolean][]]>([
    [
      'the required ones, then the group',
      [
        ['membership', false, false],
        ['private', false, false],
        ['location', false, false],
        ['private_third', true, true],
      ],
    ],
    ['the group while location is off', [['private_third', false, true]]],
    [
      'the five partner rows, then the group',
      [
        ['agrm7010', false, false],
        ['agrm7020', false, false],
        ['agrm7030', false, false],
        ['agrm7040', false, false],
        ['agrm7050', false, false],
        ['private_third', false, true],
      ],
    ],
    [
      'all, then a partner off, then a required one off',
      [
        ['all', true, true],
        ['agrm7030', false, false],
        ['agrm7030', true, true],
        ['private', false, true],
      ],
    ],
    [
      'all twice',
      [
        ['all', true, true],
        ['all', false, false],
      ],
    ],
  ])('%s', (_name, steps) => {
    let flags: Partial<TermsFlags> = { ...NO_TERMS };
    for (const [tap, all, thirdParty] of steps) {
      flags = { ...flags, ...toggleTerms(flags, tap) };
      expect([tap, flags.all, flags.private_third]).toEqual([tap, all, thirdParty]);
    }
  });

  it('reports only what a tap changes, location first with its own box', () => {
    expect(toggleTerms(NO_TERMS, 'location')).toEqual({ location: true, all: false });
    expect(toggleTerms({ ...NO_TERMS, agrm7010: true }, 'agrm7010')).toEqual({
      agrm7010: false,
      private_third: false,
      all: false,
    });
    // agrm7060 has no row: it follows the group and `all` only.
    const afterAllOff = toggleTerms({ ...NO_TERMS, ...toggleTerms(NO_TERMS, 'all') }, 'all');
    expect(Object.values(afterAllOff).every((v) => v === false)).toBe(true);
    expect(Object.keys(afterAllOff)).toHaveLength(11);
  });

  it.each<[ReceptionFlag[], boolean]>([
    [['push', 'sms'], false],
    [['push', 'sms', 'email_agree'], true],
    [['push', 'sms', 'email_agree', 'sms'], false],
    [['all'], true],
    [['all', 'all'], false],
  ])('reception taps %j leave all %s', (taps, all) => {
    let flags = { ...NO_RECEPTION };
    for (const tap of taps) flags = { ...flags, ...toggleReception(flags, tap) };
    expect(flags.all).toBe(all);
    expect(flags.all).toBe(flags.push && flags.sms && flags.email_agree);
  });
});

describe('what the boxes keep', () => {
  it.each([
    ['ab-c_d e', 'abcde'],
    ['Kim한결99', 'Kim99'],
    ['한결', ''],
  ])('an ID or recommender typed as %j keeps %j', (typed, kept) => {
    expect(lettersAndDigits(typed)).toBe(kept);
  });

  it.each([
    ['Mi.Na-1_2', 'i.a-1_2'],
    ['a+b/c@d', 'abcd'],
  ])('an e-mail part typed as %j keeps %j', (typed, kept) => {
    expect(emailCharacters(typed)).toBe(kept);
  });
});

describe('the rule tables', () => {
  const valid = {
    ...NO_TERMS,
    membership: true,
    private: true,
    location: true,
    id: 'newbie01',
    id_check: true,
    password: 'abcdef12',
    email: 'a@ostrel.co.kr',
    birth: '19900101',
    phoneNumber: '01012345678',
    recommend_check: true,
  };

  it.each([
    ['a valid record', {}, undefined],
    ['location never ticked', { location: undefined }, '위치정보 서비스 이용동의를 체크해주세요.'],
    ['an unchecked ID', { id_check: false }, '아이디 중복 체크는 필수입니다.'],
    ['a password without a digit', { password: 'abcdef' }, '비밀번호는 문자,숫자를 포함하여 만들어 주세요.'],
    ['a five-character password', { password: 'abc12' }, '비밀번호는 6자리에서 16자리 사이 입니다.'],
    ['an address without a domain', { email: 'a@' }, '이메일 형식에 맞지 않습니다.'],
    ['a seven-digit birth', { birth: '1990010' }, '생년 월일은 8자리 입니다.'],
    ['an unchecked recommender', { recommend_check: false }, '추천인 아이디 확인을 다시 해주십시오.'],
  ])('full table: %s', (_name, change, message) => {
    expect(firstMessage(fullRules('abcdef12'), { ...valid, ...change })).toBe(message);
  });

  it('full table: the confirmation must equal the password to the character', () => {
    expect(firstMessage(fullRules('abcdef13'), valid)).toBe('비밀번호 확인 값과 일치하지 않습니다.');
  });

  it.each([
    [
      'no location, ID or password',
      { location: undefined, id: '', id_check: false, password: '' },
      undefined,
    ],
    ['no phone number', { phoneNumber: '' }, '휴대전화 번호는 필수 입니다.'],
    ['a number not starting 01x', { phoneNumber: '0221234567' }, '정확한 앞자리 정보를 입력하세요.'],
    ['nine digits', { phoneNumber: '010123456' }, '휴대전화 번호는 10 ~ 11자리 입니다.'],
    ['membership not ticked', { membership: false }, 'Bravin 이용약관을 체크해주세요.'],
  ])('provider table: %s', (_name, change, message) => {
    expect(firstMessage(SNS_RULES, { ...valid, ...change })).toBe(message);
  });

  it('ID table: an upper-case letter fails the duplicate check', () => {
    expect(firstMessage(ID_RULES, { id: 'Newbie01' })).toBe('영문 소문자, 숫자조합으로 입력해야 합니다.');
    expect(firstMessage(ID_RULES, { id: 'abc' })).toBe('아이디는 최소한 4자리 이상이어야 합니다.');
  });
});

describe('birth and age', () => {
  it.each([
    ['exactly 14 years before today', '20040310', 'P', { correctDate: true, older: true }],
    ['a day short of 14 years', '20040311', 'P', { correctDate: true, older: false }],
    // Counted as 1 March for the age; the date test fails first.
    ['the 30th of February', '20040230', 'P', { correctDate: false, older: true }],
    ['the provider default', '20180101', 'P', { correctDate: true, older: false }],
    // Lunar 2004-02-15 is solar 2004-03-05; read as the leap month it would be 2004-04-04, under 14.
    ['a lunar date in a Gregorian leap year', '20040215', 'M', { correctDate: true, older: true }],
    ['a lunar date past 14 years once converted', '20040225', 'M', { correctDate: true, older: false }],
  ])('%s', (_name, birth, radio, result) => {
    expect(birthChecks(birth, radio, '20180310')).toEqual(result);
  });
});

describe('the children on the wire', () => {
  it('gives one row per child and two for twins, in order', () => {
    const store = new BabyStore();
    store.initToBeBaby();
    store.addBaby();
    const [first, twins] = store.toBeBaby;
    store.updateToBeBaby(first, 'name', '하나');
    store.updateToBeBaby(first, 'birth', '20240101');
    store.updateToBeBaby(first, 'sex', '2');
    store.updateToBeBaby(first, 'hospital', '새봄병원');
    store.updateToBeBaby(first, 'hospitalCode', 'H01');
    store.updateToBeBaby(twins, 'twins', true);
    store.updateToBeBaby(twins, 'name', '두리');
    store.updateToBeBaby(twins, 'twinsName', '세리');
    store.updateToBeBaby(twins, 'twinsSex', '1');
    store.updateToBeBaby(twins, 'solarCal', false);
    store.submitBaby();

    const rows = babyInfoRows(store.baby);
    expect(rows.map((r) => [r.babyNm, r.babySeq, r.twinDvCd, r.babyGndrDvCd, r.babyBtdyLucrDvCd])).toEqual([
      ['하나', 1, '2', '2', '1'],
      ['두리', 1, '1', '3', '2'],
      ['세리', 2, '1', '1', '2'],
    ]);
    expect(Object.keys(rows[0])).toEqual([
      'babyNm',
      'babySeq',
      'twinDvCd',
      'babyBtdy',
      'babyBtdyLucrDvCd',
      'babyGndrDvCd',
      'fedgTypCd',
      'mkpPrdctCd',
      'mkpPrdcNm',
      'bthSknorgCd',
      'bthSknorgNm',
      'joriorgCd',
      'joriorgNm',
      'mkpManf',
      'mkpManfNm',
    ]);
    expect(rows[0]).toMatchObject({ babyBtdy: '20240101', bthSknorgCd: 'H01', bthSknorgNm: '새봄병원' });
    expect(babyInfoRows([])).toEqual([]);
  });
});

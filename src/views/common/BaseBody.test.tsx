import { useRecordingDialogs } from 'src/test/layers';

import { BaseBody, type RuleTable } from './BaseBody';

class Form extends BaseBody {
  focused: string[] = [];
  override errorFocus(field: string): void {
    this.focused.push(field);
  }
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

// The dialog stays open until a test answers it.
let answerDialog: (pressed: boolean) => void = () => undefined;
const dialogs = useRecordingDialogs(
  () =>
    new Promise<boolean>((resolve) => {
      answerDialog = resolve;
    }),
);

const phoneRules: RuleTable = {
  phone: {
    presence: { message: '^휴대폰 번호를 입력하세요.' },
    format: { pattern: /[0-9]*/, message: '^숫자만 입력하세요.' },
    length: { minimum: 10, maximum: 11, message: '^휴대폰 번호는 10 ~ 11자리 입니다.' },
    numericality: { message: '^숫자만 입력하세요!' },
  },
};

const twoFields: RuleTable = {
  phone: phoneRules.phone,
  secureNum: {
    presence: { message: '^인증번호를 입력하세요.' },
    length: { is: 6, message: '^인증번호는 6자리 입니다.' },
  },
};

describe('BaseBody rule tables', () => {
  it.each([
    ['an empty text', { phone: '' }, '휴대폰 번호를 입력하세요.'],
    ['blanks', { phone: '   ' }, '휴대폰 번호를 입력하세요.'],
    ['a missing value', {}, '휴대폰 번호를 입력하세요.'],
    ['eleven characters ending with a letter', { phone: '0101234567a' }, '숫자만 입력하세요.'],
    ['seven digits', { phone: '0101234' }, '휴대폰 번호는 10 ~ 11자리 입니다.'],
  ])('gives the phone field’s first failing message for %s', (_, values, message) => {
    expect(new Form({}).validateWithNoFocus(phoneRules, values)).toEqual({ phone: message, fail: true });
  });

  it('uses the field that stands first in the table, whatever the values’ order', () => {
    const values = { secureNum: '12', phone: '' };
    expect(new Form({}).validateWithNoFocus(twoFields, values).phone).toBe('휴대폰 번호를 입력하세요.');
    const reversed = { secureNum: twoFields.secureNum, phone: twoFields.phone };
    expect(new Form({}).validateWithNoFocus(reversed, values)).toEqual({
      secureNum: '인증번호는 6자리 입니다.',
      fail: true,
    });
  });

  const balance = {
    greaterThanOrEqualTo: 1000,
    notGreaterThanOrEqualTo: '^1,000 포인트 이상 사용할 수 있습니다.',
    lessThanOrEqualTo: 500,
    notLessThanOrEqualTo: '^보유 포인트를 초과했습니다.',
    notValid: '^숫자를 입력하세요.',
  };

  it.each([
    ['below the minimum and above the balance', 700, '1,000 포인트 이상 사용할 수 있습니다.'],
    ['the same as a text', '700', '1,000 포인트 이상 사용할 수 있습니다.'],
    ['not a number', '7OO', '숫자를 입력하세요.'],
  ])('numericality: %s gives the first of its messages', (_, point, message) => {
    const rules = { point: { numericality: balance } };
    expect(new Form({}).validateWithNoFocus(rules, { point }).point).toBe(message);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [true, undefined, false],
    ['1500', '1500', true],
    ['1500', '1505', false],
    ['1500', 1500, false],
  ])('equality with the value %p: %p passes = %p', (attribute, value, passes) => {
    const rules = { agree: { equality: { attribute, message: '^동의해 주세요.' } } };
    expect(new Form({}).validate(rules, { agree: value }, true)).toBe(passes);
  });

  it('matches a format pattern against the whole value, the same on every check', () => {
    const rules = { code: { format: { pattern: /A|AB/g, message: '^형식 오류' } } };
    const form = new Form({});
    expect([form.validate(rules, { code: 'AB' }, true), form.validate(rules, { code: 'AB' }, true)]).toEqual([
      true,
      true,
    ]);
    expect(form.validate(rules, { code: 'ABC' }, true)).toBe(false);
  });
});

describe('BaseBody message records', () => {
  it('validate2 sets the failing field’s message, empties the others and focuses that field at once', () => {
    const form = new Form({});
    const result = form.validate2(twoFields, { phone: '', secureNum: '' }, { phone: '', secureNum: 'old' });
    expect(result).toEqual({ phone: '휴대폰 번호를 입력하세요.', secureNum: '', fail: true });
    expect(form.focused).toEqual(['phone']);
  });

  it('validate2 clears a handed-back record when every rule passes, without focusing', () => {
    const form = new Form({});
    const last = { phone: '휴대폰 번호를 입력하세요.', secureNum: '', fail: true };
    const result = form.validate2(twoFields, { phone: '01012345678', secureNum: '123456' }, last);
    expect(result).toEqual({ phone: '', secureNum: '', fail: false });
    expect(form.focused).toEqual([]);
  });

  it('validateWithNoFocus gives the same record and leaves the focus alone', () => {
    const form = new Form({});
    expect(form.validateWithNoFocus(twoFields, { phone: '0101234' }, { secureNum: '' })).toEqual({
      phone: '휴대폰 번호는 10 ~ 11자리 입니다.',
      secureNum: '',
      fail: true,
    });
    expect(form.focused).toEqual([]);
  });

  it.each([
    ['phone', '', false],
    ['', '메시지', false],
    ['phone', '메시지', true],
  ])('getValidateJsonResult with field %p and message %p fails = %p', (field, message, fail) => {
    const result = new Form({}).getValidateJsonResult({ phone: 'x' }, field, message);
    expect(result.fail).toBe(fail);
    expect(result.phone).toBe(fail ? message : '');
  });
});

describe('BaseBody.validate', () => {
  it('returns true and opens nothing when every rule holds', async () => {
    const form = new Form({});
    expect(form.validate(twoFields, { phone: '01012345678', secureNum: '123456' })).toBe(true);
    await flush();
    expect(dialogs).toHaveLength(0);
  });

  it('shows only the first failure in an alert and focuses its field after the button', async () => {
    const form = new Form({});
    expect(form.validate(twoFields, { secureNum: '1', phone: '0101234' })).toBe(false);
    await flush();
    expect(dialogs).toEqual([
      { elem: '휴대폰 번호는 10 ~ 11자리 입니다.', type: 'alert', options: undefined },
    ]);
    expect(form.focused).toEqual([]);

    answerDialog(true);
    await flush();
    expect(form.focused).toEqual(['phone']);
    expect(dialogs).toHaveLength(1);
  });

  it('leaves the focus where it was when the alert closes without its button', async () => {
    const form = new Form({});
    form.validate(twoFields, { phone: '', secureNum: '' });
    await flush();
    answerDialog(false);
    await flush();
    expect(form.focused).toEqual([]);
  });

  it('only answers when silent', async () => {
    const form = new Form({});
    expect(form.validate(twoFields, { phone: '' }, true)).toBe(false);
    await flush();
    expect(dialogs).toHaveLength(0);
    expect(form.focused).toEqual([]);
  });
});

// The phone-number change's rules and countdown.
import type { RuleTable } from 'src/views/common/validation';

/** The new number, while typed and before a request or save. */
export const PHONE_CHANGE_RULES: RuleTable = {
  phone: {
    presence: { message: '^전화번호는 필수 입니다.' },
    format: { pattern: '01[016789|]+[0-9]*', message: '^정확한 앞자리 정보를 입력하세요.' },
    length: { minimum: 10, maximum: 11, message: '^전화번호는 10 ~ 11자리 입니다.' },
    numericality: { notValid: '^전화번호는 숫자이어야 합니다.' },
  },
};

/** The SMS code, while typed and before its confirmation. */
export const SECURE_NUM_RULES: RuleTable = {
  secureNum: {
    presence: { message: '^인증 번호는 필수 입니다.' },
    length: { is: 6, message: '^인증 번호는 6자리 입니다.' },
    numericality: { notValid: '^인증 번호는 숫자이어야 합니다.' },
  },
};

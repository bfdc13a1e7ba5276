// Sign-in area (COLI): the ID checks and the password reset; and the signed-in member's password check.
import { checkedMember } from './pi';
import { fail, isEnvelope, ok, requireMember, type HandlerTable } from './util';

const KEY_CHANGED = fail('E9999-1', '보안 키가 변경되었습니다.\n다시 시도해 주세요.');
const NO_CHECK = fail('E1006', '본인인증 정보가 없습니다.\n다시 인증해 주세요.');
const BAD_PASSWORD = fail('E1007', '비밀번호는 10자리에서 16자리 사이 입니다.');

const WRONG_CURRENT = fail('E1008', '현재 비밀번호가 일치하지 않습니다.');
const WEAK_PASSWORD = fail('E1009', '비밀번호는 문자,숫자를 포함하여 만들어 주세요.');

const existence = (taken: boolean) => ok({ exist: taken ? 'Y' : 'N' });

export const liPasswordHandlers: HandlerTable = {
  // Whether a sign-in ID is registered (a withdrawn account's is not).
  '/co/li/coli01t4.do': ({ fields, world }) => {
    const member = world.member(fields.id ?? '');
    return existence(!!member && member.MMB_ST_CD !== '0');
  },

  // Whether an ID is taken, asked by a person who has passed the identity check.
  '/co/li/coli01t4_1.do': ({ fields, world }) => {
    const check = world.data.identity.checks[fields.identifiAuthToken ?? ''];
    if (!check?.confirmed) return { ...NO_CHECK };
    return existence(!!world.member(fields.id ?? ''));
  },

  // Sets a new password for the member the identity check found.
  '/co/li/coli01t5/encrypt.do': ({ fields, world, keys }) => {
    const password = keys.decrypt(fields.password ?? '');
    if (password === null) return { ...KEY_CHANGED };
    const member = checkedMember(world, fields.identifiAuthToken);
    if (!member || member.MMB_ST_CD === '0' || member.password === null) return { ...NO_CHECK };
    if (password.length < 10 || password.length > 16) return { ...BAD_PASSWORD };
    member.password = password;
    return ok(null, '비밀번호가 변경되었습니다.');
  },

  // Whether the password is the signed-in member's.
  '/co/pt/copt01t5/encrypt.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const password = ctx.keys.decrypt(ctx.fields.password ?? '');
    if (password === null) return { ...KEY_CHANGED };
    return ok({ result: String(member.password !== null && member.password === password) });
  },

  // The signed-in member's password change: both passwords encrypted; the current one must be the member's.
  '/co/mp/comp01t4/encrypt.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    const oldPass = ctx.keys.decrypt(ctx.fields.oldPass ?? '');
    const newPass = ctx.keys.decrypt(ctx.fields.newPass ?? '');
    if (oldPass === null || newPass === null) return { ...KEY_CHANGED };
    if (member.password === null || member.password !== oldPass) return { ...WRONG_CURRENT };
    if (newPass.length < 10 || newPass.length > 16) return { ...BAD_PASSWORD };
    if (!/[a-zA-Z]/.test(newPass) || !/[0-9]/.test(newPass)) return { ...WEAK_PASSWORD };
    member.password = newPass;
    return ok(null, '비밀번호가 변경되었습니다.');
  },
};

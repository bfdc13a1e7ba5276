// Sign-in area (COLI).
import { checkedMember } from './pi';
import { fail, isEnvelope, kstDate, ok, requireMember, sessionUser, type HandlerTable } from './util';

const WRONG_LOGIN = fail('E1001', '아이디 또는 비밀번호가 일치하지 않습니다.');

export const liHandlers: HandlerTable = {
  // The RSA public key for encrypting the password fields.
  '/co/li/coli01t10.do': ({ keys }) => ok(keys.publicKeyBase64),

  // The server's date, asked first thing at start (with an empty token).
  '/co/li/coli01t9.do': ({ world }) => ok(kstDate(world.now())),

  // Sign-in with ID and an encrypted password.
  '/co/li/coli01t1/encrypt.do': ({ fields, world, keys }) => {
    const password = keys.decrypt(fields.password ?? '');
    if (password === null) return fail('E9999-1', '보안 키가 변경되었습니다.\n다시 로그인해 주세요.');
    const member = world.member(fields.id ?? '');
    if (!member || member.password === null || member.password !== password) return { ...WRONG_LOGIN };
    if (member.MMB_ST_CD === '0') {
      // A withdrawn account: the envelope itself carries the state, with no member record.
      return { ...ok(null, '탈퇴한 회원입니다.\n회원가입 하시겠습니까?'), MMB_ST_CD: '0' };
    }
    const token = world.issueToken(member.CUST_ID);
    return { ...ok(sessionUser(member, token), '로그인 되었습니다.'), MMB_ST_CD: member.MMB_ST_CD };
  },

  // Automatic sign-in with the stored token.
  '/co/li/coli01t1_1.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    return ok(sessionUser(member, ctx.fields.authToken));
  },

  // Release of a dormant account after a phone identity check.
  '/co/li/coli01t7.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    if (!ctx.fields.identifiAuthToken) return fail('E1002', '본인인증 정보가 없습니다.');
    if (checkedMember(ctx.world, ctx.fields.identifiAuthToken) !== member) {
      return fail('E1004', '본인인증 결과가 회원 정보와 일치하지 않습니다.');
    }
    if (member.MMB_ST_CD !== '9') return fail('E1003', '휴면 상태의 계정이 아닙니다.');
    member.MMB_ST_CD = '1';
    return ok(null, '휴면 해제 되었습니다.');
  },

  // Release of the dormant account of an outside-provider member.
  '/co/li/coli01t8.do': (ctx) => {
    const member = requireMember(ctx);
    if (isEnvelope(member)) return member;
    if (member.MMB_ST_CD !== '9') return fail('E1003', '휴면 상태의 계정이 아닙니다.');
    member.MMB_ST_CD = '1';
    return ok(null, '휴면 해제 되었습니다.');
  },
};

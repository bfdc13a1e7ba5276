// The outside sign-in pages: a stand-in provider page per start address, on which the tester picks
// who signs in; the choice ends on one of the web server's three result pages, whose query carries
// the outcome.
import type { IncomingMessage } from 'node:http';

import { sessionUser } from '../handlers/util';
import type { World } from '../world';
import type { WebPageTable } from './index';

const PROVIDER_OF: Record<string, string> = {
  '/auth/facebookLogin.do': 'facebook',
  '/auth/kakaoLogin.do': 'kakao',
  '/auth/naverLogin.do': 'naver',
  '/auth/paycoLogin.do': 'payco',
  '/auth/payco_auth.do': 'payco',
  '/auth/appleLogin.do': 'apple',
  '/auth/apple_auth_app.do': 'apple',
};

/** Who the provider page can sign in as; each ends on a result page. */
export const SNS_CHOICES = Object.freeze({
  /** A member who joined through this provider. */
  member: '가입된 회원으로 로그인',
  /** Somebody the programme does not know yet: the join form. */
  join: '처음 방문 (회원가입)',
  /** A former member whose rejoin the server refuses. */
  rejoin: '탈퇴 후 재가입',
  /** A dormant member. */
  dormant: '휴면 회원으로 로그인',
  /** The provider refuses. */
  cancel: '로그인 취소',
});
export type SnsChoice = keyof typeof SNS_CHOICES;

/** The members the pages sign in: PAYCO's own, and one for every other provider. */
const MEMBER_OF = (provider: string) => (provider === 'payco' ? 'payco01' : 'kakao01');
const DORMANT_MEMBER = 'kakaoSleep01';
export const MSG_REJOIN_REFUSED = '탈퇴 후 30일 이내에는 재가입할 수 없습니다.';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function queryOf(req: IncomingMessage): URLSearchParams {
  return new URL(req.url ?? '/', 'http://sim').searchParams;
}

function query(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}

function page(title: string, body: string, head = ''): string {
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">${head}
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; padding: 16px">${body}</body></html>
`;
}

function providerPage(req: IncomingMessage): string {
  const path = new URL(req.url ?? '/', 'http://sim').pathname;
  const provider = PROVIDER_OF[path] ?? 'unknown';
  const links = (Object.keys(SNS_CHOICES) as SnsChoice[])
    .map(
      (choice) =>
        `<p><a id="sns-${choice}" href="/auth/snsAuthorize.do?${query({ provider, choice })}">` +
        `${escapeHtml(SNS_CHOICES[choice])}</a></p>`,
    )
    .join('\n');
  return page(`${provider} 로그인`, `<h1 id="sns-provider">${escapeHtml(provider)}</h1>\n${links}`);
}

// The account-kind codes the join reads; the app knows no code for Apple, so it gets one of its own.
const SOC_KIND_OF: Record<string, string> = { kakao: 'K', naver: 'N', facebook: 'F', payco: 'P', apple: 'A' };

/** Where the provider's answer leads: a result page of the web server with its fields. */
export function resultAddress(world: World, provider: string, choice: string): string {
  switch (choice) {
    case 'member':
    case 'dormant': {
      const member = world.member(choice === 'member' ? MEMBER_OF(provider) : DORMANT_MEMBER);
      if (!member) return `/auth/snsResult.do?${query({ resultCode: 'E1001' })}`;
      const user = sessionUser(member, world.issueToken(member.CUST_ID));
      return `/auth/snsResult.do?${query({ resultCode: 'S0000', resultMessage: '로그인 되었습니다.', ...user })}`;
    }
    case 'join':
      return `/auth/snsJoin.do?${query({
        name: '신규 회원',
        id: world.nextId(`${provider}_`),
        socKindCd: SOC_KIND_OF[provider] ?? '',
        email: 'new.member@example.com',
      })}`;
    case 'rejoin':
      return `/auth/snsRejoinResult.do?${query({ resultCode: 'E2001', resultMessage: MSG_REJOIN_REFUSED })}`;
    default:
      return `/auth/snsResult.do?${query({ resultCode: 'E1001', resultMessage: '로그인이 취소되었습니다.' })}`;
  }
}

// The provider's answer; the page moves on at once, as the real one redirects.
function authorizePage(req: IncomingMessage, world: World): string {
  const params = queryOf(req);
  const target = resultAddress(world, params.get('provider') ?? '', params.get('choice') ?? '');
  const url = escapeHtml(target);
  return page(
    '로그인 중',
    `<p><a href="${url}">계속</a></p>`,
    `<meta http-equiv="refresh" content="0;url=${url}">`,
  );
}

// The result pages themselves: the app reads their address and leaves them at once.
const resultPage = () => page('로그인 결과', '<p>처리 중입니다.</p>');

export const authPages: WebPageTable = {
  ...Object.fromEntries(Object.keys(PROVIDER_OF).map((path) => [path, providerPage])),
  '/auth/snsAuthorize.do': authorizePage,
  '/auth/snsResult.do': resultPage,
  '/auth/snsJoin.do': resultPage,
  '/auth/snsRejoinResult.do': resultPage,
};

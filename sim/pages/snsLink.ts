// The account-link pages: the link page of a provider, on which the tester picks what the provider
// answers, and the PAYCO and Apple link addresses of the app's own sign-ins. Each ends on the result
// page "/auth/snsLinkedResult.do", whose query carries the outcome; a made link shows in the link list.
import type { IncomingMessage } from 'node:http';

import type { World } from '../world';
import { authPages } from './auth';
import type { WebPageTable } from './index';

const KINDS = ['F', 'K', 'N', 'P', 'A'];
const PROVIDER_NAMES: Record<string, string> = {
  F: 'facebook',
  K: 'kakao',
  N: 'naver',
  P: 'payco',
  A: 'apple',
};

/** What the provider page can answer; each ends on the result page. */
export const LINK_CHOICES = Object.freeze({
  /** The member signs in at the provider: the link is made. */
  link: '연동하기',
  /** The provider account belongs to another member already. */
  taken: '다른 회원에게 연동된 계정',
  /** The member gives up at the provider. */
  cancel: '연동 취소',
});
export type LinkChoice = keyof typeof LINK_CHOICES;

export const MSG_LINK_TAKEN = '이미 다른 회원에게 연동된 계정입니다.';
export const LINK_RESULT_PATH = '/auth/snsLinkedResult.do';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string, head = ''): string {
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">${head}
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; padding: 16px">${body}</body></html>
`;
}

/** A page that moves on at once, as the server's redirects do. */
function movingOn(target: string): string {
  const url = escapeHtml(target);
  return page(
    '연동 중',
    `<p><a href="${url}">계속</a></p>`,
    `<meta http-equiv="refresh" content="0;url=${url}">`,
  );
}

// Form encoding, as the server writes its result query: a blank becomes "+".
const resultAddress = (fields: Record<string, string>) =>
  `${LINK_RESULT_PATH}?${new URLSearchParams(fields).toString()}`;

/** Makes the link of `kind` for the member of `authToken`, or says why not, as a result address. */
export function linkResult(world: World, authToken: string, kind: string, choice: string): string {
  const member = world.memberByToken(authToken);
  if (!member) return resultAddress({ resultCode: 'E0004', resultMessage: '재로그인 후 이용해주세요.' });
  if (!KINDS.includes(kind)) return resultAddress({ resultCode: 'E2030' });
  if (choice === 'taken') return resultAddress({ resultCode: 'E2032', resultMessage: MSG_LINK_TAKEN });
  if (choice !== 'link') return resultAddress({ resultCode: 'E1001' });
  const rows = (world.data.snsLinks[member.CUST_ID] ??= []);
  const row = rows.find((r) => r.SOC_KIND_CD === kind);
  if (row) row.MAPG_YN = 'Y';
  else rows.push({ SOC_KIND_CD: kind, MAPG_YN: 'Y' });
  return resultAddress({ resultCode: 'S0000', resultMessage: '연동되었습니다.' });
}

// The provider's sign-in page for a link; the member's token rides along to the answer.
function linkPage(_req: IncomingMessage, _world: World, fields: Record<string, string>): string {
  const kind = fields.socKindCd ?? '';
  const provider = PROVIDER_NAMES[kind] ?? 'unknown';
  const links = (Object.keys(LINK_CHOICES) as LinkChoice[])
    .map((choice) => {
      const query = new URLSearchParams({ kind, choice, authToken: fields.authToken ?? '' });
      return (
        `<p><a id="link-${choice}" href="/auth/snsLinkAuthorize.do?${escapeHtml(query.toString())}">` +
        `${escapeHtml(LINK_CHOICES[choice])}</a></p>`
      );
    })
    .join('\n');
  return page(`${provider} 연동`, `<h1 id="link-provider">${escapeHtml(provider)}</h1>\n${links}`);
}

function authorizePage(_req: IncomingMessage, world: World, fields: Record<string, string>): string {
  return movingOn(linkResult(world, fields.authToken ?? '', fields.kind ?? '', fields.choice ?? ''));
}

// The PAYCO app has signed the member in already: the server links with its refresh token (which
// the app encodes once more than the query's own encoding); without one the link fails.
function paycoLinkPage(_req: IncomingMessage, world: World, fields: Record<string, string>): string {
  const ok = (fields.refreshToken ?? '') !== '';
  return movingOn(linkResult(world, fields.authToken ?? '', 'P', ok ? 'link' : 'cancel'));
}

// Apple's answer from the device links at once; without it the link fails. The sign-in's own use of
// this address ("type" other than "linked") stays the sign-in page.
function applePage(req: IncomingMessage, world: World, fields: Record<string, string>): string {
  if (fields.type !== 'linked') return authPages['/auth/apple_auth_app.do'](req, world, fields);
  const ok = (fields.socId ?? '') !== '' && (fields.code ?? '') !== '';
  return movingOn(linkResult(world, fields.authToken ?? '', 'A', ok ? 'link' : 'cancel'));
}

// The result page itself: the app reads its address and leaves it.
const resultPage = () => page('연동 결과', '<p>처리 중입니다.</p>');

export const snsLinkPages: WebPageTable = {
  '/co/mp/comp01t11.do': linkPage,
  '/auth/snsLinkAuthorize.do': authorizePage,
  '/auth/payco_auth_app_linked.do': paycoLinkPage,
  '/auth/apple_auth_app.do': applePage,
  [LINK_RESULT_PATH]: resultPage,
};

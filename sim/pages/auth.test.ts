/** @jest-environment node */
import { useSimulator } from '../../src/test/sim';

const sim = useSimulator();
const unescape = (html: string) =>
  html.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));

/** The provider page's link for a choice, then where the answer page moves on to. */
async function signInAs(startPath: string, choice: string): Promise<URL> {
  const providerPage = await (await fetch(`${sim.url}${startPath}`)).text();
  const href = new RegExp(`id="sns-${choice}" href="([^"]+)"`).exec(providerPage)?.[1];
  if (!href) throw new Error(`no link for ${choice}`);
  const answer = await (await fetch(`${sim.url}${unescape(href)}`)).text();
  const target = /content="0;url=([^"]+)"/.exec(answer)?.[1] ?? '';
  return new URL(unescape(target), sim.url);
}

describe('the outside sign-in pages', () => {
  it.each([
    ['/auth/kakaoLogin.do?chnlCd=42', 'member', '/auth/snsResult.do', 'kakao01'],
    ['/auth/payco_auth.do?refreshToken=x', 'member', '/auth/snsResult.do', 'payco01'],
    ['/auth/naverLogin.do', 'dormant', '/auth/snsResult.do', 'kakaoSleep01'],
  ])('%s as a %s ends on %s with a signed-in token of %s', async (start, choice, path, custId) => {
    const result = await signInAs(start, choice);
    expect(result.pathname).toBe(path);
    const fields = Object.fromEntries(result.searchParams);
    expect(fields.resultCode).toBe('S0000');
    expect(sim.sim.world.memberByToken(fields.authToken)?.CUST_ID).toBe(custId);
    expect(fields.MMB_ST_CD).toBe(sim.sim.world.member(custId)?.MMB_ST_CD);
  });

  it.each([
    ['join', '/auth/snsJoin.do', { name: '신규 회원', id: 'facebook_0001', socKindCd: 'F' }],
    ['rejoin', '/auth/snsRejoinResult.do', { resultCode: 'E2001' }],
    ['cancel', '/auth/snsResult.do', { resultCode: 'E1001' }],
  ])('%s ends on %s', async (choice, path, fields) => {
    const result = await signInAs('/auth/facebookLogin.do', choice);
    expect(result.pathname).toBe(path);
    expect(Object.fromEntries(result.searchParams)).toMatchObject(fields);
  });
});

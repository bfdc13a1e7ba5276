/** @jest-environment node */
import { useSimulator } from '../../src/test/sim';

const sim = useSimulator();
const unescape = (html: string) =>
  html.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));

/** Where a page that moves on at once goes. */
async function movesTo(path: string): Promise<URL> {
  const html = await (await fetch(`${sim.url}${path}`)).text();
  const target = /content="0;url=([^"]+)"/.exec(html)?.[1];
  if (!target) throw new Error(`${path} does not move on`);
  return new URL(unescape(target), sim.url);
}

/** The link page of a provider, then the answer the tester picks on it. */
async function linkAs(kind: string, authToken: string, choice: string): Promise<URL> {
  const query = new URLSearchParams({ chnlCd: '42', authToken, socKindCd: kind });
  const html = await (await fetch(`${sim.url}/co/mp/comp01t11.do?${query.toString()}`)).text();
  const href = new RegExp(`id="link-${choice}" href="([^"]+)"`).exec(html)?.[1];
  if (!href) throw new Error(`no link for ${choice}`);
  return movesTo(unescape(href));
}

const linkOf = (custId: string, kind: string) =>
  sim.sim.world.data.snsLinks[custId]?.find((row) => row.SOC_KIND_CD === kind)?.MAPG_YN;

describe('the account-link pages', () => {
  it.each([
    ['N', 'listed as not linked'],
    ['P', 'not listed'],
  ])('linking %s (%s) ends on the result page with S0000 and links it', async (kind) => {
    const token = sim.sim.world.issueToken('bravin01');
    const result = await linkAs(kind, token, 'link');
    expect(result.pathname).toBe('/auth/snsLinkedResult.do');
    expect(result.searchParams.get('resultCode')).toBe('S0000');
    expect(linkOf('bravin01', kind)).toBe('Y');
  });

  it.each([
    ['taken', 'E2032', 'resultMessage=%EC%9D%B4%EB%AF%B8+%EB%8B%A4%EB%A5%B8+'],
    ['cancel', 'E1001', null],
  ])('%s ends on the result page with %s and links nothing', async (choice, code, message) => {
    const token = sim.sim.world.issueToken('bravin01');
    const result = await linkAs('N', token, choice);
    expect(result.pathname).toBe('/auth/snsLinkedResult.do');
    expect(result.searchParams.get('resultCode')).toBe(code);
    // The server's form encoding: blanks as "+".
    if (message) expect(result.search).toContain(message);
    else expect(result.searchParams.has('resultMessage')).toBe(false);
    expect(linkOf('bravin01', 'N')).toBe('N');
  });

  it('the PAYCO and Apple link addresses link at once with their sign-in, and fail without it', async () => {
    const token = encodeURIComponent(sim.sim.world.issueToken('bravin01'));
    const common = 'chnlCd=42&returnUrl=%2Fauth%2FsnsLinkedResult.do&coopcoCd=7000';
    const payco = (rt: string) =>
      `/auth/payco_auth_app_linked.do?${common}&apptype=paycoapplinked&type=paycoapplinked&refreshToken=${rt}&authToken=${token}&socKindCd=P`;
    const apple = (code: string) =>
      `/auth/apple_auth_app.do?${common}&ntryPath=471&type=linked&socId=001.abc&code=${code}&name=%20&authToken=${token}`;
    expect((await movesTo(payco(''))).searchParams.get('resultCode')).toBe('E1001');
    expect((await movesTo(apple(''))).searchParams.get('resultCode')).toBe('E1001');
    expect([linkOf('bravin01', 'P'), linkOf('bravin01', 'A')]).toEqual([undefined, undefined]);
    expect((await movesTo(payco('r%252Ft'))).searchParams.get('resultCode')).toBe('S0000');
    expect((await movesTo(apple('c1'))).searchParams.get('resultCode')).toBe('S0000');
    expect([linkOf('bravin01', 'P'), linkOf('bravin01', 'A')]).toEqual(['Y', 'Y']);
  });

  it('a link with a token the server does not know is refused', async () => {
    const result = await linkAs('K', 'not-a-token', 'link');
    expect(result.searchParams.get('resultCode')).toBe('E0004');
  });

  it('the Apple address of the sign-in stays the sign-in page', async () => {
    const html = await (await fetch(`${sim.url}/auth/apple_auth_app.do?type=appleLogin`)).text();
    expect(html).toContain('id="sns-member"');
  });
});

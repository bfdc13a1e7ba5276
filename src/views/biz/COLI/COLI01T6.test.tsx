import { act, screen } from '@testing-library/react-native';

import type { Router } from 'src/app/Router';
import { actAs } from 'src/native/platform';
import { getItem, setItem } from 'src/native/storage';
import type { WebViewProps } from 'src/native/webView';
import { globalStore } from 'src/stores/GlobalStore';
import type { RouteEntry, RouteParams } from 'src/stores/layers';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { drawStack } from 'src/test/screenStack';
import { settle as settleFor } from 'src/test/settle';

import { MSG_REACTIVATED } from './SnsLoginWebView';
import { getJsonData, resultKindOf, snsStartUrl } from './snsResult';

// The web view as the screen drew it last, and what was asked of the platform.
const mockWeb: { props?: WebViewProps; steps: string[] } = { steps: [] };
jest.mock('src/native/webView', () => ({
  WebView: (props: WebViewProps) => {
    mockWeb.props = props;
    return null;
  },
  clearCache: async () => void mockWeb.steps.push('clearCache'),
  clearCookies: async () => void mockWeb.steps.push('clearCookies'),
}));

const sim = useApiSimulator();
let answer: (dialog: DialogRecord) => boolean;
const dialogs = useRecordingDialogs((dialog) => answer(dialog));
const D = 'https://web.example';
const domain = globalStore.serverDomain;

describe('the start address', () => {
  const common = 'chnlCd=42&returnUrl=/auth/snsResult.do&coopcoCd=7000';
  it.each([
    ['facebook', {}, false, `${D}/auth/facebookLogin.do?${common}`],
    ['kakao', {}, false, `${D}/auth/kakaoLogin.do?${common}`],
    ['naver', {}, false, `${D}/auth/naverLogin.do?${common}`],
    [
      'payco',
      { paycoResult: { success: '000', refreshToken: 'r/t+1' } },
      false,
      `${D}/auth/payco_auth.do?${common}&type=paycoapp&refreshToken=r%2Ft%2B1`,
    ],
    [
      'payco',
      { paycoResult: { success: '000', refreshToken: '' } },
      false,
      `${D}/auth/paycoLogin.do?${common}`,
    ],
    [
      'payco',
      { paycoResult: { success: '999', refreshToken: 'rt' } },
      false,
      `${D}/auth/paycoLogin.do?${common}`,
    ],
    [
      'apple',
      { appleAuthRequestResponse: { user: '001.a&b', authorizationCode: 'c=d' } },
      true,
      `${D}/auth/apple_auth_app.do?${common}&ntryPath=471&type=appleLogin&socId=001.a%26b&code=c%3Dd&name=%20`,
    ],
    ['apple', {}, false, `${D}/auth/appleLogin.do?${common}`],
    ['line', {}, true, D],
    [undefined, {}, false, D],
  ])('%s %j (Apple in the app: %p)', (target, extra, appleInApp, url) => {
    expect(snsStartUrl(D, { target, ...extra }, { appleInApp })).toBe(url);
  });
});

describe('result addresses', () => {
  it.each([
    [`${D}/auth/snsResult.do?resultCode=S0000`, 'result'],
    [`${D}/auth/snsJoin.do?id=x`, 'join'],
    [`${D}/auth/snsRejoinResult.do`, 'rejoin'],
    ['https://evil.example/auth/snsResult.do?resultCode=S0000', undefined],
    [`${D}.evil.example/auth/snsResult.do?resultCode=S0000`, undefined],
    [`https://evil.example/?next=${D}/auth/snsResult.do?resultCode=S0000`, undefined],
    [`${D}/auth/snsResult.doc?resultCode=S0000`, undefined],
    [`${D}/x/auth/snsResult.do?resultCode=S0000`, undefined],
  ])('%s is %p', (url, kind) => {
    expect(resultKindOf(url, D)).toBe(kind);
  });

  const base = `${D}/auth/snsResult.do`;
  it.each([
    [
      'a name with "+" gets blanks, other keys keep it',
      'name=%ED%99%8D+%EA%B8%B8&nick=a+b',
      { name: '홍 길', nick: 'a+b' },
    ],
    ['encoded "=" stays, a raw second "=" ends the value', 'a=x%3Dy&b=x=y&c', { a: 'x=y', b: 'x', c: '' }],
    ['a repeated key keeps its first value', 'authToken=mine&authToken=theirs', { authToken: 'mine' }],
    ['"__proto__" is a plain field', '__proto__=x', { ['__proto__']: 'x' }],
  ])('%s', (_case, query, record) => {
    const decoded = getJsonData(`${base}?${query}`, base);
    expect(decoded).toEqual(record);
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
  });

  it('is empty without "?" after the page, and nothing when an escape cannot be decoded', () => {
    expect(getJsonData(`${base}#x`, base)).toEqual({});
    expect(getJsonData(`${base}?a=%E0%A4`, base)).toBeUndefined();
  });
});

describe('the screen', () => {
  let registry: StoreRegistry;
  let router: Router;

  beforeEach(() => {
    answer = () => true;
    mockWeb.steps.length = 0;
    mockWeb.props = undefined;
    registry = new StoreRegistry();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    actAs('android');
  });

  /** Draws [COMA01Q1, COLI01T1, COLI01T6 with its parameters] through the real Router. */
  async function open(params: RouteParams, signInParams: RouteParams = {}) {
    const routes: RouteEntry[] = [
      { viewName: 'COMA01Q1', index: 0 },
      { viewName: 'COLI01T1', index: 1, otherProps: signInParams },
      { viewName: 'COLI01T6', index: 2, otherProps: params },
    ];
    drawStack(registry, routes);
    await screen.findByTestId('COLI01T6.header.back', { includeHiddenElements: true });
    router = globalStore.nav as Router;
  }

  const settle = () => settleFor(300);
  const stack = () => router.nav?.map((entry) => entry.viewName);
  const top = () => router.getLastRoute()?.otherProps;
  async function reach(url: string) {
    await act(async () => mockWeb.props?.onNavigationStateChange?.({ url, loading: false }));
    await settle();
  }
  const stored = async () => JSON.parse((await getItem('user')) ?? '{}') as Record<string, unknown>;
  const result = (query: string) => `${domain}/auth/snsResult.do?${query}`;

  it('titles itself by the provider, clears the cache when built and the cookies when it goes', async () => {
    await open({ target: 'kakao' });
    expect(screen.getByText('kakao 로그인', { includeHiddenElements: true })).toBeTruthy();
    expect(mockWeb.props?.source).toEqual({
      uri: `${domain}/auth/kakaoLogin.do?chnlCd=42&returnUrl=/auth/snsResult.do&coopcoCd=7000`,
    });
    expect(mockWeb.props?.startInLoadingState).toBe(true);
    expect(mockWeb.steps).toEqual(['clearCache']);
    await act(async () => router.historyBack());
    await settle();
    expect(mockWeb.steps).toEqual(['clearCache', 'clearCookies']);
  });

  it('starts the in-app Apple sign-in on iOS 13 and later with its code', async () => {
    actAs('ios', '13.0');
    await open({ target: 'apple', appleAuthRequestResponse: { user: 'u1', authorizationCode: 'c1' } });
    expect((mockWeb.props?.source as { uri: string }).uri).toContain('/auth/apple_auth_app.do?');
    expect((mockWeb.props?.source as { uri: string }).uri).toContain('&socId=u1&code=c1&name=%20');
  });

  it('signs in once on the first result, resets the sign-in choices and goes back to the main screen', async () => {
    await setItem('loginInfo', JSON.stringify({ autologin: true, saveId: true, id: 'bravin01' }));
    await open({ target: 'kakao' });
    // Tokens the server knows: the main screen below loads the member's figures with them.
    const token = sim.sim.world.issueToken('kakao01');
    const url = result(`resultCode=S0000&authToken=${token}&MMB_NM=%ED%99%8D&MMB_ST_CD=1&SOC_MMB_YN=Y`);
    await reach(url);
    await reach(url);
    await reach(result(`resultCode=S0000&authToken=${sim.sim.world.issueToken('kakao01')}&MMB_ST_CD=1`));
    expect(stack()).toEqual(['COMA01Q1']);
    expect(await stored()).toEqual({
      resultCode: 'S0000',
      authToken: token,
      MMB_NM: '홍',
      MMB_ST_CD: '1',
      SOC_MMB_YN: 'Y',
    });
    expect(await getItem('loginInfo')).toBe('{"autologin":false,"saveId":false,"id":""}');
    expect(dialogs).toHaveLength(0);
  });

  it.each([
    [
      'a lookalike result page on another origin',
      'https://evil.example/auth/snsResult.do?resultCode=S0000&authToken=x',
    ],
    [
      'an address quoting the result page',
      `${domain}/auth/kakao.do?next=${domain}/auth/snsResult.do?resultCode=S0000`,
    ],
    ["the provider's own page", `${domain}/auth/kakaoLogin.do?step=2`],
  ])('ignores %s', async (_case, url) => {
    await open({ target: 'kakao' });
    await reach(url);
    expect(stack()).toEqual(['COMA01Q1', 'COLI01T1', 'COLI01T6']);
    expect(await getItem('user')).toBeNull();
  });

  it.each([
    ['a refusal', result('resultCode=E1001&authToken=x')],
    ['a result that cannot be decoded', result('resultCode=S0000&authToken=%E0%A4')],
  ])('after %s goes back to the sign-in screen without a word, storing nobody', async (_case, url) => {
    await open({ target: 'naver' });
    await reach(url);
    expect(stack()).toEqual(['COMA01Q1', 'COLI01T1']);
    expect(dialogs).toHaveLength(0);
    expect(await getItem('user')).toBeNull();
  });

  it('a new person goes on to the join form in place of the web view', async () => {
    await open({ target: 'naver' });
    await reach(`${domain}/auth/snsJoin.do?name=%ED%99%8D+%EA%B8%B8&id=nv_1&socKindCd=NAVER`);
    expect(stack()).toEqual(['COMA01Q1', 'COLI01T1', 'COPI02T1']);
    expect(top()).toEqual({ name: '홍 길', id: 'nv_1', socKindCd: 'NAVER', isSns: true });
  });

  it('a refused rejoin shows the server message, then goes back', async () => {
    await open({ target: 'facebook' });
    await reach(
      `${domain}/auth/snsRejoinResult.do?resultMessage=${encodeURIComponent('재가입할 수 없습니다.')}`,
    );
    expect(dialogs.map((d) => [d.elem, d.type])).toEqual([['재가입할 수 없습니다.', 'alert']]);
    expect(stack()).toEqual(['COMA01Q1', 'COLI01T1']);
  });

  describe('with a route waiting', () => {
    const linkParams = { resultView: 'COEV01Q3', isPop: true, url: `${domain}/co/ev/a.do` };
    it.each([
      ['from an app link (isPop)', linkParams, ['COMA01Q1', 'COEV01Q3']],
      ['from a screen', { resultView: 'COPT01T8', selected: 'select1' }, ['COMA01Q1', 'COPT01T8']],
    ])('%s', async (_case, params, expected) => {
      await open(
        { ...params, target: 'payco', paycoResult: { success: '000', refreshToken: 'secret-rt' } },
        params,
      );
      await reach(result(`resultCode=S0000&authToken=${sim.sim.world.issueToken('kakao01')}&MMB_ST_CD=1`));
      expect(stack()).toEqual(expected);
      const { resultView: _view, isPop: _pop, ...rest } = params as RouteParams;
      // Neither the provider nor its tokens go on to the next screen.
      expect(top()).toEqual(rest);
    });
  });

  describe('a dormant member', () => {
    const dormant = (token: string) => result(`resultCode=S0000&authToken=${token}&MMB_ST_CD=9`);

    it('who accepts is released, told so and stored as a normal member', async () => {
      const token = sim.sim.world.issueToken('sleepy01');
      await open({ target: 'kakao' });
      await reach(dormant(token));
      expect(dialogs.map((d) => [d.elem, d.type])).toEqual([
        ['휴면상태 계정입니다.\n해제하시겠습니까?', 'confirm'],
        [MSG_REACTIVATED, 'alert'],
      ]);
      expect(sim.log().find((e) => e.path === '/v2/co/li/coli01t8.do')?.fields).toEqual({ authToken: token });
      expect(sim.sim.world.member('sleepy01')?.MMB_ST_CD).toBe('1');
      expect((await stored()).MMB_ST_CD).toBe('1');
      expect(stack()).toEqual(['COMA01Q1']);
    });

    it.each([
      ['who declines', () => false, 'valid'],
      ['whose release fails', () => true, 'unknown-token'],
    ])('%s goes back with nobody stored', async (_case, decide, tokenKind) => {
      answer = (dialog) => (dialog.type === 'confirm' ? decide() : true);
      const token = tokenKind === 'valid' ? sim.sim.world.issueToken('sleepy01') : 'no-such-token';
      jest.spyOn(globalStore, 'popToTopLink').mockImplementation(() => undefined);
      await open({ target: 'kakao' });
      await reach(dormant(token));
      expect(stack()).toEqual(['COMA01Q1', 'COLI01T1']);
      // An expired sign-in leaves an empty record behind: either way nobody is signed in.
      expect((await stored()).authToken).toBeUndefined();
      expect(sim.sim.world.member('sleepy01')?.MMB_ST_CD).toBe('9');
    });
  });
});

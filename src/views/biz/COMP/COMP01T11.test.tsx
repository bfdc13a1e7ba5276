import { act, screen } from '@testing-library/react-native';

import type { Router } from 'src/app/Router';
import { buildSwitches, settings } from 'src/app/settings';
import * as outsideUrl from 'src/native/outsideUrl';
import type { WebViewProps } from 'src/native/webView';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { MSG_ROUTE_UNUSABLE } from 'src/views/common/routeParams';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

import { loadsInLinkView } from './snsLink';
import { MSG_LINK_FAILED, MSG_LINKED } from './SnsLinkWebBody';

// The web view as the screen drew it last, and the order of what happened.
const mockWeb: { props?: WebViewProps; steps: string[]; clearing?: Promise<void> } = { steps: [] };
jest.mock('src/native/webView', () => ({
  ...jest.requireActual('src/native/webView'),
  WebView: (props: WebViewProps) => {
    if (!mockWeb.props) mockWeb.steps.push('load');
    mockWeb.props = props;
    return null;
  },
  clearCookies: async () => {
    await mockWeb.clearing;
    mockWeb.steps.push('clearCookies');
    return true;
  },
}));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const ID = 'COMP01T11';
const domain = globalStore.serverDomain;
const RESULT = `${domain}/auth/snsLinkedResult.do`;
const START = `${domain}/co/mp/comp01t11.do?chnlCd=42&socKindCd=K`;

let router: Router;

async function open(url: unknown = START, readyID = `${ID}.frame`) {
  await signInAtSim(sim, 'bravin01');
  router = await openOnStack(new StoreRegistry(), ID, { url }, ['COMP01Q1', 'COMP01T10'], readyID);
}

async function reach(url: string) {
  await act(async () => mockWeb.props?.onNavigationStateChange?.({ url, loading: false }));
  await settle();
}

beforeEach(() => {
  mockWeb.props = undefined;
  mockWeb.steps = [];
  mockWeb.clearing = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('the link web view', () => {
  it('clears the cookies before it loads the page, with the loading view meanwhile', async () => {
    let clear = () => {};
    mockWeb.clearing = new Promise<void>((resolve) => (clear = resolve));
    await open();
    await settle();
    expect(screen.getByTestId(`${ID}.loading`, { includeHiddenElements: true })).toBeTruthy();
    expect(mockWeb.steps).toEqual([]);
    await act(async () => clear());
    await settle();
    expect(mockWeb.steps).toEqual(['clearCookies', 'load']);
    expect(mockWeb.props?.source).toEqual({ uri: START });
    expect(mockWeb.props?.startInLoadingState).toBe(true);
  });

  it.each([
    ['no address', null],
    ['a page of another site', 'https://evil.example/co/mp/comp01t11.do'],
    ['a relative address', '/co/mp/comp01t11.do'],
  ])('goes back with %s', async (_case, url) => {
    // The screen may be gone before it could be found: ready once the one below is.
    await open(url, 'COMP01T10.frame');
    await settle();
    expect(mockWeb.props).toBeUndefined();
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_ROUTE_UNUSABLE]);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01Q1', 'COMP01T10']);
  });
});

describe('the result page', () => {
  it('a success says so and puts a fresh link screen in place of the old one and this one', async () => {
    await open();
    await settle();
    const below = router.nav?.[2];
    await reach(`${RESULT}?resultCode=S0000&resultMessage=ok`);
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_LINKED]);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01Q1', 'COMP01T10']);
    expect(router.nav?.[2]).not.toBe(below);
  });

  it.each([
    [
      'a failure with "+" between words',
      'resultCode=E2032&resultMessage=%EC%9D%B4%EB%AF%B8+%EC%97%B0%EB%8F%99',
      '이미 연동',
    ],
    ['a failure without a message', 'resultCode=E1001', MSG_LINK_FAILED],
    ['a failure with an empty message', 'resultCode=E1001&resultMessage=', MSG_LINK_FAILED],
    ['"resultCode=S0000" only as another field\'s text', 'x=resultCode=S0000&resultCode=E1', MSG_LINK_FAILED],
  ])('%s shows it and goes back once, however often it is reported', async (_case, query, message) => {
    await open();
    await settle();
    const below = router.nav?.[2];
    await reach(`${RESULT}?${query}`);
    await reach(`${RESULT}?${query}`);
    expect(dialogs.map((d) => d.elem)).toEqual([message]);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01Q1', 'COMP01T10']);
    // The link screen below came back, not a new one.
    expect(router.nav?.[2]).toBe(below);
  });

  it.each([
    ['another host with the same path', 'https://evil.example/auth/snsLinkedResult.do?resultCode=S0000'],
    [
      'another port of the server',
      `${domain.replace(/:\d+$/, '')}:1/auth/snsLinkedResult.do?resultCode=S0000`,
    ],
    [
      'the server with a user part',
      `${domain.replace('://', '://x@')}/auth/snsLinkedResult.do?resultCode=S0000`,
    ],
    ['a longer path', `${RESULT}x?resultCode=S0000`],
    ['a provider page quoting it', `https://kauth.kakao.com/oauth?redirect=${RESULT}?resultCode=S0000`],
    ['a server page quoting it', `${domain}/co/mp/comp01t11.do?next=${RESULT}?resultCode=S0000`],
    ["a provider's own page", 'https://nid.naver.com/oauth2.0/authorize?resultCode=S0000'],
  ])('ignores %s', async (_case, url) => {
    await open();
    await settle();
    await reach(url);
    expect(dialogs).toHaveLength(0);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01Q1', 'COMP01T10', ID]);
  });
});

describe('a page the view cannot read', () => {
  it.each([
    ['after the link page itself', [], ['COMA01Q1', 'COMP01Q1', 'COMP01T10']],
    [
      'after another page of the server',
      [`${domain}/auth/kakaoLink.do`],
      ['COMA01Q1', 'COMP01Q1', 'COMP01T10'],
    ],
    [
      "after a provider's sign-in page",
      ['https://kauth.kakao.com/oauth/authorize'],
      ['COMA01Q1', 'COMP01Q1', 'COMP01T10', ID],
    ],
    [
      'after a provider page and back on the server',
      ['https://kauth.kakao.com/oauth/authorize', `${domain}/auth/kakaoLink.do`],
      ['COMA01Q1', 'COMP01Q1', 'COMP01T10'],
    ],
  ])('%s: the frame has left the allowed pages or not', async (_case, letIn, stack) => {
    await open();
    await settle();
    const props = mockWeb.props as WebViewProps;
    props.onShouldStartLoadWithRequest?.({ url: START });
    for (const url of letIn)
      expect(props.onShouldStartLoadWithRequest?.({ url, isTopFrame: true })).toBe(true);
    await reach('');
    await reach('');
    expect(dialogs).toHaveLength(0);
    expect(stackOf(router)).toEqual(stack);
  });
});

describe('where the web view goes', () => {
  it.each([
    [`${domain}/auth/kakaoLink.do?step=2`, true],
    ['https://kauth.kakao.com/oauth/authorize?client_id=1', true],
    ['https://appleid.apple.com/auth/authorize', true],
    ['http://kauth.kakao.com/oauth/authorize', false],
    ['https://kauth.kakao.com.evil.example/oauth', false],
    ['https://evil.example/kauth.kakao.com', false],
    ['https://kauth.kakao.com@evil.example/', false],
    ['about:blank', true],
  ])('%s loads in the view: %p', (url, inView) => {
    expect(loadsInLinkView(url, domain, settings.snsSignInHosts)).toBe(inView);
  });

  it('hands any other page, and an app address, to the system, and no address to the log', async () => {
    const opened = jest.spyOn(outsideUrl, 'openURL').mockResolvedValue(undefined);
    const logged = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    buildSwitches.g_logging_mode = true;
    await open();
    await settle();
    const props = mockWeb.props as WebViewProps;
    expect(props.onShouldStartLoadWithRequest?.({ url: 'https://nid.naver.com/login' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest?.({ url: 'https://ads.example/x?authToken=t' })).toBe(false);
    // A frame inside the provider's page stays the page's own.
    expect(props.onShouldStartLoadWithRequest?.({ url: 'https://ads.example/f', isTopFrame: false })).toBe(
      true,
    );
    props.onLoadStart?.({ url: 'kakaotalk://auth?code=1' });
    props.onLoadStart?.({ url: 'https://nid.naver.com/login' });
    props.onError?.({ url: `${START}&authToken=secret`, description: `failed ${START}&authToken=secret` });
    await settle();
    expect(opened.mock.calls).toEqual([['https://ads.example/x?authToken=t'], ['kakaotalk://auth?code=1']]);
    buildSwitches.g_logging_mode = false;
    expect(logged).toHaveBeenCalledWith('SnsLinkWebBody.onError', 'page failed to load');
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret');
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actAs } from 'src/native/platform';
import type { WebViewProps } from 'src/native/webView';
import { globalStore } from 'src/stores/GlobalStore';
import type { RouteParams } from 'src/stores/layers';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

import { MSG_NO_IPIN } from './COPI01T3';
import { MSG_CHECK_FAILED, MSG_PAGE_FAILED } from './COPI01T4';

// The web view as the screen sees it: its props, to play the page's navigations; the clearing
// records when it was asked for.
const mockWebViews: WebViewProps[] = [];
const mockClearing: string[] = [];
jest.mock('src/native/webView', () => ({
  ...jest.requireActual<object>('src/native/webView'),
  WebView: (props: WebViewProps) => {
    mockWebViews.push(props);
    return null;
  },
  clearCache: async () => (mockClearing.push('cache'), true),
  clearCookies: async () => (mockClearing.push('cookies'), true),
}));

// The stack's own behaviour, with a probe in the main screen's place.
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const CONFIRM = '/v2/co/pi/copi01t3_1.do';
const WEB = globalStore.serverDomain;

let registry: StoreRegistry;

const open = (view: string, params: RouteParams, below: string[] = ['COPI01T3']) =>
  openOnStack(registry, view, params, below, `${view}.frame`);

/** Runs the simulator's check page for a member and yields its result address. */
async function pageResult(result: 'Y' | 'N'): Promise<string> {
  const query = new URLSearchParams({
    type: '1',
    result,
    name: '김하늘',
    birth: '19900115',
    wrlTel: '01000000001',
  });
  const html = await (await fetch(`${sim.url}/co/pi/copi01t3_2.do?${query}`)).text();
  return WEB + (JSON.parse(/location\.replace\(("[^"]+")\)/.exec(html)?.[1] ?? '""') as string);
}

const navigate = (url: string) =>
  act(async () => mockWebViews[mockWebViews.length - 1].onNavigationStateChange?.({ url, loading: false }));
const FIND_ID = { type: 1, signDev: 'idsc', resultView: 'COLI01Q3', title: '휴대전화 본인인증' };

beforeEach(() => {
  registry = new StoreRegistry();
  mockWebViews.length = 0;
  mockClearing.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  actAs('android');
});

describe('COPI01T4', () => {
  it.each([
    ['android', { uri: `${WEB}/co/pi/copi01t3_1.do`, method: 'POST', body: 'type=2' }],
    ['ios', { uri: `${WEB}/co/pi/copi01t3_1.do?type=2`, method: 'POST', body: '' }],
  ] as const)('on %s sends the page its type', async (os, source) => {
    actAs(os);
    await open('COPI01T4', { ...FIND_ID, type: 2 });
    expect(mockWebViews[0].source).toEqual(source);
  });

  it('clears the cache as it opens and the cookies as it leaves', async () => {
    await open('COPI01T4', FIND_ID);
    expect(mockClearing).toEqual(['cache']);
    act(() => globalStore.historyBack());
    await settle();
    expect(mockClearing).toEqual(['cache', 'cookies']);
  });

  it('completes on the first result address only, and hands the person on with the type', async () => {
    const router = await open('COPI01T4', FIND_ID);
    const address = await pageResult('Y');
    await navigate(address);
    await navigate(address);
    await settle();

    expect(
      sim
        .log()
        .filter((e) => e.path === CONFIRM)
        .map((e) => e.fields),
    ).toEqual([{ type: '1', identifiAuthToken: 'idt-0001', signDev: 'idsc' }]);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COPI01T3', 'COLI01Q3']);
    expect(router.getLastRoute()?.otherProps).toEqual({
      name: '김하늘',
      phoneNumber: '01000000001',
      birth: '19900115',
      type: 1,
    });
  });

  it.each([
    ['another host', (a: string) => a.replace(WEB, 'https://evil.example')],
    [
      'the path in a query',
      (a: string) => `${WEB}/other.do?next=/sign/signResultAppEnd.do&${a.split('?')[1]}`,
    ],
    ['a longer path', (a: string) => a.replace('/sign/signResultAppEnd.do', '/sign/signResultAppEnd.do.x')],
    ['a fragment before the query', (a: string) => a.replace('?', '#done?')],
    ['another port', (a: string) => a.replace(WEB, `${WEB}0`)],
  ])('ignores a lookalike address on %s, and still takes the real one after it', async (_name, fake) => {
    const router = await open('COPI01T4', FIND_ID);
    const address = await pageResult('Y');
    await navigate(fake(address));
    expect(sim.log().filter((e) => e.path === CONFIRM)).toEqual([]);
    await navigate(address);
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COPI01T3', 'COLI01Q3']);
  });

  it('shows a failed check and goes back', async () => {
    const router = await open('COPI01T4', FIND_ID);
    await navigate(await pageResult('N'));
    await settle();
    expect(dialogs.map((d) => [d.elem, d.options])).toEqual([[MSG_CHECK_FAILED, { title: '본인인증실패' }]]);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COPI01T3']);
  });

  it.each([
    ['bad escapes', `${WEB}/sign/signResultAppEnd.do?resultData=%E0%A4%A`],
    ['no JSON', `${WEB}/sign/ipinResultAppEnd.do?resultData=%7Bresult`],
    ['no query', `${WEB}/sign/ipinResultAppEnd.do`],
  ])('takes an address with %s for no result, and later ones are ignored', async (_name, bad) => {
    const router = await open('COPI01T4', FIND_ID);
    await navigate(bad);
    await navigate(await pageResult('Y'));
    await settle();
    expect([dialogs, sim.log().filter((e) => e.path === CONFIRM), stackOf(router)]).toEqual([
      [],
      [],
      ['COMA01Q1', 'COPI01T3', 'COPI01T4'],
    ]);
  });

  it('shows a page that fails to load and goes back', async () => {
    const router = await open('COPI01T4', FIND_ID);
    act(() =>
      mockWebViews[mockWebViews.length - 1].onError?.({
        url: `${WEB}/co/pi/copi01t3_1.do`,
        description: 'net::ERR_CONNECTION_REFUSED',
      }),
    );
    await settle();
    expect([dialogs.map((d) => d.elem), stackOf(router)]).toEqual([
      [MSG_PAGE_FAILED],
      ['COMA01Q1', 'COPI01T3'],
    ]);
  });

  it('changes the phone number, and returns through the member screen even after a refusal', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    await registry.LoginStore.setUser('authToken', authToken);
    sim.sim.world.member('bravin01')!.HP_NO = '01055556666';
    const router = await open('COPI01T4', { type: 1, signDev: 'phch', resultView: 'COMP01T2' });
    // The checked number is now another member's own: the server refuses it in its `result`.
    sim.sim.world.member('payco01')!.HP_NO = '01000000001';
    await navigate(await pageResult('Y'));
    await settle();
    expect(dialogs.map((d) => d.elem)).toEqual(['이미 다른 회원이 사용 중인 휴대폰 번호입니다.']);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01Q1', 'COMP01T2']);
  });
});

describe('COPI01T3', () => {
  it('refuses the i-PIN check for a phone change and opens nothing', async () => {
    const router = await open('COPI01T3', { resultView: 'COMP01T2' }, []);
    fireEvent.press(screen.getByTestId('COPI01T3.ipin'));
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toEqual([MSG_NO_IPIN]));
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COPI01T3']);
  });

  it('opens the phone check of a join, naming the date fourteen years back', async () => {
    globalStore.setToday({ resultCode: 'S0000', resultMessage: '', data: '20240305' });
    const router = await open('COPI01T3', { resultView: 'COPI02T1' }, []);
    expect(screen.getByTestId('COPI01T3.age').props.children).toBe('※ 2010년 03월 05일  이후 출생자는');
    fireEvent.press(screen.getByTestId('COPI01T3.phone'));
    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COPI01T3', 'COPI01T4']));
    expect(router.getLastRoute()?.otherProps).toEqual({
      title: '휴대전화 본인인증',
      type: 1,
      signDev: 'sign',
      resultView: 'COPI02T1',
    });
  });

  it('sends phch for a purpose outside the table and draws only " 위한"', async () => {
    const router = await open('COPI01T3', { resultView: 'COEV01Q1' }, []);
    expect(screen.getByTestId('COPI01T3.purpose').props.children).toBe(' 위한');
    fireEvent.press(screen.getByTestId('COPI01T3.phone'));
    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COPI01T3', 'COPI01T4']));
    expect(router.getLastRoute()?.otherProps).toMatchObject({ signDev: 'phch', resultView: 'COEV01Q1' });
  });
});

import {
  PixelRatio,
  StyleSheet,
  // Only to see which field took the focus; the form itself draws CuTextInput.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
} from 'react-native';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { log } from 'src/app/log';
import type { Router } from 'src/app/Router';
import * as appleSignIn from 'src/native/appleSignIn';
import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import * as paycoLogin from 'src/native/paycoLogin';
import { actAs } from 'src/native/platform';
import { getItem, removeItem, setItem } from 'src/native/storage';
import * as tms from 'src/native/tms';
import { BaseStore, MSG_UNKNOWN } from 'src/stores/BaseStore';
import { globalStore } from 'src/stores/GlobalStore';
import type { RouteParams } from 'src/stores/layers';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

import { MSG_GIFT_RECEIVED } from './LoginForm';
import { MSG_APPLE_SIGN_IN_FAILED } from './widgets/AppleSignInButton';
import { linkGapOf } from './widgets/LoginLinks';

// The stack's own behaviour, with a probe in the main screen's place.
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
let answer: (dialog: DialogRecord) => boolean | Promise<boolean>;
const dialogs = useRecordingDialogs((dialog) => answer(dialog));

const SIGN_IN_PATH = '/v2/co/li/coli01t1/encrypt.do';
const SETTINGS_PATH = '/co/mp/comp01t5.do';
const DORMANT_QUESTION = '휴면상태 계정입니다.\n해제하시겠습니까?';
const LINK_PARAMS = { resultView: 'COPT01T8', isPop: true, url: '/event/7' };

let registry: StoreRegistry;

/** The stack [COMA01Q1, ...below, COLI01T1 with its route parameters] through the real Router. */
const openSignIn = (params: RouteParams = {}, below: string[] = []) =>
  openOnStack(registry, 'COLI01T1', params, below, 'COLI01T1.id');

const topParams = (router: Router) => router.getLastRoute()?.otherProps;

function typeIn(id: string, password: string) {
  if (id) fireEvent.changeText(screen.getByTestId('COLI01T1.id'), id);
  fireEvent.changeText(screen.getByTestId('COLI01T1.password'), password);
}

function signIn(id: string, password: string) {
  typeIn(id, password);
  fireEvent.press(screen.getByTestId('COLI01T1.submit'));
}

// The platform inputs' focus() is one mock for all of them; its `this` tells which field it was.
const focusMock = () => TextInput.prototype.focus as unknown as jest.Mock;
const focused = () =>
  focusMock().mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);

const signInRequests = () => sim.log().filter((entry) => entry.path === SIGN_IN_PATH);
const paths = () => sim.log().map((entry) => entry.path.replace(/^\/v2/, ''));
const stored = async (key: string) => JSON.parse((await getItem(key)) ?? 'null');
const fillOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(async () => {
  answer = () => true;
  clearNativeCalls();
  focusMock().mockClear();
  registry = new StoreRegistry();
  // The key the app downloads at start.
  await registry.LoginStore.coli01t10();
  sim.control.clearLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  actAs('android');
});

describe('the form and its rules', () => {
  it('refuses a three-character ID with its message, focuses the ID and sends nothing', async () => {
    await openSignIn();
    signIn('abc', 'bravin1234!');

    await waitFor(() => expect(focused()).toEqual(['COLI01T1.id']));
    expect(dialogs).toEqual([
      { elem: '아이디는 최소한 4자리 이상이어야 합니다.', type: 'alert', options: undefined },
    ]);
    expect(sim.log()).toEqual([]);
  });

  it('starts from the saved ID with a grey button that still checks the empty password', async () => {
    await setItem('loginInfo', JSON.stringify({ autologin: false, saveId: true, id: 'bravin01' }));
    await openSignIn();

    expect(screen.getByTestId('COLI01T1.id').props.value).toBe('bravin01');
    expect(screen.getByTestId('COLI01T1.saveId.check.tick')).toBeOnTheScreen();
    expect(screen.queryByTestId('COLI01T1.autologin.check.tick')).toBeNull();
    expect(fillOf('COLI01T1.submit')).toBe('#bdbdbd');

    fireEvent.press(screen.getByTestId('COLI01T1.submit'));
    await waitFor(() => expect(focused()).toEqual(['COLI01T1.password']));
    expect(dialogs.map((d) => d.elem)).toEqual(['패스워드는 필수 입니다.']);
    expect(sim.log()).toEqual([]);

    typeIn('', 'pw');
    expect(fillOf('COLI01T1.submit')).toBe('#00bcd4');
  });

  it('stores the ticked choices with the attempt', async () => {
    await openSignIn();
    fireEvent.press(screen.getByTestId('COLI01T1.saveId'));
    fireEvent.press(screen.getByTestId('COLI01T1.autologin'));
    signIn('bravin01', 'wrong-pass1');

    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(await getItem('loginInfo')).toBe('{"autologin":true,"saveId":true,"id":"bravin01"}');
    expect(signInRequests()[0].fields.isAuto).toBe('true');
  });

  it('hides the title, the links and the providers in the store-review build', async () => {
    await setItem('appInfo', JSON.stringify({ REVIEW_YN: 'Y' }));
    await openSignIn();

    for (const shown of ['COLI01T1.id', 'COLI01T1.password', 'COLI01T1.saveId', 'COLI01T1.submit']) {
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
    }
    for (const hidden of ['COLI01T1.title', 'COLI01T1.links.findId', 'COLI01T1.sns']) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
  });

  it.each([
    ['아이디 찾기', 'COLI01T2', { displayState: false, resultView: 'COLI01Q3' }],
    ['비밀번호 찾기', 'COLI01T4', {}],
    ['회원 가입', 'COLI01T1_1', {}],
  ])('the link "%s" opens %s', async (label, route, params) => {
    const router = await openSignIn(LINK_PARAMS);
    fireEvent.press(screen.getByText(label));

    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1', route]));
    expect(topParams(router)).toEqual(params);
  });

  it.each([
    [320, 21],
    [320.5, 21],
    [321, 25],
    [414, 25],
  ])('a window %d wide puts the link texts %d from the lines', (width, gap) => {
    expect(linkGapOf(width)).toBe(gap);
  });

  it('scales the button label and the provider texts to the Android font scale', async () => {
    actAs('android');
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    await openSignIn();
    const sizeOf = (testID: string, text: string) =>
      StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(text).props.style).fontSize;

    // (s - 1) / 2 + 1: 17 becomes 9 and 15 becomes 8.
    expect(sizeOf('COLI01T1.submit', '로그인')).toBe(9);
    typeIn('bravin01', 'pw');
    expect(sizeOf('COLI01T1.submit', '로그인')).toBe(9);
    expect(sizeOf('COLI01T1.sns.naver', '네이버 로그인')).toBe(8);
  });

  it.each([
    [360, 54],
    [414, 62.9],
  ])('sizes the provider buttons for a form %d wide: %d high', async (width, height) => {
    await openSignIn();
    fireEvent(screen.getByTestId('COLI01T1.form'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
    });
    const style = StyleSheet.flatten(screen.getByTestId('COLI01T1.sns.naver').props.style);
    expect(style.height).toBeCloseTo(height, 1);
  });
});

describe('a failed sign-in', () => {
  it('vibrates, shows the server message under "로그인 오류", then focuses the ID with success true again', async () => {
    let successWhileShown: boolean | undefined;
    answer = () => {
      successWhileShown = registry.LoginStore.success;
      return true;
    };
    const router = await openSignIn({ resultView: 'COPT01T8' });
    signIn('bravin01', 'wrong-pass1');

    await waitFor(() => expect(focused()).toEqual(['COLI01T1.id']));
    expect(dialogs).toEqual([
      {
        elem: '아이디 또는 비밀번호가 일치하지 않습니다.',
        type: 'alert',
        options: { title: '로그인 오류' },
      },
    ]);
    expect(nativeCalls('Vibration')).toEqual([{ module: 'Vibration', method: 'vibrate', args: [] }]);
    expect([successWhileShown, registry.LoginStore.success]).toEqual([false, true]);
    expect(sim.sim.keys.decrypt(signInRequests()[0].fields.password)).toBe('wrong-pass1');
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1']);
  });

  it('tells of a sign-in that takes longer than the time limit under "로그인 오류"', async () => {
    jest.replaceProperty(BaseStore, 'networkTimeout', 50 as typeof BaseStore.networkTimeout);
    sim.control.fault({ path: '/co/li/coli01t1/encrypt.do', kind: 'slow', ms: 250 });
    const router = await openSignIn({ resultView: 'COPT01T8' });
    signIn('bravin01', 'bravin1234!');

    await waitFor(() => expect(focused()).toEqual(['COLI01T1.id']));
    expect(dialogs).toEqual([
      {
        elem: '네트워크 처리가 지연 되었습니다.\n다시 시도해 주세요',
        type: 'alert',
        options: { title: '로그인 오류' },
      },
    ]);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1']);
    // The late reply must not sign the member in behind the message.
    await settle();
    expect(await stored('user')).toBeNull();
  });

  it('with an unusable stored key, fetches a new key and reports the attempt as failed, sending nothing', async () => {
    await setItem('rsaKey', '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----');
    await openSignIn();
    signIn('bravin01', 'bravin1234!');

    await waitFor(() => expect(focused()).toEqual(['COLI01T1.id']));
    expect(dialogs).toEqual([{ elem: MSG_UNKNOWN, type: 'alert', options: { title: '로그인 오류' } }]);
    expect(paths()).toEqual(['/co/li/coli01t10.do']);
    expect(await getItem('rsaKey')).toContain(sim.sim.keys.publicKeyBase64.slice(0, 64));
    expect(registry.LoginStore.success).toBe(true);
  });

  it('without a key to be had, shows the download failure, then the unknown error, sending nothing', async () => {
    await removeItem('rsaKey');
    sim.control.fault({
      path: '/co/li/coli01t10.do',
      kind: 'result',
      resultCode: 'E1000',
      resultMessage: '키 없음',
    });
    await openSignIn();
    signIn('bravin01', 'bravin1234!');

    await waitFor(() => expect(focused()).toEqual(['COLI01T1.id']));
    expect(dialogs).toEqual([
      { elem: '키 없음', type: 'alert', options: undefined },
      { elem: MSG_UNKNOWN, type: 'alert', options: { title: '로그인 오류' } },
    ]);
    expect(paths()).toEqual(['/co/li/coli01t10.do']);
  });

  it('treats a success without the member record as an unknown error and keeps no member', async () => {
    sim.control.fault({ path: '/co/li/coli01t1/encrypt.do', kind: 'result', resultCode: 'S0000' });
    const router = await openSignIn({ resultView: 'COPT01T8' });
    signIn('bravin01', 'bravin1234!');

    await waitFor(() => expect(focused()).toEqual(['COLI01T1.id']));
    expect(dialogs).toEqual([{ elem: MSG_UNKNOWN, type: 'alert', options: { title: '로그인 오류' } }]);
    expect([await getItem('user'), await getItem('userId')]).toEqual([null, null]);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1']);
  });
});

it('signs in while the start-up key download is still under way: one key request, then on to resultView', async () => {
  await removeItem('rsaKey');
  sim.control.fault({ path: '/co/li/coli01t10.do', kind: 'slow', ms: 300 });
  // As the entry component does at start, not awaited.
  const atStart = registry.BaseStore.coli01t10();
  const router = await openSignIn({ resultView: 'COPT01T8' });
  signIn('bravin01', 'bravin1234!');

  await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COPT01T8']));
  await expect(atStart).resolves.toBeUndefined();
  expect(dialogs).toEqual([]);
  // One download, and the sign-in only after it (the consent copy follows).
  expect(paths().slice(0, 2)).toEqual(['/co/li/coli01t10.do', '/co/li/coli01t1/encrypt.do']);
  expect(paths().filter((path) => path === '/co/li/coli01t10.do')).toHaveLength(1);
  expect(sim.sim.keys.decrypt(signInRequests()[0].fields.password)).toBe('bravin1234!');
});

describe('after a successful sign-in', () => {
  it('registers for push, syncs the consent once, accepts the waiting gifts, then opens only the last event page', async () => {
    await setItem(
      'giftInfo',
      JSON.stringify([
        { scheme: 'bravin', host: 'a', data: { info: 'GIFT-0001' } },
        { scheme: 'bravin', host: 'mycoupon', data: { info: 'GIFT-0002' } },
        // Already taken by this member: refused without a success message.
        { scheme: 'bravin', host: 'a', data: { info: 'GIFT-0003' } },
      ]),
    );
    await setItem(
      'eventInfo',
      JSON.stringify([
        { taskName: '첫 이벤트', taskContent: '첫째', taskUrl: '/co/ev/coev01q2.do?id=1' },
        { taskName: '봄 이벤트', taskContent: '둘째', taskUrl: '/co/ev/coev01q2.do?id=7' },
      ]),
    );
    const replace = jest.spyOn(globalStore, 'replace');
    const router = await openSignIn({ resultView: 'COPT01T8' }, ['COCF01S2']);
    signIn('bravin01', 'bravin1234!');

    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COCF01S2', 'COEV01Q4']));
    const eventPage = {
      security: true,
      url: '/co/ev/coev01q2.do?id=7',
      title: '봄 이벤트',
      content: '둘째',
    };
    expect(topParams(router)).toEqual(eventPage);
    expect(replace.mock.calls).toEqual([['COEV01Q4', eventPage]]);

    expect(paths()).toEqual([
      '/co/li/coli01t1/encrypt.do',
      '/co/mp/comp01t5.do',
      '/co/pt/copt01t11.do',
      '/co/pt/copt01t11.do',
    ]);
    expect(
      sim
        .log()
        .slice(2)
        .map((entry) => entry.fields.info),
    ).toEqual(['GIFT-0001', 'GIFT-0003']);
    expect(sim.sim.world.data.points.bravin01.RMNDPINT).toBe(13800);
    expect(dialogs).toEqual([{ elem: MSG_GIFT_RECEIVED, type: 'alert', options: undefined }]);

    expect(nativeCalls('RctTms').map(({ method, args }) => [method, args])).toEqual([
      ['loginWithCustId', ['300000000001']],
      ['setConfigWithNotiFlag', [true, true]],
    ]);
    expect(await getItem('firstYn')).toBe('N');
    expect([await stored('giftInfo'), await stored('eventInfo')]).toEqual([[], []]);
  });

  it.each([
    [
      'with firstYn "N" registers the member but asks for no settings',
      async () => setItem('firstYn', 'N'),
      [['loginWithCustId', ['300000000001']]],
    ],
    [
      'without a member number neither registers nor asks',
      async () => {
        sim.sim.world.member('bravin01')!.UNFY_MMB_NO = '';
      },
      [],
    ],
  ])('%s', async (_label, arrange, pushCalls) => {
    await arrange();
    const router = await openSignIn();
    signIn('bravin01', 'bravin1234!');

    // No resultView: the stack goes back to the main screen alone.
    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1']));
    expect(paths()).toEqual(['/co/li/coli01t1/encrypt.do']);
    expect(nativeCalls('RctTms').map(({ method, args }) => [method, args])).toEqual(pushCalls);
  });

  it.each([
    [
      'a settings request that fails',
      () =>
        sim.control.fault({
          path: SETTINGS_PATH,
          kind: 'result',
          resultCode: 'E1001',
          resultMessage: '점검 중',
        }),
      ['점검 중'],
    ],
    [
      'a push SDK that refuses the consent',
      () => jest.spyOn(tms, 'setConfigWithNotiFlag').mockRejectedValue(new Error('SDK')),
      [],
    ],
  ])(
    '%s leaves firstYn at "Y" for the next sign-in, and the member goes on',
    async (_label, arrange, messages) => {
      arrange();
      const router = await openSignIn({ resultView: 'COPT01T8' });
      signIn('bravin01', 'bravin1234!');

      await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COPT01T8']));
      expect(paths()).toContain(SETTINGS_PATH);
      expect(dialogs.map((d) => d.elem)).toEqual(messages);
      expect(await registry.AppStore.getFirstYn()).toBe('Y');
    },
  );

  it.each([
    [
      'the member record cannot be read',
      () => jest.spyOn(registry.LoginStore, 'getUser').mockRejectedValueOnce(new Error('disk')),
      'Y',
    ],
    [
      'firstYn cannot be stored',
      () => jest.spyOn(registry.AppStore, 'setFirstYn').mockRejectedValue(new Error('disk')),
      'Y',
    ],
    [
      'the push SDK throws at once',
      () =>
        jest.spyOn(tms, 'loginWithCustId').mockImplementation(() => {
          throw new Error('SDK');
        }),
      // The consent is still copied.
      'N',
    ],
  ])(
    'when %s, the failure is logged and the member still reaches resultView',
    async (_label, arrange, firstYn) => {
      arrange();
      const warn = jest.spyOn(log, 'warn');
      const router = await openSignIn({ resultView: 'COPT01T8' });
      signIn('bravin01', 'bravin1234!');

      await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COPT01T8']));
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^LoginForm\./), 'Error');
      // Only tags and kinds: neither the ID nor the member number.
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/bravin01|300000000001/);
      expect(await registry.AppStore.getFirstYn()).toBe(firstYn);
    },
  );

  it.each([
    ['isPop: the route below gives way to resultView', ['COEV01Q1'], LINK_PARAMS, ['COMA01Q1', 'COPT01T8']],
    [
      'without isPop: resultView takes the sign-in screen’s place',
      ['COEV01Q1'],
      { resultView: 'COPT01T8', url: '/event/7' },
      ['COMA01Q1', 'COEV01Q1', 'COPT01T8'],
    ],
    // The main screen right below must stay the bottom of the stack.
    ['isPop over the main screen: the main screen stays', [], LINK_PARAMS, ['COMA01Q1', 'COPT01T8']],
    [
      'asked for by outside input: an allowed resultView, without the mark',
      ['COEV01Q1'],
      { ...LINK_PARAMS, fromOutside: true },
      ['COMA01Q1', 'COPT01T8'],
    ],
    [
      'asked for by outside input: a payment step is not resumed, the main screen is',
      ['COEV01Q1'],
      { ...LINK_PARAMS, resultView: 'COGC01Q6', fromOutside: true },
      ['COMA01Q1'],
    ],
  ])('%s', async (_label, below, params, expected) => {
    await setItem('firstYn', 'N');
    const router = await openSignIn(params, below);
    signIn('bravin01', 'bravin1234!');

    await waitFor(() => expect(stackOf(router)).toEqual(expected));
    if (expected.length > 1) expect(topParams(router)).toEqual({ url: '/event/7' });
    await settle();
  });
});

describe('a withdrawn or dormant member', () => {
  it('withdrawn: only the question of the sign-in call, and the sign-in screen stays', async () => {
    answer = () => false;
    const router = await openSignIn({ resultView: 'COPT01T8' });
    signIn('gone01', 'gone1234!');

    await waitFor(() => expect(dialogs).toHaveLength(1));
    await settle();
    expect(dialogs).toEqual([
      { elem: '탈퇴한 회원입니다.\n회원가입 하시겠습니까?', type: 'confirm', options: undefined },
    ]);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1']);
    expect(nativeCalls('Vibration')).toEqual([]);
    expect(await stored('user')).toBeNull();
  });

  it('dormant, answering yes opens the reactivation over the sign-in screen, still signed in', async () => {
    const router = await openSignIn({ resultView: 'COPT01T8' }, ['COCF01S2']);
    signIn('sleepy01', 'sleepy1234!');

    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COCF01S2', 'COLI01T1', 'COPI01T1']));
    expect(topParams(router)).toEqual({ title: '휴면 해제', displayState: false, resultView: 'COMA01Q1' });
    expect(dialogs).toEqual([{ elem: DORMANT_QUESTION, type: 'confirm', options: undefined }]);
    expect((await stored('user')).MMB_ST_CD).toBe('9');
    expect(paths()).toEqual(['/co/li/coli01t1/encrypt.do']);
    expect(nativeCalls('RctTms')).toEqual([]);
  });

  it('dormant, answering no signs out and leaves the main screen with a fresh sign-in screen', async () => {
    answer = () => false;
    const router = await openSignIn({ resultView: 'COPT01T8' }, ['COCF01S2']);
    const before = router.getLastRoute();
    signIn('sleepy01', 'sleepy1234!');

    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1']));
    expect(router.getLastRoute()).not.toBe(before);
    expect(topParams(router)).toBeUndefined();
    expect(paths()).toEqual(['/co/li/coli01t1/encrypt.do', '/co/lo/colo01t1.do']);
    expect(await stored('user')).toEqual({});
    expect(nativeCalls('RctTms').map((c) => c.method)).toEqual(['logout']);
  });
});

it('ignores a second press while the sign-in finishes: one request, one gift acceptance, one navigation', async () => {
  await setItem('giftInfo', JSON.stringify([{ scheme: 'bravin', host: 'a', data: { info: 'GIFT-0001' } }]));
  // Holds the flow between the sign-in reply and the navigation, when the busy flag is already down.
  sim.control.fault({ path: '/co/mp/comp01t5.do', kind: 'slow', ms: 400 });
  const replace = jest.spyOn(globalStore, 'replace');
  const router = await openSignIn({ resultView: 'COPT01T8' });
  signIn('bravin01', 'bravin1234!');

  await waitFor(() => expect(paths()).toContain('/co/mp/comp01t5.do'));
  expect(registry.LoginStore.progress).toBe(false);
  fireEvent.press(screen.getByTestId('COLI01T1.submit'));
  fireEvent(screen.getByTestId('COLI01T1.password'), 'submitEditing');

  await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COPT01T8']));
  // Without the point history's own loading once it is shown.
  const historyLoads = ['/co/pt/copt01q1.do', '/co/pt/copt01q8.do'];
  expect(paths().filter((path) => !historyLoads.includes(path))).toEqual([
    '/co/li/coli01t1/encrypt.do',
    '/co/mp/comp01t5.do',
    '/co/pt/copt01t11.do',
  ]);
  expect(dialogs.map((d) => d.elem)).toEqual([MSG_GIFT_RECEIVED]);
  expect(replace).toHaveBeenCalledTimes(1);
});

describe('while the steps after the sign-in run', () => {
  // Holds the flow between the sign-in reply and the navigation, when the busy flag is already down.
  beforeEach(() => sim.control.fault({ path: SETTINGS_PATH, kind: 'slow', ms: 300 }));
  const settingsAnswered = () => waitFor(async () => expect(await getItem('firstYn')).toBe('N'));

  it('going back leaves the stack to the member: nothing replaces the screen that came back', async () => {
    const router = await openSignIn({ resultView: 'COPT01T8' }, ['COCF01S2']);
    signIn('bravin01', 'bravin1234!');

    await waitFor(() => expect(paths()).toContain(SETTINGS_PATH));
    fireEvent.press(screen.getByTestId('COLI01T1.header.back'));
    await settingsAnswered();
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COCF01S2']);
  });

  it('the links and the providers take no presses, and the sign-in goes on to resultView', async () => {
    const payco = jest.spyOn(paycoLogin, 'callPaycoLogin');
    const router = await openSignIn({ resultView: 'COPT01T8' });
    signIn('bravin01', 'bravin1234!');

    await waitFor(() => expect(paths()).toContain(SETTINGS_PATH));
    for (const control of ['links.findId', 'links.join', 'sns.kakao', 'sns.payco', 'sns.apple']) {
      fireEvent.press(screen.getByTestId(`COLI01T1.${control}`));
    }
    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COPT01T8']));
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COPT01T8']);
    expect(payco).not.toHaveBeenCalled();
  });
});

describe('the provider buttons', () => {
  const credential = { user: '001234.abcd', authorizationCode: 'c-123', identityToken: 'id-token' };

  it.each([
    ['Facebook', 'facebook', () => undefined, { target: 'facebook' }],
    [
      'PAYCO after a completed PAYCO sign-in',
      'payco',
      () =>
        jest.spyOn(paycoLogin, 'callPaycoLogin').mockResolvedValue({ success: '000', refreshToken: 'r-1' }),
      { target: 'payco', paycoResult: { success: '000', refreshToken: 'r-1' } },
    ],
    ['Apple on Android, for the web sign-in', 'apple', () => undefined, { target: 'apple' }],
    [
      'Apple on iOS 13 with the system sign-in',
      'apple',
      () => {
        actAs('ios', '13.0');
        jest.spyOn(appleSignIn, 'signIn').mockResolvedValue({ ok: true, response: credential });
      },
      { target: 'apple', appleAuthRequestResponse: credential },
    ],
  ])('%s opens the outside sign-in with the route parameters', async (_label, key, arrange, extra) => {
    arrange();
    const router = await openSignIn(LINK_PARAMS);
    fireEvent.press(screen.getByTestId(`COLI01T1.sns.${key}`));

    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1', 'COLI01T6']));
    expect(topParams(router)).toEqual({ ...LINK_PARAMS, ...extra });
  });

  it.each([
    [
      'a PAYCO sign-in that did not complete',
      'payco',
      () => jest.spyOn(paycoLogin, 'callPaycoLogin').mockResolvedValue({ success: '001' }),
      [],
    ],
    [
      'a cancelled Apple sign-in',
      'apple',
      () =>
        jest
          .spyOn(appleSignIn, 'signIn')
          .mockResolvedValue({ ok: false, code: 'ERR_REQUEST_CANCELED', cancelled: true }),
      [],
    ],
    [
      'a failed Apple sign-in',
      'apple',
      () =>
        jest
          .spyOn(appleSignIn, 'signIn')
          .mockResolvedValue({ ok: false, code: 'ERR_REQUEST_FAILED', cancelled: false }),
      [MSG_APPLE_SIGN_IN_FAILED],
    ],
  ])('%s leaves the screen as it was', async (_label, key, arrange, messages) => {
    actAs('ios', '17.4');
    const provider = arrange();
    const router = await openSignIn(LINK_PARAMS);
    fireEvent.press(screen.getByTestId(`COLI01T1.sns.${key}`));

    await waitFor(() => expect(provider).toHaveBeenCalled());
    // Long enough for anything the answer would start.
    await settle();
    expect(dialogs.map((d) => d.elem)).toEqual(messages);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COLI01T1']);
  });
});

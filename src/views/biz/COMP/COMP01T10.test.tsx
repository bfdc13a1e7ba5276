import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Router } from 'src/app/Router';
import * as appleSignIn from 'src/native/appleSignIn';
import * as paycoLogin from 'src/native/paycoLogin';
import { actAs } from 'src/native/platform';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { storeMember } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

import type { SnsKind } from './COMP01T10Store';
import { MSG_APPLE_FAILED } from './SnsLinkBody';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const ID = 'COMP01T10';
// A token with the characters that change a query when not encoded.
const TOKEN = 'tok+a/b=c&d';
const T = encodeURIComponent(TOKEN);
const domain = globalStore.serverDomain;
const COMMON = 'chnlCd=42&returnUrl=%2Fauth%2FsnsLinkedResult.do&coopcoCd=7000';
const KINDS: SnsKind[] = ['F', 'K', 'N', 'P', 'A'];

const sent = (path: string) => sim.log().filter((e) => e.path === `/v2${path}`);
const switchOf = (kind: string) =>
  screen.getByTestId(`${ID}.row.${kind}.switch`, { includeHiddenElements: true });
const positions = () => Object.fromEntries(KINDS.map((k) => [k, switchOf(k).props.value as boolean]));
const flip = (kind: string, on: boolean) => act(async () => fireEvent(switchOf(kind), 'valueChange', on));

let router: Router;
let registry: StoreRegistry;

async function open(custId = 'bravin01') {
  sim.sim.world.adoptToken(custId, TOKEN);
  await storeMember({ authToken: TOKEN, MMB_NM: '김하늘', SOC_MMB_YN: 'N' });
  registry = new StoreRegistry();
  router = await openOnStack(registry, ID, {}, ['COMP01Q1'], `${ID}.main`);
  sim.control.clearLog();
}

/** The address the link web view was opened with. */
const webViewUrl = () => {
  const top = router.getLastRoute();
  return top?.viewName === 'COMP01T11' ? top.otherProps?.url : undefined;
};

afterEach(() => {
  jest.restoreAllMocks();
  actAs('android');
});

describe('the link state', () => {
  it.each([
    // bravin01 lists K "Y", N "N", F "N" and neither PAYCO nor Apple.
    ['bravin01', { F: false, K: true, N: false, P: false, A: false }],
    ['wallet01', { F: true, K: false, N: true, P: true, A: true }],
  ])('%s: a listed "N" and an unlisted provider are off, any other value on', async (custId, expected) => {
    await open(custId);
    expect(positions()).toEqual(expected);
  });

  it('shows only the spinner while the first load fails, and the panel opens on a tap', async () => {
    sim.control.fault({ path: '/co/mp/comp01t10.do', kind: 'result', resultCode: 'E9000' });
    sim.sim.world.adoptToken('bravin01', TOKEN);
    await storeMember({ authToken: TOKEN });
    registry = new StoreRegistry();
    router = await openOnStack(registry, ID, {}, [], `${ID}.loading`);
    await settle();
    expect(screen.queryByTestId(`${ID}.main`)).toBeNull();
    expect(dialogs).toHaveLength(1);

    await act(async () => router.nav?.at(-1)?.inst?.reload?.());
    await screen.findByTestId(`${ID}.main`);
    expect(screen.getByTestId(`${ID}.explainPanel`).props.accessibilityState).toEqual({ expanded: false });
    fireEvent.press(screen.getByTestId(`${ID}.explain`));
    expect(screen.getByTestId(`${ID}.explainPanel`).props.accessibilityState).toEqual({ expanded: true });
  });
});

describe('turning a switch on', () => {
  it.each([
    ['F', 'android', '33'],
    ['K', 'android', '33'],
    ['N', 'ios', '16.4'],
    // Before iOS 13 Apple links through the web server's page too.
    ['A', 'ios', '12.4'],
    ['A', 'android', '33'],
  ] as const)('%s (%s %s) opens the link page with every value encoded', async (kind, os, version) => {
    actAs(os, version);
    await open('bravin01');
    await flip(kind, true);
    await settle();
    expect(webViewUrl()).toBe(`${domain}/co/mp/comp01t11.do?${COMMON}&authToken=${T}&socKindCd=${kind}`);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01Q1', ID, 'COMP01T11']);
  });

  it('back from the web view the state is read again and corrects the switch', async () => {
    await open('bravin01');
    await flip('N', true);
    await settle();
    expect(positions().N).toBe(true);
    await act(async () => router.historyBack());
    await settle();
    expect(sent('/co/mp/comp01t10.do')).toHaveLength(1);
    expect(positions().N).toBe(false);
  });
});

describe('turning a switch off', () => {
  it('unlinks at once with its own flag, says so with the provider name and reads the state again', async () => {
    await open('bravin01');
    // The reply is held, so that the flag is seen while the unlink is on its way.
    sim.control.fault({ path: '/co/mp/comp01t11_1.do', kind: 'slow', ms: 300 });
    await flip('K', false);
    // Off at once, before any answer; no question first.
    expect(positions().K).toBe(false);
    expect(registry.COMP01T10Store.progress2).toBe(true);
    await settle();
    expect(sent('/co/mp/comp01t11_1.do').map((e) => e.pairs)).toEqual([
      [
        ['authToken', TOKEN],
        ['socKindCd', 'K'],
      ],
    ]);
    expect(dialogs.map((d) => d.elem)).toEqual(['카카오 연동 해지 완료되었습니다.']);
    expect(sent('/co/mp/comp01t10.do')).toHaveLength(1);
    expect(registry.COMP01T10Store.progress2).toBe(false);
    expect(positions().K).toBe(false);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01Q1', ID]);
  });

  it('a refused unlink shows only the server message, and the switch stays off without a reload', async () => {
    await open('bravin01');
    sim.control.fault({
      path: '/co/mp/comp01t11_1.do',
      kind: 'result',
      resultCode: 'E2031',
      resultMessage: '연동되어 있지 않은 계정입니다.',
    });
    await flip('K', false);
    await settle();
    expect(dialogs.map((d) => d.elem)).toEqual(['연동되어 있지 않은 계정입니다.']);
    expect(sent('/co/mp/comp01t10.do')).toHaveLength(0);
    expect(positions().K).toBe(false);
  });

  it('on iOS 13 the Apple switch reads the token again and unlinks without asking Apple', async () => {
    actAs('ios', '13.0');
    const apple = jest.spyOn(appleSignIn, 'signIn');
    await open('wallet01');
    await flip('A', false);
    await settle();
    expect(apple).not.toHaveBeenCalled();
    expect(sent('/co/mp/comp01t11_1.do').map((e) => e.fields.socKindCd)).toEqual(['A']);
    expect(dialogs.map((d) => d.elem)).toEqual(['애플 연동 해지 완료되었습니다.']);
  });
});

describe('PAYCO', () => {
  it('after the PAYCO app sign-in opens its link address, the refresh token encoded twice', async () => {
    jest.spyOn(paycoLogin, 'callPaycoLogin').mockResolvedValue({ success: '000', refreshToken: 'r/t+1' });
    await open('bravin01');
    await flip('P', true);
    await settle();
    expect(webViewUrl()).toBe(
      `${domain}/auth/payco_auth_app_linked.do?${COMMON}&apptype=paycoapplinked&type=paycoapplinked` +
        `&refreshToken=r%252Ft%252B1&authToken=${T}&socKindCd=P`,
    );
    expect(positions().P).toBe(true);
  });

  it.each([
    ['an abandoned sign-in', { success: '001' }],
    ['no PAYCO app (the web build)', undefined],
  ])('%s opens nothing and leaves the switch off', async (_case, result) => {
    const payco = jest.spyOn(paycoLogin, 'callPaycoLogin');
    if (result) payco.mockResolvedValue(result);
    await open('bravin01');
    await flip('P', true);
    await settle();
    expect(payco).toHaveBeenCalledTimes(1);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01Q1', ID]);
    expect(positions().P).toBe(false);
    expect(dialogs).toHaveLength(0);
  });
});

describe('Apple on iOS 13 and later', () => {
  const response = (fullName: unknown) => ({
    ok: true as const,
    response: { user: '001.a&b', authorizationCode: 'c=d', fullName },
  });

  it.each([
    ['with a name', { givenName: '하늘', familyName: '김' }, '%ED%95%98%EB%8A%98%20%EA%B9%80'],
    ['without a name', null, '%20'],
    ['with a given name only', { givenName: 'Sky', familyName: null }, 'Sky%20'],
  ])('signed in %s opens the Apple link address', async (_case, fullName, name) => {
    actAs('ios', '13.0');
    jest.spyOn(appleSignIn, 'signIn').mockResolvedValue(response(fullName));
    await open('bravin01');
    await flip('A', true);
    await settle();
    expect(webViewUrl()).toBe(
      `${domain}/auth/apple_auth_app.do?${COMMON}&ntryPath=471&type=linked` +
        `&socId=001.a%26b&code=c%3Dd&name=${name}&authToken=${T}`,
    );
  });

  it.each([
    ['a cancelled sheet ends silently', true, []],
    ['another failure says so', false, [MSG_APPLE_FAILED]],
  ])('%s, the switch off', async (_case, cancelled, messages) => {
    actAs('ios', '17.2');
    jest.spyOn(appleSignIn, 'signIn').mockResolvedValue({ ok: false, code: 'ERR_X', cancelled });
    await open('bravin01');
    await flip('A', true);
    await settle();
    expect(dialogs.map((d) => d.elem)).toEqual(messages);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01Q1', ID]);
    await waitFor(() => expect(positions().A).toBe(false));
  });
});

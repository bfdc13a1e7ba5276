/*
 * Drives the payment screen by replacing the web view with a recorder of its props and playing the
 * addresses a payment page would load. Results are read from the screen stack, the toasts, the
 * recorded dialogs and the addresses passed to the system. The cases cover the order of cookie
 * clearing and loading, the ending for each result code, and the hand-over to outside apps. Cookie
 * clearing, dialog answers and installed apps are variables that a test can change while the
 * screen is open.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { settings } from 'src/app/settings';
import * as outsideUrl from 'src/native/outsideUrl';
import type { WebViewProps } from 'src/native/webView';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { GIFT, ONE_TIME_CHARGE } from 'src/test/paymentRequests';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

import { MSG_INSTALL_ISP } from './COGC01P5';
import type { PaymentRequest } from './paymentAddress';

// The web view as the screen sees it: its props, to play the page's load starts.
const mockWebViews: WebViewProps[] = [];
/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names start with "mock".
 * The factory reads this one when clearCookies is called, so a test can swap the promise before
 * opening the screen.
 */
let mockClearing: Promise<boolean> = Promise.resolve(true);
jest.mock('src/native/webView', () => ({
  ...jest.requireActual<object>('src/native/webView'),
  WebView: (props: WebViewProps) => {
    // Each render adds an entry, so the last one holds the current props; view() relies on that.
    mockWebViews.push(props);
    return null;
  },
  clearCookies: () => mockClearing,
}));
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
/**
 * The recorder calls through this variable at the time of each dialog, so a test can change the
 * reply between two dialogs.
 */
let answer: (d: DialogRecord) => boolean = () => true;
const dialogs = useRecordingDialogs((d) => answer(d));
const WEB = globalStore.serverDomain;

const CHARGE = ONE_TIME_CHARGE;

let registry: StoreRegistry;
let toast: jest.SpyInstance;
let token: string;

beforeEach(async () => {
  registry = new StoreRegistry();
  mockWebViews.length = 0;
  mockClearing = Promise.resolve(true);
  answer = () => true;
  toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
  token = sim.sim.world.issueToken('wallet01');
  await registry.LoginStore.setUser('authToken', token);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the web view, which appears only after the cookies and the token are dealt with;
 * view() would have nothing to return before that. The three default screens below make it visible
 * whether an ending removes them.
 */
const open = async (request: PaymentRequest, below: string[] = ['COGC01Q3', 'COGC01Q4', 'COGC01Q6']) => {
  const router = await openOnStack(registry, 'COGC01P5', { ...request }, below, 'COGC01P5.header');
  await waitFor(() => expect(mockWebViews.length).toBeGreaterThan(0));
  return router;
};
const view = () => mockWebViews[mockWebViews.length - 1];
/**
 * Calls the handler that the screen gave to the web view, as a page would on starting to load, and
 * flushes what follows.
 */
const loadStart = (url: string) => act(async () => view().onLoadStart?.({ url }));
const toasts = () => toast.mock.calls.map((c: unknown[]) => c[0]);

describe('COGC01P5', () => {
  it('loads the page with the stored token only after the cookies are cleared, never a token it was given', async () => {
    // The resolver is kept outside the promise, so the test decides when clearing ends and can
    // look at the screen while it is still pending.
    let cleared: (done: boolean) => void = () => undefined;
    mockClearing = new Promise((resolve) => (cleared = resolve));
    // The extra authToken prop must not reach the address; the stored token is expected there
    // instead.
    await openOnStack(registry, 'COGC01P5', { ...CHARGE, authToken: 'tok-given' }, [], 'COGC01P5.header');
    await settle();
    // While the cookies are still being cleared, no web view may be rendered at all.
    expect(mockWebViews).toEqual([]);
    await act(async () => cleared(true));
    await waitFor(() => expect(mockWebViews.length).toBeGreaterThan(0));
    const address = new URL((view().source as { uri: string }).uri);
    expect(`${address.origin}${address.pathname}`).toBe(`${WEB}/pay/main.do`);
    expect(address.searchParams.get('authToken')).toBe(token);
    expect(view().injectedJavaScript).toBeUndefined();
    expect(screen.getByText('신용카드')).toBeTruthy();
  });

  it('reads "결제" in its header without a title', async () => {
    await open({ ...CHARGE, title: undefined });
    expect(screen.getByText('결제')).toBeTruthy();
  });

  // Each row is a request, the query of the result address, the toasts and the final stack. All of
  // them end on the wallet, with the screens in between gone. A missing code, a repeated one and
  // the longer S00001 end the screen without a toast, so S0000 has to match as a whole and stand
  // alone.
  it.each([
    ['a paid charge', CHARGE, 'resultCode=S0000', ['충전이 완료되었습니다.'], ['COMA01Q1', 'COGC01Q1']],
    [
      'a refused charge',
      CHARGE,
      'resultCode=E0002',
      ['결제 중 에러가 발생하였습니다.'],
      ['COMA01Q1', 'COGC01Q1'],
    ],
    ['a cancelled gift', GIFT, 'resultCode=E1000', ['결제가 취소되었습니다.'], ['COMA01Q1', 'COGC01Q1']],
    [
      'a system error',
      GIFT,
      'resultCode=E9999',
      ['결제 중 시스템 에러가 발생하였습니다.'],
      ['COMA01Q1', 'COGC01Q1'],
    ],
    ['no code', CHARGE, 'x=1', [], ['COMA01Q1', 'COGC01Q1']],
    [
      'a second code after a refusal',
      CHARGE,
      'resultCode=E0002&resultCode=S0000',
      [],
      ['COMA01Q1', 'COGC01Q1'],
    ],
    ['a longer code', CHARGE, 'resultCode=S00001', [], ['COMA01Q1', 'COGC01Q1']],
  ])('ends %s on the wallet with its toast', async (_case, request, query, shown, stack) => {
    const router = await open(request);
    await loadStart(`${WEB}/pay/result.do?${query}`);
    await settle();
    expect([toasts(), stackOf(router)]).toEqual([shown, stack]);
  });

  it('ends a paid gift on its completion in the payment screen place, handing on what it shows', async () => {
    const router = await open(GIFT, ['COGC01P1', 'COGC01P2', 'COGC01P3']);
    await loadStart(`${WEB}/pay/result.do?resultCode=S0000`);
    // A second result after the first must change nothing: there is one toast, and the completion
    // screen stays.
    await loadStart(`${WEB}/pay/result.do?resultCode=E1000`);
    await settle();
    expect(toasts()).toEqual(['결제가 완료되었습니다.']);
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COGC01P1', 'COGC01P2', 'COGC01P3', 'COGC01P4']);
    // The payment fields arrive under other names here: the amount as chargeMoney and the title as
    // payment.
    expect(router.getLastRoute()?.otherProps).toEqual({
      chargeMoney: 50000,
      phoneNumber: '01012345678',
      giftMessage: '축하해',
      payment: 'PAYCO',
      CRD_IMG_URL: '/img/giftcard/design_milk.png',
      sender: '하늘',
    });
  });

  it('takes a result path behind another server for none of its own', async () => {
    const router = await open(CHARGE);
    // The service's result path appears only inside another host's query, so a plain substring
    // search would end the payment by mistake.
    await loadStart(`https://pg.example.test/r?u=${WEB}/pay/result.do?resultCode=S0000`);
    await loadStart('about:blank');
    await settle();
    expect([toasts(), stackOf(router)]).toEqual([
      [],
      ['COMA01Q1', 'COGC01Q3', 'COGC01Q4', 'COGC01Q6', 'COGC01P5'],
    ]);
  });

  describe('card-company apps', () => {
    let opened: string[];
    let installed: (url: string) => boolean;
    // Runs after the outer beforeEach. Opened addresses are collected instead of leaving the app,
    // and no app counts as installed until a test says so.
    beforeEach(() => {
      opened = [];
      installed = () => false;
      jest.spyOn(outsideUrl, 'openURL').mockImplementation(async (url) => void opened.push(url));
      jest.spyOn(outsideUrl, 'canOpenURL').mockImplementation(async (url) => installed(url));
    });

    it('hands card-company addresses to the system without asking whether they can be opened', async () => {
      await open(CHARGE);
      const store = `${settings.paymentStoreUrls.shinhanSmart}?id=1`;
      await loadStart('smshinhanansimclick://pay?t=1');
      await loadStart(store);
      await waitFor(() => expect(opened).toEqual(['smshinhanansimclick://pay?t=1', store]));
      // These addresses are opened directly, without a check that might report an installed app as
      // absent.
      expect(outsideUrl.canOpenURL).not.toHaveBeenCalled();
    });

    it('opens the ISP app when it is installed, and otherwise offers its store page', async () => {
      await open(CHARGE);
      installed = (url) => url.startsWith('ispmobile://');
      await loadStart('ispmobile://TID=1');
      await waitFor(() => expect(opened).toEqual(['ispmobile://TID=1']));
      expect(dialogs).toEqual([]);

      installed = () => false;
      // With the app absent and the offer declined, TID=2 opens nothing; accepting it for TID=3
      // opens the store page. That is why two dialogs lead to just one more opened address.
      answer = () => false;
      await loadStart('ispmobile://TID=2');
      await waitFor(() => expect(dialogs).toHaveLength(1));
      answer = () => true;
      await loadStart('ispmobile://TID=3');
      await waitFor(() => expect(opened).toEqual(['ispmobile://TID=1', settings.paymentStoreUrls.isp]));
      expect(dialogs.map((d) => [d.elem, d.type, d.options])).toEqual([
        [MSG_INSTALL_ISP, 'confirm', { leftBtnName: '취소', rightBtnName: '확인' }],
        [MSG_INSTALL_ISP, 'confirm', { leftBtnName: '취소', rightBtnName: '확인' }],
      ]);
    });

    it('opens the Hyundai app card only when it is installed, and asks nothing', async () => {
      const router = await open(CHARGE);
      // This kind has no store page to offer, so the first address is dropped silently and only
      // the second, sent once the app is installed, is opened.
      await loadStart('hdcardappcardansimclick://a');
      installed = () => true;
      await loadStart('hdcardappcardansimclick://b');
      await waitFor(() => expect(opened).toEqual(['hdcardappcardansimclick://b']));
      expect(dialogs).toEqual([]);
      expect(stackOf(router)?.at(-1)).toBe('COGC01P5');
    });

    it('survives an app that fails to open', async () => {
      // The handler does not wait for the opening, so a rejection has to be caught inside the
      // screen; the result that follows must still end it.
      jest.spyOn(outsideUrl, 'openURL').mockRejectedValue(new Error('no handler'));
      const router = await open(CHARGE);
      await loadStart('lottesmartpay://x');
      await loadStart(`${WEB}/pay/result.do?resultCode=S0000`);
      await settle();
      expect(stackOf(router)).toEqual(['COMA01Q1', 'COGC01Q1']);
    });
  });
});

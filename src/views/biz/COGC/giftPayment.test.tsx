/*
 * Drives the last steps of a gift on a real screen stack: choosing a method on COGC01P3, the
 * payment page COGC01P5 and the completion COGC01P4. The web view is replaced by a recorder of its
 * props, so a test can read the payment address from the latest props and report a loaded page
 * through `onLoadStart`. Dialogs are answered by `answer`, which a test may change before it
 * presses a button. `beforeEach` renews the registry, the token and the recorded props, so no test
 * sees another's payment.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { WebViewProps } from 'src/native/webView';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';
import { colors } from 'src/views/common/palette';

import { PAYMENT_QUERY_KEYS } from './paymentAddress';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so this prefix has to stay.
 */
const mockWebViews: WebViewProps[] = [];
jest.mock('src/native/webView', () => ({
  ...jest.requireActual<object>('src/native/webView'),
  WebView: (props: WebViewProps) => {
    // Each render adds an entry, so the last one holds the current address and handlers.
    mockWebViews.push(props);
    return null;
  },
  clearCookies: () => Promise.resolve(true),
}));
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
let answer: (d: DialogRecord) => boolean = () => true;
/**
 * The wrapper reads `answer` when a dialog opens. Passing `answer` itself would fix the first
 * function, and later assignments would have no effect.
 */
const dialogs = useRecordingDialogs((d) => answer(d));
const WEB = globalStore.serverDomain;
const BELOW = ['COGC01P1', 'COGC01P2'];

/**
 * The message and the sender contain "&", "=" and "#", which would break a query string if they
 * were not encoded.
 */
const GIFT_STEP3 = {
  totalChargeMoney: 30000,
  phoneNumber: '01000000007',
  giftMessage: '생일 축하해 & 건강해 = 사랑해 #1',
  CRD_KIND: '942',
  selectedCard: 'http://127.0.0.1/img/giftcard/design_cheese.png',
  sender: '하늘&바다=1',
};

let registry: StoreRegistry;
let token: string;

beforeEach(async () => {
  registry = new StoreRegistry();
  // Emptied in place, because the mocked web view keeps pushing to this same array.
  mockWebViews.length = 0;
  answer = () => true;
  jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
  token = sim.sim.world.issueToken('bravin01');
  // The token is issued by the simulator and stored in the registry before a screen opens; the
  // address test expects this very token in the query.
  await registry.LoginStore.setUser('authToken', token);
});
afterEach(() => jest.restoreAllMocks());

const openStep3 = (params: Record<string, unknown> = GIFT_STEP3) =>
  openOnStack(registry, 'COGC01P3', params, BELOW, 'COGC01P3.method.credit');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Tells the button's state by its background colour, the sign a member sees.
 */
const submitActive = () =>
  StyleSheet.flatten(screen.getByTestId('COGC01P3.submit.main').props.style).backgroundColor ===
  colors.accent;
const address = () => new URL((mockWebViews[mockWebViews.length - 1].source as { uri: string }).uri);

describe('the payment method (COGC01P3)', () => {
  it('does nothing while no method is chosen', async () => {
    const router = await openStep3();
    press('COGC01P3.submit.main');
    await settle();
    // Checked after `settle`, so that a late dialog or a late move to another screen would still
    // be caught.
    expect([submitActive(), dialogs, stackOf(router)]).toEqual([
      false,
      [],
      ['COMA01Q1', ...BELOW, 'COGC01P3'],
    ]);
  });

  it.each([
    ['credit', '신용카드', 10, false],
    ['payco', 'PAYCO', 4, false],
    ['phone', '휴대폰 소액결제', 11, true],
  ])('pays by %s: title %p, SETL_METH %p, asked first %p', async (method, title, setlMeth, asked) => {
    const router = await openStep3();
    press(`COGC01P3.method.${method}`);
    expect(submitActive()).toBe(true);
    press('COGC01P3.submit.main');
    await waitFor(() => expect(stackOf(router)?.at(-1)).toBe('COGC01P5'));
    // `toEqual` compares the whole set of parameters, so a field that is lost on the way or added
    // to it fails the test. `REQ_TYPE` is 2 for a gift, where a charge sends 1.
    expect(router.getLastRoute()?.otherProps).toEqual({
      title,
      SETL_METH: setlMeth,
      SETL_AMT: 30000,
      REQ_TYPE: 2,
      FUTR_RECV_USR_MBLE: '01000000007',
      FUTR_MSG: GIFT_STEP3.giftMessage,
      CRD_KIND: '942',
      CRD_IMG_URL: GIFT_STEP3.selectedCard,
      sender: GIFT_STEP3.sender,
    });
    // Only the phone payment has a `confirm` text, so the other two must reach the payment page
    // without a dialog.
    expect(dialogs.map((d) => [d.elem, d.type, d.options])).toEqual(
      asked
        ? [
            [
              '휴대폰 소액결제의 경우,\n결제 익월 취소가 불가합니다.\n결제를 진행하시겠습니까?',
              'confirm',
              { leftBtnName: '아니오', rightBtnName: '네' },
            ],
          ]
        : [],
    );
  });

  it('stays with the phone payment chosen when its question is answered "아니오"', async () => {
    answer = () => false;
    const router = await openStep3();
    press('COGC01P3.method.phone');
    press('COGC01P3.submit.main');
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // Gives a wrong move to the payment page time to happen before the stack is read.
    await settle();
    expect(stackOf(router)?.at(-1)).toBe('COGC01P3');
    expect(screen.getByTestId('COGC01P3.method.phone').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('puts a message and a sender with "&" and "=" whole into the payment address, adding no key', async () => {
    await openStep3();
    press('COGC01P3.method.credit');
    press('COGC01P3.submit.main');
    await waitFor(() => expect(mockWebViews.length).toBeGreaterThan(0));
    const url = address();
    expect(`${url.origin}${url.pathname}`).toBe(`${WEB}/pay/main.do`);
    // Compares the keys with their order. Unencoded, the sender "하늘&바다=1" would add a key "바다",
    // and the "#" in the message would cut off the rest of the query.
    expect([...url.searchParams.keys()]).toEqual([...PAYMENT_QUERY_KEYS]);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      authToken: token,
      SETL_METH: '10',
      SETL_AMT: '30000',
      REQ_TYPE: '2',
      FUTR_RECV_USR_MBLE: '01000000007',
      FUTR_MSG: GIFT_STEP3.giftMessage,
      SENDER: GIFT_STEP3.sender,
      CRD_KIND: '942',
      CRD_ID: '',
    });
  });
});

describe('the completion (COGC01P4)', () => {
  // Takes a gift through to the completion screen and returns the router. It waits for the web
  // view first, since the result can only be reported through the props of a rendered one.
  async function paid(params: Record<string, unknown> = GIFT_STEP3) {
    const router = await openStep3(params);
    press('COGC01P3.method.credit');
    press('COGC01P3.submit.main');
    await waitFor(() => expect(mockWebViews.length).toBeGreaterThan(0));
    // Stands for the payment page moving on to its result address; the success code in the query
    // is what leads to the completion.
    await act(async () =>
      mockWebViews.at(-1)?.onLoadStart?.({ url: `${WEB}/pay/result.do?resultCode=S0000` }),
    );
    await screen.findByTestId('COGC01P4.amount');
    await settle();
    return router;
  }

  // The number is grouped by its length: 11 digits as 3-4-4 and 10 digits as 3-3-4.
  it.each([
    ['an 11-digit number and a message', GIFT_STEP3, '010-0000-0007', GIFT_STEP3.giftMessage],
    [
      'a 10-digit number and no message',
      { ...GIFT_STEP3, phoneNumber: '0161234567', giftMessage: '' },
      '016-123-4567',
      '',
    ],
  ])('shows what was sent for %s', async (_case, params, phone, message) => {
    const router = await paid(params);
    // COGC01P5 is gone from the stack, so going back from the completion cannot land on a finished
    // payment.
    expect(stackOf(router)).toEqual(['COMA01Q1', ...BELOW, 'COGC01P3', 'COGC01P4']);
    expect(screen.getByTestId('COGC01P4.amount')).toHaveTextContent('30,000 원');
    expect(screen.getByTestId('COGC01P4.payment')).toHaveTextContent('신용카드');
    expect(screen.getByTestId('COGC01P4.phone')).toHaveTextContent(phone);
    expect(screen.getByTestId('COGC01P4.message').props.children).toBe(message);
    expect(screen.getByTestId('COGC01P4.design.image').props.source).toEqual({
      uri: GIFT_STEP3.selectedCard,
    });
  });

  // Closing removes only the completion; the method screen below was never unmounted and so keeps
  // its choice.
  it('closes back to the payment method, still chosen, which pays again', async () => {
    const router = await paid();
    press('COGC01P4.header.close');
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', ...BELOW, 'COGC01P3']);
    expect(submitActive()).toBe(true);
    press('COGC01P3.submit.main');
    await waitFor(() => expect(stackOf(router)?.at(-1)).toBe('COGC01P5'));
  });

  // Both buttons clear the gift steps off the stack, down to the main screen; the gift box is then
  // the only screen above it.
  it.each([
    ['홈으로', 'COGC01P4.home', ['COMA01Q1']],
    ['나의 선물함', 'COGC01P4.giftBox', ['COMA01Q1', 'COMP05Q1']],
  ])('"%s" ends the gift flow on its stack', async (_label, button, stack) => {
    const router = await paid();
    press(button);
    await settle();
    expect(stackOf(router)).toEqual(stack);
  });
});

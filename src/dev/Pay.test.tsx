/*
 * Tests the developer payment page at two levels: the table that turns an address into an action,
 * and the mounted Pay screen that carries the actions out. The web view is replaced by a mock that
 * draws nothing and records its props, so a test plays the browser by calling the latest recorded
 * callbacks. Opening an address and asking whether it can be opened are spied on, so nothing
 * leaves the test and the addresses handed out collect in a list.
 */
import React from 'react';

import { act, render, waitFor } from '@testing-library/react-native';

import { settings } from 'src/app/settings';
import * as outsideUrl from 'src/native/outsideUrl';
import type { WebViewProps } from 'src/native/webView';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useRecordingDialogs } from 'src/test/layers';

import Pay from './Pay';
import { MSG_INSTALL_ISP } from './PayMain';
import { handedToSystem, payTestLoadAction, payTestResultPrefix } from './payTest';

/**
 * The name must begin with "mock": Jest moves jest.mock above the other code and rejects a factory
 * that refers to outside variables without that prefix.
 */
const mockWebViews: WebViewProps[] = [];
jest.mock('src/native/webView', () => ({
  ...jest.requireActual<object>('src/native/webView'),
  WebView: (props: WebViewProps) => {
    // One entry is added per render, so the last entry holds the callbacks and source now in
    // force.
    mockWebViews.push(props);
    return null;
  },
}));

/**
 * Every dialog is answered with true, which PayMain takes as consent to open the store page.
 */
const dialogs = useRecordingDialogs(() => true);
const STORES = {
  hyundaiAppCard: 'https://apps.test/hyundai',
  shinhanSmart: 'https://apps.test/shinhan-smart',
  shinhanMobile: 'https://apps.test/shinhan-pay',
  nonghyupAnsim: 'https://apps.test/nh',
  isp: 'https://apps.test/isp',
};
const REAL = 'https://www.bravin.test';
/**
 * The same prefix goes into the table's addresses and into the function under test, so a result
 * code on another host, as in the other.test row, must give "none".
 */
const RESULT = payTestResultPrefix(REAL);

describe('the payment test address table', () => {
  it.each([
    ['about:blank', { kind: 'none' }],
    ['https://apps.test/hyundai?mt=8', { kind: 'open', url: 'https://apps.test/hyundai?mt=8' }],
    ['smhyundaiansimclick://pay', { kind: 'open', url: 'smhyundaiansimclick://pay' }],
    ['https://apps.test/shinhan-smart', { kind: 'open', url: 'https://apps.test/shinhan-smart' }],
    ['smshinhanansimclick:/pay/x', { kind: 'open', url: 'smshinhanansimclick:/pay/x' }],
    ['https://apps.test/shinhan-pay/kr', { kind: 'open', url: 'https://apps.test/shinhan-pay/kr' }],
    ['shinhan-sr-ansimclick://a', { kind: 'open', url: 'shinhan-sr-ansimclick://a' }],
    ['lottesmartpay://a', { kind: 'open', url: 'lottesmartpay://a' }],
    ['https://apps.test/nh', { kind: 'open', url: 'https://apps.test/nh' }],
    ['nonghyupcardansimclick://a', { kind: 'open', url: 'nonghyupcardansimclick://a' }],
    ['ispmobile://TID=1', { kind: 'openIfInstalled', url: 'ispmobile://TID=1', store: STORES.isp }],
    ['hdcardappcardansimclick://a', { kind: 'openIfInstalled', url: 'hdcardappcardansimclick://a' }],
    [`${RESULT}?resultCode=S0000`, { kind: 'result', outcome: 'completed' }],
    [`${RESULT}?x=1&resultCode=E0002`, { kind: 'result', outcome: 'failed' }],
    [`${RESULT}?resultCode=E9999`, { kind: 'result', outcome: 'unknown' }],
    ['https://other.test/lgxpay/payresult.do?resultCode=S0000', { kind: 'none' }],
    ['https://pg.test/lgxpay/paytest.do?a=1', { kind: 'none' }],
  ])('%s', (url, action) => {
    // toEqual treats an undefined property as absent, so the hdcardappcardansimclick row, which
    // expects no store, passes whether the key is missing or undefined.
    expect(payTestLoadAction(url, RESULT, STORES)).toEqual(action);
  });

  it('keeps from the view only what it hands to the system', () => {
    const loads = [
      'https://apps.test/nh/x',
      'lottesmartpay://a',
      'ispmobile://a',
      'https://pg.test/a',
      `${RESULT}?resultCode=S0000`,
    ];
    // The first three addresses are the ones for the system, so slice(0, 3) depends on the order
    // of the list. The ordinary page and the result page must stay with the view.
    expect(loads.filter((url) => handedToSystem(payTestLoadAction(url, RESULT, STORES)))).toEqual(
      loads.slice(0, 3),
    );
  });
});

describe('Pay', () => {
  let opened: string[];
  let installed: boolean;

  beforeEach(() => {
    // Emptied in place, because the mocked WebView keeps pushing to this same array.
    mockWebViews.length = 0;
    opened = [];
    installed = false;
    jest.spyOn(outsideUrl, 'openURL').mockImplementation(async (url) => void opened.push(url));
    // The variable is read at each call, so a test can switch from not installed to installed
    // halfway through.
    jest.spyOn(outsideUrl, 'canOpenURL').mockImplementation(async () => installed);
  });
  // Also undoes the spies that a single test puts on globalStore.
  afterEach(() => jest.restoreAllMocks());

  const open = async (url: string) => {
    const registry = new StoreRegistry();
    render(
      <StoreContext.Provider value={registry}>
        <Pay url={url} baseViewName="Pay" historyBack={() => undefined} linkTo={async () => true} index={1} />
      </StoreContext.Provider>,
    );
    await waitFor(() => expect(mockWebViews.length).toBeGreaterThan(0));
  };
  // Looked up anew at each use, since a state change in PayMain renders the view again with new
  // props.
  const view = () => mockWebViews[mockWebViews.length - 1];
  // The async act lets the state updates and promises set off by the callback settle before the
  // test goes on.
  const loadStart = (url: string) => act(async () => view().onLoadStart?.({ url }));

  it('loads the given page with scripts and storage on, in a scroll area, and the fallback after an error', async () => {
    await open('https://pg.test/lgxpay/paytest.do?LGD_AMOUNT=1000');
    expect(view()).toMatchObject({
      source: { uri: 'https://pg.test/lgxpay/paytest.do?LGD_AMOUNT=1000' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scrollEnabled: false,
      startInLoadingState: true,
    });
    // The failing address plays no part: PayMain's error handler ignores its argument and switches
    // to the fallback page.
    await act(async () => view().onError?.({ url: 'https://pg.test/x', description: 'offline' }));
    expect(view().source).toEqual({ uri: settings.payTestFallbackUrl });
  });

  it('hands card apps and store pages to the system without loading them, and offers the ISP store once', async () => {
    await open('https://pg.test/lgxpay/paytest.do');
    const storePage = `${settings.paymentStoreUrls.nonghyupAnsim}?l=ko`;
    // This callback only answers whether the view may load the address. The opening happens in
    // onLoadStart, so the store page appears once in the opened list although both callbacks
    // receive it.
    expect(view().onShouldStartLoadWithRequest?.({ url: storePage })).toBe(false);
    expect(view().onShouldStartLoadWithRequest?.({ url: 'https://pg.test/next.do' })).toBe(true);
    await loadStart(storePage);
    await loadStart('ispmobile://TID=9');
    // With the app not installed, the ispmobile address itself is not opened: PayMain asks first,
    // and the confirmed dialog leads to the ISP store page.
    await waitFor(() => expect(opened).toEqual([storePage, settings.paymentStoreUrls.isp]));
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_INSTALL_ISP]);

    // Now the same address takes the other branch: it is opened directly as the third entry, and
    // the dialog count stays at one.
    installed = true;
    await loadStart('ispmobile://TID=9');
    await waitFor(() => expect(opened).toHaveLength(3));
    expect(opened[2]).toBe('ispmobile://TID=9');
    expect(dialogs).toHaveLength(1);
  });

  it('leaves the result page on screen without a dialog, toast or move', async () => {
    await open('https://pg.test/lgxpay/paytest.do');
    const toast = jest.spyOn(globalStore, 'openToastModal');
    const linkTo = jest.spyOn(globalStore, 'linkTo');
    // PayMain does no more than log for a result, whatever its code, so all four counts below must
    // remain zero.
    for (const code of ['S0000', 'E0002', 'E1000']) {
      await loadStart(`${payTestResultPrefix(globalStore.serverDomainReal)}?resultCode=${code}`);
    }
    expect([dialogs.length, toast.mock.calls.length, linkTo.mock.calls.length, opened.length]).toEqual([
      0, 0, 0, 0,
    ]);
  });
});

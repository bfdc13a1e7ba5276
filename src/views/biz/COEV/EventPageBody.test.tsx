import React from 'react';

import { act, render, screen } from '@testing-library/react-native';

import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { storeMember } from 'src/test/members';
import { resetStorage } from 'src/test/storage';

import EventPageBody, { RETRY_DELAYS_MS } from './EventPageBody';
import { EventWebView } from './EventWebView';

const WEB = globalStore.serverDomain;
const OWN = `${WEB}/co/ev/coev01p1.do?EVNT_NO=E001&viewType=android`;
const FOREIGN = 'https://partner.example.org/winter';

async function drawPage(url: string | undefined, kind: 'inApp' | 'beacon') {
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <EventPageBody url={url} kind={kind} testID="page" />
    </StoreContext.Provider>,
  );
  await act(async () => undefined);
}

const webView = () =>
  screen.UNSAFE_getByType(EventWebView).props as React.ComponentProps<typeof EventWebView>;

beforeEach(async () => {
  await resetStorage();
  clearNativeCalls();
  await storeMember({ authToken: 'tok-7' });
});

describe('the in-app event page', () => {
  it('loads its own page with the token and a new id, clearing cookies and cache', async () => {
    await drawPage(OWN, 'inApp');
    expect(webView().source.uri).toMatch(
      new RegExp(`^${OWN.replace(/[?.]/g, '\\$&')}&viewType=android&authToken=tok-7&viewUUID=uid-\\d+$`),
    );
    expect(nativeCalls('WebView').map((c) => c.method)).toEqual(['clearCookies', 'clearCache']);
  });

  it('loads a page of another site without the token', async () => {
    await drawPage(FOREIGN, 'inApp');
    expect(webView().source.uri).toMatch(
      /^https:\/\/partner\.example\.org\/winter\?viewType=android&viewUUID=uid-\d+$/,
    );
  });

  it('tries a failed page again after 1, 2 and 4 s, each time with a new id, and then stops', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await drawPage(OWN, 'inApp');
      const loads = [webView().source.uri];
      for (const delay of RETRY_DELAYS_MS) {
        act(() => webView().onError?.({ url: loads[loads.length - 1] }));
        await act(async () => jest.advanceTimersByTime(delay - 1));
        expect(webView().source.uri).toBe(loads[loads.length - 1]);
        await act(async () => jest.advanceTimersByTime(1));
        await act(async () => undefined);
        loads.push(webView().source.uri);
      }
      act(() => webView().onError?.({ url: loads[loads.length - 1] }));
      await act(async () => jest.advanceTimersByTime(60000));
      expect(webView().source.uri).toBe(loads[3]);
      expect(new Set(loads.map((u) => /viewUUID=(.*)$/.exec(u)?.[1])).size).toBe(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens a move to another site in the browser and stays on its page', async () => {
    await drawPage(OWN, 'inApp');
    const shown = webView().source.uri;
    act(() => webView().onNavigationStateChange?.({ url: `${WEB}/co/ev/coev01p1.do?EVNT_NO=E006` }));
    act(() => webView().onNavigationStateChange?.({ url: FOREIGN }));
    await act(async () => undefined);
    expect(nativeCalls('OutsideUrl').map((c) => c.args[0])).toEqual([FOREIGN]);
    expect(webView().source.uri).toBe(shown);
  });
});

describe('the beacon event page', () => {
  it.each([
    [
      'its own page',
      `${WEB}/co/ev/coev01p1.do?EVNT_NO=E001`,
      'tok-7',
      `${WEB}/co/ev/coev01p1.do?EVNT_NO=E001&authToken=tok-7`,
    ],
    ['its own page, signed out', `${WEB}/co/ev/spring.do`, '', `${WEB}/co/ev/spring.do?authToken=`],
    ['a page of another site', FOREIGN, 'tok-7', FOREIGN],
  ])('%s loads as the address given plus the token', async (_n, url, token, address) => {
    await storeMember(token ? { authToken: token } : {});
    await drawPage(url, 'beacon');
    expect(webView().source.uri).toBe(address);
    expect(nativeCalls('WebView')).toEqual([]);
  });

  it('stays on its spinner without an address', async () => {
    await drawPage(undefined, 'beacon');
    expect(screen.getByTestId('page.spinner')).toBeTruthy();
  });
});

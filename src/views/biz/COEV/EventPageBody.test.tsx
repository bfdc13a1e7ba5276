/*
 * Renders the event page body inside a store context and checks which address the web view
 * receives and what gets opened outside the app. Loads, failures and moves are played by calling
 * the web view's callbacks straight from its props. The results are read from the native call log,
 * which is emptied before each test, and a member with a token is stored so that address building
 * has one to use.
 */
import React from 'react';

import { act, render, screen } from '@testing-library/react-native';

import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { actAs } from 'src/native/platform';
import { WebView } from 'src/native/webView';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { storeMember } from 'src/test/members';
import { resetStorage } from 'src/test/storage';

import EventPageBody, { RETRY_DELAYS_MS } from './EventPageBody';

const WEB = globalStore.serverDomain;
const OWN = `${WEB}/co/ev/coev01p1.do?EVNT_NO=E001&viewType=android`;
const FOREIGN = 'https://partner.example.org/winter';

async function drawPage(url: string | undefined, kind: 'inApp' | 'beacon') {
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <EventPageBody url={url} kind={kind} testID="page" />
    </StoreContext.Provider>,
  );
  // The body reads the token asynchronously before it sets the address; this empty act lets that
  // finish, or the spinner would still be showing.
  await act(async () => undefined);
}

/**
 * The lookup throws when no web view is drawn, so the helpers built on it fail while the spinner
 * is up. Props are read afresh at each call because a retry replaces them.
 */
const webView = () => screen.UNSAFE_getByType(WebView).props as React.ComponentProps<typeof WebView>;
const shownUri = () => {
  const { source } = webView();
  return 'uri' in source ? source.uri : '';
};
const failLoad = (url: string) => webView().onError?.({ url, description: 'net::ERR_CONNECTION_REFUSED' });

// The apps the device has, by the scheme it is asked about.
const mockInstalled = new Set<string>();
// Jest moves this call above the imports and lets the factory use the outer set only because its
// name starts with "mock". The rest of the module stays real, so opened addresses still reach the
// call log.
jest.mock('src/native/outsideUrl', () => ({
  ...jest.requireActual<object>('src/native/outsideUrl'),
  canOpenURL: (url: string) => Promise.resolve(mockInstalled.has(url)),
}));

const opened = () => nativeCalls('OutsideUrl').map((c) => c.args[0]);

beforeEach(async () => {
  mockInstalled.clear();
  actAs('android');
  // Storage is emptied before the member is stored; the other way round the token would be lost.
  await resetStorage();
  clearNativeCalls();
  await storeMember({ authToken: 'tok-7' });
});

describe('the in-app event page', () => {
  it('loads its own page with the token and a new id, clearing cookies and cache', async () => {
    await drawPage(OWN, 'inApp');
    // The address already names the platform, and the pattern allows no second viewType. Its
    // question mark and dots are escaped to match literally.
    expect(shownUri()).toMatch(
      new RegExp(`^${OWN.replace(/[?.]/g, '\\$&')}&authToken=tok-7&viewUUID=uid-\\d+$`),
    );
    expect(nativeCalls('WebView').map((c) => c.method)).toEqual(['clearCookies', 'clearCache']);
  });

  it('loads a page of another site without the token', async () => {
    await drawPage(FOREIGN, 'inApp');
    // Another site still gets the platform and the id; only authToken is left out.
    expect(shownUri()).toMatch(
      /^https:\/\/partner\.example\.org\/winter\?viewType=android&viewUUID=uid-\d+$/,
    );
  });

  it('tries a failed page again after 1, 2 and 4 s, each time with a new id, and then stops', async () => {
    // The three functions left real let promises settle inside act while setTimeout is under the
    // test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await drawPage(OWN, 'inApp');
      const loads = [shownUri()];
      // For the first wait of 1000 ms the address is unchanged at 999 ms and replaced at 1000 ms.
      for (const delay of RETRY_DELAYS_MS) {
        act(() => failLoad(loads[loads.length - 1]));
        await act(async () => jest.advanceTimersByTime(delay - 1));
        expect(shownUri()).toBe(loads[loads.length - 1]);
        await act(async () => jest.advanceTimersByTime(1));
        // The timer only starts the reload, which awaits the token again, so a second flush is
        // needed before the new address shows.
        await act(async () => undefined);
        loads.push(shownUri());
      }
      // After three retries the count equals the number of waits, so this fourth failure sets no
      // timer.
      act(() => failLoad(loads[loads.length - 1]));
      await act(async () => jest.advanceTimersByTime(60000));
      expect(shownUri()).toBe(loads[3]);
      // The first load and three retries make four different ids.
      expect(new Set(loads.map((u) => /viewUUID=(.*)$/.exec(u)?.[1])).size).toBe(4);
    } finally {
      // Runs even when an assertion fails, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('opens a move to another site in the browser and stays on its page', async () => {
    await drawPage(OWN, 'inApp');
    const shown = shownUri();
    // A move within the same origin comes first, and it must not add anything to the opened
    // addresses.
    act(() =>
      webView().onNavigationStateChange?.({ url: `${WEB}/co/ev/coev01p1.do?EVNT_NO=E006`, loading: false }),
    );
    act(() => webView().onNavigationStateChange?.({ url: FOREIGN, loading: false }));
    await act(async () => undefined);
    expect(opened()).toEqual([FOREIGN]);
    expect(shownUri()).toBe(shown);
  });

  it('leaves a move to a page it cannot read where it is', async () => {
    await drawPage(OWN, 'inApp');
    const shown = shownUri();
    // An address that is not a web address is ignored, so nothing is opened.
    act(() => webView().onNavigationStateChange?.({ url: '', loading: false }));
    await act(async () => undefined);
    expect(opened()).toEqual([]);
    expect(shownUri()).toBe(shown);
  });

  // Each row gives the name, the platform, the installed prefixes, the address being loaded and
  // the address expected to open; undefined means that none is.
  it.each<[string, 'android' | 'ios', string[], string, string | undefined]>([
    ['KakaoTalk missing', 'android', [], 'kakaolink://send?x=1', 'market://details?id=com.kakao.talk'],
    [
      'KakaoStory missing',
      'ios',
      [],
      'storylink://posting?x=1',
      'itms-apps://itunes.apple.com/app/id486244601',
    ],
    ['LINE missing', 'android', [], 'line://msg/text/hi', 'market://details?id=jp.naver.line.android'],
    ['KakaoTalk there', 'android', ['kakaolink://'], 'kakaolink://send?x=1', 'kakaolink://send?x=1'],
    ['another app', 'ios', [], 'intent://pay#Intent;end', 'intent://pay#Intent;end'],
    ['a web page', 'android', [], `${WEB}/co/ev/next.do`, undefined],
    ['an unreadable page', 'android', [], '', undefined],
  ])('a load start of %s (%s) opens what it should', async (_n, os, installed, url, open) => {
    actAs(os);
    installed.forEach((scheme) => mockInstalled.add(scheme));
    await drawPage(OWN, 'inApp');
    clearNativeCalls();
    act(() => webView().onLoadStart?.({ url }));
    await act(async () => undefined);
    expect(opened()).toEqual(open === undefined ? [] : [open]);
  });
});

describe('the beacon event page', () => {
  // Signed out, the own page still gets an authToken field, but an empty one; the other site's
  // address stays exactly as given.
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
    // Replaces the member stored before each test, so the empty case really has no token.
    await storeMember(token ? { authToken: token } : {});
    await drawPage(url, 'beacon');
    expect(shownUri()).toBe(address);
    // The beacon kind clears neither cookies nor cache, so the web view log stays empty.
    expect(nativeCalls('WebView')).toEqual([]);
  });

  it('stays on its spinner without an address', async () => {
    // Without an address the reload returns before it sets any state, so the body never gets past
    // its spinner.
    await drawPage(undefined, 'beacon');
    expect(screen.getByTestId('page.spinner')).toBeTruthy();
  });
});

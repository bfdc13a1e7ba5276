/*
 * Drives `OutsideEvents` against a real `Router` and checks which screens end up open when a
 * beacon task, an app link or a push message names a route. `drawRouter` builds both around one
 * store registry and fills `events` and `router`, so it has to run before an event is sent or the
 * stack is read. Results are read from the Router's own entries, with the main screen `COMA01Q1`
 * at the bottom. The last group needs no screen: it gives `isServicePage` single addresses.
 */
import React from 'react';

import { act, render, screen } from '@testing-library/react-native';

import { addLinkListener, removeAllListener } from 'src/native/appLinks';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { settle } from 'src/test/screenStack';

import { LINK_ROUTES, OutsideEvents } from './outsideEvents';
import { isServicePage, OUTSIDE_ROUTES } from './outsideRoutes';
import { Router } from './Router';
import { routeTable } from './routes';

jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));
// A route added to the table after the allow-list was written: nobody has listed it.
jest.mock('src/views/biz/COPT/routes', () => {
  // `requireActual` is needed here: a plain `require` of the same path would ask for the mock that
  // is still being built.
  const actual = jest.requireActual<typeof import('src/views/biz/COPT/routes')>('src/views/biz/COPT/routes');
  // `COPT09Q9` borrows the entry of `COPT06Q1`, so the route table knows it. Its refusal below
  // therefore comes from the allow-list, not from an unknown name.
  return { COPT_ROUTES: { ...actual.COPT_ROUTES, COPT09Q9: actual.COPT_ROUTES.COPT06Q1 } };
});

const sim = useApiSimulator();
/**
 * Answers yes to each dialog, so a confirm never stops a flow, and keeps the dialogs for counting.
 */
const dialogs = useRecordingDialogs(() => true);

let events: OutsideEvents;
let router: Router;

async function drawRouter(): Promise<void> {
  const registry = new StoreRegistry();
  events = new OutsideEvents(registry);
  render(
    <StoreContext.Provider value={registry}>
      <Router startupChecks={{ checkLogin: async () => true }} />
    </StoreContext.Provider>,
  );
  // Waits for the main screen, so `globalStore.nav` is read only once the Router is up.
  await screen.findByTestId('COMA01Q1.title');
  router = globalStore.nav as Router;
}

/**
 * A function, not a value: each test draws a new Router, and the stack changes between reads.
 */
const top = () => router.getLastRoute();
const stack = () => router.nav?.map((entry) => entry.viewName);

afterEach(() => {
  removeAllListener();
  jest.restoreAllMocks();
});

describe('what outside input may open', () => {
  // Each refused kind, the allowed ones, and a route nobody has listed yet.
  it.each([
    ['the payment page', 'COGC01P5', 'REQ_TYPE=1&SETL_AMT=-5000', false],
    ['a charge step', 'COGC01Q6', 'chargeType=n&chargeMoney=-5000&CRD_ID=ZZZZ', false],
    ['a gift step', 'COPT01T7', 'productCd=1', false],
    ['a result page', 'COPT01P2', 'TITLE=x&POINT=-50000&IMAGE=https://evil.example/p.png', false],
    ['a completion page', 'COLI01T5_1', '', false],
    ['the till screen', 'COMA01Q1_1', 'crdNo=9999888877776666&rmndAmt=999999', false],
    ['a web view', 'COEV01Q4', 'url=https://evil.example', false],
    ['a placeholder', 'COPT06Q1', '', false],
    ['a developer route, in a release build', 'DevSetupView', '', false],
    ['a route added later', 'COPT09Q9', '', false],
    ['the sign-in leading on to a charge step', 'COLI01T1', 'resultView=COGC01Q6', false],
    ['an allowed screen that checks its parameters', 'COGC01Q8', 'CRD_ID=9410123400000017', true],
    ['an allowed screen that takes none', 'COGC01Q1', 'x=1', true],
    ['a brand page reached by name alone', 'COCF01S10', 'NAME=Wennet', true],
    ['the platinum card application, reached by name alone', 'COCV01T1', 'ISSU_DV=1', true],
    [
      'the store finder preset to a brand',
      'COCF01Q1',
      'selected=COCF01Q2&storeCd=7030&isAutoSearch=true',
      true,
    ],
    ['the store detail with its web page', 'COCF01Q3', 'coopcoCd=7030&brndCd=CV&storNo=S001', false],
  ])('a beacon task naming %s (%s)', async (_kind, route, query, allowed) => {
    // Signed in first, so a missing route means a refusal and not a detour to the sign-in screen.
    await signInAtSim(sim);
    await drawRouter();
    await act(() => events.beaconEvent({ taskUrl: `bravin://zedavur-nav?url=${route}&${query}` }));
    await act(settle);
    expect(stack()).toEqual(allowed ? ['COMA01Q1', route] : ['COMA01Q1']);
    // A screen that takes none of the sender's parameters gets none of them.
    if (route === 'COGC01Q1') expect(top()?.otherProps).toEqual({});
    // `toEqual` is exact: the `security` and outside marks that `beaconAppTask` adds must not show
    // up among these props, and the card number stays text.
    if (route === 'COGC01Q8') expect(top()?.otherProps).toEqual({ CRD_ID: '9410123400000017' });
    if (route === 'COCV01T1') expect(top()?.otherProps).toMatchObject({ ISSU_DV: '1' });
  });

  it('the Router itself refuses a route outside input names, whoever hands it on', async () => {
    await signInAtSim(sim);
    await drawRouter();
    let opened: boolean[] = [];
    await act(async () => {
      opened = [
        await events._directPageMoveConfirm(true, true, 'COGC01Q6', { chargeMoney: '10000' }),
        await router.linkTo('COPT01P1', { TITLE: 'x', POINT: 100, fromOutside: true }),
        await router.linkTo('COPT01P1', { TITLE: 'x', POINT: 100 }),
      ];
    });
    // The first `true` does not mean a screen opened: `_directPageMoveConfirm` returns true for a
    // refused route as well. The other two calls differ only in `fromOutside`, which alone turns
    // the Router's answer to false.
    expect(opened).toEqual([true, false, true]);
    // One `COPT01P1` comes from the unmarked call; `COGC01Q6` is absent although its call returned
    // true.
    expect(stack()).toEqual(['COMA01Q1', 'COPT01P1']);
  });

  it('every app-link host, and a push carrying one, opens its route', async () => {
    await signInAtSim(sim);
    await drawRouter();
    // The push at the end depends on this listener: `tmsEvent` passes its link to `openAppLink`,
    // which brings it back to `appLinkEvent`.
    addLinkListener(events.appLinkEvent);
    for (const [host, { view }] of Object.entries(LINK_ROUTES)) {
      expect(OUTSIDE_ROUTES).toHaveProperty(view);
      // Back to the main screen for each host, or the stack would still hold the previous host's
      // route.
      router.popToTop();
      await act(() => events.appLinkEvent({ scheme: 'bravin', host, data: {} }));
      await act(settle);
      // The host is compared too, so a failure in the loop names it.
      expect([host, stack()]).toEqual([host, ['COMA01Q1', view]]);
    }
    router.popToTop();
    await act(() => events.tmsEvent({ notiMsg: '쿠폰', link: 'bravin://mycoupon', scheme: 'bravin' }));
    await act(settle);
    expect(stack()).toEqual(['COMA01Q1', 'COMP04T1']);
  });

  it('signed out, a sign-in asked for by a beacon task leads on to the named route only when it is allowed', async () => {
    await drawRouter();
    // `COPT01T8` is allowed, as the third task shows; the forbidden `resultView` is enough to
    // refuse the whole task.
    await act(() => events.beaconEvent({ taskUrl: 'bravin://zedavur-nav?url=COPT01T8&resultView=COGC01Q6' }));
    await act(() => events.beaconEvent({ taskUrl: 'bravin://zedavur-nav?url=COGC01Q6' }));
    await act(settle);
    expect(stack()).toEqual(['COMA01Q1']);
    await act(() => events.beaconEvent({ taskUrl: 'bravin://zedavur-nav?url=COPT01T8&selected=select2' }));
    await act(settle);
    expect(stack()).toEqual(['COMA01Q1', 'COLI01T1']);
    // The named route has become `resultView`, and `fromOutside` stays with it through the sign-in
    // screen.
    expect(top()?.otherProps).toEqual({ resultView: 'COPT01T8', selected: 'select2', fromOutside: true });
    // Counts over all three tasks: the two refused ones ask nothing.
    expect(dialogs).toHaveLength(1);
  });

  it('names only routes of the table', () => {
    // An allow-list name missing from the table, such as a renamed route, fails here.
    for (const name of Object.keys(OUTSIDE_ROUTES)) expect(routeTable).toHaveProperty(name);
  });
});

describe('isServicePage', () => {
  const domain = 'https://web.example';
  it.each([
    [`${domain}/co/ev/coev01q3.do?id=7`, true],
    [`${domain}/co/cp/a/b.do#x`, true],
    [`${domain}/co/ev/./x.do`, true],
    [`${domain}/co/ev/../../app/outLink.do`, false],
    [`${domain}/co/ev/%2e%2e/%2e%2e/app/outLink.do`, false],
    [`${domain}/co/ev/..%2F..%2Fapp/outLink.do`, false],
    [`${domain}/co/ev/..%5c..%5capp/outLink.do`, false],
    [`${domain}/co/ev\\..\\..\\app/outLink.do`, false],
    [`${domain}/x/../co/ev/a.do`, true],
    [`${domain}/co/evil/a.do`, false],
    [`${domain}.evil.example/co/ev/a.do`, false],
    [`${domain}/app/outLink.do?next=/co/ev/`, false],
    [42, false],
  ])('%p: %p', (url, expected) => {
    // Paths count after their dot segments are resolved: `/x/../co/ev/a.do` becomes `/co/ev/a.do`
    // and passes, while `/co/ev/../../app/outLink.do` becomes `/app/outLink.do` and fails.
    // `/co/evil/` shows that the folder name must match whole, and 42 that a value other than text
    // gives false instead of throwing.
    expect(isServicePage(url, domain)).toBe(expected);
  });
});

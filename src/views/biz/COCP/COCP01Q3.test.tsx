/*
 * Renders the coupon detail screen against the API simulator and follows it from opening to
 * issuing. The tests sign a member in, open the screen with route parameters, press the issue
 * button where needed, and check the screen, the requests, the dialogs and the navigation calls.
 * Navigation on the shared `globalStore` is replaced by spies where a test leads to it. The last
 * test checks the splitting of the usage text on its own.
 */
import React from 'react';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from 'src/app/screen';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { MSG_ROUTE_UNUSABLE } from 'src/views/common/routeParams';

import COCP01Q3, { MSG_ISSUED, usageLines } from './COCP01Q3';

const sim = useApiSimulator();
/**
 * The reply given to a dialog. It is read through a function when a dialog opens, so a test can
 * set it after the hook has been set up.
 */
let answer = true;
const dialogs = useRecordingDialogs(() => answer);

/**
 * `params` is spread last and can override the defaults. The cast lets tests pass values the props
 * forbid, such as a number for `coCd`.
 */
function openDetail(params: Record<string, unknown>) {
  const props = {
    linkTo: jest.fn(),
    historyBack: jest.fn(),
    index: 1,
    baseViewName: '쿠폰 상세(COCP01Q3)',
    ...params,
  };
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COCP01Q3 {...(props as unknown as ScreenProps)} />
    </StoreContext.Provider>,
  );
}

const issues = () => sim.log().filter((e) => e.path === '/v2/co/cp/cocp01t5.do');

// The spies sit on a store shared by the tests and would otherwise carry over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('COCP01Q3', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['an offered coupon', { type: 'A', coCd: 'CP004' }, 'Ostrel'],
    ['an issued coupon', { type: 'M', cpnIssuCd: 'CI0900', title: '내 쿠폰' }, 'Corvane Reserve'],
  ])('shows %s with its usage lines and the issue button', async (_case, params, brand) => {
    await signInAtSim(sim);
    openDetail(params);
    expect((await screen.findByTestId('COCP01Q3.brand')).props.children).toBe(brand);
    // The leading blank is what remains of "- " once the hyphen is dropped, and the date loses its
    // hyphens in the same way.
    expect(screen.getByTestId('COCP01Q3.line.1.text').props.children).toBe(
      ' 유효기간 20261231 까지 사용 가능합니다.',
    );
    expect(screen.queryByTestId('COCP01Q3.line.3')).toBeNull();
    expect(screen.getByTestId('COCP01Q3.issue')).toBeTruthy();
    expect(screen.getByTestId('COCP01Q3.header.title').props.children).toBe(params.title ?? '쿠폰');
  });

  it('goes back without a message when the detail fails', async () => {
    await signInAtSim(sim);
    const historyBack = jest.spyOn(globalStore, 'historyBack').mockImplementation(() => undefined);
    openDetail({ type: 'A', coCd: 'NONE' });
    // Waits a fixed time because the test also proves an absence: no dialog may appear after the
    // screen has gone back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(historyBack).toHaveBeenCalledTimes(1);
    expect(dialogs).toEqual([]);
  });

  // The key must fit the kind: "A" needs a text `coCd`, "M" needs `cpnIssuCd`. So "M" with only a
  // `coCd` is refused, and the number 4 counts as no code.
  it.each<[string, Record<string, unknown>]>([
    ['no coupon', {}],
    ['an offered coupon without its code', { type: 'A' }],
    ['a code that is not a text', { type: 'A', coCd: 4 }],
    ['an issued coupon without its number', { type: 'M', coCd: 'CP004' }],
    ['an unknown kind', { type: 'X', coCd: 'CP004' }],
  ])('opened with %s: says so and goes back, asking nothing', async (_case, params) => {
    await signInAtSim(sim);
    const historyBack = jest.spyOn(globalStore, 'historyBack').mockImplementation(() => undefined);
    openDetail(params);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_ROUTE_UNUSABLE]);
    expect(historyBack).toHaveBeenCalledTimes(1);
    // Only the coupon paths are checked, so requests made for other reasons, such as signing in,
    // don't matter here.
    expect(sim.log().filter((e) => e.path.startsWith('/v2/co/cp/'))).toEqual([]);
  });

  // The last column is the full argument list expected for `popToTopLink`. CI0004 is the number
  // the simulator gives the newly issued coupon, so the screen must pass on the reply's value and
  // not the code it was opened with.
  it.each<[string, boolean, unknown[]]>([
    ['바로사용', true, ['COMP04T2', { cpnIssuCd: 'CI0004' }]],
    ['취소', false, ['COEV01Q1', { security: true, selected: 'A' }]],
  ])('after issuing, "%s" resets the stack to the main screen and one route', async (_button, yes, link) => {
    answer = yes;
    const popToTopLink = jest.spyOn(globalStore, 'popToTopLink').mockReturnValue(undefined);
    await signInAtSim(sim);
    openDetail({ type: 'A', coCd: 'CP001' });
    fireEvent.press(await screen.findByTestId('COCP01Q3.issue'));
    await waitFor(() => expect(popToTopLink).toHaveBeenCalled());

    expect(dialogs.map((d) => [d.elem, d.type, d.options])).toEqual([
      [MSG_ISSUED, 'confirm', { leftBtnName: '취소', rightBtnName: '바로사용' }],
    ]);
    expect(popToTopLink.mock.calls).toEqual([link]);
    // CP002 was issued beforehand; the press adds CP001 once.
    expect(sim.sim.world.data.issuedCoupons.bravin01.map((c) => c.CPN_CD)).toEqual(['CP002', 'CP001']);
  });

  it('issues once for a second tap during a slow reply', async () => {
    jest.spyOn(globalStore, 'popToTopLink').mockReturnValue(undefined);
    await signInAtSim(sim);
    openDetail({ type: 'A', coCd: 'CP001' });
    // Keeps the first issue unanswered while the second press comes in.
    sim.control.fault({ path: '/co/cp/cocp01t5.do', kind: 'slow', ms: 300 });
    fireEvent.press(await screen.findByTestId('COCP01Q3.issue'));
    fireEvent.press(screen.getByTestId('COCP01Q3.issue'));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // Leaves time for a second dialog to turn up, as the wait above ends at the first one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(issues()).toHaveLength(1);
    expect(dialogs).toHaveLength(1);
  });

  // The number is how many issue requests go out. CP005 is sent and answered without a result,
  // while the issued coupon has no `coCd` and stops before any request.
  it.each<[string, Record<string, unknown>, number]>([
    ['an empty RESULT', { type: 'A', coCd: 'CP005' }, 1],
    ['an issued coupon, without a coupon code', { type: 'M', cpnIssuCd: 'CI0900' }, 0],
  ])('with %s the press leaves the member on the detail without a dialog', async (_case, params, sent) => {
    const popToTopLink = jest.spyOn(globalStore, 'popToTopLink').mockReturnValue(undefined);
    await signInAtSim(sim);
    openDetail(params);
    fireEvent.press(await screen.findByTestId('COCP01Q3.issue'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(issues()).toHaveLength(sent);
    expect(dialogs).toEqual([]);
    expect(popToTopLink).not.toHaveBeenCalled();
  });

  it('drops every hyphen and splits at each kind of line break', () => {
    // "\r\n" and "\n" are real breaks, while "\\n" is a backslash followed by the letter n, as the
    // text may spell it. The last two stand side by side, and the empty piece between them is left
    // out.
    expect(usageLines('- 하나\r\n- 2026-12-31 까지\\n\n셋')).toEqual([' 하나', ' 20261231 까지', '셋']);
    expect(usageLines(undefined)).toEqual([]);
  });
});

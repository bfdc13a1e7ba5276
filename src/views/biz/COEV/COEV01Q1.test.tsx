/*
 * Drives the event and coupon list screen against the API simulator and judges it by what is
 * drawn, by the requests in the simulator's log and by the calls to a mocked `linkTo`. Each test
 * opens the screen through `openScreen` and waits for a first row before pressing anything, so the
 * opening requests are already logged. A sign-in or a simulated fault has to be set up before
 * that, because the screen sends its requests as it opens.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { settle } from 'src/test/settle';
import { EMPTY_CHECK_MS } from 'src/views/common/PagedListView';

import COEV01Q1 from './COEV01Q1';
import { MSG_NO_EVENT } from './EventList';

const sim = useApiSimulator();
useRecordingDialogs();

const paths = () => sim.log().map((e) => e.path.replace('/v2', ''));

/**
 * `params` are spread last, so a test can override a default prop. The store registry is new on
 * each call, which keeps one test's stores out of the next.
 */
function openScreen(params: Record<string, unknown> = {}) {
  const linkTo = jest.fn().mockResolvedValue(true);
  const props = {
    linkTo,
    historyBack: jest.fn(),
    index: 1,
    baseViewName: '이벤트·쿠폰 리스트(COEV01Q1)',
    ...params,
  };
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COEV01Q1 {...(props as unknown as ScreenProps)} />
    </StoreContext.Provider>,
  );
  return linkTo;
}

const marked = (tab: string) => screen.getByTestId(`COEV01Q1.tab.${tab}`).props.accessibilityState.selected;

describe('COEV01Q1', () => {
  it('signed out: the event tab; "쿠폰" asks for a sign-in and leaves the events as they are', async () => {
    const linkTo = openScreen();
    await screen.findByTestId('COEV01Q1.events.row.0');
    expect(paths()).toEqual(['/co/cf/cocf01q4.do', '/co/ev/coev01q1.do']);

    fireEvent.press(screen.getByTestId('COEV01Q1.tab.coupon'));
    await settle();
    // The mock only records the call, so nothing reopens the screen here. The next test opens it
    // with the same `selected: 'A'`.
    expect(linkTo.mock.calls).toEqual([['COEV01Q1', { security: true, selected: 'A' }]]);
    expect([marked('event'), marked('coupon')]).toEqual([true, false]);
    // Still the two opening requests: the refused tab sent none for coupons.
    expect(paths()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('COEV01Q1.navi.fab'));
    expect(linkTo).toHaveBeenLastCalledWith('COMP06Q1');
  });

  it('signed in with selected "A": the coupon list with the partners; the event tab then mounts the events afresh', async () => {
    await signInAtSim(sim);
    const linkTo = openScreen({ selected: 'A' });
    await screen.findByTestId('COEV01Q1.coupons.row.0');
    expect(marked('coupon')).toBe(true);
    fireEvent.press(screen.getByTestId('COEV01Q1.navi.fab'));
    expect(linkTo).toHaveBeenLastCalledWith('COMP04T1');

    // Pressing the marked tab does nothing.
    fireEvent.press(screen.getByTestId('COEV01Q1.tab.coupon'));
    await settle();
    expect(paths()).toEqual(['/co/cf/cocf01q4.do', '/co/cp/cocp01q1.do']);

    fireEvent.press(screen.getByTestId('COEV01Q1.coupons.filter.open'));
    expect(screen.getByTestId('COEV01Q1.coupons.filter.option.3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('COEV01Q1.coupons.filter.option.1'));
    await settle();
    // Option 1 is the partner with code 7030, and the last request must carry it.
    expect(sim.log().at(-1)?.fields.COOPCO_CD).toBe('7030');

    fireEvent.press(screen.getByTestId('COEV01Q1.tab.event'));
    await screen.findByTestId('COEV01Q1.events.row.0');
    expect(screen.getByTestId('COEV01Q1.events.filter.label').props.children).toBe('전체');
    // The 7030 chosen for the coupons does not carry over: the events start at "전체", sent as an
    // empty code.
    expect(sim.log().at(-1)?.fields.COOPCO_CD).toBe('');
  });

  it('a partner without events shows the empty text 100 ms after its answer', async () => {
    openScreen();
    await screen.findByTestId('COEV01Q1.events.row.0');
    // The screen's own timers on a fake clock; the replies still come on the real one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId('COEV01Q1.events.filter.open'));
      fireEvent.press(screen.getByTestId('COEV01Q1.events.filter.option.3'));
      await settle();
      expect(sim.log().at(-1)?.fields.COOPCO_CD).toBe('7010');
      // One millisecond short of the delay the text must be absent; the next one brings it, so
      // both sides of the limit are checked.
      act(() => jest.advanceTimersByTime(EMPTY_CHECK_MS - 1));
      expect(screen.queryByTestId('COEV01Q1.events.empty')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('COEV01Q1.events.empty').props.children).toBe(MSG_NO_EVENT);
    } finally {
      // Runs even when an expectation above throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('without partners (the request failed) the filter offers "전체" alone', async () => {
    sim.control.fault({
      path: '/co/cf/cocf01q4.do',
      kind: 'result',
      resultCode: 'E9000',
      resultMessage: '실패',
    });
    openScreen();
    await screen.findByTestId('COEV01Q1.events.row.0');
    fireEvent.press(screen.getByTestId('COEV01Q1.events.filter.open'));
    // Option 1 would be the first partner, so its absence shows that none follows "전체".
    expect(screen.queryByTestId('COEV01Q1.events.filter.option.1')).toBeNull();
  });
});

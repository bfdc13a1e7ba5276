/*
 * Renders one SwipeRow and drives it through its responder handlers, its ref, a changed close key
 * and its accessibility actions. A drag is a series of hand-built touch events passed straight to
 * the handlers, and the row's translateX, read after the slide has had time to finish, tells where
 * it rests. Fake timers run the slides, except in the last test, which swaps them for real ones.
 */
import React, { createRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { act, render, screen, userEvent } from '@testing-library/react-native';

import { CuText } from './CuText';
import { SwipeRow } from './SwipeRow';

const ID = 'list.row.0';
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** One finger's touch history as the responder system keeps it: from (px, py) to (x, y) at `time`. */
function history(px: number, py: number, x: number, y: number, time: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 300,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: px,
        previousPageY: py,
        previousTimeStamp: time - STEP_MS,
      },
    ],
  };
}

// Slow steps: a second each, so that a release is no flick.
const STEP_MS = 1000;
/**
 * Runs on from one drag to the next: the pan responder skips a move whose time stamp it has
 * already counted.
 */
let clock = 0;

/** Drags the row from x 300 by `dx` sideways and `dy` down in four slow steps, and lets it go. */
function drag(element: ReactTestInstance, dx: number, dy = 0) {
  let [px, py] = [300, 0];
  const event = (x: number, y: number) => {
    clock += STEP_MS;
    const e = {
      touchHistory: history(px, py, x, y, clock),
      nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: y, timestamp: clock },
    };
    [px, py] = [x, y];
    return e;
  };
  // The responder system's calls, made as it makes them: fireEvent would first ask the handlers
  // without an event.
  const call = (name: string, e: object) => act(() => (element.props[name] as (e: object) => boolean)(e));
  let taken = false;
  const steps = 4;
  // With one touch in the event, this starts the gesture from zero, so a second drag does not
  // inherit the first one's distance.
  call('onStartShouldSetResponderCapture', event(300, 0));
  act(() => {
    taken = element.props.onMoveShouldSetResponderCapture(event(300 + dx / steps, dy / steps));
  });
  // A refused drag gets no grant, moves or release. One of -40 by 60 ends here: its first quarter
  // is -10 by 15, and 10 is not more than 15 × 1.5.
  if (!taken) return;
  call('onResponderGrant', event(300 + dx / steps, dy / steps));
  // Starts at the second quarter, because the grant sets the distance back to zero. For -200 the
  // three moves add up to -150, which the row clamps to -90.
  for (let i = 2; i <= steps; i++) call('onResponderMove', event(300 + (dx * i) / steps, (dy * i) / steps));
  call('onResponderRelease', event(300 + dx, dy));
}

const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId(ID).props.style) as {
    transform?: { translateX: number }[];
  };
  // Undefined without a transform, so a missing offset cannot pass for 0.
  return style.transform?.[0]?.translateX;
};

/**
 * The default mocks are made anew on each call. The two widths differ so that the last test can
 * tell which one sizes the hidden area.
 */
function drawRow(closeKey = 0, onDelete = jest.fn(), onOpenChange = jest.fn()) {
  const ref = createRef<SwipeRow>();
  const ui = (key: number) => (
    <SwipeRow
      ref={ref}
      openDistance={90}
      hiddenWidth={98}
      closeKey={key}
      onOpenChange={onOpenChange}
      testID={ID}
      renderHidden={() => (
        <TouchableOpacity onPress={onDelete} testID={`${ID}.delete`}>
          <CuText>삭제</CuText>
        </TouchableOpacity>
      )}
    >
      <CuText>쿠폰</CuText>
    </SwipeRow>
  );
  const view = render(ui(closeKey));
  return { ref, rerender: (key: number) => view.rerender(ui(key)), onDelete, onOpenChange };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Outlasts the row's 150 ms slide.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

describe('SwipeRow', () => {
  it.each([
    ['past half its distance to the left opens it, and no further than the distance', -200, 0, -90],
    ['less than half of it springs back', -30, 0, 0],
    ['to the right does not start a swipe', 120, 0, 0],
    ['mostly up and down is left to the list', -40, 60, 0],
  ])('a drag %s', (_case, dx, dy, rest) => {
    const { onOpenChange } = drawRow();
    drag(screen.getByTestId(ID), dx, dy);
    settle();
    expect(offset()).toBe(rest);
    // The callback fires on a change of resting state, so a row that stays closed reports nothing.
    expect(onOpenChange.mock.calls).toEqual(rest === 0 ? [] : [[true]]);
  });

  it('closes when dragged back to the right, and at once when its list reloads', () => {
    const { ref, rerender, onOpenChange } = drawRow();
    drag(screen.getByTestId(ID), -120);
    settle();
    // From -90, the three counted quarters add 60 and leave the row at -30, short of the -45
    // midpoint, so it closes.
    drag(screen.getByTestId(ID), 80);
    settle();
    expect(offset()).toBe(0);

    act(() => ref.current?.open());
    settle();
    expect(offset()).toBe(-90);
    rerender(1);
    // No animation: the reloaded row is closed in the very next frame.
    expect([offset(), ref.current?.isOpen]).toEqual([0, false]);
    expect(onOpenChange.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('opens and closes through its accessibility actions, and its hidden button presses without a drag', async () => {
    // The waits below are plain setTimeout promises, which fake timers would leave pending until
    // advanced.
    jest.useRealTimers();
    const { onDelete } = drawRow();
    const row = screen.getByTestId(ID);
    expect(row.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual(['open', 'close']);
    act(() => row.props.onAccessibilityAction({ nativeEvent: { actionName: 'open' } }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(offset()).toBe(-90);
    await userEvent.press(screen.getByTestId(`${ID}.delete`));
    expect(onDelete).toHaveBeenCalledTimes(1);
    act(() => row.props.onAccessibilityAction({ nativeEvent: { actionName: 'close' } }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(offset()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.hidden`).props.style)).toMatchObject({
      width: 98,
      right: 0,
    });
  });
});

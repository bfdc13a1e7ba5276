/*
 * Drives four widget sample screens through their test ids and checks the positions, texts and
 * accessibility states that result. The animated samples run on Jest's fake clock: an event starts
 * a motion, the clock is advanced past its end or to its middle, and the value is read then. The
 * date picker has no such steps and runs on the real clock, so each animated test has to give the
 * real clock back when it ends. Small reader functions query the tree again at each use, because a
 * value read before an event would be stale after it.
 */
import React from 'react';

import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import type { ScreenProps } from 'src/app/screen';
import { HidingTabbar } from 'src/views/common/HidingTabbar';
import { CuTextB } from 'src/views/common/CuText';

import AccordionTest, { FILLER_SENTENCE } from './AccordionTest';
import DatePickerTest from './DatePickerTest';
import ModalTest, { TRAVEL } from './ModalTest';
import TabbarTest, { scrollDirection } from './TabbarTest';

const PROPS = {
  baseViewName: 'x',
  index: 1,
  historyBack: () => undefined,
  linkTo: async () => true,
} as ScreenProps;
// Animated's value in Jest, the phones' form of the motion module.
const valueOf = (value: unknown) => (value as { __getValue(): number }).__getValue();

describe('TabbarTest', () => {
  // The edges are the point here: an equal offset, a return to exactly 0, and an overscroll above
  // the top where the offset grows from -30 to -20 all count as up.
  it.each([
    [10, 0, 'down'],
    [10, 10, 'up'],
    [5, 10, 'up'],
    [0, 10, 'up'],
    [-20, -30, 'up'],
  ] as const)('scrolled to %p after %p is %p', (y, previous, direction) => {
    expect(scrollDirection(y, previous)).toBe(direction);
  });

  it('hides the tab bar on the first move down and shows it on the first move up, not on a repeated offset; a tab changes only the text', () => {
    // Installed before the render so that the screen's timers start on the fake clock; the
    // `finally` restores the real one even when an expectation fails.
    jest.useFakeTimers();
    try {
      render(<TabbarTest {...PROPS} />);
      // Set on the prototype, so it also catches the bar that is already mounted. The spy still
      // runs the real method, which is why the bar moves.
      const updates = jest.spyOn(HidingTabbar.prototype, 'updateHeight');
      // The event carries nothing but y, the one value the screen's handler reads.
      const scroll = (y: number) =>
        fireEvent.scroll(screen.getByTestId('TabbarTest.scroll'), { nativeEvent: { contentOffset: { y } } });
      const bar = () => screen.UNSAFE_getByType(HidingTabbar).instance as HidingTabbar;
      // Advances well past the slide, inside `act` so that the resulting updates are applied
      // before the value is read.
      const settleSlide = () => act(() => jest.advanceTimersByTime(500));

      scroll(40);
      // The event that the web sends where the scroll stopped moves nothing.
      scroll(40);
      settleSlide();
      // -50 is the bar's whole height below the edge, so it is fully hidden; 0 is its resting
      // place.
      expect(valueOf(bar().bottom)).toBe(-50);
      // Down and up follow without settling in between: the move of one unit back, 80 to 79, has
      // to win over the hiding.
      scroll(80);
      scroll(79);
      settleSlide();
      expect(valueOf(bar().bottom)).toBe(0);
      // Four events but three calls, since the second 40 equals the stored offset and is dropped
      // by the screen.
      expect(updates.mock.calls).toEqual([
        [40, 'down'],
        [80, 'down'],
        [79, 'up'],
      ]);

      fireEvent.press(screen.getByTestId('TabbarTest.item3'));
      expect(screen.getByTestId('TabbarTest.content').props.children).toBe('This is the content 3');
      // Choosing a tab redraws the screen but must not move the bar.
      expect(valueOf(bar().bottom)).toBe(0);
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('DatePickerTest', () => {
  const face = () => screen.getByTestId('DatePickerTest.date.text').props.children;

  // The first round moves the month and cancels, so the face keeps 2016-05-15. The second adds a
  // month and a year and confirms; the result is neither 2016-06-15 nor a day in 2017 but
  // 2016-06-01, the upper limit that holds the choice.
  it('keeps its choice within May 2016 and shows a confirmed date; a cancel changes nothing', async () => {
    render(<DatePickerTest {...PROPS} />);
    expect(face()).toBe('2016-05-15');
    await userEvent.press(screen.getByTestId('DatePickerTest.date'));
    await userEvent.press(screen.getByTestId('DatePickerTest.date.panel.month.up'));
    await userEvent.press(screen.getByTestId('DatePickerTest.date.panel.month.up'));
    await userEvent.press(screen.getByTestId('DatePickerTest.date.panel.cancel'));
    expect(face()).toBe('2016-05-15');
    await userEvent.press(screen.getByTestId('DatePickerTest.date'));
    await userEvent.press(screen.getByTestId('DatePickerTest.date.panel.month.up'));
    await userEvent.press(screen.getByTestId('DatePickerTest.date.panel.year.up'));
    await userEvent.press(screen.getByTestId('DatePickerTest.date.panel.confirm'));
    expect(face()).toBe('2016-06-01');
  });
});

describe('ModalTest', () => {
  it('slides the panel down in 300 ms and back up; a press while closing turns it back from where it is', () => {
    jest.useFakeTimers();
    try {
      render(<ModalTest {...PROPS} />);
      // Undefined when the panel has no transform, which fails the comparisons below instead of
      // passing for 0.
      const shift = () => {
        const style = screen.getByTestId('ModalTest.panel').props.style as {
          transform?: { translateY: number }[];
        };
        return style.transform?.[0].translateY;
      };
      expect(shift()).toBe(-TRAVEL);
      fireEvent.press(screen.getByTestId('ModalTest.show'));
      act(() => jest.advanceTimersByTime(400));
      expect(shift()).toBe(0);
      // A press on show while the panel is already open must leave it at 0, not start the slide
      // again from above.
      fireEvent.press(screen.getByTestId('ModalTest.show'));
      act(() => jest.advanceTimersByTime(400));
      expect(shift()).toBe(0);
      fireEvent.press(screen.getByTestId('ModalTest.close'));
      // Half of the 300 ms, so the panel must be strictly between open and closed; an exact value
      // would tie the test to the easing curve.
      act(() => jest.advanceTimersByTime(150));
      const midway = shift() as number;
      expect(midway).toBeLessThan(0);
      expect(midway).toBeGreaterThan(-TRAVEL);
      // Show has to take over from the running close: had the close gone on, the shift would be
      // -TRAVEL after these 400 ms.
      fireEvent.press(screen.getByTestId('ModalTest.show'));
      act(() => jest.advanceTimersByTime(400));
      expect(shift()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('AccordionTest', () => {
  beforeEach(() => jest.useFakeTimers());
  // What is still pending runs on the fake clock, inside `act`, before the real one returns; in
  // the other order those timers would be left unfinished.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // A press, then the 400 ms of the slides and colours.
  const press = (element: ReturnType<typeof screen.getByTestId>) => {
    fireEvent.press(element);
    act(() => jest.advanceTimersByTime(500));
  };
  // A selector counts as bold when its subtree holds a `CuTextB`, so this checks the component
  // used and not a style.
  const boldSelectors = () =>
    ['First', 'Third', 'None'].filter(
      (title) => screen.getByTestId(`AccordionTest.select.${title}`).findAllByType(CuTextB).length > 0,
    );
  // Gives the indexes of the expanded headers, counted from 0: the section "Third" is 2.
  const open = () =>
    [0, 1, 2, 3, 4].filter(
      (i) => screen.getByTestId(`AccordionTest.accordion.header.${i}`).props.accessibilityState?.expanded,
    );

  // Section 1 has no selector of its own, so opening it leaves none of them bold, not even 'None',
  // which stands for no open section. Pressing the same header again closes it and makes 'None'
  // bold.
  it('bolds the selector of the open section, and the headers open and close the sections', () => {
    render(<AccordionTest {...PROPS} />);
    expect([open(), boldSelectors()]).toEqual([[], ['None']]);
    press(screen.getByTestId('AccordionTest.select.Third'));
    expect([open(), boldSelectors()]).toEqual([[2], ['Third']]);
    press(screen.getByTestId('AccordionTest.accordion.header.1'));
    expect([open(), boldSelectors()]).toEqual([[1], []]);
    press(screen.getByTestId('AccordionTest.accordion.header.1'));
    expect([open(), boldSelectors()]).toEqual([[], ['None']]);
  });

  it('opens the single panel apart from the accordion', () => {
    render(<AccordionTest {...PROPS} />);
    // A collapsed panel is hidden from accessibility, and the query would skip it without this
    // option.
    const panel = () => screen.getByTestId('AccordionTest.collapsible', { includeHiddenElements: true });
    expect(panel().props.accessibilityState).toEqual({ expanded: false });
    press(screen.getByTestId('AccordionTest.single'));
    expect(panel().props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getByText(FILLER_SENTENCE)).toBeTruthy();
    // Checked in both directions: opening the panel opens no section, and closing it later leaves
    // section 0 open.
    expect(open()).toEqual([]);
    press(screen.getByTestId('AccordionTest.select.First'));
    press(screen.getByTestId('AccordionTest.single'));
    expect([panel().props.accessibilityState, open()]).toEqual([{ expanded: false }, [0]]);
  });
});

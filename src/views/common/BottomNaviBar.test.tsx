import React, { createRef } from 'react';
import { Dimensions } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';

import { BottomNaviBar, tabBarScale, type BottomNaviBarProps } from './BottomNaviBar';
import { FloatingFab } from './FloatingFab';
import { HidingTabbar } from './HidingTabbar';

const windowOf = (height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height, scale: 2, fontScale: 1 });

function renderBar(props: BottomNaviBarProps = {}) {
  const bar = createRef<BottomNaviBar>();
  render(<BottomNaviBar ref={bar} {...props} />);
  return bar;
}

const scroll = (bar: React.RefObject<BottomNaviBar | null>, y: number, content?: number, visible = 744) =>
  act(() =>
    bar.current!.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y },
        ...(content === undefined
          ? {}
          : {
              contentSize: { width: 390, height: content },
              layoutMeasurement: { width: 390, height: visible },
            }),
      },
    } as never),
  );

describe('BottomNaviBar', () => {
  beforeEach(() => tabBarScale.reset());
  afterEach(() => jest.restoreAllMocks());

  describe('onScroll', () => {
    function record() {
      const events: string[] = [];
      jest.spyOn(HidingTabbar.prototype, 'hide').mockImplementation(() => void events.push('hide'));
      jest.spyOn(HidingTabbar.prototype, 'show').mockImplementation(() => void events.push('show'));
      jest
        .spyOn(FloatingFab.prototype, 'toggleFab')
        .mockImplementation((_y, direction) => void events.push(`fab ${direction}`));
      return events;
    }

    it.each<[string, number[], boolean, string[][]]>([
      [
        'ignores moves within the offset of the last handled one',
        [0, 30, 60, 100, 40, 5],
        false,
        [[], [], ['hide', 'fab down'], [], [], ['show', 'fab up']],
      ],
      [
        'handles a move of exactly the offset',
        [50, 0],
        false,
        [
          ['hide', 'fab down'],
          ['show', 'fab up'],
        ],
      ],
      [
        'counts a pull below the top as up',
        [60, -60],
        false,
        [
          ['hide', 'fab down'],
          ['show', 'fab up'],
        ],
      ],
      ['keeps a disabled bar still, the button still moving', [60, 0], true, [['fab down'], ['fab up']]],
    ])('%s', (_name, offsets, disable, expected) => {
      const events = record();
      const bar = renderBar({ disable, hideFAB: disable });
      const seen = offsets.map((y) => {
        const from = events.length;
        scroll(bar, y);
        return events.slice(from);
      });
      expect(seen).toEqual(expected);
    });

    it('stays hidden when the list grows shorter under the member, and shows on a real move up', () => {
      const events = record();
      const bar = renderBar();
      scroll(bar, 290, 1034);
      expect(events).toEqual(['hide', 'fab down']);
      // The last page came empty: the spinner went and the offset was pulled back to the new end.
      scroll(bar, 140, 884);
      expect(events).toEqual(['hide', 'fab down']);
      scroll(bar, 60, 884);
      expect(events).toEqual(['hide', 'fab down', 'show', 'fab up']);
    });
  });

  it('brings the bar and the button back when another list takes the place of the one followed', () => {
    jest.useFakeTimers();
    windowOf(640);
    try {
      const bar = renderBar();
      scroll(bar, 800);
      act(() => jest.advanceTimersByTime(250));
      expect(screen.getByTestId('bottomNavi.bar')).toHaveStyle({ bottom: -56 });
      act(() => bar.current!.resetScroll());
      act(() => jest.advanceTimersByTime(250));
      expect(screen.getByTestId('bottomNavi.bar')).toHaveStyle({ bottom: 0 });
      expect(screen.getByTestId('bottomNavi.fabHolder')).toHaveStyle({ bottom: 65 });
      // The new list's own move down hides them again, measured from its top.
      scroll(bar, 60);
      act(() => jest.advanceTimersByTime(250));
      expect(screen.getByTestId('bottomNavi.bar')).toHaveStyle({ bottom: -56 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('slides the bar and drops the button over 200 ms', () => {
    jest.useFakeTimers();
    windowOf(640);
    try {
      const bar = renderBar();
      scroll(bar, 80);
      act(() => jest.advanceTimersByTime(250));
      expect(screen.getByTestId('bottomNavi.bar')).toHaveStyle({ bottom: -56 });
      expect(screen.getByTestId('bottomNavi.fabHolder')).toHaveStyle({ bottom: 9 });
      scroll(bar, 0);
      act(() => jest.advanceTimersByTime(250));
      expect(screen.getByTestId('bottomNavi.bar')).toHaveStyle({ bottom: 0 });
      expect(screen.getByTestId('bottomNavi.fabHolder')).toHaveStyle({ bottom: 65 });
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [700, false, 56, 65, 9],
    [701, false, 64.4, 74.75, 10.35],
    [700, true, 76, 85, 9],
  ])(
    'on a window %p high (notched: %p) the bar is %p and the button at %p and %p',
    (height, notched, bar, max, min) => {
      windowOf(height);
      jest.spyOn(globalStore, 'isIphoneTen').mockReturnValue(notched);
      const ref = renderBar();
      expect(screen.getByTestId('bottomNavi.bar')).toHaveStyle({ height: expect.closeTo(bar) });
      expect(screen.getByTestId('bottomNavi.fabHolder')).toHaveStyle({ bottom: expect.closeTo(max) });
      const fab = (ref.current!.fab.current as unknown as { minBottom: number }).minBottom;
      expect(fab).toBeCloseTo(min);
    },
  );

  it('keeps the larger size for later bars on shorter windows', () => {
    windowOf(800);
    renderBar();
    screen.unmount();
    windowOf(600);
    renderBar();
    expect(screen.getByTestId('bottomNavi.bar')).toHaveStyle({ height: expect.closeTo(64.4) });
  });

  it.each([
    ['item1', 'popToTop', []],
    ['item2', 'linkTo', ['COGC01Q1']],
    ['item3', 'linkTo', ['COEV01Q1']],
    ['item4', 'linkTo', ['COPT01Q1']],
    ['item5', 'linkTo', ['COCV01Q1', { security: true }]],
  ] as const)('%s calls %s %p, even with no tab chosen', (code, method, args) => {
    const call = jest.spyOn(globalStore, method).mockReturnValue(Promise.resolve(true));
    renderBar({ selected: '' });
    fireEvent.press(screen.getByTestId(`bottomNavi.tab.${code}`));
    expect(call).toHaveBeenCalledWith(...args);
  });

  it('marks the chosen tab, pink for the coffee house, and calls the floating button', () => {
    const onPressBtn = jest.fn();
    renderBar({ selected: 'item5', onPressBtn });
    const tab = (code: string) => screen.getByTestId(`bottomNavi.tab.${code}`);
    expect(tab('item5')).toHaveStyle({
      borderTopWidth: 2,
      borderTopColor: '#e91e63',
      backgroundColor: '#f5f5f5',
    });
    expect(tab('item1')).toHaveStyle({
      borderTopWidth: 1,
      borderTopColor: '#bdbdbd',
      backgroundColor: '#FFFFFF',
    });
    fireEvent.press(screen.getByTestId('bottomNavi.fab'));
    expect(onPressBtn).toHaveBeenCalled();
  });
});

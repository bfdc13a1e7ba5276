/*
 * Drives the carousel with hand-made scroll events and fake timers, since nothing scrolls by
 * itself here. An offset divided by the page width gives the slot, and the quiet time or a
 * momentum end turns it into a reported page. The looping tests also record the calls to
 * `scrollTo`, because a jump shows only there, and its scroll event has to be sent back by hand.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CuText } from './CuText';
import {
  PageCarousel,
  PageDots,
  REST_MS,
  type PageCarouselHandle,
  type PageCarouselProps,
} from './PageCarousel';

const scrollTo = (x: number, type: 'scroll' | 'momentumScrollEnd' = 'scroll') =>
  fireEvent(screen.getByTestId('carousel.scroll'), type, { nativeEvent: { contentOffset: { x, y: 0 } } });

function renderCarousel(onPageRest = jest.fn()) {
  render(
    <PageCarousel
      pages={['a', 'b', 'c'].map((name) => (
        <CuText key={name}>{name}</CuText>
      ))}
      height={189}
      width={300}
      onPageRest={onPageRest}
      renderIndicator={(index, count) => <PageDots index={index} count={count} />}
    />,
  );
  return onPageRest;
}

describe('PageCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the page once a swipe has been quiet for a moment, as on the web', () => {
    const onPageRest = renderCarousel();
    scrollTo(120);
    scrollTo(290);
    // One millisecond short of a rest; the scroll to 300 then starts the wait anew, so the three
    // events end in a single report of page 300 / 300 = 1.
    act(() => jest.advanceTimersByTime(REST_MS - 1));
    expect(onPageRest).not.toHaveBeenCalled();
    scrollTo(300);
    act(() => jest.advanceTimersByTime(REST_MS));
    expect(onPageRest).toHaveBeenCalledTimes(1);
    expect(onPageRest).toHaveBeenLastCalledWith(1);
    // The middle dot is the lit one; the other two keep their numbers.
    expect(screen.getByTestId('carousel.dots.active')).toBeTruthy();
    expect(screen.queryByTestId('carousel.dots.1')).toBeNull();
    expect(screen.getByTestId('carousel.dots.0')).toBeTruthy();
  });

  it('reports a momentum end at once, and the same rest only once', () => {
    const onPageRest = renderCarousel();
    scrollTo(600);
    // The momentum end settles at once and clears the timer the scroll before it had started, so
    // the wait that follows adds no second report.
    scrollTo(600, 'momentumScrollEnd');
    act(() => jest.advanceTimersByTime(REST_MS));
    expect(onPageRest.mock.calls).toEqual([[2]]);
    // Back to the first page: a new rest, reported again.
    scrollTo(0);
    act(() => jest.advanceTimersByTime(REST_MS));
    expect(onPageRest.mock.calls).toEqual([[2], [0]]);
  });

  it('draws every page at the given size', () => {
    renderCarousel();
    expect(screen.getByTestId('carousel.page.2')).toHaveStyle({ width: 300, height: 189 });
  });
});

describe('PageCarousel with looping', () => {
  const WIDTH = 300;
  let moveSpy: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Where `scrollTo` is already a mock, `spyOn` hands that same mock back with its earlier
    // calls, so they are cleared before each test.
    moveSpy = jest.spyOn(ScrollView.prototype, 'scrollTo');
    moveSpy.mockClear();
  });
  afterEach(() => {
    moveSpy.mockRestore();
    jest.useRealTimers();
  });

  // Each page holds a testID; its copy is drawn without one.
  const draw = (names: string[], extra: Partial<PageCarouselProps> = {}) => (
    <PageCarousel
      pages={names.map((name) => (
        <CuText key={name} testID={`name.${name}`}>
          {name}
        </CuText>
      ))}
      renderCopy={(i) => <CuText>{names[i]}</CuText>}
      height={189}
      width={WIDTH}
      loop
      renderIndicator={(index, count) => <PageDots index={index} count={count} />}
      {...extra}
    />
  );
  const moves = () => moveSpy.mock.calls.map(([to]) => to as { x: number; animated: boolean });
  /** A rest at an offset (the copy of the last page is at 0), then the scroll event of any jump it caused. */
  function restAt(x: number) {
    moveSpy.mockClear();
    scrollTo(x);
    act(() => jest.advanceTimersByTime(REST_MS));
    const jump = moves().at(-1);
    // The jump has already noted its target as reported. Its scroll event brings the same offset,
    // so the second wait must report nothing; a carousel that forgot this would report the page
    // twice.
    if (jump) scrollTo(jump.x);
    act(() => jest.advanceTimersByTime(REST_MS));
  }

  // The columns after the names are the offset, the page reported and the slot jumped to. With
  // three pages, 1200 is slot 4, the copy of page 0, which sits in slot 1; offset 0 is slot 0, the
  // copy of page 2, in slot 3. Offset 1100 also rounds to slot 4, but lies 100 from its edge, so
  // the page is reported without a jump.
  it.each<[string, string[], number, number, number | undefined]>([
    ['past the last page shows the first', ['a', 'b', 'c'], 4 * WIDTH, 0, 1],
    ['before the first page shows the last', ['a', 'b', 'c'], 0, 2, 3],
    ['a page in between stays', ['a', 'b', 'c'], 2 * WIDTH, 1, undefined],
    ['a copy held short of its slot waits for the snap', ['a', 'b', 'c'], 4 * WIDTH - 100, 0, undefined],
    ['one page, swiped forward, comes back to it', ['a'], 2 * WIDTH, 0, 1],
    ['one page, swiped back, comes back to it', ['a'], 0, 0, 1],
  ])('%s', (_case, names, x, reported, jumpSlot) => {
    const onPageRest = jest.fn();
    render(draw(names, { onPageRest }));
    // It opens on the first page, not on the copy of the last, and says nothing of it.
    expect(moves()).toEqual([{ x: WIDTH, y: 0, animated: false }]);

    restAt(x);
    expect(onPageRest.mock.calls).toEqual([[reported]]);
    // `restAt` clears the record before it scrolls, so the opening move is not counted here.
    expect(moves()).toEqual(jumpSlot === undefined ? [] : [{ x: jumpSlot * WIDTH, y: 0, animated: false }]);
    // The indicator lights the page reported: its dot alone loses its number.
    expect(screen.getByTestId('carousel.dots.active')).toBeTruthy();
    expect(screen.queryByTestId(`carousel.dots.${reported}`)).toBeNull();
  });

  it('draws the copies hidden, showing the edge pages without their testIDs', () => {
    render(draw(['a', 'b', 'c']));
    // The copies are `aria-hidden`, and queries pass over them unless told to include hidden
    // elements.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('carousel.copy.last', hidden)).toHaveTextContent('c');
    expect(screen.getByTestId('carousel.copy.first', hidden)).toHaveTextContent('a');
    expect(screen.queryByTestId('carousel.copy.first')).toBeNull();
    // Still one with hidden elements included: `renderCopy` draws the name without its testID,
    // where reusing the page itself would give two.
    expect(screen.getAllByTestId('name.a', hidden)).toHaveLength(1);
    expect(screen.getAllByText('a')).toHaveLength(1);
  });

  it('keeps its page when the width changes, and moves to a page asked for', () => {
    const onPageRest = jest.fn();
    const ref = React.createRef<PageCarouselHandle>();
    render(draw(['a', 'b', 'c'], { onPageRest, ref }));
    restAt(2 * WIDTH);
    moveSpy.mockClear();
    screen.rerender(draw(['a', 'b', 'c'], { onPageRest, ref, width: 400 }));
    // Offset 600 was slot 2, page 1; at the new width that slot starts at 2 * 400 = 800.
    expect(moves()).toEqual([{ x: 800, y: 0, animated: false }]);

    moveSpy.mockClear();
    act(() => ref.current?.goToPage(2, true));
    // Page 2 sits in slot 3 behind the leading copy: 3 * 400 = 1200.
    expect(moves()).toEqual([{ x: 1200, y: 0, animated: true }]);
    // The rest gave 1 and the request gave 2; being put back in place after the width change
    // reported nothing.
    expect(onPageRest.mock.calls).toEqual([[1], [2]]);
  });

  it('draws no copies and makes no move of its own without looping', () => {
    render(draw(['a', 'b'], { loop: false }));
    expect(screen.queryByTestId('carousel.copy.first', { includeHiddenElements: true })).toBeNull();
    expect(moves()).toEqual([]);
  });
});

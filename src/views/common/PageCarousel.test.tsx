import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CuText } from './CuText';
import { PageCarousel, PageDots, REST_MS } from './PageCarousel';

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

import React from 'react';
import { Dimensions } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalStore } from 'src/stores/GlobalStore';

import { Tutorial } from './Tutorial';

const picture = (name: string) => require(`../views/img/tutorial/${name}.png`);

function showTutorial(width: number, height: number, notched = false) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  const facade = new GlobalStore();
  jest.spyOn(facade, 'isIphoneTen').mockReturnValue(notched);
  const close = jest.fn();
  render(<Tutorial close={close} globalStore={facade} />);
  return close;
}

const swipeTo = (page: number, width: number) =>
  act(() =>
    fireEvent(screen.getByTestId('tutorial.carousel.scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    }),
  );

afterEach(() => jest.restoreAllMocks());

describe('Tutorial', () => {
  it.each([
    ['a plain window', 360, 640, false, 'tutorial_img', 640, false],
    ['a short window, still at 9:16', 360, 600, false, 'tutorial_img', 640, false],
    ['a long window', 360, 740, false, 'gn8_tutorial_img', 740, true],
    ['a notched iPhone', 375, 812, true, 'ipx_tutorial_img', 812, false],
  ])('on %s (%p × %p) draws its own set', (_name, width, height, notched, prefix, drawnHeight, strip) => {
    showTutorial(width, height, notched);
    for (let i = 0; i < 4; i++) {
      const image = screen.getByTestId(`tutorial.page.${i}.picture`);
      expect(image.props.source).toEqual(picture(`${prefix}${i + 1}`));
      expect(image).toHaveStyle({ width, height: drawnHeight });
    }
    expect(screen.queryByTestId('tutorial.strip') !== null).toBe(strip);
  });

  it('shows its controls on the fourth page only, and both close it with "N"', () => {
    const close = showTutorial(360, 640);
    expect(screen.getAllByTestId(/^tutorial\.dots\./)).toHaveLength(4);
    swipeTo(3, 360);
    expect(screen.getByTestId('tutorial.dots.active')).toBeOnTheScreen();
    expect(screen.queryByTestId('tutorial.dots.3')).toBeNull();
    fireEvent.press(screen.getByTestId('tutorial.start'));
    swipeTo(2, 360);
    expect(screen.queryByTestId('tutorial.close')).toBeNull();
    expect(screen.queryByTestId('tutorial.start')).toBeNull();
    swipeTo(3, 360);
    fireEvent.press(screen.getByTestId('tutorial.close'));
    expect(close.mock.calls).toEqual([['N'], ['N']]);
  });

  it.each([
    [false, 0],
    [true, 12],
  ])('on a notched iPhone (%p) lowers the close control by %p', (notched, top) => {
    showTutorial(375, 812, notched);
    swipeTo(3, 375);
    expect(screen.getByTestId('tutorial.close')).toHaveStyle({ top, width: 60, height: 100 });
  });
});

import React from 'react';

import { act, render, screen } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';

import { DialogLayers } from './DialogLayers';

async function showToast(elem: string, imgDir?: unknown, sec?: number) {
  // Awaited with the clock stopped: the opener must not wait for the toast to go.
  await act(() => globalStore.openToastModal(elem, imgDir, sec));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const message = () => screen.queryByTestId('layer.toast.message');

beforeEach(() => {
  jest.useFakeTimers();
  render(<DialogLayers />);
});
afterEach(() => jest.useRealTimers());

describe('ToastModal', () => {
  it.each([
    [undefined, 1000],
    [0, 1000],
    [2500, 2500],
  ])('with sec %s shows the text over the alert icon for %i ms', async (sec, ms) => {
    await showToast('저장했습니다', undefined, sec);
    expect(message()).toHaveTextContent('저장했습니다');
    expect(screen.getByTestId('layer.toast.icon')).toBeOnTheScreen();
    advance(ms - 1);
    expect(message()).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('layer.toast')).toBeNull();
  });

  it('hides when the first toast’s time runs out, with a second toast on it', async () => {
    await showToast('첫째');
    advance(500);
    await showToast('둘째');
    advance(499);
    expect(message()).toHaveTextContent('둘째');
    advance(1);
    expect(screen.queryByTestId('layer.toast')).toBeNull();
  });

  it.each([
    ['an address', 'https://img.example/badge.png', { uri: 'https://img.example/badge.png' }],
    ['a bundled image', { uri: 'asset:/badge.png', width: 50, height: 50 }, undefined],
  ])('shows the image given as %s instead of the icon', async (_, imgDir, source) => {
    await showToast('쿠폰이 도착했습니다', imgDir);
    expect(screen.getByTestId('layer.toast.image').props.source).toEqual(source ?? imgDir);
    expect(screen.queryByTestId('layer.toast.icon')).toBeNull();
  });
});

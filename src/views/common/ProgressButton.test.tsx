import React from 'react';
import { TouchableOpacity } from 'react-native';

import { runInAction } from 'mobx';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import type { ProgressFlag } from 'src/stores/BaseStore';
import { busyStore } from 'src/test/busyFlags';

import { CuText } from './CuText';
import { ProgressButton } from './ProgressButton';

function renderButton(
  store: Partial<Record<ProgressFlag, boolean>>,
  progressType?: number,
  onPress = jest.fn(),
) {
  render(
    <ProgressButton
      store={store}
      progressType={progressType}
      onPress={onPress}
      testID="COLI01T1.footer.signIn"
    >
      <CuText>로그인</CuText>
    </ProgressButton>,
  );
  return onPress;
}

// userEvent goes through the touchable's own responder, as a finger would; fireEvent would climb to the
// ProgressButton element and call the onPress prop that it holds back while busy.
const press = (testID: string) => userEvent.press(screen.getByTestId(testID));

const isBusy = () => screen.queryByTestId('COLI01T1.footer.signIn.spinner') !== null;

describe('ProgressButton', () => {
  it.each([
    [undefined, ['progress'], true],
    [1, ['progress'], true],
    [2, ['progress'], false],
    [2, ['progress2'], true],
    [3, ['progress3'], true],
    [4, ['progress3'], false],
    [5, ['progress5'], true],
    [7, ['progress'], true],
    [7, ['progress2', 'progress3', 'progress4', 'progress5'], false],
    [6, ['progress6'], false],
  ] as const)('with progressType %p and %p raised is busy: %p', (type, raised, busy) => {
    renderButton(busyStore([...raised]), type);
    expect(isBusy()).toBe(busy);
    expect(screen.queryByText('로그인') === null).toBe(busy);
  });

  it('stays idle on a store without busy flags', async () => {
    const onPress = renderButton({}, 2);
    expect(isBusy()).toBe(false);
    await press('COLI01T1.footer.signIn');
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores presses while busy and takes them again once the flag drops', async () => {
    const store = busyStore(['progress2']);
    const onPress = renderButton(store, 2);
    const touch = () => screen.UNSAFE_getByType(TouchableOpacity);

    expect(touch().props.activeOpacity).toBe(1);
    await press('COLI01T1.footer.signIn');
    expect(onPress).not.toHaveBeenCalled();

    act(() => runInAction(() => (store.progress2 = false)));
    expect(isBusy()).toBe(false);
    expect(touch().props.activeOpacity).toBe(0.6);
    await press('COLI01T1.footer.signIn');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();

    act(() => runInAction(() => (store.progress2 = true)));
    expect(isBusy()).toBe(true);
  });

  it('draws the spinner large in the given colour, white by default', () => {
    const { rerender } = render(<ProgressButton store={busyStore(['progress'])} testID="b" />);
    expect(screen.getByTestId('b.spinner').props).toMatchObject({ size: 'large', color: 'white' });
    rerender(<ProgressButton store={busyStore(['progress'])} progressColor="#00bcd4" testID="b" />);
    expect(screen.getByTestId('b.spinner').props.color).toBe('#00bcd4');
  });

  it('lets touch properties override the idle feedback but never the busy one', async () => {
    const store = busyStore();
    const onLongPress = jest.fn();
    render(
      <ProgressButton store={store} activeOpacity={0.3} onLongPress={onLongPress} testID="b">
        <CuText>ok</CuText>
      </ProgressButton>,
    );
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.3);
    act(() => runInAction(() => (store.progress = true)));
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
    await userEvent.longPress(screen.getByTestId('b'));
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('never calls a press callback from the touch properties while busy, and calls each once idle', async () => {
    const store = busyStore(['progress']);
    const callbacks = { onPressIn: jest.fn(), onPressOut: jest.fn(), onLongPress: jest.fn() };
    render(
      <ProgressButton store={store} {...callbacks} delayLongPress={50} testID="b">
        <CuText>ok</CuText>
      </ProgressButton>,
    );
    await userEvent.longPress(screen.getByTestId('b'), { duration: 100 });
    for (const callback of Object.values(callbacks)) expect(callback).not.toHaveBeenCalled();

    act(() => runInAction(() => (store.progress = false)));
    await userEvent.longPress(screen.getByTestId('b'), { duration: 100 });
    for (const callback of Object.values(callbacks)) expect(callback).toHaveBeenCalledTimes(1);
  });
});

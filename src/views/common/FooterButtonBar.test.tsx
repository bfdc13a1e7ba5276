import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { runInAction } from 'mobx';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { busyStore } from 'src/test/busyFlags';

import { FooterButtonBar } from './FooterButtonBar';

// At the system's font scale 1, so the label sizes are the ones asked for.
beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
afterEach(() => jest.restoreAllMocks());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
// Through the touchable's own responder, as a finger would, so a busy button really refuses.
const press = (testID: string) => userEvent.press(screen.getByTestId(testID));
const busy = (testID: string) => screen.queryByTestId(`${testID}.spinner`) !== null;

describe('FooterButtonBar', () => {
  it.each([
    [true, '#00bcd4', '#fff'],
    [false, '#bdbdbd', '#757575'],
    [undefined, '#00bcd4', '#fff'],
  ])(
    'with btnStatus %p draws the main button %p with a %p label and still takes presses',
    async (status, fill, label) => {
      const onPress = jest.fn();
      render(<FooterButtonBar btnName="회원가입" btnStatus={status} onPress={onPress} />);
      expect(styleOf('footer.main')).toMatchObject({ flex: 1, backgroundColor: fill });
      expect(labelStyle('회원가입')).toMatchObject({ fontSize: 16, color: label });
      await press('footer.main');
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('is a single "확인" button by default, 54 high', () => {
    render(<FooterButtonBar btnStatus />);
    expect(screen.getByText('확인')).toBeTruthy();
    expect(screen.queryByTestId('footer.left')).toBeNull();
    expect(styleOf('footer').height).toBe(54);
  });

  it('goes back with the dual bar’s "취소" unless given its own handler', async () => {
    const historyBack = jest.spyOn(globalStore, 'historyBack').mockImplementation(() => undefined);
    const { rerender } = render(<FooterButtonBar btnType="dual" btnStatus />);
    expect(styleOf('footer.left')).toMatchObject({ flex: 1, backgroundColor: '#9e9e9e' });
    await press('footer.left');
    expect(historyBack).toHaveBeenCalledTimes(1);

    const leftOnPress = jest.fn();
    rerender(<FooterButtonBar btnType="dual" leftBtnName="이전" leftOnPress={leftOnPress} btnStatus />);
    await press('footer.left');
    expect(leftOnPress).toHaveBeenCalledTimes(1);
    expect(historyBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'progress', true],
    [2, 'progress', false],
    [2, 'progress2', true],
  ] as const)('with progressType %p and %p raised shows the spinner: %p', (progressType, flag, shown) => {
    const store = busyStore();
    render(<FooterButtonBar store={store} progressType={progressType} btnStatus />);
    expect(busy('footer.main')).toBe(false);
    act(() => runInAction(() => (store[flag] = true)));
    expect(busy('footer.main')).toBe(shown);
  });

  it('has the left button follow progress5 and refuse presses while it is raised', async () => {
    const store = busyStore();
    const leftOnPress = jest.fn();
    render(<FooterButtonBar btnType="dual" store={store} leftOnPress={leftOnPress} btnStatus />);
    act(() => runInAction(() => (store.progress5 = true)));
    expect(busy('footer.left')).toBe(true);
    expect(busy('footer.main')).toBe(false);
    await press('footer.left');
    expect(leftOnPress).not.toHaveBeenCalled();
  });

  it('never shows a spinner without a store', () => {
    render(<FooterButtonBar btnType="dual" progressType={2} btnStatus />);
    expect(busy('footer.main') || busy('footer.left')).toBe(false);
  });

  it('hands further properties to the main button but keeps its own style', () => {
    render(
      <FooterButtonBar
        btnStatus
        accessibilityLabel="가입"
        style={{ backgroundColor: 'red', flex: 3 }}
        testID="COPI01T6.footer"
      />,
    );
    expect(screen.getByTestId('COPI01T6.footer.main').props.accessibilityLabel).toBe('가입');
    expect(styleOf('COPI01T6.footer.main')).toMatchObject({ flex: 1, backgroundColor: '#00bcd4' });
  });

  it('grows by 20 on a notched iPhone and lifts its labels by as much', () => {
    jest.spyOn(globalStore, 'isIphoneTen').mockReturnValue(true);
    render(<FooterButtonBar btnType="dual" btnStatus />);
    expect(styleOf('footer').height).toBe(74);
    expect(labelStyle('확인').marginBottom).toBe(20);
    expect(labelStyle('취소').marginBottom).toBe(20);
  });
});

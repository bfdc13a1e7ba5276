import React from 'react';
// Only to stand in for the focused field; no input is drawn.
// eslint-disable-next-line no-restricted-imports
import { DeviceEventEmitter, ScrollView, TextInput, View } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyboardScrollDelta, KeyboardAwareScrollView } from './KeyboardAwareScrollView';

afterEach(() => jest.restoreAllMocks());

function focusField(y: number, height: number) {
  const field = {
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, y, 300, height),
  };
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockReturnValue(field as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
}

// What a field's focus or blur looks like to the views around it, in the capture phase.
const focusEvent = (testID: string, name: 'focusCapture' | 'blurCapture', target: number) =>
  fireEvent(screen.getByTestId(testID), name, { nativeEvent: { target } });

const keyboard = (name: string, screenY = 500, height = 300) =>
  act(() => {
    DeviceEventEmitter.emit(name, { endCoordinates: { screenX: 0, screenY, width: 360, height } });
  });

describe('KeyboardAwareScrollView', () => {
  it.each([
    [400, 500, 20, 0],
    [480, 500, 20, 0],
    [490, 500, 20, 10],
    [600, 500, 20, 120],
  ])('a field ending at %p over a keyboard at %p with %p room scrolls by %p', (bottom, top, room, delta) => {
    expect(keyboardScrollDelta(bottom, top, room)).toBe(delta);
  });

  it('lifts the focused field to 20 above the keyboard from where the list was scrolled', () => {
    render(
      <KeyboardAwareScrollView testID="scroll">
        <View testID="field" />
      </KeyboardAwareScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    const scrollTo = jest.spyOn(scroll, 'scrollTo');
    fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { x: 0, y: 40 } } });

    focusField(520, 40);
    focusEvent('field', 'focusCapture', 1);
    keyboard('keyboardDidShow', 500);
    expect(scrollTo).toHaveBeenCalledWith({ y: 40 + 80, animated: true });

    // Closing the keyboard leaves the content where it is.
    scrollTo.mockClear();
    keyboard('keyboardDidHide');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('leaves the keyboard to the view that holds the focused field, as long as one of its fields has it', () => {
    // Two screens of the stack, both mounted; the field is in the top one.
    render(
      <>
        <KeyboardAwareScrollView testID="below">
          <View testID="below.field" />
        </KeyboardAwareScrollView>
        <KeyboardAwareScrollView testID="top">
          <View testID="top.id" />
          <View testID="top.password" />
        </KeyboardAwareScrollView>
      </>,
    );
    const [below, top] = screen.UNSAFE_getAllByType(ScrollView).map((view) => view.instance);
    // The mocked scroll views share one scrollTo; its `this` tells which one scrolled.
    const scrollTo = jest.spyOn(top as { scrollTo: jest.Mock }, 'scrollTo');
    scrollTo.mockClear();
    const scrolled = () => scrollTo.mock.contexts.map((view) => (view === below ? 'below' : 'top'));
    const spaceOf = (testID: string) => screen.queryByTestId(`${testID}.keyboardSpace`)?.props.style.height;
    focusField(520, 40);

    focusEvent('top.id', 'focusCapture', 1);
    keyboard('keyboardDidShow', 500);
    expect(scrolled()).toEqual(['top']);
    expect([spaceOf('below'), spaceOf('top')]).toEqual([undefined, 300]);

    // The next field takes the focus before the last one reports its blur: still a field of its own.
    focusEvent('top.password', 'focusCapture', 2);
    focusEvent('top.id', 'blurCapture', 1);
    keyboard('keyboardDidHide');
    keyboard('keyboardDidShow', 500);
    expect(scrolled()).toEqual(['top', 'top']);

    focusEvent('top.password', 'blurCapture', 2);
    keyboard('keyboardDidHide');
    keyboard('keyboardDidShow', 500);
    expect(scrolled()).toEqual(['top', 'top']);
    expect([spaceOf('below'), spaceOf('top')]).toEqual([undefined, undefined]);
  });

  it('stops listening once it is gone', () => {
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { unmount } = render(<KeyboardAwareScrollView />);
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before + 1);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
  });
});

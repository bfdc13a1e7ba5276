import React from 'react';
// eslint-disable-next-line no-restricted-imports -- only to watch the test renderer's focus(), nothing drawn
import { StyleSheet, TextInput } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ClearableInput, type ClearableInputProps } from './ClearableInput';

const ID = 'COLI01T1.phone';

function border(): unknown {
  return StyleSheet.flatten(screen.getByTestId(`${ID}.frame`).props.style).borderColor;
}

function draw(props: Partial<ClearableInputProps> = {}) {
  const ref = React.createRef<ClearableInput>();
  const view = render(<ClearableInput ref={ref} testID={ID} {...props} />);
  const redraw = (next: Partial<ClearableInputProps>) =>
    view.rerender(<ClearableInput ref={ref} testID={ID} {...next} />);
  return { ref, redraw };
}

describe('ClearableInput frame', () => {
  it('goes rest → focus → error → focus → rest', () => {
    const { redraw } = draw({ isError: false });
    expect(border()).toBe('#bdbdbd');
    fireEvent(screen.getByTestId(ID), 'focus');
    expect(border()).toBe('#00bcd4');
    redraw({ isError: true });
    expect(border()).toBe('#e91e63');
    redraw({ isError: false });
    expect(border()).toBe('#00bcd4');
    fireEvent(screen.getByTestId(ID), 'blur');
    expect(border()).toBe('#bdbdbd');
  });

  it('keeps the error frame on blur and forgets the focus', () => {
    const { redraw } = draw({ isError: false });
    fireEvent(screen.getByTestId(ID), 'focus');
    redraw({ isError: true });
    fireEvent(screen.getByTestId(ID), 'blur');
    expect(border()).toBe('#e91e63');
    redraw({ isError: false });
    expect(border()).toBe('#bdbdbd');
  });

  it('starts at rest, and keeps its look when the parent stops passing isError', () => {
    const { redraw } = draw({ isError: true });
    expect(border()).toBe('#bdbdbd');
    redraw({ isError: true, value: '0' });
    expect(border()).toBe('#e91e63');
    redraw({ value: '010' });
    expect(border()).toBe('#e91e63');
  });

  it('lets a caller’s own focus handler replace the highlight', () => {
    const onFocus = jest.fn();
    draw({ onFocus });
    fireEvent(screen.getByTestId(ID), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(border()).toBe('#bdbdbd');
  });
});

describe('ClearableInput.focus', () => {
  // The test renderer's inputs share one recording `focus`.
  const focus = jest.mocked(TextInput.prototype.focus);
  beforeEach(() => focus.mockClear());

  it.each([
    [false, '#00bcd4'],
    [true, '#e91e63'],
  ])('with isError %p focuses the field and shows %p', (isError, colour) => {
    const { ref } = draw({ isError });
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(border()).toBe(colour);
  });

  it('does nothing on a field that is not editable', () => {
    const { ref } = draw({ editable: false });
    act(() => ref.current?.focus());
    expect(focus).not.toHaveBeenCalled();
    expect(border()).toBe('#bdbdbd');
  });
});

describe('ClearableInput field', () => {
  it('hands text-input properties to the field after its defaults', () => {
    const onChangeText = jest.fn();
    const { redraw } = draw({ value: '010', onChangeText, secureTextEntry: true });
    const field = screen.getByTestId(ID);
    expect(field.props).toMatchObject({
      value: '010',
      secureTextEntry: true,
      placeholderTextColor: '#cecece',
    });
    fireEvent.changeText(field, '0101');
    expect(onChangeText).toHaveBeenCalledWith('0101');
    redraw({ placeholderTextColor: '#000' });
    expect(screen.getByTestId(ID).props.placeholderTextColor).toBe('#000');
  });

  it('calls onClear from its icon, which disableClear hides', () => {
    const onClear = jest.fn();
    const { redraw } = draw({ onClear, value: '010' });
    fireEvent.press(screen.getByTestId(`${ID}.clear`));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(ID).props.value).toBe('010');
    redraw({ onClear, disableClear: true });
    expect(screen.queryByTestId(`${ID}.clear`)).toBeNull();
  });
});

import React from 'react';

import { act, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker.web';

describe('DatePicker on the web', () => {
  type InputProps = Record<string, unknown> & {
    onClick: (e: { currentTarget: { showPicker?: () => void } }) => void;
    onBlur: () => void;
  };

  /** The drawn input as far as the field uses it: its value and its native event listeners. */
  class FakeInput {
    value = '';
    private readonly listeners = new Map<string, Set<() => void>>();
    addEventListener(type: string, listener: () => void) {
      const set = this.listeners.get(type) ?? new Set();
      set.add(listener);
      this.listeners.set(type, set);
    }
    removeEventListener(type: string, listener: () => void) {
      this.listeners.get(type)?.delete(listener);
    }
    /** The browser sets the value and sends its event, as its picker does. */
    send(type: 'input' | 'change', value: string) {
      this.value = value;
      this.listeners.get(type)?.forEach((listener) => listener());
    }
  }

  const setup = () => {
    const onDateChange = jest.fn();
    const onResult = jest.fn();
    const node = new FakeInput();
    render(
      <DatePicker
        date="20160515"
        format="YYYYMMDD"
        minDate="2016-05-01"
        maxDate="2016-06-01"
        onDateChange={onDateChange}
        onResult={onResult}
        testID="DatePickerTest.date"
      />,
      { createNodeMock: (element) => (element.type === 'input' ? node : null) },
    );
    const input = () => screen.UNSAFE_getByType('input' as never).props as InputProps;
    const choose = (value: string) => act(() => node.send('change', value));
    return { onDateChange, onResult, input, node, choose };
  };

  it('holds the shown date and the range, and becomes a date input once the page is idle', () => {
    jest.useFakeTimers();
    try {
      const { input, node } = setup();
      expect(input()).toMatchObject({
        type: 'text',
        min: '2016-05-01',
        max: '2016-06-01',
        'data-testid': 'DatePickerTest.date.input',
      });
      expect(node.value).toBe('2016-05-15');
      act(() => jest.runOnlyPendingTimers());
      expect(input().type).toBe('date');
    } finally {
      jest.useRealTimers();
    }
  });

  it('is a date input before its picker opens, however the member reaches it', () => {
    const { input } = setup();
    const typeAtPicker = jest.fn();
    const target = { type: 'text', showPicker: () => typeAtPicker(target.type) };
    act(() => input().onClick({ currentTarget: target }));
    expect(typeAtPicker).toHaveBeenCalledWith('date');
    expect(input().type).toBe('date');

    for (const reach of ['onPointerDown', 'onFocus'] as const) {
      const { input: other } = setup();
      const element = { type: 'text' };
      act(() => (other()[reach] as (e: { currentTarget: object }) => void)({ currentTarget: element }));
      expect(element.type).toBe('date');
    }
  });

  it('reports a chosen date by its format as dateSetAction, kept within the range', () => {
    const { onDateChange, onResult, choose, node } = setup();
    choose('2016-05-20');
    expect(onDateChange).toHaveBeenLastCalledWith('20160520', new Date(2016, 4, 20));
    expect(onResult).toHaveBeenLastCalledWith({ action: 'dateSetAction', date: new Date(2016, 4, 20) });

    choose('2017-01-01');
    expect(onDateChange).toHaveBeenLastCalledWith('20160601', new Date(2016, 5, 1));
    expect(node.value).toBe('2016-06-01');
  });

  it('takes the days the open picker only highlights for no choice, and a cancel as dismissedAction', () => {
    const { input, node, onDateChange, onResult } = setup();
    act(() => input().onClick({ currentTarget: {} }));
    // Arrow keys in the browser's calendar move the highlight and send "input" events; Escape sends
    // the first day back the same way.
    act(() => node.send('input', '2016-05-16'));
    act(() => node.send('input', '2016-05-17'));
    act(() => node.send('input', '2016-05-15'));
    act(() => input().onBlur());
    expect(onDateChange).not.toHaveBeenCalled();
    expect(onResult.mock.calls).toEqual([[{ action: 'dismissedAction' }]]);
  });

  it('puts the shown date back into the input when the field is left with a highlight in it', () => {
    const { input, node } = setup();
    act(() => input().onClick({ currentTarget: {} }));
    act(() => node.send('input', '2016-05-20'));
    act(() => input().onBlur());
    expect(node.value).toBe('2016-05-15');
  });

  it('opens the browser’s picker on a click and counts leaving it without a choice as dismissedAction', () => {
    const { input, onDateChange, onResult, choose } = setup();
    const showPicker = jest.fn();
    act(() => input().onClick({ currentTarget: { showPicker } }));
    expect(showPicker).toHaveBeenCalled();
    // The picker's "clear" is no choice.
    choose('');
    act(() => input().onBlur());
    expect(onResult).toHaveBeenCalledWith({ action: 'dismissedAction' });
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('reports nothing more on leaving after a choice, nor when the picker never opened', () => {
    const { input, onResult, choose } = setup();
    act(() => input().onBlur());
    act(() => input().onClick({ currentTarget: {} }));
    choose('2016-05-20');
    act(() => input().onBlur());
    expect(onResult.mock.calls).toEqual([[{ action: 'dateSetAction', date: new Date(2016, 4, 20) }]]);
  });
});

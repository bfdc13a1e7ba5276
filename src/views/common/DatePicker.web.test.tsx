import React from 'react';

import { act, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker.web';

describe('DatePicker on the web', () => {
  type InputProps = Record<string, unknown> & {
    onChange: (e: { target: { value: string } }) => void;
    onClick: (e: { currentTarget: { showPicker?: () => void } }) => void;
    onBlur: () => void;
  };

  const setup = () => {
    const onDateChange = jest.fn();
    const onResult = jest.fn();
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
    );
    const input = () => screen.UNSAFE_getByType('input' as never).props as InputProps;
    return { onDateChange, onResult, input };
  };

  it('is a date input with the shown date and the range', () => {
    const { input } = setup();
    expect(input()).toMatchObject({
      type: 'date',
      value: '2016-05-15',
      min: '2016-05-01',
      max: '2016-06-01',
      'data-testid': 'DatePickerTest.date.input',
    });
  });

  it('reports a chosen date by its format as dateSetAction, kept within the range', () => {
    const { input, onDateChange, onResult } = setup();
    act(() => input().onChange({ target: { value: '2016-05-20' } }));
    expect(onDateChange).toHaveBeenLastCalledWith('20160520', new Date(2016, 4, 20));
    expect(onResult).toHaveBeenLastCalledWith({ action: 'dateSetAction', date: new Date(2016, 4, 20) });

    act(() => input().onChange({ target: { value: '2017-01-01' } }));
    expect(onDateChange).toHaveBeenLastCalledWith('20160601', new Date(2016, 5, 1));
  });

  it('opens the browser’s picker on a click and counts leaving it without a choice as dismissedAction', () => {
    const { input, onDateChange, onResult } = setup();
    const showPicker = jest.fn();
    act(() => input().onClick({ currentTarget: { showPicker } }));
    expect(showPicker).toHaveBeenCalled();
    // The picker's "clear" is no choice.
    act(() => input().onChange({ target: { value: '' } }));
    act(() => input().onBlur());
    expect(onResult).toHaveBeenCalledWith({ action: 'dismissedAction' });
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('reports nothing more on leaving after a choice, nor when the picker never opened', () => {
    const { input, onResult } = setup();
    act(() => input().onBlur());
    act(() => input().onClick({ currentTarget: {} }));
    act(() => input().onChange({ target: { value: '2016-05-20' } }));
    act(() => input().onBlur());
    expect(onResult.mock.calls).toEqual([[{ action: 'dateSetAction', date: new Date(2016, 4, 20) }]]);
  });
});

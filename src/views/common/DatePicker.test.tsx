import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Modal } from 'src/native/modal';

import { DatePicker, DatePickerShim } from './DatePicker';
import { clampDate, formatDate, pickerStartDate, stepDate, toDate, type DatePart } from './DatePickerShim';

const d = (text: string) => toDate(text) as Date;
const iso = (date: Date | undefined) => date && formatDate(date, 'YYYY-MM-DD');

describe('date picker results', () => {
  it('names its two results', () => {
    expect(DatePickerShim).toEqual({ dateSetAction: 'dateSetAction', dismissedAction: 'dismissedAction' });
  });
});

describe('calendar days', () => {
  it.each([
    ['2016-05-15', '2016-05-15'],
    ['20160515', '2016-05-15'],
    ['2016.5.1', '2016-05-01'],
    ['2016-02-29', '2016-02-29'],
    ['2015-02-29', undefined],
    ['2016-13-01', undefined],
    ['select date', undefined],
    ['', undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(iso(toDate(text))).toBe(expected);
  });

  it('drops the time of a Date and refuses an invalid one', () => {
    expect(toDate(new Date(2016, 4, 15, 23, 59))).toEqual(new Date(2016, 4, 15));
    expect(toDate(new Date(Number.NaN))).toBeUndefined();
  });

  it.each([
    ['YYYY-MM-DD', '2016-05-01'],
    ['YYYY.MM.DD', '2016.05.01'],
    ['YYYY.M.D (ddd)', '2016.5.1 (일)'],
    ['YYYYMMDD', '20160501'],
  ])('writes 2016-05-01 by %p as %p', (format, expected) => {
    expect(formatDate(d('2016-05-01'), format)).toBe(expected);
  });

  it.each([
    ['2016-05-31', 'day', 1, '2016-05-01'],
    ['2016-05-01', 'day', -1, '2016-05-31'],
    ['2016-12-15', 'month', 1, '2016-01-15'],
    ['2016-03-31', 'month', -1, '2016-02-29'],
    ['2016-02-29', 'year', 1, '2017-02-28'],
  ] as const)('steps %p by its %s %p to %p', (from, part: DatePart, delta, expected) => {
    expect(iso(stepDate(d(from), part, delta))).toBe(expected);
  });

  it('keeps steps and start dates within the range', () => {
    const [min, max] = [d('2016-05-01'), d('2016-06-01')];
    expect(iso(stepDate(d('2016-05-31'), 'month', 1, min, max))).toBe('2016-06-01');
    expect(iso(stepDate(d('2016-05-01'), 'year', -1, min, max))).toBe('2016-05-01');
    expect(iso(clampDate(d('2016-07-01'), min, max))).toBe('2016-06-01');
    expect(iso(pickerStartDate(undefined, min, max, new Date(2020, 0, 1)))).toBe('2016-06-01');
    expect(iso(pickerStartDate(undefined, undefined, undefined, new Date(2020, 0, 1, 12)))).toBe(
      '2020-01-01',
    );
  });
});

describe('DatePicker on a device', () => {
  const setup = (props: Partial<React.ComponentProps<typeof DatePicker>> = {}) => {
    const onDateChange = jest.fn();
    const onResult = jest.fn();
    render(
      <DatePicker
        date="2016-05-15"
        minDate="2016-05-01"
        maxDate="2016-06-01"
        onDateChange={onDateChange}
        onResult={onResult}
        testID="DatePickerTest.date"
        {...props}
      />,
    );
    return { onDateChange, onResult };
  };
  const tap = (part: string) => fireEvent.press(screen.getByTestId(`DatePickerTest.date${part}`));
  const panelShows = (part: string) => screen.getByTestId(`DatePickerTest.date.panel.${part}`);

  it('shows the date by its format, or the placeholder without one', () => {
    setup({ format: 'YYYY.MM.DD' });
    expect(screen.getByTestId('DatePickerTest.date.text')).toHaveTextContent('2016.05.15');
    screen.unmount();
    setup({ date: undefined, placeholder: 'select date' });
    expect(screen.getByTestId('DatePickerTest.date.text')).toHaveTextContent('select date');
  });

  it('opens at the shown date and reports a confirmed choice as dateSetAction', () => {
    const { onDateChange, onResult } = setup();
    tap('');
    expect(panelShows('day')).toHaveTextContent('15일');
    tap('.panel.day.up');
    tap('.panel.day.up');
    tap('.panel.confirm');
    expect(onDateChange).toHaveBeenCalledWith('2016-05-17', new Date(2016, 4, 17));
    expect(onResult).toHaveBeenCalledWith({ action: 'dateSetAction', date: new Date(2016, 4, 17) });
    expect(screen.queryByTestId('DatePickerTest.date.panel')).toBeNull();
  });

  it('holds the choice within minDate and maxDate', () => {
    const { onDateChange } = setup();
    tap('');
    tap('.panel.month.up');
    tap('.panel.month.up');
    expect(panelShows('month')).toHaveTextContent('6월');
    expect(panelShows('day')).toHaveTextContent('1일');
    tap('.panel.confirm');
    expect(onDateChange).toHaveBeenCalledWith('2016-06-01', new Date(2016, 5, 1));
  });

  it.each([
    ['the cancel button', () => tap('.panel.cancel')],
    ['a tap beside the panel', () => tap('.panel.outside')],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('reports dismissedAction and keeps the date after %s', (_how, close) => {
    const { onDateChange, onResult } = setup();
    tap('');
    tap('.panel.day.down');
    close();
    expect(onResult).toHaveBeenCalledWith({ action: 'dismissedAction' });
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('DatePickerTest.date.panel')).toBeNull();
  });

  it('labels the panel’s buttons, "완료" and "취소" by default', () => {
    setup({ confirmBtnText: '확인' });
    tap('');
    expect(screen.getByTestId('DatePickerTest.date.panel.confirm')).toHaveTextContent('확인');
    expect(screen.getByTestId('DatePickerTest.date.panel.cancel')).toHaveTextContent('취소');
  });
});

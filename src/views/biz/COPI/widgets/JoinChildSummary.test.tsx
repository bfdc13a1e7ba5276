/*
 * Tests the summary of children on the join form against a real `BabyStore` rather than a mock.
 * `storeOf` fills the store's draft list and submits it, the component is rendered from that
 * store, and the checks read the drawn text and, after a delete, the store's own list.
 */
import React from 'react';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { getDateFormat } from 'src/views/common/FormatUtil';

import { BabyStore, type ChildEntry } from '../BabyStore';
import { JoinChildSummary } from './JoinChildSummary';

const ID = 'JoinChildSummary';
/**
 * Dates are counted from today, so the expected results do not depend on when the tests run.
 */
const day = (offset: number) => getDateFormat(new Date(), 'yyyyMMdd', offset, 'day');
const titleOf = (i: number) => screen.getByTestId(`${ID}.${i}.title`);
/**
 * Reads only the first child of each title, which keeps the '(예정)' mark out of the compared text.
 */
const headers = () =>
  screen.queryAllByTestId(/^JoinChildSummary\.\d+\.title$/).map((t) => t.props.children[0] as string);

/** A store whose saved list holds these children, as after a save on the children screen. */
function storeOf(children: Partial<ChildEntry>[]): BabyStore {
  // The slots must exist before `Object.assign` fills them, as it throws on an undefined target.
  // Three children take two `addBaby` calls, the first using the slot expected after
  // `clearToBeBaby`.
  const store = new BabyStore();
  store.clearToBeBaby();
  children.slice(1).forEach(() => store.addBaby());
  children.forEach((c, i) => Object.assign(store.toBeBaby[i], c));
  store.submitBaby();
  return store;
}

describe('JoinChildSummary', () => {
  it('shows each child in order, and renumbers them after a delete', () => {
    const store = storeOf([
      { name: '하늘', sex: '1', birth: '20200105', hospital: '미래여성병원 1호점', feeding: '분유' },
      { name: '바다', sex: '2', birth: '20220301', solarCal: false, careCenter: '포근산후조리원 2호점' },
      { name: '별', twins: true, twinsName: '달', twinsSex: '2', birth: '' },
    ]);
    render(<JoinChildSummary store={store} isSns={false} />);
    expect(headers()).toEqual(['첫째 아이정보', '둘째 아이정보', '셋째 아이정보']);
    expect(screen.getByText('하늘(남자)')).toBeTruthy();
    expect(screen.getByText('2020.01.05(양력)')).toBeTruthy();
    expect(screen.getByText('미래여성병원 1호점')).toBeTruthy();
    expect(screen.getByText('2022.03.01(음력)')).toBeTruthy();
    // A twin pair on two lines; an unknown sex and an empty date.
    expect(screen.getByText('별(모름)\n달(여자)')).toBeTruthy();
    // A string must match the whole text, so '2020.01.05(양력)' does not count here.
    expect(screen.getByText('(양력)')).toBeTruthy();

    // Deleting index 0 moves the others up, so '바다' becomes '첫째'.
    fireEvent.press(screen.getByTestId(`${ID}.0.delete`));
    expect(headers()).toEqual(['첫째 아이정보', '둘째 아이정보']);
    expect(store.baby.map((c) => c.name)).toEqual(['바다', '별']);
    expect(screen.queryByText('하늘(남자)')).toBeNull();
  });

  // The boundary is strict: only a date after today is marked.
  it.each([
    ['due tomorrow', true, day(1)],
    ['born today', false, day(0)],
    ['born yesterday', false, day(-1)],
  ])('marks a child %s as expected: %p', (_name, expected, birth) => {
    render(<JoinChildSummary store={storeOf([{ name: '하늘', birth }])} isSns={false} />);
    expect(within(titleOf(0)).queryByText('(예정)') !== null).toBe(expected);
  });

  it('has no ordinal from the thirteenth child on, and draws nothing for an outside sign-in', () => {
    // Names run from '아이0' to '아이12', so index 12 is the thirteenth child.
    const store = storeOf(Array.from({ length: 13 }, (_, i) => ({ name: `아이${i}` })));
    const { rerender } = render(<JoinChildSummary store={store} isSns={false} />);
    expect(headers()[12]).toBe('째 아이정보');
    rerender(<JoinChildSummary store={store} isSns />);
    expect(screen.queryByTestId(ID)).toBeNull();
  });
});

/*
 * Renders the anniversary list with its own store registry and a simulated API on a fixed day,
 * then pages, taps, swipes and deletes as a member would. Results are read from the rows on
 * screen, the requests logged, the dialogs recorded and the spied navigation. The fixed day
 * matters because the countdown texts and their colours depend on it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { act, render, screen, userEvent } from '@testing-library/react-native';

import { FlatList } from 'src/native/lists';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { fixClock } from 'src/test/clock';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { listLaidOut, settle } from 'src/test/settle';
import { colors } from 'src/views/common/palette';
import { SwipeRow } from 'src/views/common/SwipeRow';

import { MSG_DELETE_ANNIVERSARY, MSG_NO_ANNIVERSARY } from './AnniversaryList';
import COMP02Q1 from './COMP02Q1';

const sim = useApiSimulator();
/**
 * The reply given to a dialog. The recorder calls it through an arrow function, so a test can
 * assign another answer after this line and it still counts.
 */
let answer: (d: DialogRecord) => boolean | Promise<boolean> = () => true;
const dialogs = useRecordingDialogs((d) => answer(d));

let registry: StoreRegistry;
let toast: jest.SpyInstance;
let linkTo: jest.SpyInstance;

beforeEach(() => {
  answer = () => true;
  registry = new StoreRegistry();
  // The device's day: the simulator's first of December, at noon in Seoul.
  fixClock(new Date('2026-12-01T12:00:00+09:00'));
  // Toasts and navigation are replaced by spies, so a test sees the calls while the list stays on
  // screen.
  toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
  linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
});
// Puts back the real clock and the spied functions, including a `Date.now` that a test has
// replaced.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ID = 'COMP02Q1';
const calls = () =>
  sim
    .log()
    .filter((e) => e.path.startsWith('/v2/co/cm/'))
    .map((e) => {
      // Leaves out the token so that fields can be compared with fixed values. The path is cut at
      // both ends: `/v2/co/cm/cocm02t4.do` becomes `cocm02t4`.
      const { authToken: _t, ...fields } = e.fields;
      return [e.path.slice('/v2/co/cm/'.length, -'.do'.length), fields];
    });
const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);
const textOf = (id: string) => byId(id).props.children as string;
const colorOf = (id: string) => StyleSheet.flatten(byId(id).props.style).color as string;
/**
 * The pattern is anchored at both ends, so `row.0` counts but its parts, such as `row.0.text`, do
 * not.
 */
const rowCount = () => screen.queryAllByTestId(new RegExp(`^${ID}\\.row\\.\\d+$`)).length;
/**
 * Finds a row by its exact text, so an entry with blanks left at its ends would not be found and
 * would give -1.
 */
const rowOf = (text: string) =>
  screen
    .getAllByTestId(new RegExp(`^${ID}\\.row\\.\\d+\\.text$`))
    .findIndex((t) => t.props.children === text);

/**
 * Uses the registry made in `beforeEach`, which lets a test read the very store the screen draws
 * from.
 */
async function openList(custId = 'bravin01') {
  await signInAtSim(sim, custId);
  render(
    <StoreContext.Provider value={registry}>
      <COMP02Q1
        linkTo={jest.fn(async () => true)}
        historyBack={jest.fn()}
        index={1}
        baseViewName="나의 기념일"
      />
    </StoreContext.Provider>,
  );
  await settle();
}

describe('COMP02Q1, the anniversary list', () => {
  it('shows each entry with its trimmed text, shown date, yearly mark and countdown colour, and pages on', async () => {
    await openList();
    expect(rowCount()).toBe(10);
    const shown = (text: string) => {
      const i = rowOf(text);
      return [
        textOf(`row.${i}.date`),
        screen.queryByTestId(`${ID}.row.${i}.yearly`) !== null,
        textOf(`row.${i}.dday`),
        colorOf(`row.${i}.dday`),
      ];
    };
    // Counted from 1 December: the 3rd is D-2, and 3 January is 30 days to the month's end plus 3,
    // so D-33. Four days ahead still has the error colour, eight days no longer.
    expect(shown('결혼기념일')).toEqual(['2026.12.03', true, 'D-2', colors.error]);
    expect(shown('자격증 시험')).toEqual(['2026.12.05', false, 'D-4', colors.error]);
    // Blanks at both ends are cut; 8 days ahead is black.
    expect(shown('친구 집들이')).toEqual(['2026.12.09', false, 'D-8', colors.black]);
    expect(shown('엄마 생신')).toEqual(['2027.01.03', true, 'D-33', colors.black]);
    await listLaidOut();
    // Nothing scrolls in a test, so the end of the list is reported by calling the handler.
    await act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
    // Ten rows of page 1 and three of page 2. The list's data is counted because a FlatList may
    // draw just part of its rows.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(13);
    expect(calls().map(([path, fields]) => [path, (fields as { pageNo: string }).pageNo])).toEqual([
      ['cocm02q3', '1'],
      ['cocm02q3', '2'],
    ]);
  });

  it('opens the edit screen with the entry tapped and the register screen from the write button', async () => {
    await openList();
    await userEvent.press(byId('row.0.open'));
    expect(linkTo).toHaveBeenLastCalledWith('COMP02T3', { rowData: registry.COMP02Q1Store.data[0] });
    await userEvent.press(byId('write'));
    expect(linkTo).toHaveBeenLastCalledWith('COMP02Q2');
  });

  it('takes the release of a swipe for no tap, a later tap opening the entry', async () => {
    await openList();
    // Time stands still between the release and the first press, so that press is ignored. At
    // 10,500, half a second later, the same press opens the entry.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    act(() => screen.UNSAFE_getAllByType(SwipeRow)[0].props.onSwipeActive(false));
    await userEvent.press(byId('row.0.open'));
    expect(linkTo).not.toHaveBeenCalled();
    now.mockReturnValue(10_500);
    await userEvent.press(byId('row.0.open'));
    expect(linkTo).toHaveBeenCalledWith('COMP02T3', { rowData: registry.COMP02Q1Store.data[0] });
  });

  it('reloads page 1 and deletes nothing when the swipe delete is cancelled', async () => {
    await openList();
    answer = () => false;
    await userEvent.press(byId('row.0.delete'));
    await settle();
    expect(dialogs.map((d) => [d.elem, d.type])).toEqual([[MSG_DELETE_ANNIVERSARY, 'confirm']]);
    // The second `cocm02q3` is the reload; a `cocm02t4` here would mean the entry was deleted
    // despite the cancel.
    expect(calls().map(([path]) => path)).toEqual(['cocm02q3', 'cocm02q3']);
    expect(rowCount()).toBe(10);
  });

  it('deletes the entry swiped, then reloads page 1 without a message', async () => {
    await openList();
    // Read before the press, because after the reload index 0 holds another entry.
    const seqNo = registry.COMP02Q1Store.data[0].SEQ_NO;
    await userEvent.press(byId('row.0.delete'));
    await settle();
    // `slice(1)` skips the load made by `openList`. The delete has to come before the reload, or
    // the new page could still contain the entry.
    expect(calls().slice(1)).toEqual([
      ['cocm02t4', { seqNo }],
      ['cocm02q3', { pageNo: '1', pageSize: '10' }],
    ]);
    expect(sim.sim.world.data.anniversaries.entries.bravin01.some((e) => e.SEQ_NO === seqNo)).toBe(false);
    expect([dialogs.length, toast.mock.calls.length]).toEqual([1, 0]);
  });

  it('a failed delete keeps the list as it was', async () => {
    await openList();
    sim.control.fault({
      path: '/co/cm/cocm02t4.do',
      kind: 'result',
      resultCode: 'E4200',
      resultMessage: '실패',
    });
    await userEvent.press(byId('row.0.delete'));
    await settle();
    // The question comes first, then the server's message. With no second `cocm02q3`, the ten rows
    // are still those of the first load.
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_DELETE_ANNIVERSARY, '실패']);
    expect(calls().map(([path]) => path)).toEqual(['cocm02q3', 'cocm02t4']);
    expect(rowCount()).toBe(10);
  });

  it('says there are none 100 ms after an empty page, with the write button still there', async () => {
    await openList('sleepy01');
    // Waits 150 ms, longer than the 100 ms the message is held back.
    await settle(150);
    expect(screen.getByTestId(`${ID}.empty`).props.children).toBe(MSG_NO_ANNIVERSARY);
    expect(byId('write')).toBeTruthy();
  });
});

/*
 * Runs the card usage history against a simulated server, from signing in to the requests that end
 * up in its log. The device clock and the server's day are both set to 1 December 2026 before each
 * test and restored afterwards, because the default period and the cancel rule depend on them.
 * Most checks compare two sides: what the list shows, and which list or cancel requests were sent,
 * in which order and with which page. Delayed replies, emptied data and a lowered balance are set
 * up in the simulator to reach the less common paths.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FlatList } from 'src/native/lists';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { listLaidOut } from 'src/test/settle';
import { useSignInRedirect } from 'src/test/signInRedirect';
import { colors } from 'src/views/common/palette';

import COGC01Q8 from './COGC01Q8';
import {
  MSG_CANCELLED,
  MSG_CONFIRM_CANCEL,
  MSG_MICRO_PAYMENT_LATE,
  MSG_NO_HISTORY,
} from './GiftCardHistoryList';

const sim = useApiSimulator();
let answer: (d: DialogRecord) => boolean = () => true;
/**
 * Calls whatever `answer` holds when a dialog opens, so a test can switch from refusing to
 * agreeing halfway through.
 */
const dialogs = useRecordingDialogs((d) => answer(d));
useSignInRedirect();

const ID = 'COGC01Q8';
const CARD = '9410200000000011';
const LIST = '/v2/co/gc/cogc01q8.do';
const listCalls = () => sim.log().filter((e) => e.path === LIST);
const cancelCalls = () => sim.log().filter((e) => e.path === '/v2/co/gc/cogc03t3.do');
const linkTo = jest.fn(async () => true);
let toast: jest.SpyInstance;
/**
 * Read while the module loads, before any test sets a day, so that the value put back afterwards
 * is the earlier one.
 */
const savedToday = globalStore.todayGlobal;

// The device clock reads 1 December 2026 10:00, the server's day; other dates stay as they are.
const RealDate = Date;
class DeviceDate extends RealDate {
  constructor(...args: unknown[]) {
    // Months count from 0, so 11 is December.
    if (args.length === 0) super(2026, 11, 1, 10, 0);
    else super(...(args as [string]));
  }
}

beforeEach(() => {
  global.Date = DeviceDate as DateConstructor;
  // The same day as the device clock; a test that needs the two to differ overrides this one.
  globalStore.setToday({ resultCode: 'S0000', resultMessage: '', data: '20261201' });
  answer = () => true;
  linkTo.mockClear();
  toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
});
afterEach(() => {
  global.Date = RealDate;
  globalStore.setToday(savedToday);
  toast.mockRestore();
});

/**
 * Signs in first, since the history is loaded as soon as the screen is drawn. The given parameters
 * come after the default card and can replace it, while the navigation mocks come last and cannot
 * be replaced.
 */
async function open(params: { title?: string; selectedTab?: string; CRD_ID?: string } = {}) {
  await signInAtSim(sim, 'wallet01');
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COGC01Q8
        CRD_ID={CARD}
        {...params}
        linkTo={linkTo}
        historyBack={jest.fn()}
        index={1}
        baseViewName={ID}
      />
    </StoreContext.Provider>,
  );
}

// Polls on real time: waitFor stalls while the device clock stands still.
async function until(holds: () => boolean) {
  // Tries up to 100 times, 20 ms apart, so about two seconds. It returns quietly when the
  // condition never holds, so the expectation after it is what makes a test fail.
  for (let i = 0; i < 100 && !holds(); i++)
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}
/**
 * Reads the entries handed to the list, not the rows on the screen, so entries not drawn yet are
 * counted too. It throws while no list is mounted.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as { IDX: string }[];
/**
 * Calls the list's own handler, standing in for a scroll to the bottom.
 */
const endOfList = () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
const text = (id: string) => screen.getByTestId(id).props.children;
const selected = (tab: string) => screen.getByTestId(`${ID}.tab.${tab}`).props.accessibilityState.selected;
/**
 * Flattens a request to one line in a fixed order: card, tab, first day, last day, page number,
 * page size.
 */
const fields = (e: { fields: Record<string, string> }) =>
  [e.fields.CRD_ID, e.fields.gubun, e.fields.stDt, e.fields.edDt, e.fields.pageNo, e.fields.pageSize].join(
    ' ',
  );

describe('the usage history', () => {
  // The title is set by how the screen was opened and does not follow the tab. The period starts
  // out as one month back from today, 20261101 to 20261201.
  it('opens on the charges tab from "충전내역", and another tab loads from page 1 under the same title', async () => {
    await open({ title: '충전', selectedTab: 'I' });
    await screen.findByTestId(`${ID}.row.5`);
    expect(screen.getByTestId(`${ID}.header.title`)).toHaveTextContent('기프트카드 충전내역');
    expect([selected('A'), selected('U'), selected('I')]).toEqual([false, false, true]);
    expect(text(`${ID}.card.cardNo`)).toBe('9410-2000-0000-0011');
    expect(screen.getByTestId(`${ID}.stDt.text`)).toHaveTextContent('2026.11.01');
    expect(screen.getByTestId(`${ID}.edDt.text`)).toHaveTextContent('2026.12.01');
    expect(text(`${ID}.row.1.amount`)).toBe('10,000원');
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.row.1.amount`).props.style).color).toBe(
      colors.accent,
    );

    fireEvent.press(screen.getByTestId(`${ID}.tab.I`));
    fireEvent.press(screen.getByTestId(`${ID}.tab.U`));
    await until(() => rows().length === 7);
    expect(text(`${ID}.row.1.msg`)).toBe('Corvane 강남점 사용');
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.row.1.amount`).props.style).color).toBe(colors.error);
    // A use of the card cannot be cancelled, so its row has no cancel button, unlike the charges.
    expect(screen.queryByTestId(`${ID}.row.1.cancel`)).toBeNull();
    expect(screen.getByTestId(`${ID}.header.title`)).toHaveTextContent('기프트카드 충전내역');
    expect(listCalls().map(fields)).toEqual([
      `${CARD} I 20261101 20261201 1 10`,
      `${CARD} U 20261101 20261201 1 10`,
    ]);
  });

  // Twelve entries make a full page of 10 and a page of 2. The short page tells the list that
  // nothing follows.
  it('pages ten entries at a time and ends the list with a short page', async () => {
    await open();
    await screen.findByTestId(`${ID}.row.10`);
    expect(screen.getByTestId(`${ID}.header.title`)).toHaveTextContent('기프트카드 사용내역');
    expect(selected('A')).toBe(true);
    expect(screen.getByTestId(`${ID}.more`)).toBeTruthy();
    await listLaidOut();
    act(() => endOfList());
    await until(() => rows().length === 12);
    // The marker for further entries has to be gone before the end is reached again; that second
    // time must not ask for page 3.
    await until(() => screen.queryByTestId(`${ID}.more`) === null);
    act(() => endOfList());
    expect(listCalls().map((e) => e.fields.pageNo)).toEqual(['1', '2']);
    expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();
  });

  // The reply is held back for 300 ms so that the end of the list can be reported while page 1 is
  // still on its way. Without a guard that would request a page too early.
  it('asks for the next page only once the page on its way has landed', async () => {
    sim.control.fault({ path: '/co/gc/cogc01q8.do', kind: 'slow', ms: 300 });
    await open();
    await until(() => listCalls().length === 1);
    // The emptied list is at its end while page 1 is still coming.
    act(() => endOfList());
    await screen.findByTestId(`${ID}.row.10`);
    // The early report was dropped and not saved up: page 2 is requested only after the end is
    // reached again below.
    expect(listCalls()).toHaveLength(1);
    await listLaidOut();
    act(() => endOfList());
    await until(() => rows().length === 12);
    expect(listCalls().map((e) => e.fields.pageNo)).toEqual(['1', '2']);
  });

  // The slow charges request is overtaken by the one for uses. If its late page were accepted,
  // charges would be mixed into the uses or replace them.
  it('drops a page that comes after the tab has changed', async () => {
    sim.control.fault({ path: '/co/gc/cogc01q8.do', kind: 'slow', ms: 400 });
    await open({ selectedTab: 'I' });
    await screen.findByTestId(`${ID}.tab.U`);
    fireEvent.press(screen.getByTestId(`${ID}.tab.U`));
    await until(() => rows().length === 7);
    // The charges page answers last; the uses stay alone in the list.
    await until(() => listCalls().length === 2);
    // Waits longer than the 400 ms delay, so the late reply has certainly had its chance to change
    // the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(rows().map((r) => r.IDX)).toEqual(['H1114', 'H1112', 'H1110', 'H1108', 'H1107', 'H1105', 'H1104']);
  });

  it('loads a new period, sends nothing for the same day, and tells of an empty period', async () => {
    await open();
    await screen.findByTestId(`${ID}.row.10`);
    // Confirming the panel without touching it keeps the same day, which is no new period and so
    // no new request.
    fireEvent.press(screen.getByTestId(`${ID}.edDt`));
    fireEvent.press(screen.getByTestId(`${ID}.edDt.panel.confirm`));
    // The end day cannot pass today.
    fireEvent.press(screen.getByTestId(`${ID}.edDt`));
    fireEvent.press(screen.getByTestId(`${ID}.edDt.panel.day.up`));
    fireEvent.press(screen.getByTestId(`${ID}.edDt.panel.confirm`));
    expect(listCalls()).toHaveLength(1);

    // Emptied after the first load, so the next request finds nothing whatever period it asks for.
    sim.sim.world.data.cardHistory[CARD] = [];
    fireEvent.press(screen.getByTestId(`${ID}.stDt`));
    fireEvent.press(screen.getByTestId(`${ID}.stDt.panel.month.down`));
    fireEvent.press(screen.getByTestId(`${ID}.stDt.panel.confirm`));
    expect(await screen.findByText(MSG_NO_HISTORY)).toBeTruthy();
    // Moving the first day one month down gives 20261001, and the new period starts from page 1
    // again.
    expect(listCalls().map(fields)[1]).toBe(`${CARD} A 20261001 20261201 1 10`);
    expect(rows()).toEqual([]);
  });

  // What counts is the calendar month, not the number of days: the charge of 20 November is
  // refused on 1 December, though it is 11 days old, while the one made on 1 December goes to the
  // confirmation.
  it('refuses a micro-payment charge of last month, and cancels this month’s after the confirmation', async () => {
    await open({ title: '충전', selectedTab: 'I' });
    await screen.findByTestId(`${ID}.row.3`);
    expect(text(`${ID}.row.3.date`)).toBe('2026.11.20 08:55');
    fireEvent.press(screen.getByTestId(`${ID}.row.3.cancel`));
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toEqual([MSG_MICRO_PAYMENT_LATE]));
    expect(MSG_MICRO_PAYMENT_LATE).toMatch(/고객센터로 문의 주시기 바랍니다\.\n\(.+ 내선 4\)$/);

    // "취소" in the confirmation sends nothing.
    answer = (d) => d.type !== 'confirm';
    fireEvent.press(screen.getByTestId(`${ID}.row.1.cancel`));
    // One refusal and one confirmation have been recorded by now.
    await waitFor(() => expect(dialogs).toHaveLength(2));
    expect([dialogs[1].elem, dialogs[1].options]).toEqual([
      MSG_CONFIRM_CANCEL,
      { leftBtnName: '취소', rightBtnName: '확인' },
    ]);
    answer = () => true;
    fireEvent.press(screen.getByTestId(`${ID}.row.1.cancel`));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(MSG_CANCELLED));
    // The first pair of each request is left out of the comparison. A single entry here also
    // proves that neither the refused charge nor the declined confirmation sent anything.
    expect(cancelCalls().map((e) => e.pairs.slice(1))).toEqual([
      [
        ['CRD_ID', CARD],
        ['IDX', 'H1115'],
        ['INFO_DT', '2026.12.01 09:10'],
      ],
    ]);
    // A successful cancel loads the list again from page 1, and the row loses its cancel button
    // once the new data is in.
    await until(() => listCalls().length === 2);
    await until(() => screen.queryByTestId(`${ID}.row.1.cancel`) === null);
    expect(listCalls()[1].fields.pageNo).toBe('1');
    // The balance left the card on the server, and the summary loads again with the list.
    expect(sim.sim.world.data.giftCards.wallet01[0].RMND_AMT).toBe(40000);
    // Cancelling the 10,000 won charge leaves 40,000. The wait gives the reloaded summary time to
    // arrive, and the line after it fails the test if it does not.
    await until(() => text(`${ID}.card.amount`) === '40,000원');
    expect(text(`${ID}.card.amount`)).toBe('40,000원');
  });

  // The device's date (December) would refuse November's charge; without the server's date nothing is refused here.
  it('without the server date skips the month rule and asks to confirm', async () => {
    // Takes away the server's day while the device clock still says December, which shows that the
    // rule goes by the server's day alone.
    globalStore.setToday(false);
    await open({ title: '충전', selectedTab: 'I' });
    await screen.findByTestId(`${ID}.row.3`);
    answer = (d) => d.type !== 'confirm';
    fireEvent.press(screen.getByTestId(`${ID}.row.3.cancel`));
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toEqual([MSG_CONFIRM_CANCEL]));
    expect(cancelCalls()).toEqual([]);
  });

  it('leaves the list as it was after a refused cancel', async () => {
    // Less than the 10,000 won of the charge in row 1, so the simulated server turns the cancel
    // down after the member has confirmed it.
    sim.sim.world.data.giftCards.wallet01[0].RMND_AMT = 5000;
    await open({ selectedTab: 'I' });
    await screen.findByTestId(`${ID}.row.1`);
    fireEvent.press(screen.getByTestId(`${ID}.row.1.cancel`));
    await waitFor(() =>
      expect(dialogs.map((d) => d.elem)).toContain('잔액이 부족하여 충전을 취소할 수 없습니다.'),
    );
    // No toast and no second list request: a refused cancel shows the server's message and leaves
    // the rest of the screen alone.
    expect([toast.mock.calls, listCalls().length]).toEqual([[], 1]);
    expect(screen.getByTestId(`${ID}.row.1.cancel`)).toBeTruthy();
  });

  // The card is loaded before its history. When that fails, the message appears once, the member
  // is sent on, and the history is never requested.
  it('sends the member to the wallet when the card cannot be loaded', async () => {
    await open({ CRD_ID: '9999000000000000' });
    await waitFor(() => expect(linkTo).toHaveBeenCalledWith('COGC01Q1'));
    expect(dialogs.map((d) => d.elem)).toEqual(['카드 정보를 찾을 수 없습니다.']);
    expect(listCalls()).toHaveLength(0);
  });
});

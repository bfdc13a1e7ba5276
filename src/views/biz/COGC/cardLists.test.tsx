/*
 * Runs the all-cards list and the hidden-card management against the API simulator, checking what
 * the rows show, what the server was asked and what the simulated wallet holds afterwards. A test
 * first shapes the cards of `wallet01`, then calls `open`, which signs the member in and renders
 * one screen with a store registry of its own. From there it taps by test ID and reads the results
 * from the screen, the simulator's log, the recorded dialogs and `popToTopLink`. The wallet has to
 * be shaped before `open`, because the list is requested on opening.
 */
import React from 'react';

import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { FlatList } from 'src/native/lists';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { listLaidOut } from 'src/test/settle';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { MSG_DELETE_CARD } from './AllCardsBody';
import { MSG_NO_CARDS } from './CardListBody';
import COGC01H1 from './COGC01H1';
import COGC01Q2 from './COGC01Q2';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const popToTopLink = useSignInRedirect();

/**
 * Reads the array afresh on each call, since `putFirst` replaces it. The cards in it are the
 * simulator's own records, so changing one changes what the server answers.
 */
const wallet = () => sim.sim.world.data.giftCards.wallet01;
const byId = (tail: string) => wallet().find((c) => c.CRD_ID.endsWith(tail))!;
/**
 * The log holds full paths with `/v2`, while the paths given to `fault` below leave it out.
 */
const calls = (path: string) => sim.log().filter((e) => e.path === `/v2/co/gc/${path}.do`);
const press = (id: string) => userEvent.press(screen.getByTestId(id));
const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Counts the data handed to the list and not the drawn rows, which stop at ten at first.
 */
const shownRows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

async function open(route: 'COGC01Q2' | 'COGC01H1', custId = 'wallet01') {
  await signInAtSim(sim, custId);
  const Screen = route === 'COGC01Q2' ? COGC01Q2 : COGC01H1;
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <Screen linkTo={jest.fn()} historyBack={jest.fn()} index={1} baseViewName={route} />
    </StoreContext.Provider>,
  );
}

// The cards named by their last digits first, in that order; the list draws its first ten rows.
function putFirst(...tails: string[]) {
  // The cards are looked up before the array is replaced. They stay the same objects, so a balance
  // set on one earlier survives the reordering.
  const cards = tails.map(byId);
  sim.sim.world.data.giftCards.wallet01 = [...cards, ...wallet().filter((c) => !cards.includes(c))];
}

describe('the all-cards list', () => {
  it('gives each row its control by the first rule that fits', async () => {
    // Exactly ten cards: the spinner stays until a second, empty page ends the list.
    wallet().splice(0, 2);
    await open('COGC01Q2');
    await screen.findByTestId('COGC01Q2.row.10');
    expect(has('COGC01Q2.more')).toBe(true);
    await listLaidOut();
    // Nothing scrolls in the test, so the end of the list is reported by hand. This is what asks
    // for page 2.
    await act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(has('COGC01Q2.more')).toBe(false));
    const control = (rnum: number) =>
      ['radio', 'delete'].find((c) => has(`COGC01Q2.row.${rnum}.${c}`)) ?? 'none';
    // With two cards taken off the front, row 1 here is row 3 of the full wallet. The tests below
    // use the full wallet, so the refundable "10" card of row 4 is their row 6, and the refunded
    // card of row 6 is their row 8.
    expect(Array.from({ length: 10 }, (_, i) => control(i + 1))).toEqual([
      'radio',
      'none', // lost
      'none', // refund failed on the account, still "92"
      'radio', // "10" with a failed refund: the first rule wins
      'none', // refund requested
      'delete', // refunded
      'radio', // Corvane card
      'radio', // custom kind
      'delete', // extinguished
      'none', // hidden
    ]);
    expect(has('COGC01Q2.row.10.stamp.hidden')).toBe(true);
    // The empty second page ends the list without making it count as an empty wallet, which the
    // next check confirms.
    expect(calls('cogc01q14').map((e) => e.fields.pageNo)).toEqual(['1', '2']);
    expect(has('COGC01Q2.empty')).toBe(false);
  });

  it('moves the marks before the server answers, and sends nothing for the card chosen last', async () => {
    await open('COGC01Q2');
    await screen.findByTestId('COGC01Q2.row.3.radio');
    const on = (rnum: number) =>
      screen.getByTestId(`COGC01Q2.row.${rnum}.radio`).props.accessibilityState.checked;
    expect([on(1), on(3)]).toEqual([true, false]);
    await press('COGC01Q2.row.3.radio');
    // Checked straight after the tap, without waiting for the request, so a mark that moved only
    // on the answer would fail here.
    expect([on(1), on(3)]).toEqual([false, true]);
    await waitFor(() => expect(calls('cogc01t3')).toHaveLength(1));
    await press('COGC01Q2.row.3.radio');
    // Before any choice the server's representative card sends its request too.
    await press('COGC01Q2.row.1.radio');
    // Three taps but two requests: the repeated tap on row 3 sent nothing. Had it sent one, the
    // order of IDs below would show 037 twice.
    await waitFor(() => expect(calls('cogc01t3')).toHaveLength(2));
    expect(calls('cogc01t3').map((e) => e.fields.CRD_ID.slice(-3))).toEqual(['037', '011']);
    // The simulator must end with a single representative card, so choosing 011 also took the mark
    // from 037.
    expect(
      wallet()
        .filter((c) => c.RPS_CRD_YN === 'Y')
        .map((c) => c.CRD_ID.slice(-3)),
    ).toEqual(['011']);
  });

  it('puts the marks back when the server refuses the choice', async () => {
    await open('COGC01Q2');
    await screen.findByTestId('COGC01Q2.row.6.radio');
    const on = (rnum: number) =>
      screen.getByTestId(`COGC01Q2.row.${rnum}.radio`).props.accessibilityState.checked;
    await press('COGC01Q2.row.6.radio');
    await waitFor(() =>
      expect(dialogs.map((d) => d.elem)).toEqual(['대표카드로 지정할 수 없는 카드입니다.']),
    );
    // Row 1 carries the server's own mark, so it is the one to be marked again once the choice of
    // row 6 falls.
    await waitFor(() => expect([on(1), on(6)]).toEqual([true, false]));
    // The refused choice is not remembered: a second tap asks again.
    await press('COGC01Q2.row.6.radio');
    await waitFor(() => expect(calls('cogc01t3')).toHaveLength(2));
  });

  it('deletes a card after the confirmation and loads the list again from page 1', async () => {
    await open('COGC01Q2');
    await press((await screen.findByTestId('COGC01Q2.row.8.delete')).props.testID);
    // The second list request is the reload after the deletion; the first came from opening the
    // screen.
    await waitFor(() => expect(calls('cogc01q14')).toHaveLength(2));
    expect(dialogs.map((d) => [d.elem, d.type, d.options])).toEqual([
      [MSG_DELETE_CARD, 'confirm', { rightBtnName: '카드삭제' }],
    ]);
    expect(calls('cogc01t2').map((e) => e.fields.CRD_ID)).toEqual(['9410200000000086']);
    expect(calls('cogc01q14').map((e) => e.fields.pageNo)).toEqual(['1', '1']);
    // The row numbers close up after the deletion, so row 8 now shows the card that followed the
    // deleted one.
    await waitFor(() =>
      expect(screen.getByTestId('COGC01Q2.row.8.cardNo').props.children).toBe('5810-2000-0000-0094'),
    );
  });

  it('tells a member without cards that none is registered', async () => {
    await open('COGC01Q2', 'payco01');
    expect(await screen.findByText(MSG_NO_CARDS)).toBeTruthy();
  });
});

describe('the hidden-card management', () => {
  // Gives the switch a row offers, or "none" when it has neither, as `hideSwitchOf` decides it.
  const switchOf = (rnum: number) =>
    ['on', 'off'].find((s) => has(`COGC01H1.row.${rnum}.switch.${s}`)) ?? 'none';

  it('asks page 1 once on opening, though the empty list reaches its end before the card kinds come', async () => {
    // Holding back the card kinds keeps the list empty long enough for its end to be reported
    // while the first page is still outstanding.
    sim.control.fault({ path: '/co/gc/cogc01q13.do', kind: 'slow', ms: 200 });
    await open('COGC01H1');
    await act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await screen.findByTestId('COGC01H1.row.1');
    // A second "1" or a "2" here would mean that the early end of the list had sent a request of
    // its own.
    expect(calls('cogc01q14').map((e) => e.fields.pageNo)).toEqual(['1']);
  });

  it('hides an empty card, and the shown cards after it move one place up in the wallet', async () => {
    // The balance is cleared on a card of a custom kind, to show that being empty does not earn
    // such a card the "off" switch.
    byId('0102').RMND_AMT = 0;
    // By the counting of `setUpHiddenRows` the five cards get `CARD_INDEX` 0, 0, 1, 2 and 3: the
    // hidden first card does not count, so the second starts at 0 as well.
    putFirst('0128', '011', '0102', '037', '045');
    await open('COGC01H1');
    await screen.findByTestId('COGC01H1.row.5');
    expect(calls('cogc01q13').map((e) => e.fields.FORM_DV)).toEqual(['2']);
    // Hidden: on; representative: the mark twice and no switch; empty of a custom kind: none; empty: off.
    expect([1, 2, 3, 4, 5].map(switchOf)).toEqual(['on', 'none', 'none', 'off', 'none']);
    expect([has('COGC01H1.row.2.represent'), has('COGC01H1.row.3.represent')]).toEqual([true, false]);

    await press('COGC01H1.row.4.switch.off');
    await waitFor(() => expect(switchOf(4)).toBe('on'));
    expect(has('COGC01H1.row.4.stamp.hidden')).toBe(true);
    expect(calls('cogc01t15').map((e) => [e.fields.CRD_ID.slice(-3), e.fields.DSP_YN])).toEqual([
      ['037', 'Y'],
    ]);
    // A hidden card keeps its row in this list and only changes its switch and stamp, so the row
    // count stays the same.
    expect(shownRows()).toBe(10);

    // The lost card was the fourth shown card and is now the third.
    await press('COGC01H1.row.5.open');
    // With 037 hidden, only 011 and 0102 are shown before 045, so its index drops from 3 to 2. A
    // stale index would open the wallet at the wrong card.
    expect(popToTopLink.mock.calls).toEqual([['COGC01Q1', { cardIndex: 2, cardId: byId('045').CRD_ID }]]);
  });

  it('shows again a hidden card with money on it, which then opens in the wallet', async () => {
    // Money on the card must not block showing it again, because `hideSwitchOf` looks at `DSP_YN`
    // before anything else.
    byId('0128').RMND_AMT = 20000;
    putFirst('0128');
    await open('COGC01H1');
    await screen.findByTestId('COGC01H1.row.1.switch.on');
    await press('COGC01H1.row.1.open');
    // While hidden, the card has no place in the wallet, so tapping the row leads nowhere.
    expect(popToTopLink).not.toHaveBeenCalled();

    await press('COGC01H1.row.1.switch.on');
    await waitFor(() => expect(has('COGC01H1.row.1.stamp.hidden')).toBe(false));
    // Once the card is shown, the "on" rule no longer fits and the "off" rule does not either, so
    // the row is left without a switch.
    expect(switchOf(1)).toBe('none');
    expect(byId('0128').DSP_YN).toBe('N');
    await press('COGC01H1.row.1.open');
    expect(popToTopLink.mock.calls).toEqual([['COGC01Q1', { cardIndex: 0, cardId: byId('0128').CRD_ID }]]);
  });

  it('leaves the row as it was when hiding fails', async () => {
    await open('COGC01H1');
    await screen.findByTestId('COGC01H1.row.3.switch.off');
    sim.control.fault({
      path: '/co/gc/cogc01t15.do',
      kind: 'result',
      resultCode: 'E3999',
      resultMessage: '잠시 후 다시 시도해주세요.',
    });
    await press('COGC01H1.row.3.switch.off');
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toEqual(['잠시 후 다시 시도해주세요.']));
    // The switch and the stamp are checked together, since both follow from the hidden state that
    // must not have changed.
    expect([switchOf(3), has('COGC01H1.row.3.stamp.hidden')]).toEqual(['off', false]);
  });
});

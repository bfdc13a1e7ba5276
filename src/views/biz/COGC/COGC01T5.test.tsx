/*
 * Drives the balance transfer screen against the API simulator and checks the form, the logged
 * requests and the balances the simulator holds afterwards. `open` signs a member in, renders the
 * screen under a new `StoreRegistry` and waits for the form, so the short readers below it can
 * look elements up at once. Navigation and toasts are replaced by mocks shared by the file and
 * reset around each test. The cases run from a completed transfer through entry checks and a
 * server refusal to a member without a receiver and a card that does not load.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { useSignInRedirect } from 'src/test/signInRedirect';
import { colors } from 'src/views/common/palette';

import COGC01T5 from './COGC01T5';
import { MSG_AMOUNT, MSG_CHOOSE_CARD, MSG_OVER_BALANCE, MSG_TRANSFERRED } from './TransferBody';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const popToTopLink = useSignInRedirect();

const ID = 'COGC01T5';
/**
 * Holds 50,000 won when a test starts, the figure the cap and the "all" button are checked
 * against.
 */
const SOURCE = '9410200000000011';
/**
 * Starts at zero, so after a transfer its balance equals the amount moved.
 */
const EMPTY = '9410200000000037';
/**
 * One mock serves the whole file, so its calls pile up unless `beforeEach` clears them.
 */
const linkTo = jest.fn(async () => true);
let toast: jest.SpyInstance;

beforeEach(() => {
  linkTo.mockClear();
  // The spy is set up anew for each test and restored after it, which keeps one test's toasts out
  // of the next one's calls.
  toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
});
afterEach(() => toast.mockRestore());

/**
 * The log holds paths with the `/v2` prefix that the stores leave out: `/co/gc/cogc01t5.do` is
 * found here as `/v2/co/gc/cogc01t5.do`.
 */
const calls = (path: string) => sim.log().filter((e) => e.path === `/v2/co/gc/${path}.do`);
/**
 * Hands out the simulator's own record, not a copy: a later read sees what a transfer changed, and
 * a test can write a balance through it before opening the screen.
 */
const card = (custId: string, id: string) =>
  sim.sim.world.data.giftCards[custId].find((c) => c.CRD_ID === id)!;
const text = (id: string) => screen.getByTestId(id).props.children;
const press = (id: string) => userEvent.press(screen.getByTestId(id));
const amount = () => screen.getByTestId(`${ID}.balance`).props.value;
/**
 * Undefined when no message is rendered, which is what the passing cases expect.
 */
const message = () => screen.queryByTestId(`${ID}.balance.message`)?.props.children;
/**
 * Reads the state from the colour because an "off" button still takes a press, as the tests below
 * rely on.
 */
const buttonOn = () =>
  StyleSheet.flatten(screen.getByTestId(`${ID}.footer.main`).props.style).backgroundColor === colors.accent;

/**
 * Sign-in has to come before the render. Waiting for `.main` means the card has loaded by the time
 * a test goes on.
 */
async function open(custId: string, crdId: string) {
  await signInAtSim(sim, custId);
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COGC01T5 CRD_ID={crdId} linkTo={linkTo} historyBack={jest.fn()} index={1} baseViewName="COGC01T5" />
    </StoreContext.Provider>,
  );
  await screen.findByTestId(`${ID}.main`);
}

describe('the balance transfer', () => {
  it('loads the card and its receivers, caps the amount at the balance and moves it', async () => {
    await open('wallet01', SOURCE);
    expect(calls('cogc01t6').map((e) => e.fields.CRD_ID)).toEqual([SOURCE]);
    // Here `TARGET_CRD_ID` carries the giving card, while in the transfer request further down the
    // same name carries the receiver. The log holds numbers as text, hence '1' and '500'.
    expect(
      calls('cogc01q7').map((e) => [e.fields.TARGET_CRD_ID, e.fields.pageNo, e.fields.pageSize]),
    ).toEqual([[SOURCE, '1', '500']]);
    expect(text(`${ID}.card.cardNo`)).toBe('9410-2000-0000-0011');
    expect(text(`${ID}.card.amount`)).toBe('50,000원');
    // The server's receivers: shown, usable cards of an ordinary kind, in its order.
    expect(screen.getAllByTestId(/^COGC01T5\.target\.\d+$/).map((e) => e.props.testID.slice(-16))).toEqual([
      '9410200000000029',
      EMPTY,
    ]);

    // 60,000 is more than the 50,000 on the card, so the field falls back to 50,000 and the
    // message says why.
    fireEvent.changeText(screen.getByTestId(`${ID}.balance`), '60,000');
    expect([amount(), message(), buttonOn()]).toEqual(['50,000', MSG_OVER_BALANCE, false]);
    await press(`${ID}.target.${EMPTY}`);
    expect(screen.getByTestId(`${ID}.target.${EMPTY}.chosen`)).toBeTruthy();
    // The amount as entered is over the balance, and was replaced by it: the button goes by the entry.
    expect(buttonOn()).toBe(true);
    await press(`${ID}.footer.main`);

    await waitFor(() => expect(popToTopLink).toHaveBeenCalledWith('COGC01Q1'));
    expect(toast).toHaveBeenCalledWith(MSG_TRANSFERRED);
    // `slice(1)` drops the leading pair, the token. The amount shown as 50,000 goes out without
    // its comma.
    expect(calls('cogc01t5').map((e) => e.pairs.slice(1))).toEqual([
      [
        ['TARGET_CRD_ID', EMPTY],
        ['SOURCE_CRD_ID', SOURCE],
        ['TRANSFER_AMT', '50000'],
      ],
    ]);
    // Both sides are checked: 50,000 left one card and the same 50,000 arrived on the other.
    expect([card('wallet01', SOURCE).RMND_AMT, card('wallet01', EMPTY).RMND_AMT]).toEqual([0, 50000]);
  });

  it('checks the amount and the choice as they change, and sends nothing until both pass', async () => {
    await open('wallet01', SOURCE);
    await press(`${ID}.allMoney`);
    // The amount is fine by now; the button stays off for want of a chosen card alone.
    expect([amount(), message(), buttonOn()]).toEqual(['50,000', undefined, false]);

    // Pressed without a card: the card's alert, nothing sent.
    await press(`${ID}.footer.main`);
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_CHOOSE_CARD]);

    await press(`${ID}.target.${EMPTY}`);
    expect(buttonOn()).toBe(true);
    // A second tap takes the choice back.
    await press(`${ID}.target.${EMPTY}`);
    expect([screen.queryByTestId(`${ID}.target.${EMPTY}.chosen`), buttonOn()]).toEqual([null, false]);

    await press(`${ID}.target.${EMPTY}`);
    await press(`${ID}.balance.clear`);
    expect([amount(), message(), buttonOn()]).toEqual(['', MSG_AMOUNT, false]);
    // A lone zero is not kept as an entry: the field ends up empty with the same message as after
    // clearing.
    fireEvent.changeText(screen.getByTestId(`${ID}.balance`), '0');
    expect([amount(), message(), buttonOn()]).toEqual(['', MSG_AMOUNT, false]);
    // With a card chosen and no amount the press says nothing more: the message is under the field.
    await press(`${ID}.footer.main`);
    // The one dialog is the card alert from the earlier press, so this press added none.
    expect(dialogs).toHaveLength(1);
    expect(calls('cogc01t5')).toHaveLength(0);
  });

  it('keeps the entries after a refused transfer', async () => {
    // Set before the screen opens: 480,000 plus the 30,000 sent below makes 510,000, which is over
    // the 500,000 limit the simulator enforces.
    card('wallet01', EMPTY).RMND_AMT = 480000;
    await open('wallet01', SOURCE);
    fireEvent.changeText(screen.getByTestId(`${ID}.balance`), '30000');
    await press(`${ID}.target.${EMPTY}`);
    await press(`${ID}.footer.main`);
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0].elem).toBe('카드 보유 한도(500,000원)를 초과하여 이전할 수 없습니다.');
    expect([amount(), toast.mock.calls, popToTopLink.mock.calls]).toEqual(['30,000', [], []]);
    expect(card('wallet01', SOURCE).RMND_AMT).toBe(50000);
  });

  it('without a card that can receive, offers a new card and the refund of this one', async () => {
    await open('sleepy01', '9410987600000041');
    expect(screen.getByTestId(`${ID}.noCard`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.balance`)).toBeNull();
    expect(screen.getByTestId(`${ID}.footer.main`)).toHaveTextContent('잔액환불');
    await press(`${ID}.footer.main`);
    await press(`${ID}.newCard`);
    // The mock does not navigate, so both links can be pressed on one rendered screen. The refund
    // takes this card along; registering a new one takes no parameters.
    expect(linkTo.mock.calls).toEqual([
      ['COGC01T10', { CRD_ID: '9410987600000041' }],
      ['COGC01T4', undefined],
    ]);
  });

  // Renders by hand because `open` waits for `.main`, which does not appear for a card that fails
  // to load.
  it('stays on its spinner when the card cannot be loaded', async () => {
    await signInAtSim(sim, 'wallet01');
    render(
      <StoreContext.Provider value={new StoreRegistry()}>
        <COGC01T5
          CRD_ID="9999000000000000"
          linkTo={linkTo}
          historyBack={jest.fn()}
          index={1}
          baseViewName="COGC01T5"
        />
      </StoreContext.Provider>,
    );
    // Waiting for the alert first makes sure the spinner is looked at after the failure, not while
    // the request is still running.
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toEqual(['카드 정보를 찾을 수 없습니다.']));
    expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
    // The receivers are not asked for once the card itself has failed.
    expect(calls('cogc01q7')).toHaveLength(0);
  });
});

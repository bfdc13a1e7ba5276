/*
 * Drives the balance refund screen through its rendered fields against a simulated server, and
 * checks both what the member sees and what the server received or stored. Each test signs in,
 * renders the screen with a fresh store registry, fills in a bank and an account and presses the
 * footer button. Dialogs are recorded and answered by a replaceable function, the toast is
 * stubbed, and the move to the wallet is observed through a mock. The small readers above the
 * tests look values up again at each call, so they can be polled inside `waitFor`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { recordClearableFocus } from 'src/test/focusRecord';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { useSignInRedirect } from 'src/test/signInRedirect';
import { colors } from 'src/views/common/palette';

import COGC01T10 from './COGC01T10';
import {
  MSG_ACCOUNT_REQUIRED,
  MSG_BANK_REQUIRED,
  MSG_REFUND_CONFIRM,
  MSG_REFUND_REQUESTED,
} from './RefundBody';

const sim = useApiSimulator();
/**
 * The recorder gets a wrapper that reads `answer` when a dialog opens, so a test can reassign it
 * halfway and the next dialog follows the new value. Passing `answer` itself would fix the first
 * function for good.
 */
let answer: (d: DialogRecord) => boolean = () => true;
const dialogs = useRecordingDialogs((d) => answer(d));
const popToTopLink = useSignInRedirect();

const ID = 'COGC01T10';
const CARD = '9410200000000011';
const ACCOUNT = '110123456789';
let toast: jest.SpyInstance;
let focused: (string | undefined)[];

beforeEach(() => {
  answer = () => true;
  // Resolves at once, so code awaiting the toast goes on without a modal being closed.
  toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
  focused = recordClearableFocus();
});
// Puts the real `openToastModal` back on the shared `globalStore`; the stub would otherwise
// outlive its test.
afterEach(() => jest.restoreAllMocks());

/**
 * The log holds the full path: the store's `/co/gc/cogc01q9.do` arrives as
 * `/v2/co/gc/cogc01q9.do`.
 */
const calls = (path: string) => sim.log().filter((e) => e.path === `/v2/co/gc/${path}.do`);
/**
 * Reads the server's own record of the card, not the screen's copy. An unknown id gives undefined
 * despite the `!`, and the test then fails on the first property read.
 */
const card = (id: string) => sim.sim.world.data.giftCards.wallet01.find((c) => c.CRD_ID === id)!;
const press = (id: string) => userEvent.press(screen.getByTestId(id));
/**
 * Undefined when no message is rendered, which is how the tests assert that there is none.
 */
const message = () => screen.queryByTestId(`${ID}.message`)?.props.children;
/**
 * The button's state is read from its colour alone: accent means ready to send.
 */
const buttonOn = () =>
  StyleSheet.flatten(screen.getByTestId(`${ID}.footer.main`).props.style).backgroundColor === colors.accent;
const typeAccount = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.account`), text);

/**
 * The sign-in comes before the render because the form takes the member's name from it. Waiting
 * for the main view keeps the tests from touching fields that are not drawn yet.
 */
async function open(crdId = CARD) {
  await signInAtSim(sim, 'wallet01', { MMB_NM: '김지갑' });
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COGC01T10 CRD_ID={crdId} linkTo={jest.fn()} historyBack={jest.fn()} index={1} baseViewName={ID} />
    </StoreContext.Provider>,
  );
  await screen.findByTestId(`${ID}.main`);
}

/**
 * An empty search leaves the list unfiltered, so tests that don't care about searching pass '' and
 * pick by code.
 */
async function chooseBank(search: string, code: string) {
  await press(`${ID}.bank`);
  fireEvent.changeText(screen.getByTestId(`${ID}.banks.search`), search);
  await press(`${ID}.banks.option.${code}`);
}

describe('the balance refund', () => {
  it('takes a bank from the searchable list and an account, and asks for the refund after the confirmation', async () => {
    await open();
    // One request fetches the whole bank list, and it carries no token. The numbers 1 and 500 are
    // logged as text.
    expect(calls('cogc01q9').map((e) => e.pairs)).toEqual([
      [
        ['pageNo', '1'],
        ['pageSize', '500'],
      ],
    ]);
    expect(screen.getByTestId(`${ID}.name`).props.value).toBe('김지갑');
    expect(screen.getByTestId(`${ID}.account`).props.secureTextEntry).toBe(true);

    // An account typed first asks for the bank.
    typeAccount(ACCOUNT);
    await waitFor(() => expect(message()).toBe(MSG_BANK_REQUIRED));
    await press(`${ID}.bank`);
    fireEvent.changeText(screen.getByTestId(`${ID}.banks.search`), '누리');
    // The search narrows the list: '누리' keeps 102 and drops 101.
    expect(screen.queryByTestId(`${ID}.banks.option.101`)).toBeNull();
    expect(screen.getByTestId(`${ID}.banks.cancel`)).toHaveTextContent('취  소');
    await press(`${ID}.banks.option.102`);
    expect(screen.getByTestId(`${ID}.bank.text`)).toHaveTextContent('누리은행');
    // With the account already typed, choosing the bank completes the form: the message goes and
    // the button lights up together.
    expect([message(), buttonOn()]).toEqual([undefined, true]);

    await press(`${ID}.footer.main`);
    await waitFor(() => expect(popToTopLink).toHaveBeenCalledWith('COGC01Q1'));
    expect(dialogs.map((d) => [d.elem, d.type, d.options])).toEqual([
      [
        MSG_REFUND_CONFIRM,
        'confirm',
        { title: '잔액 환불 신청', leftBtnName: '취소', rightBtnName: '환불신청' },
      ],
    ]);
    expect(toast).toHaveBeenCalledWith(MSG_REFUND_REQUESTED);
    // `slice(1)` drops the leading `authToken` pair; the rest follows the order in which the store
    // builds the request.
    expect(calls('cogc01t10').map((e) => e.pairs.slice(1))).toEqual([
      [
        ['CRD_ID', CARD],
        ['BNK_CD', '102'],
        ['ACCT_NO', ACCOUNT],
      ],
    ]);
    // The request names no amount, yet nothing is left on the card: the refund takes the whole
    // balance, here 50000.
    expect(card(CARD)).toMatchObject({
      CRD_ST: '92',
      REFD_AMT: 50000,
      RMND_AMT: 0,
      REFD_REQ_DT: '2026.12.01',
    });
  });

  it('checks the entries as they change, and an incomplete press shows the first message and sends nothing', async () => {
    await open();
    await press(`${ID}.footer.main`);
    // Both entries are missing, but only the bank's message shows, because the bank is checked
    // first.
    expect([message(), dialogs.length, buttonOn()]).toEqual([MSG_BANK_REQUIRED, 0, false]);

    // A bank with an empty account: the account's message and the focus, from the code's check and the name's.
    await chooseBank('', '103');
    expect([message(), focused]).toEqual([MSG_ACCOUNT_REQUIRED, [`${ID}.account`, `${ID}.account`]]);
    // The same bank again changes and checks nothing.
    await chooseBank('', '103');
    expect(focused).toHaveLength(2);

    // Ten digits are enough to light the button, so the form does not insist on the twelve of
    // `ACCOUNT`.
    typeAccount('1234567890');
    await waitFor(() => expect(buttonOn()).toBe(true));
    // Clearing goes through the same check as typing, so the message returns and the button goes
    // dark again.
    await press(`${ID}.account.clear`);
    await waitFor(() => expect([message(), buttonOn()]).toEqual([MSG_ACCOUNT_REQUIRED, false]));
    expect(calls('cogc01t10')).toHaveLength(0);
  });

  it('keeps the entries when the confirmation is declined', async () => {
    await open();
    await chooseBank('', '101');
    typeAccount(ACCOUNT);
    await waitFor(() => expect(buttonOn()).toBe(true));
    // Only the confirmation is declined; the entries were made while dialogs were still being
    // accepted.
    answer = () => false;
    await press(`${ID}.footer.main`);
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(calls('cogc01t10')).toHaveLength(0);
    expect([screen.getByTestId(`${ID}.account`).props.value, popToTopLink.mock.calls]).toEqual([ACCOUNT, []]);
  });

  it('ends on the wallet after the server refuses, without a toast', async () => {
    await open('9410200000000029');
    await chooseBank('', '101');
    typeAccount(ACCOUNT);
    await waitFor(() => expect(buttonOn()).toBe(true));
    await press(`${ID}.footer.main`);
    // A refusal leaves the screen just as a success does. What differs is the second dialog with
    // the server's reason, and the absent toast.
    await waitFor(() => expect(popToTopLink).toHaveBeenCalledWith('COGC01Q1'));
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_REFUND_CONFIRM, '자동충전 해지 후 환불을 신청해주세요.']);
    expect(toast).not.toHaveBeenCalled();
    // Still '10'; an accepted refund would have made it '92'.
    expect(card('9410200000000029').CRD_ST).toBe('10');
  });

  it('shows a requested refund in the summary and still offers the form', async () => {
    // Changed before the screen opens, so that its first load already finds the refund requested.
    Object.assign(card(CARD), { CRD_ST: '92', REFD_ST: '01', REFD_AMT: 7000, REFD_REQ_DT: '2026.11.30' });
    await open();
    const amount = screen.getByTestId(`${ID}.card.amount`);
    // The summary shows `REFD_AMT`, 7000 as '7,000원', in the error colour.
    expect([amount.props.children, StyleSheet.flatten(amount.props.style).color]).toEqual([
      '7,000원',
      colors.error,
    ]);
    expect(screen.getByTestId(`${ID}.card.secondLine`).props.children).toBe('환불신청 : 2026.11.30');
    expect(screen.getByTestId(`${ID}.bank`)).toBeTruthy();
  });
});

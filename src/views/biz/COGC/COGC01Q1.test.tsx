import React from 'react';

import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { useSignInRedirect } from 'src/test/signInRedirect';

import COGC01Q1 from './COGC01Q1';
import {
  MSG_ALREADY_REPRESENTATIVE,
  MSG_DELETE,
  MSG_DELETED,
  MSG_HIDDEN,
  MSG_HIDE,
  MSG_NO_REFUND_BALANCE,
  MSG_NO_TRANSFER_BALANCE,
  MSG_REFUND_PENDING,
  MSG_REPRESENT,
  MSG_REPRESENTED,
} from './WalletBody';

const sim = useApiSimulator();
// Answers every dialog yes, unless a test holds the answers back.
let answer: (d: DialogRecord) => boolean | Promise<boolean> = () => true;
const dialogs = useRecordingDialogs((d) => answer(d));
useSignInRedirect();

let registry: StoreRegistry;
let linkTo: jest.Mock;
let toast: jest.SpyInstance;

beforeEach(() => {
  answer = () => true;
  registry = new StoreRegistry();
  linkTo = jest.fn(async () => true);
  toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
});
afterEach(() => toast.mockRestore());

const ID = 'COGC01Q1';
const wallet = () => sim.sim.world.data.giftCards.wallet01;
const calls = (path: string) => sim.log().filter((e) => e.path === `/v2/co/gc/${path}.do`);
const messages = () => dialogs.map((d) => d.elem);

async function drawWallet(params: { cardId?: string } = {}) {
  await signInAtSim(sim, 'wallet01');
  const ref = React.createRef<{ reload(): void }>();
  render(
    <StoreContext.Provider value={registry}>
      <COGC01Q1
        ref={ref as never}
        {...params}
        linkTo={linkTo}
        historyBack={jest.fn()}
        index={1}
        baseViewName="기프트카드 서브 메인(COGC01Q1)"
      />
    </StoreContext.Provider>,
  );
  await screen.findByTestId(`${ID}.indicator`, {});
  // The move to the card asked for follows the first drawing of the list.
  const shown = wallet().filter((c) => c.DSP_YN !== 'Y');
  const at = Math.max(shown.map((c) => c.CRD_ID).lastIndexOf(params.cardId ?? ''), 0);
  await waitFor(() => expect(indicator()).toBe(`${at + 1} / ${shown.length}`));
  return ref;
}

const indicator = () => screen.getByTestId(`${ID}.indicator`).props.children;
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix.replace('.', '\\.')}\\.[^.]+$`))
    .map((e) => String(e.props.testID).slice(prefix.length + 1));
const press = (id: string) => userEvent.press(screen.getByTestId(id));

describe('the wallet by card state', () => {
  // Card, its position, buttons, menu entries, barcode-area message (none: the barcode).
  it.each([
    ['9410200000000011', 1, ['transfer', 'charge'], ['사용내역', '충전내역', '잔액환불'], null],
    ['9410200000000029', 2, ['transfer', 'cancelAutoCharge'], ['사용내역', '충전내역', '잔액환불'], null],
    ['9410200000000037', 3, ['hide', 'charge'], ['사용내역', '충전내역', '잔액환불'], null],
    ['9410200000000045', 4, ['transfer'], ['사용내역', '충전내역', '잔액환불'], '분실처리된 카드입니다.'],
    ['9410200000000052', 5, ['refundRetry'], ['사용내역', '충전내역', '잔액환불'], '환불 계좌 오류'],
    ['9410200000000060', 6, ['refundRetry'], ['사용내역', '충전내역', '잔액환불'], '환불 계좌 오류'],
    ['9410200000000078', 7, ['delete'], ['사용내역', '충전내역'], '환불 신청된 카드입니다.'],
    ['9410200000000086', 8, ['delete'], ['사용내역', '충전내역'], '환불 완료된 카드입니다.'],
    ['5810200000000094', 9, ['cvzApp'], [], null],
    ['6270200000000102', 10, [], ['사용내역', '충전내역'], null],
    ['9410200000000110', 11, ['delete'], ['사용내역', '충전내역'], '소멸된 카드입니다.'],
  ])('%s (card %d): buttons %j, menu %j, message %s', async (cardId, n, buttons, menu, message) => {
    await drawWallet({ cardId });
    expect(indicator()).toBe(`${n} / 11`);
    expect(ids(`${ID}.button`)).toEqual(buttons);
    expect(ids(`${ID}.menu`)).toEqual(menu);
    const page = `${ID}.card.${n - 1}`;
    if (message) expect(screen.getByTestId(`${page}.message`).props.children).toBe(message);
    else expect(screen.getByTestId(`${page}.cardNo`).props.children).toBe(cardId);
    expect(screen.queryByTestId(`${ID}.cvzNote`) !== null).toBe(n === 9);
  });

  it('shows badges by the card: representative on, off for a usable card, none otherwise or for Corvane', async () => {
    await drawWallet();
    const badge = (i: number) =>
      ['on', 'off'].find((s) => screen.queryByTestId(`${ID}.card.${i}.represent.${s}`)) ?? 'none';
    // The automatic charge counts as usable on the face: it can still be made representative.
    expect([0, 1, 2, 3, 8].map(badge)).toEqual(['on', 'off', 'off', 'none', 'none']);
    expect(screen.queryByTestId(`${ID}.card.1.autoCharge`)).not.toBeNull();
    expect(screen.queryByTestId(`${ID}.card.1.expiry`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.card.0.expiry`)).not.toBeNull();
    expect(screen.getByTestId(`${ID}.card.6.amount`).props.children).toBe('7,000');
    expect(screen.getByTestId(`${ID}.card.0.dateLine`).props.children).toBe('최종사용 : 2026.11.20');
    expect(screen.queryByTestId(`${ID}.hint.text`)).toBeNull();
  });

  it('opens the first card for a card number it does not hold, and the empty view without cards', async () => {
    await drawWallet({ cardId: '1234' });
    expect(indicator()).toBe('1 / 11');
    sim.sim.world.data.giftCards.wallet01 = [];
    await act(() =>
      (screen.UNSAFE_root.findByType(COGC01Q1).instance as { reload(): Promise<void> }).reload(),
    );
    await screen.findByTestId(`${ID}.register`);
    await press(`${ID}.register`);
    expect(linkTo).toHaveBeenCalledWith('COGC01T4', undefined);
  });
});

describe('the routes the wallet opens', () => {
  it('opens card screens with the card, refuses moving or refunding nothing, but not a failed refund', async () => {
    wallet()[0].RMND_AMT = 0;
    await drawWallet();
    await press(`${ID}.button.transfer`);
    await press(`${ID}.menu.잔액환불`);
    expect(messages()).toEqual([MSG_NO_TRANSFER_BALANCE, MSG_NO_REFUND_BALANCE]);
    await press(`${ID}.button.charge`);
    await press(`${ID}.menu.사용내역`);
    await press(`${ID}.next`);
    await press(`${ID}.next`);
    await press(`${ID}.next`);
    await press(`${ID}.next`);
    expect(indicator()).toBe('5 / 11');
    await press(`${ID}.button.refundRetry`);
    expect(linkTo.mock.calls).toEqual([
      ['COGC01Q3', { CRD_ID: '9410200000000011' }],
      ['COGC01Q8', { title: '사용', selectedTab: 'U', CRD_ID: '9410200000000011' }],
      ['COGC01T10', { CRD_ID: '9410200000000052' }],
    ]);
  });

  it('spreads the floating items over a backdrop and opens gifting', async () => {
    await drawWallet();
    await press(`${ID}.fab`);
    expect(screen.queryByTestId(`${ID}.fab.backdrop`)).not.toBeNull();
    await press(`${ID}.fab.gift`);
    expect(linkTo).toHaveBeenCalledWith('COGC01P1', undefined);
    expect(screen.queryByTestId(`${ID}.fab.backdrop`)).toBeNull();
  });
});

describe('the card actions', () => {
  it('hides an empty card after the confirmation, and the next card becomes current', async () => {
    await drawWallet({ cardId: '9410200000000037' });
    await press(`${ID}.button.hide`);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(MSG_HIDDEN));
    expect(messages()).toEqual([MSG_HIDE]);
    expect(calls('cogc01t15').map((e) => e.fields)).toEqual([
      expect.objectContaining({ CRD_ID: '9410200000000037', DSP_YN: 'Y' }),
    ]);
    await waitFor(() => expect(indicator()).toBe('3 / 10'));
    expect(ids(`${ID}.button`)).toEqual(['transfer']);
  });

  it('hiding the last card makes the one before it current', async () => {
    wallet().splice(3);
    await drawWallet({ cardId: '9410200000000037' });
    await press(`${ID}.button.hide`);
    await waitFor(() => expect(indicator()).toBe('2 / 2'));
    expect(ids(`${ID}.button`)).toEqual(['transfer', 'cancelAutoCharge']);
  });

  it('refuses deleting a refund under way, and deletes a completed one keeping the place', async () => {
    await drawWallet({ cardId: '9410200000000078' });
    await press(`${ID}.button.delete`);
    expect(messages()).toEqual([MSG_REFUND_PENDING]);
    await press(`${ID}.next`);
    await press(`${ID}.button.delete`);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(MSG_DELETED));
    expect(messages()).toEqual([MSG_REFUND_PENDING, MSG_DELETE]);
    expect(calls('cogc01t2').map((e) => e.fields.CRD_ID)).toEqual(['9410200000000086']);
    // The list is asked for again after the toast.
    await waitFor(() => expect(indicator()).toBe('8 / 10'));
    expect(ids(`${ID}.button`)).toEqual(['cvzApp']);
  });

  it('makes a card representative after the confirmation and returns to the first card', async () => {
    await drawWallet();
    await press(`${ID}.card.0.represent`);
    expect(messages()).toEqual([MSG_ALREADY_REPRESENTATIVE]);
    await press(`${ID}.next`);
    await press(`${ID}.next`);
    await press(`${ID}.card.2.represent`);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(MSG_REPRESENTED));
    expect(messages()).toEqual([MSG_ALREADY_REPRESENTATIVE, MSG_REPRESENT]);
    expect(
      wallet()
        .filter((c) => c.RPS_CRD_YN === 'Y')
        .map((c) => c.CRD_ID),
    ).toEqual(['9410200000000037']);
    await waitFor(() => expect(indicator()).toBe('1 / 11'));
    expect(screen.queryByTestId(`${ID}.card.2.represent.on`)).not.toBeNull();
    // A lost card's badge place does nothing.
    await press(`${ID}.card.3.represent`);
    expect(dialogs).toHaveLength(2);
  });

  it.each([
    ['a failure the server reported', 'server'],
    ['an error record of a request never sent', 'unsent'],
  ])('reads %s as no success: no toast, the card stays', async (_name, kind) => {
    await drawWallet({ cardId: '9410200000000037' });
    if (kind === 'server') {
      sim.control.fault({
        path: '/co/gc/cogc01t15.do',
        kind: 'result',
        resultCode: 'E3999',
        resultMessage: '실패',
      });
    } else {
      jest
        .spyOn(registry.COGC01Q1Store, 'COGC01T15')
        .mockResolvedValue({ resultCode: 'E0000', resultMessage: '알수 없는 오류' });
    }
    await press(`${ID}.button.hide`);
    await waitFor(() => expect(dialogs.length).toBeGreaterThanOrEqual(kind === 'server' ? 2 : 1));
    expect(toast).not.toHaveBeenCalled();
    expect(indicator()).toBe('3 / 11');
    expect(ids(`${ID}.button`)).toEqual(['hide', 'charge']);
  });

  it('a failed representative change shows the error only', async () => {
    await drawWallet({ cardId: '9410200000000037' });
    sim.control.fault({
      path: '/co/gc/cogc01t3.do',
      kind: 'result',
      resultCode: 'E3999',
      resultMessage: '실패',
    });
    await press(`${ID}.card.2.represent`);
    await waitFor(() => expect(messages()).toEqual([MSG_REPRESENT, '실패']));
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends one request and removes one card when the confirmation is answered twice', async () => {
    await drawWallet({ cardId: '9410200000000037' });
    const pending: ((yes: boolean) => void)[] = [];
    answer = () => new Promise<boolean>((resolve) => pending.push(resolve));
    await press(`${ID}.button.hide`);
    await press(`${ID}.button.hide`);
    expect(pending).toHaveLength(2);
    await act(async () => {
      pending[0](true);
      pending[1](true);
    });
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(calls('cogc01t15')).toHaveLength(1);
    await waitFor(() => expect(indicator()).toBe('3 / 10'));
  });
});

describe('coming back on top', () => {
  it('keeps the current card, or the last one when the list has shrunk', async () => {
    const ref = await drawWallet({ cardId: '9410200000000110' });
    expect(indicator()).toBe('11 / 11');
    await act(async () => ref.current?.reload());
    await waitFor(() => expect(calls('cogc01q16')).toHaveLength(2));
    expect(indicator()).toBe('11 / 11');
    wallet().splice(8);
    await act(async () => ref.current?.reload());
    await waitFor(() => expect(indicator()).toBe('8 / 8'));
    expect(ids(`${ID}.button`)).toEqual(['delete']);
  });
});

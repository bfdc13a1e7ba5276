import React from 'react';
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as contacts from 'src/native/contacts';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { colors } from 'src/views/common/palette';

import COPT01T6 from './COPT01T6';
import { HINT_GIFTABLE, HINT_NOT_GIFTABLE, MSG_GIFT_FAILED } from './PointGiftBody';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const SEND = '/v2/co/pt/copt01t6.do';

let replace: jest.SpyInstance;
let focus: jest.SpyInstance;

beforeEach(() => {
  replace = jest.spyOn(globalStore, 'replace').mockImplementation(() => undefined);
  focus = jest.spyOn(ClearableInput.prototype, 'focus');
});
afterEach(() => jest.restoreAllMocks());

async function openGift(giftable = 5000) {
  sim.sim.world.data.giftablePoints.bravin01 = giftable;
  await signInAtSim(sim, 'bravin01');
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COPT01T6 baseViewName="COPT01T6" index={1} linkTo={jest.fn()} historyBack={jest.fn()} />
    </StoreContext.Provider>,
  );
  await screen.findByTestId('COPT01T6.inputPoint');
}

const type = (field: 'inputPoint' | 'phoneNumber', text: string) =>
  fireEvent.changeText(screen.getByTestId(`COPT01T6.${field}`), text);
const message = (field: 'inputPoint' | 'phoneNumber') =>
  screen.getByTestId(`COPT01T6.${field}.message`).props.children;
const enabled = () =>
  StyleSheet.flatten(screen.getByTestId('COPT01T6.submit.main').props.style).backgroundColor ===
  colors.accent;
const focused = () => focus.mock.contexts.map((field) => (field as ClearableInput).props.testID);

describe('the gift form’s rules', () => {
  it.each([
    ['900', '01012345678', '1,000 포인트 이상 선물할 수 있어요.', '', false],
    ['1005', '01012345678', '10P 단위로 입력하세요.', '', false],
    ['01000', '01012345678', '10P 단위로 입력하세요.', '', false],
    ['6000', '01012345678', '보유한 포인트를 초과하여 더 이상 입력할수 없어요.', '', false],
    ['1000', '0212345678', '', '정확한 앞자리 정보를 입력하세요.', false],
    ['1000', '010123456', '', '휴대폰 번호는 10-11 자리입니다.', false],
    ['1000', '0161234567', '', '', true],
    ['1,0a00', '010-1234-5678', '', '', true],
    ['5000', '011123456789', '', '', true],
  ])('amount %p and number %p: %p, %p, enabled %p', async (amount, phone, amountMsg, phoneMsg, on) => {
    await openGift();
    type('inputPoint', amount);
    type('phoneNumber', phone);
    expect([message('inputPoint'), message('phoneNumber'), enabled()]).toEqual([amountMsg, phoneMsg, on]);
  });

  it('shows what stays giftable, 0 in the warning colour, and hints by the giftable points', async () => {
    await openGift();
    expect(screen.getByTestId('COPT01T6.inputPoint').props.placeholder).toBe(HINT_GIFTABLE);
    type('inputPoint', '1000');
    expect(screen.getByTestId('COPT01T6.balance')).toHaveTextContent(
      '선물가능\u00a04,000P / 보유\u00a012,800P',
    );
    type('inputPoint', '5000');
    expect(screen.getByTestId('COPT01T6.remaining')).toHaveTextContent('0');
    expect(StyleSheet.flatten(screen.getByTestId('COPT01T6.remaining').props.style).color).toBe(colors.error);
    expect(screen.getByTestId('COPT01T6.inputPoint').props.value).toBe('5,000');
  });

  it('with 800 giftable hints that gifts start at 1,000P, and with no reading has no upper bound', async () => {
    await openGift(800);
    expect(screen.getByTestId('COPT01T6.inputPoint').props.placeholder).toBe(HINT_NOT_GIFTABLE);
    screen.unmount();

    sim.control.fault({ path: '/v2/co/pt/copt01q4.do', kind: 'result', resultCode: 'E0004' });
    await openGift();
    expect(screen.getByTestId('COPT01T6.inputPoint').props.placeholder).toBe(HINT_NOT_GIFTABLE);
    expect(screen.getByTestId('COPT01T6.balance')).toHaveTextContent('선물가능\u00a00P / 보유\u00a00P');
    type('inputPoint', '90000');
    type('phoneNumber', '01012345678');
    expect([message('inputPoint'), enabled(), dialogs]).toEqual(['', true, []]);
  });

  it('pressed on an empty form, tells of the amount first and focuses it', async () => {
    await openGift();
    focus.mockClear();
    fireEvent.press(screen.getByTestId('COPT01T6.submit.main'));
    expect([message('inputPoint'), message('phoneNumber'), focused()]).toEqual([
      '포인트 입력은 필수 입니다.',
      '',
      ['COPT01T6.inputPoint'],
    ]);
    expect(dialogs).toEqual([]);
  });

  it('takes a contact saved with +82 as its first 11 digits, which fail the prefix, and focuses the number', async () => {
    await openGift();
    jest
      .spyOn(contacts, 'pickContact')
      .mockResolvedValue({ ok: true, contact: { name: '친구', phoneNumber: '+82 10-1234-5678' } });
    focus.mockClear();
    fireEvent.press(screen.getByTestId('COPT01T6.contacts'));
    await waitFor(() => expect(screen.getByTestId('COPT01T6.phoneNumber').props.value).toBe('821-0123-4567'));
    expect([message('phoneNumber'), focused()]).toEqual([
      '정확한 앞자리 정보를 입력하세요.',
      ['COPT01T6.phoneNumber'],
    ]);
  });

  it('leaves the number as it was when the chooser is cancelled, and clears it without a message', async () => {
    await openGift();
    type('phoneNumber', '0101234');
    jest.spyOn(contacts, 'pickContact').mockResolvedValue({ ok: false, reason: 'cancelled' });
    fireEvent.press(screen.getByTestId('COPT01T6.contacts'));
    await waitFor(() => expect(contacts.pickContact).toHaveBeenCalled());
    expect(screen.getByTestId('COPT01T6.phoneNumber').props.value).toBe('010-123-4');
    fireEvent.press(screen.getByTestId('COPT01T6.phoneNumber.clear'));
    expect([screen.getByTestId('COPT01T6.phoneNumber').props.value, message('phoneNumber')]).toEqual([
      '',
      '',
    ]);
  });
});

describe('sending a gift', () => {
  async function fillAndSend(phone = '01000000003') {
    await openGift();
    type('inputPoint', '1500');
    type('phoneNumber', phone);
    fireEvent.changeText(screen.getByTestId('COPT01T6.giftMessage'), '고마워');
    fireEvent.press(screen.getByTestId('COPT01T6.submit.main'));
  }

  it('confirms, sends and replaces itself with the result page', async () => {
    await fillAndSend();
    await waitFor(() => expect(replace).toHaveBeenCalled());
    expect(dialogs[0]).toMatchObject({ type: 'confirm', options: { rightBtnName: '선물하기' } });
    expect(replace).toHaveBeenCalledWith('COPT01T6_1', {
      phoneNumber: '01000000003',
      inputPoint: '1500',
      giftMessage: '고마워',
    });
    expect(sim.log().find((e) => e.path === SEND)?.fields).toMatchObject({
      giftPoint: '1500',
      futrMsg: '고마워',
    });
    expect(sim.sim.world.data.points.payco01.RMNDPINT).toBe(3000);
  });

  it('counts a passing reply without data as sent', async () => {
    sim.control.fault({ path: SEND, kind: 'result', resultCode: 'S0000' });
    await fillAndSend();
    await waitFor(() => expect(replace).toHaveBeenCalled());
    expect(dialogs.map((d) => d.elem)).not.toContain(MSG_GIFT_FAILED);
  });

  const refuseByCode = (): void => {
    sim.control.fault({ path: SEND, kind: 'result', resultCode: 'E0001', resultMessage: '거절' });
  };
  const asIs = (): void => undefined;
  it.each([
    ['refused by its code', refuseByCode, '01000000003', ['거절', MSG_GIFT_FAILED]],
    // bravin01's own number: the simulator refuses a gift to oneself by data.result.
    ['refused by data.result', asIs, '01000000001', [MSG_GIFT_FAILED]],
  ])('tells of a gift %s and keeps the form', async (_name, arrange, phone, shown) => {
    arrange();
    await fillAndSend(phone);
    await waitFor(() => expect(dialogs.at(-1)?.elem).toBe(MSG_GIFT_FAILED));
    expect(dialogs.slice(1).map((d) => d.elem)).toEqual(shown);
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('COPT01T6.inputPoint').props.value).toBe('1,500');
  });
});

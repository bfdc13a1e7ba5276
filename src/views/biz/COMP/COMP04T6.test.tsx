/*
 * Drives the coupon gift form against a simulated API, from typing or picking a number to the
 * confirmation, the request and the move to the result screen. The first two groups mount through
 * `openForm`, which signs in but sets up no router, so `globalStore.replace` is a stub there; the
 * last group restores it and runs on a real screen stack. Dialogs are answered by the variable
 * `answer`, which is reset before each test, and the assertions read the recorded dialogs, the
 * request log and the simulator's own data.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as contacts from 'src/native/contacts';
import { MSG_UNKNOWN } from 'src/stores/BaseStore';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';
import { ClearableInput } from 'src/views/common/ClearableInput';
import { colors } from 'src/views/common/palette';
import { MSG_ROUTE_UNUSABLE } from 'src/views/common/routeParams';

import COMP04T6 from './COMP04T6';
import { COMP04T1Store } from './COMP04T1Store';

// jest hoists this call above the imports, so the factory loads the probe itself instead of using
// an imported name.
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
// Each test may hold or refuse the confirmation; by default every dialog is accepted.
let answer: (d: DialogRecord) => boolean | Promise<boolean> = () => true;
/**
 * The arrow looks `answer` up at each dialog. Passing `answer` directly would bind the first
 * function, and a test's later assignment would have no effect.
 */
const dialogs = useRecordingDialogs((d) => answer(d));

const ID = 'COMP04T6';
const SEND = '/v2/co/cp/cocp02t5.do';
// What the coupon detail hands over for bravin01's giftable coupon.
const COUPON = {
  CPN_CD: 'CP0102',
  CPN_NM: '파스타 20% 할인',
  CPN_ISSU_CD: 'CI0002',
  DC_NM: '20%',
  COOPCO_NM: 'Olvenna',
  BRND_NM: '',
  IMG_PATH: '',
  LOGO_PATH: '',
  CP_DAY: '2026.11.25 ~ 2026.12.10',
  REMAIN_DAY: '9',
  CPN_USAG_DV_CD: '3',
  TGT_CPN_YN: 'Y',
  USE_COOPCO_CD: '7060',
};

let replace: jest.SpyInstance;
let focus: jest.SpyInstance;
beforeEach(() => {
  answer = () => true;
  // Stubbed because `openForm` mounts no router. The form therefore stays on screen after a
  // successful send, and the move to the result is seen only as a recorded call.
  replace = jest.spyOn(globalStore, 'replace').mockImplementation(() => undefined);
  // Spied on without a replacement, so the real focus still runs. Patching the prototype catches
  // the calls of whichever instance the form creates.
  focus = jest.spyOn(ClearableInput.prototype, 'focus');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given parameters are spread last, as the route would pass them; a test varies the coupon by
 * spreading `COUPON` and overriding single fields.
 */
async function openForm(params: Record<string, unknown> = COUPON) {
  await signInAtSim(sim, 'bravin01');
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COMP04T6
        baseViewName="쿠폰 선물하기(COMP04T6)"
        index={2}
        linkTo={jest.fn()}
        historyBack={jest.fn()}
        {...params}
      />
    </StoreContext.Provider>,
  );
  await screen.findByTestId(`${ID}.phoneNumber`);
}

const phone = () => screen.getByTestId(`${ID}.phoneNumber`);
const type = (text: string) => fireEvent.changeText(phone(), text);
/**
 * Reads the raw children because the messages start with a blank, which a text matcher would
 * normalise away.
 */
const message = () => screen.getByTestId(`${ID}.phoneNumber.message`).props.children as string;
/**
 * The background colour stands for a valid number. The button can be pressed while grey, and that
 * press is what repeats the message, so a disabled state would be the wrong thing to look for.
 */
const enabled = () =>
  StyleSheet.flatten(screen.getByTestId(`${ID}.pointGiftBtn.main`).props.style).backgroundColor ===
  colors.accent;
const errorLook = () =>
  StyleSheet.flatten(screen.getByTestId(`${ID}.phoneNumber.frame`).props.style).borderColor === colors.error;
/**
 * `mock.contexts` holds the `this` of each call, so the result lists the test ids of the focused
 * fields in call order, with repeats.
 */
const focused = () => focus.mock.contexts.map((field) => (field as ClearableInput).props.testID);
const press = () => fireEvent.press(screen.getByTestId(`${ID}.pointGiftBtn.main`));
const sent = () => sim.log().filter((e) => e.path === SEND);
/**
 * Looked up afresh on each call, so it shows the coupon as the simulator holds it after the
 * requests so far. The seed data must keep a coupon CI0002 for bravin01.
 */
const giftCoupon = () => sim.sim.world.data.myCoupons.bravin01.find((c) => c.CPN_ISSU_CD === 'CI0002')!;

describe('the coupon gift form', () => {
  it('shows the coupon and starts empty, with a grey button and no message', async () => {
    await openForm();
    expect(screen.getByTestId(`${ID}.brand`)).toHaveTextContent('Olvenna');
    expect(screen.getByTestId(`${ID}.usage`)).toHaveTextContent('온/오프라인');
    expect(screen.getByTestId(`${ID}.day`)).toHaveTextContent('2026.11.25 ~ 2026.12.10 (9일 남음)');
    expect(screen.queryByTestId(`${ID}.gift`)).not.toBeNull();
    expect(screen.queryByTestId(`${ID}.picture`)).toBeNull();
    // The same four values are compared throughout this group: field text, message, enabled
    // button, error look. An untouched form has neither an enabled button nor an error.
    expect([phone().props.value, message(), enabled(), errorLook()]).toEqual(['', '', false, false]);
    // Drawing the form asks the server nothing; the coupon comes entirely from the route
    // parameters.
    expect(sim.log()).toEqual([]);
  });

  it('draws no usage badge for a code outside 1 to 3, and the brand where there is one', async () => {
    await openForm({ ...COUPON, CPN_USAG_DV_CD: '9', BRND_NM: 'Olvenna 강남' });
    expect(screen.queryByTestId(`${ID}.usage`)).toBeNull();
    expect(screen.getByTestId(`${ID}.brand`)).toHaveTextContent('Olvenna 강남');
  });

  type Step = ['type', string] | ['pick', contacts.ContactPickResult];
  const picked = (phoneNumber: string): contacts.ContactPickResult => ({
    ok: true,
    contact: { name: '친구', phoneNumber },
  });
  // After the name and the steps come the expected field text, the message and whether the button
  // is enabled. Ten digits are grouped 3-3-4 and eleven 3-4-4; anything past the eleventh is cut.
  // The "+82" contact shows the cut at work: its digits 821012345678 become 82101234567, shown as
  // 821-0123-4567, and fail on the prefix because the country code is not turned into a leading 0.
  it.each<[string, Step[], string, string, boolean]>([
    ['11 digits typed with dashes', [['type', '010-1234-5678']], '010-1234-5678', '', true],
    ['10 digits', [['type', '0161234567']], '016-123-4567', '', true],
    ['a twelfth digit dropped', [['type', '010123456789']], '010-1234-5678', '', true],
    ['9 digits', [['type', '010123456']], '010-123-456', ' 휴대폰 번호는 10-11 자리입니다.', false],
    [
      'a third digit of 2',
      [['type', '0121234567']],
      '012-123-4567',
      ' 정확한 앞자리 정보를 입력하세요.',
      false,
    ],
    ['no 01 in front', [['type', '0212345678']], '021-234-5678', ' 정확한 앞자리 정보를 입력하세요.', false],
    [
      'every digit deleted by typing',
      [
        ['type', '010'],
        ['type', ''],
      ],
      '',
      ' 선물받으실 분을 입력해주세요.',
      false,
    ],
    ['a contact of 11 digits', [['pick', picked('010-0000-0003')]], '010-0000-0003', '', true],
    [
      'a contact saved with +82',
      [['pick', picked('+82 10-1234-5678')]],
      '821-0123-4567',
      ' 정확한 앞자리 정보를 입력하세요.',
      false,
    ],
    ['a contact with no number', [['pick', picked('')]], '', ' 선물받으실 분을 입력해주세요.', false],
    [
      'a cancelled pick after typing',
      [
        ['type', '01012345678'],
        ['pick', { ok: false, reason: 'cancelled' }],
      ],
      '010-1234-5678',
      '',
      true,
    ],
    [
      'a refused pick after a wrong number',
      [
        ['type', '0101234'],
        ['pick', { ok: false, reason: 'denied' }],
      ],
      '010-123-4',
      ' 휴대폰 번호는 10-11 자리입니다.',
      false,
    ],
  ])('%s', async (_case, steps, shown, said, on) => {
    await openForm();
    const pick = jest.spyOn(contacts, 'pickContact');
    for (const [kind, value] of steps) {
      if (kind === 'type') {
        type(value);
        continue;
      }
      // Queues one result for the one press that follows, so a case with several picks could give
      // each its own outcome.
      pick.mockResolvedValueOnce(value);
      fireEvent.press(screen.getByTestId(`${ID}.contacts`));
      // The pick resolves asynchronously; without this wait the next step or the assertion could
      // run before the contact reaches the field.
      await act(settle);
    }
    // Once a step has run, the error look is expected to be the exact opposite of the enabled
    // button, hence `!on`. This does not hold for an untouched or cleared form, where both are
    // false.
    expect([phone().props.value, message(), enabled(), errorLook()]).toEqual([shown, said, on, !on]);
  });

  it('focuses the field on a failing number, and its clear button empties it without a message', async () => {
    await openForm();
    // Forgets focus calls made while mounting, so the list below holds only what typing caused.
    focus.mockClear();
    type('0212345678');
    expect(focused()).toEqual([`${ID}.phoneNumber`]);
    fireEvent.press(screen.getByTestId(`${ID}.phoneNumber.clear`));
    // Clearing by the button returns the form to its untouched state, unlike deleting the digits
    // by typing, which the table above expects to raise the message for an empty number.
    expect([phone().props.value, message(), enabled(), errorLook()]).toEqual(['', '', false, false]);
  });

  it('pressed with no valid number, repeats the message and focuses the field without a dialog', async () => {
    await openForm();
    focus.mockClear();
    press();
    expect([message(), focused()]).toEqual([' 선물받으실 분을 입력해주세요.', [`${ID}.phoneNumber`]]);
    type('010123');
    // Typing the short number has already focused the field; dropping that call proves that the
    // press focuses it again by itself.
    focus.mockClear();
    press();
    // Neither a dialog nor a request may follow, so the number is checked before the confirmation
    // is asked.
    expect([message(), focused(), dialogs, sent()]).toEqual([
      ' 휴대폰 번호는 10-11 자리입니다.',
      [`${ID}.phoneNumber`],
      [],
      [],
    ]);
  });

  it('counts the message up to 200 characters and keeps no more', async () => {
    await openForm();
    const field = screen.getByTestId(`${ID}.giftMessage`);
    expect(field.props.maxLength).toBe(200);
    fireEvent.changeText(field, '고마워');
    expect(screen.getByTestId(`${ID}.giftMessage.count`)).toHaveTextContent('3/200자');
    // `fireEvent` calls the change handler directly and does not apply `maxLength`, so 230
    // characters do reach the form. The count of 200 shows that the form cuts the text itself.
    fireEvent.changeText(field, 'ㄱ'.repeat(230));
    expect(screen.getByTestId(`${ID}.giftMessage.count`)).toHaveTextContent('200/200자');
  });
});

describe('sending the gift', () => {
  async function fill(number = '01000000003', note = '맛있게 드세요') {
    await openForm();
    type(number);
    fireEvent.changeText(screen.getByTestId(`${ID}.giftMessage`), note);
  }

  it('confirms with the coupon, the brand mark and the number, sends it and replaces itself with the result', async () => {
    await fill();
    press();
    await waitFor(() => expect(replace).toHaveBeenCalled());
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      type: 'confirm',
      options: { leftBtnName: '취소', rightBtnName: '선물하기' },
    });
    // The recorded dialog content is a React element, rendered here on its own. From this point
    // `screen` refers to this render and no longer to the form.
    render(dialogs[0].elem as React.ReactElement);
    expect(screen.getByTestId(`${ID}.confirm.name`)).toHaveTextContent('파스타 20% 할인');
    expect(screen.getByTestId(`${ID}.confirm.brand`)).toHaveTextContent('Olvenna');
    expect(screen.getByTestId(`${ID}.confirm.phone`)).toHaveTextContent(
      '010-0000-0003님에게\n쿠폰을 선물하시겠습니까?',
    );
    // Comparing pairs also fixes the order of the fields and would reveal a repeated or extra one.
    // The number travels as bare digits although the field and the dialog show it with dashes.
    expect(sent().map((e) => e.pairs)).toEqual([
      [
        ['authToken', expect.any(String)],
        ['cpnIssuCd', 'CI0002'],
        ['recvWrlsNo', '01000000003'],
        ['futrMsg', '맛있게 드세요'],
      ],
    ]);
    // The number is handed on undashed here too, because the result screen accepts only 10 or 11
    // bare digits.
    expect(replace).toHaveBeenCalledWith('COMP04T7', {
      BRND_NM: '',
      COOPCO_NM: 'Olvenna',
      CP_DAY: '2026.11.25 ~ 2026.12.10',
      giftMessage: '맛있게 드세요',
      phoneNumber: '01000000003',
      CPN_NM: '파스타 20% 할인',
      LOGO_PATH: '',
    });
    // The coupon has left the giver's box and is kept as a sent gift.
    expect([giftCoupon().FUTR_DT !== undefined, giftCoupon().RECV_WRLS_TEL_NO]).toEqual([
      true,
      '01000000003',
    ]);
  });

  it('shows no brand mark for a partner code outside the table, and sends an empty message as empty', async () => {
    await openForm({ ...COUPON, USE_COOPCO_CD: '1000' });
    type('01000000003');
    press();
    await waitFor(() => expect(replace).toHaveBeenCalled());
    render(dialogs[0].elem as React.ReactElement);
    expect(screen.queryByTestId(`${ID}.confirm.brand`)).toBeNull();
    // The field must be present with an empty value; leaving it out of the request would give
    // undefined here.
    expect(sent()[0].fields.futrMsg).toBe('');
  });

  it('sends nothing when the confirmation is cancelled and keeps what was typed', async () => {
    answer = () => false;
    await fill();
    press();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // Gives a request sent by mistake the time to show up; checking right after the dialog could
    // pass too early.
    await act(settle);
    expect(sent()).toEqual([]);
    expect(replace).not.toHaveBeenCalled();
    expect([phone().props.value, screen.getByTestId(`${ID}.giftMessage`).props.value, enabled()]).toEqual([
      '010-0000-0003',
      '맛있게 드세요',
      true,
    ]);
  });

  it('after a refused gift shows the server’s message, keeps the values and may send again', async () => {
    // The fault covers one request only, so the second press below reaches the normal reply.
    sim.control.fault({
      path: SEND,
      kind: 'result',
      resultCode: 'E0001',
      resultMessage: '선물 한도를 넘었습니다.',
    });
    await fill();
    press();
    // The confirmation is in the same list as the message, hence a search for the text and not a
    // comparison of the whole list.
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toContain('선물 한도를 넘었습니다.'));
    await act(settle);
    expect(replace).not.toHaveBeenCalled();
    expect(giftCoupon().FUTR_DT).toBeUndefined();
    expect([phone().props.value, screen.getByTestId(`${ID}.giftMessage`).props.value]).toEqual([
      '010-0000-0003',
      '맛있게 드세요',
    ]);
    press();
    await waitFor(() => expect(replace).toHaveBeenCalledWith('COMP04T7', expect.anything()));
    // The refused attempt counts as well: one request that failed and one that succeeded.
    expect(sent()).toHaveLength(2);
  });

  it('takes a request that could not be made for a failure: says so and stays', async () => {
    // The rejection is thrown in place of the fetch, so no reply exists whose message could be
    // shown, and the general text is expected.
    jest.spyOn(COMP04T1Store.prototype, 'COCP02T5Fetch').mockRejectedValue(new TypeError('bad field'));
    await fill();
    press();
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toContain(MSG_UNKNOWN));
    await act(settle);
    expect([replace.mock.calls, giftCoupon().FUTR_DT, phone().props.value]).toEqual([
      [],
      undefined,
      '010-0000-0003',
    ]);
  });

  it('asks and sends once for presses during the confirmation, and ignores presses while it sends', async () => {
    let accept: (yes: boolean) => void = () => undefined;
    // Holds the confirmation open until the test calls `accept`. Any other dialog is accepted at
    // once, so it could not block the flow.
    answer = (d) => (d.type === 'confirm' ? new Promise((resolve) => (accept = resolve)) : true);
    await fill();
    press();
    press();
    // `accept` is a no-op until the dialog has been asked, so the test must wait for it before
    // answering.
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // Set before the answer, so the request stays under way for 300 ms, long enough to see the
    // spinner and press a third time.
    sim.control.fault({ path: SEND, kind: 'slow', ms: 300 });
    accept(true);
    await waitFor(() => expect(screen.queryByTestId(`${ID}.pointGiftBtn.main.spinner`)).not.toBeNull());
    press();
    await waitFor(() => expect(replace).toHaveBeenCalled());
    await act(settle);
    // Three presses in all: the second falls into the open confirmation, the third into the
    // running request. Neither may add a dialog, a request or a move.
    expect([dialogs.length, sent().length, replace.mock.calls.length]).toEqual([1, 1, 1]);
  });
});

describe('the stack around the form', () => {
  afterEach(() => {
    replace.mockRestore();
  });

  it('without a coupon number says so and goes back', async () => {
    // The file's `beforeEach` has stubbed `replace` again for this test; the real one is needed
    // for the stack to be meaningful.
    replace.mockRestore();
    await signInAtSim(sim, 'bravin01');
    // The last argument names the frame of the screen below and not a part of the form, since the
    // form draws no body for such a coupon and leaves by itself.
    const router = await openOnStack(
      new StoreRegistry(),
      ID,
      { ...COUPON, CPN_ISSU_CD: '' },
      ['COMP04T1'],
      'COMP04T1.frame',
    );
    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP04T1']));
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_ROUTE_UNUSABLE]);
  });

  it('left before the reply, leaves the stack as the member made it', async () => {
    replace.mockRestore();
    await signInAtSim(sim, 'bravin01');
    const router = await openOnStack(new StoreRegistry(), ID, COUPON, ['COMP04T1'], `${ID}.phoneNumber`);
    type('01000000003');
    sim.control.fault({ path: SEND, kind: 'slow', ms: 300 });
    press();
    // Leaving before the request is out would test a different case; the reply must still be
    // pending when the member goes back.
    await waitFor(() => expect(sent()).toHaveLength(1));
    act(() => router.historyBack());
    // Waits 600 ms, well past the 300 ms reply, so a late move to the result screen would have
    // changed the stack by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP04T1']);
  });
});

/*
 * Renders step 2 of the gift on its own, without a screen stack, for a member signed in at the API
 * simulator. A table of cases drives the form through small step tuples, then compares the field
 * values, the three messages, the button's colour and the recipient's error frame. Further tests
 * cover the message counter, a gift to oneself and a member record that cannot be read. The last
 * group checks what is handed to step 3 by spying on the global store's linkTo.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as contacts from 'src/native/contacts';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { colors } from 'src/views/common/palette';

import COGC01P2 from './COGC01P2';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
/**
 * Passed in as the chosen design and expected unchanged in the hand-over to step 3.
 */
const DESIGN = 'http://127.0.0.1/img/giftcard/design_milk.png';

let linkTo: jest.SpyInstance;
beforeEach(() => {
  // The form navigates through the global store, so this spy is the one the tests read. The linkTo
  // prop given to the screen is a separate mock that nothing here checks.
  linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs the member in before rendering, because the form takes its sender name from the member
 * record. The params are spread last, so a test can add to or override the default props.
 */
async function openForm(params: Record<string, unknown> = {}, name = '김하늘') {
  await signInAtSim(sim, 'bravin01', { MMB_NM: name });
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COGC01P2
        baseViewName="COGC01P2"
        index={2}
        linkTo={jest.fn()}
        historyBack={jest.fn()}
        selectedCard={DESIGN}
        CRD_KIND="941"
        {...params}
      />
    </StoreContext.Provider>,
  );
  // The form replaces the spinner only after its data has arrived, so the field has to be awaited.
  await screen.findByTestId('COGC01P2.chargeMoney');
  // The prefilled name lands after the member record.
  await waitFor(() => expect(value('sender')).toBe(name));
}

type Field = 'chargeMoney' | 'sender' | 'phoneNumber';
/**
 * Steps are plain tuples, so a table row can list a whole interaction as data and run can play it
 * in order.
 */
type Step =
  | ['add', number]
  | ['type', Field | 'giftMessage', string]
  | ['clear', Field]
  | ['focusSender']
  | ['contact', string]
  | ['selfGift']
  | ['next'];

async function run(steps: Step[]) {
  for (const step of steps) {
    // Each step gets its own async act, so its state changes and promises are flushed before the
    // next one. Adding 3 twice reaches 6 only if the second press sees the result of the first.
    await act(async () => {
      switch (step[0]) {
        case 'add':
          fireEvent.press(screen.getByTestId(`COGC01P2.add.${step[1]}`));
          break;
        case 'type':
          fireEvent.changeText(screen.getByTestId(`COGC01P2.${step[1]}`), step[2]);
          break;
        case 'clear':
          fireEvent.press(screen.getByTestId(`COGC01P2.${step[1]}.clear`));
          break;
        case 'focusSender':
          fireEvent(screen.getByTestId('COGC01P2.sender'), 'focus');
          break;
        case 'contact':
          // The answer must be in place before the button is pressed, and it serves a single pick.
          jest
            .spyOn(contacts, 'pickContact')
            .mockResolvedValueOnce({ ok: true, contact: { name: '친구', phoneNumber: step[1] } });
          fireEvent.press(screen.getByTestId('COGC01P2.contacts'));
          break;
        case 'selfGift':
          fireEvent.press(screen.getByTestId('COGC01P2.selfGift'));
          break;
        case 'next':
          fireEvent.press(screen.getByTestId('COGC01P2.next.main'));
          break;
      }
    });
  }
}

const value = (field: Field) => screen.getByTestId(`COGC01P2.${field}`).props.value as string;
/**
 * A message element that is not rendered reads as "(hidden)", while one that holds only blanks
 * reads as an empty string. The table relies on the difference: a valid recipient hides its
 * message, an untouched one leaves it blank.
 */
const message = (field: Field) =>
  screen.queryByTestId(`COGC01P2.${field}.message.text`)?.props.children.trim() ?? '(hidden)';
const messages = () => [message('chargeMoney'), message('sender'), message('phoneNumber')];
const active = () =>
  StyleSheet.flatten(screen.getByTestId('COGC01P2.next.main').props.style).backgroundColor === colors.accent;
/**
 * Reads the border of the field's frame, separately from its message, since a field can show a
 * message without the error colour.
 */
const errorLook = (field: Field) =>
  StyleSheet.flatten(screen.getByTestId(`COGC01P2.${field}.frame`).props.style).borderColor === colors.error;

/**
 * The least input that makes the form ready. Cases that enter their own recipient take the first
 * two steps with slice(0, 2).
 */
const READY: Step[] = [
  ['add', 3],
  ['type', 'sender', '하늘'],
  ['type', 'phoneNumber', '01000000007'],
];

describe('the gift form’s rules and messages', () => {
  // Columns: case name, steps, the values shown for amount, sender and recipient, their three
  // messages, and whether the button is active. Amounts count in units of 10,000 won and are held
  // to 1 to 10: 3 + 3 + 5 = 11 becomes 10, a typed 0 becomes 1 and 12 becomes 10, each with a
  // hint. The pasted ".0" instead stays as 0 and keeps the form inactive. The +82 contact has 12
  // digits; the first 11 are kept and grouped 3-4-4, so the number starts with 821 and its prefix
  // is refused.
  it.each<[string, Step[], [string, string, string], [string, string, string], boolean]>([
    [
      'an empty form and "다음"',
      [['next']],
      ['', '김하늘', ''],
      ['충전 금액을 입력해주세요.', '', ''],
      false,
    ],
    [
      '" 3만원" twice',
      [
        ['add', 3],
        ['add', 3],
      ],
      ['6', '김하늘', ''],
      ['', '', '선물받으실 분을 입력해주세요.'],
      false,
    ],
    [
      '" 3만원" twice and " 5만원"',
      [
        ['add', 3],
        ['add', 3],
        ['add', 5],
      ],
      ['10', '김하늘', ''],
      ['최대 10만 원까지 충전할 수 있어요', '', '선물받으실 분을 입력해주세요.'],
      false,
    ],
    [
      'the digit 0 typed',
      [['type', 'chargeMoney', '0']],
      ['1', '김하늘', ''],
      ['1만원부터 충전할 수 있어요', '', ''],
      false,
    ],
    [
      '1 then 12 typed',
      [
        ['type', 'chargeMoney', '1'],
        ['type', 'chargeMoney', '12'],
      ],
      ['10', '김하늘', ''],
      ['최대 10만 원까지 충전할 수 있어요', '', '선물받으실 분을 입력해주세요.'],
      false,
    ],
    [
      '"0-" pasted',
      [['type', 'chargeMoney', '0-']],
      ['1', '김하늘', ''],
      ['1만원부터 충전할 수 있어요', '', ''],
      false,
    ],
    [
      'the amount cleared',
      [
        ['add', 1],
        ['clear', 'chargeMoney'],
      ],
      ['', '김하늘', ''],
      ['충전 금액을 입력해주세요.', '', ''],
      false,
    ],
    [
      'amount 5 and an empty sender',
      [
        ['type', 'sender', ''],
        ['type', 'phoneNumber', '0121'],
        ['add', 5],
      ],
      ['5', '', '012-1'],
      ['', '최대 10자리까지 가능해요.', ''],
      false,
    ],
    [
      'an 11th character of the sender',
      [['type', 'sender', '가나다라마바사아자차카']],
      ['', '가나다라마바사아자차', ''],
      ['', '최대 10자리까지 입력 가능해요', ''],
      false,
    ],
    [
      'the sender field focused',
      [['focusSender']],
      ['', '', ''],
      ['', '최대 10자리까지 입력 가능해요.', ''],
      false,
    ],
    [
      'a dashed 11-digit number',
      [...READY.slice(0, 2), ['type', 'phoneNumber', '010-1234-5678']],
      ['3', '하늘', '010-1234-5678'],
      ['', '', '(hidden)'],
      true,
    ],
    [
      'a 10-digit number',
      [...READY.slice(0, 2), ['type', 'phoneNumber', '0161234567']],
      ['3', '하늘', '016-123-4567'],
      ['', '', '(hidden)'],
      true,
    ],
    [
      'a 10-digit number beginning with 012',
      [...READY.slice(0, 2), ['type', 'phoneNumber', '0121234567']],
      ['3', '하늘', '012-123-4567'],
      ['', '', '정확한 앞자리 정보를 입력하세요.'],
      false,
    ],
    [
      'six digits beginning with 010',
      [...READY.slice(0, 2), ['type', 'phoneNumber', '010123']],
      ['3', '하늘', '010-123'],
      ['', '', '휴대폰 번호는 10-11 자리입니다.'],
      false,
    ],
    [
      'a contact saved with +82',
      [...READY.slice(0, 2), ['contact', '+82 10-1234-5678']],
      ['3', '하늘', '821-0123-4567'],
      ['', '', '정확한 앞자리 정보를 입력하세요.'],
      false,
    ],
    [
      'a contact without a number',
      [...READY, ['contact', '']],
      ['3', '하늘', ''],
      ['', '', '선물받으실 분을 입력해주세요.'],
      false,
    ],
    [
      'the recipient cleared',
      [...READY.slice(0, 2), ['type', 'phoneNumber', '010'], ['clear', 'phoneNumber']],
      ['3', '하늘', ''],
      ['', '', ''],
      false,
    ],
    [
      'a pasted ".0" on a form otherwise ready',
      [...READY, ['type', 'chargeMoney', '.0'], ['type', 'sender', '바다'], ['next']],
      ['0', '바다', '010-0000-0007'],
      ['1만원부터 충전할 수 있어요', '', ''],
      false,
    ],
  ])('%s', async (_case, steps, [amount, sender, phone], expected, enabled) => {
    await openForm();
    await run(steps);
    expect([value('chargeMoney'), value('sender'), value('phoneNumber')]).toEqual([amount, sender, phone]);
    expect(messages()).toEqual(expected);
    expect(active()).toBe(enabled);
    // The recipient's frame turns to the error colour exactly when the form is not ready and a
    // recipient message is showing.
    expect(errorLook('phoneNumber')).toBe(!enabled && expected[2] !== '' && expected[2] !== '(hidden)');
    // The amount field keeps its normal frame in every row, even in those where it shows a
    // message.
    expect(errorLook('chargeMoney')).toBe(false);
    // Also covers the rows that press the button on an unready form: the press must not open step
    // 3.
    expect(linkTo).not.toHaveBeenCalled();
  });

  it('counts the message up to 200 characters and takes no more', async () => {
    await openForm();
    expect(screen.getByTestId('COGC01P2.giftMessage.count')).toHaveTextContent('0/200자');
    // changeText hands the whole string to the handler whatever maxLength says, so 201 characters
    // test the form's own limit rather than the native field's.
    await run([['type', 'giftMessage', '가'.repeat(201)]]);
    expect(screen.getByTestId('COGC01P2.giftMessage').props.maxLength).toBe(200);
    expect(screen.getByTestId('COGC01P2.giftMessage.count')).toHaveTextContent('200/200자');
  });

  it('takes the member’s own number for a gift to myself, and lets go of it when a digit changes', async () => {
    // With selfGift the recipient is filled in on opening, and the amount message is already
    // showing.
    await openForm({ selfGift: true });
    expect([value('phoneNumber'), messages()[0]]).toEqual(['010-0000-0001', '충전 금액을 입력해주세요.']);
    expect(screen.getByTestId('COGC01P2.selfGift.on')).toBeTruthy();
    // Changing just the last digit makes the number differ from the member's own, which switches
    // the mark off; pressing it again brings the own number back.
    await run([['type', 'phoneNumber', '010-0000-0002']]);
    expect(screen.getByTestId('COGC01P2.selfGift.off')).toBeTruthy();
    await run([['selfGift']]);
    expect(value('phoneNumber')).toBe('010-0000-0001');
  });

  it('stays on its spinner when the member record cannot be read', async () => {
    // The fault is set before rendering, so the form's first read of the member record meets it.
    // openForm is not used because it waits for a form that does not appear here.
    sim.control.fault({ path: '/v2/co/mp/comp01t2_1.do', kind: 'result', resultCode: 'E1111' });
    await signInAtSim(sim, 'bravin01');
    render(
      <StoreContext.Provider value={new StoreRegistry()}>
        <COGC01P2 baseViewName="COGC01P2" index={2} linkTo={jest.fn()} historyBack={jest.fn()} />
      </StoreContext.Provider>,
    );
    // Unlike the design list, which fails silently, this failure raises one dialog while the
    // spinner stays.
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(screen.getByTestId('COGC01P2.loading')).toBeTruthy();
  });
});

describe('handing the gift to step 3', () => {
  it('opens the payment method with the amount in won and a 12-character name kept whole', async () => {
    // The 10-character limit applies to typing: a prefilled name of 12 characters is neither cut
    // nor refused as long as the sender field is left alone.
    await openForm({}, '가나다라마바사아자차카타');
    await run([
      ['add', 3],
      ['type', 'phoneNumber', '01000000007'],
      ['type', 'giftMessage', '축하해 & 고마워 = 사랑'],
      ['next'],
    ]);
    // Comparing the whole call list also proves that step 3 is opened once. The amount goes from
    // units to won (3 becomes 30000), the phone number loses its dashes, and the message keeps its
    // "&" and "=" unescaped.
    expect(linkTo.mock.calls).toEqual([
      [
        'COGC01P3',
        {
          totalChargeMoney: 30000,
          phoneNumber: '01000000007',
          giftMessage: '축하해 & 고마워 = 사랑',
          CRD_KIND: '941',
          selectedCard: DESIGN,
          sender: '가나다라마바사아자차카타',
        },
      ],
    ]);
    expect(dialogs).toEqual([]);
  });

  it('after a correction on a form that was not ready, runs the check first and opens step 3 on the next tap', async () => {
    await openForm();
    // The recipient goes in first, so the typed 0 is the last change: it is corrected to 1, but
    // the hint and the inactive button remain.
    await run([
      ['type', 'phoneNumber', '01000000007'],
      ['type', 'chargeMoney', '0'],
    ]);
    expect([messages()[0], active()]).toEqual(['1만원부터 충전할 수 있어요', false]);
    // This press only repeats the check: the messages clear and the button becomes active, with no
    // navigation yet. The next press opens step 3 with 1 unit, which is 10000 won.
    await run([['next']]);
    expect([messages(), active(), linkTo.mock.calls.length]).toEqual([['', '', '(hidden)'], true, 0]);
    await run([['next']]);
    expect(linkTo).toHaveBeenCalledWith('COGC01P3', expect.objectContaining({ totalChargeMoney: 10000 }));
  });
});

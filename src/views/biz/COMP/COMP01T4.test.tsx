/*
 * Tests the password change first as a pure rule function and then as a screen on a stack with the
 * simulated server. The screen tests sign in, load the encryption key, open the form and fill it,
 * and after a press they compare messages, requests, dialogs and the stack. The store registry and
 * the focus record are created anew before each test, so a key or a focus from one test does not
 * reach the next.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { recordClearableFocus } from 'src/test/focusRecord';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';
import { colors } from 'src/views/common/palette';

import { firstFailingField, MSG_CHANGED } from './PasswordChangeForm';

// The main screen is swapped for a light probe, since a successful change ends there and these
// tests need its place in the stack, not its content. Jest lifts this call above the imports, so
// the real screen is not loaded first.
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const ID = 'COMP01T4';
const CHANGE = '/v2/co/mp/comp01t4/encrypt.do';
const KEY = '/v2/co/li/coli01t10.do';

let registry: StoreRegistry;
let focused: (string | undefined)[];

/**
 * Sets the whole text in one change instead of key by key, so a second call replaces the earlier
 * value.
 */
const type = (field: 'oldPassword' | 'newPassword' | 'confirm', text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.${field}`), text);
const text = (id: string) => screen.getByTestId(`${ID}.${id}`).props.children as string;
const sent = () => sim.log().filter((e) => e.path === CHANGE);
const keyFetches = () => sim.log().filter((e) => e.path === KEY).length;
/**
 * The style may be a nested array; flattening gives the colour that finally applies.
 */
const boxColor = () =>
  StyleSheet.flatten(screen.getByTestId(`${ID}.confirm.box`).props.style).borderColor as string;
const save = async () => {
  fireEvent.press(screen.getByTestId(`${ID}.footer.main`));
  await settle();
};

async function openChange() {
  await signInAtSim(sim);
  // The key is fetched into this registry's `LoginStore` before the form opens, because the form
  // encrypts with that store.
  await registry.LoginStore.coli01t10();
  const router = await openOnStack(registry, ID, {}, ['COMP01Q1'], `${ID}.oldPassword`);
  await settle();
  return router;
}

function fill(oldPassword: string, newPassword: string, confirm: string) {
  type('oldPassword', oldPassword);
  type('newPassword', newPassword);
  type('confirm', confirm);
}

beforeEach(() => {
  registry = new StoreRegistry();
  focused = recordClearableFocus();
});
afterEach(() => jest.restoreAllMocks());

describe('the password rules, in order', () => {
  // A form can break several rules at once, and the first in this order is reported. The lengths
  // sit just outside the limits: "abcde1234" has 9 characters and "abcdefgh123456789" has 17.
  // "bravin1234!" has 11 with letters and digits, so as a new password it gets past the length and
  // mixture rules and fails on being the current one.
  it.each([
    ['nothing typed', ['', '', ''], 'oldPassword', '현재 비밀번호를 입력하십시오.'],
    ['no new password', ['bravin1234!', '', ''], 'newPassword', '새로운 비밀번호를 입력하십시오.'],
    [
      '9 characters',
      ['bravin1234!', 'abcde1234', 'abcde1234'],
      'newPassword',
      '비밀번호는 10자리에서 16자리 사이 입니다.',
    ],
    [
      '17 characters',
      ['bravin1234!', 'abcdefgh123456789', 'abcdefgh123456789'],
      'newPassword',
      '비밀번호는 10자리에서 16자리 사이 입니다.',
    ],
    [
      '10 letters',
      ['bravin1234!', 'abcdefghij', 'abcdefghij'],
      'newPassword',
      '비밀번호는 문자,숫자를 포함하여 만들어 주세요.',
    ],
    [
      '10 digits',
      ['bravin1234!', '1234567890', '1234567890'],
      'newPassword',
      '비밀번호는 문자,숫자를 포함하여 만들어 주세요.',
    ],
    [
      'the current one again',
      ['bravin1234!', 'bravin1234!', 'bravin1234!'],
      'newPassword',
      '현재 비밀번호와 동일합니다.',
    ],
    [
      'no confirmation',
      ['bravin1234!', 'newpass1234', ''],
      'newPasswordConfirm',
      '새로운 비밀번호를 입력하십시오.',
    ],
    [
      'a different confirmation',
      ['bravin1234!', 'newpass1234', 'newpass1235'],
      'newPasswordConfirm',
      '비밀번호 확인 값과 일치하지 않습니다.',
    ],
  ])('%s', (_case, [oldPassword, newPassword, newPasswordConfirm], field, message) => {
    expect(firstFailingField({ oldPassword, newPassword, newPasswordConfirm })).toEqual({
      field,
      message,
    });
  });

  // The current password "x" passes: the length and mixture rules apply to the new password, and
  // the current one must merely be filled.
  it('pass for a valid form', () => {
    expect(
      firstFailingField({ oldPassword: 'x', newPassword: 'newpass1234', newPasswordConfirm: 'newpass1234' }),
    ).toBeUndefined();
  });
});

describe('COMP01T4, the password change', () => {
  it('on the empty form shows the first message under the current password, focuses it and sends nothing', async () => {
    await openChange();
    await save();
    expect(text('oldPassword.message')).toBe('현재 비밀번호를 입력하십시오.');
    expect(text('newPassword.message')).toBe('');
    // One entry means that the focus went to the failing field alone, not through the other
    // fields.
    expect(focused).toEqual([`${ID}.oldPassword`]);
    expect(sent()).toEqual([]);
  });

  it('colours the confirmation box and marks it while typing, and the button follows the whole form', async () => {
    await openChange();
    expect(boxColor()).toBe(colors.line);
    type('oldPassword', 'bravin1234!');
    type('newPassword', 'newpass1234');
    expect(text('strength')).not.toBe('');
    // One digit short of the new password, so the two differ while the new password itself is
    // already valid.
    type('confirm', 'newpass123');
    expect([boxColor(), screen.getByTestId(`${ID}.match`).props.accessibilityLabel]).toEqual([
      colors.error,
      '불일치',
    ]);
    // A fault in the confirmation is shown in the message line of the new password; the two fields
    // share it.
    expect(text('newPassword.message')).toBe('비밀번호 확인 값과 일치하지 않습니다.');
    type('confirm', 'newpass1234');
    expect([boxColor(), screen.getByTestId(`${ID}.match`).props.accessibilityLabel]).toEqual([
      colors.accent,
      '일치',
    ]);
    expect(text('newPassword.message')).toBe('');
    // All valid, then the confirmation emptied: a press names it.
    type('confirm', '');
    await save();
    expect(text('newPassword.message')).toBe('새로운 비밀번호를 입력하십시오.');
    // The confirmation is already empty, so now both are. The box returns to its neutral colour
    // instead of counting two empty texts as a match.
    type('newPassword', '');
    expect([text('strength'), boxColor()]).toEqual(['', colors.line]);
    expect(sent()).toEqual([]);
  });

  it('sends both passwords encrypted, then the alert and the main screen alone', async () => {
    const router = await openChange();
    fill('bravin1234!', 'newpass1234', 'newpass1234');
    await save();
    // Encryption and request both run after the press, so the dialog is waited for rather than
    // expected at once.
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toEqual([MSG_CHANGED]));
    const [request] = sent();
    expect(request.pairs.map(([name]) => name)).toEqual(['authToken', 'oldPass', 'newPass']);
    // The simulator holds the matching key, so decrypting proves that each password was sent in
    // its own field and not swapped.
    expect([
      sim.sim.keys.decrypt(request.fields.oldPass),
      sim.sim.keys.decrypt(request.fields.newPass),
    ]).toEqual(['bravin1234!', 'newpass1234']);
    expect(request.fields.newPass).not.toContain('newpass1234');
    expect(sim.sim.world.member('bravin01')?.password).toBe('newpass1234');
    await settle();
    // The form and the `COMP01Q1` beneath it are both gone, so going back cannot lead into the
    // finished change.
    expect(stackOf(router)).toEqual(['COMA01Q1']);
  });

  it('after a refused current password fetches the key again and keeps the typed values', async () => {
    const router = await openChange();
    fill('wrongpass12', 'newpass1234', 'newpass1234');
    // Opening already fetched the key, so the count is taken here and the refusal has to add
    // exactly one fetch.
    const before = keyFetches();
    await save();
    expect(dialogs.map((d) => d.elem)).toEqual(['현재 비밀번호가 일치하지 않습니다.']);
    expect(keyFetches()).toBe(before + 1);
    // The typed values survive the refusal, so the member can correct the one wrong field and
    // press again with the fresh key.
    expect(screen.getByTestId(`${ID}.oldPassword`).props.value).toBe('wrongpass12');
    expect(sim.sim.world.member('bravin01')?.password).toBe('bravin1234!');
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01Q1', ID]);
  });

  it('sends one change for two quick presses, the second coming before the encryption has finished', async () => {
    await openChange();
    fill('bravin1234!', 'newpass1234', 'newpass1234');
    // Both presses happen in one callback with no awaited step between them, so the form must
    // already be locked when the first press handler returns. A lock set only after the encryption
    // would let the second change through.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}.footer.main`));
      fireEvent.press(screen.getByTestId(`${ID}.footer.main`));
    });
    await settle();
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toEqual([MSG_CHANGED]));
    expect(sent()).toHaveLength(1);
  });
});

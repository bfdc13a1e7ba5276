/*
 * Drives the gift card registration screen on a real screen stack with the wallet beneath it,
 * against a simulated server. A press on the button first asks the server to check the number and
 * then, unless the check fails or a promotion warning is declined, to register it. The tests
 * follow that chain through the requests sent, the dialogs shown, the screens left on the stack
 * and the member's cards on the server. The number field, its message and the button's colour tell
 * whether an entry was accepted.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';
import { colors } from 'src/views/common/palette';

import { MSG_PROMOTION, MSG_REGISTERED } from './CardRegistrationBody';

// Jest lifts this call above the imports, so the stack gets the light probe wherever it would load
// the main screen. The route name `COMA01Q1` stays the same and can still be asserted.
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
let answer: (d: DialogRecord) => boolean = () => true;
const dialogs = useRecordingDialogs((d) => answer(d));

const NORMAL = '9430777700000011';
const PROMOTION = '9440888800000029';
/**
 * The check goes out first and the registration only after it passes, so a lone `CHECK` in the log
 * means the chain stopped in between.
 */
const CHECK = '/v2/co/gc/cogc01t4_1.do';
const REGISTER = '/v2/co/gc/cogc01t4.do';

let registry: StoreRegistry;
let token: string;
let toast: jest.SpyInstance;

beforeEach(async () => {
  registry = new StoreRegistry();
  answer = () => true;
  toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
  // The simulator issues the token itself, which ties the requests to `wallet01`. It must be
  // stored before the screen opens, hence the await.
  token = sim.sim.world.issueToken('wallet01');
  await registry.LoginStore.setUser('authToken', token);
});
afterEach(() => jest.restoreAllMocks());

const open = () => openOnStack(registry, 'COGC01T4', {}, ['COGC01Q1'], 'COGC01T4.cardNumber');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('COGC01T4.cardNumber'), text);
const press = () => fireEvent.press(screen.getByTestId('COGC01T4.register'));
const field = () => screen.getByTestId('COGC01T4.cardNumber').props.value as string;
/**
 * `getByTestId` throws when nothing is found, so the message element has to be rendered even
 * without an error. Trimming lets a blank one compare as ''.
 */
const message = () => screen.getByTestId('COGC01T4.cardNumber.message.text').props.children.trim();
const active = () =>
  StyleSheet.flatten(screen.getByTestId('COGC01T4.register').props.style).backgroundColor === colors.accent;
const red = () =>
  StyleSheet.flatten(screen.getByTestId('COGC01T4.cardNumber.frame').props.style).borderColor ===
  colors.error;
// The wallet under the screen asks for its own lists; only this screen's calls count here.
const sent = () =>
  sim
    .log()
    .filter((e) => e.path === CHECK || e.path === REGISTER)
    .map((e) => [e.path, e.pairs]);
/**
 * Looks in the member's cards on the server, so it proves the registration itself and not just the
 * screen's reaction.
 */
const registered = (number: string) => sim.sim.world.data.giftCards.wallet01.some((c) => c.CRD_ID === number);

describe('the number entry', () => {
  it('keeps the 16 digits of a dashed number pasted, and drops a 17th digit', async () => {
    await open();
    // The dashes are removed before the length counts: 19 characters pasted leave the 16 digits of
    // `NORMAL`.
    type('9430-7777-0000-0011');
    expect([field(), message(), active(), red()]).toEqual([NORMAL, '', true, false]);
    // Of 17 digits the first 16 stay, so the trailing 9 is lost and the number remains valid.
    type(`${NORMAL}9`);
    expect(field()).toBe(NORMAL);
  });

  it('tells of 15 digits, sends nothing on a press, and tells of an emptied field', async () => {
    await open();
    type('943077770000001');
    expect([message(), active(), red()]).toEqual(['카드번호 16자리를 입력해주세요.', false, true]);
    press();
    // Gives an unwanted request time to reach the log; without the wait, the empty list below
    // would prove little.
    await settle();
    expect([message(), sent()]).toEqual(['카드번호 16자리를 입력해주세요.', []]);
    fireEvent.press(screen.getByTestId('COGC01T4.cardNumber.clear'));
    expect([field(), message()]).toEqual(['', '카드번호를 입력하십시오.']);
    expect(screen.queryByTestId('COGC01T4.cardNumber.clear')).toBeNull();
  });
});

describe('registering', () => {
  it('registers an ordinary card at once and opens the wallet afresh on the main screen', async () => {
    const router = await open();
    type(NORMAL);
    press();
    // The registration screen is gone and the main screen now lies under the wallet, so going back
    // cannot return to the form.
    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COGC01Q1']));
    const pairs = [
      ['authToken', token],
      ['CRD_ID', NORMAL],
    ];
    expect(sent()).toEqual([
      [CHECK, pairs],
      [REGISTER, pairs],
    ]);
    expect(dialogs).toEqual([]);
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual([MSG_REGISTERED]);
    expect(registered(NORMAL)).toBe(true);
    // The wallet beneath may have asked for its lists earlier, so only paths from `REGISTER`
    // onwards count as a fresh load. `indexOf` finds it for certain, as `sent()` above has shown
    // the call.
    await waitFor(() => {
      const paths = sim.log().map((e) => e.path);
      expect(paths.slice(paths.indexOf(REGISTER))).toContain('/v2/co/gc/cogc01q16.do');
    });
  });

  // The flag may arrive as text or as a boolean, and both must raise the warning.
  it.each([
    ['the text "true"', 'true'],
    ['a boolean', true],
  ])('warns before a promotion card flagged as %s; "취소" sends nothing more', async (_case, flag) => {
    sim.sim.world.data.cardStock.find((c) => c.CRD_ID === PROMOTION)!.isPromotionCard = flag;
    answer = () => false;
    const router = await open();
    type(PROMOTION);
    press();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    // Waits on after the dialog, so that a registration sent in spite of the refusal would be
    // caught.
    await settle();
    expect(dialogs.map((d) => [d.elem, d.type, d.options])).toEqual([[MSG_PROMOTION, 'confirm', undefined]]);
    expect(sent().map(([path]) => path)).toEqual([CHECK]);
    expect([field(), stackOf(router)?.at(-1), registered(PROMOTION)]).toEqual([PROMOTION, 'COGC01T4', false]);

    // The number was kept, so a second press with the warning accepted registers the card without
    // retyping.
    answer = () => true;
    press();
    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COGC01Q1']));
    expect(registered(PROMOTION)).toBe(true);
  });

  // Both numbers fail at the check, so `REGISTER` is never sent and the single dialog is the
  // server's reason.
  it.each([
    ['a number taken by another member', '9410123400000017', '이미 등록된 카드입니다.'],
    ['an unknown number', '9999000011112222', '존재하지 않는 카드번호입니다.'],
  ])('keeps the member on the screen with %s and the server’s reason', async (_case, number, reason) => {
    const router = await open();
    type(number);
    press();
    await waitFor(() => expect(dialogs).toHaveLength(1));
    await settle();
    expect(dialogs.map((d) => d.elem)).toEqual([reason]);
    expect(sent().map(([path]) => path)).toEqual([CHECK]);
    expect([field(), stackOf(router)?.at(-1), toast.mock.calls]).toEqual([number, 'COGC01T4', []]);
  });

  it('keeps the number when the registration itself is refused', async () => {
    // Faults only the second call: the check still passes, which brings the test to a refusal at
    // the registration itself.
    sim.control.fault({
      path: REGISTER,
      kind: 'result',
      resultCode: 'E3099',
      resultMessage: '등록할 수 없습니다.',
    });
    const router = await open();
    type(NORMAL);
    press();
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toEqual(['등록할 수 없습니다.']));
    await settle();
    expect([field(), stackOf(router)?.at(-1), registered(NORMAL)]).toEqual([NORMAL, 'COGC01T4', false]);
  });

  it('opens the gift flow addressed to the member from its guide', async () => {
    const router = await open();
    fireEvent.press(screen.getByTestId('COGC01T4.selfGift'));
    await waitFor(() => expect(stackOf(router)?.at(-1)).toBe('COGC01P1'));
    // The gift flow learns that the member is the recipient from this route property.
    expect(router.getLastRoute()?.otherProps).toEqual({ selfGift: true });
  });
});

/*
 * Exercises the cash-receipt setting from loading to saving, on the real screen with a simulated
 * API. The member id given to open() selects the starting state, since each simulated member has a
 * different stored setting. The tests then work the switch, the kind and the number fields, and
 * compare the messages under the fields, the save requests and the setting the simulator ends up
 * with.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle } from 'src/test/screenStack';

import { MSG_SAME_NUMBER, MSG_SAVED } from './CashReceiptBody';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const ID = 'COMP02T1';
const SAVE = '/v2/co/mp/comp02t2.do';
const byId = (testID: string) => screen.getByTestId(`${ID}.${testID}`);
const has = (testID: string) => screen.queryByTestId(`${ID}.${testID}`) !== null;
const saves = () => sim.log().filter((e) => e.path === SAVE);
/**
 * Gives the save button's background colour, not a boolean; it means something only when compared
 * with the colour in another state.
 */
const enabled = () => byId('save.main').props.style?.backgroundColor;
/**
 * An absent message element reads as an empty string, so '' in the tables means the number was
 * accepted. The leading warning sign is cut off.
 */
const messageOf = (field: string) =>
  has(`${field}.message`) ? String(byId(`${field}.message`).props.children).replace('⚠ ', '') : '';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(custId: string) {
  // Signing in comes first, because the screen loads the setting of the member who is signed in.
  await signInAtSim(sim, custId);
  await openOnStack(new StoreRegistry(), ID, {}, [], ID);
}

async function press(testID: string) {
  await userEvent.press(byId(testID));
  await settle();
}

async function typeInto(testID: string, value: string) {
  // Clears first, since typing would otherwise add to a number that was loaded.
  await userEvent.clear(byId(testID));
  await userEvent.type(byId(testID), value);
}

async function chooseSource(key: '0' | '1') {
  await press('source');
  await press(`source.option.${key}`);
}

const member = (custId: string) => sim.sim.world.member(custId)!;

describe('loading the setting', () => {
  it.each<[string, string, { switch: boolean; kind?: string; other?: boolean; crNumber?: string }]>([
    ['none stored', 'bravin01', { switch: false }],
    [
      'an individual number that is not the registered one',
      'wallet01',
      { switch: true, kind: 'i', other: true },
    ],
    ['a business number', 'cvred01', { switch: true, kind: 'b', crNumber: '1234567890' }],
    ['an unknown kind', 'cvodd01', { switch: true, kind: 'i', other: false }],
  ])('%s', async (_name, custId, expected) => {
    await open(custId);
    expect(byId('switch').props.value).toBe(expected.switch);
    // With the switch off there is no setting form on the screen, so the remaining lookups would
    // throw.
    if (!expected.switch) return;
    expect(byId(`kind.${expected.kind}`).props.accessibilityState.selected).toBe(true);
    // A business number has its own field; an individual one is either typed in phoneNumber or
    // shown in myPhone when it is the registered one.
    if (expected.kind === 'b') expect(byId('crNumber').props.value).toBe(expected.crNumber);
    else if (expected.other) expect(byId('phoneNumber').props.value).toBe('01099998888');
    else expect(byId('myPhone').props.value).toBe(member(custId).HP_NO);
  });

  it('turning the switch on and off sends nothing; on shows the registered number, saved as kind "1"', async () => {
    await open('bravin01');
    fireEvent(byId('switch'), 'valueChange', true);
    expect(byId('myPhone').props.value).toBe(member('bravin01').HP_NO);
    fireEvent(byId('switch'), 'valueChange', false);
    expect(has('setting')).toBe(false);
    expect(saves()).toHaveLength(0);
    fireEvent(byId('switch'), 'valueChange', true);
    await press('save.main');
    // A single save after three switch changes: only the button sends. Pairs also fix the order of
    // the fields.
    expect(saves().map((e) => e.pairs)).toEqual([
      [
        ['authToken', expect.any(String)],
        ['cashVouIssuUsagCd', '1'],
        ['cashVouIssuNo', member('bravin01').HP_NO],
      ],
    ]);
    expect(toast).toHaveBeenCalledWith(MSG_SAVED);
    expect(sim.sim.world.data.cashReceipts.bravin01).toEqual({
      CASH_VOU_ISSU_USAG_CD: '1',
      CASH_VOU_ISSU_NO: member('bravin01').HP_NO,
    });
  });
});

describe('the number rules', () => {
  // Each refused value breaks one rule: '0121234567' has ten digits but a wrong prefix, while
  // '010123456' has a good prefix but nine digits. Ten and eleven digits both pass.
  it.each([
    ['', '휴대폰 번호는 필수 입니다.'],
    ['0121234567', '정확한 앞자리 정보를 입력하세요.'],
    ['010123456', '휴대폰 번호는 10 ~ 11자리 입니다.'],
    ['0101234567', ''],
    ['01912345678', ''],
  ])('other phone %p: %p', async (value, message) => {
    await open('wallet01');
    await typeInto('phoneNumber', value);
    // The clear button may not be there once the field is empty, so a failed press is ignored.
    if (value === '') await press('phoneNumber.clear').catch(() => undefined);
    expect(messageOf('phoneNumber')).toBe(message);
  });

  it.each([
    ['123456789', '사업자 등록 번호는 10자리 입니다.'],
    ['1234567891', ''],
  ])('business %p: %p', async (value, message) => {
    // This member has a business number stored, so the field is on the screen without choosing a
    // kind.
    await open('cvred01');
    await typeInto('crNumber', value);
    expect(messageOf('crNumber')).toBe(message);
  });
});

describe('the same-number test', () => {
  it('the registered number typed as another keeps the button grey; a valid business number then saves', async () => {
    await open('bravin01');
    fireEvent(byId('switch'), 'valueChange', true);
    await chooseSource('1');
    await typeInto('phoneNumber', member('bravin01').HP_NO);
    expect(messageOf('phoneNumber')).toBe(MSG_SAME_NUMBER);
    // Taken while the message is showing, as the colour of a blocked button to compare with later.
    const grey = enabled();
    await press('save.main');
    expect(saves()).toHaveLength(0);
    expect(messageOf('phoneNumber')).toBe(MSG_SAME_NUMBER);

    // Changing the kind leaves the rejected phone number behind; it must not block the business
    // number, which is saved as kind '2'.
    await press('kind.b');
    await typeInto('crNumber', '2208123456');
    expect(enabled()).not.toBe(grey);
    await press('save.main');
    expect(saves().map((e) => [e.fields.cashVouIssuUsagCd, e.fields.cashVouIssuNo])).toEqual([
      ['2', '2208123456'],
    ]);
  });

  it('an empty business number is refused under its field and nothing is sent', async () => {
    await open('bravin01');
    fireEvent(byId('switch'), 'valueChange', true);
    await press('kind.b');
    await press('save.main');
    expect(messageOf('crNumber')).toBe('사업자 등록 번호는 필수 입니다.');
    expect(saves()).toHaveLength(0);
    // The refusal appears under the field alone, not in a dialog as a server error does.
    expect(dialogs).toHaveLength(0);
  });

  it('a refused save keeps the form; no toast', async () => {
    await open('cvred01');
    // The fault path goes without the "/v2" that the logged path in SAVE carries.
    sim.control.fault({
      path: '/co/mp/comp02t2.do',
      kind: 'result',
      resultCode: 'E9000',
      resultMessage: '점검 중',
    });
    await press('save.main');
    expect(dialogs.map((d) => d.elem)).toEqual(['점검 중']);
    expect(toast).not.toHaveBeenCalled();
    // The loaded number is still in place after the failure, so saving can be tried again.
    expect(byId('crNumber').props.value).toBe('1234567890');
  });
});

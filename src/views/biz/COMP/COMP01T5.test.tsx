/*
 * Runs the settings screen on a stack against the simulated server, device storage and recorded
 * native calls. `open` signs a member in, fills the storage, opens the screen and clears the
 * native call log; the tests then work a row or a switch and compare what is shown, stored, sent
 * and called natively. The installed version and the answer to dialogs are shared variables, reset
 * before each test. The two switches get a failing case each, in which the shown value has to
 * return to the old one.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import * as storage from 'src/native/storage';
import * as tms from 'src/native/tms';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';
import { colors } from 'src/views/common/palette';

import { COMP01T5Store } from './COMP01T5Store';
import { consentText, MSG_LOGOUT_CONFIRM, MSG_SNS_AUTOLOGIN } from './SettingsBody';

/**
 * Jest lifts `jest.mock` above this declaration and lets its factory use an outer variable only if
 * the name starts with "mock". `getVersion` reads it when called, so a test can set another
 * version before opening the screen.
 */
let mockInstalled = '1.0.0';
jest.mock('src/native/deviceInfo', () => ({
  ...jest.requireActual('src/native/deviceInfo'),
  getVersion: () => mockInstalled,
}));

const sim = useApiSimulator();
let answer: (d: DialogRecord) => boolean = () => true;
/**
 * The extra arrow looks `answer` up for each dialog. Passing `answer` itself would fix the first
 * function, and a later assignment in a test would have no effect.
 */
const dialogs = useRecordingDialogs((d) => answer(d));

const ID = 'COMP01T5';
const SETTINGS_PATH = '/v2/co/mp/comp01t5.do';
const PUSH_PATH = '/v2/co/mp/comp01t5_2.do';
const LOGOUT_PATH = '/v2/co/lo/colo01t1.do';

const calls = (path: string) => sim.log().filter((e) => e.path === path);
const byId = (testID: string) => screen.getByTestId(`${ID}.${testID}`);
const press = (testID: string) => userEvent.press(byId(testID));
const switchOn = (testID: string) => byId(testID).props.value as boolean;
/**
 * A text may consist of plain strings and nested text elements, as the version line does with its
 * coloured store version. Strings are taken as they are, and a nested element is expected to hold
 * a single string.
 */
const textOf = (testID: string) => {
  const children: unknown = byId(testID).props.children;
  const parts = Array.isArray(children) ? children : [children];
  return parts
    .map((part: unknown) =>
      typeof part === 'string' ? part : (part as { props: { children: string } }).props.children,
    )
    .join('');
};
const stored = async (key: string) => storage.getItem(key);
const shown = () => dialogs.map((d) => d.elem);
const tmsCalls = () => nativeCalls('RctTms').map((c) => [c.method, ...c.args]);

/**
 * `userId` is the ID kept in storage, by default the member's own. Passing '' skips storing it,
 * while leaving it out brings the default back. `loginInfo` is compared with undefined, so any
 * given text is stored, even an unreadable one.
 */
async function open(
  custId = 'bravin01',
  { userId = custId, loginInfo }: { userId?: string; loginInfo?: string } = {},
) {
  const member = sim.sim.world.member(custId);
  // The name and the outside-provider mark go into the stored sign-in, because the screen tells
  // the two kinds of member apart by them.
  const authToken = await signInAtSim(sim, custId, {
    MMB_NM: member?.MMB_NM,
    SOC_MMB_YN: member?.SOC_MMB_YN,
  });
  if (userId) await storage.setItem('userId', userId);
  if (loginInfo !== undefined) await storage.setItem('loginInfo', loginInfo);
  const registry = new StoreRegistry();
  const router = await openOnStack(registry, ID, {}, [], `${ID}.main`);
  // Calls made while the screen opened are dropped, so the tests see those of their own steps. The
  // reload test therefore expects one `getApprove`, the one after the return.
  clearNativeCalls();
  return { router, registry, authToken };
}

beforeEach(() => {
  answer = () => true;
  mockInstalled = '1.0.0';
  clearNativeCalls();
});
afterEach(() => jest.restoreAllMocks());

describe('the settings screen', () => {
  it('shows a full member with the stored choices, the push consent and the summaries', async () => {
    await open('bravin01', { loginInfo: '{"autologin":true,"saveId":true,"id":"bravin01"}' });
    // Everything is compared as one object, so a failure shows the state of the whole screen at
    // once.
    expect({
      account: textOf('account'),
      autoLogin: switchOn('autoLogin'),
      autoLoginDisabled: byId('autoLogin').props.disabled,
      note: screen.queryByTestId(`${ID}.autoLogin.note`),
      push: switchOn('push'),
      sharing: textOf('sharing.text'),
      marketing: textOf('marketing.text'),
    }).toEqual({
      account: 'bravin01 ',
      autoLogin: true,
      autoLoginDisabled: false,
      note: null,
      push: true,
      sharing: '모두 동의',
      marketing: '일부 동의',
    });
    expect(calls(SETTINGS_PATH).map((e) => e.pairs)).toEqual([[['authToken', expect.any(String)]]]);
  });

  it('shows an outside-provider member by name, with the automatic sign-in switch disabled and its note', async () => {
    // Without a stored ID the account line has the member's name to show, here "최바다".
    await open('payco01', { userId: '' });
    expect([textOf('account'), switchOn('autoLogin'), byId('autoLogin').props.disabled]).toEqual([
      '최바다 ',
      false,
      true,
    ]);
    expect(textOf('autoLogin.note')).toBe(MSG_SNS_AUTOLOGIN);
    // The event is sent although the switch is disabled: the choice must neither show nor reach
    // storage, where null means that `loginInfo` was not written.
    fireEvent(byId('autoLogin'), 'valueChange', true);
    await settle();
    expect([switchOn('autoLogin'), await stored('loginInfo')]).toEqual([false, null]);
  });

  // Codes "1" to "3" have a summary; an unknown or empty code yields an empty text instead of a
  // guess.
  it.each([
    ['1', '모두 동의'],
    ['2', '일부 동의'],
    ['3', '동의 안함'],
    ['9', ''],
    ['', ''],
  ])('sums the consent code %p up as %p', (code, summary) => {
    expect(consentText(code)).toBe(summary);
  });

  it('opens the consent screens from their rows, also with a summary it cannot name, and reloads on return', async () => {
    // "9" has no summary, so the row's text is empty while the row still has to open its screen.
    sim.sim.world.data.memberSettings.bravin01.STPL_DV_CD = '9';
    const { router } = await open();
    expect(textOf('sharing.text')).toBe('');
    await press('sharing');
    await settle();
    expect([stackOf(router), router.getLastRoute()?.otherProps ?? {}]).toEqual([
      ['COMA01Q1', ID, 'COMP01T9'],
      {},
    ]);
    // Changed on the server while the consent screen is open, so the new summary can come from a
    // reload alone.
    sim.sim.world.data.memberSettings.bravin01.STPL_DV_CD = '3';
    await act(async () => void router.historyBack());
    await settle();
    await waitFor(() => expect(textOf('sharing.text')).toBe('동의 안함'));
    // One request for the opening and one for the return.
    expect(calls(SETTINGS_PATH)).toHaveLength(2);
    // The beacon approval is read again with every load.
    expect(nativeCalls('RctZEdavur').map((c) => c.method)).toEqual(['getApprove']);
    await press('marketing');
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', ID, 'COMP01T9_1']);
  });

  it('opens the device location settings', async () => {
    await open();
    await press('location');
    expect(nativeCalls('DeviceSettings').map((c) => c.method)).toEqual(['openLocationSettings']);
  });
});

describe('the version line', () => {
  // The version parts are compared as numbers from left to right. Between "1.2.3" and "1.2.4" the
  // last part decides, 3 < 4, and the update is offered; between "1.2.10" and "1.2.9" it is 10 >
  // 9, and the installed one counts as the latest. Without a stored store version there is nothing
  // to compare, and no update is offered.
  it.each([
    ['1.2.3', '1.2.4', 'v1.2.3 (최신버전  v1.2.4)', true],
    ['1.2.3', '1.2.3', 'v1.2.3 (최신 버전 사용 중)', false],
    // Collapsed, 1.210 would be below 1.29 and the update of an older version would be offered.
    ['1.2.10', '1.2.9', 'v1.2.10 (최신 버전 사용 중)', false],
    ['1.2.3', undefined, 'v1.2.3 (최신 버전 사용 중)', false],
  ])('installed %p, store %p: %p, update button %p', async (installed, offered, line, button) => {
    mockInstalled = installed;
    // The store version is read from the `appInfo` entry in storage, so it has to be there before
    // the screen opens.
    if (offered !== undefined) await storage.setItem('appInfo', JSON.stringify({ VER: offered }));
    await open();
    expect(textOf('version')).toBe(line);
    expect(!!screen.queryByTestId(`${ID}.update`)).toBe(button);
    if (!button) return;
    // The store version is a text element of its own within the line, coloured apart from the
    // rest.
    expect(StyleSheet.flatten(byId('version.store').props.style).color).toBe(colors.accent);
    await press('update');
    expect(nativeCalls('OutsideUrl').map((c) => c.args[0])).toEqual([
      'market://details?id=com.ostrel.bravin',
    ]);
  });
});

describe('the automatic sign-in switch', () => {
  // The stored text is compared character by character, so the other entries must keep their
  // values and their order. With nothing stored, the new entry is the whole object.
  it.each([
    ['nothing stored', undefined, false, '{"autologin":true}'],
    [
      'the sign-in choices',
      '{"autologin":false,"saveId":true,"id":"bravin01"}',
      false,
      '{"autologin":true,"saveId":true,"id":"bravin01"}',
    ],
  ])(
    'over %s stores the choice with the others kept, sending nothing',
    async (_n, before, shownBefore, after) => {
      await open('bravin01', { loginInfo: before });
      expect(switchOn('autoLogin')).toBe(shownBefore);
      // Counted after opening, because loading the settings has already sent requests.
      const requests = sim.log().length;
      fireEvent(byId('autoLogin'), 'valueChange', true);
      // Read right after the event, before the write has been awaited: the switch shows the new
      // choice first and is corrected only if storing fails.
      expect(switchOn('autoLogin')).toBe(true);
      await waitFor(async () => expect(await stored('loginInfo')).toBe(after));
      expect([switchOn('autoLogin'), sim.log().length, shown()]).toEqual([true, requests, []]);
    },
  );

  it('goes back when the choice cannot be stored over unreadable text, which stays', async () => {
    // The choice is merged into the stored object, and "not json" cannot be parsed. The old text
    // is kept rather than overwritten, the switch returns to off and no dialog appears.
    await open('bravin01', { loginInfo: 'not json' });
    fireEvent(byId('autoLogin'), 'valueChange', true);
    await settle();
    expect([switchOn('autoLogin'), await stored('loginInfo'), shown()]).toEqual([false, 'not json', []]);
  });
});

describe('the push switch', () => {
  it.each([
    ['off', 'bravin01', false, 'N'],
    ['on', 'payco01', true, 'Y'],
  ] as const)('switched %s sets both SDK flags, then sends the consent', async (_n, custId, wished, code) => {
    await open(custId);
    // The spy records and still runs the real function.
    const sdk = jest.spyOn(tms, 'setConfigWithNotiFlag');
    // Spying on the prototype reaches the store instance that the registry has already built,
    // because the method is looked up there at the call.
    const request = jest.spyOn(COMP01T5Store.prototype, 'comp01t5_2Fetch');
    fireEvent(byId('push'), 'valueChange', wished);
    expect(switchOn('push')).toBe(wished);
    await waitFor(() => expect(calls(PUSH_PATH)).toHaveLength(1));
    await settle();
    expect(sdk.mock.calls).toEqual([[wished, wished]]);
    // Jest numbers calls across all its mocks in one sequence, so the two numbers can be compared:
    // the SDK flags are set before the consent goes out.
    expect(sdk.mock.invocationCallOrder[0]).toBeLessThan(request.mock.invocationCallOrder[0]);
    expect(calls(PUSH_PATH)[0].pairs).toEqual([
      ['authToken', expect.any(String)],
      ['AppPushRecvDvCd', code],
    ]);
    expect([switchOn('push'), sim.sim.world.data.memberSettings[custId].APP_PUSH_RECV_DV_CD]).toEqual([
      wished,
      code,
    ]);
  });

  it('goes back with the SDK flags when the server refuses the change', async () => {
    await open('bravin01');
    sim.control.fault({ path: PUSH_PATH, kind: 'result', resultCode: 'E2020', resultMessage: '변경 실패' });
    fireEvent(byId('push'), 'valueChange', false);
    await waitFor(() => expect(shown()).toEqual(['변경 실패']));
    await settle();
    // The first call follows the press, the second undoes it after the refusal. Without the
    // second, the device would hold back pushes the server still has the member's consent for.
    expect(tmsCalls()).toEqual([
      ['setConfigWithNotiFlag', false, false],
      ['setConfigWithNotiFlag', true, true],
    ]);
    expect([switchOn('push'), sim.sim.world.data.memberSettings.bravin01.APP_PUSH_RECV_DV_CD]).toEqual([
      true,
      'Y',
    ]);
  });
});

describe('the sign-out', () => {
  it('cancelled, sends nothing and stays', async () => {
    const { router } = await open();
    // Set after opening, since dialogs look the answer up when they appear.
    answer = () => false;
    await press('logout');
    await settle();
    // The question is the one dialog shown, and without a yes the sign-out request is not sent.
    expect([shown(), calls(LOGOUT_PATH), stackOf(router)]).toEqual([
      [MSG_LOGOUT_CONFIRM],
      [],
      ['COMA01Q1', ID],
    ]);
    expect(dialogs[0].type).toBe('confirm');
  });

  it('confirmed, signs out and leaves the main screen alone', async () => {
    const { router, authToken } = await open();
    await press('logout');
    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1']));
    expect(calls(LOGOUT_PATH).map((e) => e.pairs)).toEqual([[['authToken', authToken]]]);
    // The sign-in entries are overwritten with empty values, not removed, so a later read finds
    // "{}" and not null.
    expect([await stored('user'), await stored('userId')]).toEqual(['{}', '']);
  });

  it('failed, leaves the member signed in on this screen', async () => {
    const { router, authToken } = await open();
    sim.control.fault({ path: LOGOUT_PATH, kind: 'result', resultCode: 'E1111', resultMessage: '실패' });
    await press('logout');
    // The question comes first and the server's failure second, both in the same record.
    await waitFor(() => expect(shown()).toEqual([MSG_LOGOUT_CONFIRM, '실패']));
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', ID]);
    // The local sign-in must outlast a failed request: the stored token is still the one issued at
    // the start, so the member can go on or try again.
    expect(JSON.parse((await stored('user')) ?? '{}')).toMatchObject({ authToken });
  });
});

/*
 * Drives the member-record screen through its rendered fields and buttons against a simulated API
 * server, and checks the text helpers behind the boxes directly. `open` signs a member in and puts
 * the screen on the stack; a test then acts by test ID and reads back box values, recorded
 * dialogs, native calls and the request log. Dialogs get their reply from the shared `answer`,
 * which a test may replace, and focus is read from one mock shared by the inputs. Both are reset
 * before each test, so a test must set them up after that point.
 */
import {
  Keyboard,
  // Only to see which field took the focus; the screen itself draws CuTextInput.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
} from 'react-native';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';

import { birthText, certDateText, MSG_NAME_CHANGE, recordValues, staffLocalPart } from './MemberInfoBody';

const sim = useApiSimulator();
let answer: (d: DialogRecord) => boolean = () => true;
/**
 * The arrow looks `answer` up when a dialog appears, so a test can reassign the variable later;
 * passing `answer` itself would fix the first function for good.
 */
const dialogs = useRecordingDialogs((d) => answer(d));

const ID = 'COMP01T2';
const RECORD_PATH = '/v2/co/mp/comp01t2_1.do';
const STAFF_PATH = '/v2/co/mp/stffCnfrm.do';

const calls = (path: string) => sim.log().filter((e) => e.path === path);
// The main screen under it makes calls of its own.
const ownPaths = () =>
  sim
    .log()
    .map((e) => e.path)
    .filter((path) => path.startsWith('/v2/co/mp/') || path.startsWith('/v2/common/'));
/**
 * `getByTestId` throws when the element is absent, so boxes that some members lack are read with
 * `queryByTestId` in the tests instead.
 */
const value = (testID: string) => screen.getByTestId(`${ID}.${testID}`).props.value as string;
const press = (testID: string) => userEvent.press(screen.getByTestId(`${ID}.${testID}`));
const shown = () => dialogs.map((d) => d.elem);
/**
 * `focus` sits on the prototype, so one mock collects the calls of the inputs; which field was
 * meant has to come from the call's `this`.
 */
const focusMock = () => TextInput.prototype.focus as unknown as jest.Mock;
/**
 * `mock.contexts` holds the `this` of each call in call order, so the result is the list of test
 * IDs in the order they took the focus, repeats included.
 */
const focused = () =>
  focusMock().mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);

/**
 * The sign-in comes first because the screen reads the signed-in member's record as it opens. The
 * default member, bravin01, has no staff certification and so gets the staff form.
 */
async function open(custId = 'bravin01') {
  const authToken = await signInAtSim(sim, custId);
  const registry = new StoreRegistry();
  const router = await openOnStack(registry, ID, {}, [], `${ID}.main`);
  return { router, registry, authToken };
}

/** Opens the staff box and waits until its field has the focus, as it gets once the box is open. */
async function openStaff() {
  await press('staff.header');
  // The focus arrives some time after the press. A test that clears or counts focus calls must
  // come after this wait, or the late call would be counted as its own.
  await waitFor(() => expect(focused()).toContain(`${ID}.staff.local`));
}

/**
 * `key` is the option's code, such as "02"; the request later carries the option's label, not this
 * code.
 */
async function chooseDomain(key: string) {
  await press('staff.domain');
  await press(`staff.domains.option.${key}`);
}

beforeEach(() => {
  // The name-change test leaves a function that says no; without this reset the refusal would leak
  // into later tests.
  answer = () => true;
  clearNativeCalls();
  // The mock lives on the prototype and outlasts a test, so old focus calls would break the exact
  // lists expected below.
  focusMock().mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the member record', () => {
  // The last column names the expected staff area: "form" for the request box, "certified" for the
  // finished address, "none" for neither.
  it.each([
    [
      'a normal member',
      'bravin01',
      {
        name: '김하늘',
        id: 'bravin01',
        birth: '1990.01.15(양력)',
        phone: '010-0000-0001',
        email: 'bravin01@example.com',
      },
      'form',
    ],
    [
      'an outside-provider member',
      'payco01',
      {
        name: '최바다',
        id: null,
        birth: '1997.11.20(양력)',
        phone: '010-0000-0003',
        email: 'payco01@example.com',
      },
      'none',
    ],
    [
      'a certified staff member',
      'staff01',
      { name: '박사원', id: 'staff01', birth: '1988.12.03(음력)', phone: '010-123-4567', email: '' },
      'certified',
    ],
  ])('of %s shows its boxes and staff area', async (_n, custId, boxes, staff) => {
    await open(custId);
    // The outside-provider member has no ID box at all, which the query turns into null rather
    // than an error.
    expect({
      name: value('name'),
      id: screen.queryByTestId(`${ID}.id`)?.props.value ?? null,
      birth: value('birth'),
      phone: value('phone'),
      email: value('email'),
    }).toEqual(boxes);
    // Compares both areas at once: "form" expects [true, false], "certified" [false, true] and
    // "none" [false, false], so the two can't show together.
    expect([
      !!screen.queryByTestId(`${ID}.staff.header`),
      !!screen.queryByTestId(`${ID}.staff.certified`),
    ]).toEqual([staff === 'form', staff === 'certified']);
    // The record first, then the staff domains.
    expect(ownPaths()).toEqual([RECORD_PATH, '/v2/common/getCommonCode.do']);
  });

  it('shows the certification date and address when the certified button is pressed, and nothing else', async () => {
    await open('staff01');
    expect(value('staff.address')).toBe('sawon.park@ostrel.co.kr');
    await press('staff.address.button');
    expect(shown()).toEqual(['2026년03월15일 sawon.park@ostrel.co.kr 메일로 임직원 인증이 완료되었습니다.']);
    // The same two requests as on opening: the dialog is built from the record already read,
    // without asking the server again.
    expect(ownPaths()).toEqual([RECORD_PATH, '/v2/common/getCommonCode.do']);
  });

  // Eight digits are split as 4.2.2, while a shorter text such as "1990" stays as it is. The
  // calendar mark is added in either case, even to an empty birth.
  it.each([
    ['19900115', true, '1990.01.15(양력)'],
    ['19900115', false, '1990.01.15(음력)'],
    ['1990', true, '1990(양력)'],
    ['', false, '(음력)'],
  ])('writes the birth %p (solar %p) as %p', (birth, solar, written) => {
    expect(birthText(birth, solar)).toBe(written);
  });

  // An eight-digit date is rewritten; one that already has separators, or is empty, comes back
  // unchanged.
  it.each([
    ['20260315', '2026년03월15일'],
    ['2026-3-15', '2026-3-15'],
    ['', ''],
  ])('writes the certification date %p as %p', (date, written) => {
    expect(certDateText(date)).toBe(written);
  });

  // With a second "@" the part before the first one is kept as `email1`, but `email2` becomes
  // empty instead of "b" or "b@c".
  it.each([
    ['sky@example.com', { email: 'sky@example.com', email1: 'sky', email2: 'example.com' }],
    ['a@b@c', { email: 'a@b@c', email1: 'a', email2: '' }],
    ['', { email: '', email1: '', email2: '' }],
  ])('splits the e-mail address %p', (address, email) => {
    expect(recordValues({ EML_ADDR: address }).email).toEqual(email);
  });

  it('shows an empty number box for a record without number parts', () => {
    expect(recordValues({}).tel.phoneNumber).toBe('');
  });

  it('opens the phone and e-mail changes with the record', async () => {
    const { router } = await open('bravin01');
    await press('phone.button');
    await settle();
    expect(stackOf(router)).toEqual(['COMA01Q1', ID, 'COMP01T2A']);
    // The route carries the birth as the raw eight digits, not the dotted text of the box.
    expect(router.getLastRoute()?.otherProps).toMatchObject({
      name: '김하늘',
      birth: '19900115',
      sex: '2',
      SOC_MMB_YN: 'N',
    });
    // The e-mail button belongs to the record screen, so the phone screen has to leave the stack
    // before it can be pressed.
    await act(async () => void globalStore.historyBack());
    await settle();
    await press('email.button');
    await settle();
    expect(router.getLastRoute()?.otherProps).toMatchObject({
      currentEmail: { email: 'bravin01@example.com', email1: 'bravin01', email2: 'example.com' },
    });
  });
});

describe('the name change', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'opens the name-change page through the redirect page when the confirmation says %p',
    async (yes, opened) => {
      const { authToken } = await open('bravin01');
      answer = () => yes;
      await press('name.button');
      await waitFor(() => expect(shown()).toEqual([MSG_NAME_CHANGE]));
      expect(dialogs[0].type).toBe('confirm');
      // Gives a page opened late the time to show up; otherwise the "no" case could pass before
      // anything had happened.
      await settle();
      const urls = nativeCalls('OutsideUrl').map((c) => c.args[0]);
      expect(urls).toHaveLength(opened);
      if (opened) {
        expect(urls[0]).toBe(
          `${globalStore.serverDomain}/app/outLink.do?authToken=${authToken}&linkUrl=` +
            `${globalStore.serverDomain}/co/wm/cowm01q2.do?isAppReturn=Y`,
        );
      }
    },
  );
});

describe('the staff certification', () => {
  it('opens the box with the focus in its field, and closes it after the keyboard', async () => {
    await open();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // A function, because the expanded state must be read afresh from the tree after each press.
    const panel = () => screen.getByTestId(`${ID}.staff.panel`).props.accessibilityState;
    expect(panel()).toEqual({ expanded: false });
    await press('staff.header');
    expect(panel()).toEqual({ expanded: true });
    await waitFor(() => expect(focused()).toEqual([`${ID}.staff.local`]));
    await press('staff.header');
    expect([panel(), dismiss.mock.calls.length > 0]).toEqual([{ expanded: false }, true]);
  });

  // Lower-case letters, digits and the signs . _ | - stay. Capitals are dropped, not lowered:
  // "Ha.Neul@Kim_01|-" loses H, N, @ and K and becomes "a.eulim_01|-".
  it.each([
    ['Ha.Neul@Kim_01|-', 'a.eulim_01|-'],
    ['ABC@', ''],
    ['sky-01', 'sky-01'],
  ])('keeps of %p only %p while it is typed', (typed, kept) => {
    expect(staffLocalPart(typed)).toBe(kept);
  });

  it('filters the field as the member types', async () => {
    await open();
    await openStaff();
    fireEvent.changeText(screen.getByTestId(`${ID}.staff.local`), 'Sky.Kim@');
    expect(value('staff.local')).toBe('ky.im');
  });

  // Option "00" counts as no choice and gives the same message as an untouched list. A fault in
  // the local part puts the focus back in its field, a missing domain moves no focus. A local part
  // of 100 characters is refused, as "@" and the domain come on top of it.
  it.each([
    ['no domain', 'sky', undefined, '이메일을 선택하십시오.', []],
    ['the "00" option', 'sky', '00', '이메일을 선택하십시오.', []],
    ['an empty local part', '', '01', '이메일 형식에 맞지 않습니다.', [`${ID}.staff.local`]],
    [
      'a local part of 100 characters',
      'a'.repeat(100),
      '01',
      '이메일은 최대 100자리 입니다.',
      [`${ID}.staff.local`],
    ],
  ])('with %s shows its rule and sends nothing', async (_n, local, domain, message, focus) => {
    await open();
    await openStaff();
    fireEvent.changeText(screen.getByTestId(`${ID}.staff.local`), local);
    if (domain) await chooseDomain(domain);
    if (domain === '00') expect(screen.getByText('선택안함')).toBeTruthy();
    // Opening the box has already focused the field; without clearing that call, the rows that
    // expect no focus would fail.
    focusMock().mockClear();
    await press('staff.send');
    await waitFor(() => expect(shown()).toEqual([message]));
    await settle();
    expect([calls(STAFF_PATH), focused()]).toEqual([[], focus]);
  });

  it('sends the address with the domain label once, however often pressed, and confirms it', async () => {
    await open();
    await openStaff();
    fireEvent.changeText(screen.getByTestId(`${ID}.staff.local`), 'haneul.kim');
    await chooseDomain('02');
    // The slow reply keeps the first request pending while the second press arrives.
    sim.control.fault({ path: STAFF_PATH, kind: 'slow', ms: 200 });
    // `fireEvent` runs at once, without the awaits of `userEvent`, so both presses land before the
    // reply.
    fireEvent.press(screen.getByTestId(`${ID}.staff.send`));
    fireEvent.press(screen.getByTestId(`${ID}.staff.send`));
    await waitFor(() =>
      expect(shown()).toEqual(['haneul.kim@ostrelfoods.com으로\n 임직원 인증 페이지가 발송되었습니다.']),
    );
    // Option "02" goes out as its label: "haneul.kim" and "ostrelfoods.com" are joined with "@"
    // into one field.
    expect(calls(STAFF_PATH).map((e) => e.fields.toEmail)).toEqual(['haneul.kim@ostrelfoods.com']);
    expect(sim.sim.world.data.staffMails.map((m) => [m.CUST_ID, m.toEmail])).toEqual([
      ['bravin01', 'haneul.kim@ostrelfoods.com'],
    ]);
    // The form stays as it was.
    expect(value('staff.local')).toBe('haneul.kim');
  });

  it('keeps the typed address after a refused request and shows only the refusal', async () => {
    await open();
    await openStaff();
    fireEvent.changeText(screen.getByTestId(`${ID}.staff.local`), 'sky');
    await chooseDomain('01');
    sim.control.fault({ path: STAFF_PATH, kind: 'result', resultCode: 'E2099', resultMessage: '발송 실패' });
    await press('staff.send');
    await waitFor(() => expect(shown()).toEqual(['발송 실패']));
    await settle();
    // Checked again after settling, so a success message following the refusal would be caught.
    expect([shown(), value('staff.local')]).toEqual([['발송 실패'], 'sky']);
  });
});

describe('coming back on top', () => {
  it('reads the record again and closes an open staff box', async () => {
    const { router } = await open();
    await openStaff();
    // Changed on the server behind the screen's back, so the new address can reach the box only
    // through a second read.
    sim.sim.world.member('bravin01')!.EMAIL = 'new@example.com';
    await press('email.button');
    await settle();
    await act(async () => void router.historyBack());
    await settle();
    // One read on opening and one on coming back.
    expect(calls(RECORD_PATH)).toHaveLength(2);
    await waitFor(() => expect(value('email')).toBe('new@example.com'));
    expect(screen.getByTestId(`${ID}.staff.panel`).props.accessibilityState).toEqual({ expanded: false });
  });

  // `open` can't be used here: it waits for the main body, which does not appear when the record
  // fails. The fault must also be in place before the screen mounts, since the read starts then.
  it('keeps the spinner when the first record cannot be read', async () => {
    await signInAtSim(sim, 'bravin01');
    sim.control.fault({ path: RECORD_PATH, kind: 'result', resultCode: 'E1111', resultMessage: '조회 실패' });
    const registry = new StoreRegistry();
    await openOnStack(registry, ID, {}, [], `${ID}.loading`);
    await waitFor(() => expect(shown()).toEqual(['조회 실패']));
    await settle();
    // The staff domains are requested after a successful record read, so a failed one leaves that
    // call out.
    expect([!!screen.queryByTestId(`${ID}.main`), calls('/v2/common/getCommonCode.do')]).toEqual([false, []]);
  });
});

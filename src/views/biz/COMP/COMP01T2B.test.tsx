/*
 * Checks the e-mail change at two levels: the exported rule functions on plain values, and the
 * whole screen on a stack against the simulated server. The screen tests sign in, open the form
 * above `COMP01T2`, type and press save, then compare the request log, the dialogs, the toast and
 * the stack. The simulator and the dialog record are shared by the tests, while the toast spy is
 * set anew before each screen test and restored afterwards.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';
import { checkRules } from 'src/views/common/validation';

import { EMAIL_DOMAINS, EMAIL_RULES, emailActive, emailLocalPart, MSG_EMAIL_SAVED } from './EmailChangeBody';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const ID = 'COMP01T2B';
const CURRENT = 'bravin01@example.com';
/**
 * `checkRules` gives something truthy for a failing address, hence the negation: true here means
 * the address passed.
 */
const passes = (address: string) => !checkRules(EMAIL_RULES, { email: address });
const sent = () => sim.log().filter((e) => e.path === '/v2/co/mp/comp01t2_3.do');
let toast: jest.SpyInstance;

describe('the address rules', () => {
  // An address is active when it passes the rules and differs from the current one, compared with
  // case kept: "Example.com" counts as a change from "example.com". The last row is too long by
  // two: 90 letters, the "@" and the 11 characters of "example.com" make 102.
  it.each([
    ['the current address', 'bravin01', 'example.com', CURRENT, false],
    ['one character more', 'bravin011', 'example.com', CURRENT, true],
    ['one character less', 'bravin0', 'example.com', CURRENT, true],
    ['a domain differing only in case', 'bravin01', 'Example.com', CURRENT, true],
    ['an empty domain', 'bravin01', '', CURRENT, false],
    ['an empty local part', '', 'example.com', '', false],
    ['no current address', 'a', 'b.kr', '', true],
    ['an address over 100 characters', 'a'.repeat(90), 'example.com', '', false],
  ])('%s', (_n, email1, email2, current, active) => {
    expect(emailActive({ email1, email2, selected: '' }, current, passes)).toBe(active);
  });

  it('keeps digits, lower-case letters and "-._|" in the local part', () => {
    // Rejected characters are dropped one by one, wherever they stand, and the rest closes up:
    // "A", "@", "G" and "!" go, and upper case is not converted to lower case.
    expect(emailLocalPart('Ab.c-d_e|f@G9!')).toBe('b.c-d_e|f9');
  });

  it('offers typing first, then the five mail domains', () => {
    expect(EMAIL_DOMAINS.map((o) => o.key)).toEqual([
      '',
      'ostrel.co.kr',
      'naver.com',
      'daum.net',
      'nate.com',
      'gmail.com',
    ]);
    expect(EMAIL_DOMAINS[0].label).toBe('직접 입력');
  });
});

describe('COMP01T2B', () => {
  beforeEach(() => {
    toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The current address travels as a screen parameter. `COMP01T2` is put beneath the form so that
  // going back after a save shows up in the stack.
  async function open(currentEmail: unknown = { email: CURRENT, email1: 'bravin01', email2: 'example.com' }) {
    await signInAtSim(sim, 'bravin01');
    const router = await openOnStack(new StoreRegistry(), ID, { currentEmail }, ['COMP01T2'], `${ID}.main`);
    await settle();
    return router;
  }
  const save = () => userEvent.press(screen.getByTestId(`${ID}.footer.main`));

  it('does nothing while the address fails or equals the current one, then saves a typed domain and goes back', async () => {
    const router = await open();
    // Both fields are still untouched here, so this press covers the empty form; the next one
    // covers an address equal to the current one.
    await save();
    await userEvent.type(screen.getByTestId(`${ID}.local`), 'Bravin01');
    // The upper-case letter vanished while it was typed.
    expect(screen.getByTestId(`${ID}.local`).props.value).toBe('ravin01');
    await userEvent.clear(screen.getByTestId(`${ID}.local`));
    await userEvent.type(screen.getByTestId(`${ID}.local`), 'bravin01');
    await userEvent.type(screen.getByTestId(`${ID}.domain`), 'example.com');
    await save();
    await settle();
    // Checked after two presses, so neither the empty nor the unchanged address caused a request
    // or a dialog.
    expect([sent(), dialogs]).toEqual([[], []]);
    // Typing adds to the text already in the field, so the domain becomes "example.com.kr" and the
    // address finally differs from the current one.
    await userEvent.type(screen.getByTestId(`${ID}.domain`), '.kr');
    await save();
    await settle();
    // `slice(1)` leaves out the first pair, the token, whose value changes with the sign-in.
    expect(sent().map((e) => e.pairs.slice(1))).toEqual([[['emlAddr', 'bravin01@example.com.kr']]]);
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual([MSG_EMAIL_SAVED]);
    await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1', 'COMP01T2']));
    expect(sim.sim.world.member('bravin01')?.EMAIL).toBe('bravin01@example.com.kr');
  });

  it('takes a listed domain, and "직접 입력" returns to typing with an empty domain', async () => {
    // With no current address there is nothing to equal, so any address that passes the rules may
    // be saved.
    await open({ email: '' });
    await userEvent.type(screen.getByTestId(`${ID}.local`), 'sky');
    await userEvent.press(screen.getByTestId(`${ID}.domainList`));
    // The options are numbered as in `EMAIL_DOMAINS`: 0 is typing, 1 "ostrel.co.kr" and 2
    // "naver.com".
    await userEvent.press(screen.getByTestId(`${ID}.domains.option.2`));
    // After a listed domain is taken, the list is opened through `domainPicker`; in typing mode it
    // is opened through `domainList`.
    expect(screen.getByTestId(`${ID}.domainPicker`)).toBeTruthy();
    await userEvent.press(screen.getByTestId(`${ID}.domainPicker`));
    await userEvent.press(screen.getByTestId(`${ID}.domains.option.0`));
    expect(screen.getByTestId(`${ID}.domain`).props.value).toBe('');
    // The local part "sky" is still there, so the empty domain alone holds this save back. It also
    // shows that the earlier "naver.com" was not kept behind the empty field.
    await save();
    expect(sent()).toEqual([]);
    await userEvent.press(screen.getByTestId(`${ID}.domainList`));
    await userEvent.press(screen.getByTestId(`${ID}.domains.option.2`));
    await save();
    await settle();
    expect(sent().map((e) => e.fields.emlAddr)).toEqual(['sky@naver.com']);
  });

  it('stays with the typed address when the save fails', async () => {
    const router = await open();
    sim.control.fault({
      path: '/co/mp/comp01t2_3.do',
      kind: 'result',
      resultCode: 'E2002',
      resultMessage: '실패',
    });
    await userEvent.type(screen.getByTestId(`${ID}.local`), 'new');
    await userEvent.type(screen.getByTestId(`${ID}.domain`), 'example.com');
    await save();
    await settle();
    // The failure is shown once as a dialog, without the success toast, and the form stays on top
    // of the stack.
    expect([dialogs.map((d) => d.elem), toast.mock.calls, stackOf(router)?.at(-1)]).toEqual([
      ['실패'],
      [],
      ID,
    ]);
    expect(screen.getByTestId(`${ID}.local`).props.value).toBe('new');
  });
});

/*
 * Drives the registering and editing screens through their rendered controls, with requests
 * answered by the simulated API. Each test gets a new store registry, a clock fixed at noon on 1
 * December 2026 in Korea, and spies in place of the toast and the return to the list. Dialogs are
 * recorded and answered by a function that a test may swap. What the forms do is then read from
 * three records: the dialogs shown, the changing requests sent and the navigation asked for.
 */
import React from 'react';

import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { fixClock } from 'src/test/clock';
import { recordClearableFocus } from 'src/test/focusRecord';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { settle } from 'src/test/settle';
import { DatePicker } from 'src/views/common/DatePicker';

import {
  MSG_ASK_DELETE,
  MSG_ASK_REGISTER,
  MSG_CHANGED,
  MSG_DELETED,
  MSG_NO_TEXT,
  MSG_PAST_ONCE,
  MSG_REGISTER_FAILED,
  MSG_REGISTERED,
} from './AnniversaryForm';
import COMP02Q2 from './COMP02Q2';
import type { AnniversaryRow } from './COMP02Q1Store';
import COMP02T3 from './COMP02T3';

const sim = useApiSimulator();
let answer: (d: DialogRecord) => boolean | Promise<boolean> = () => true;
/**
 * Wrapped in a function so that a later assignment to answer takes effect; passing answer itself
 * would fix the first one for good.
 */
const dialogs = useRecordingDialogs((d) => answer(d));

let registry: StoreRegistry;
let toast: jest.SpyInstance;
let popToTopLink: jest.SpyInstance;

beforeEach(() => {
  answer = () => true;
  registry = new StoreRegistry();
  // Makes 2026.11.20 a past date and 2026.12.01 today in the cases below, whatever day the tests
  // run.
  fixClock(new Date('2026-12-01T12:00:00+09:00'));
  toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
  // Records the target without navigating, so the form stays mounted and can still be inspected.
  popToTopLink = jest.spyOn(globalStore, 'popToTopLink').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The add, delete and change requests only, leaving out reads such as the kind list.
 * "/v2/co/cm/cocm02t2.do" is cut down to "cocm02t2", and the token is dropped because it belongs
 * to the sign-in, not the form.
 */
const changes = () =>
  sim
    .log()
    .filter((e) => /cocm02t[245]/.test(e.path))
    .map((e) => {
      const { authToken: _t, ...fields } = e.fields;
      return [e.path.slice('/v2/co/cm/'.length, -'.do'.length), fields];
    });
const shown = () => dialogs.map((d) => [d.elem, d.type]);

async function open(route: 'COMP02Q2' | 'COMP02T3', rowData?: Partial<AnniversaryRow>) {
  // Signing in comes before rendering, so the form never mounts without a member.
  await signInAtSim(sim);
  const Screen = route === 'COMP02Q2' ? COMP02Q2 : COMP02T3;
  render(
    <StoreContext.Provider value={registry}>
      <Screen
        linkTo={jest.fn(async () => true)}
        historyBack={jest.fn()}
        index={2}
        baseViewName={`나의 기념일(${route})`}
        {...((rowData ? { rowData } : {}) as object)}
      />
    </StoreContext.Provider>,
  );
  await settle();
  return {
    byId: (id: string) => screen.getByTestId(`${route}.${id}`),
    // Delivers the text as one change rather than key by key, which lets a test offer a text that
    // is too long.
    type: (text: string) => fireEvent.changeText(screen.getByTestId(`${route}.contents`), text),
    // Calls the picker's callback directly, with the text in the picker's own format. The lookup
    // throws unless exactly one DatePicker is on the screen.
    pickDate: (text: string) => act(() => screen.UNSAFE_getByType(DatePicker).props.onDateChange(text)),
    save: async () => {
      await userEvent.press(screen.getByTestId(`${route}.footer.main`));
      await settle();
    },
  };
}

describe('COMP02Q2, registering', () => {
  it.each([
    [
      'an empty text before a past one-time date',
      '',
      '2026.11.20 (금)',
      false,
      [[MSG_NO_TEXT, 'alert']],
      ['COMP02Q2.contents'],
    ],
    ['a past one-time date', '시험', '2026.11.20 (금)', false, [[MSG_PAST_ONCE, 'alert']], []],
    ['a past yearly date: asked', '시험', '2026.11.20 (금)', true, [[MSG_ASK_REGISTER, 'confirm']], []],
    ['today, one-time: asked', '시험', '2026.12.01 (화)', false, [[MSG_ASK_REGISTER, 'confirm']], []],
  ])('checks in order: %s', async (_case, text, date, yearly, expected, focused) => {
    // Starts recording before the form is rendered, so that no focus call is missed.
    const focus = recordClearableFocus();
    // The alert is closed with its button; the question is answered no.
    answer = (d) => d.type === 'alert';
    const form = await open('COMP02Q2');
    if (text) form.type(text);
    await form.pickDate(date);
    // Switching to yearly is what turns the same past date from refused into asked.
    if (yearly) await userEvent.press(form.byId('everyYear'));
    await form.save();
    // One dialog per row shows that checking stops at the first failure: the first row breaks both
    // rules yet reports just the missing text.
    expect(shown()).toEqual(expected);
    expect(focus).toEqual(focused);
    expect(changes()).toEqual([]);
  });

  it('takes 14 characters, refuses a longer text and counts what it holds', async () => {
    const form = await open('COMP02Q2');
    form.type('가나다라마바사아자차카타파하');
    // The text is exactly 14 characters, the longest accepted; the next one adds a fifteenth and
    // leaves both the field and the counter as they were.
    expect(form.byId('counter').props.children).toBe('14/14자');
    form.type('가나다라마바사아자차카타파하거');
    expect([form.byId('contents').props.value, form.byId('counter').props.children]).toEqual([
      '가나다라마바사아자차카타파하',
      '14/14자',
    ]);
  });

  it('adds after the question with the first kind, then a toast and a new list', async () => {
    const form = await open('COMP02Q2');
    // The second tab is sent as kind '20'.
    await userEvent.press(form.byId('tab.select2'));
    form.type('조카 돌');
    // The weekday and dots are gone from the request: "2027.01.10 (일)" becomes '20270110'.
    await form.pickDate('2027.01.10 (일)');
    await userEvent.press(form.byId('everyYear'));
    await form.save();
    expect(shown()).toEqual([[MSG_ASK_REGISTER, 'confirm']]);
    expect(changes()).toEqual([
      ['cocm02t2', { mmrlCtt: '조카 돌', mmrlDyCd: '20', yearUnitChckYn: 'Y', mmrlDt: '20270110' }],
    ]);
    expect(toast).toHaveBeenCalledWith(MSG_REGISTERED);
    expect(popToTopLink).toHaveBeenCalledWith('COMP02Q1');
  });

  it('says a refused add failed and keeps the form', async () => {
    const form = await open('COMP02Q2');
    // The request succeeds with 'S0000' but carries result false, so the form has to look at the
    // data as well as the code. Stubbing works after rendering because the store reads the method
    // at call time.
    jest
      .spyOn(registry.COMP02Q1Store, 'cocm02t2Fetch')
      .mockResolvedValue({ resultCode: 'S0000', resultMessage: '', data: { result: false } });
    form.type('조카 돌');
    await form.save();
    expect(shown()).toEqual([
      [MSG_ASK_REGISTER, 'confirm'],
      [MSG_REGISTER_FAILED, 'alert'],
    ]);
    // Neither leaves the screen nor clears the text, so the member can try again.
    expect([popToTopLink.mock.calls.length, form.byId('contents').props.value]).toEqual([0, '조카 돌']);
  });
});

describe('COMP02T3, editing', () => {
  const row = {
    SEQ_NO: '6',
    MMRL_DY_CD: '30',
    MMRL_CTT: '동생 졸업식',
    MMRL_DT: '20270212',
    YEAR_UNIT_CHCK_YN: 'N',
  };
  // Returns every selected tab, so comparing with a single name also proves that no second one is
  // selected.
  const selected = () =>
    ['select1', 'select2', 'select3', 'select4', 'select5'].filter(
      (t) => screen.getByTestId(`COMP02T3.tab.${t}`).props.accessibilityState?.selected,
    );

  it.each([
    ['"30" selects the third tab', '30', 'select3'],
    ['"99" the fifth', '99', 'select5'],
    ['a code outside the five the first, and is sent as it came', '77', 'select1'],
  ])('%s', async (_case, code, tab) => {
    const form = await open('COMP02T3', { ...row, MMRL_DY_CD: code });
    expect(selected()).toEqual([tab]);
    await form.save();
    // Code '77' shows the first tab but goes back as '77': displaying a fallback must not rewrite
    // the stored kind.
    expect(changes()).toEqual([
      [
        'cocm02t5',
        { seqNo: '6', mmrlCtt: '동생 졸업식', mmrlDyCd: code, yearUnitChckYn: 'N', mmrlDt: '20270212' },
      ],
    ]);
  });

  it('saves at once without a question, an entry without its yearly field counting as yearly', async () => {
    // Removes the key altogether instead of setting it to undefined, as with an entry that arrived
    // without it; the request then says 'Y'.
    const { YEAR_UNIT_CHCK_YN: _y, ...noYearly } = row;
    const form = await open('COMP02T3', noYearly);
    form.type('졸업식');
    await form.save();
    expect(shown()).toEqual([]);
    expect(changes()).toEqual([
      [
        'cocm02t5',
        { seqNo: '6', mmrlCtt: '졸업식', mmrlDyCd: '30', yearUnitChckYn: 'Y', mmrlDt: '20270212' },
      ],
    ]);
    // Checks the simulator's stored entry too, so the change is known to have been applied and not
    // merely sent.
    expect(sim.sim.world.data.anniversaries.entries.bravin01.find((e) => e.SEQ_NO === '6')?.MMRL_CTT).toBe(
      '졸업식',
    );
    expect(toast).toHaveBeenCalledWith(MSG_CHANGED);
    expect(popToTopLink).toHaveBeenCalledWith('COMP02Q1');
  });

  it('asks before deleting and stays when cancelled', async () => {
    answer = () => false;
    const form = await open('COMP02T3', row);
    await userEvent.press(form.byId('delete'));
    await settle();
    expect([shown(), changes(), popToTopLink.mock.calls.length]).toEqual([
      [[MSG_ASK_DELETE, 'confirm']],
      [],
      0,
    ]);
  });

  it('deletes once for two quick taps, then a toast and a new list', async () => {
    // A placeholder until the dialog opens and puts its own resolve here.
    let release: (yes: boolean) => void = () => undefined;
    // Keeps the question open until release is called, so the second tap lands while the first is
    // still waiting.
    answer = () => new Promise<boolean>((resolve) => (release = resolve));
    const form = await open('COMP02T3', row);
    fireEvent.press(form.byId('delete'));
    await settle();
    fireEvent.press(form.byId('delete'));
    await settle();
    await act(async () => release(true));
    await settle();
    expect(changes()).toEqual([['cocm02t4', { seqNo: '6' }]]);
    // One dialog means the second tap was dropped before the question, not after it.
    expect(dialogs).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(MSG_DELETED);
    expect(popToTopLink).toHaveBeenCalledWith('COMP02Q1');
  });

  it('goes back without a request when opened without a usable entry', async () => {
    const back = jest.spyOn(globalStore, 'historyBack').mockImplementation(() => undefined);
    // Reports a stack of three routes, so there is a screen to go back to.
    jest.spyOn(globalStore, 'getRouteLength').mockReturnValue(3);
    await open('COMP02T3', { SEQ_NO: '6', MMRL_DT: 'soon' });
    expect(back).toHaveBeenCalled();
    // Looks at every request under /co/cm/, so an unusable date such as 'soon' must also keep the
    // form from reading anything.
    expect(sim.log().filter((e) => e.path.includes('/co/cm/'))).toEqual([]);
  });
});

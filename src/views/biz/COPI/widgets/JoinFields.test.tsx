/*
 * Checks the join form's fields through what a user sees and presses, finding elements by testID.
 * Because the fields are controlled, the consent and e-mail tests wrap them in small stateful
 * owners that feed every reported change back as props; the password and phone tests use fixed
 * props. Leaving the app is replaced by a mock and dialogs are recorded, so the link tests can
 * tell an inside page, an outside page and a refusal apart.
 */
import React, { useState } from 'react';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openURL } from 'src/native/outsideUrl';
import { globalStore } from 'src/stores/GlobalStore';
import { useRecordingDialogs } from 'src/test/layers';
import { CuText } from 'src/views/common/CuText';

import { NO_TERMS, type TermsFlag, type TermsFlags } from '../joinForm';
import { TermsLinkSettings } from '../joinSettings';
import { JoinPasswordConfirmField } from './JoinAccountFields';
import { JoinEmailField, JoinPhoneField } from './JoinContactFields';
import { JoinTermsConsent, MSG_EMPTY_LINK, openOutsideLink } from './JoinTermsConsent';

jest.mock('src/native/outsideUrl', () => ({
  openURL: jest.fn(async () => undefined),
  canOpenURL: jest.fn(async (url: string) => url.startsWith('https://')),
}));

const dialogs = useRecordingDialogs();
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A tick is judged by the presence of its element, so `queryByTestId` is needed: it gives null
 * where `getByTestId` would throw.
 */
const ticked = (testID: string) => screen.queryByTestId(`${testID}.check.tick`) !== null;

/** The consents as the form holds them: every reported change merged over the flags. */
function Consents() {
  // The functional update merges each change over the latest flags, so a change naming only some
  // of them keeps the others.
  const [flags, setFlags] = useState<Partial<TermsFlags>>(NO_TERMS);
  return (
    <JoinTermsConsent {...flags} onChange={(change) => setFlags((f) => ({ ...f, ...change }))} testID="t" />
  );
}

describe('JoinTermsConsent', () => {
  // Puts the real `linkTo` back after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  it('keeps all and the group in step with every tap, the group box working while the panel is shut', () => {
    render(<Consents />);
    // One entry per tap: the flag, then whether the all box and the group box are ticked
    // afterwards.
    const steps: [string, boolean, boolean][] = [];
    const tap = (flag: TermsFlag | 'group') => {
      press(`t.${flag}`);
      steps.push([flag, ticked('t.all'), ticked('t.private_third')]);
    };
    tap('membership');
    tap('private');
    tap('location');
    // Proves that the panel is still shut, so the next tap works on the group box without its rows
    // on screen.
    expect(screen.queryByTestId('t.agrm7010')).toBeNull();
    tap('private_third');
    tap('group');
    // The `group` tap only opened the panel; the five rows now visible must already carry the tick
    // given to the group box.
    expect(['agrm7010', 'agrm7020', 'agrm7030', 'agrm7040', 'agrm7050'].map((f) => ticked(`t.${f}`))).toEqual(
      [true, true, true, true, true],
    );
    tap('agrm7020');
    tap('agrm7020');
    tap('location');
    // Unticking one row of the group clears both the group and all, and ticking it again restores
    // both. Unticking `location`, which lies outside the group, clears all but leaves the group
    // ticked.
    expect(steps).toEqual([
      ['membership', false, false],
      ['private', false, false],
      ['location', false, false],
      ['private_third', true, true],
      ['group', true, true],
      ['agrm7020', false, false],
      ['agrm7020', true, true],
      ['location', false, true],
    ]);
  });

  it('opens the terms page for the required rows and Minthar, the partners’ own pages outside', async () => {
    const linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
    render(<Consents />);
    press('t.location.terms');
    press('t.group');
    press('t.agrm7050.terms');
    press('t.agrm7030.terms');
    // The full list of calls is compared, so it also proves that the `agrm7030` press, the last
    // one, did not go to the terms page.
    expect(linkTo.mock.calls).toEqual([
      ['COPI02P1', { transition: 'slideUp', STPL_TYP_CD: '40', title: '위치정보 서비스 이용동의' }],
      ['COPI02P1', { transition: 'slideUp', STPL_TYP_CD: '30', title: '개인정보 제 3자 제공' }],
    ]);
    // Outside pages are opened asynchronously, so the call may come after the press has returned.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(TermsLinkSettings.agrm7030));
  });

  it('tells of an empty address and opens nothing', async () => {
    // Drops the calls recorded by earlier tests, so the final expectation speaks of this one
    // alone.
    (openURL as jest.Mock).mockClear();
    await openOutsideLink('');
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_EMPTY_LINK]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('JoinEmailField', () => {
  // Passes each address back as the prop, which the field needs to combine the next edit with the
  // other part, and prints it for the assertions.
  function Email() {
    const [email, setEmail] = useState('');
    return (
      <>
        <JoinEmailField email={email} onChange={setEmail} next={() => undefined} testID="e" />
        <CuText testID="value">{email}</CuText>
      </>
    );
  }
  const value = () => screen.getByTestId('value').props.children as string;
  // Options are addressed by their position in the list, so reordering the mail domains changes
  // what these tests choose.
  const choose = (position: number) => {
    press('e.open');
    press(`e.option.${position}`);
  };

  it('builds the address from the local part and the domain typed or chosen, dropping capitals', () => {
    render(<Email />);
    // The capital is removed, not lowered: 'Mi' leaves 'i'. With no domain yet the address ends in
    // '@'.
    fireEvent.changeText(screen.getByTestId('e'), 'Mi');
    expect(value()).toBe('i@');
    choose(1);
    expect(value()).toBe('i@ostrel.co.kr');
    expect(screen.getByTestId('e.chosen').props.children).toBe('@ostrel.co.kr');
    fireEvent.changeText(screen.getByTestId('e'), 'mina.k');
    expect(value()).toBe('mina.k@ostrel.co.kr');
    // The entry at position 0 empties the domain, keeps the local part and brings back the box for
    // typing.
    choose(0);
    expect(value()).toBe('mina.k@');
    expect(screen.getByTestId('e.domain').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('e.domain'), 'My-Mail.net');
    expect(value()).toBe('mina.k@y-ail.net');
  });
});

describe('JoinPasswordConfirmField', () => {
  it('marks the confirmation against the password as typed, case counting, and keeps the mark when the password changes', () => {
    // `confirmPassword` stays empty and `onChange` does nothing, so the mark expected below has to
    // come from the typed text itself, not from a value passed back.
    const field = (newPassword: string) => (
      <JoinPasswordConfirmField
        confirmPassword=""
        newPassword={newPassword}
        onChange={() => undefined}
        next={() => undefined}
        isSns={false}
        testID="c"
      />
    );
    const { rerender } = render(field('milk2024'));
    expect(screen.queryByTestId('c.mark')).toBeNull();
    fireEvent.changeText(screen.getByTestId('c'), 'Milk2024');
    expect(screen.getByTestId('c.mark').props.accessibilityLabel).toBe('불일치');
    fireEvent.changeText(screen.getByTestId('c'), 'milk2024');
    expect(screen.getByTestId('c.mark').props.accessibilityLabel).toBe('일치');
    act(() => rerender(field('milk2025')));
    expect(screen.getByTestId('c.mark').props.accessibilityLabel).toBe('일치');
  });
});

describe('JoinPhoneField', () => {
  // Eleven digits are grouped 3-4-4 and ten digits 3-3-4.
  it.each([
    ['01098765432', '010-9876-5432'],
    ['0161234567', '016-123-4567'],
  ])('shows the checked number %s as %s, read-only', (phoneNumber, shown) => {
    render(
      <JoinPhoneField
        phoneNumber={phoneNumber}
        telecomCd="SKT"
        isMVNO={false}
        isSns={false}
        isIpin={false}
        messageBox={{ phoneNumber: '' }}
        onChange={() => undefined}
        testID="p"
      />,
    );
    expect(screen.getByTestId('p').props).toMatchObject({ value: shown, editable: false });
    // The carrier buttons belong to the editable form and must be absent here.
    expect(screen.queryByTestId('p.SKT')).toBeNull();
  });
});

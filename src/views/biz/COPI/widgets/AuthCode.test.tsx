import React, { createRef } from 'react';

import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { busyStore } from 'src/test/busyFlags';

import { AuthCode, type AuthCodeProps } from './AuthCode';
import { secondsLeft } from './AuthTimer';

const ID = 'box';

function renderBox(props: Partial<AuthCodeProps> = {}, registry = new StoreRegistry()) {
  const ref = createRef<AuthCode>();
  const handlers = {
    authSubmit: jest.fn(),
    onPhoneChange: jest.fn(),
    onChange: jest.fn(),
    submit: jest.fn(),
  };
  const all: AuthCodeProps = {
    phoneNumber: '',
    authStep: true,
    secureNum: '',
    messageBox: { phoneNumber: '', secureNum: '' },
    testID: ID,
    ...handlers,
    ...props,
  };
  const view = render(
    <StoreContext.Provider value={registry}>
      <AuthCode ref={ref} {...all} />
    </StoreContext.Provider>,
  );
  const rerender = (more: Partial<AuthCodeProps>) =>
    view.rerender(
      <StoreContext.Provider value={registry}>
        <AuthCode ref={ref} {...all} {...more} />
      </StoreContext.Provider>,
    );
  return { box: () => ref.current!, handlers, rerender, registry };
}

const shown = () => screen.getByTestId(`${ID}.countdown`).props.children;
// Each tick in its own act, as each arrives in a task of its own on a device.
function advance(ms: number) {
  for (let left = ms; left > 0; left -= 450) act(() => jest.advanceTimersByTime(Math.min(450, left)));
}

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('shows 3:00 at the start, then the real seconds left at each tick', () => {
    const { box } = renderBox();
    expect(shown()).toBe('0:00');
    act(() => void box().getAuthorizeCode());
    // Ticks come every 450 ms from the mount, here the start too.
    const seen = [900, 1350, 2249, 2250, 3150, 60_300].map((at, i, all) => {
      advance(at - (all[i - 1] ?? 0));
      return shown();
    });
    expect(seen).toEqual(['3:00', '2:59', '2:59', '2:58', '2:57', '2:00']);
  });

  it.each([0, 100, 300, 449])('lasts 180 s from 3:00 to 0:00 when started %i ms after a tick', (phase) => {
    const { box } = renderBox();
    advance(450 + phase);
    act(() => void box().getAuthorizeCode());
    const started = Date.now();
    // Each look at the next tick's moment: the time it shows 0:00 is the time the count lasted.
    advance(450 - phase);
    while (shown() !== '0:00' && Date.now() - started < 200_000) advance(450);
    const lasted = Date.now() - started;
    expect(lasted).toBeGreaterThanOrEqual(180_000);
    expect(lasted).toBeLessThan(180_450);
  });

  it('takes every whole second of a pause off at the next tick, and ends at 0:00, never below', () => {
    const { box } = renderBox();
    act(() => void box().getAuthorizeCode());
    // Ticks held back, as in a hidden browser tab: only the clock moves.
    jest.setSystemTime(Date.now() + 100_500);
    advance(450);
    expect(shown()).toBe('1:20');
    jest.setSystemTime(Date.now() + 600_000);
    advance(450);
    expect([shown(), box().state.start]).toEqual(['0:00', true]);
    advance(450);
    expect([shown(), box().state]).toEqual(['0:00', { start: false, seconds: 0 }]);
  });

  // The clock jumps with one tick after it, so the test needs no minutes of ticks.
  const jump = (ms: number) => {
    jest.setSystemTime(Date.now() + ms);
    advance(450);
  };

  it('refuses a new start while any second is left, and allows one at 0:00 or after a reset', () => {
    const { box } = renderBox();
    act(() => void box().getAuthorizeCode());
    jump(179_000);
    expect(shown()).toBe('0:01');
    let again: boolean | undefined;
    act(() => void (again = box().getAuthorizeCode()));
    expect([again, shown()]).toEqual([false, '0:01']);
    advance(1350);
    expect(shown()).toBe('0:00');
    act(() => void (again = box().getAuthorizeCode()));
    expect([again, shown()]).toEqual([true, '3:00']);

    act(() => box().resetTimer());
    jump(5000);
    expect(shown()).toBe('0:00');
    act(() => void (again = box().getAuthorizeCode()));
    expect(again).toBe(true);
  });

  it('gives the time left as minutes and two-character seconds', () => {
    const { box } = renderBox();
    act(() => void box().getAuthorizeCode());
    jump(121_000);
    expect(box().getRemindTime()).toEqual({ min: 0, sec: 59, seconds: 59 });
    jump(50_000);
    expect(box().getRemindTime()).toEqual({ min: 0, sec: '09', seconds: 9 });
  });
});

describe('the phone and code areas', () => {
  it('hands on only the digits of the phone field, as a record for the identity form', () => {
    const { handlers } = renderBox({ authStep: false, phoneNumber: '010' });
    expect(screen.getByTestId(`${ID}.phone`).props.maxLength).toBe(11);
    fireEvent.changeText(screen.getByTestId(`${ID}.phone`), '010-12 34');
    fireEvent.press(screen.getByTestId(`${ID}.phone.clear`));
    expect(handlers.onPhoneChange.mock.calls).toEqual([[{ phoneNumber: '0101234' }], [{ phoneNumber: '' }]]);
    fireEvent.press(screen.getByTestId(`${ID}.request`));
    expect(handlers.authSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${ID}.confirm`)).toBeNull();
  });

  it('shows a message of the code field in place of the countdown until it is cleared', () => {
    const { handlers, rerender } = renderBox({ messageBox: { secureNum: '인증 번호는 6자리 입니다.' } });
    expect(screen.getByTestId(`${ID}.codeMessage`).props.children).toBe('인증 번호는 6자리 입니다.');
    expect(screen.queryByTestId(`${ID}.countdown`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(`${ID}.code`), '12a3');
    expect(handlers.onChange).toHaveBeenCalledWith('123');
    rerender({ messageBox: { secureNum: '' } });
    expect(screen.getByTestId(`${ID}.countdown`)).toBeTruthy();
  });

  it.each([
    ['mall-point transfer', 'mallPoint', 'progress', true],
    ['phone change', 'phoneChange', 'progress2', false],
  ] as const)(
    'in the %s variant reports plain digits and draws a confirm button',
    (_name, variant, flag, own) => {
      const store = busyStore();
      const registry = new StoreRegistry();
      const { handlers, rerender } = renderBox({ variant, authStep: false, phone: '0109', store }, registry);
      expect(screen.getByTestId(`${ID}.phone`).props.value).toBe('0109');
      fireEvent.changeText(screen.getByTestId(`${ID}.phone`), '0109-1');
      expect(handlers.onPhoneChange).toHaveBeenCalledWith('01091');
      // The phone change confirms only once the code is asked for.
      if (!own) {
        expect(screen.queryByTestId(`${ID}.confirm`)).toBeNull();
        rerender({ authStep: true });
      }
      fireEvent.press(screen.getByTestId(`${ID}.confirm`));
      expect(handlers.submit).toHaveBeenCalledTimes(1);
      // Busy on the variant's own flag: the spinner replaces the label.
      act(() =>
        runInAction(() => {
          if (own) store.progress = true;
          else registry.IdentityAuthStore.changeProcess({ [flag]: true });
        }),
      );
      expect(screen.getByTestId(`${ID}.confirm.spinner`)).toBeTruthy();
      // The request button shares the flag only where the variant's store drives both.
      expect(!!screen.queryByTestId(`${ID}.request.spinner`)).toBe(own);
    },
  );
});

describe('secondsLeft', () => {
  it.each([
    ['at the start', 0, 180],
    ['a moment later', 1, 180],
    ['at one whole second', 1000, 179],
    ['just past it', 1001, 179],
    ['a moment before the deadline', 179_999, 1],
    ['at the deadline', 180_000, 0],
    ['long after', 600_000, 0],
    ['with the clock set back', -5000, 180],
  ])('%s gives the seconds left rounded up', (_case, elapsed, left) => {
    const start = Date.UTC(2026, 11, 1, 10);
    expect(secondsLeft(start + 180_000, start + elapsed)).toBe(left);
  });
});

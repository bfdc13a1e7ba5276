/*
 * Checks the phone-number change in two parts: which message a typed number or code gets, and
 * whether the countdown of the code box keeps real time. The rules are run directly on plain
 * values. The countdown is run in a rendered `AuthCode` under fake timers, which move the clock
 * and the ticks together.
 */
import React, { createRef } from 'react';

import { act, render, screen } from '@testing-library/react-native';

import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { checkRules, firstFailure } from 'src/views/common/validation';
import { AuthCode } from 'src/views/biz/COPI/widgets/AuthCode';

import { PHONE_CHANGE_RULES, SECURE_NUM_RULES } from './phoneChange';

/**
 * The message of the first failing rule, or undefined when all pass. The "^" that opens the
 * messages in the rule tables does not appear in the result.
 */
const firstMessage = (rules: typeof PHONE_CHANGE_RULES, values: object) =>
  firstFailure(rules, checkRules(rules, values))?.message;

describe('the number and code rules', () => {
  // An empty number reports the missing value and not its prefix. "010-123456" has ten characters,
  // so its length is fine, but the hyphen fails the format before the number rule is reported.
  it.each([
    ['0101234567', undefined],
    ['01012345678', undefined],
    ['0161234567', undefined],
    ['', '전화번호는 필수 입니다.'],
    ['0121234567', '정확한 앞자리 정보를 입력하세요.'],
    ['02012345678', '정확한 앞자리 정보를 입력하세요.'],
    ['010123456', '전화번호는 10 ~ 11자리 입니다.'],
    ['010123456789', '전화번호는 10 ~ 11자리 입니다.'],
    // The format's set lets "|" through; only the number rule stops it.
    ['01|1234567', '전화번호는 숫자이어야 합니다.'],
    ['010-123456', '정확한 앞자리 정보를 입력하세요.'],
  ])('number %p: %p', (phone, message) => {
    expect(firstMessage(PHONE_CHANGE_RULES, { phone })).toBe(message);
  });

  // "12345a" has the right length, so it reaches the number rule.
  it.each([
    ['123456', undefined],
    ['', '인증 번호는 필수 입니다.'],
    ['12345', '인증 번호는 6자리 입니다.'],
    ['12345a', '인증 번호는 숫자이어야 합니다.'],
  ])('code %p: %p', (secureNum, message) => {
    expect(firstMessage(SECURE_NUM_RULES, { secureNum })).toBe(message);
  });
});

describe('the countdown', () => {
  const shown = () => screen.getByTestId('box.countdown').props.children as string;

  // The box's 450 ms tick starts at its mount; `phase` ms later the code is requested.
  it.each([0, 120, 300, 449])('lasts 180 s of real time with the request %p ms into a tick', (phase) => {
    jest.useFakeTimers({ now: new Date('2026-12-01T10:00:00Z') });
    try {
      const ref = createRef<AuthCode>();
      render(
        <StoreContext.Provider value={new StoreRegistry()}>
          <AuthCode
            ref={ref}
            variant="phoneChange"
            phone=""
            authStep
            secureNum=""
            messageBox={{ phone: '', secureNum: '' }}
            authSubmit={jest.fn()}
            submit={jest.fn()}
            onPhoneChange={jest.fn()}
            onChange={jest.fn()}
            testID="box"
          />
        </StoreContext.Provider>,
      );
      act(() => jest.advanceTimersByTime(phase));
      const start = Date.now();
      // `void` hides the method's result from act(), which would otherwise wait on a returned
      // promise.
      act(() => void ref.current!.getAuthorizeCode());
      expect(shown()).toBe('3:00');
      // Every tick shows the real time left, rounded up.
      const seen: [number, string][] = [];
      while (Date.now() - start < 181_000) {
        // Steps exactly onto the next tick: with `phase` 120 the first step is 330 ms and the
        // later ones 450 ms.
        act(() => jest.advanceTimersByTime(450 - ((Date.now() - start + phase) % 450)));
        const elapsed = Date.now() - start;
        // With `phase` 120, the tick at 780 ms has 179.22 s left and shows 3:00; the one at 1230
        // ms has 178.77 s left and shows 2:59.
        const expected = Math.max(0, Math.ceil((180_000 - elapsed) / 1000));
        const text = `${Math.floor(expected / 60)}:${String(expected % 60).padStart(2, '0')}`;
        seen.push([elapsed, shown()]);
        // The elapsed time stands on both sides so that a failure tells at which tick it happened.
        expect([elapsed, shown()]).toEqual([elapsed, text]);
      }
      const firstZero = seen.find(([, text]) => text === '0:00')![0];
      // Zero must not come early, and may come late by less than one tick.
      expect(firstZero).toBeGreaterThanOrEqual(180_000);
      expect(firstZero).toBeLessThan(180_450);
      const lastFull = seen.filter(([, text]) => text === '3:00').at(-1)?.[0] ?? 0;
      expect(lastFull).toBeLessThan(1000);
    } finally {
      jest.useRealTimers();
    }
  });
});

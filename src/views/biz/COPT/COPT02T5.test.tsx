import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from 'src/app/screen';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { settle } from 'src/test/settle';

import COPT02T5 from './COPT02T5';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const ID = 'COPT02T5.auth';
const PHONE = '01000000001';

const sent = () =>
  sim
    .log()
    .filter((e) => e.path.startsWith('/v2/co/pt/copt05'))
    .map((e) => [e.path.slice('/v2/co/pt/'.length), e.fields]);
const tick = (ms: number) => {
  for (let left = ms; left > 0; left -= 450) act(() => jest.advanceTimersByTime(Math.min(450, left)));
};
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.${field}`), text);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const latestCode = () => sim.sim.world.data.storePoints.checks.at(-1)?.code ?? '';

async function openTransfer() {
  const token = await signInAtSim(sim, 'bravin01');
  const props = { index: 2, baseViewName: '포인트 적립하기_Pimsy(COPT02T5)' };
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COPT02T5 {...(props as unknown as ScreenProps)} />
    </StoreContext.Provider>,
  );
  await settle();
  return token;
}

// The countdown's clock and ticks move only when a test moves them; the replies come on real time.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('COPT02T5, the shop-point transfer', () => {
  it('checks the number, sends the code, confirms it and moves the whole balance', async () => {
    const replace = jest.spyOn(globalStore, 'replace').mockReturnValue(undefined);
    const token = await openTransfer();

    await press(`${ID}.request`);
    expect(screen.getByTestId(`${ID}.phoneMessage`)).toHaveTextContent('전화번호는 필수 입니다.');
    type('phone', '012');
    expect(screen.getByTestId(`${ID}.phoneMessage`)).toHaveTextContent('정확한 앞자리 정보를 입력하세요.');
    type('phone', '010123456');
    expect(screen.getByTestId(`${ID}.phoneMessage`)).toHaveTextContent('전화번호는 10 ~ 11자리 입니다.');
    type('phone', PHONE);
    expect(screen.queryByTestId(`${ID}.phoneMessage`)?.props.children ?? '').toBe('');
    expect(sent()).toEqual([]);

    await press(`${ID}.request`);
    expect(screen.getByTestId(`${ID}.countdown`)).toHaveTextContent('3:00');
    jest.setSystemTime(Date.now() + 30_000);
    tick(450);
    expect(screen.getByTestId(`${ID}.countdown`)).toHaveTextContent(/^2:(30|29)$/);
    // A re-request while the countdown runs is refused by it, silently.
    await press(`${ID}.again`);
    expect(sent().map(([path]) => path)).toEqual(['copt05t1.do']);

    const code = latestCode();
    type('code', code);
    await press(`${ID}.confirm`);
    expect(screen.getByTestId('COPT02T5.phone').props.value).toBe('010-0000-0001');
    await press('COPT02T5.footer.main');

    expect(sent()).toEqual([
      ['copt05t1.do', { authToken: token, phone: PHONE }],
      ['copt05t3.do', { authToken: token, phone: PHONE, identifiCd: code }],
      ['copt05t4.do', { authToken: token, phone: PHONE, identifiCd: code }],
    ]);
    expect(replace).toHaveBeenCalledWith('COPT02P1', { kind: '매장', titleImage: 'Pimsy', memPoint: 3500 });
    expect(sim.sim.world.data.points.bravin01.RMNDPINT).toBe(12800 + 3500);
    expect(dialogs).toEqual([]);
  });

  it('after a failed request lets the next press ask again, and re-requests once one went through', async () => {
    await openTransfer();
    type('phone', PHONE);
    sim.control.fault({ path: '/v2/co/pt/copt05t1.do', kind: 'result', resultCode: 'E9000' });
    await press(`${ID}.request`);
    expect(dialogs.length).toBe(1);
    await press(`${ID}.request`);
    jest.setSystemTime(Date.now() + 181_000);
    tick(900);
    await press(`${ID}.again`);
    expect(sent().map(([path]) => path)).toEqual(['copt05t1.do', 'copt05t1.do', 'copt05t2.do']);
  });

  it('stays in the code step for a code that does not match, and drops letters from the code', async () => {
    await openTransfer();
    type('phone', PHONE);
    await press(`${ID}.request`);
    type('code', '12ab34');
    expect(screen.getByTestId(`${ID}.codeMessage`)).toHaveTextContent('인증 번호는 6자리 입니다.');
    type('code', latestCode() === '000000' ? '111111' : '000000');
    await press(`${ID}.confirm`);
    expect(screen.queryByTestId('COPT02T5.confirmed')).toBeNull();
    expect(screen.getByTestId(`${ID}.code`)).toBeTruthy();
  });
});

import React from 'react';

import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from 'src/app/screen';
import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { settle as settleFor } from 'src/test/settle';

import { MSG_CORVANE_CONSENT, MSG_ZENNA_SYNCING } from './AccrualMain';
import COPT02P1 from './COPT02P1';
import COPT02Q1 from './COPT02Q1';

const sim = useApiSimulator();
let answer: (dialog: DialogRecord) => boolean = () => true;
const dialogs = useRecordingDialogs((dialog) => answer(dialog));
const settle = (ms = 60) => settleFor(ms);
let token = '';
const paths = () => sim.log().map((entry) => entry.path.replace('/v2', ''));

async function openList(custId: string) {
  token = await signInAtSim(sim, custId);
  const linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
  const props = {
    linkTo,
    historyBack: jest.fn(),
    index: 1,
    baseViewName: '포인트 적립하기_리스트(COPT02Q1)',
  };
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COPT02Q1 {...(props as unknown as ScreenProps)} />
    </StoreContext.Provider>,
  );
  await screen.findByTestId('COPT02Q1.source.003');
  await settle();
  return linkTo;
}

beforeEach(() => {
  answer = () => true;
  clearNativeCalls();
});
afterEach(() => jest.restoreAllMocks());

describe('COPT02Q1, the accrual sources', () => {
  it('shows the balance and the month-end expiry, and lists the three sources in order', async () => {
    await openList('bravin01');
    expect(screen.getByTestId('COPT02Q1.balance')).toHaveTextContent('12,800P');
    expect(screen.getByTestId('COPT02Q1.expiring')).toHaveTextContent('당월 소멸예정\u00a0300P');
    expect(screen.getByTestId('COPT02Q1.source.001')).toHaveTextContent(/Ostrel유업\s*Bravin포인트 적립하기/);
    expect(screen.getByTestId('COPT02Q1.source.002')).toHaveTextContent(/Pimsy\s*매장 포인트 적립하기/);
    expect(screen.getByTestId('COPT02Q1.source.003')).toHaveTextContent(/Corvane\s*Zenna 포인트 적립하기/);
  });

  it('keeps 0P after a failed balance call, with the error shown', async () => {
    sim.control.fault({ path: '/v2/co/pt/copt01q1.do', kind: 'result', resultCode: 'E1234' });
    await openList('bravin01');
    expect(dialogs.length).toBe(1);
    expect(screen.getByTestId('COPT02Q1.balance')).toHaveTextContent('0P');
    expect(screen.getByTestId('COPT02Q1.expiring')).toHaveTextContent('당월 소멸예정\u00a00P');
  });

  it('opens the formula-milk page outside through the out-link, and the shop transfer by route', async () => {
    const linkTo = await openList('bravin01');
    fireEvent.press(screen.getByTestId('COPT02Q1.source.001'));
    await settle();
    const [url] = nativeCalls('OutsideUrl').map((c) => c.args[0] as string);
    expect(url).toBe(
      `${globalStore.serverDomain}/app/outLink.do?authToken=${token}` +
        `&linkUrl=${globalStore.powderedMilkUrl}`,
    );
    expect(screen.getByTestId('COPT02Q1.list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('COPT02Q1.source.002'));
    await settle();
    expect(linkTo.mock.calls).toEqual([['COPT02T5']]);
  });

  it.each<[string, string, () => void, boolean, string[], string | undefined]>([
    ['without consent, cancelled', 'kakao01', () => (answer = () => false), false, [], MSG_CORVANE_CONSENT],
    [
      'without consent, confirmed',
      'kakao01',
      () => (answer = () => true),
      false,
      ['COMP01T9'],
      MSG_CORVANE_CONSENT,
    ],
    [
      'with consent and no stamp data yet',
      'payco01',
      () => (answer = () => true),
      true,
      [],
      MSG_ZENNA_SYNCING,
    ],
    [
      'with consent, 0 stamps and a rate',
      'payco01',
      () => (sim.sim.world.data.zennaStamps.payco01 = { RMND_ZNA: 0, PINT_IDXNUM: 50 }),
      true,
      ['COPT02T6'],
      undefined,
    ],
    ['with consent and stamps', 'bravin01', () => (answer = () => true), true, ['COPT02T6'], undefined],
  ])('the Corvane row %s', async (_case, custId, arrange, asksStamps, opened, dialog) => {
    arrange();
    const linkTo = await openList(custId);
    dialogs.length = 0;
    fireEvent.press(screen.getByTestId('COPT02Q1.source.003'));
    await settle();
    expect(paths().includes('/co/pt/copt04q7.do')).toBe(asksStamps);
    expect(linkTo.mock.calls.map((call) => call[0])).toEqual(opened);
    expect(dialogs.map((d) => d.elem)).toEqual(dialog ? [dialog] : []);
  });
});

describe('COPT02P1, the conversion completion', () => {
  it('shows the credited points with commas and leads to the history over the main screen', () => {
    const popToTopLink = jest.spyOn(globalStore, 'popToTopLink').mockReturnValue(undefined);
    const props = {
      memPoint: 12345,
      kind: '매장',
      titleImage: 'Pimsy',
      index: 1,
      baseViewName: '완료(COPT02P1)',
    };
    render(<COPT02P1 {...(props as unknown as ScreenProps)} />);
    expect(screen.getByTestId('COPT02P1.sentence')).toHaveTextContent(
      '매장 포인트 적립하기가 완료되었습니다.',
    );
    expect(screen.getByTestId('COPT02P1.point')).toHaveTextContent('12,345P');
    fireEvent.press(screen.getByTestId('COPT02P1.history'));
    expect(popToTopLink).toHaveBeenCalledWith('COPT01T8');
  });
});

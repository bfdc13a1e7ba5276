import React from 'react';
import { PixelRatio } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from 'src/app/screen';
import { setBrightness } from 'src/native/brightness';
import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { actAs, type OsName } from 'src/native/platform';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { UsablePointStore } from 'src/views/biz/COPT/UsablePointStore';

import HomeViewBarcode, { MSG_BARCODE_FAILED } from './HomeViewBarcode';
import { MembershipBarcode } from './widgets/MembershipBarcode';

// The form that keeps the level it is given, so each test can see the calls and the level.
jest.mock('src/native/brightness', () => jest.requireActual('src/native/brightness/index.web'));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const CARD_PATH = '/co/pt/copt06q1.do';
const POINT_PATH = '/co/pt/copt01q1.do';
const brightnessCalls = () =>
  nativeCalls('Brightness')
    .filter((call) => call.method === 'setBrightness')
    .map((call) => call.args[0]);

const historyBack = jest.fn();
function openBarcode() {
  const props = { linkTo: jest.fn(), historyBack, index: 1, baseViewName: 'HomeViewBarcode' };
  return render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <HomeViewBarcode {...(props as unknown as ScreenProps)} />
    </StoreContext.Provider>,
  );
}

beforeEach(async () => {
  await setBrightness(0.3);
  clearNativeCalls();
});
afterEach(() => {
  actAs('android');
  jest.restoreAllMocks();
});

describe('HomeViewBarcode', () => {
  it.each<[OsName, number, number[], number, number]>([
    ['android', 1.3, [1, -1], 2 / 1.3, 80 / 1.3],
    ['ios', 1.3, [1, 0.3], 2, 80],
  ])(
    'on %s: the balance and the card as received, full brightness while shown, handed back on leaving',
    async (os, fontScale, levels, barWidth, height) => {
      actAs(os);
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
      sim.sim.world.data.points.bravin01.RMNDPINT = 1234567;
      await signInAtSim(sim, 'bravin01');
      const view = openBarcode();

      expect((await screen.findByTestId('HomeViewBarcode.point')).props.children).toBe('1,234,567P');
      expect(screen.getByTestId('HomeViewBarcode.number').props.children).toBe('3000000000010001');
      const barcode = screen.UNSAFE_getByType(MembershipBarcode).props;
      expect([barcode.value, barcode.barWidth, barcode.height]).toEqual([
        '3000000000010001',
        barWidth,
        height,
      ]);
      expect(brightnessCalls()).toEqual(levels.slice(0, 1));

      view.unmount();
      expect(brightnessCalls()).toEqual(levels);
      expect(dialogs).toEqual([]);
    },
  );

  it.each<[string, () => void | Promise<void>]>([
    [
      'the balance call fails',
      () => void sim.control.fault({ path: POINT_PATH, kind: 'result', resultCode: 'E9100' }),
    ],
    [
      'the card call fails',
      () => void sim.control.fault({ path: CARD_PATH, kind: 'result', resultCode: 'E9100' }),
    ],
    [
      'the balance reply has no data',
      () => {
        jest
          .spyOn(UsablePointStore.prototype, 'reqUserPoint')
          .mockResolvedValueOnce({ resultCode: 'S0000', resultMessage: '', data: undefined as never });
      },
    ],
  ])(
    'when %s: no barcode and no number, brightness untouched, and a retry that loads them',
    async (_case, arm) => {
      await signInAtSim(sim, 'bravin01');
      await arm();
      const view = openBarcode();

      await screen.findByTestId('HomeViewBarcode.failed');
      expect(screen.getByText(MSG_BARCODE_FAILED)).toBeTruthy();
      expect(screen.queryByTestId('HomeViewBarcode.barcode')).toBeNull();
      expect(screen.queryByTestId('HomeViewBarcode.number')).toBeNull();
      expect(screen.queryByText(/1234567890123456/)).toBeNull();
      expect(brightnessCalls()).toEqual([]);

      fireEvent.press(screen.getByTestId('HomeViewBarcode.retry'));
      await screen.findByTestId('HomeViewBarcode.barcode');
      expect(brightnessCalls()).toEqual([1]);
      view.unmount();
      expect(brightnessCalls()).toEqual([1, -1]);
    },
  );

  it('leaves the brightness alone when it is left before the card number has come', async () => {
    await signInAtSim(sim, 'bravin01');
    sim.control.fault({ path: CARD_PATH, kind: 'slow', ms: 300 });
    const view = openBarcode();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    view.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(brightnessCalls()).toEqual([]);
  });

  it('closes with historyBack and replaces itself with each link row', async () => {
    const replace = jest.spyOn(globalStore, 'replace').mockReturnValue(undefined);
    await signInAtSim(sim, 'bravin01');
    openBarcode();
    await screen.findByTestId('HomeViewBarcode.barcode');

    for (const id of ['history', 'gift', 'donate', 'accrue']) {
      fireEvent.press(screen.getByTestId(`HomeViewBarcode.link.${id}`));
    }
    fireEvent.press(screen.getByTestId('HomeViewBarcode.close'));
    expect(replace.mock.calls).toEqual([['COPT01T8'], ['COPT01T6'], ['COPT03Q1'], ['COPT02Q1']]);
    expect(historyBack).toHaveBeenCalledTimes(1);
  });
});

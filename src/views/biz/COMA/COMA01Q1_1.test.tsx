import React from 'react';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from 'src/app/screen';
import { setBrightness } from 'src/native/brightness';
import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { actAs, type OsName } from 'src/native/platform';
import { globalStore } from 'src/stores/GlobalStore';
import { useApiSimulator } from 'src/test/apiSim';
import { signInAtSim } from 'src/test/members';

import COMA01Q1_1 from './COMA01Q1_1';
import { MembershipBarcode } from './widgets/MembershipBarcode';

// The form that keeps the level it is given, so each test can see the calls and the level.
jest.mock('src/native/brightness', () => jest.requireActual('src/native/brightness/index.web'));

const sim = useApiSimulator();

const brightnessCalls = () =>
  nativeCalls('Brightness')
    .filter((call) => call.method === 'setBrightness')
    .map((call) => call.args[0]);

const historyBack = jest.fn();
function openCard(params: Record<string, unknown>) {
  const props = { linkTo: jest.fn(), historyBack, index: 1, baseViewName: 'COMA01Q1_1', ...params };
  return render(<COMA01Q1_1 {...(props as unknown as ScreenProps)} />);
}

const CARD = { crdNo: '1234567890123456', rmndAmt: 35000, crdImgUrl: 'http://img/card.png', rpsCrdYn: 'Y' };

beforeEach(async () => {
  await setBrightness(0.3);
  clearNativeCalls();
});
afterEach(() => {
  actAs('android');
  jest.restoreAllMocks();
});

describe('COMA01Q1_1', () => {
  it.each<[OsName, number[]]>([
    ['android', [1, -1]],
    ['ios', [1, 0.3]],
  ])(
    'on %s: shows what it was handed, asks the server nothing, brightness up and back',
    async (os, levels) => {
      actAs(os);
      await signInAtSim(sim, 'bravin01');
      const before = sim.log().length;
      const view = openCard(CARD);

      await waitFor(() => expect(brightnessCalls()).toEqual([1]));
      expect(screen.getByTestId('COMA01Q1_1.amount').props.children).toBe('35,000원');
      expect(screen.getByTestId('COMA01Q1_1.number').props.children).toBe(CARD.crdNo);
      expect(screen.UNSAFE_getByType(MembershipBarcode).props.value).toBe(CARD.crdNo);
      expect(screen.getByTestId('COMA01Q1_1.card.image').props.source).toEqual({ uri: CARD.crdImgUrl });
      expect(screen.getByTestId('COMA01Q1_1.card.representative')).toBeTruthy();

      view.unmount();
      expect(brightnessCalls()).toEqual(levels);
      expect(sim.log().length).toBe(before);
    },
  );

  it('without a balance shows 0원, and no badge for a card that is not the representative one', () => {
    openCard({ ...CARD, rmndAmt: undefined, rpsCrdYn: 'N' });
    expect(screen.getByTestId('COMA01Q1_1.amount').props.children).toBe('0원');
    expect(screen.queryByTestId('COMA01Q1_1.card.representative')).toBeNull();
  });

  it('closes with historyBack and gives way to the gift-card sub-main with its link', () => {
    const replace = jest.spyOn(globalStore, 'replace').mockReturnValue(undefined);
    openCard(CARD);
    fireEvent.press(screen.getByTestId('COMA01Q1_1.link.detail'));
    fireEvent.press(screen.getByTestId('COMA01Q1_1.close'));
    expect(replace.mock.calls).toEqual([['COGC01Q1']]);
    expect(historyBack).toHaveBeenCalledTimes(1);
  });
});

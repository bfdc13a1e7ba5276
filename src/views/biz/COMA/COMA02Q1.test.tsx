import React, { createRef } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from 'src/app/screen';
import { BaseStore } from 'src/stores/BaseStore';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';

import COMA02Q1 from './COMA02Q1';
import { MSG_NO_COUPON, MSG_SHORT } from './GiftSubMain';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

type Frame = { reload(): void };

async function openHub() {
  const frame = createRef<Frame>();
  const props = { linkTo: jest.fn(), historyBack: jest.fn(), index: 1, baseViewName: '(COMA02Q1)' };
  const Screen = COMA02Q1 as unknown as React.ComponentType<ScreenProps & { ref: React.Ref<Frame> }>;
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <Screen ref={frame} {...(props as unknown as ScreenProps)} />
    </StoreContext.Provider>,
  );
  await screen.findByTestId('COMA02Q1.grid', {}, { timeout: 4000 });
  return frame;
}

/** The tiles that show their message, with it. */
const messages = () =>
  ['point', 'giftcard', 'gifticon', 'exchangeMenu', 'coupon'].flatMap((id) => {
    const shown = screen.queryByTestId(`COMA02Q1.tile.${id}.message`);
    return shown ? [[id, shown.props.children]] : [];
  });

afterEach(() => jest.restoreAllMocks());

describe('COMA02Q1, the gift hub', () => {
  it.each<[number, string[][]]>([
    [999, [['point', MSG_SHORT]]],
    [1000, []],
  ])(
    'with %s giftable points asks one thing after another and marks what cannot be used',
    async (giftable, shown) => {
      const events: string[] = [];
      const getFetch = BaseStore.prototype.getFetch;
      jest.spyOn(BaseStore.prototype, 'getFetch').mockImplementation(function (
        this: BaseStore,
        path,
        params,
      ) {
        events.push('start');
        return getFetch.call(this, path, params).finally(() => events.push('end'));
      });
      const authToken = await signInAtSim(sim, 'bravin01');
      sim.sim.world.data.giftablePoints.bravin01 = giftable;
      await openHub();
      expect(messages()).toEqual(shown);
      expect(sim.log().map((entry) => [entry.path, entry.fields])).toEqual([
        ['/v2/co/pt/copt01q4.do', { authToken }],
        [
          '/v2/co/pt/copt01q20.do',
          { pageNo: '1', pageSize: '10', tGubun: '', gubun: 'G', oGubun: '', uGubun: 'Y', authToken },
        ],
        [
          '/v2/co/pt/copt01q20.do',
          { pageNo: '1', pageSize: '10', tGubun: '', gubun: 'M', oGubun: '', uGubun: 'Y', authToken },
        ],
        ['/v2/co/cp/cocp02q1.do', { authToken, sortDv: '', futrYN: 'Y', pageNo: '1', pageSize: '10' }],
      ]);
      // Never two at once: each request began after the one before had been answered.
      expect(events).toEqual(['start', 'end', 'start', 'end', 'start', 'end', 'start', 'end']);
    },
  );

  it.each<[string, () => void]>([
    [
      'a failed giftable-points request',
      () => sim.control.fault({ path: '/co/pt/copt01q4.do', kind: 'http500' }),
    ],
    [
      'a refused one',
      () => sim.control.fault({ path: '/co/pt/copt01q4.do', kind: 'result', resultCode: 'E0004' }),
    ],
  ])('after %s: no dialog, no spinner, and every method but the gift card marked', async (_case, fault) => {
    await signInAtSim(sim, 'bravin01');
    fault();
    await openHub();
    expect(dialogs).toEqual([]);
    expect(messages()).toEqual([
      ['point', MSG_SHORT],
      ['gifticon', MSG_SHORT],
      ['exchangeMenu', MSG_SHORT],
      ['coupon', MSG_NO_COUPON],
    ]);
    expect(sim.log().map((entry) => entry.path)).toEqual(['/v2/co/pt/copt01q4.do']);
  });

  it('works every flag out afresh on reload, without the spinner', async () => {
    await signInAtSim(sim, 'payco01');
    const frame = await openHub();
    // payco01 holds 1,500 points, of which 1,500 may be given, and no coupon.
    expect(messages()).toEqual([['coupon', MSG_NO_COUPON]]);

    sim.sim.world.data.giftablePoints.payco01 = 500;
    sim.sim.world.data.points.payco01.RMNDPINT = 500;
    act(() => frame.current?.reload());
    expect(screen.queryByTestId('COMA02Q1.loading')).toBeNull();
    await settle(300);
    expect(messages()).toEqual([
      ['point', MSG_SHORT],
      ['gifticon', MSG_SHORT],
      ['exchangeMenu', MSG_SHORT],
      ['coupon', MSG_NO_COUPON],
    ]);
  });

  it('opens the chosen method even when it cannot be used, and marks the tile chosen', async () => {
    const linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
    await signInAtSim(sim, 'payco01');
    await openHub();
    fireEvent.press(screen.getByTestId('COMA02Q1.tile.coupon'));
    fireEvent.press(screen.getByTestId('COMA02Q1.tile.point'));
    expect(linkTo.mock.calls).toEqual([
      ['COMA02Q2', { title: '쿠폰', selected1: 'C' }],
      ['COPT01T6', undefined],
    ]);
    expect(screen.queryByTestId('COMA02Q1.tile.point.chosen')).not.toBeNull();
    expect(screen.queryByTestId('COMA02Q1.tile.coupon.chosen')).toBeNull();
  });
});

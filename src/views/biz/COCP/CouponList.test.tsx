import React, { createRef } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';

import CouponList, { MSG_NO_COUPON, type CouponListInstance } from './CouponList';

const sim = useApiSimulator();
useRecordingDialogs();

const PARTNERS = [
  { COOPCO_CD: '7030', COOPCO_NM: 'Corvane' },
  { COOPCO_CD: '7050', COOPCO_NM: 'Minthar' },
];

const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const listCalls = () =>
  sim
    .log()
    .filter((e) => e.path.startsWith('/v2/co/cp/cocp01q'))
    .map((e) => [e.path.slice(-11), e.fields.COOPCO_CD, e.fields.pageNo]);

function openList(gubun: string, modalList?: typeof PARTNERS) {
  const registry = new StoreRegistry();
  const ref = createRef<CouponListInstance>();
  const view = (kind: string) => (
    <StoreContext.Provider value={registry}>
      <CouponList
        ref={ref as never}
        store={registry.COCP01Q1Store}
        gubun={kind}
        modalList={modalList}
        testID="list"
      />
    </StoreContext.Provider>
  );
  const rendered = render(view(gubun));
  return { ref, registry, rerender: (kind: string) => rendered.rerender(view(kind)) };
}

async function choosePartner(index: number) {
  fireEvent.press(screen.getByTestId('list.filter.open'));
  fireEvent.press(screen.getByTestId(`list.filter.option.${index}`));
  await sleep(150);
}

afterEach(() => jest.restoreAllMocks());

describe('CouponList', () => {
  it('starts on the offered coupons of all partners and draws a card per coupon', async () => {
    await signInAtSim(sim);
    openList('A', PARTNERS);

    await screen.findByTestId('list.row.4');
    expect(listCalls()).toEqual([['cocp01q1.do', '', '1']]);
    // CP004 has no brand: its partner shows; CP003 is usable online, CP002 in both.
    expect(screen.getByTestId('list.row.3.brand').props.children).toBe('Ostrel');
    expect(screen.getByTestId('list.row.1.usage.3')).toBeTruthy();
    expect(screen.getByTestId('list.row.2.usage.2')).toBeTruthy();
    expect(screen.getByTestId('list.row.0.new')).toBeTruthy();
    expect(screen.queryByTestId('list.row.1.new')).toBeNull();
    expect(screen.getByTestId('list.more')).toBeTruthy();
  });

  it('with a partner sends its code, and "전체" again sends the empty text', async () => {
    await signInAtSim(sim);
    openList('A', PARTNERS);
    await screen.findByTestId('list.row.0');

    await choosePartner(2);
    expect(screen.getByTestId('list.filter.label').props.children).toBe('Minthar');
    expect(screen.getAllByTestId(/^list\.row\.\d+$/)).toHaveLength(2);
    await choosePartner(0);
    expect(screen.getByTestId('list.filter.label').props.children).toBe('전체');
    expect(listCalls()).toEqual([
      ['cocp01q1.do', '', '1'],
      ['cocp01q1.do', '7050', '1'],
      ['cocp01q1.do', '', '1'],
    ]);
  });

  it('without partner records offers "전체" alone', async () => {
    await signInAtSim(sim);
    openList('A');
    fireEvent.press(screen.getByTestId('list.filter.open'));
    expect(screen.getByTestId('list.filter.option.0')).toBeTruthy();
    expect(screen.queryByTestId('list.filter.option.1')).toBeNull();
  });

  it('on the issued kind a partner choice reloads the issued coupons, and a press opens one by its issue code', async () => {
    await signInAtSim(sim);
    const linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
    const { ref, rerender } = openList('A', PARTNERS);
    await screen.findByTestId('list.row.0');
    rerender('M');
    await act(() => ref.current!.loadList('M'));
    await choosePartner(1);

    expect(listCalls().slice(1)).toEqual([
      ['cocp01q2.do', undefined, '1'],
      ['cocp01q2.do', undefined, '1'],
    ]);
    fireEvent.press(screen.getByTestId('list.row.0'));
    expect(linkTo.mock.calls).toEqual([['COCP01Q3', { cpnIssuCd: 'CI0900', type: 'M' }]]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['A', { coCd: 'CP001', type: 'A' }],
    ['M', { cpnIssuCd: 'CI0900', type: 'M' }],
  ])('a card of kind %s opens the detail with %j', async (gubun, params) => {
    await signInAtSim(sim);
    const linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
    const { ref } = openList(gubun);
    if (gubun === 'M') await act(() => ref.current!.loadList('M'));
    await screen.findByTestId('list.row.0');
    fireEvent.press(screen.getByTestId('list.row.0'));
    expect(linkTo.mock.calls).toEqual([['COCP01Q3', params]]);
  });

  it.each<[string, string, number]>([
    ['offered coupons', 'A', 0],
    ['issued coupons', 'M', 0],
  ])('an empty list of %s shows the empty text only 100 ms after the answer', async (_case, kind) => {
    await signInAtSim(sim, 'payco01');
    sim.sim.world.data.couponOffers = [];
    const { ref } = openList(kind);
    await sleep(150);
    await act(() => ref.current!.loadList(kind));
    expect(screen.queryByTestId('list.empty')).toBeNull();
    await sleep(120);
    expect(screen.getByTestId('list.empty').props.children).toBe(MSG_NO_COUPON);
  });

  it('a short first page ends the list with the empty space, no spinner', async () => {
    await signInAtSim(sim);
    sim.sim.world.data.couponOffers = sim.sim.world.data.couponOffers.slice(0, 3);
    openList('A');
    await screen.findByTestId('list.tail');
    await sleep(120);
    expect(screen.queryByTestId('list.more')).toBeNull();
    expect(screen.queryByTestId('list.empty')).toBeNull();
  });

  it('a failed first page claims no emptiness: neither the empty text nor a spinner', async () => {
    await signInAtSim(sim);
    sim.control.fault({
      path: '/co/cp/cocp01q1.do',
      kind: 'result',
      resultCode: 'E5000',
      resultMessage: '실패',
    });
    openList('A');
    await screen.findByTestId('list.tail');
    await sleep(200);
    expect(screen.queryByTestId('list.empty')).toBeNull();
    expect(screen.queryByTestId('list.more')).toBeNull();
  });
});

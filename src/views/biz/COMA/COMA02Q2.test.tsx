import React, { createRef } from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';

import COMA02Q2 from './COMA02Q2';

const sim = useApiSimulator();
useRecordingDialogs();
const settle = (ms = 200) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

type Frame = { reload(): void };

async function openList(selected1: string, custId = 'bravin01') {
  const authToken = await signInAtSim(sim, custId);
  const frame = createRef<Frame>();
  const linkTo = jest.fn().mockResolvedValue(true);
  const props = {
    title: '쿠폰',
    selected1,
    linkTo,
    historyBack: jest.fn(),
    index: 2,
    baseViewName: '(COMA02Q2)',
  };
  const Screen = COMA02Q2 as unknown as React.ComponentType<ScreenProps & { ref: React.Ref<Frame> }>;
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <Screen ref={frame} {...(props as unknown as ScreenProps)} />
    </StoreContext.Provider>,
  );
  await screen.findByTestId('COMA02Q2.list', {}, { timeout: 4000 });
  await settle();
  return { authToken, frame, linkTo };
}

const calls = (path: string) => sim.log().filter((entry) => entry.path === `/v2${path}`);
const listQueries = () =>
  calls('/co/pt/copt01q20.do').map(({ fields: { gubun, tGubun, oGubun, uGubun, pageNo } }) => ({
    gubun,
    tGubun,
    oGubun,
    uGubun,
    pageNo,
  }));

afterEach(() => jest.restoreAllMocks());

describe('COMA02Q2, the gift list of goods', () => {
  it.each([
    ['G', ['all', '10', '20', '30']],
    ['M', ['all', '4010', '7010', '6010']],
  ])('kind %s: the sub-tabs in order', async (kind, tabs) => {
    await openList(kind);
    const ids = screen.getAllByRole('tab').map((tab) => tab.props.testID);
    expect(ids).toEqual(tabs.map((code) => `COMA02Q2.brand.${code}`));
  });

  it('asks with the brand and the price order chosen, and nothing again for the same choice', async () => {
    await openList('G');
    fireEvent.press(screen.getByTestId('COMA02Q2.brand.20'));
    await settle();
    fireEvent.press(screen.getByTestId('COMA02Q2.brand.20'));
    fireEvent.press(screen.getByTestId('COMA02Q2.sort'));
    fireEvent.press(screen.getByTestId('COMA02Q2.sort.H'));
    await settle();
    fireEvent.press(screen.getByTestId('COMA02Q2.sort'));
    fireEvent.press(screen.getByTestId('COMA02Q2.sort.H'));
    await settle();
    expect(listQueries()).toEqual([
      { gubun: 'G', tGubun: '', oGubun: 'L', uGubun: 'Y', pageNo: '1' },
      { gubun: 'G', tGubun: '20', oGubun: 'L', uGubun: 'Y', pageNo: '1' },
      { gubun: 'G', tGubun: '20', oGubun: 'H', uGubun: 'Y', pageNo: '1' },
    ]);
  });

  it('hands the detail, the balance and the brand to the gift form', async () => {
    const { linkTo } = await openList('G');
    fireEvent.press(screen.getByTestId('COMA02Q2.item.0'));
    await settle();
    const first = sim.sim.world.data.shopItems.find(
      (i) => i.PRODUCT_CD === calls('/co/pt/copt01q3.do')[0].fields.productCd,
    )!;
    expect(linkTo.mock.calls).toEqual([
      [
        'COPT01T7',
        expect.objectContaining({
          productCd: first.PRODUCT_CD,
          RMNDPINT: 12800,
          GUBUN: 'G',
          POINT: first.POINT,
          T_GUBUN: first.T_GUBUN,
        }),
      ],
    ]);
  });

  it('on return reads the balance again and starts at page 1 with the brand still chosen', async () => {
    const { frame } = await openList('M');
    fireEvent.press(screen.getByTestId('COMA02Q2.brand.4010'));
    await settle();
    const before = calls('/co/pt/copt01q1.do').length;
    act(() => frame.current?.reload());
    await settle(300);
    expect(calls('/co/pt/copt01q1.do').length).toBe(before + 1);
    expect(listQueries().at(-1)).toEqual({
      gubun: 'M',
      tGubun: '4010',
      oGubun: 'L',
      uGubun: 'Y',
      pageNo: '1',
    });
  });

  it('with nothing affordable shows the count 0 and the kind in the empty text', async () => {
    await openList('M', 'gone01');
    expect(screen.getByTestId('COMA02Q2.count')).toHaveTextContent('선물 가능한 메뉴교환권 0개');
    expect(screen.getByTestId('COMA02Q2.empty')).toHaveTextContent('선물 가능한 메뉴교환권이 없습니다.');
  });
});

describe('COMA02Q2, the gift list of coupons', () => {
  it('asks the count before each page, sorts by the codes of the order, and shows each coupon', async () => {
    const { authToken } = await openList('C');
    fireEvent.press(screen.getByTestId('COMA02Q2.sort'));
    fireEvent.press(screen.getByTestId('COMA02Q2.sort.N'));
    await settle();
    expect(sim.log().map((entry) => [entry.path, entry.fields.sortDv])).toEqual([
      ['/v2/co/cp/cocp02q4.do', undefined],
      ['/v2/co/cp/cocp02q1.do', '1'],
      ['/v2/co/cp/cocp02q4.do', undefined],
      ['/v2/co/cp/cocp02q1.do', '2'],
    ]);
    expect(calls('/co/cp/cocp02q4.do')[0].fields).toEqual({ authToken, futrYN: 'Y' });
    expect(screen.getByTestId('COMA02Q2.count')).toHaveTextContent('선물 가능한 쿠폰 2개');
    // Newest first: the Olvenna coupon, which has no brand name, came as a gift and ends on the 10th.
    expect(screen.getByTestId('COMA02Q2.coupon.0.brand')).toHaveTextContent('Olvenna');
    expect(screen.getByTestId('COMA02Q2.coupon.0.remain')).toHaveTextContent('D-9');
    expect(screen.queryByTestId('COMA02Q2.coupon.0.gift')).not.toBeNull();
    expect(screen.queryByTestId('COMA02Q2.coupon.1.gift')).toBeNull();
  });

  it('opens the coupon gift form with the detail of the coupon pressed', async () => {
    const { linkTo } = await openList('C');
    fireEvent.press(screen.getByTestId('COMA02Q2.coupon.0'));
    await settle();
    expect(linkTo.mock.calls).toEqual([
      [
        'COMP04T6',
        expect.objectContaining({ CPN_ISSU_CD: 'CI0002', CPN_CD: 'CP0102', USE_COOPCO_CD: '7060' }),
      ],
    ]);
  });

  it('with no coupon to gift shows the count 0 and the empty text', async () => {
    await openList('C', 'payco01');
    expect(screen.getByTestId('COMA02Q2.count')).toHaveTextContent('선물 가능한 쿠폰 0개');
    expect(screen.getByTestId('COMA02Q2.empty')).toHaveTextContent('선물 가능한 쿠폰이 없습니다.');
  });
});

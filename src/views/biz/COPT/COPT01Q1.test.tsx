import React from 'react';
import { Dimensions } from 'react-native';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from 'src/app/screen';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { listLaidOut, settle as settleFor } from 'src/test/settle';
import { BottomNaviBar } from 'src/views/common/BottomNaviBar';
import { FloatingFab } from 'src/views/common/FloatingFab';
import { HidingTabbar } from 'src/views/common/HidingTabbar';

import COPT01Q1 from './COPT01Q1';
import * as ShopTabs from './widgets/ShopTabs';

const sim = useApiSimulator();
useRecordingDialogs();

const LIST_PATH = '/v2/co/pt/copt01q20.do';
const listRequests = () =>
  sim
    .log()
    .filter((entry) => entry.path === LIST_PATH)
    .map(({ fields: { gubun, tGubun, oGubun, uGubun, pageNo } }) => ({
      gubun,
      tGubun,
      oGubun,
      uGubun,
      pageNo,
    }));
const linkTo = jest.fn(async () => true);

async function openShop(
  params: Record<string, unknown> = {},
  custId = 'bravin01',
  ready = 'COPT01Q1.item.0',
) {
  await signInAtSim(sim, custId);
  const props = { ...params, linkTo, historyBack: jest.fn(), index: 1, baseViewName: '포인트샵(COPT01Q1)' };
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COPT01Q1 {...(props as unknown as ScreenProps)} />
    </StoreContext.Provider>,
  );
  await screen.findByTestId(ready);
}

const query = (fields: Partial<ReturnType<typeof listRequests>[number]> = {}) => ({
  gubun: 'G',
  tGubun: '',
  oGubun: 'L',
  uGubun: '',
  pageNo: '1',
  ...fields,
});
const settle = () => settleFor(150);
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

beforeEach(() => linkTo.mockClear());

describe('COPT01Q1, the point shop', () => {
  it.each<[string, Record<string, unknown>, string, string[], string]>([
    ['no parameter', {}, 'G', ['all', '10', '20', '30'], ''],
    ['selected1 "M"', { selected1: 'M' }, 'M', ['all', '4010', '6010'], ''],
    ['uGubun true', { uGubun: true }, 'G', ['all', '10', '20', '30'], 'Y'],
    ['only selectId', { selectId: 'G' }, 'G', ['all', '10', '20', '30'], ''],
  ])('opened with %s: its kind tab, brand tabs and box', async (_case, params, kind, brands, uGubun) => {
    await openShop(params);
    expect(listRequests()).toEqual([query({ gubun: kind, uGubun })]);
    expect(selected(`COPT01Q1.kind.${kind}`)).toBe(true);
    for (const brand of ['all', '10', '20', '30', '4010', '6010', '7010']) {
      expect([brand, screen.queryByTestId(`COPT01Q1.brand.${brand}`) !== null]).toEqual([
        brand,
        brands.includes(brand),
      ]);
    }
    expect(screen.getByTestId('COPT01Q1.buyable').props.accessibilityState.checked).toBe(uGubun === 'Y');
  });

  it('reloads only on a change: a new kind resets the brand and keeps the sort and the box', async () => {
    await openShop();
    const tap = async (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      await settle();
    };

    await tap('COPT01Q1.brand.20');
    await tap('COPT01Q1.brand.20');
    await tap('COPT01Q1.sort');
    await tap('COPT01Q1.sort.H');
    await tap('COPT01Q1.sort');
    await tap('COPT01Q1.sort.H');
    await tap('COPT01Q1.buyable');
    await tap('COPT01Q1.kind.M');
    await tap('COPT01Q1.kind.M');

    expect(listRequests()).toEqual([
      query(),
      query({ tGubun: '20' }),
      query({ tGubun: '20', oGubun: 'H' }),
      query({ tGubun: '20', oGubun: 'H', uGubun: 'Y' }),
      query({ gubun: 'M', oGubun: 'H', uGubun: 'Y' }),
    ]);
    expect(selected('COPT01Q1.brand.all')).toBe(true);
  });

  it('pages to the end of the list, counting the whole kind', async () => {
    await openShop();
    expect(screen.getByTestId('COPT01Q1.count')).toHaveTextContent('총 27개');
    for (let i = 0; i < 3; i++) {
      await listLaidOut();
      fireEvent(screen.getByTestId('COPT01Q1.list'), 'onEndReached');
      await settle();
    }
    expect(listRequests().map((r) => r.pageNo)).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('COPT01Q1.list').props.data).toHaveLength(27);
    expect(screen.queryByTestId('COPT01Q1.more')).toBeNull();
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    ['gifticons, box unticked', 'bravin01', {}, '기프티콘 준비 중입니다.'],
    [
      'menu vouchers, box ticked, no points',
      'gone01',
      { selected1: 'M', uGubun: true },
      '구매 가능한 메뉴교환권이 없습니다.',
    ],
  ])('an empty list of %s reads its own text and a total of 0', async (_case, custId, params, text) => {
    if (custId === 'bravin01') sim.sim.world.data.shopItems = [];
    await openShop(params, custId, 'COPT01Q1.empty');
    expect(screen.getByTestId('COPT01Q1.empty')).toHaveTextContent(text);
    expect(screen.getByTestId('COPT01Q1.count')).toHaveTextContent('총 0개');
  });

  it('opens an item with the balance held, and the own items of the kind from the floating button', async () => {
    await openShop({ selected1: 'M' });
    await waitFor(() => expect(sim.log().some((e) => e.path === '/v2/co/pt/copt01q1.do')).toBe(true));
    await settle();
    fireEvent.press(screen.getByTestId('COPT01Q1.item.0'));
    fireEvent.press(screen.getByTestId('COPT01Q1.tabBar.fab'));
    const first = sim.sim.world.data.shopItems
      .filter((i) => i.GUBUN === 'M')
      .sort((a, b) => a.POINT - b.POINT)[0];
    expect(linkTo.mock.calls).toEqual([
      ['COPT01Q3', { productCd: first.PRODUCT_CD, gubun: 'M', RMNDPINT: 12800, T_GUBUN: first.T_GUBUN }],
      ['COMP04T5', undefined],
    ]);
  });

  it('draws neither its tabs nor its tab bar again when the balance comes after the list', async () => {
    sim.control.fault({ path: '/co/pt/copt01q1.do', kind: 'slow', ms: 300 });
    const brandTabs = jest.spyOn(ShopTabs, 'BrandLogoTab');
    const bar = jest.spyOn(BottomNaviBar.prototype, 'render');
    try {
      await openShop({ selected1: 'M' });
      const drawn = [brandTabs.mock.calls.length, bar.mock.calls.length];
      expect(drawn[0]).toBeGreaterThan(0);
      await waitFor(() => expect(sim.log().some((e) => e.path === '/v2/co/pt/copt01q1.do')).toBe(true));
      await settleFor(400);
      // The balance is in: the item opens with it.
      fireEvent.press(screen.getByTestId('COPT01Q1.item.0'));
      expect(linkTo).toHaveBeenCalledWith('COPT01Q3', expect.objectContaining({ RMNDPINT: 12800 }));
      expect([brandTabs.mock.calls.length, bar.mock.calls.length]).toEqual(drawn);
    } finally {
      brandTabs.mockRestore();
      bar.mockRestore();
    }
  });

  it('hides the tab bar and lowers its button while the list scrolls down, and brings both back', async () => {
    const moves: string[] = [];
    const spies = [
      jest.spyOn(HidingTabbar.prototype, 'hide').mockImplementation(() => void moves.push('hide')),
      jest.spyOn(HidingTabbar.prototype, 'show').mockImplementation(() => void moves.push('show')),
      jest
        .spyOn(FloatingFab.prototype, 'toggleFab')
        .mockImplementation((_y, direction) => void moves.push(`fab ${direction}`)),
    ];
    try {
      await openShop();
      for (const y of [300, 0]) {
        fireEvent.scroll(screen.getByTestId('COPT01Q1.list'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 360, height: 2700 },
            layoutMeasurement: { width: 360, height: 600 },
          },
        });
      }
      expect(moves).toEqual(['hide', 'fab down', 'show', 'fab up']);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  it('draws first only the rows a window can show', async () => {
    const window = { width: 375, height: 667, scale: 2, fontScale: 1 };
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    try {
      await openShop();
      // 667 less the screen's header, the tabs and the list header leaves room for five rows of 99,
      // the last in part.
      expect(screen.getByTestId('COPT01Q1.item.4')).toBeTruthy();
      expect(screen.queryByTestId('COPT01Q1.item.5')).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });
});

import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildSwitches } from 'src/app/settings';
import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { actAs } from 'src/native/platform';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { storeMember } from 'src/test/members';
import { resetStorage } from 'src/test/storage';

import { BrandPageBody } from './BrandPage';
import { BRAND_PAGES, type BrandRoute } from './brandPages';
import { cocfSettings } from './cocfSettings';
import { COST01Q1Store } from './COST01Q1Store';

// Whether the device can open an app-store address.
let mockCanOpen = true;
jest.mock('src/native/outsideUrl', () => ({
  ...jest.requireActual<object>('src/native/outsideUrl'),
  canOpenURL: () => Promise.resolve(mockCanOpen),
}));

const NBSP = '\u00a0';

function flatText(node: unknown): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(flatText).join('');
  const children = (node as { props?: { children?: unknown } } | null)?.props?.children;
  return children === undefined ? '' : flatText(children);
}

async function openPage(route: BrandRoute, params: Record<string, unknown> = {}, width = 360) {
  const registry = new StoreRegistry();
  render(
    <StoreContext.Provider value={registry}>
      <BrandPageBody {...params} route={route} content={BRAND_PAGES[route]} stores={registry} />
    </StoreContext.Provider>,
  );
  await act(async () => undefined);
  fireEvent(screen.getByTestId(`${route}.body`), 'layout', {
    nativeEvent: { layout: { width, height: 800 } },
  });
}

const entryOf = (key: number) => {
  const { KEY, NAME, COMMENT_BOTTOM_1, COMMENT_BOTTOM_2, COMMENT_BOTTOM_3 } =
    COST01Q1Store.storeList[key - 1];
  return { KEY, NAME, COMMENT_BOTTOM_1, COMMENT_BOTTOM_2, COMMENT_BOTTOM_3 };
};
const press = async (route: BrandRoute, i: number) => {
  fireEvent.press(screen.getByTestId(`${route}.button.${i}`));
  await act(async () => undefined);
};
const opened = () => nativeCalls('OutsideUrl').map((c) => c.args[0]);

beforeEach(async () => {
  mockCanOpen = true;
  actAs('android');
  clearNativeCalls();
  await resetStorage();
});
afterEach(() => jest.restoreAllMocks());

describe('the brand pages', () => {
  it.each<[BrandRoute, Record<string, unknown>]>([
    ['COCF01S4', { storeCd: '7030', storeNm: 'Corvane' }],
    ['COCF01S5', { storeCd: '7050', storeNm: 'Minthar' }],
    ['COCF01S6', { storeCd: '7060', storeNm: 'Olvenna' }],
    ['COCF01S8', { storeCd: '7020', storeNm: 'Pimsy', srchTxt: 'Bimbel' }],
    ['COCF01S9', { storeCd: '7020', storeNm: 'Pimsy', srchTxt: 'Ruvio' }],
    ['COCF01S10', { storeCd: '7020', storeNm: 'Pimsy', srchTxt: 'Wennet' }],
    ['COCF01S11', { storeCd: '7020', storeNm: 'Pimsy', srchTxt: 'Orbisa' }],
  ])('%s: "매장 찾기" opens the finder preset to the brand', async (route, preset) => {
    const link = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
    await openPage(route);
    expect(flatText(screen.getByTestId(`${route}.button.1`))).toBe('매장 찾기');
    await press(route, 1);
    expect(link.mock.calls).toEqual([['COCF01Q1', { selected: 'COCF01Q2', ...preset, isAutoSearch: true }]]);
  });

  it('has no finder button on the portal, the home delivery, the farm and the mall pages', () => {
    const withFinder = Object.entries(BRAND_PAGES)
      .filter(([, page]) => page.buttons.some((b) => b.kind === 'finder'))
      .map(([route]) => route);
    expect(withFinder).toEqual([
      'COCF01S4',
      'COCF01S5',
      'COCF01S6',
      'COCF01S8',
      'COCF01S9',
      'COCF01S10',
      'COCF01S11',
    ]);
  });

  it.each<[BrandRoute, number, string]>([
    ['COCF01S1', 0, cocfSettings.lullenHome],
    ['COCF01S2', 0, cocfSettings.ostrelDirectHome],
    ['COCF01S3', 1, cocfSettings.fenwoldDirections],
    ['COCF01S7', 0, cocfSettings.mallMain],
    ['COCF01S8', 0, cocfSettings.bimbelHome],
  ])('%s: button %i opens %s in the browser', async (route, i, url) => {
    await openPage(route);
    await press(route, i);
    expect(opened()).toEqual([url]);
  });

  it('the mall addresses keep their fixed paths', () => {
    expect(new URL(cocfSettings.mallMain).pathname).toBe('/ccs/common/main');
    expect(new URL(cocfSettings.mallMain).hash).not.toBe('');
    expect(new URL(cocfSettings.ruvioHome).pathname).toBe('/dms/common/templateDisplay');
    expect(new URL(cocfSettings.ruvioHome).searchParams.get('brandId')).not.toBe('');
    expect(new URL(cocfSettings.fenwoldDirections).pathname).toBe('/mobile/brand/introduce/location.jsp');
    expect(new URL(cocfSettings.ostrelDirectHome).pathname).toBe('/m/index.jsp');
  });

  it("the portal's points button opens the out-link with the member's token and records the page view", async () => {
    await storeMember({ authToken: 'tok&9' });
    const record = jest.spyOn(globalStore, 'recoredForLog');
    const info = jest.spyOn(console, 'log');
    buildSwitches.g_logging_mode = true;
    try {
      await openPage('COCF01S1', entryOf(1));
      await press('COCF01S1', 1);
    } finally {
      buildSwitches.g_logging_mode = false;
    }
    expect(opened()).toEqual([globalStore.outLinkUrl('tok&9', globalStore.powderedMilkUrl)]);
    expect(opened()[0]).toContain('authToken=tok%269');
    expect(record).toHaveBeenCalledWith('분유적립');
    expect(JSON.stringify(info.mock.calls)).not.toContain('tok');
  });

  it('signed out, the points button opens the out-link with an empty token', async () => {
    await openPage('COCF01S1', entryOf(1));
    await press('COCF01S1', 1);
    expect(opened()).toEqual([globalStore.outLinkUrl('', globalStore.powderedMilkUrl)]);
  });

  it.each<['ios' | 'android', boolean, string[]]>([
    ['ios', true, [cocfSettings.mallApp.ios]],
    ['android', true, [cocfSettings.mallApp.android]],
    ['android', false, []],
  ])('the install button on %s (can open: %s)', async (os, canOpen, calls) => {
    actAs(os);
    mockCanOpen = canOpen;
    await openPage('COCF01S7', entryOf(7));
    await press('COCF01S7', 1);
    expect(opened()).toEqual(calls);
  });

  describe('the points line', () => {
    it.each<[string, BrandRoute, Record<string, unknown>, string]>([
      ['an entry of one line', 'COCF01S4', entryOf(4), `결제 금액의${NBSP}1% 적립${NBSP}`],
      [
        'an entry whose rate ends in a line break',
        'COCF01S5',
        entryOf(5),
        `결제 금액의${NBSP}2% 적립\n${NBSP} (단, 주류 및 할인 메뉴 제외)`,
      ],
      ['no parameters', 'COCF01S10', {}, `${NBSP}${NBSP}`],
      [
        "the farm's own rate, whatever the entry says",
        'COCF01S3',
        { COMMENT_BOTTOM_1: '앞', COMMENT_BOTTOM_2: '99%', COMMENT_BOTTOM_3: '조건' },
        `앞${NBSP}온라인몰 결제 금액의 1% 적립${NBSP}(단, 일부 상품 적립 불가)`,
      ],
      [
        'parameters that are no texts',
        'COCF01S11',
        { COMMENT_BOTTOM_1: 5, COMMENT_BOTTOM_2: {} },
        `${NBSP}${NBSP}`,
      ],
    ])('%s', async (_case, route, params, text) => {
      await openPage(route, params);
      expect(flatText(screen.getByTestId('brand.points'))).toBe(text);
    });
  });

  describe('the frame', () => {
    it('sizes the header and information pictures from the measured width, again when it changes', async () => {
      await openPage('COCF01S1', {}, 360);
      const size = (id: string) => {
        const style = [screen.getByTestId(id).props.style].flat(3) as Record<string, number>[];
        return [
          style.find((s) => s?.width !== undefined)?.width,
          style.find((s) => s?.height !== undefined)?.height,
        ];
      };
      expect(size('brand.picture')).toEqual([360, (360 * 609) / 1080]);
      expect(size('brand.info')).toEqual([328, 729 / (984 / 328)]);
      fireEvent(screen.getByTestId('COCF01S1.body'), 'layout', {
        nativeEvent: { layout: { width: 720, height: 800 } },
      });
      expect(size('brand.picture')).toEqual([720, (720 * 609) / 1080]);
      expect(size('brand.info')).toEqual([688, 729 / (984 / 688)]);
    });

    it('puts a gap between the entries of a headed section, never after the last', async () => {
      await openPage('COCF01S8');
      // Two entries of the characters, five of the products: one gap fewer than entries in each.
      expect(screen.getAllByTestId('brand.entryGap')).toHaveLength(1 + 4);
    });
  });
});

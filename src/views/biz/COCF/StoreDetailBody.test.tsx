/*
 * Checks the detail of one partner store against the simulated server: which mark, photo and rows
 * a record leads to, what a tap on the number does, and how the embedded page is addressed. A case
 * first edits the simulator's record if it needs to, then mounts the component through
 * `openDetail`, which waits for the reply and supplies a layout. Results are read back from test
 * IDs, the recorded dialogs and the log of native calls.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { WebView } from 'src/native/webView';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { settle } from 'src/test/screenStack';

import type { PartnerStore } from '../../../../sim/world';
import type { StoreKey } from './COST01Q2Store';
import { MSG_NO_NUMBER, StoreDetailBody } from './StoreDetailBody';
import { storeKeyOf } from './storePage';

// Whether the device can dial.
let mockCanDial = true;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`; `mockCanDial` is read when `canOpenURL` is called, so a test can still
// change it before it taps.
jest.mock('src/native/outsideUrl', () => ({
  ...jest.requireActual<object>('src/native/outsideUrl'),
  // `openURL` stays the real one, so an opened address still reaches the native call log.
  canOpenURL: (url: string) => Promise.resolve(url.startsWith('tel:') ? mockCanDial : true),
}));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const CITY_HALL: StoreKey = { coopcoCd: '7030', brndCd: 'CV', storNo: 'S001' };

/** Changes the world's record of a store before it is asked. */
function editStore(storNo: string, fields: Partial<PartnerStore>) {
  const store = sim.sim.world.data.partnerStores.stores.find((s) => s.STOR_NO === storNo);
  // An unknown number ends in a throwaway object, so nothing changes and nothing is raised.
  Object.assign(store ?? {}, fields);
}

/**
 * Returns once the body is drawn and measured, so callers can query it straight away.
 */
async function openDetail(storeKey: StoreKey) {
  const registry = new StoreRegistry();
  render(
    <StoreContext.Provider value={registry}>
      <StoreDetailBody storeKey={storeKey} stores={registry} />
    </StoreContext.Provider>,
  );
  // The body replaces the loading view only after the reply, so its test ID cannot be found
  // earlier.
  await act(settle);
  // The test renderer lays nothing out, so the width that the mark's place depends on is handed
  // in.
  fireEvent(screen.getByTestId('COCF01Q3.body'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 900 } },
  });
}

/**
 * Works because the component passes its joined text as a single string child.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
const webView = () => screen.UNSAFE_getByType(WebView).props as React.ComponentProps<typeof WebView>;
const pageUri = () => {
  const { source } = webView();
  return 'uri' in source ? source.uri : '';
};
/**
 * Links opened from the page land in the same log, hence the filter on `tel:`.
 */
const dialled = () =>
  nativeCalls('OutsideUrl')
    .map((c) => c.args[0])
    .filter((url) => String(url).startsWith('tel:'));

beforeEach(() => {
  // One dialling case sets this to false, which would otherwise carry over to later tests.
  mockCanDial = true;
  clearNativeCalls();
});

describe('StoreDetailBody', () => {
  describe('the brand mark and the photo', () => {
    // Columns: the case, the key, the edit to the record, whether a photo is drawn, and the kind
    // of element the mark is.
    it.each<[string, StoreKey, Partial<PartnerStore>, boolean, 'View' | 'Image']>([
      ['a Corvane store with a photo: the built-in mark over it', CITY_HALL, {}, true, 'View'],
      [
        'a Corvane store without a photo: the built-in mark alone',
        { ...CITY_HALL, storNo: 'S002' },
        {},
        false,
        'View',
      ],
      [
        "another company's store without a photo: the record's mark",
        { coopcoCd: '8010', brndCd: 'LM', storNo: 'S024' },
        {},
        false,
        'Image',
      ],
      [
        "another company's store with a photo: the record's mark over it",
        { coopcoCd: '8010', brndCd: 'LM', storNo: 'S024' },
        { MBLE_IMG_PATH: '/img/event/event2.png' },
        true,
        'Image',
      ],
    ])('%s', async (_case, key, change, photo, mark) => {
      editStore(key.storNo, change);
      await openDetail(key);
      expect(screen.queryByTestId('COCF01Q3.photo') !== null).toBe(photo);
      const drawn = screen.getByTestId('COCF01Q3.mark');
      // The built-in mark counts as whatever is not an `Image` element; a picture mark must also
      // point at the simulator's address.
      expect(drawn.type === 'Image' ? 'Image' : 'View').toBe(mark);
      if (mark === 'Image') expect(drawn.props.source).toEqual({ uri: `${sim.url}/img/banner/banner1.png` });
    });

    it('centres the mark on the photo from the measured width', async () => {
      await openDetail(CITY_HALL);
      // 360 / 2 - 38 = 142: half the width less half of the 76 wide mark.
      expect(screen.getByTestId('COCF01Q3.markOnPhoto').props.style).toEqual(
        expect.arrayContaining([{ left: 360 / 2 - 38 }]),
      );
    });
  });

  describe('the information rows', () => {
    it('shows the names, the introduction and every row of a full record', async () => {
      await openDetail(CITY_HALL);
      expect(textOf('COCF01Q3.names')).toBe('Corvane 시청점');
      expect(screen.getByTestId('COCF01Q3.intro')).toBeTruthy();
      expect(['address', 'tell', 'time', 'service'].map((k) => textOf(`COCF01Q3.info.${k}.text`))).toEqual([
        '서울특별시 중구 세종대로 110 1층',
        '02-731-1001',
        '08:00~22:00',
        '주차 가능, 와이파이',
      ]);
    });

    // In the last column null means the row is absent, while an empty text means the row is drawn
    // with nothing in it.
    it.each<[string, Partial<PartnerStore>, Record<string, string | null>]>([
      ['null number: no telephone row', { CBL_TEL_NO: null }, { tell: null }],
      ['empty number: the row without a number', { CBL_TEL_NO: '' }, { tell: '' }],
      ['no closing time: the opening time and "~"', { BUSS_END_DTM: null }, { time: '08:00~' }],
      ['no hours at all: no hours row', { BUSS_STR_DTM: null, BUSS_END_DTM: null }, { time: null }],
      [
        'no detail address: the address and a blank',
        { DTLS_ADDR: null },
        { address: '서울특별시 중구 세종대로 110 ' },
      ],
      ['no address at all: no address row', { PMIL_ADDR: null, DTLS_ADDR: null }, { address: null }],
      ['no services: no services row', { STOR_DTLS: null }, { service: null }],
    ])('%s', async (_case, change, rows) => {
      editStore('S001', change);
      await openDetail(CITY_HALL);
      for (const [kind, text] of Object.entries(rows)) {
        if (text === null) expect(screen.queryByTestId(`COCF01Q3.info.${kind}`)).toBeNull();
        else expect(textOf(`COCF01Q3.info.${kind}.text`)).toBe(text);
      }
    });

    it('leaves out an empty introduction', async () => {
      editStore('S001', { STOR_ITRD: '' });
      await openDetail(CITY_HALL);
      expect(screen.queryByTestId('COCF01Q3.intro')).toBeNull();
    });

    it('after a failed request shows the empty record, the mark and the page, and the refusal', async () => {
      // The world has no S999, so the request is refused and the state keeps its empty strings.
      // Those are not null, which is why the hours row reads "~" and the telephone row is still
      // drawn.
      await openDetail({ ...CITY_HALL, storNo: 'S999' });
      expect(dialogs.map((d) => d.elem)).toEqual(['매장 정보를 찾을 수 없습니다.']);
      expect(textOf('COCF01Q3.info.time.text')).toBe('~');
      expect(textOf('COCF01Q3.info.tell.text')).toBe('');
      expect(screen.getByTestId('COCF01Q3.mark')).toBeTruthy();
      // The page's address is built from the key, not from the reply.
      expect(pageUri()).toContain('storNo=S999');
    });
  });

  describe('dialling', () => {
    // Columns after the edit: whether the device dials, the addresses opened, the messages shown.
    it.each<[string, Partial<PartnerStore>, boolean, string[], string[]]>([
      ['a number, a device that dials', {}, true, ['tel:02-731-1001'], []],
      ['a number, a device that cannot dial', {}, false, [], []],
      ['an empty number', { CBL_TEL_NO: '' }, true, [], [MSG_NO_NUMBER]],
    ])('%s', async (_case, change, canDial, calls, alerts) => {
      editStore('S001', change);
      mockCanDial = canDial;
      await openDetail(CITY_HALL);
      fireEvent.press(screen.getByTestId('COCF01Q3.tel'));
      // The tap asks the device first and opens the address in a later step, so both need time to
      // finish.
      await act(settle);
      expect(dialled()).toEqual(calls);
      expect(dialogs.map((d) => d.elem)).toEqual(alerts);
    });
  });

  describe('the store page', () => {
    it("loads the web server's page with the key percent-encoded and no token, also for a signed-in member", async () => {
      await signInAtSim(sim);
      await openDetail({ coopcoCd: '7030', brndCd: 'C&V', storNo: 'S 1?x=' });
      // An unencoded `&` would end `brndCd` after the C; here it becomes %26, the blank %20, `?`
      // %3F and `=` %3D.
      expect(pageUri()).toBe(
        `${globalStore.serverDomain}/co/cf/cocf01q3_1.do?coopcoCd=7030&brndCd=C%26V&storNo=S%201%3Fx%3D`,
      );
      expect(webView().injectedJavaScript).toBeUndefined();
      expect(webView().scalesPageToFit).toBe(false);
    });

    it('opens a link that leaves the web server in the browser and keeps its own page', async () => {
      await openDetail(CITY_HALL);
      const own = pageUri();
      // An address on the web server's own origin is left to the page and opens nothing outside.
      act(() =>
        webView().onNavigationStateChange?.({
          url: `${globalStore.serverDomain}/co/cf/x.do`,
          loading: false,
        }),
      );
      act(() =>
        webView().onNavigationStateChange?.({ url: 'https://maps.example.org/?q=1', loading: false }),
      );
      expect(nativeCalls('OutsideUrl').map((c) => c.args[0])).toEqual(['https://maps.example.org/?q=1']);
      expect(pageUri()).toBe(own);
    });
  });

  // Missing parameters read as empty texts, which is still a key; a value of another type or a
  // text of 41 characters makes the whole key undefined.
  it.each<[string, Record<string, unknown>, StoreKey | undefined]>([
    ['texts', { coopcoCd: '7030', brndCd: 'CV', storNo: 'S001' }, CITY_HALL],
    ['nothing', {}, { coopcoCd: '', brndCd: '', storNo: '' }],
    ['a number', { coopcoCd: 7030, brndCd: 'CV', storNo: 'S001' }, undefined],
    ['a long text', { coopcoCd: '7030', brndCd: 'CV', storNo: 'x'.repeat(41) }, undefined],
  ])('reads the key of route parameters holding %s', (_case, params, key) => {
    expect(storeKeyOf(params)).toEqual(key);
  });
});

/*
 * Drives the store finder on a screen stack against the simulated server, with a simulated
 * location service. `openFinder` puts it above the main screen and waits for its first requests;
 * `search`, `chooseBrand` and `reachEnd` then act as the user would. The requests the simulator
 * logged, read through `asked`, show which near flag, company and text were sent, and in which
 * order. Dialogs are answered by the replaceable `answer`, and the location is moved, failed or
 * switched off through `fakeLocation`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Router } from 'src/app/Router';
import { nativeCalls } from 'src/native/callLog';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { fakeLocation } from 'src/test/location';
import { drawStack, openOnStack, settle, stackOf } from 'src/test/screenStack';
import { listLaidOut } from 'src/test/settle';
import { MSG_ROUTE_UNUSABLE } from 'src/views/common/routeParams';

import type { StoreRow } from './COST01Q2Store';
import { FALLBACK_POSITION, LOCATION_PROMPT, POSITION_TIMEOUT_MS } from './StoreFinder';
import { badgesOf, MSG_NO_MATCH, MSG_NO_STORE } from './StoreSearchList';

// The main screen's place holds a probe; the finder's routes drawn over it are the real ones.
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
/**
 * `useRecordingDialogs` gets a function that looks this variable up when it is called, so a test
 * can replace the answer after the hook has run.
 */
let answer: (d: DialogRecord) => boolean = () => true;
const dialogs = useRecordingDialogs((d) => answer(d));

const STORES = '/v2/co/cf/cocf01q2.do';
/** What each page request asked for: near flag, company, text. */
const asked = () =>
  sim
    .log()
    .filter((e) => e.path === STORES)
    .map((e) => [e.fields.nearStorYn, e.fields.coopcoCd, e.fields.srchTxt]);

/**
 * The route parameters of a start with an automatic search; cases vary it by overriding fields.
 */
const CORVANE = { selected: 'COCF01Q2', storeCd: '7030', storeNm: 'Corvane', isAutoSearch: true };

/** Opens the tabs on the finder; resolves once `ready` is drawn (the finder itself by default) and the requests are in. */
async function openFinder(params: Record<string, unknown> = {}, ready = 'COCF01Q2.finder') {
  // The main screen lies beneath the finder, so going back has somewhere to land.
  const registry = new StoreRegistry();
  drawStack(registry, [
    { viewName: 'COMA01Q1', index: 0 },
    { viewName: 'COCF01Q1', index: 1, otherProps: params },
  ]);
  // An empty `ready` skips this wait, for cases that wait for something else themselves.
  if (ready) await screen.findByTestId(ready, { includeHiddenElements: true });
  // The automatic search's last steps wait on drawings that are made only as the first wait's act
  // ends, so its request may start only then: the second wait sees it through.
  await act(settle);
  await act(settle);
  return { router: globalStore.nav as Router, registry };
}

/**
 * Takes the rows from the list's `data`, so it does not depend on which of them the list has
 * drawn.
 */
const rowsShown = () => (screen.getByTestId('COCF01Q2.list').props.data as StoreRow[]) ?? [];

async function search(text?: string) {
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('COCF01Q2.search'), text);
  fireEvent.press(screen.getByTestId('COCF01Q2.searchButton'));
  await act(settle);
}

/**
 * Position 0 is "전체보기", the choice of all companies; the cases here also use 1 for company 7030
 * and 4 for 7050.
 */
async function chooseBrand(position: number) {
  fireEvent.press(screen.getByTestId('COCF01Q2.brand'));
  fireEvent.press(screen.getByTestId(`COCF01Q2.brands.option.${position}`));
  await act(settle);
}

async function reachEnd() {
  await listLaidOut();
  // The event and the page load it starts share one async `act`, so the state updates that follow
  // the reply fall inside it.
  await act(async () => {
    fireEvent(screen.getByTestId('COCF01Q2.list'), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
  });
}

beforeEach(() => {
  // A test that sets its own answer must not pass it on to the next.
  answer = () => true;
});
// Takes the spy on `console.error` off again, also when its test failed.
afterEach(() => jest.restoreAllMocks());

describe('StoreFinder', () => {
  describe('the near flag', () => {
    // The first element tells the kinds apart, so the loop below gets the second with its right
    // type.
    type Step = ['search', string] | ['brand', number] | ['end'];
    // The last column lists the requests as near flag, company and text. A search sends 'Y' as
    // long as no brand was chosen; picking one, even "전체보기", or starting with an automatic search
    // keeps it at 'N'. A next page repeats the terms of the list it continues.
    it.each<[string, Record<string, unknown>, Step[], string[][]]>([
      [
        'the opening list and its next page',
        {},
        [['end']],
        [
          ['N', '', ''],
          ['N', '', ''],
        ],
      ],
      [
        'a name search right after opening',
        {},
        [['search', '점']],
        [
          ['N', '', ''],
          ['Y', '', '점'],
        ],
      ],
      [
        'a brand choice, then a search',
        {},
        [
          ['brand', 1],
          ['search', '점'],
        ],
        [
          ['N', '', ''],
          ['N', '7030', ''],
          ['N', '7030', '점'],
        ],
      ],
      [
        '"전체보기", then a search',
        {},
        [
          ['brand', 0],
          ['search', '점'],
        ],
        [
          ['N', '', ''],
          ['N', '', ''],
          ['N', '', '점'],
        ],
      ],
      [
        'the automatic search, then a search',
        CORVANE,
        [['search', '시청']],
        [
          ['N', '7030', ''],
          ['N', '7030', '시청'],
        ],
      ],
      [
        'a near search and its next page',
        {},
        [['search', ''], ['end']],
        [
          ['N', '', ''],
          ['Y', '', ''],
          ['Y', '', ''],
        ],
      ],
    ])('%s', async (_case, params, steps, expected) => {
      await openFinder(params);
      for (const step of steps) {
        if (step[0] === 'search') await search(step[1]);
        else if (step[0] === 'brand') await chooseBrand(step[1]);
        else await reachEnd();
      }
      expect(asked()).toEqual(expected);
    });
  });

  describe('the automatic search from the route', () => {
    it('chooses the company, shows its label and loads its stores without an opening list', async () => {
      await openFinder(CORVANE);
      expect(screen.getByTestId('COCF01Q2.brand.label').props.children).toBe('Corvane');
      // A single entry also shows that the list without a company was not asked for first.
      expect(asked()).toEqual([['N', '7030', '']]);
      expect(new Set(rowsShown().map((r) => r.COOPCO_CD))).toEqual(new Set(['7030']));
    });

    // Columns after the parameters: the text in the search field and the requests sent.
    // `isAutoSearch` decides: left out, the opening list is loaded and company and text are
    // ignored; false, or true without a company, sends nothing; the text 'true' counts as true.
    it.each<[string, Record<string, unknown>, string, string[][]]>([
      [
        'a clothing brand: the company and the brand name',
        { ...CORVANE, storeCd: '7020', storeNm: 'Pimsy', srchTxt: 'Bimbel' },
        'Bimbel',
        [['N', '7020', 'Bimbel']],
      ],
      ['isAutoSearch without storeCd: nothing', { isAutoSearch: true }, '', []],
      ['isAutoSearch false: nothing', { storeCd: '7030', isAutoSearch: false }, '', []],
      ['a link\'s "true"', { ...CORVANE, isAutoSearch: 'true' }, '', [['N', '7030', '']]],
      [
        'no isAutoSearch: the route text and company are not read',
        { storeCd: '7030', srchTxt: 'x' },
        '',
        [['N', '', '']],
      ],
    ])('%s', async (_case, params, field, expected) => {
      await openFinder(params);
      expect(screen.getByTestId('COCF01Q2.search').props.value).toBe(field);
      expect(asked()).toEqual(expected);
    });

    it.each<[string, Record<string, unknown>]>([
      ['a company code that is no code', { ...CORVANE, storeCd: '7030&x=1' }],
      ['a search text that is no text', { ...CORVANE, srchTxt: ['a'] }],
      ['an isAutoSearch that is no yes/no', { ...CORVANE, isAutoSearch: 'yes' }],
    ])('with %s goes back and asks nothing', async (_case, params) => {
      // The finder is left again before it could be waited for, hence the empty `ready`.
      const { router } = await openFinder(params, '');
      await waitFor(() => expect(stackOf(router)).toEqual(['COMA01Q1']));
      expect(dialogs.map((d) => d.elem)).toEqual([MSG_ROUTE_UNUSABLE]);
      expect(asked()).toEqual([]);
    });
  });

  it('a brand chosen while a search is on its way wins: the late page never joins the list', async () => {
    await openFinder();
    // Set after the opening list has come, so that the name search is what is held for 400 ms
    // while the brand is chosen.
    sim.control.fault({ path: '/co/cf/cocf01q2.do', kind: 'slow', ms: 400 });
    fireEvent.changeText(screen.getByTestId('COCF01Q2.search'), '점');
    fireEvent.press(screen.getByTestId('COCF01Q2.searchButton'));
    // Two requests, the opening list and the search, must have reached the server first; otherwise
    // the brand could be chosen with no page on its way.
    await waitFor(() => expect(asked()).toHaveLength(2));
    await chooseBrand(4);
    // 500 ms outlast the 400 of the slow reply, so the late page has arrived before the rows are
    // looked at.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await act(settle);
    // The first entry, cut off here, is the opening list. The brand choice keeps the typed text
    // but turns the near flag to 'N'.
    expect(asked().slice(1)).toEqual([
      ['Y', '', '점'],
      ['N', '7050', '점'],
    ]);
    // The late page was not tied to a company, so its rows would show up here as other codes or as
    // more than two.
    expect(rowsShown().map((r) => r.COOPCO_CD)).toEqual(['7050', '7050']);
  });

  describe('the empty texts and the rows', () => {
    it('says no store is registered, and that the text found none once something is typed, without asking again', async () => {
      // Emptied before the finder opens, since the opening list is what has to find nothing.
      sim.sim.world.data.partnerStores.stores = [];
      await openFinder();
      expect(screen.getByTestId('COCF01Q2.empty').props.children).toBe(MSG_NO_STORE);
      fireEvent.changeText(screen.getByTestId('COCF01Q2.search'), '시청');
      expect(screen.getByTestId('COCF01Q2.empty').props.children).toBe(MSG_NO_MATCH);
      // Typing changes the message without a search, so the opening request remains the only one.
      expect(asked()).toHaveLength(1);
    });

    // Code 10 gives both badges of a pair, 11 the first and 12 the second, for points and card
    // alike; the menu badge stands between the pairs. Card code 12, for example, adds `cardUse`
    // and no `cardCharge`.
    it.each<[string, Partial<StoreRow>, string[]]>([
      [
        'everything',
        { ACML_USE_DV_CD: '10', TPR_CRD_ACTV_USE_DV_CD: '10', MNU_USE_STOR_YN: 'Y' },
        ['pointSaving', 'pointUse', 'menu', 'cardCharge', 'cardUse'],
      ],
      [
        'points both ways, vouchers, card spent',
        { ACML_USE_DV_CD: '10', TPR_CRD_ACTV_USE_DV_CD: '12', MNU_USE_STOR_YN: 'Y' },
        ['pointSaving', 'pointUse', 'menu', 'cardUse'],
      ],
      [
        'earn only, charge only',
        { ACML_USE_DV_CD: '11', TPR_CRD_ACTV_USE_DV_CD: '11' },
        ['pointSaving', 'cardCharge'],
      ],
      ['other codes: none', { ACML_USE_DV_CD: '99', TPR_CRD_ACTV_USE_DV_CD: '', MNU_USE_STOR_YN: 'N' }, []],
    ])('badges for %s', (_case, row, badges) => {
      expect(badgesOf(row)).toEqual(badges);
    });

    it('draws a row nearest first with its badges, distance and number, and no number when it has none', async () => {
      await openFinder();
      // The fallback position is at the city hall: the nearest store comes first.
      expect(screen.getByTestId('COCF01Q2.row.0.name').props.children).toBe('Corvane 시청점');
      expect(screen.getByTestId('COCF01Q2.row.0.tel').props.children).toBe('02-731-1001');
      const distance = screen.getByTestId('COCF01Q2.row.0.distance').props.children as string;
      // The text is formatted by the server, so its shape is checked rather than a number.
      expect(distance).toMatch(/^\d+m$/);
      const badges = screen.getByTestId('COCF01Q2.row.0.badges').children as { props: { testID: string } }[];
      expect(badges.map((b) => b.props.testID.replace('COCF01Q2.row.0.badge.', ''))).toEqual([
        'pointSaving',
        'pointUse',
        'menu',
        'cardCharge',
        'cardUse',
      ]);
      // `findIndex` gives -1 when no row lacks a number, so a result above 0 also proves that the
      // list holds such a store.
      const noNumber = rowsShown().findIndex((r) => !r.CBL_TEL_NO);
      expect(noNumber).toBeGreaterThan(0);
      expect(screen.queryByTestId(`COCF01Q2.row.${noNumber}.tel`)).toBeNull();
    });

    it('opens the tapped store with its key', async () => {
      const { router } = await openFinder();
      fireEvent.press(screen.getByTestId('COCF01Q2.row.0'));
      await act(settle);
      expect(stackOf(router)).toEqual(['COMA01Q1', 'COCF01Q1', 'COCF01Q3']);
      expect(router.getLastRoute()?.otherProps).toEqual({ coopcoCd: '7030', brndCd: 'CV', storNo: 'S001' });
    });
  });

  describe('the position', () => {
    it('asks once with a 5 s time-out and starts a watch; the list asks near the position given', async () => {
      // The slow brand list leaves time to answer the position before the first store request goes
      // out.
      sim.control.fault({ path: '/co/cf/cocf01q1.do', kind: 'slow', ms: 300 });
      const registry = new StoreRegistry();
      // Waits for the frame alone; `openFinder` would wait for the finder and its requests, and
      // the position must be given before those.
      await openOnStack(registry, 'COCF01Q1', {}, [], 'COCF01Q1.frame');
      expect(fakeLocation.requests).toEqual([{ enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS }]);
      expect(fakeLocation.watches.size).toBe(1);
      act(() => fakeLocation.answer({ latitude: 35.1577, longitude: 129.0597 }));
      await act(settle);
      const first = sim.log().find((e) => e.path === STORES);
      expect([first?.fields.crrntLat, first?.fields.crrntLon]).toEqual(['35.1577', '129.0597']);
      expect(screen.getByTestId('COCF01Q2.row.0.name').props.children).toBe('Corvane 부산서면점');
    });

    it('falls back to the city hall after an error, even after a real position', async () => {
      // Three requests follow: the opening list at the fallback, a search at the moved position,
      // and one after the watch failed, back at the fallback.
      await openFinder();
      act(() => fakeLocation.move({ latitude: 35.1577, longitude: 129.0597 }));
      await search('');
      act(() => fakeLocation.watchError('timeout'));
      await search('');
      const positions = sim
        .log()
        .filter((e) => e.path === STORES)
        .map((e) => [Number(e.fields.crrntLat), Number(e.fields.crrntLon)]);
      const fallback = [FALLBACK_POSITION.latitude, FALLBACK_POSITION.longitude];
      expect(positions).toEqual([fallback, [35.1577, 129.0597], fallback]);
    });

    it('stops its watch when it leaves, and a late answer then changes nothing', async () => {
      const { router } = await openFinder();
      // Taken while the finder is open, because leaving is expected to clear the watch.
      const [id] = [...fakeLocation.watches.keys()];
      // React puts its warnings out through `console.error`, so silence there shows that the late
      // answer caused none.
      const error = jest.spyOn(console, 'error');
      act(() => router.historyBack());
      await act(settle);
      expect(fakeLocation.cleared).toEqual([id]);
      act(() => fakeLocation.answer({ latitude: 1, longitude: 2 }));
      expect(error).not.toHaveBeenCalled();
    });
  });

  describe('a failed brand list', () => {
    it('stops the start: no automatic search, an empty selector; the position still shows the finder and the search works', async () => {
      // The server does reply here, but with a failing result code and the message that the dialog
      // then shows.
      sim.control.fault({
        path: '/co/cf/cocf01q1.do',
        kind: 'result',
        resultCode: 'E9001',
        resultMessage: '점검 중',
      });
      // The finder does not appear yet, so the loading view is what to wait for.
      await openFinder(CORVANE, 'COCF01Q2.loading');
      expect(dialogs.map((d) => d.elem)).toEqual(['점검 중']);
      expect(screen.queryByTestId('COCF01Q2.finder')).toBeNull();
      // A refused position is an outcome too: it ends the wait and brings up the finder.
      act(() => fakeLocation.fail('denied'));
      await act(settle);
      // The route named Corvane, but with the start stopped the selector stays on all companies.
      expect(screen.getByTestId('COCF01Q2.brand.label').props.children).toBe('전체보기');
      expect(asked()).toEqual([]);
      await search('시청');
      // No brand was chosen, so the flag is 'Y', as in a search right after opening.
      expect(asked()).toEqual([['Y', '', '시청']]);
    });
  });

  describe('the location service', () => {
    // Columns: the choice, the dialog's answer, the routes left on the stack, and how often the
    // settings were opened.
    it.each<[string, boolean, string[], number]>([
      ['"설정" leaves the finder, then opens the settings', true, ['COMA01Q1'], 1],
      ['"취소" stays', false, ['COMA01Q1', 'COCF01Q1'], 0],
    ])('while it is off, asks to turn it on: %s', async (_case, yes, stack, opened) => {
      fakeLocation.servicesOn = false;
      // Just the location prompt gets the answer under test; any other dialog is accepted.
      answer = (d) => (d.elem === LOCATION_PROMPT ? yes : true);
      // Earlier tests may have left calls in the log, so the difference is what counts.
      const before = nativeCalls('DeviceSettings').length;
      const { router } = await openFinder({}, '');
      await waitFor(() => expect(dialogs).toHaveLength(1));
      await act(settle);
      expect(dialogs.map((d) => [d.elem, d.type, d.options])).toEqual([
        [LOCATION_PROMPT, 'confirm', { leftBtnName: '취소', rightBtnName: '설정' }],
      ]);
      expect(stackOf(router)).toEqual(stack);
      expect(nativeCalls('DeviceSettings').length - before).toBe(opened);
    });

    it('does not ask while it is on', async () => {
      await openFinder();
      expect(dialogs).toEqual([]);
    });
  });
});

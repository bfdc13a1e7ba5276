/*
 * Drives the postcode search screen against a simulated server and compares what is shown with
 * what was sent. A test opens the screen with `openSearch`, works it by test ids through `choose`,
 * `typeAndSearch` and `reachEnd`, and then reads the list, the dialogs and the request log. Order
 * matters in these steps: district options are loaded for a chosen province, so `sido` comes
 * before `gugun`, and a fault has to be set after the requests that should succeed and before the
 * one it is meant to hit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { openOnStack, settle, stackOf } from 'src/test/screenStack';
import { listLaidOut } from 'src/test/settle';

import type { AddressRow } from './COCV01T1Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
/**
 * The log shows paths with the `/v2` prefix, while `sim.control.fault` is given them without it.
 */
const ADDR_PATH = '/v2/gvia/getAddr.do';
const REGION_PATH = '/v2/gvia/getSidogun.do';
const sent = (path: string) => sim.log().filter((e) => e.path === path);

/**
 * Puts the search above the society page and the application form, so a test can see which screen
 * is left on top when the search closes. The fresh registry keeps rows and address of one test out
 * of the next; its store is returned because a chosen address lands there.
 */
async function openSearch(params: Record<string, unknown> = {}) {
  await signInAtSim(sim, 'cvplat02');
  const registry = new StoreRegistry();
  const router = await openOnStack(registry, 'COCV01Q9', params, ['COCV01Q1', 'COCV01T1'], 'COCV01Q9.frame');
  // Lets the request for the provinces, sent on opening, land before a test touches the pickers.
  await act(settle);
  return { router, store: registry.COCV01T1Store };
}

/**
 * Picks by region code, not by name. The wait at the end is needed after a province: its districts
 * arrive by a request of their own, and the next `choose` would find no option to press without
 * them.
 */
async function choose(picker: 'sido' | 'gugun', key: string) {
  fireEvent.press(screen.getByTestId(`COCV01Q9.${picker}`));
  fireEvent.press(screen.getByTestId(`COCV01Q9.${picker}.list.option.${key}`));
  await act(settle);
}

async function typeAndSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('COCV01Q9.search'), text);
  fireEvent.press(screen.getByTestId('COCV01Q9.searchButton'));
  await act(settle);
}

/**
 * Counts the rows handed to the list, not the rows drawn, since a long list need not have all its
 * rows mounted.
 */
const listed = () => (screen.getByTestId('COCV01Q9.list').props.data as AddressRow[]).length;
/**
 * The spinner row stays while a further page exists, even with no request running, so here it
 * stands for "more to come".
 */
const spinning = () => screen.queryByTestId('COCV01Q9.more') !== null;

async function reachEnd() {
  await listLaidOut();
  await act(async () => {
    fireEvent(screen.getByTestId('COCV01Q9.list'), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
  });
}

describe('COCV01Q9, the postcode search', () => {
  // The rules run in the order province, district, text, and only the first one broken is told:
  // the first case lacks both province and district yet expects one message. In the last case two
  // spaces count as no text.
  it.each<[string, string[], string, string]>([
    ['nothing chosen', [], '테헤란로', '시/도 선택은 필수 입니다.'],
    ['no district', ['sido'], '테헤란로', '구/군 선택은 필수 입니다.'],
    ['no search text', ['sido', 'gugun'], '', '검색어 입력은 필수 입니다.'],
    ['a blank search text', ['sido', 'gugun'], '  ', '검색어 입력은 필수 입니다.'],
  ])('with %s shows the first rule and sends nothing', async (_case, chosen, text, message) => {
    await openSearch();
    if (chosen.includes('sido')) await choose('sido', '1100000000');
    if (chosen.includes('gugun')) await choose('gugun', '1168000000');
    await typeAndSearch(text);
    expect(dialogs.map((d) => d.elem)).toEqual([message]);
    expect(sent(ADDR_PATH)).toEqual([]);
    expect(screen.getByTestId('COCV01Q9.tip')).toBeTruthy();
  });

  it('loads the provinces at once and the districts of each province chosen, emptying the district', async () => {
    await openSearch();
    // Before a province there are no districts to offer.
    fireEvent.press(screen.getByTestId('COCV01Q9.gugun'));
    expect(within(screen.getByTestId('COCV01Q9.gugun.list')).queryAllByTestId(/\.option\./)).toEqual([]);
    fireEvent.press(screen.getByTestId('COCV01Q9.gugun.list.cancel'));

    // A district has to be chosen first, or the change of province would have nothing to empty.
    await choose('sido', '1100000000');
    await choose('gugun', '1168000000');
    expect(screen.getByTestId('COCV01Q9.gugun.name')).toHaveTextContent('강남구');
    await choose('sido', '2600000000');
    expect(screen.getByTestId('COCV01Q9.sido.name')).toHaveTextContent('부산광역시');
    expect(screen.getByTestId('COCV01Q9.gugun.name')).toHaveTextContent('구/군 선택');
    // Three region requests for four steps: one on opening and one for each of the two provinces.
    // Choosing a district sends none.
    expect(sent(REGION_PATH).map((e) => [e.fields.srchFlag, e.fields.srchCd])).toEqual([
      ['1', '0000000000'],
      ['2', '1100000000'],
      ['2', '2600000000'],
    ]);
    fireEvent.press(screen.getByTestId('COCV01Q9.gugun'));
    expect(screen.getByTestId('COCV01Q9.gugun.list.option.2635000000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('COCV01Q9.gugun.list.cancel'));

    // Shows that the district itself is gone and not just its label: the search is refused for
    // want of one.
    await typeAndSearch('해운대');
    expect(dialogs.map((d) => d.elem)).toEqual(['구/군 선택은 필수 입니다.']);
  });

  it('sends the names, lists 120 addresses page by page with the spinner, and hands a row back in one step', async () => {
    // The street's 120 buildings without the repeated row of the fixture.
    sim.sim.world.data.postal.addresses = [];
    const { router, store } = await openSearch();
    await choose('sido', '1100000000');
    await choose('gugun', '1168000000');
    await typeAndSearch('테헤란로');
    // The request carries the names shown in the pickers, not the region codes they were chosen
    // by. `1|50` is page 1 at 50 rows a page.
    expect(sent(ADDR_PATH).map((e) => e.fields)).toEqual([
      { sidoTxt: '서울특별시', sigunTxt: '강남구', srchTxt: '테헤란로', pageCd: '1|50' },
    ]);
    expect([listed(), spinning()]).toEqual([50, true]);
    expect(screen.queryByTestId('COCV01Q9.tip')).toBeNull();
    await reachEnd();
    expect([listed(), spinning()]).toEqual([100, true]);
    await reachEnd();
    expect([listed(), spinning()]).toEqual([120, false]);
    // With 120 of 120 rows loaded, reaching the end once more must send nothing; the three
    // `pageCd` values below prove it.
    await reachEnd();
    expect(sent(ADDR_PATH).map((e) => e.fields.pageCd)).toEqual(['1|50', '2|50', '3|50']);

    // The row's test id joins postcode and road address, the same pair by which the store tells
    // two rows apart.
    fireEvent.press(screen.getByTestId('COCV01Q9.row.06100|서울특별시 강남구 테헤란로 3'));
    await act(settle);
    expect(store.addressInfo).toEqual({ zipCode: '06100', address: '서울특별시 강남구 테헤란로 3' });
    expect(stackOf(router)).toEqual(['COMA01Q1', 'COCV01Q1', 'COCV01T1']);
  });

  it('asks for one page at a time: the end of the list waits until the page on its way has landed', async () => {
    sim.sim.world.data.postal.addresses = [];
    await openSearch({ searchText: '테헤란로' });
    // Set after page 1 has landed, so the delay falls on page 2 and both end events below fire
    // while it is still on its way.
    sim.control.fault({ path: '/gvia/getAddr.do', kind: 'slow', ms: 300 });
    await listLaidOut();
    fireEvent(screen.getByTestId('COCV01Q9.list'), 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(screen.getByTestId('COCV01Q9.list'), 'onEndReached', { distanceFromEnd: 0 });
    // Waits longer than the 300 ms delay; then 50 + 50 rows are there and no request for page 3
    // has followed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect([sent(ADDR_PATH).map((e) => e.fields.pageCd), listed()]).toEqual([['1|50', '2|50'], 100]);
  });

  it('after a search that finds nothing shows the two lines of the no-address text', async () => {
    await openSearch();
    await choose('sido', '1100000000');
    await choose('gugun', '1111000000');
    await typeAndSearch('없는길');
    expect(screen.getByTestId('COCV01Q9.empty').props.children).toBe(
      '입력하신 검색어로 등록된 주소가\n존재하지 않습니다.',
    );
    expect([listed(), spinning(), dialogs.length]).toEqual([0, false, 0]);
  });

  it('after a failed search tells of the failure and does not claim there is no such address', async () => {
    await openSearch();
    await choose('sido', '1100000000');
    await choose('gugun', '1111000000');
    sim.control.fault({ path: '/gvia/getAddr.do', kind: 'http500' });
    await typeAndSearch('없는길');
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // A failed search ends the list, so the spinner goes too, and the single dialog is the only
    // thing that tells the member what happened.
    expect([screen.queryByTestId('COCV01Q9.empty'), spinning(), dialogs.length]).toEqual([null, false, 1]);
  });

  it('with the parameter searchText searches at once, without the pickers', async () => {
    await openSearch({ searchText: '세종대로' });
    // Coming in with a search text passes by the picker rules: no province or district is chosen,
    // yet the request goes out and no dialog shows.
    expect(sent(ADDR_PATH).map((e) => e.fields)).toEqual([
      { sidoTxt: '', sigunTxt: '', srchTxt: '세종대로', pageCd: '1|50' },
    ]);
    expect([listed(), screen.getByTestId('COCV01Q9.search').props.value, dialogs.length]).toEqual([
      8,
      '세종대로',
      0,
    ]);
  });
});

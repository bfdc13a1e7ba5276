import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Router } from 'src/app/Router';
import { FlatList } from 'src/native/lists';
import { globalStore } from 'src/stores/GlobalStore';
import type { RouteParams } from 'src/stores/layers';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { drawStack, openOnStack, settle, stackOf } from 'src/test/screenStack';
import { listLaidOut } from 'src/test/settle';

import { BabyStore } from './BabyStore';
import { MSG_NO_RESULT } from './HospitalSearch';
import type { HospitalRow } from './MemberJoinStore';

// The stack's own behaviour, with a probe in the main screen's place.
jest.mock('src/views/biz/COMA/COMA01Q1', () => jest.requireActual('src/test/mainScreenProbe'));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const ID = 'COPI03P1';
const BLOCK = 'COPI03T1.child.0';
const SEARCH = '/v2/crm/getHospitalInfo.do';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The list draws only its first rows here: count what it holds.
const rows = (): readonly HospitalRow[] => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];
const sent = () => sim.log().filter((e) => e.path === SEARCH);
const endOfList = async () => {
  await listLaidOut();
  await act(async () => fireEvent(screen.getByTestId(`${ID}.list`), 'onEndReached'));
};
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const router = () => globalStore.nav as Router;

let registry: StoreRegistry;
let store: BabyStore;

/** The children screen with one entry, and its hospital or care-centre search opened from the block. */
async function openSearch(field: 'hospital' | 'careCenter') {
  await openOnStack(registry, 'COPI03T1', { store }, [], 'COPI03T1.frame');
  press(`${BLOCK}.${field}.search`);
  await screen.findByTestId(`${ID}.frame`);
}

beforeEach(() => {
  registry = new StoreRegistry();
  store = new BabyStore();
});
afterEach(() => jest.restoreAllMocks());

describe('COPI03P1', () => {
  it('lists the directory from its first page for an empty field, and asks for more while a page is full', async () => {
    await openSearch('hospital');
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByText('출산(예정)병원을 선택하시면 자동으로 등록됩니다.')).toBeTruthy();
    expect(shown(`${ID}.more`)).toBe(true);
    expect(sent()[0].pairs).toEqual([
      ['HOSPITALDIST', '001'],
      ['HOSPITALNAME', ''],
      ['pageNo', '1'],
      ['pageSize', '10'],
    ]);

    await endOfList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    await endOfList();
    await waitFor(() => expect(rows()).toHaveLength(23));
    expect([shown(`${ID}.more`), shown(`${ID}.empty`)]).toEqual([false, false]);
    await endOfList();
    expect(sent().map((e) => e.fields.pageNo)).toEqual(['1', '2', '3']);
  });

  it('keeps asking for the text searched, whatever is typed since, and starts again on a new search', async () => {
    await openSearch('hospital');
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.changeText(screen.getByTestId(`${ID}.query`), '1호점');
    await endOfList();
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(sent()[1].fields).toMatchObject({ HOSPITALNAME: '', pageNo: '2' });

    fireEvent(screen.getByTestId(`${ID}.query`), 'submitEditing');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(sent()[2].fields).toMatchObject({ HOSPITALNAME: '1호점', pageNo: '1' });
    expect([shown(`${ID}.more`), shown(`${ID}.empty`)]).toEqual([false, false]);
    await endOfList();
    expect(sent()).toHaveLength(3);
  });

  it('tells of a search without a match under the tip line', async () => {
    await openSearch('careCenter');
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent.changeText(screen.getByTestId(`${ID}.query`), '없는 조리원');
    press(`${ID}.search`);
    await screen.findByText(MSG_NO_RESULT);
    expect(rows()).toHaveLength(0);
    expect(shown(`${ID}.more`)).toBe(false);
    expect(dialogs.map((d) => d.elem)).toEqual([]);
  });

  it('tells of a first page that fails by its message, not as a search without a match', async () => {
    await openSearch('careCenter');
    await waitFor(() => expect(rows()).toHaveLength(10));
    sim.control.fault({
      path: '/crm/getHospitalInfo.do',
      kind: 'result',
      resultCode: 'E9000',
      resultMessage: '조회 실패',
    });
    fireEvent.changeText(screen.getByTestId(`${ID}.query`), '없는 조리원');
    press(`${ID}.search`);
    await waitFor(() => expect(dialogs.map((d) => d.elem)).toEqual(['조회 실패']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(rows()).toHaveLength(0);
    expect([shown(`${ID}.more`), shown(`${ID}.empty`), screen.queryByText(MSG_NO_RESULT)]).toEqual([
      false,
      false,
      null,
    ]);
  });

  it('keeps the rows shown when a later page fails', async () => {
    await openSearch('hospital');
    await waitFor(() => expect(rows()).toHaveLength(10));
    sim.control.fault({ path: '/crm/getHospitalInfo.do', kind: 'http500' });
    await endOfList();
    await waitFor(() => expect(shown(`${ID}.more`)).toBe(false));
    expect(rows()).toHaveLength(10);
    expect(shown(`${ID}.empty`)).toBe(false);
  });

  it("fills the care centre's name and code of that entry only, and goes back", async () => {
    await openSearch('careCenter');
    await waitFor(() => expect(rows()).toHaveLength(10));
    press(`${ID}.row.2`);
    await settle();
    expect(stackOf(router())).toEqual(['COMA01Q1', 'COPI03T1']);
    expect(store.toBeBaby[0]).toMatchObject({
      careCenter: '포근산후조리원 3호점',
      careCenterCode: expect.stringMatching(/\S/),
      hospital: '',
      hospitalCode: '',
    });
    expect(screen.getByTestId(`${BLOCK}.careCenter`).props.value).toBe('포근산후조리원 3호점');
  });

  it('leaves the entry unchanged when closed', async () => {
    await openSearch('hospital');
    await waitFor(() => expect(rows()).toHaveLength(10));
    const before = { ...store.toBeBaby[0] };
    press(`${ID}.header.close`);
    await settle();
    expect(stackOf(router())).toEqual(['COMA01Q1', 'COPI03T1']);
    expect(store.toBeBaby[0]).toEqual(before);
  });

  const DATA = {
    HOSPITALDIST: '001',
    HOSPITALNAME: '',
    title: '조리원',
    name: 'hospital',
    code: 'hospitalCode',
  };
  it.each<[string, () => RouteParams]>([
    ['no store', () => ({ data: { ...DATA, storeData: {} } })],
    ['no data', () => ({ store })],
    ['data that is a text', () => ({ store, data: 'x' })],
    [
      'a field that is no name field',
      () => ({ store, data: { ...DATA, storeData: {}, name: 'key', code: 'key' } }),
    ],
    [
      'a name and code of two pairs',
      () => ({ store, data: { ...DATA, storeData: {}, code: 'careCenterCode' } }),
    ],
    ['an unknown directory', () => ({ store, data: { ...DATA, storeData: {}, HOSPITALDIST: '003' } })],
  ])('goes back without a search when opened with %s', async (_name, params) => {
    drawStack(registry, [
      { viewName: 'COMA01Q1', index: 0 },
      { viewName: ID, index: 1, otherProps: params() },
    ]);
    // The stack starts with the search on top: only its going back leaves the main screen alone.
    await waitFor(() => expect(stackOf(router())).toEqual(['COMA01Q1']));
    expect(sent()).toEqual([]);
  });
});

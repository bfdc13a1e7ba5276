import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FlatList } from 'src/native/lists';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { listLaidOut } from 'src/test/settle';
import * as HistoryTabs from 'src/views/common/HistoryTabButton';
import { colors } from 'src/views/common/palette';

import COPT01T8 from './COPT01T8';
import { MSG_NO_HISTORY } from './PointHistoryList';

const sim = useApiSimulator();
useRecordingDialogs();

const LIST = '/v2/co/pt/copt01q8.do';
const listCalls = () => sim.log().filter((e) => e.path === LIST);
const linkTo = jest.fn(async () => true);
let layers: ReactElement[];

// The device clock reads 1 December 2026 10:00; every other date, and Date.now, stay as they are.
const RealDate = Date;
class DeviceDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(2026, 11, 1, 10, 0);
    else super(...(args as [string]));
  }
}

beforeEach(() => {
  global.Date = DeviceDate as DateConstructor;
  layers = [];
  jest.spyOn(globalStore, 'openPointLayerModal').mockImplementation(async (elem) => {
    layers.push(elem as ReactElement);
    return true;
  });
  linkTo.mockClear();
});

afterEach(() => {
  global.Date = RealDate;
  jest.restoreAllMocks();
});

async function openHistory() {
  await signInAtSim(sim, 'bravin01');
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COPT01T8 baseViewName="COPT01T8" index={1} linkTo={linkTo} historyBack={jest.fn()} />
    </StoreContext.Provider>,
  );
  await screen.findByTestId('COPT01T8.row.10');
}

// Polls on real time: waitFor stalls while the device clock stands still.
async function until(holds: () => boolean) {
  for (let i = 0; i < 100 && !holds(); i++)
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}
// The list's own end-of-list call, as a scroll to its end makes it.
const endOfList = () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
const text = (id: string) => screen.getByTestId(id).props.children;
const textOf = (id: string) => {
  const flat = (node: unknown): string =>
    Array.isArray(node)
      ? node.map(flat).join('')
      : typeof node === 'object' && node !== null
        ? flat((node as { props: { children?: unknown } }).props.children)
        : String(node ?? '');
  return flat(text(id));
};
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

describe('opening the point history', () => {
  it('shows the balance and this month’s expiring points, and the first page of all kinds over the last month', async () => {
    await openHistory();
    await waitFor(() => expect(textOf('COPT01T8.balance')).toBe('12,800P'));
    expect(textOf('COPT01T8.expiring')).toBe('당월 소멸예정\u00a0300P');
    expect(screen.getByTestId('COPT01T8.stDt.text')).toHaveTextContent('2026.11.01');
    expect(screen.getByTestId('COPT01T8.edDt.text')).toHaveTextContent('2026.12.01');
    expect(screen.getByTestId('COPT01T8.tab.select1').props.accessibilityState).toEqual({ selected: true });
    expect(listCalls().map((e) => e.fields)).toEqual([
      expect.objectContaining({ gubun: '', stDt: '20261101', edDt: '20261201', pageNo: '1', pageSize: '10' }),
    ]);

    // An accrual in cyan with its validity; a cancelled use in pink with its cancellation day.
    expect(textOf('COPT01T8.row.1.day')).toBe('유효기간 : 2027-12-01');
    expect(colorOf('COPT01T8.row.1.point')).toBe(colors.accent);
    expect(textOf('COPT01T8.row.4.content')).toBe('Bravin 포인트 사용취소');
    expect(textOf('COPT01T8.row.4.day')).toBe('취소일자 : 2026-11-27');
    expect(colorOf('COPT01T8.row.4.point')).toBe(colors.error);
    expect(textOf('COPT01T8.row.4.point')).toBe('1,500P');
  });

  it('loads the next page at the end of the list while more may come, and then ends it', async () => {
    await openHistory();
    expect(screen.getByTestId('COPT01T8.more')).toBeTruthy();
    await listLaidOut();
    act(() => endOfList());
    await until(() => screen.queryByTestId('COPT01T8.more') === null);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(14);
    act(() => endOfList());
    expect(listCalls().map((e) => e.fields.pageNo)).toEqual(['1', '2']);
    expect(screen.queryByTestId('COPT01T8.empty')).toBeNull();
  });

  it('draws neither its shortcuts nor its tabs again when the balance comes after the list', async () => {
    sim.control.fault({ path: '/co/pt/copt01q1.do', kind: 'slow', ms: 300 });
    const tabs = jest.spyOn(HistoryTabs, 'HistoryTabButton');
    await openHistory();
    const drawn = tabs.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    expect(textOf('COPT01T8.balance')).toBe('0P');
    await waitFor(() => expect(textOf('COPT01T8.balance')).toBe('12,800P'));
    expect(tabs.mock.calls.length).toBe(drawn);
    // A tab still changes the kind.
    fireEvent.press(screen.getByTestId('COPT01T8.tab.select2'));
    await until(() => listCalls().length === 2);
    expect(listCalls()[1].fields.gubun).toBe('I');
    expect(screen.getByTestId('COPT01T8.tab.select2').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('tabs and period', () => {
  it('sends nothing for the selected tab, and loads page 1 of another kind into an emptied list', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('COPT01T8.tab.select1'));
    expect(listCalls()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('COPT01T8.tab.select4'));
    expect(screen.queryByTestId('COPT01T8.row.1')).toBeNull();
    await screen.findByTestId('COPT01T8.row.1');
    expect(listCalls().map((e) => [e.fields.gubun, e.fields.pageNo])).toEqual([
      ['', '1'],
      ['D', '1'],
    ]);
    expect(textOf('COPT01T8.row.1.day')).toBe('소멸일자 : 2026-11-01');
    expect(screen.getByTestId('COPT01T8.tab.select4').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('COPT01T8.tab.select1').props.accessibilityState).toEqual({ selected: false });
  });

  it('sends nothing for the date shown, and loads the kind over a new first day', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('COPT01T8.tab.select2'));
    await waitFor(() => expect(listCalls()).toHaveLength(2));

    fireEvent.press(screen.getByTestId('COPT01T8.stDt'));
    fireEvent.press(screen.getByTestId('COPT01T8.stDt.panel.confirm'));
    fireEvent.press(screen.getByTestId('COPT01T8.stDt'));
    fireEvent.press(screen.getByTestId('COPT01T8.stDt.panel.month.down'));
    fireEvent.press(screen.getByTestId('COPT01T8.stDt.panel.confirm'));
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    expect(listCalls()[2].fields).toMatchObject({
      gubun: 'I',
      stDt: '20261001',
      edDt: '20261201',
      pageNo: '1',
    });
    expect(screen.getByTestId('COPT01T8.stDt.text')).toHaveTextContent('2026.10.01');
  });

  it('keeps the end day within the first day and today', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('COPT01T8.edDt'));
    fireEvent.press(screen.getByTestId('COPT01T8.edDt.panel.day.up'));
    fireEvent.press(screen.getByTestId('COPT01T8.edDt.panel.confirm'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listCalls()).toHaveLength(1);
  });

  it('tells of a period without entries once the list has ended', async () => {
    sim.sim.world.data.pointHistory.bravin01 = [];
    await signInAtSim(sim, 'bravin01');
    render(
      <StoreContext.Provider value={new StoreRegistry()}>
        <COPT01T8 baseViewName="COPT01T8" index={1} linkTo={linkTo} historyBack={jest.fn()} />
      </StoreContext.Provider>,
    );
    expect(await screen.findByText(MSG_NO_HISTORY)).toBeTruthy();
    expect(screen.queryByTestId('COPT01T8.more')).toBeNull();
  });
});

describe('an entry’s detail', () => {
  async function openDetail(rnum: number) {
    fireEvent.press(screen.getByTestId(`COPT01T8.row.${rnum}`));
    await waitFor(() => expect(layers).toHaveLength(1));
    screen.unmount();
    render(layers[0]);
  }

  it('shows an accrual with its store, amount and validity', async () => {
    await openHistory();
    await openDetail(1);
    expect(textOf('COPT01T8.detail.day')).toBe('2026.12.01');
    expect(textOf('COPT01T8.detail.title')).toBe('적립');
    expect(screen.getByTestId('COPT01T8.detail.icon').props.accessibilityLabel).toBe('plus');
    expect(screen.getByTestId('COPT01T8.detail.point')).toHaveTextContent('적립 포인트280P');
    expect(screen.getByTestId('COPT01T8.detail.brand')).toHaveTextContent(
      '거래내역Corvane 아메리카노 외 1건',
    );
    expect(screen.getByTestId('COPT01T8.detail.store')).toHaveTextContent('매장Corvane 강남점');
    expect(screen.getByTestId('COPT01T8.detail.amount')).toHaveTextContent('이용금액5,600원');
    expect(screen.getByTestId('COPT01T8.detail.limit')).toHaveTextContent('유효기간2027.12.01 까지');
  });

  it('shows a cancelled accrual with a minus, pink points, the short label and no store or amount', async () => {
    await openHistory();
    await openDetail(7);
    expect(screen.getByTestId('COPT01T8.detail.icon').props.accessibilityLabel).toBe('minus');
    expect(screen.getByTestId('COPT01T8.detail.point')).toHaveTextContent('적립취소280P');
    expect(screen.queryByTestId('COPT01T8.detail.store')).toBeNull();
    expect(screen.queryByTestId('COPT01T8.detail.amount')).toBeNull();
    expect(screen.queryByTestId('COPT01T8.detail.limit')).toBeNull();
  });

  it('closes through its close button', async () => {
    await openHistory();
    const close = jest.spyOn(globalStore, 'closePointLayerModal');
    await openDetail(1);
    fireEvent.press(screen.getByTestId('COPT01T8.detail.close'));
    expect(close).toHaveBeenCalledWith(true);
  });
});

describe('the shortcuts', () => {
  it.each([
    ['gift', 'COPT01T6'],
    ['donate', 'COPT03Q1'],
    ['accrue', 'COPT02Q1'],
  ])('%s opens %s', async (id, view) => {
    await openHistory();
    fireEvent.press(screen.getByTestId(`COPT01T8.link.${id}`));
    expect(linkTo).toHaveBeenCalledWith(view);
  });
});

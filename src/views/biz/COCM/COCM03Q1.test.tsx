/*
 * Tests the notification list in two layers: the pure functions that group rows and format titles
 * and days, then the mounted screen against the API simulator. The screen tests change the
 * simulator's notifications before opening or while the list is up, press rows by test ID, and
 * compare the requests logged with what is shown. The badge count in the registry's menu store
 * runs through many of them, since loading a page marks notifications read and clears it.
 * Navigation and toasts are spied on the global store and replaced, so a press is judged by the
 * call it makes.
 */
import React, { createRef } from 'react';

import { act, render, screen, userEvent } from '@testing-library/react-native';

import { SectionList } from 'src/native/lists';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { realSleep } from 'src/test/network';
import { listLaidOut, settle } from 'src/test/settle';

import COCM03Q1 from './COCM03Q1';
import type { NotificationRow } from './COCM03Q1Store';
import {
  MSG_DELETE_ALL,
  MSG_DELETE_ONE,
  MSG_DELETED,
  MSG_NO_NOTIFICATION,
  _getDayFormat,
  renderListViewData,
  sectionTitle,
} from './NotificationList';

const sim = useApiSimulator();
/**
 * Looked up anew for every dialog, so a test can swap the answer between presses or return a
 * promise that keeps the question open.
 */
let answer: (d: DialogRecord) => boolean | Promise<boolean> = () => true;
const dialogs = useRecordingDialogs((d) => answer(d));

let registry: StoreRegistry;
let toast: jest.SpyInstance;
let linkTo: jest.SpyInstance;
let popToTop: jest.SpyInstance;

beforeEach(() => {
  answer = () => true;
  registry = new StoreRegistry();
  // The badge starts above zero, so a later 0 shows that the screen cleared it and a 5 that it was
  // left alone.
  registry.MenuStore.setNotiCnt(5);
  toast = jest.spyOn(globalStore, 'openToastModal').mockResolvedValue(undefined);
  linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
  popToTop = jest.spyOn(globalStore, 'popToTop').mockReturnValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const ID = 'COCM03Q1';
const calls = (name: string) => sim.log().filter((e) => e.path === `/v2/co/cm/${name}.do`);
/**
 * Reads the simulator's current list at each call. The array is the live one, so splicing it
 * changes what the next page request returns.
 */
const box = () => sim.sim.world.data.notifications.bravin01 ?? [];
const press = (id: string) => userEvent.press(screen.getByTestId(id));
/**
 * The row number is the third part of the test ID: "COCM03Q1.row.3.open" splits at the dots and
 * gives 3.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^COCM03Q1\.row\.\d+\.open$/)
    .map((e) => Number(String(e.props.testID).split('.')[2]));
const sectionTexts = () => screen.queryAllByTestId(`${ID}.section`).map((e) => e.props.children as string);

type Frame = { reload(): void };

/**
 * Signs in, mounts the screen with the test's own registry and waits for the first page. The
 * returned ref gives access to `reload`, which a test calls to reload the list as a return to the
 * screen would.
 */
async function open() {
  await signInAtSim(sim, 'bravin01');
  const frame = createRef<Frame>();
  const view = render(
    <StoreContext.Provider value={registry}>
      <COCM03Q1
        ref={frame as never}
        linkTo={jest.fn(async () => true)}
        historyBack={jest.fn()}
        index={1}
        baseViewName="알림 리스트(COCM03Q1)"
      />
    </StoreContext.Provider>,
  );
  // Past the list's 100 ms empty check.
  await settle(150);
  return { frame, view };
}

/**
 * `GRP_SEQ` is typed unknown so that a case can pass a number where the server sends text.
 */
const row = (RNUM: number, GRP_SEQ: unknown): NotificationRow => ({
  RNUM,
  GRP_SEQ,
  GUBUN: 'A1',
  TITLE: 't',
  CONTENT: 'c',
  DAY: '',
  KEY: RNUM,
  SEQ: RNUM,
});

describe('notification grouping and formats', () => {
  it.each([
    [
      '"1","3","1": two sections, the "1" rows together',
      ['1', '3', '1'],
      [
        ['1', [1, 3]],
        ['3', [2]],
      ],
    ],
    [
      'the text "1" and the number 1 are two groups',
      ['1', 1, '1'],
      [
        ['1', [1, 3]],
        [1, [2]],
      ],
    ],
    [
      'sections in the order of their first rows',
      ['3', '2', '1', '2'],
      [
        ['3', [1]],
        ['2', [2, 4]],
        ['1', [3]],
      ],
    ],
    [
      'an unknown key opens a section of its own',
      ['9', '1'],
      [
        ['9', [1]],
        ['1', [2]],
      ],
    ],
    [
      'a later page regrouped: its "1" row joins the first section',
      ['1', '2', '2', '3', '1', '2'],
      [
        ['1', [1, 5]],
        ['2', [2, 3, 6]],
        ['3', [4]],
      ],
    ],
  ])('%s', (_name, groups, expected) => {
    // Rows are numbered from 1 in input order, so the groups "1", "3", "1" become rows 1, 2 and 3
    // and must come out as "1" with rows 1 and 3, then "3" with row 2.
    const sections = renderListViewData(groups.map((g, i) => row(i + 1, g)));
    expect(sections.map((s) => [s.group, s.data.map((r) => r.RNUM)])).toEqual(expected);
  });

  it('names the three groups and leaves any other key empty', () => {
    // Only the exact texts "1" to "3" have a title. The number 1 gets none, and "constructor"
    // checks that a name inherited by every plain object is not taken for a title.
    expect(['1', '2', '3', '4', 1, undefined, 'constructor'].map(sectionTitle)).toEqual([
      '오늘',
      '최근 2주 이내',
      '지난 알림',
      '',
      '',
      '',
      '',
    ]);
  });

  // Only eight digits in a row are split into year, month and day; seven digits, an empty text or
  // a day with dashes come back unchanged.
  it.each([
    ['20261201', '2026.12.01'],
    ['2026121', '2026121'],
    ['', ''],
    ['2026-12-01', '2026-12-01'],
  ])('day %p shows as %p', (day, shown) => expect(_getDayFormat(day)).toBe(shown));
});

describe('COCM03Q1, the notification list', () => {
  it('shows the sections, marks read after the page and sets the badge to 0', async () => {
    // One row of each age: the list draws its first rows only, in the test renderer as on a phone.
    sim.sim.world.data.notifications.bravin01 = [0, 1, 3, 10].map((i) => box()[i]!);
    await open();
    expect(sectionTexts()).toEqual(['오늘', '최근 2주 이내', '지난 알림']);
    expect(shownRows()).toEqual([1, 2, 3, 4]);
    expect(screen.getByTestId(`${ID}.row.1.open`)).toHaveTextContent(
      '[Zenna 적립]\u00a0Corvane 매장에서 Zenna 스탬프 1개가 적립되었습니다.2026.12.01',
    );
    expect(calls('cocm03t4')).toHaveLength(1);
    expect(registry.MenuStore.notiCnt).toBe(0);
    // The simulator's own badge drops as well, so the mark read has reached the server side and
    // not just the local store.
    expect(sim.sim.world.data.menuBadges.bravin01?.NOTI_CNT).toBe(0);
    expect(screen.getByTestId(`${ID}.tail`)).toBeTruthy();
  });

  it('marks read again after the next page, and the spinner goes once no page remains', async () => {
    await open();
    expect(screen.getByTestId(`${ID}.more`)).toBeTruthy();
    // Raises the badge again after the first page cleared it; otherwise the 0 checked below would
    // prove nothing about the second mark read.
    registry.MenuStore.setNotiCnt(2);
    await listLaidOut();
    // Calls the list's end handler directly, since no real scrolling takes place in the test
    // renderer.
    act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached());
    await settle(150);
    expect(calls('cocm03q1').map((e) => e.fields.pageNo)).toEqual(['1', '2']);
    // One mark read for each page loaded, so two pages make two calls.
    expect(calls('cocm03t4')).toHaveLength(2);
    expect(registry.MenuStore.notiCnt).toBe(0);
    expect(screen.queryByTestId(`${ID}.more`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();
  });

  it('a failed mark read still sets the badge to 0; a failed page marks nothing', async () => {
    sim.control.fault({
      path: '/co/cm/cocm03t4.do',
      kind: 'result',
      resultCode: 'E9999',
      resultMessage: '읽음 실패',
    });
    await open();
    expect(registry.MenuStore.notiCnt).toBe(0);
    expect(dialogs.map((d) => d.elem)).toEqual(['읽음 실패']);
    // The second half needs a newly mounted screen, while the registry and the request log carry
    // on from the first.
    screen.unmount();

    registry.MenuStore.setNotiCnt(5);
    sim.control.fault({
      path: '/co/cm/cocm03q1.do',
      kind: 'result',
      resultCode: 'E9999',
      resultMessage: '목록 실패',
    });
    // The log still holds the mark read of the first half, so the check compares with this count
    // and not with zero.
    const before = calls('cocm03t4').length;
    await open();
    expect(calls('cocm03t4')).toHaveLength(before);
    expect(registry.MenuStore.notiCnt).toBe(5);
    expect(shownRows()).toEqual([]);
  });

  it.each([
    ['A1', 'COPT01T8'],
    ['A2', 'COMP05Q1'],
    ['A3', 'COGC01Q1'],
    ['A4', 'COCV01Q1'],
    ['A5', 'COMP04T3'],
    ['A6', 'COMP04T5'],
    ['A7', 'COMP04T1'],
    ['A8', 'COCM01Q4'],
    ['A9', 'COMP02Q1'],
  ])('kind %s opens %s with security', async (kind, route) => {
    // Leaves only notifications of this kind, so row 1 is certain to carry it.
    sim.sim.world.data.notifications.bravin01 = box().filter((n) => n.GUBUN === kind);
    await open();
    await press(`${ID}.row.1.open`);
    expect(linkTo).toHaveBeenCalledWith(route, { security: true });
    expect(popToTop).not.toHaveBeenCalled();
  });

  it('an unknown kind, or none, returns to the main screen alone', async () => {
    const unknown = box().filter((n) => n.GUBUN === 'Z9');
    // The cast lets a row without a kind through the type check. It goes last, which makes it row
    // 2 behind the unknown kind.
    const none = { ...box()[0]!, GUBUN: undefined as unknown as string };
    sim.sim.world.data.notifications.bravin01 = [...unknown, none];
    await open();
    await press(`${ID}.row.1.open`);
    await press(`${ID}.row.2.open`);
    expect(popToTop).toHaveBeenCalledTimes(2);
    expect(linkTo).not.toHaveBeenCalled();
  });

  it('delete one: cancelled sends nothing; confirmed deletes the row pressed and reloads', async () => {
    await open();
    answer = () => false;
    await press(`${ID}.row.2.delete`);
    await settle();
    expect(dialogs.map((d) => [d.elem, d.type])).toEqual([[MSG_DELETE_ONE, 'confirm']]);
    expect(calls('cocm03t2')).toHaveLength(0);

    answer = () => true;
    // Taken before the press, because the deletion removes this entry and moves the later ones up.
    // Index 1 is the row numbered 2.
    const target = box()[1];
    await press(`${ID}.row.2.delete`);
    await settle();
    // Request fields arrive as text, so the numeric `SEQ` is turned into a string before
    // comparing.
    expect(calls('cocm03t2')[0]?.fields).toMatchObject({
      key: target?.KEY,
      seq: String(target?.SEQ),
      gubun: target?.GUBUN,
    });
    expect(toast).toHaveBeenCalledWith(MSG_DELETED);
    expect(box()).toHaveLength(11);
    // The second request for page 1 is the reload after the deletion; the refused attempt caused
    // none.
    expect(calls('cocm03q1').map((e) => e.fields.pageNo)).toEqual(['1', '1']);
  });

  it('delete one takes the keys of the row pressed even when the list reloads before the answer', async () => {
    const { frame } = await open();
    let release: (yes: boolean) => void = () => undefined;
    // The question stays open until `release` is called, which leaves room for a reload between
    // the press and the answer.
    answer = () => new Promise<boolean>((resolve) => (release = resolve));
    const target = box()[2];
    await press(`${ID}.row.3.delete`);
    // The world changes and the list reloads under the open question.
    box().splice(0, 1);
    // Removing the first entry moves the target from index 2 to index 1, so row 3 now shows
    // another notification. A screen that looked the row up by its number after the answer would
    // delete the wrong one.
    act(() => frame.current?.reload());
    await settle();
    await act(async () => release(true));
    await settle();
    expect(calls('cocm03t2')[0]?.fields).toMatchObject({ key: target?.KEY, gubun: target?.GUBUN });
    expect(box().map((n) => n.KEY)).not.toContain(target?.KEY);
  });

  it('a failed delete shows no toast and does not reload', async () => {
    await open();
    sim.control.fault({
      path: '/co/cm/cocm03t2.do',
      kind: 'result',
      resultCode: 'E9999',
      resultMessage: '삭제 실패',
    });
    await press(`${ID}.row.1.delete`);
    await settle();
    expect(toast).not.toHaveBeenCalled();
    // Just the first load is logged: a failed delete must leave the list as it stands.
    expect(calls('cocm03q1')).toHaveLength(1);
  });

  it('delete all with "true" empties the list and tells so, and then asks nothing', async () => {
    await open();
    await press(`${ID}.deleteAll`);
    // The longer wait also covers the list's delayed empty check, without which the empty text
    // would not be there yet.
    await settle(150);
    expect(dialogs.map((d) => [d.elem, d.type])).toEqual([[MSG_DELETE_ALL, 'confirm']]);
    expect(toast).toHaveBeenCalledWith(MSG_DELETED);
    expect(box()).toEqual([]);
    expect(screen.getByTestId(`${ID}.empty`)).toHaveTextContent(MSG_NO_NOTIFICATION);

    // Emptied in place, because the recorder goes on writing to this same array.
    dialogs.length = 0;
    await press(`${ID}.deleteAll`);
    await settle();
    expect(dialogs.map((d) => [d.elem, d.type])).toEqual([[MSG_NO_NOTIFICATION, 'alert']]);
    // Still the single call of the first press: on an empty list the second press ends at the
    // alert.
    expect(calls('cocm03t3')).toHaveLength(1);
  });

  it.each([
    ['"false"', { result: 'false' }],
    ['true as a boolean', { result: true }],
    ['no result', null],
  ])('delete all answered with %s leaves the list, without a toast', async (_name, data) => {
    await open();
    const shown = shownRows();
    sim.control.fault({
      path: '/co/cm/cocm03t3.do',
      kind: 'http500',
      status: 200,
      body: { resultCode: 'S0000', resultMessage: '', data },
    });
    await press(`${ID}.deleteAll`);
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(shownRows()).toEqual(shown);
    // The fault answered in place of the real handler, so all 12 notifications are still stored.
    expect(box()).toHaveLength(12);
    expect(calls('cocm03q1')).toHaveLength(1);
  });

  it('an empty list shows its text, is marked read, and delete all only alerts', async () => {
    sim.sim.world.data.notifications.bravin01 = [];
    await open();
    expect(screen.getByTestId(`${ID}.empty`)).toHaveTextContent(MSG_NO_NOTIFICATION);
    // An empty first page is still a successful one, so it is marked read and clears the badge.
    expect(registry.MenuStore.notiCnt).toBe(0);
    await press(`${ID}.deleteAll`);
    await settle();
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_NO_NOTIFICATION]);
    expect(calls('cocm03t3')).toHaveLength(0);
  });

  it('comes back on top loaded afresh from page 1', async () => {
    const { frame } = await open();
    const before = screen.getByTestId(`${ID}.row.1.open`).props.children;
    // Changes the server's list while the screen keeps its old rows; only a fresh request for page
    // 1 can bring the difference to light.
    box().splice(0, 1);
    act(() => frame.current?.reload());
    await settle(150);
    expect(calls('cocm03q1').map((e) => e.fields.pageNo)).toEqual(['1', '1']);
    expect(screen.getByTestId(`${ID}.row.1.open`)).not.toHaveTextContent(String(before));
    expect(screen.getByTestId(`${ID}.row.1.open`)).toHaveTextContent(/포인트 적립/);
    // The reload loads a page like any other and so marks read a second time.
    expect(calls('cocm03t4')).toHaveLength(2);
  });

  it('a mark read that answers after the screen has gone leaves the badge alone', async () => {
    // Holds the answer to the mark read back for 300 ms, long enough for the screen to be removed
    // first.
    sim.control.fault({ path: '/co/cm/cocm03t4.do', kind: 'slow', ms: 300 });
    await signInAtSim(sim, 'bravin01');
    render(
      <StoreContext.Provider value={registry}>
        <COCM03Q1 linkTo={jest.fn(async () => true)} historyBack={jest.fn()} index={1} baseViewName="x" />
      </StoreContext.Provider>,
    );
    // Long enough for the page to load and the mark read to go out, yet shorter than the 300 ms
    // delay, so the request is still open when the screen unmounts.
    await realSleep(150);
    screen.unmount();
    await settle();
    expect(calls('cocm03t4')).toHaveLength(1);
    expect(registry.MenuStore.notiCnt).toBe(5);
  });
});

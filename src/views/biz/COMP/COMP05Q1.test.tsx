/*
 * Exercises the gift box of sent gifts: the grouping of rows by date on its own, then the whole
 * screen against a simulated API. `open` signs in, mounts the screen with fresh stores and waits
 * for the first page; tests then press tabs or orders and compare the requests sent, the sections,
 * the rows and the count. The variable `mark` remembers how far the request log has been read, so
 * the calls of `requests` depend on their order.
 */
import React from 'react';

import { act, render, screen, userEvent } from '@testing-library/react-native';

import { FlatList, SectionList } from 'src/native/lists';
import { globalStore } from 'src/stores/GlobalStore';
import { StoreContext } from 'src/stores/StoreContext';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { listLaidOut, settle } from 'src/test/settle';

import COMP05Q1 from './COMP05Q1';
import type { SentGiftRow } from './COMP05Q1Store';
import { MSG_NO_GIFT, renderListViewData } from './GiftBoxBody';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs(() => true);

const ID = 'COMP05Q1';
let linkTo: jest.SpyInstance;
beforeEach(() => {
  // Taps on rows are only recorded; no router is mounted to follow them.
  linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

let mark = 0;
/**
 * Returns kind, order and page number of the list requests logged since the previous call, then
 * moves `mark` to the end of the log. A second call right after gives an empty list, so a test
 * also calls it to discard what it does not want to compare.
 */
const requests = () => {
  const sent = sim
    .log()
    .slice(mark)
    .filter((e) => e.path === '/v2/co/mp/comp05q1.do')
    .map((e) => [e.fields.gubun, e.fields.oGubun, e.fields.pageNo]);
  mark = sim.log().length;
  return sent;
};
const press = (id: string) => userEvent.press(screen.getByTestId(id));
/**
 * The pattern allows no further dot after the key, so "COMP05Q1.row.P.K1" matches while its inner
 * parts, such as "COMP05Q1.row.P.K1.item.gap", do not.
 */
const rows = () =>
  screen.queryAllByTestId(/^COMP05Q1\.row\.[A-Z]+\.[^.]+$/).map((e) => e.props.testID as string);
const sections = () => screen.queryAllByTestId(`${ID}.section`).map((e) => e.props.children as string);
const count = () => screen.getByTestId(`${ID}.count`);

async function open(params: object = {}) {
  mark = sim.log().length;
  await signInAtSim(sim);
  render(
    <StoreContext.Provider value={new StoreRegistry()}>
      <COMP05Q1 linkTo={jest.fn()} historyBack={jest.fn()} index={1} baseViewName={ID} {...params} />
    </StoreContext.Provider>,
  );
  // The first page arrives asynchronously; tests may rely on it being drawn once `open` returns.
  await settle(150);
}

describe('renderListViewData', () => {
  // Holds just the fields the grouping test needs, hence the cast. The dates are plain letters
  // because they serve only as section names.
  const row = (KEY: string, GIFT_DT: string) => ({ GUBUN: 'P', KEY, GIFT_DT, RNUM: KEY }) as SentGiftRow;

  // In the last case row 3 has date A again after B: it joins the first section, giving A with 1
  // and 3, and the sections keep the order in which their dates first appeared.
  it.each([
    ['no rows, no section', [], []],
    [
      'rows of one date joined, in their order',
      [row('1', 'A'), row('2', 'A'), row('3', 'B')],
      [
        ['A', ['1', '2']],
        ['B', ['3']],
      ],
    ],
    [
      'a date seen before joins its section where the first stood',
      [row('1', 'A'), row('2', 'B'), row('3', 'A'), row('4', 'C'), row('5', 'B')],
      [
        ['A', ['1', '3']],
        ['B', ['2', '5']],
        ['C', ['4']],
      ],
    ],
  ])('%s', (_case, input, expected) => {
    expect(renderListViewData(input).map((s) => [s.date, s.data.map((r) => r.KEY)])).toEqual(expected);
  });
});

describe('COMP05Q1, the gift box', () => {
  it('opens on all kinds, grouped by gift date, newest first, with the count and no order chooser', async () => {
    await open();
    // All kinds are asked for with an empty kind, and the page number is compared as text, as it
    // stands in the logged fields.
    expect(requests()).toEqual([['', 'N', '1']]);
    expect(screen.getByTestId(`${ID}.tab.all`).props.accessibilityState).toEqual({ selected: true });
    expect(count()).toHaveTextContent('내가보낸 선물 7건');
    expect(screen.queryByTestId(`${ID}.sort`)).toBeNull();
    // The list draws its first rows at once, the rest as it scrolls.
    expect(sections().slice(0, 3)).toEqual(['2026.11.28', '2026.11.27', '2026.11.26']);
    expect(rows().slice(0, 4)).toEqual([
      'COMP05Q1.row.P.PG0902',
      'COMP05Q1.row.G.20261128',
      'COMP05Q1.row.G.20261127',
      'COMP05Q1.row.CP.CI0901',
    ]);
    // A cancelled gift: the stamp, no remaining period.
    expect(screen.queryByTestId(`${ID}.row.G.20261127.item.stamp`)).not.toBeNull();
    expect(screen.queryByTestId(`${ID}.row.G.20261127.item.remain`)).toBeNull();
    expect(screen.getByTestId(`${ID}.row.P.PG0902.item.amount`)).toHaveTextContent('3,000P');
    expect(screen.getByTestId(`${ID}.row.P.PG0902.item.phone`)).toHaveTextContent('010-1234-5678');
  });

  it('opens on the route\'s kind: "M" flat with "마감임박순"; an unknown kind is all kinds', async () => {
    await open({ selected: 'M' });
    expect(requests()).toEqual([['M', 'L', '1']]);
    expect(screen.getByTestId(`${ID}.tab.M`).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId(`${ID}.sort`)).toHaveTextContent('마감임박순');
    expect([sections(), rows()]).toEqual([[], ['COMP05Q1.row.M.820260000902']]);
    // The first box is taken down before the second is opened, so it cannot add requests to those
    // compared next.
    screen.unmount();
    await open({ selected: 'X' });
    expect(requests()).toEqual([['', 'N', '1']]);
  });

  // Each step: a tab or an order pressed, the request it sends (none for the current one) and the look.
  it('sends the order only for gifticons, vouchers and coupons, keeps it across tabs and groups under "N"', async () => {
    await open();
    // Discards the request of the opening, so the first step is compared with its own request
    // alone.
    requests();
    // The steps build on each other, since tab and order carry over. "N" chosen under CP is still
    // sent for G. After "L" is chosen there, P, GC and all are nevertheless asked with "N" and
    // grouped, because the order applies only to kinds that show the chooser. Pressing the current
    // tab or order sends nothing.
    const steps: [string, string[][], boolean, boolean][] = [
      ['tab.CP', [['CP', 'L', '1']], true, false],
      ['sort.N', [['CP', 'N', '1']], true, true],
      ['tab.G', [['G', 'N', '1']], true, true],
      ['tab.G', [], true, true],
      ['sort.N', [], true, true],
      ['sort.L', [['G', 'L', '1']], true, false],
      ['tab.P', [['P', 'N', '1']], false, true],
      ['tab.GC', [['GC', 'N', '1']], false, true],
      ['tab.all', [['', 'N', '1']], false, true],
    ];
    for (const [id, sent, chooser, grouped] of steps) {
      // The order options are pressed through the chooser, which has to be opened first.
      if (id.startsWith('sort.')) await press(`${ID}.sort`);
      await press(`${ID}.${id}`);
      await settle(150);
      expect([id, requests(), screen.queryByTestId(`${ID}.sort`) !== null, sections().length > 0]).toEqual([
        id,
        sent,
        chooser,
        grouped,
      ]);
    }
    expect(screen.getByTestId(`${ID}.tab.all`).props.accessibilityState).toEqual({ selected: true });
  });

  it('keeps the count of the last kind until the empty check, then says there is nothing', async () => {
    // With no gift card gifts left, that tab gets a successful but empty reply, and the total over
    // all kinds drops from 7 to 6.
    sim.sim.world.data.sentGifts = sim.sim.world.data.sentGifts.filter((g) => g.GUBUN !== 'GC');
    await open();
    // Freezes the timers behind the empty check but leaves these three real, since promises and
    // the simulated reply need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await press(`${ID}.tab.GC`);
      // Let the reply land without running the list's timers.
      for (let i = 0; i < 20 && requests().length === 0; i++) await act(() => Promise.resolve());
      await act(async () => {
        // The global `setTimeout` is faked here, so a real one is taken from the timers module.
        // The reply gets 100 ms of real time while the screen's clock stands still.
        await new Promise((resolve) =>
          jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 100),
        );
      });
      // The empty reply alone changes nothing yet: the old count stays and no empty text is shown
      // until the delayed check has run.
      expect(count()).toHaveTextContent('내가보낸 선물 6건');
      expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(count()).toHaveTextContent('내가보낸 선물 0건');
      expect(screen.getByTestId(`${ID}.empty`)).toHaveTextContent(MSG_NO_GIFT);
    } finally {
      // Restored even when an assertion fails, or the tests after this one would wait on a clock
      // that never moves.
      jest.useRealTimers();
    }
  });

  it("the count is the first row's CNT, not the rows loaded", async () => {
    // With status 200 and a body of its own, this fault serves as a prepared successful reply: a
    // single row whose CNT is 42, so counting the loaded rows would give 1.
    sim.control.fault({
      path: '/co/mp/comp05q1.do',
      kind: 'http500',
      status: 200,
      body: {
        resultCode: 'S0000',
        resultMessage: '',
        data: [{ GUBUN: 'P', KEY: 'K1', GIFT_DT: 'x', CNT: '42', RNUM: 1 }],
      },
    });
    await open();
    expect(count()).toHaveTextContent('내가보낸 선물 42건');
  });

  it("a tab changed while a page is on its way never shows the old kind's rows", async () => {
    sim.control.fault({ path: '/co/mp/comp05q1.do', kind: 'slow', ms: 300 });
    await signInAtSim(sim);
    mark = 0;
    render(
      <StoreContext.Provider value={new StoreRegistry()}>
        <COMP05Q1 linkTo={jest.fn()} historyBack={jest.fn()} index={1} baseViewName={ID} />
      </StoreContext.Provider>,
    );
    // After 50 ms the first page, delayed by 300 ms, is still under way when the tab changes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await press(`${ID}.tab.M`);
    // Long enough for the delayed page to arrive as well; a shorter wait would not show whether
    // its rows are dropped.
    await settle(400);
    expect(requests()).toEqual([
      ['', 'N', '1'],
      ['M', 'L', '1'],
    ]);
    expect(rows()).toEqual(['COMP05Q1.row.M.820260000902']);
    expect(count()).toHaveTextContent('내가보낸 선물 1건');
  });

  it('a later page of one date moves the section gap to its new last row', async () => {
    // Prepares the next reply of the list, so it must be called before the action that requests
    // that page.
    const page = (rows: Partial<SentGiftRow>[]) =>
      sim.control.fault({
        path: '/co/mp/comp05q1.do',
        kind: 'http500',
        status: 200,
        body: { resultCode: 'S0000', resultMessage: '', data: rows },
      });
    const row = (n: number, GIFT_DT: string) => ({
      GUBUN: 'P',
      KEY: `K${n}`,
      SEQ: '1',
      GIFT_DT,
      CNT: '11',
      RNUM: n,
    });
    // Row 1 has date A and rows 2 to 10 have date B, so section A starts with K1 as its only and
    // last row.
    page(Array.from({ length: 10 }, (_, i) => row(i + 1, i < 1 ? 'A' : 'B')));
    await open({ selected: 'P' });
    // Splitting "COMP05Q1.row.P.K1.item.gap" at the dots puts the key at index 3.
    const gaps = () =>
      screen.queryAllByTestId(/\.item\.gap$/).map((e) => (e.props.testID as string).split('.')[3]);
    expect(gaps()[0]).toBe('K1');
    // K11 arrives last but has date A, so it joins the first section behind K1. The gap must then
    // leave K1, whose own data has not changed, and appear under K11.
    page([row(11, 'A')]);
    await listLaidOut();
    await act(async () => {
      // Takes whichever of the two list components is found, so the test does not depend on which
      // one draws the grouped rows.
      const list = screen.UNSAFE_queryByType(FlatList) ?? screen.UNSAFE_getByType(SectionList);
      // The handler is called directly, as the test performs no real scrolling.
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    await settle(150);
    expect(requests().map(([, , pageNo]) => pageNo)).toEqual(['1', '2']);
    expect(gaps()[0]).toBe('K11');
    expect(screen.queryByTestId(`${ID}.row.P.K1.item.gap`)).toBeNull();
  });

  it('a failed page is shown by the request layer and claims no empty box', async () => {
    sim.control.fault({
      path: '/co/mp/comp05q1.do',
      kind: 'result',
      resultCode: 'E9000',
      resultMessage: '오류',
    });
    await open();
    expect(dialogs.map((d) => d.elem)).toEqual(['오류']);
    // An empty list after a failure does not mean that there are no gifts, so the empty text must
    // stay away.
    expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();
  });

  it('a kind whose first page fails keeps no count of the kind before it', async () => {
    await open({ selected: 'CP' });
    expect(count()).toHaveTextContent('내가보낸 선물 1건');
    sim.control.fault({
      path: '/co/mp/comp05q1.do',
      kind: 'result',
      resultCode: 'E9000',
      resultMessage: '오류',
    });
    await press(`${ID}.tab.M`);
    await settle(150);
    expect(dialogs.map((d) => d.elem)).toEqual(['오류']);
    // Unlike a successful empty page, which keeps the old count until the check, a failed first
    // page must not leave the 1 of the coupons standing under another kind.
    expect(count()).toHaveTextContent('내가보낸 선물 0건');
    expect(rows()).toEqual([]);
  });

  // Each case pairs a row's id with the full set of parameters. The title follows the kind, and a
  // value the row lacks is passed as an empty string.
  it.each([
    ['P.PG0902', { PRODUCT_CD: '', KEY: 'PG0902', SEQ: '1', GUBUN: 'P', titleName: '포인트' }],
    ['G.20261128', { PRODUCT_CD: 'GF0002', KEY: '20261128', SEQ: '904', GUBUN: 'G', titleName: '기프티콘' }],
    [
      'M.820260000902',
      { PRODUCT_CD: 'MV0028', KEY: '820260000902', SEQ: '', GUBUN: 'M', titleName: '메뉴교환권' },
    ],
    ['GC.GCG0901', { PRODUCT_CD: '', KEY: 'GCG0901', SEQ: '1', GUBUN: 'GC', titleName: '기프트카드' }],
    ['CP.CI0901', { PRODUCT_CD: '', KEY: 'CI0901', SEQ: '', GUBUN: 'CP', titleName: '쿠폰' }],
  ])('a tap on %s opens its detail with its keys', async (row, params) => {
    // Opened on the row's own kind, because the list of all kinds draws only its first rows at
    // once and the wanted one might not be there to press.
    await open({ selected: params.GUBUN });
    await press(`${ID}.row.${row}`);
    expect(linkTo.mock.calls).toEqual([['COMP05Q2', params]]);
  });
});

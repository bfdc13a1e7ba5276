import { autorun } from 'mobx';

import { BaseStore, type ReplyEnvelope } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { numberedRows } from 'src/test/rows';

import {
  byRnum,
  firstByRnum,
  inArrivalOrder,
  PagedList,
  type MergeRule,
  type NumberedRow,
  type PageReply,
  type PageRequest,
} from './paging';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

type Row = { RNUM: number | string; NAME: string };

const reply = (data: unknown): ReplyEnvelope<unknown> => ({ resultCode: 'S0000', resultMessage: '', data });

/** A page fetch whose replies the test hands over one by one, in any order. */
function pendingPages() {
  const asked: { page: PageRequest; answer: (r: PageReply | Error) => void }[] = [];
  const fetchPage = (page: PageRequest) =>
    new Promise<PageReply>((resolve, reject) => {
      asked.push({ page, answer: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
    });
  return { asked, fetchPage };
}

const answered = (data: unknown) => async () => reply(data);
const numbers = (rows: readonly NumberedRow[] | false | undefined) => (rows ? rows.map((r) => r.RNUM) : rows);

describe('PagedList against the simulator', () => {
  class CardPages extends BaseStore {
    readonly cards = new PagedList({ pageSize: 2 });
    next(authToken: string) {
      return this.cards.loadPage((page) => this.alertFetch('/co/gc/cogc01q1.do', { authToken, ...page }));
    }
  }

  it('asks page after page in the fields of the call, and ends the list on the short page', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new CardPages();

    expect(numbers(await store.next(authToken))).toEqual([1, 2]);
    expect([store.cards.pageNo, store.cards.hasMorePage]).toEqual([2, true]);
    expect(numbers(await store.next(authToken))).toEqual([1, 2, 3]);
    expect([store.cards.pageNo, store.cards.hasMorePage]).toEqual([3, false]);
    expect(sim.log().map((e) => e.pairs)).toEqual(
      ['1', '2'].map((pageNo) => [
        ['authToken', authToken],
        ['pageNo', pageNo],
        ['pageSize', '2'],
      ]),
    );
  });

  it('ends the list after a failure the request layer showed, keeping the rows and the claimed page', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new CardPages();
    await store.next(authToken);
    sim.control.fault({
      path: '/co/gc/cogc01q1.do',
      kind: 'result',
      resultCode: 'E1000',
      resultMessage: '조회 실패',
    });

    await expect(store.next(authToken)).resolves.toBe(false);
    expect(dialogs.map((d) => d.elem)).toEqual(['조회 실패']);
    expect([numbers(store.cards.rows), store.cards.pageNo, store.cards.hasMorePage]).toEqual([
      [1, 2],
      3,
      false,
    ]);
  });
});

describe('PagedList', () => {
  it('claims the page number on sending, so replies in any order merge into one sorted list', async () => {
    const { asked, fetchPage } = pendingPages();
    const list = new PagedList<Row>({ pageSize: 2 });
    const first = list.loadPage(fetchPage);
    const second = list.loadPage(fetchPage);
    expect(asked.map((a) => a.page)).toEqual([
      { pageNo: 1, pageSize: 2 },
      { pageNo: 2, pageSize: 2 },
    ]);
    expect([list.pageNo, list.loading]).toEqual([3, true]);

    // Numbers as texts still sort as numbers.
    asked[1].answer(
      reply([
        { RNUM: '10', NAME: 'b' },
        { RNUM: '11', NAME: 'c' },
      ]),
    );
    await second;
    asked[0].answer(
      reply([
        { RNUM: '9', NAME: 'a' },
        { RNUM: '1', NAME: 'z' },
      ]),
    );
    expect(numbers(await first)).toEqual(['1', '9', '10', '11']);
    expect([list.loading, list.hasMorePage]).toEqual([false, true]);
  });

  it.each<[string, MergeRule<Row>, (number | string)[]]>([
    ['byRnum keeps every row', byRnum, [1, 2, 2, 3]],
    ['firstByRnum keeps the row loaded first', firstByRnum, [1, 2, 3]],
    ['inArrivalOrder keeps the order of arrival', inArrivalOrder, [2, 1, 3, 2]],
  ])('%s', async (_name, merge, expected) => {
    const list = new PagedList<Row>({ pageSize: 2, merge });
    await list.loadPage(
      answered([
        { RNUM: 2, NAME: 'first' },
        { RNUM: 1, NAME: 'x' },
      ]),
    );
    const rows = await list.loadPage(
      answered([
        { RNUM: 3, NAME: 'x' },
        { RNUM: 2, NAME: 'again' },
      ]),
    );
    expect(numbers(rows)).toEqual(expected);
    if (merge === firstByRnum) expect(list.rows.find((r) => r.RNUM === 2)?.NAME).toBe('first');
  });

  it('counts a full page before the merge drops its repeats', async () => {
    const list = new PagedList<Row>({ pageSize: 3, merge: firstByRnum });
    await list.loadPage(answered(numberedRows(3)));
    await list.loadPage(answered(numberedRows(3, 3)));
    expect([numbers(list.rows), list.hasMorePage]).toEqual([[1, 2, 3, 4, 5], true]);
  });

  it('leaves out rows that are no records, or that its reader refuses, and counts the page as it came', async () => {
    const list = new PagedList<Row>({ pageSize: 4 });
    await list.loadPage(answered([null, { RNUM: 2, NAME: 'b' }, 'row', [3]]));
    expect([list.rows, list.hasMorePage]).toEqual([[{ RNUM: 2, NAME: 'b' }], true]);

    const named = new PagedList<Row>({
      pageSize: 2,
      readRow: (value) => ((value as Row | null)?.NAME === 'keep' ? (value as Row) : null),
    });
    await named.loadPage(
      answered([
        { RNUM: 1, NAME: 'keep' },
        { RNUM: 2, NAME: 'drop' },
      ]),
    );
    expect(numbers(named.rows)).toEqual([1]);
  });

  it('ends on an empty page with the rows as they were, and an empty first page yields an empty list', async () => {
    const list = new PagedList<Row>({ pageSize: 2 });
    expect(numbers(await list.loadPage(answered(numberedRows(2))))).toEqual([1, 2]);
    expect(numbers(await list.loadPage(answered([])))).toEqual([1, 2]);
    expect(list.hasMorePage).toBe(false);

    list.resetData();
    await expect(list.loadPage(answered([]))).resolves.toEqual([]);
    expect(list.hasMorePage).toBe(false);
  });

  it.each<[string, () => Promise<PageReply>]>([
    ['a shown failure (false)', async () => false],
    ['an expired sign-in (nothing)', async () => undefined],
    ['a reply without a row list', answered({ RNUM: 3 })],
    ['a request that throws', () => Promise.reject(new TypeError('bad fields'))],
  ])('after %s yields false and ends the list until the next reset', async (_name, fetchPage) => {
    const list = new PagedList<Row>({ pageSize: 2 });
    await list.loadPage(answered(numberedRows(2)));

    await expect(list.loadPage(fetchPage)).resolves.toBe(false);
    expect([numbers(list.rows), list.pageNo, list.hasMorePage, list.loading]).toEqual([
      [1, 2],
      3,
      false,
      false,
    ]);

    list.resetData();
    expect([list.rows, list.pageNo, list.hasMorePage]).toEqual([[], 1, true]);
  });

  it('drops a reply that comes after a reset: it yields nothing and changes neither the new list nor its flags', async () => {
    const { asked, fetchPage } = pendingPages();
    const list = new PagedList<Row>({ pageSize: 2 });
    const old = list.loadPage(fetchPage);
    list.resetData();
    expect(list.loading).toBe(false);
    const fresh = list.loadPage(fetchPage);
    expect(asked.map((a) => a.page.pageNo)).toEqual([1, 1]);

    asked[1].answer(reply(numberedRows(1, 1, 'new')));
    await fresh;
    asked[0].answer(reply(numberedRows(2, 1, 'old')));
    await expect(old).resolves.toBeUndefined();
    expect([list.rows.map((r) => r.NAME), list.hasMorePage, list.loading]).toEqual([['new1'], false, false]);
  });

  it('drops a late failure after a reset too, leaving the new list open', async () => {
    const { asked, fetchPage } = pendingPages();
    const list = new PagedList<Row>({ pageSize: 2 });
    const old = list.loadPage(fetchPage);
    list.resetData();
    asked[0].answer(new Error('late'));
    await expect(old).resolves.toBeUndefined();
    expect(list.hasMorePage).toBe(true);
  });

  it('shares one page number between two lists of a store', async () => {
    const usable = new PagedList<Row>({ pageSize: 2 });
    const used = new PagedList<Row>({ pageSize: 2, counter: usable.counter });
    const pages: number[] = [];
    const record = async (page: PageRequest) => (pages.push(page.pageNo), reply([]));
    await usable.loadPage(record);
    await used.loadPage(record);
    expect([pages, usable.pageNo, used.pageNo]).toEqual([[1, 2], 3, 3]);
  });

  it('tells observers of each page and reset in one change', async () => {
    const list = new PagedList<Row>({ pageSize: 2 });
    const seen: [number, boolean][] = [];
    const stop = autorun(() => seen.push([list.rows.length, list.hasMorePage]));
    await list.loadPage(answered(numberedRows(1)));
    list.resetData();
    stop();
    expect(seen).toEqual([
      [0, true],
      [1, false],
      [0, true],
    ]);
  });
});

/*
 * Runs the anniversary store against the simulated API and checks both what it sends and what it
 * keeps. Requests are compared as ordered name and value pairs, so the order of the fields counts
 * as well as their content. The paging cases either go through the simulator or replace just the
 * fetch method, which leaves the merging and end-of-list logic real. The changing calls are also
 * checked for lowering their busy flag after success, refusal and failure.
 */
import type { Reply } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { busyFlags } from 'src/test/busyFlags';
import { useRecordingDialogs } from 'src/test/layers';
import { numberedRows } from 'src/test/rows';

import { COMP02Q1Store, type AnniversaryRow } from './COMP02Q1Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

/**
 * The log records paths with the "/v2" prefix, which the store itself doesn't write: its
 * "/co/cm/cocm02t2.do" is found here as "/v2/co/cm/cocm02t2.do".
 */
const calls = (path: string) => sim.log().filter((e) => e.path === `/v2/co/cm/${path}.do`);
const entries = () => sim.sim.world.data.anniversaries.entries.bravin01;
/**
 * Passes false and undefined through, so a failed or overtaken page can't be mistaken for an empty
 * list.
 */
const rnums = (rows: readonly { RNUM: unknown }[] | false | undefined) =>
  rows ? rows.map((r) => r.RNUM) : rows;

afterEach(() => jest.restoreAllMocks());

describe('COMP02Q1Store.cocm02q1', () => {
  it('asks the kinds with an empty body and no token', async () => {
    const reply = await new COMP02Q1Store().cocm02q1();
    expect(reply && reply.data?.map((k) => k.CODE)).toEqual(['10', '20', '30', '40', '99']);
    expect(calls('cocm02q1').map((e) => e.pairs)).toEqual([[]]);
  });
});

describe('COMP02Q1Store.copi01r3', () => {
  it('expects no page before the first reset, then pages on cocm02q3 in its fields', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP02Q1Store();
    // False comes from the constructor; a screen that never calls resetData() would see no page to
    // load.
    expect(store.morePage).toBe(false);
    store.resetData();
    expect(store.morePage).toBe(true);
    const page1 = await store.copi01r3({ authToken });
    // Ten rows fill a page of 10, so another is expected and pageNo moves from 1 to 2.
    expect([page1 && page1.length, store.morePage, store.pageNo]).toEqual([10, true, 2]);
    const page2 = await store.copi01r3({ authToken });
    // The second call yields the whole list, 10 + 3 = 13 rows, not just its own page; 3 is short
    // of 10, so paging ends.
    expect([rnums(page2), store.morePage]).toEqual([numberedRows(13).map((r) => r.RNUM), false]);
    expect(calls('cocm02q3').map((e) => e.pairs)).toEqual([
      [
        ['authToken', authToken],
        ['pageNo', '1'],
        ['pageSize', '10'],
      ],
      [
        ['authToken', authToken],
        ['pageNo', '2'],
        ['pageSize', '10'],
      ],
    ]);
  });

  type Page = AnniversaryRow[] | false;
  // Rows carry nothing but RNUM, the one field these cases compare; hence the cast through
  // unknown.
  const rows = (list: number[]) => list.map((n) => ({ RNUM: n }) as unknown as AnniversaryRow);
  it.each<[string, Page[], { rnums: unknown[]; more: boolean; last: 'rows' | false }]>([
    [
      'rows out of order and a second page among the first end in RNUM order',
      [rows([3, 1, 5, 7, 9, 2, 4, 6, 8, 10]), rows([12, 11])],
      { rnums: numberedRows(12).map((r) => r.RNUM), more: false, last: 'rows' },
    ],
    [
      'a page of 9 ends the list',
      [rows([1, 2, 3, 4, 5, 6, 7, 8, 9])],
      { rnums: [1, 2, 3, 4, 5, 6, 7, 8, 9], more: false, last: 'rows' },
    ],
    [
      'a failure on page 2 keeps page 1, ends the list and yields false',
      [rows(numberedRows(10).map((r) => Number(r.RNUM))), false],
      { rnums: numberedRows(10).map((r) => r.RNUM), more: false, last: false },
    ],
  ])('%s', async (_case, pages, expected) => {
    const store = new COMP02Q1Store();
    // A copy, because shift() empties it while pages.length still bounds the loop below.
    const queue = [...pages];
    // Replaces the request alone; copi01r3 looks the method up on the store at call time, so the
    // real paging runs on these replies.
    jest.spyOn(store, 'copi01r3Fetch').mockImplementation(async () => {
      const next = queue.shift();
      return next
        ? ({ resultCode: 'S0000', resultMessage: '', data: next } as Reply<AnniversaryRow[]>)
        : false;
    });
    store.resetData();
    let last: unknown;
    // Each page is awaited before the next is asked for, so the pages merge in the order of the
    // queue.
    for (let i = 0; i < pages.length; i++) last = await store.copi01r3({ authToken: 'tok' });
    expect([rnums(store.data), store.morePage]).toEqual([expected.rnums, expected.more]);
    // Only false is told apart here; every other outcome counts as 'rows'.
    expect(last === false ? false : 'rows').toBe(expected.last);
  });

  it('yields nothing for a page that a reset overtook', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP02Q1Store();
    store.resetData();
    // Left unawaited on purpose, so the second reset happens while page 1 is still on its way.
    const overtaken = store.copi01r3({ authToken });
    store.resetData();
    await expect(overtaken).resolves.toBeUndefined();
    expect(store.data).toEqual([]);
  });
});

describe('COMP02Q1Store, adding, changing and deleting', () => {
  const fields = { mmrlCtt: '우리 기념일', mmrlDyCd: '10', yearUnitChckYn: 'Y', mmrlDt: '20261224' };

  it('adds in its field order with progress raised meanwhile, and the list holds it', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP02Q1Store();
    const adding = store.cocm02t2({ authToken, ...fields });
    // Read before the await: busy() raises progress synchronously, ahead of its first suspension.
    // The first flag is the one that moves.
    expect(busyFlags(store)).toEqual([true, false, false, false, false, false]);
    const reply = await adding;
    expect(reply && reply.data?.result).toBe(true);
    expect(busyFlags(store)).toEqual([false, false, false, false, false, false]);
    expect(calls('cocm02t2').map((e) => e.pairs)).toEqual([
      [
        ['authToken', authToken],
        ['mmrlCtt', '우리 기념일'],
        ['mmrlDyCd', '10'],
        ['yearUnitChckYn', 'Y'],
        ['mmrlDt', '20261224'],
      ],
    ]);
    expect(entries().at(-1)).toMatchObject({ MMRL_CTT: '우리 기념일', MMRL_DT: '20261224' });
  });

  it('changes and deletes by seqNo, each in its field order', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP02Q1Store();
    // The kind must follow the spread, or the '10' in fields would overwrite '30'.
    const changed = await store.cocm02t5({ authToken, seqNo: '2', ...fields, mmrlDyCd: '30' });
    expect(changed && changed.data?.result).toBe(true);
    expect(calls('cocm02t5')[0].pairs.map(([name]) => name)).toEqual([
      'authToken',
      'seqNo',
      'mmrlCtt',
      'mmrlDyCd',
      'yearUnitChckYn',
      'mmrlDt',
    ]);
    expect(entries().find((e) => e.SEQ_NO === '2')).toMatchObject({
      MMRL_DY_CD: '30',
      MMRL_CTT: '우리 기념일',
    });
    const deleted = await store.cocm02t4({ authToken, seqNo: '2' });
    expect(deleted && deleted.resultCode).toBe('S0000');
    expect(calls('cocm02t4')[0].pairs).toEqual([
      ['authToken', authToken],
      ['seqNo', '2'],
    ]);
    expect(entries().some((e) => e.SEQ_NO === '2')).toBe(false);
  });

  it.each([
    [
      'a refusal',
      () => ({ authToken: sim.sim.world.issueToken('bravin01'), ...fields, mmrlCtt: '' }),
      'refused',
    ],
    [
      'a server failure',
      () => {
        // Set when the test calls params(), not while the table is being built, so the fault
        // belongs to this test. Its path goes without "/v2".
        sim.control.fault({
          path: '/co/cm/cocm02t2.do',
          kind: 'result',
          resultCode: 'E9999',
          resultMessage: '오류',
        });
        return { authToken: sim.sim.world.issueToken('bravin01'), ...fields };
      },
      'alert',
    ],
  ])('lowers progress after %s', async (_case, params, outcome) => {
    const store = new COMP02Q1Store();
    const reply = await store.cocm02t2(params());
    expect(busyFlags(store)).toEqual([false, false, false, false, false, false]);
    // A refusal is still a reply, with result false in its data, whereas a failing result code
    // makes the reply itself false and shows the server's message in a dialog.
    if (outcome === 'refused') expect(reply && reply.data?.result).toBe(false);
    else expect([reply, dialogs.map((d) => d.elem)]).toEqual([false, ['오류']]);
  });
});

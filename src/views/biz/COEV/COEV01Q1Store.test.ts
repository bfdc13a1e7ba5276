/*
 * Runs the event store's two paged requests against a simulated API and checks the yielded rows,
 * the fields sent and the paging state left behind. The hooks at the top provide the simulator,
 * the recorded dialogs and the sign-in redirect. A test that needs other data or a fault sets it
 * on the simulator before the call it should affect. Each test makes its own store, so paging
 * starts at page 1.
 */
import { MSG_RELOGIN } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import type { EventRecord } from '../../../../sim/world';
import { COEV01Q1Store, type EventRow } from './COEV01Q1Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const popToTopLink = useSignInRedirect();

/** `count` events of one partner, numbered from 1. */
function events(count: number, COOPCO_CD = ''): EventRecord[] {
  // The records carry no RNUM, although the rows that come back from the store do.
  return Array.from({ length: count }, (_, i) => ({
    EVNT_NO: `T${i + 1}`,
    COOPCO_CD,
    TITLE: `이벤트 ${i + 1}`,
    IMAGE: '',
    EVNT_DV_NM: '',
    EVNT_DAY: '',
    VIEW_URL: '',
    LINK_DV_CD: '20',
    APP_URL: '',
    APP_STOR: '',
  }));
}

/**
 * False and undefined pass through unchanged, so a failed page cannot be mistaken for an empty
 * list in an assertion.
 */
const rnums = (rows: readonly EventRow[] | false | undefined) => (rows ? rows.map((r) => r.RNUM) : rows);
/**
 * The page numbers are compared as text because the simulator logs the fields as they were sent.
 */
const sentPages = () => sim.log().map((e) => e.fields.pageNo);

describe('COEV01Q1Store.coev01q1', () => {
  it('asks for a page of all partners without the token, and yields the events under the server', async () => {
    const store = new COEV01Q1Store();

    const rows = await store.coev01q1({ COOPCO_CD: '' });
    expect(rows && rows.map((r) => [r.RNUM, r.LINK_DV_CD, r.VIEW_URL])).toEqual([
      [1, '20', `${sim.url}/co/ev/coev01p1.do?EVNT_NO=E001`],
      [2, '10', `${sim.url}/co/ev/coev01p1.do?EVNT_NO=E002`],
      [3, '20', `${sim.url}/co/ev/coev01p1.do?EVNT_NO=E003`],
      [4, '20', ''],
      [5, '20', 'https://partner.example.org/minthar/winter'],
      [6, '20', `${sim.url}/co/ev/coev01p1.do?EVNT_NO=E006`],
    ]);
    // The whole list of pairs is compared, so an added authToken or a changed field order would
    // fail here.
    expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
      [
        '/v2/co/ev/coev01q1.do',
        [
          ['pageNo', '1'],
          ['pageSize', '10'],
          ['COOPCO_CD', ''],
        ],
      ],
    ]);
    // Six rows are fewer than the page size of 10, so the list has ended; pageNo already names the
    // next page, 2.
    expect([store.morePage, store.pageNo]).toEqual([false, 2]);
  });

  it('filters by partner; a missing record counts as all partners', async () => {
    const store = new COEV01Q1Store();
    expect(rnums(await store.coev01q1({ COOPCO_CD: '7030' }))).toEqual([1, 2]);
    // Without the reset the second call would ask for page 2 and add to the partner's rows.
    await store.resetData();
    expect(rnums(await store.coev01q1())).toHaveLength(6);
    expect(sim.log().map((e) => e.fields.COOPCO_CD)).toEqual(['7030', '']);
  });

  it('keeps paging while pages are full, and an empty page ends the list keeping the rows', async () => {
    sim.sim.world.data.events = events(10);
    const store = new COEV01Q1Store();

    expect(rnums(await store.coev01q1({}))).toHaveLength(10);
    expect(store.morePage).toBe(true);
    const rows = await store.coev01q1({});
    // Ten rows fill page 1 exactly, so the end shows only when page 2 comes back empty. That call
    // still yields all the rows loaded so far.
    expect([rnums(rows), store.morePage]).toEqual([rnums(store.data), false]);
    expect(store.data).toHaveLength(10);
    expect(sentPages()).toEqual(['1', '2']);
  });

  it('yields an empty list for an empty first page, not false', async () => {
    sim.sim.world.data.events = [];
    const store = new COEV01Q1Store();
    // Callers can tell "nothing found" from "failed" because only a failure yields false.
    await expect(store.coev01q1({})).resolves.toEqual([]);
    expect(store.morePage).toBe(false);
  });

  it('asks for the next page while one is on its way, and sorts the replies by RNUM as numbers', async () => {
    sim.sim.world.data.events = events(15);
    sim.control.fault({ path: '/co/ev/coev01q1.do', kind: 'slow', ms: 150 });
    const store = new COEV01Q1Store();

    const [first, second] = await Promise.all([store.coev01q1({}), store.coev01q1({})]);
    // The page number is taken when the call is made, not when its reply arrives, so two calls in
    // a row ask for pages 1 and 2.
    expect(sentPages()).toEqual(['1', '2']);
    // Page 2 came back first; 9, 10 and 11 still sort as numbers.
    expect(rnums(second)).toEqual([11, 12, 13, 14, 15]);
    // Each call yields what is loaded when its own reply is in: 5 rows for page 2, then all 15 for
    // page 1.
    expect(rnums(first)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(store.morePage).toBe(true);
  });

  it('drops a page that comes back after a reset', async () => {
    sim.sim.world.data.events = events(12, '7030');
    sim.control.fault({ path: '/co/ev/coev01q1.do', kind: 'slow', ms: 150 });
    const store = new COEV01Q1Store();

    // Not awaited, because the request must still be on its way when the reset runs.
    const late = store.coev01q1({ COOPCO_CD: '7030' });
    await store.resetData();
    sim.sim.world.data.events = events(3);
    expect(rnums(await store.coev01q1({}))).toEqual([1, 2, 3]);
    // Waiting for the old reply gives it the chance to disturb the rows before they are checked.
    await late;
    // The dropped page held rows of partner 7030, so empty codes prove that only the new rows are
    // there.
    expect(store.data.map((r) => r.COOPCO_CD)).toEqual(['', '', '']);
    expect([store.morePage, store.pageNo]).toEqual([false, 2]);
  });

  it('after a failed page keeps the rows, ends the list and counts the page as used', async () => {
    sim.sim.world.data.events = events(25);
    const store = new COEV01Q1Store();
    await store.coev01q1({});
    sim.control.fault({
      path: '/co/ev/coev01q1.do',
      kind: 'result',
      resultCode: 'E2000',
      resultMessage: '조회 실패',
    });

    await expect(store.coev01q1({})).resolves.toBe(false);
    // Page 1 gave 10 rows and the failed request used up page 2, which leaves pageNo at 3.
    expect([store.data.length, store.morePage, store.pageNo]).toEqual([10, false, 3]);
    expect(dialogs.map((d) => d.elem)).toEqual(['조회 실패']);

    await store.resetData();
    expect([store.pageNo, store.morePage, store.data]).toEqual([1, true, []]);
  });
});

describe('COEV01Q1Store.coev01q2', () => {
  it("yields the member's events in the server's order, with the token", async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COEV01Q1Store();

    const rows = await store.coev01q2({ authToken });
    // E006 comes first, so the joined list keeps arrival order instead of sorting.
    expect(rows && rows.map((r) => r.EVNT_NO)).toEqual(['E006', 'E001', 'E002', 'E003']);
    expect(sim.log()[0].pairs).toEqual([
      ['authToken', authToken],
      ['pageNo', '1'],
      ['pageSize', '10'],
    ]);
  });

  it('yields false after an expired sign-in, which sends the member to sign in', async () => {
    const store = new COEV01Q1Store();
    // The simulator never issued this token in the test, so the request is refused as an expired
    // sign-in.
    await expect(store.coev01q2({ authToken: 'stale' })).resolves.toBe(false);
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_RELOGIN]);
    expect(popToTopLink).toHaveBeenCalledWith('COLI01T1');
  });
});

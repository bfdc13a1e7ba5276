/*
 * Runs the notification store against a simulated API and checks what it returns, what it keeps
 * and what it sent. Each test starts with a fresh store and a token for one simulated member, then
 * reads the request log, the member's stored notifications or the recorded dialogs. Faults set on
 * the simulator produce the failed and the slow page. The first group covers paging, the second
 * the delete and mark-read commands.
 */
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';

import { COCM03Q1Store } from './COCM03Q1Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

/**
 * Logged paths carry the `/v2` prefix, while the paths given to `fault` below do not.
 */
const calls = (path: string) => sim.log().filter((e) => e.path === `/v2/co/cm/${path}.do`);
/**
 * Looked up at every call, so it sees the box as a command has left it.
 */
const box = () => sim.sim.world.data.notifications.bravin01 ?? [];
/**
 * Passes `false` and `undefined` through, so a failed or dropped page shows up as itself in a
 * comparison.
 */
const rnums = (rows: readonly { RNUM: unknown }[] | false | undefined) =>
  rows ? rows.map((r) => r.RNUM) : rows;

let store: COCM03Q1Store;
let authToken: string;
beforeEach(() => {
  store = new COCM03Q1Store();
  authToken = sim.sim.world.issueToken('bravin01');
});

describe('COCM03Q1Store pages', () => {
  it('pages by 10 until a short page, sorted by RNUM, and starts over after a reset', async () => {
    const first = await store.COCM03Q1({ authToken });
    expect(rnums(first)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(store.morePage).toBe(true);
    const second = await store.COCM03Q1({ authToken });
    // The result holds all rows so far: 10 from page 1 plus 2 from page 2. Since 2 is less than
    // the page size of 10, paging ends.
    expect(rnums(second)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(store.morePage).toBe(false);
    expect(calls('cocm03q1').map((e) => [e.fields.pageNo, e.fields.pageSize])).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
    await store.resetData();
    expect([store.pageNo, store.data, store.morePage]).toEqual([1, [], true]);
    await store.COCM03Q1({ authToken });
    expect(calls('cocm03q1')[2]?.fields.pageNo).toBe('1');
  });

  it('a failed page keeps the rows loaded before, ends paging and yields false', async () => {
    await store.COCM03Q1({ authToken });
    sim.control.fault({
      path: '/co/cm/cocm03q1.do',
      kind: 'result',
      resultCode: 'E9999',
      resultMessage: '실패',
    });
    await expect(store.COCM03Q1({ authToken })).resolves.toBe(false);
    expect(store.data).toHaveLength(10);
    expect(store.morePage).toBe(false);
    expect(dialogs.map((d) => d.elem)).toEqual(['실패']);
  });

  it('an empty first page yields no rows and ends paging', async () => {
    sim.sim.world.data.notifications.bravin01 = [];
    await expect(store.COCM03Q1({ authToken })).resolves.toEqual([]);
    expect(store.morePage).toBe(false);
  });

  it('a page that lands after a reset is dropped', async () => {
    sim.control.fault({ path: '/co/cm/cocm03q1.do', kind: 'slow', ms: 200 });
    // Deliberately not awaited: the reset has to happen while the reply is still held back for 200
    // ms.
    const late = store.COCM03Q1({ authToken });
    await store.resetData();
    await expect(late).resolves.toBeUndefined();
    expect(store.data).toEqual([]);
    expect(store.morePage).toBe(true);
  });
});

describe('COCM03Q1Store commands', () => {
  it('deletes one notification by the keys and kind it is given', async () => {
    const [row] = box();
    const reply = await store.COCM03T2({ authToken, key: row?.KEY, seq: row?.SEQ, gubun: row?.GUBUN });
    expect(reply).toMatchObject({ resultCode: 'S0000' });
    expect(calls('cocm03t2')[0]?.fields).toMatchObject({
      key: row?.KEY,
      seq: String(row?.SEQ),
      gubun: row?.GUBUN,
    });
    expect(box().map((n) => n.KEY)).not.toContain(row?.KEY);
  });

  it('a failed delete yields false and leaves the store alone', async () => {
    await store.COCM03Q1({ authToken });
    // No notification has the key 'none', so the simulator refuses the delete.
    await expect(store.COCM03T2({ authToken, key: 'none', seq: 1, gubun: 'A1' })).resolves.toBe(false);
    expect(store.data).toHaveLength(10);
  });

  it('deletes all with result "true", and marking read takes the unread count to 0', async () => {
    await expect(store.COCM03T3({ authToken })).resolves.toMatchObject({ data: { result: 'true' } });
    expect(box()).toEqual([]);
    // Deleting everything leaves the unread count at 5; only the mark-read command below clears
    // it.
    expect(sim.sim.world.data.menuBadges.bravin01?.NOTI_CNT).toBe(5);
    await expect(store.COCM03T4({ authToken })).resolves.toMatchObject({ resultCode: 'S0000' });
    expect(sim.sim.world.data.menuBadges.bravin01?.NOTI_CNT).toBe(0);
  });
});

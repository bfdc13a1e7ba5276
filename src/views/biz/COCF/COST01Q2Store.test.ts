/*
 * Checks the store behind the finder against a simulated server: the paged store list, the brand
 * selector, one store's record and the partner filter. The tests compare the fields sent, in
 * order, with the replies and the paging state. Much of the attention goes to overlapping
 * requests, because `COCF01Q2` moves `pageNo` on while earlier replies are still on their way.
 */
import { useApiSimulator } from 'src/test/apiSim';
import { busyFlags } from 'src/test/busyFlags';
import { useRecordingDialogs } from 'src/test/layers';

import { COST01Q2Store, type StoreQuery, type StoreRow } from './COST01Q2Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const STORES_PATH = '/v2/co/cf/cocf01q2.do';
/**
 * Requests logged for one full path, in the order they were sent.
 */
const sent = (path: string) => sim.log().filter((e) => e.path === path);

const CITY_HALL = { crrntLat: 37.5657, crrntLon: 126.977 };
/**
 * The query most tests start from: one partner's stores, no name filter, 'N' for nearby only.
 */
const corvane: StoreQuery = { ...CITY_HALL, nearStorYn: 'N', coopcoCd: '7030', srchTxt: '' };
/**
 * Turns RNUM into numbers for comparison, but passes `false` and `undefined` through, so a failed
 * or dropped page shows up as such in an expectation.
 */
const rnums = (rows: readonly StoreRow[] | false | undefined) =>
  rows ? rows.map((r) => Number(r.RNUM)) : rows;

/** Keeps the first `count` Corvane stores of the world and no other. */
function keepCorvane(count: number) {
  // Changes the simulated world itself, so it has to run before the request that should see the
  // shorter list.
  const data = sim.sim.world.data.partnerStores;
  data.stores = data.stores.filter((s) => s.COOPCO_CD === '7030').slice(0, count);
}

describe('COST01Q2Store', () => {
  describe('COCF01Q2, a page of stores', () => {
    it('sends the page, the position and every filter, empty ones as fields with no value, and no token', async () => {
      const store = new COST01Q2Store();
      await store.COCF01Q2({ ...CITY_HALL, nearStorYn: 'Y', coopcoCd: '', srchTxt: '' });
      // The exact list of pairs proves three things at once: the order, that empty filters are
      // still sent, and that nothing else, such as a token, goes along.
      expect(sent(STORES_PATH).map((e) => e.pairs)).toEqual([
        [
          ['pageNo', '1'],
          ['pageSize', '10'],
          ['crrntLat', '37.5657'],
          ['crrntLon', '126.977'],
          ['nearStorYn', 'Y'],
          ['coopcoCd', ''],
          ['srchTxt', ''],
        ],
      ]);
    });

    it('ends the list with an empty page after a full one, keeping the ten rows', async () => {
      // Exactly one full page: ten rows look as if more may follow, so `morePage` stays true until
      // page 2 comes back empty.
      keepCorvane(10);
      const store = new COST01Q2Store();
      expect(rnums(await store.COCF01Q2(corvane))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect([store.morePage, store.pageNo]).toEqual([true, 2]);
      // A call yields the whole list gathered so far, not just its own page, hence ten rows after
      // an empty reply.
      expect(rnums(await store.COCF01Q2(corvane))).toHaveLength(10);
      expect(store.morePage).toBe(false);
      expect(sent(STORES_PATH).map((e) => e.fields.pageNo)).toEqual(['1', '2']);
    });

    it('an empty first page gives no rows and ends the list', async () => {
      const store = new COST01Q2Store();
      expect(await store.COCF01Q2({ ...corvane, srchTxt: '없는매장' })).toEqual([]);
      expect(store.morePage).toBe(false);
    });

    it('advances the page when it sends, so a page 2 overtaking page 1 still ends in numeric RNUM order', async () => {
      // Holds the first reply back for 300 ms, so that page 2 arrives before it.
      sim.control.fault({ path: '/co/cf/cocf01q2.do', kind: 'slow', ms: 300 });
      const store = new COST01Q2Store();
      const first = store.COCF01Q2(corvane);
      // Read before anything is awaited: the page has to move on at sending time, or the second
      // call would ask for page 1 again.
      expect(store.pageNo).toBe(2);
      const second = store.COCF01Q2(corvane);
      // Page 2 (RNUM "11", "12") lands first; "9" sorts before "12" as a number.
      expect(rnums(await second)).toEqual([11, 12]);
      expect(rnums(await first)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
      // The rows keep RNUM as text; only the sorting treats it as a number.
      expect(store.data.every((r) => typeof r.RNUM === 'string')).toBe(true);
    });

    it('drops a page asked for before a reset: it neither joins the new list nor changes its morePage', async () => {
      sim.control.fault({ path: '/co/cf/cocf01q2.do', kind: 'slow', ms: 300 });
      const store = new COST01Q2Store();
      const stale = store.COCF01Q2(corvane);
      // The reset comes while the first request is still unanswered, which makes its reply
      // outdated.
      store.resetData();
      const fresh = await store.COCF01Q2({ ...corvane, coopcoCd: '7050' });
      expect(fresh && fresh.map((r) => r.COOPCO_CD)).toEqual(['7050', '7050']);
      expect(store.morePage).toBe(false);
      // `undefined` marks a dropped page, as distinct from `false` for a failed one.
      expect(await stale).toBeUndefined();
      expect(store.data.map((r) => r.COOPCO_CD)).toEqual(['7050', '7050']);
      // Checked again after the late reply: it brings a full page, which would have turned
      // `morePage` true had it been counted.
      expect(store.morePage).toBe(false);
    });

    it('raises progress2 only while it sends: every flag is down while the reply is awaited', async () => {
      const store = new COST01Q2Store();
      const seen: boolean[][] = [];
      const spy = jest.spyOn(store, 'changeProcess');
      const pending = store.COCF01Q2(corvane);
      // Taken right after the call, before the reply, so it shows the flags while the request is
      // under way.
      seen.push(busyFlags(store));
      await pending;
      // Two calls in total: one raises the flag, and the empty one lowers it without raising
      // another.
      expect(spy.mock.calls).toEqual([[{ progress2: true }], [{}]]);
      expect(seen).toEqual([[false, false, false, false, false, false]]);
    });

    it.each<[string, Parameters<typeof sim.control.fault>[0]]>([
      [
        'a refusal',
        { path: '/co/cf/cocf01q2.do', kind: 'result', resultCode: 'E1001', resultMessage: '오류' },
      ],
      ['a reply without a row list', { path: '/co/cf/cocf01q2.do', kind: 'html', status: 200, body: '{}' }],
    ])('after %s yields false, ends the list and keeps the rows loaded before', async (_case, fault) => {
      const store = new COST01Q2Store();
      // Loads a good page first, so that there are ten rows for the failure to leave alone.
      await store.COCF01Q2(corvane);
      sim.control.fault(fault);
      expect(await store.COCF01Q2(corvane)).toBe(false);
      expect([store.morePage, store.data.length]).toEqual([false, 10]);
    });
  });

  describe('COCF01Q1, the brand selector', () => {
    it('always asks for page 1 of ten, whatever page the store list stands at, with progress raised', async () => {
      const store = new COST01Q2Store();
      // Three pages sent take `pageNo` from 1 to 4, a position the selector's own request must
      // neither use nor change.
      for (let i = 0; i < 3; i++) await store.COCF01Q2({ ...corvane, coopcoCd: '' });
      expect(store.pageNo).toBe(4);
      const pending = store.COCF01Q1();
      expect(store.progress).toBe(true);
      const reply = await pending;
      expect(store.progress).toBe(false);
      expect(sent('/v2/co/cf/cocf01q1.do').map((e) => e.pairs)).toEqual([
        [
          ['pageNo', '1'],
          ['pageSize', '10'],
        ],
      ]);
      expect(reply && reply.data).toEqual(sim.sim.world.data.partnerStores.companies);
      expect(store.pageNo).toBe(4);
    });

    it('returns the unshown error record when the request itself throws', async () => {
      const store = new COST01Q2Store();
      // Fails the request below the method under test, so the test sees how `COCF01Q1` turns an
      // exception into a record: the promise resolves, `progress` is lowered and no dialog opens.
      jest.spyOn(store, 'COCF01Q1Fetch').mockRejectedValueOnce(new TypeError('boom'));
      expect(await store.COCF01Q1()).toEqual({
        resultCode: 'E0000',
        resultMessage: '알수 없는 오류가 발생 했습니다.',
      });
      expect([store.progress, dialogs.length]).toEqual([false, 0]);
    });
  });

  describe('COCF01Q3 and COCF01Q4', () => {
    it("sends a store's key without a token and yields its record", async () => {
      const reply = await new COST01Q2Store().COCF01Q3({ coopcoCd: '7030', brndCd: 'CV', storNo: 'S001' });
      expect(sent('/v2/co/cf/cocf01q3.do').map((e) => e.pairs)).toEqual([
        [
          ['coopcoCd', '7030'],
          ['brndCd', 'CV'],
          ['storNo', 'S001'],
        ],
      ]);
      expect(reply && reply.data).toMatchObject({
        BRND_NM: 'Corvane',
        STOR_NM: '시청점',
        CBL_TEL_NO: '02-731-1001',
      });
    });

    it('asks the partner filter with an empty body', async () => {
      const reply = await new COST01Q2Store().COCF01Q4();
      // One request with no fields; an empty outer list would mean that nothing was sent.
      expect(sent('/v2/co/cf/cocf01q4.do').map((e) => e.pairs)).toEqual([[]]);
      expect(reply && reply.data).toEqual(sim.sim.world.data.partners);
    });
  });
});

/*
 * Drives COMP05Q1Store against the simulated server and checks the requests it logs, the rows and
 * paging state the store keeps, and the dialogs raised on failure. Cases prepare the simulator's
 * world or queue a fault for a path, then call the store and read the results. The list tests
 * depend on order: a page is counted when it is requested, and a reset cuts off a page still on
 * its way.
 */
import type { ReplyEnvelope } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { busyFlags } from 'src/test/busyFlags';
import { useRecordingDialogs } from 'src/test/layers';

import { COMP05Q1Store, type SentGiftDetail, type SentGiftRow } from './COMP05Q1Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const token = () => sim.sim.world.issueToken('bravin01');

/** Point gifts of bravin01 beyond the fixture's, so that the box has `n` more rows. */
function morePointGifts(n: number) {
  // The keys PX0, PX1 and so on keep the added rows distinct within one call; a second call in the
  // same test would repeat them.
  for (let i = 0; i < n; i++) {
    sim.sim.world.data.sentGifts.push({
      SEND_CUST_ID: 'bravin01',
      GUBUN: 'P',
      KEY: `PX${i}`,
      SEQ: '1',
      GIFT_DT: '20261101',
      PHONE: '01012345678',
      MSG: '',
      POINT: 1000,
    });
  }
}

/** The next reply of the list call, as written. */
const nextPage = (rows: Partial<SentGiftRow>[]) =>
  sim.control.fault({
    path: '/co/mp/comp05q1.do',
    kind: 'http500',
    status: 200,
    body: { resultCode: 'S0000', resultMessage: '', data: rows },
  });

describe('COMP05Q1Store', () => {
  describe('COMP05Q1', () => {
    it('sends the query with its page, advances the page at once and ends at the first short page', async () => {
      const authToken = token();
      const pointGifts = sim.sim.world.data.sentGifts.filter((g) => g.GUBUN === 'P').length;
      // Tops the point gifts up to exactly one full page: 2 already there would mean 8 more. A
      // full page leaves morePage true, so only the empty second page can end the list.
      morePointGifts(10 - pointGifts);
      const store = new COMP05Q1Store();
      const first = store.COMP05Q1({ authToken, oGubun: 'N', gubun: 'P' });
      // Read before the reply is awaited: the page number moves from 1 to 2 when the request
      // starts, so a second call made meanwhile would not ask for page 1 again.
      expect(store.pageNo).toBe(2);
      const rows = await first;
      expect([rows && rows.length, store.morePage]).toEqual([10, true]);
      // The second page brings no rows, and the call still yields the ten rows gathered so far,
      // not an empty page.
      expect(await store.COMP05Q1({ authToken, oGubun: 'N', gubun: 'P' })).toEqual(rows);
      expect(store.morePage).toBe(false);
      // Pairs are compared as ordered lists, so the order of the fields counts as well as their
      // values; numbers arrive as text.
      expect(sim.log().map((e) => e.pairs)).toEqual(
        [1, 2].map((pageNo) => [
          ['authToken', authToken],
          ['oGubun', 'N'],
          ['gubun', 'P'],
          ['pageNo', String(pageNo)],
          ['pageSize', '10'],
        ]),
      );
    });

    it('keeps every row, sorted by RNUM as numbers, across pages', async () => {
      const store = new COMP05Q1Store();
      // RNUM runs from "5" to "14" as text, so a text sort would put "10" before "5" and fail the
      // order expected below.
      const full = Array.from({ length: 10 }, (_, i) => ({ KEY: `a${i}`, RNUM: String(i + 5) }));
      nextPage(full);
      await store.COMP05Q1({ authToken: token(), oGubun: 'L', gubun: 'G' });
      nextPage([
        { KEY: 'b', RNUM: 2 },
        { KEY: 'c', RNUM: '5' },
      ]);
      const rows = await store.COMP05Q1({ authToken: token(), oGubun: 'L', gubun: 'G' });
      // b (2) moves to the front although it came last. a0 and c both have 5 and keep their order
      // of arrival, then a1 (6) to a9 (14) follow. Two rows are fewer than ten, which ends the
      // list.
      expect(rows && rows.map((r) => r.KEY)).toEqual(['b', 'a0', 'c', ...full.slice(1).map((r) => r.KEY)]);
      expect(store.morePage).toBe(false);
    });

    it('a failed page is shown by the request layer, ends the list, keeps the rows and still counts its page', async () => {
      // Ten extra gifts make the first page full, so morePage is still true before the failure and
      // its change to false comes from the failed page.
      morePointGifts(10);
      const store = new COMP05Q1Store();
      const rows = await store.COMP05Q1({ authToken: token(), oGubun: 'N', gubun: 'P' });
      sim.control.fault({
        path: '/co/mp/comp05q1.do',
        kind: 'result',
        resultCode: 'E9000',
        resultMessage: '오류',
      });
      expect(await store.COMP05Q1({ authToken: token(), oGubun: 'N', gubun: 'P' })).toBe(false);
      // The page number goes 1, 2, 3: the failed request took page 2 and is not given back. Only
      // resetData returns to page 1.
      expect([store.data, store.morePage, store.pageNo]).toEqual([rows, false, 3]);
      expect(dialogs.map((d) => d.elem)).toEqual(['오류']);
      store.resetData();
      expect([store.data, store.morePage, store.pageNo]).toEqual([[], true, 1]);
    });

    it('a page that comes after a reset writes nothing and yields nothing', async () => {
      const store = new COMP05Q1Store();
      // The delay keeps the first page on its way while the reset and the second query overtake
      // it.
      sim.control.fault({ path: '/co/mp/comp05q1.do', kind: 'slow', ms: 80 });
      const stale = store.COMP05Q1({ authToken: token(), oGubun: 'N', gubun: '' });
      store.resetData();
      const fresh = await store.COMP05Q1({ authToken: token(), oGubun: 'L', gubun: 'M' });
      // A dropped page yields undefined, which callers can tell from the false of a failure.
      expect(await stale).toBeUndefined();
      expect(store.data).toEqual(fresh);
      expect(store.data.map((r) => r.GUBUN)).toEqual(['M']);
    });
  });

  describe('the sent gifts, one by one', () => {
    it.each([
      ['COMP05Q2', { pchDt: '20261128', seqNo: '904' }, 'comp05q2', { TITLE: 'CU 딸기우유', CAN_YN: 'Y' }],
      ['COMP05Q3', { key: 'PG0902', seqNo: '1' }, 'comp05q3', { POINT: '3000', MSG: '생일 축하해요!' }],
      [
        'COMP05Q4',
        { key: '820260000902' },
        'comp05q4',
        { MSG: '커피 한 잔 해요', CAN_YN: 'N', PSTP_YN: 'Y' },
      ],
      ['COMP05Q5', { key: 'GCG0901', seqNo: '1' }, 'comp05q5', { SETL_AMT: '50000', RE_SEND_BTN_YN: 'Y' }],
    ] as const)('%s sends its key and yields the record', async (action, key, path, fields) => {
      const authToken = token();
      const store = new COMP05Q1Store();
      // The cast gives the four methods one signature, as their parameters differ. Calling them
      // detached from the store works because they are registered with actionBound, which fixes
      // their `this`.
      const call = store[action] as (p: object) => Promise<unknown>;
      const reply = (await call({ authToken, ...key })) as ReplyEnvelope<SentGiftDetail>;
      expect(reply.data).toEqual(expect.objectContaining(fields));
      expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
        [`/v2/co/mp/${path}.do`, [['authToken', authToken], ...Object.entries(key)]],
      ]);
    });

    it('an unknown gift is refused by the server and yields false after its dialog', async () => {
      const store = new COMP05Q1Store();
      expect(await store.COMP05Q3({ authToken: token(), key: 'none', seqNo: '1' })).toBe(false);
      expect(dialogs.map((d) => d.elem)).toEqual(['선물 정보를 찾을 수 없습니다.']);
    });
  });

  describe('COMP05Q6', () => {
    it.each([
      [undefined, [true, false, false, false, false, false]],
      ['progress5', [false, false, false, false, true, false]],
    ])(
      'with progressKey %p raises that flag while the resend runs, and none after',
      async (progressKey, raised) => {
        const store = new COMP05Q1Store();
        // Another flag is already up beforehand; the expected lists have progress3 down, so
        // raising one flag must also lower the others.
        store.changeProcess({ progress3: true });
        sim.control.fault({ path: '/co/mp/comp05q6.do', kind: 'slow', ms: 50 });
        const sent = store.COMP05Q6({ authToken: token(), key: 'GCG0901', seqNo: '1', progressKey });
        // Checked without awaiting, so the flag has to be up by the time the call returns its
        // promise. The flags are listed in order, which puts progress5 fifth.
        expect(busyFlags(store)).toEqual(raised);
        expect(await sent).toEqual(expect.objectContaining({ resultCode: 'S0000' }));
        expect(busyFlags(store)).toEqual([false, false, false, false, false, false]);
        expect(sim.sim.world.data.sentGifts.find((g) => g.KEY === 'GCG0901')?.RESENT).toBe(1);
      },
    );
  });
});

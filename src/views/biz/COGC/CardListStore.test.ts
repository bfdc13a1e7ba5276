/*
 * Runs `CardListStore` against the API simulator, without a screen. The paging half follows the
 * page number, the "more" flag and the collected rows through full, short, empty, late and failed
 * pages. The other half checks the delete and representative-card requests: what they change in
 * the simulator, when `progress` is up and what comes back on failure. Each test issues its own
 * token and builds its own store, so no page count carries over.
 */
import type { ReplyEnvelope } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { CardListStore } from './CardListStore';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
useSignInRedirect();

/**
 * Shortens card numbers to their last three digits and passes false or undefined through, so a
 * failed load does not compare equal to an empty list.
 */
const ids = (rows: readonly { CRD_ID: string }[] | false | undefined) =>
  rows ? rows.map((r) => r.CRD_ID.slice(-3)) : rows;
/**
 * The simulator's live array: cutting it changes what the next request returns.
 */
const cardsOf = (custId: string) => sim.sim.world.data.giftCards[custId];

describe('CardListStore', () => {
  describe('paging', () => {
    it('pages ten cards at a time, hidden ones included, until a short page ends the list', async () => {
      const authToken = sim.sim.world.issueToken('wallet01');
      const store = new CardListStore();

      const first = await store.COGC01Q14({ authToken });
      expect([(first as unknown[]).length, store.morePage, store.pageNo]).toEqual([10, true, 2]);
      // The member has eleven shown cards, so page 2 brings one. The reply holds all rows so far,
      // 10 + 1 = 11, and one row is short of a full page, which ends the list.
      const second = await store.COGC01Q2({ authToken });
      // The shown-cards path continues the page count: its page 2 holds the shown cards after ten.
      expect([(second as unknown[]).length, store.morePage, store.pageNo]).toEqual([11, false, 3]);
      expect(sim.log().map((e) => [e.path, e.fields.pageNo, e.fields.pageSize])).toEqual([
        ['/v2/co/gc/cogc01q14.do', '1', '10'],
        ['/v2/co/gc/cogc01q1.do', '2', '10'],
      ]);
      // The very same array, not just equal rows.
      expect(second).toBe(store.data);
    });

    it('after exactly ten rows asks once more, and an empty page ends the list', async () => {
      const authToken = sim.sim.world.issueToken('wallet01');
      // Leaves exactly ten cards, so page 1 is full and cannot tell that nothing follows.
      cardsOf('wallet01').splice(10);
      const store = new CardListStore();
      await store.COGC01Q14({ authToken });
      expect(store.morePage).toBe(true);
      expect(await store.COGC01Q14({ authToken })).toHaveLength(10);
      // The empty page 2 added no rows but still moved the count on to 3.
      expect([store.morePage, store.pageNo]).toEqual([false, 3]);
    });

    it('drops a page asked for before a reset, and the reset list starts at page 1', async () => {
      const authToken = sim.sim.world.issueToken('wallet01');
      const store = new CardListStore();
      await store.COGC01Q14({ authToken });
      sim.control.fault({ path: '/co/gc/cogc01q14.do', kind: 'slow', ms: 300 });
      // Left running on purpose: page 2 is slowed down so that the reset and the new page 1 can
      // overtake it.
      const stale = store.COGC01Q14({ authToken });
      store.resetData();
      const fresh = await store.COGC01Q14({ authToken });
      // The late reply must have come in before the rows are compared, or the test could pass
      // without anything having been dropped.
      await stale;

      expect([ids(store.data), store.morePage]).toEqual([ids(fresh), true]);
      expect(store.data).toHaveLength(10);
      expect(sim.log().map((e) => e.fields.pageNo)).toEqual(['1', '2', '1']);
    });

    it('ends the list after a failure, keeps its rows and has claimed the page; instances page apart', async () => {
      const authToken = sim.sim.world.issueToken('wallet01');
      const store = new CardListStore();
      const other = new CardListStore();
      await store.COGC01Q14({ authToken });
      sim.control.fault({
        path: '/co/gc/cogc01q14.do',
        kind: 'result',
        resultCode: 'E1000',
        resultMessage: '실패',
      });

      await expect(store.COGC01Q14({ authToken })).resolves.toBe(false);
      // The failed request was for page 2, and the count stays at 3 instead of going back. The
      // other store is still at page 1.
      expect([store.data.length, store.morePage, store.pageNo, other.pageNo]).toEqual([10, false, 3, 1]);
      expect(dialogs.map((d) => d.elem)).toEqual(['실패']);
      // Missing parameters give false instead of a rejection, and the dialog count stays at the
      // one from before.
      await expect(store.COGC01Q14(undefined as never)).resolves.toBe(false);
      expect(dialogs).toHaveLength(1);
    });
  });

  describe('the card requests', () => {
    it('delete a completed refund with progress raised, and refuse one still under way', async () => {
      const authToken = sim.sim.world.issueToken('wallet01');
      const store = new CardListStore();

      // Not awaited yet: `progress` goes up before the store's first await, so it can be seen
      // right after the call.
      const pending = store.COGC01T2({ authToken, CRD_ID: '9410200000000086' });
      expect(store.progress).toBe(true);
      await expect(pending).resolves.toMatchObject({ resultCode: 'S0000' });
      expect(store.progress).toBe(false);
      expect(cardsOf('wallet01').some((c) => c.CRD_ID === '9410200000000086')).toBe(false);

      // This refusal comes from the server: the log below shows that the second request was sent
      // too.
      await expect(store.COGC01T2({ authToken, CRD_ID: '9410200000000078' })).resolves.toBe(false);
      expect(dialogs.map((d) => d.elem)).toEqual(['삭제할 수 없는 카드입니다.']);
      expect(sim.log().map((e) => e.pairs[1])).toEqual([
        ['CRD_ID', '9410200000000086'],
        ['CRD_ID', '9410200000000078'],
      ]);
    });

    it('make a card the only representative one', async () => {
      const authToken = sim.sim.world.issueToken('wallet01');
      const reply = await new CardListStore().COGC01T3({ authToken, CRD_ID: '9410200000000037' });
      expect((reply as ReplyEnvelope).resultCode).toBe('S0000');
      // Filtering all the member's cards shows that the former representative card lost its flag
      // as well.
      expect(
        cardsOf('wallet01')
          .filter((c) => c.RPS_CRD_YN === 'Y')
          .map((c) => c.CRD_ID),
      ).toEqual(['9410200000000037']);
    });

    it('answer a request they cannot build with the error record, showing nothing', async () => {
      const store = new CardListStore();
      // Taking the fields out of undefined throws inside the guarded callback, so the caller gets
      // an error record here, not the false of a refused request.
      expect(await store.COGC01T3(undefined as never)).toMatchObject({ resultCode: 'E0000' });
      // `progress` is down again because the store lowers it in a `finally`, even when nothing was
      // sent.
      expect([store.progress, sim.log(), dialogs]).toEqual([false, [], []]);
    });
  });
});

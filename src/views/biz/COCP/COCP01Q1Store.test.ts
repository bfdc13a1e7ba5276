/*
 * Runs `COCP01Q1Store` against the API simulator and checks what it sends, which rows it keeps and
 * how its paging state moves. A test issues a token, shapes the simulated coupons or arms a fault,
 * calls the store, and then compares the rows with the request log. Slow replies are used to make
 * a later request overtake an earlier one. The dialogs and the sign-in redirect are recorded, so
 * that failures can be checked by what the member would see.
 */
import { MSG_RELOGIN } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import type { CouponOffer } from '../../../../sim/world';
import { COCP01Q1Store, type CouponOfferRow } from './COCP01Q1Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const popToTopLink = useSignInRedirect();

/** `count` offers of one partner, coded CT1, CT2... */
function offers(count: number, COOPCO_CD = '7030'): CouponOffer[] {
  // The offers differ in `CPN_CD` alone; the other fields are copied from the first simulated
  // offer.
  const template = sim.sim.world.data.couponOffers[0];
  return Array.from({ length: count }, (_, i) => ({ ...template, CPN_CD: `CT${i + 1}`, COOPCO_CD }));
}

/**
 * Passes false and undefined through, so a failed load shows up as a plain mismatch in the
 * assertion instead of throwing.
 */
const codes = (
  rows: readonly CouponOfferRow[] | false | undefined,
  field: 'CPN_CD' | 'CPN_ISSU_CD' = 'CPN_CD',
) => (rows ? rows.map((r) => r[field]) : rows);
/**
 * The pairs are compared as ordered lists, so an extra, missing or reordered field fails the test
 * too.
 */
const sent = () => sim.log().map((e) => [e.path, e.pairs]);

describe('COCP01Q1Store.COCP01Q1', () => {
  it('sends the token, the partner and the page, and yields the offers under the server', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COCP01Q1Store();

    const rows = await store.COCP01Q1({ authToken, COOPCO_CD: '7050' });
    expect(rows && rows.map((r) => [r.CPN_CD, r.COOPCO_NM, r.RNUM, r.LOGO_PATH])).toEqual([
      ['CP003', 'Minthar', 1, `${sim.url}/img/coupon/logo3.png`],
      ['CP006', 'Minthar', 2, `${sim.url}/img/coupon/logo3.png`],
    ]);
    expect(sent()).toEqual([
      [
        '/v2/co/cp/cocp01q1.do',
        [
          ['authToken', authToken],
          ['COOPCO_CD', '7050'],
          ['pageNo', '1'],
          ['pageSize', '5'],
        ],
      ],
    ]);
    // Two rows are fewer than the page size of 5, which ends the list. `pageNo` is the page to ask
    // for next, so it stands at 2 after page 1.
    expect([store.morePage, store.pageNo]).toEqual([false, 2]);
  });

  it('keeps paging while pages hold 5, and an empty page ends the list keeping the rows', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    // Exactly one full page: the store can't tell from 5 rows that nothing follows, so it takes a
    // second, empty page to end the list. That page still uses up its number, leaving `pageNo` at
    // 3.
    sim.sim.world.data.couponOffers = offers(5);
    const store = new COCP01Q1Store();

    expect(codes(await store.COCP01Q1({ authToken }))).toHaveLength(5);
    expect(store.morePage).toBe(true);
    expect(codes(await store.COCP01Q1({ authToken }))).toHaveLength(5);
    expect([store.morePage, store.pageNo]).toEqual([false, 3]);
  });

  it('asks for the next page while one is on its way, and sorts the replies by RNUM', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    sim.sim.world.data.couponOffers = offers(8);
    // Holds back the reply to page 1, so that page 2 with CT6 to CT8 is stored first.
    sim.control.fault({ path: '/co/cp/cocp01q1.do', kind: 'slow', ms: 150 });
    const store = new COCP01Q1Store();

    // The second call starts before the first has its reply and must already take page 2. The
    // first call settles last, so its result holds the rows of both pages.
    const [first] = await Promise.all([store.COCP01Q1({ authToken }), store.COCP01Q1({ authToken })]);
    // Page 2 came back first.
    expect(codes(first)).toEqual(['CT1', 'CT2', 'CT3', 'CT4', 'CT5', 'CT6', 'CT7', 'CT8']);
    expect(sim.log().map((e) => e.fields.pageNo)).toEqual(['1', '2']);
  });
});

describe('COCP01Q1Store.COCP01Q2', () => {
  it('sends the token and the page and keeps the replies in the order they arrived', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    sim.sim.world.data.issuedCoupons.bravin01 = Array.from({ length: 8 }, (_, i) => ({
      CPN_ISSU_CD: `CI${i + 1}`,
      CPN_CD: 'CP001',
    }));
    // The same overtaking as for the offered coupons, but this list has no sorting, so the arrival
    // order stays visible: three rows of page 2, then five of page 1.
    sim.control.fault({ path: '/co/cp/cocp01q2.do', kind: 'slow', ms: 150 });
    const store = new COCP01Q1Store();

    const [first] = await Promise.all([store.COCP01Q2({ authToken }), store.COCP01Q2({ authToken })]);
    // The server sends the newest first; page 2 (CI1..CI3) came back before page 1.
    expect(codes(first, 'CPN_ISSU_CD')).toEqual(['CI3', 'CI2', 'CI1', 'CI8', 'CI7', 'CI6', 'CI5', 'CI4']);
    expect(sim.log()[0].pairs).toEqual([
      ['authToken', authToken],
      ['pageNo', '1'],
      ['pageSize', '5'],
    ]);
    // `toBe` compares identity: the call yields the very array that `data` exposes.
    expect(store.data).toBe(first);
  });

  it('after a reset lists the issued coupons alone, from page 1, whatever was loaded before', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COCP01Q1Store();
    await store.COCP01Q1({ authToken });
    // Both lists share one page counter, which the offered page has moved to 2. Without the reset
    // the issued coupons would be asked for from page 2, and their only row would be missed.
    await store.resetData();

    expect(codes(await store.COCP01Q2({ authToken }), 'CPN_ISSU_CD')).toEqual(['CI0900']);
    expect(sim.log()[1].fields.pageNo).toBe('1');
    expect([store.data.length, store.morePage]).toEqual([1, false]);
  });
});

describe('COCP01Q1Store failures', () => {
  // Each row gives the case's name, a step that arms the fault, the expected dialog texts and
  // whether the member is sent to sign in.
  it.each<[string, () => void, string[], boolean]>([
    [
      'an error code',
      () =>
        sim.control.fault({
          path: '/co/cp/cocp01q1.do',
          kind: 'result',
          resultCode: 'E5000',
          resultMessage: '조회 실패',
        }),
      ['조회 실패'],
      false,
    ],
    ['an expired sign-in', () => undefined, [MSG_RELOGIN], true],
  ])(
    '%s: shown, the list ends, the rows stay and the page stays used',
    async (_case, arm, shown, toSignIn) => {
      const authToken = sim.sim.world.issueToken('bravin01');
      const store = new COCP01Q1Store();
      // Page 1 has to succeed first, so that there are 5 rows to keep. The failure then hits page
      // 2, and `pageNo` ends at 3 although that page brought nothing.
      await store.COCP01Q1({ authToken });
      arm();
      if (toSignIn) sim.sim.world.expireToken(authToken);

      // The failure comes back as false rather than as a rejected promise, so callers need no
      // catch for it.
      await expect(store.COCP01Q1({ authToken })).resolves.toBe(false);
      expect([store.data.length, store.morePage, store.pageNo]).toEqual([5, false, 3]);
      expect(dialogs.map((d) => d.elem)).toEqual(shown);
      expect(popToTopLink).toHaveBeenCalledTimes(toSignIn ? 1 : 0);
    },
  );

  it('drops a page that comes back after a reset', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    sim.control.fault({ path: '/co/cp/cocp01q1.do', kind: 'slow', ms: 150 });
    const store = new COCP01Q1Store();

    // Deliberately not awaited: the reset has to happen while this page is still on its way.
    const late = store.COCP01Q1({ authToken });
    await store.resetData();
    expect(codes(await store.COCP01Q2({ authToken }), 'CPN_ISSU_CD')).toEqual(['CI0900']);
    // Waits for the delayed reply to arrive before the last check; without it the test could pass
    // before there was anything to drop.
    await late;
    expect(codes(store.data, 'CPN_ISSU_CD')).toEqual(['CI0900']);
  });
});

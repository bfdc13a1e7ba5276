/** @jest-environment node */
import { useSimulator } from '../../src/test/sim';

const sim = useSimulator();

describe('coupons issued from the offers', () => {
  it('land in the box under the partner code and name of the offer’s company', async () => {
    // payco01 holds no coupon, so the box holds exactly what is issued here.
    const authToken = sim.sim.world.issueToken('payco01');
    const issued: string[][] = [];
    // `STOCK` is copied out as a number before the request, so it still holds the old count after
    // the handler lowers the offer's own. Sold-out offers are left out because issuing one answers
    // an empty `RESULT`, which names no coupon.
    for (const { CPN_CD, STOCK } of sim.sim.world.data.couponOffers.filter((offer) => offer.STOCK > 0)) {
      const reply = await sim.post('/co/cp/cocp01t5.do', { authToken, coCd: CPN_CD });
      const cpnIssuCd = (reply.data as { RESULT: string }).RESULT;
      const detail = await sim.post('/co/cp/cocp02q3.do', { authToken, cpnIssuCd });
      const { USE_COOPCO_CD, COOPCO_NM } = detail.data as Record<string, string>;
      issued.push([CPN_CD, USE_COOPCO_CD, COOPCO_NM]);
      // Looks the offer up again by code to read the live count: one issue must take exactly one
      // from stock.
      expect(sim.sim.world.data.couponOffers.find((o) => o.CPN_CD === CPN_CD)?.STOCK).toBe(STOCK - 1);
    }
    // Rows must come in the order of `couponOffers`, since `toEqual` compares arrays position by
    // position.
    expect(issued).toEqual([
      ['CP001', '7030', 'Corvane'],
      ['CP002', '7030', 'Corvane'],
      ['CP003', '7050', 'Minthar'],
      ['CP004', '7010', 'Ostrel'],
      ['CP006', '7050', 'Minthar'],
      ['CP007', '7030', 'Corvane'],
    ]);

    // The partner filter of the offers and events offers every company an offer or event names.
    const partners = (await sim.post('/co/cf/cocf01q4.do', {})).data as { COOPCO_CD: string }[];
    const codes = partners.map((p) => p.COOPCO_CD);
    const named = [...sim.sim.world.data.couponOffers, ...sim.sim.world.data.events]
      .map((row) => row.COOPCO_CD)
      .filter((code) => code !== '');
    // Admits only 7010, 7020 and so on up to 7060.
    expect(codes.every((code) => /^70[1-6]0$/.test(code))).toBe(true);
    // Comparing the leftover codes with an empty list makes a failure print which companies the
    // filter lacks.
    expect(named.filter((code) => !codes.includes(code))).toEqual([]);
  });
});

/** @jest-environment node */
import { useSimulator } from '../../src/test/sim';

const sim = useSimulator();

describe('points spent in the point shop', () => {
  it.each([
    ['a purchase', '/co/pt/copt01t10.do', {}, '포인트샵 구매'],
    [
      'a gift',
      '/co/pt/copt01t7.do',
      { gubun: 'G', phone: '01000000003', giftPoint: '1200' },
      '포인트샵 선물하기',
    ],
  ])('%s is listed in the point history and its detail', async (_case, path, fields, content) => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const before = sim.sim.world.data.points.bravin01.RMNDPINT;
    const bought = await sim.post(path, { authToken, productCd: 'GF0001', point: '1200', ...fields });
    expect(bought.resultCode).toBe('S0000');
    expect(sim.sim.world.data.points.bravin01.RMNDPINT).toBe(before - 1200);

    const day = '20261201';
    const list = await sim.post('/co/pt/copt01q8.do', {
      authToken,
      gubun: 'U',
      stDt: day,
      edDt: day,
      pageNo: '1',
      pageSize: '10',
    });
    const rows = list.data as { CONTENT: string; POINT: number; APV_NO: string; APV_DT: string }[];
    expect(rows[0]).toMatchObject({ GUBUN: 'U', CONTENT: content, DAY: day, POINT: 1200, RNUM: 1 });

    const { APV_NO, APV_DT } = rows[0];
    const detail = await sim.post('/co/pt/copt01q8_1.do', { authToken, gubun: '', APV_NO, APV_DT });
    expect(detail.data).toMatchObject({ FLAG: 'U', POINT: 1200, RSN: 'CU 바나나우유', DAY: '2026.12.01' });
  });

  it('leaves the history as it was when the purchase is refused', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const before = JSON.stringify(sim.sim.world.data.pointHistory.bravin01);
    const refused = await sim.post('/co/pt/copt01t10.do', { authToken, productCd: 'GF0001', point: '1000' });
    expect(refused.resultCode).toBe('E3102');
    expect(JSON.stringify(sim.sim.world.data.pointHistory.bravin01)).toBe(before);
  });
});

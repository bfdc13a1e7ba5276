import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { SearchPointStore, type PointHistoryRow } from './SearchPointStore';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
useSignInRedirect();

const LIST = '/v2/co/pt/copt01q8.do';
// The fixtures' November and the whole history of bravin01.
const NOVEMBER = { stDt: '20261101', edDt: '20261201' };
const EVERYTHING = { stDt: '20260101', edDt: '20261231' };

const numbers = (rows: readonly PointHistoryRow[] | false | undefined) =>
  rows ? rows.map((r) => r.RNUM) : rows;
const listCalls = () => sim.log().filter((e) => e.path === LIST);

describe('SearchPointStore.reqPointHistList', () => {
  it('sends the fields in order, an empty kind for all, and ends the list on the short page', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new SearchPointStore();

    expect(numbers(await store.reqPointHistList({ authToken, ...NOVEMBER }))).toEqual(
      Array.from({ length: 10 }, (_, i) => i + 1),
    );
    expect([store.pageNo, store.morePage]).toEqual([2, true]);
    const rows = await store.reqPointHistList({ authToken, ...NOVEMBER });
    expect(numbers(rows)).toHaveLength(14);
    expect([store.pageNo, store.morePage, store.process]).toEqual([3, false, false]);
    expect(store.data[0]).toEqual({
      GUBUN: 'I',
      CONTENT: 'Corvane 구매 적립',
      DAY: '20271201',
      POINT: 280,
      APV_NO: 'A261201001',
      APV_DT: '20261201',
      RNUM: 1,
    });
    expect(listCalls()[0].pairs).toEqual([
      ['authToken', authToken],
      ['gubun', ''],
      ['stDt', '20261101'],
      ['edDt', '20261201'],
      ['pageNo', '1'],
      ['pageSize', '10'],
    ]);
  });

  it('asks for one kind only', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new SearchPointStore();
    const accruals = await store.reqPointHistList({ authToken, gubun: 'I', ...EVERYTHING });
    expect(accruals && accruals.map((r) => r.GUBUN)).toEqual(Array(10).fill('I'));
    expect(store.morePage).toBe(true);
    await store.reqPointHistList({ authToken, gubun: 'I', ...EVERYTHING });
    expect([store.data.length, store.morePage]).toEqual([13, false]);

    const expiries = new SearchPointStore();
    await expiries.reqPointHistList({ authToken, gubun: 'D', ...EVERYTHING });
    expect([expiries.data.map((r) => r.GUBUN), expiries.morePage]).toEqual([['D', 'D'], false]);
    expect(listCalls().map((e) => e.fields.gubun)).toEqual(['I', 'I', 'D']);
  });

  it('claims the page on sending: two requests at once ask pages 1 and 2, and list in order whichever comes first', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    sim.control.fault({ path: LIST, kind: 'slow', ms: 300, times: 1 });
    const store = new SearchPointStore();
    const first = store.reqPointHistList({ authToken, ...NOVEMBER });
    const second = store.reqPointHistList({ authToken, ...NOVEMBER });
    expect(store.process).toBe(true);
    expect(numbers(await second)).toEqual([11, 12, 13, 14]);
    expect(numbers(await first)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    expect(
      listCalls()
        .map((e) => e.fields.pageNo)
        .sort(),
    ).toEqual(['1', '2']);
  });

  it('keeps the rows of a failed page, ends the list and starts over after resetData', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new SearchPointStore();
    await store.reqPointHistList({ authToken, ...EVERYTHING });
    await store.reqPointHistList({ authToken, ...EVERYTHING });
    sim.control.fault({ path: LIST, kind: 'result', resultCode: 'E0001', resultMessage: '조회 실패' });

    await expect(store.reqPointHistList({ authToken, ...EVERYTHING })).resolves.toBe(false);
    expect([store.data.length, store.morePage, store.pageNo, store.process]).toEqual([20, false, 4, false]);
    expect(dialogs.map((d) => d.elem)).toEqual(['조회 실패']);

    store.resetData();
    expect([store.data.length, store.morePage, store.pageNo]).toEqual([0, true, 1]);
  });

  it('drops a page that comes back after resetData: the new query holds only its own rows', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    sim.control.fault({ path: LIST, kind: 'slow', ms: 300, times: 1 });
    const store = new SearchPointStore();
    const late = store.reqPointHistList({ authToken, ...NOVEMBER });
    store.resetData();
    const expiries = await store.reqPointHistList({ authToken, gubun: 'D', ...NOVEMBER });
    await late;

    expect(expiries && expiries.map((r) => r.APV_NO)).toEqual(['A261101014']);
    expect([store.data.map((r) => r.APV_NO), store.morePage, store.pageNo]).toEqual([
      ['A261101014'],
      false,
      2,
    ]);
  });
});

describe('SearchPointStore.reqPointHistDetail', () => {
  it('sends the entry with an empty kind and yields its detail, busy meanwhile', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new SearchPointStore();
    const pending = store.reqPointHistDetail({ authToken, APV_NO: 'A261127004', APV_DT: '20261127' });
    expect(store.process).toBe(true);
    await expect(pending).resolves.toMatchObject({
      resultCode: 'S0000',
      data: { DAY: '2026.11.27', FLAG: 'C', GUBUN: '사용취소', POINT: 1500, BRAND: 'Bravin' },
    });
    expect(store.process).toBe(false);
    expect(sim.log()[0].pairs).toEqual([
      ['authToken', authToken],
      ['gubun', ''],
      ['APV_NO', 'A261127004'],
      ['APV_DT', '20261127'],
    ]);
  });

  it('yields false after a refusal it has shown', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new SearchPointStore();
    await expect(store.reqPointHistDetail({ authToken, APV_NO: 'X', APV_DT: '20261127' })).resolves.toBe(
      false,
    );
    expect([dialogs.map((d) => d.elem), store.process]).toEqual([['포인트 내역을 찾을 수 없습니다.'], false]);
  });
});

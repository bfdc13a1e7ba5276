import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';

import { COCM01Q1Store } from './COCM01Q1Store';
import { COCM01Q2Store } from './COCM01Q2Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

const pagesSent = () => sim.log().map((e) => [e.path, e.pairs]);

describe('COCM01Q1Store', () => {
  it('pages the notices 8 at a time without a token, the counter moving on as each request goes', async () => {
    const store = new COCM01Q1Store();
    const first = await store.COCM01Q1();
    expect([first && first.length, store.morePage, store.pageNo]).toEqual([8, true, 2]);
    const all = await store.COCM01Q1();
    expect([all && all.length, store.morePage]).toEqual([12, false]);
    expect(store.data.map((row) => Number(row.RNUM))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(pagesSent()).toEqual([
      [
        '/v2/co/cm/cocm01q1.do',
        [
          ['pageNo', '1'],
          ['pageSize', '8'],
        ],
      ],
      [
        '/v2/co/cm/cocm01q1.do',
        [
          ['pageNo', '2'],
          ['pageSize', '8'],
        ],
      ],
    ]);
  });

  it('keeps paging after a last page of exactly 8 and ends on the empty one after it', async () => {
    sim.sim.world.data.notices = sim.sim.world.data.notices.slice(0, 8);
    const store = new COCM01Q1Store();
    await store.COCM01Q1();
    expect(store.morePage).toBe(true);
    expect(await store.COCM01Q1()).toHaveLength(8);
    expect(store.morePage).toBe(false);
  });

  it('starts again at page 1 after a reset, and a page overtaken by the reset adds nothing', async () => {
    const store = new COCM01Q1Store();
    await store.COCM01Q1();
    const late = store.COCM01Q1();
    store.resetData();
    await late;
    expect([store.data.length, store.pageNo, store.morePage]).toEqual([0, 1, true]);
    await store.COCM01Q1();
    expect(sim.log().map((e) => e.fields.pageNo)).toEqual(['1', '2', '1']);
    expect(store.data).toHaveLength(8);
  });

  it('ends the list after a refused page, with the dialog', async () => {
    sim.control.fault({
      path: '/co/cm/cocm01q1.do',
      kind: 'result',
      resultCode: 'E1000',
      resultMessage: '점검',
    });
    const store = new COCM01Q1Store();
    expect(await store.COCM01Q1()).toBe(false);
    expect([store.morePage, store.data.length]).toEqual([false, 0]);
    expect(dialogs.map((d) => d.elem)).toEqual(['점검']);
  });
});

describe('COCM01Q2Store', () => {
  it('sends "전체" as a present empty field before the page fields', async () => {
    const store = new COCM01Q2Store();
    const rows = await store.COCM01Q2({ faqDvCd: '' });
    expect(rows && rows.length).toBe(8);
    expect(sim.log()[0].rawBody).toBe('faqDvCd=&pageNo=1&pageSize=8');
  });

  it('asks for one category and pages it', async () => {
    const store = new COCM01Q2Store();
    await store.COCM01Q2({ faqDvCd: '10' });
    const all = await store.COCM01Q2({ faqDvCd: '10' });
    expect([all && all.length, store.morePage]).toEqual([9, false]);
    expect(store.data.every((row) => row.FAQ_DV_NM === '포인트')).toBe(true);
    expect(sim.log().map((e) => e.pairs)).toEqual([
      [
        ['faqDvCd', '10'],
        ['pageNo', '1'],
        ['pageSize', '8'],
      ],
      [
        ['faqDvCd', '10'],
        ['pageNo', '2'],
        ['pageSize', '8'],
      ],
    ]);
  });

  it('drops the late page of the category before a change', async () => {
    sim.control.fault({ path: '/co/cm/cocm01q2.do', kind: 'slow', ms: 150 });
    const store = new COCM01Q2Store();
    const old = store.COCM01Q2({ faqDvCd: '' });
    store.resetData();
    const fresh = await store.COCM01Q2({ faqDvCd: '30' });
    await old;
    expect(fresh && fresh.map((row) => row.FAQ_DV_NM)).toEqual(['기프트카드', '기프트카드']);
    expect(store.data).toHaveLength(2);
  });
});

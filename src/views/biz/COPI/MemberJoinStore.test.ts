/*
 * Checks three stores of the join screens against a simulated server. A test calls a store method,
 * then compares its result with the store's own state, the logged requests and the recorded
 * dialogs. Faults are planted before the call they should affect: a refusal, or a slow reply.
 * MemberJoinStore is tested for paging, for turning failures into records and for its progress
 * flags. COPI02P1Store is tested for throwing, and BabyStore for keeping pending edits apart from
 * committed entries.
 */
import { MSG_TIMEOUT } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';

import { beginCheck } from '../../../../sim/handlers/pi';
import { BabyStore } from './BabyStore';
import { COPI02P1Store } from './COPI02P1Store';
import { MemberJoinStore, type HospitalRow } from './MemberJoinStore';

/**
 * Tests read the log from index 0 and compare whole dialog lists, so they rely on starting with
 * both empty.
 */
const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

/**
 * Carries no RNUM; the sorting test below relies on the rows having one by the time they reach the
 * store's data.
 */
const hospital = (n: number) => ({ HOSPITALDIST: '001', HOSPITALNAME: `병원 ${n}`, HOSPITALCODE: `X${n}` });
/**
 * Passes false and undefined through, so a failed page stays distinct from an empty one.
 */
const names = (rows: readonly HospitalRow[] | false | undefined) =>
  rows ? rows.map((r) => r.HOSPITALCODE) : rows;

describe('MemberJoinStore', () => {
  describe('reqHospitalInfo', () => {
    it('asks page after page of 10 and ends on a short page', async () => {
      const store = new MemberJoinStore();
      store.resetData();
      // The search matches 23 rows, so the pages bring 10, 10 and 3. Each result is the whole list
      // so far, and pageNo already names the page after it.
      const first = await store.reqHospitalInfo('001', '미래');
      expect([(first || []).length, store.pageNo, store.morePage]).toEqual([10, 2, true]);
      await store.reqHospitalInfo('001', '미래');
      const third = await store.reqHospitalInfo('001', '미래');
      // The short third page still moves pageNo on, to 4; morePage is what marks the end.
      expect([(third || []).length, store.pageNo, store.morePage]).toEqual([23, 4, false]);
      expect(sim.log().map((e) => e.pairs)[2]).toEqual([
        ['HOSPITALDIST', '001'],
        ['HOSPITALNAME', '미래'],
        ['pageNo', '3'],
        ['pageSize', '10'],
      ]);
    });

    it('sorts the rows by RNUM as numbers, whatever order the replies come in', async () => {
      // Twelve rows make one full page and a second of two. RNUM must also pass from one digit to
      // two, since a sort as text would put 10 before 2.
      sim.sim.world.data.join.hospitals = Array.from({ length: 12 }, (_, i) => hospital(i + 1));
      sim.control.fault({ path: '/crm/getHospitalInfo.do', kind: 'slow', ms: 150 });
      const store = new MemberJoinStore();
      // Neither call waits for the other, so each has to claim its page before its reply arrives.
      // If both asked for page 1, X11 and X12 would be missing.
      await Promise.all([store.reqHospitalInfo('001', ''), store.reqHospitalInfo('001', '')]);
      expect(names(store.data)).toEqual(Array.from({ length: 12 }, (_, i) => `X${i + 1}`));
      expect(store.data.map((r) => r.RNUM).slice(8, 11)).toEqual([9, 10, 11]);
    });

    it('yields an empty list for no match, and false after a shown failure, which still claims its page', async () => {
      const store = new MemberJoinStore();
      expect(await store.reqHospitalInfo('002', '없는 이름')).toEqual([]);
      expect(store.morePage).toBe(false);

      // Puts the page back to 1, so the pageNo of 2 expected below shows that the failed request
      // used up page 1.
      store.resetData();
      sim.control.fault({
        path: '/crm/getHospitalInfo.do',
        kind: 'result',
        resultCode: 'E9000',
        resultMessage: '조회 실패',
      });
      expect(await store.reqHospitalInfo('002', '')).toBe(false);
      expect([store.pageNo, store.morePage, dialogs.map((d) => d.elem)]).toEqual([2, false, ['조회 실패']]);
    });
  });

  describe('the feeding look-ups', () => {
    it("yield the types, the makers and one maker's products, all on one page", async () => {
      const store = new MemberJoinStore();
      // toMatchObject lets rows have further fields but compares array lengths, so an additional
      // row would fail.
      expect(await store.resFeedingInfo()).toMatchObject({
        data: [{ COMMONTEXT: '모유' }, { COMMONTEXT: '분유' }, { COMMONTEXT: '혼합' }],
      });
      expect(await store.getCorp()).toMatchObject({ data: [{ CODE_CD: 'M01' }, { CODE_CD: 'M02' }] });
      expect(await store.resFeedingProductInfo('M01')).toMatchObject({
        data: [{ PRODUCT_CD: 'P0101' }, { PRODUCT_CD: 'P0102', PRODUCT_NM: '' }],
      });
      // The log shows the paths with a "/v2" prefix, while the store and the planted faults name
      // them without it.
      expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
        ['/v2/crm/getINC.do', []],
        ['/v2/crm/getCorp.do', []],
        [
          '/v2/crm/getITEM.do',
          [
            ['corpCode', 'M01'],
            ['pageNo', '1'],
            ['pageSize', '1000'],
          ],
        ],
      ]);
    });

    // The two rows take different routes to replyOrError: getCorp goes through throwFetch,
    // resFeedingInfo through post. Both must resolve to a plain record, not reject.
    it.each([
      [
        'getCorp refused',
        '/crm/getCorp.do',
        'result',
        (s: MemberJoinStore) => s.getCorp(),
        { resultCode: 'E3000', resultMessage: '거절' },
      ],
      [
        'resFeedingInfo timed out',
        '/crm/getINC.do',
        'timeout',
        (s: MemberJoinStore) => s.resFeedingInfo(),
        { resultCode: 'E0000', resultMessage: MSG_TIMEOUT },
      ],
    ])('%s yields the error record and shows nothing', async (_n, path, kind, call, record) => {
      // The three functions left real let promise and I/O callbacks run while the faked clock
      // stands still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        if (kind === 'result')
          sim.control.fault({ path, kind: 'result', resultCode: 'E3000', resultMessage: '거절' });
        else sim.control.fault({ path, kind: 'slow', ms: 120000 });
        const store = new MemberJoinStore();
        const pending = call(store);
        // The reply is due after 120000 ms, so at 60001 ms only the request's own time limit can
        // have settled the call. The async variant lets promise callbacks run between timers.
        if (kind === 'timeout') await jest.advanceTimersByTimeAsync(60001);
        expect(await pending).toEqual(record);
        expect(dialogs).toEqual([]);
      } finally {
        // Runs even when an expectation fails, so that later tests don't inherit the stopped
        // clock.
        jest.useRealTimers();
      }
    });

    it('getCorp yields a reply with "E9999-2" as a reply', async () => {
      sim.control.fault({
        path: '/crm/getCorp.do',
        kind: 'result',
        resultCode: 'E9999-2',
        resultMessage: '',
      });
      // Unlike the E3000 refusal above, this code comes back as an ordinary reply although getCorp
      // uses throwFetch.
      expect(await new MemberJoinStore().getCorp()).toMatchObject({ resultCode: 'E9999-2' });
    });
  });

  describe('sumbitMember and copi03t1_1', () => {
    // Starts an identity check and marks it confirmed directly in the simulator's data, so no
    // request for it comes before the one under test in the log.
    const confirmed = () => {
      const token = beginCheck(sim.sim.world, {
        via: 'sms',
        name: '한결',
        birth: '20010203',
        wrlTel: '01098765432',
        smsCode: '1',
        result: '',
      });
      sim.sim.world.data.identity.checks[token].confirmed = true;
      return token;
    };

    it('yields a refused join unchanged and lowers progress', async () => {
      const store = new MemberJoinStore();
      const pending = store.sumbitMember({ identifiAuthToken: confirmed(), id: 'bravin01', password: 'x' });
      // Read before the await: the flag must go up synchronously within the call, or a second
      // press could slip in.
      expect(store.progress).toBe(true);
      expect(await pending).toMatchObject({
        resultCode: 'E2205',
        resultMessage: '이미 사용중인 아이디입니다.',
      });
      expect(store.progress).toBe(false);
    });

    it.each([
      ['a member who may recommend', 'bravin01', { exist: 'Y', recommend: 'Y' }],
      ['one who may not', 'sleepy01', { exist: 'Y', recommend: 'N' }],
      ['no member', 'nobody99', { exist: 'N' }],
    ])('tells of %s, with progress2 raised meanwhile', async (_n, id, data) => {
      const store = new MemberJoinStore();
      const identifiAuthToken = confirmed();
      const pending = store.copi03t1_1({ id, identifiAuthToken });
      expect(store.progress2).toBe(true);
      expect(await pending).toMatchObject({ data });
      // The store lowers progress2 by calling changeProcess with an empty object; this line holds
      // that behaviour in place.
      expect(store.progress2).toBe(false);
      expect(sim.log()[0].pairs).toEqual([
        ['id', id],
        ['identifiAuthToken', identifiAuthToken],
      ]);
    });
  });
});

describe('COPI02P1Store', () => {
  it('posts exactly the terms type and yields the text; a refusal throws', async () => {
    const store = new COPI02P1Store();
    expect(await store.copi02t1('40')).toMatchObject({ data: { STPL_CTT: expect.stringContaining('위치') } });
    expect(sim.log()[0].pairs).toEqual([['STPL_TYP_CD', '40']]);
    // Here a refusal rejects with its code, whereas the MemberJoinStore look-ups above resolve to
    // a record.
    await expect(store.copi02t1('99')).rejects.toMatchObject({ code: 'E2202' });
  });
});

describe('BabyStore', () => {
  it('starts the pending list with one new entry', () => {
    const store = new BabyStore();
    store.initToBeBaby();
    expect(store.toBeBaby).toEqual([
      expect.objectContaining({ key: 0, sex: '3', twinsSex: '3', solarCal: true, twins: false, name: '' }),
    ]);
  });

  it('copies the committed entries deeply: editing then cancelling leaves them unchanged', () => {
    const store = new BabyStore();
    store.initToBeBaby();
    store.addBaby();
    store.addBaby();
    store.toBeBaby.forEach((entry, i) => store.updateToBeBaby(entry, 'name', `아기${i}`));
    store.submitBaby();
    // Submitting empties the pending list, so the next initToBeBaby has to fill it from the
    // committed entries.
    expect(store.toBeBaby).toEqual([]);

    store.initToBeBaby();
    expect(store.toBeBaby.map((e) => e.key)).toEqual([0, 1, 2]);
    // One edit and one deletion, both on the pending copies; after cancelling, all three committed
    // names must be as before.
    store.updateToBeBaby(store.toBeBaby[1], 'name', '바뀐 이름');
    store.deleteToBeBaby(0);
    store.cancelToBeBaby();
    expect(store.baby.map((e) => e.name)).toEqual(['아기0', '아기1', '아기2']);

    // The counterpart: the same kind of edit does reach the committed entries once submitted, and
    // the other two stay untouched.
    store.initToBeBaby();
    store.updateToBeBaby(store.toBeBaby[1], 'hospital', '미래여성병원 1호점');
    store.submitBaby();
    expect(store.baby.map((e) => e.hospital)).toEqual(['', '미래여성병원 1호점', '']);
  });

  it('never gives a key twice, not even after deletions', () => {
    const store = new BabyStore();
    store.clearToBeBaby();
    store.clearToBeBaby();
    store.addBaby();
    store.submitBaby();
    // The 1 is a position, not a key, as key 1 survives to the end. The new entry gets 3, although
    // 2 is free again after the deletion.
    store.deleteBaby(1);
    store.initToBeBaby();
    store.addBaby();
    expect(store.toBeBaby.map((e) => e.key)).toEqual([1, 3]);
  });
});

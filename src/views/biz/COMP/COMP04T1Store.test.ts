/*
 * Checks the coupon store in two ways. The paging rules run first, once for each of the two lists,
 * with the fetch method replaced by scripted pages, so that the merging, the end of the list and
 * the page number can be tried without a server. After that the real calls go to the simulator,
 * and the tests compare the exact fields sent, the replies, the dialogs, the redirects and the
 * coupons left in the simulated box. The two lists share one page number, which is why several
 * cases look at it next to the rows.
 */
import type { Reply } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { busyFlags } from 'src/test/busyFlags';
import { useRecordingDialogs } from 'src/test/layers';
import { numberedRows } from 'src/test/rows';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { COMP04T1Store, type MyCouponRow } from './COMP04T1Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const redirect = useSignInRedirect();

const calls = (path: string) => sim.log().filter((e) => e.path === `/v2/co/cp/${path}.do`);
/**
 * False and undefined pass through unchanged, so a failed load shows up as itself and not as an
 * empty list.
 */
const rnums = (rows: readonly { RNUM: unknown }[] | false | undefined) =>
  rows ? rows.map((r) => r.RNUM) : rows;
/**
 * A function, so that a check after a delete reads the present list and not one held from before.
 */
const box = () => sim.sim.world.data.myCoupons.bravin01;
// Rows of the paging cases: numbers and names only, which is all the merge reads.
const couponRows = (count: number, from = 1, name = 'row') =>
  numberedRows(count, from, name) as unknown as MyCouponRow[];

/**
 * What one request may answer: rows, false for a failed call, or a marker for a successful reply
 * whose data is not a list.
 */
type Page = unknown[] | false | { notAList: true };

// The two lists run the same contract, each on its own rows, flag and published copy.
const LISTS = [
  {
    name: 'usable (COCP02Q1)',
    fetch: 'COCP02Q1Fetch' as const,
    load: (s: COMP04T1Store) => s.COCP02Q1({ authToken: 'tok', sortDv: 1 }),
    // `rows` is what the store has merged and `published` is the copy the screens render; the
    // tests expect the two to agree.
    state: (s: COMP04T1Store) => ({ rows: s.data, more: s.morePage, published: s.COCP02Q1Data }),
    // The usable list yields every row so far, the used list nothing: its screen reads the store.
    yielded: (s: COMP04T1Store) => s.data,
  },
  {
    name: 'used (COCP02Q2)',
    fetch: 'COCP02Q2Fetch' as const,
    load: (s: COMP04T1Store) => s.COCP02Q2({ authToken: 'tok' }),
    state: (s: COMP04T1Store) => ({ rows: s.data2, more: s.morePage2, published: s.COCP02Q2Data }),
    yielded: () => undefined,
  },
];

/** Answers the list's page requests with `pages` in turn, recording the page numbers asked. */
function scripted(store: COMP04T1Store, fetch: 'COCP02Q1Fetch' | 'COCP02Q2Fetch', pages: Page[]) {
  // Returned at once and filled as requests come in, so the caller reads it after loading.
  const asked: number[] = [];
  // Copied because `shift` empties the queue. The test loops up to `pages.length` and compares
  // against `pages` afterwards; using the array itself would cut the loop short and spoil the
  // table.
  const queue = [...pages];
  // Only the fetch is replaced, so the store's own paging and merging still run.
  jest.spyOn(store, fetch).mockImplementation(async (_query: unknown, page: { pageNo: number }) => {
    asked.push(page.pageNo);
    const next = queue.shift();
    // A request beyond the scripted pages also gets false, the same answer as a failed one.
    if (next === false || next === undefined) return false;
    return { resultCode: 'S0000', resultMessage: '', data: Array.isArray(next) ? next : 'text' } as Reply<
      MyCouponRow[]
    >;
  });
  return asked;
}

// The spies sit on store instances, but restoring them keeps one case's script from outliving it.
afterEach(() => jest.restoreAllMocks());

describe.each(LISTS)('COMP04T1Store, the $name list', ({ fetch, load, state, yielded }) => {
  // Carries the number of page 1's last row under another name, so the name tells which of the two
  // was kept. With rows 11 to 19 it makes a full page of 10: 19 rows remain after the drop, yet
  // the list stays open.
  const copy = { RNUM: 10, NAME: 'copy' };
  // `pageNo` is the number the next request would use, so two loads from page 1 leave 3. `last` is
  // the outcome of the final load: "rows" stands for the list's own success value, which for the
  // used list is undefined.
  it.each<[string, Page[], { rnums: unknown[]; more: boolean; pageNo: number; last: 'rows' | false }]>([
    [
      'a full page keeps the list open, the empty page after it ends it',
      [numberedRows(10), []],
      { rnums: numberedRows(10).map((r) => r.RNUM), more: false, pageNo: 3, last: 'rows' },
    ],
    [
      'a short page ends the list',
      [numberedRows(7)],
      { rnums: [1, 2, 3, 4, 5, 6, 7], more: false, pageNo: 2, last: 'rows' },
    ],
    [
      'a repeated RNUM is dropped, the first kept; a full page counts before the drop',
      [numberedRows(10), [copy, ...numberedRows(9, 11)]],
      { rnums: numberedRows(19).map((r) => r.RNUM), more: true, pageNo: 3, last: 'rows' },
    ],
    [
      'texts of numbers sort as numbers',
      [[{ RNUM: '10' }, { RNUM: '9' }, { RNUM: '2' }]],
      { rnums: ['2', '9', '10'], more: false, pageNo: 2, last: 'rows' },
    ],
    [
      'a failed page ends the list, keeps the rows and the page it claimed',
      [numberedRows(10), false],
      { rnums: numberedRows(10).map((r) => r.RNUM), more: false, pageNo: 3, last: false },
    ],
    [
      'a reply whose data is no list ends the list',
      [{ notAList: true }],
      { rnums: [], more: false, pageNo: 2, last: false },
    ],
  ])('%s', async (_case, pages, expected) => {
    const store = new COMP04T1Store();
    const asked = scripted(store, fetch, pages);
    let last: unknown;
    // Loads run one after another, as each must claim its page number after the one before has
    // finished.
    for (let i = 0; i < pages.length; i++) last = await load(store);
    const { rows, more, published } = state(store);
    expect([rnums(rows), more, store.pageNo, asked]).toEqual([
      expected.rnums,
      expected.more,
      expected.pageNo,
      pages.map((_p, i) => i + 1),
    ]);
    // What the lists render is what was merged; a failure leaves it as it was.
    expect(rnums(published)).toEqual(expected.rnums);
    // Compared by identity: on success the usable list must yield the store's own array, not an
    // equal copy.
    expect(last).toBe(expected.last === false ? false : yielded(store));
    // Cases without a row 10 skip this check, and so does the one whose numbers are texts, since
    // "10" is not strictly equal to 10.
    if (rows.some((r) => r.RNUM === 10))
      expect(rows.find((r) => r.RNUM === 10)).toMatchObject({ RNUM: 10, NAME: 'row10' });
  });

  it('after resetData asks page 1 again, and drops a page that was on its way', async () => {
    const store = new COMP04T1Store();
    // Takes the resolver of the first request, which stays unanswered until the test calls this.
    let answerStale: (r: Reply<MyCouponRow[]>) => void = () => undefined;
    const asked: number[] = [];
    jest.spyOn(store, fetch).mockImplementation((_q: unknown, page: { pageNo: number }) => {
      asked.push(page.pageNo);
      if (asked.length === 1) return new Promise((resolve) => (answerStale = resolve));
      return Promise.resolve({ resultCode: 'S0000', resultMessage: '', data: couponRows(3, 1, 'fresh') });
    });
    // Not awaited, so that page 1 is still on its way when the store is reset.
    const stale = load(store);
    store.resetData();
    // The reset reopens both lists, whichever of them was loading.
    expect([store.pageNo, store.morePage, store.morePage2, state(store).published]).toEqual([
      1,
      true,
      true,
      [],
    ]);
    await load(store);
    // The old answer arrives after the new one. If it were merged, its rows 4 to 10 would join the
    // three fresh ones.
    answerStale({ resultCode: 'S0000', resultMessage: '', data: couponRows(10, 1, 'stale') });
    await stale;
    expect(asked).toEqual([1, 1]);
    expect(state(store).published.map((r) => (r as unknown as { NAME: string }).NAME)).toEqual([
      'fresh1',
      'fresh2',
      'fresh3',
    ]);
    // The fresh page had 3 rows of a possible 10, so the list has ended.
    expect(state(store).more).toBe(false);
  });
});

describe('COMP04T1Store against the simulator', () => {
  it('pages the usable coupons in the fields of the call, the coupon box giving no futrYN', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP04T1Store();
    for (let i = 0; i < 3; i++) await store.COCP02Q1({ authToken, sortDv: 1 });

    expect(calls('cocp02q1').map((e) => e.pairs)).toEqual(
      ['1', '2', '3'].map((pageNo) => [
        ['authToken', authToken],
        ['sortDv', '1'],
        ['futrYN', ''],
        ['pageNo', pageNo],
        ['pageSize', '10'],
      ]),
    );
    // 27 coupons, one of them sent twice under one RNUM across the end of page 1.
    expect(store.data.map((r) => Number(r.RNUM))).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    // Counts coupon codes as well as row numbers, so that dropping the repeated row is shown not
    // to have lost a different coupon.
    expect(new Set(store.data.map((r) => r.CPN_ISSU_CD)).size).toBe(27);
    expect(store.morePage).toBe(false);
    expect(dialogs).toEqual([]);
  });

  it('shares one page number between the two lists: the used list after the usable one starts at page 2', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP04T1Store();
    await store.COCP02Q1({ authToken, sortDv: 2 });
    // Undefined is the success value here; a failure would resolve to false.
    await expect(store.COCP02Q2({ authToken })).resolves.toBeUndefined();
    expect(calls('cocp02q2').map((e) => e.pairs)).toEqual([
      [
        ['authToken', authToken],
        ['pageNo', '2'],
        ['pageSize', '10'],
      ],
    ]);
    // Puts the shared number back to 1. Without a reset between the lists, the used one would miss
    // its first page, as the call above shows.
    store.resetData();
    await store.COCP02Q2({ authToken });
    expect(calls('cocp02q2')[1].fields.pageNo).toBe('1');
    expect(store.COCP02Q2Data.slice(0, 3).map((r) => [r.CPN_ST_CD, r.USE_DT])).toEqual([
      ['2', '2026.11.28'],
      ['2', '2026.11.25'],
      ['3', '2026.11.22'],
    ]);
  });

  it('sends the gift in its field order, an empty message as empty text, with progress raised meanwhile', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP04T1Store();
    // Left pending on purpose: the flag is raised before the method first waits, so it can be read
    // on the next line, and it is down again once the gift has been awaited.
    const gift = store.COCP02T5({ authToken, cpnIssuCd: 'CI0002', recvWrlsNo: '01000000003', futrMsg: '' });
    expect(busyFlags(store)).toEqual([true, false, false, false, false, false]);
    const reply = await gift;
    expect(reply && reply.resultCode).toBe('S0000');
    expect(busyFlags(store)).toEqual([false, false, false, false, false, false]);
    expect(calls('cocp02t5').map((e) => e.pairs)).toEqual([
      [
        ['authToken', authToken],
        ['cpnIssuCd', 'CI0002'],
        ['recvWrlsNo', '01000000003'],
        ['futrMsg', ''],
      ],
    ]);
    // Gone from the sender's usable coupons, found by the recipient, and its detail tells of the gift.
    const count = await store.COCP02Q4({ authToken });
    // One less than the 27 coupons the member starts with.
    expect(count && count.data).toEqual({ RESULT: 26 });
    expect(sim.sim.world.data.myCoupons.payco01?.map((c) => c.CPN_NM)).toEqual(['파스타 20% 할인']);
    // The detail can still be read by the sender after the coupon has left the usable count.
    const detail = await store.COCP02Q3({ authToken, cpnIssuCd: 'CI0002' });
    expect(detail && detail.data && [detail.data.RECV_WRLS_TEL_NO, detail.data.FUTR_TRMS_MSG]).toEqual([
      '01000000003',
      '',
    ]);
  });

  it('lowers progress after a refused gift too, and yields false after the dialog', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP04T1Store();
    const reply = await store.COCP02T5({
      authToken,
      cpnIssuCd: 'CI0003',
      recvWrlsNo: '01000000003',
      futrMsg: 'x',
    });
    expect(reply).toBe(false);
    expect(dialogs.map((d) => d.elem)).toEqual(['선물할 수 없는 쿠폰입니다.']);
    // The flag is lowered in a `finally`, so a refusal clears it just as a success does.
    expect(busyFlags(store)).toEqual([false, false, false, false, false, false]);
  });

  it('removes a used coupon from the box by its number; a usable one is refused and stays', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP04T1Store();
    const reply = await store.COCP02T4({ authToken, cpnIssuCd: '612026100001' });
    expect(reply && reply.resultCode).toBe('S0000');
    expect(calls('cocp02t4')[0].pairs).toEqual([
      ['authToken', authToken],
      ['cpnIssuCd', '612026100001'],
    ]);
    expect(box().some((c) => c.CPN_ISSU_CD === '612026100001')).toBe(false);

    // The refusal resolves to false instead of throwing, and the server's message reaches the user
    // as a dialog.
    await expect(store.COCP02T4({ authToken, cpnIssuCd: 'CI0001' })).resolves.toBe(false);
    expect(dialogs.map((d) => d.elem)).toEqual(['사용 가능한 쿠폰은 삭제할 수 없습니다.']);
    expect(box().some((c) => c.CPN_ISSU_CD === 'CI0001')).toBe(true);
  });

  it('reads a coupon and counts them in the fields of their calls', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP04T1Store();
    const detail = await store.COCP02Q3({ authToken, cpnIssuCd: 'CI0001' });
    const count = await store.COCP02Q4({ authToken });
    expect(detail && detail.data && [detail.data.CPN_NM, detail.data.USE_COOPCO_CD]).toEqual([
      '아메리카노 1잔 무료',
      '7030',
    ]);
    // The count is of distinct coupons: 27, although the paged list sends one of them twice.
    expect(count && count.data).toEqual({ RESULT: 27 });
    // The whole log is compared, so this also shows that each method makes a single call. The
    // `futrYN` left out by the caller is sent as empty text.
    expect(sim.log().map((e) => e.pairs)).toEqual([
      [
        ['authToken', authToken],
        ['cpnIssuCd', 'CI0001'],
      ],
      [
        ['authToken', authToken],
        ['futrYN', ''],
      ],
    ]);
  });

  it('finds a coupon just issued from the offers in the box, with its guide', async () => {
    const authToken = sim.sim.world.issueToken('payco01');
    // Issued by posting to the simulator directly, since this store has no call for it; the
    // reply's `RESULT` is the new coupon's code.
    const issued = await sim.post('/co/cp/cocp01t5.do', { authToken, coCd: 'CP001' });
    const cpnIssuCd = (issued.data as { RESULT: string }).RESULT;
    const store = new COMP04T1Store();
    const detail = await store.COCP02Q3({ authToken, cpnIssuCd });
    expect(detail && detail.data && [detail.data.CPN_NM, detail.data.CP_DAY, detail.data.USE_STOR]).toEqual([
      '아메리카노 1+1 쿠폰',
      '2026.12.01 ~ 2026.12.31',
      '전국 매장 (일부 특수 매장 제외)',
    ]);
    // This member had no coupon before, so the one just issued is the whole usable list.
    expect(rnums(await store.COCP02Q1({ authToken, sortDv: 1 }))).toEqual([1]);
  });

  // The last column is how many redirects to the sign-in are expected: only the expired sign-in
  // causes one.
  it.each([
    ['a refused request', { kind: 'result' as const, resultCode: 'E9000', resultMessage: '조회 실패' }, 0],
    ['an expired sign-in', { kind: 'result' as const, resultCode: 'E0004', resultMessage: '만료' }, 1],
    ['an unreadable reply', { kind: 'html' as const }, 0],
  ])('a page after %s ends the list with its page claimed', async (_case, fault, redirects) => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP04T1Store();
    sim.control.fault({ path: '/co/cp/cocp02q2.do', ...fault });
    await expect(store.COCP02Q2({ authToken })).resolves.toBe(false);
    // The page number moves on when the request is made, so it stands at 2 though no rows came,
    // and the closed list keeps later loads from repeating the failure.
    expect([store.morePage2, store.pageNo, store.COCP02Q2Data]).toEqual([false, 2, []]);
    expect(redirect).toHaveBeenCalledTimes(redirects);
  });
});

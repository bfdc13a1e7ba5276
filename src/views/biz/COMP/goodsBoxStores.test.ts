/*
 * Checks the paging, the counts and the single-item actions of the gifticon and menu-voucher
 * stores. The paging tests replace a store's fetch method with scripted replies, so page sizes,
 * failures and late answers can be set exactly; most others go through the API simulator and then
 * look at both the logged requests and the simulator's own data. Tables drive the shared cases:
 * the lists run the same paging cases, and the actions run the same flag and refusal cases. The
 * items acted on are picked from the simulated box before each test, so helpers that read them
 * must run inside a test.
 */
import type { Reply } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { busyFlags } from 'src/test/busyFlags';
import { useRecordingDialogs } from 'src/test/layers';
import { numberedRows } from 'src/test/rows';

import { COMP04T3Store } from './COMP04T3Store';
import { COMP04T5Store } from './COMP04T5Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

/**
 * The logged requests to one endpoint, in the order of the log; `pairs` on an entry keeps the
 * order of the fields, `fields` gives them by name.
 */
const calls = (path: string) => sim.log().filter((e) => e.path === `/v2/co/pt/${path}.do`);
/**
 * Looked up anew at each call, so a check made after an action sees the box as the action left it.
 */
const box = () => sim.sim.world.data.goodsBox.bravin01;
/**
 * SEQ_NO decides when it is given and not empty; otherwise the item is matched by CPN_ISSU_CD.
 */
const goods = (key: Partial<{ SEQ_NO: string; CPN_ISSU_CD: string }>) =>
  box().find((g) => (key.SEQ_NO ? g.SEQ_NO === key.SEQ_NO : g.CPN_ISSU_CD === key.CPN_ISSU_CD));
const token = () => sim.sim.world.issueToken('bravin01');
/**
 * Number() makes a text "10" and a number 10 compare equal, as replies may carry either.
 */
const rnums = (rows: readonly { RNUM: unknown }[]) => rows.map((r) => Number(r.RNUM));

/**
 * One scripted answer: an array is a page of rows, false a failed call, 'text' a successful reply
 * whose data is no list.
 */
type Page = unknown[] | false | 'text';
type AnyStore = COMP04T3Store | COMP04T5Store;

/** Answers a list's page requests with `pages` in turn. */
function scripted(store: AnyStore, fetch: string, pages: Page[]) {
  // A copy, because the tests loop up to `pages.length`: shifting the caller's own array would
  // shorten it during the loop and end a two-page case after its first page.
  const queue = [...pages];
  jest.spyOn(store as unknown as Record<string, () => unknown>, fetch).mockImplementation(async () => {
    const next = queue.shift();
    // A request beyond the script also counts as a failed call.
    if (next === false || next === undefined) return false;
    return { resultCode: 'S0000', resultMessage: '', data: next === 'text' ? 'text' : next } as Reply;
  });
}

// Some spies sit on a store's prototype and would otherwise reach the stores of later tests.
afterEach(() => jest.restoreAllMocks());

// The four lists run one paging contract; the gifticon lists yield nothing, the menu-voucher lists
// every row so far, as each store's callers expect.
const LISTS = [
  {
    name: 'usable gifticons (COPT04Q5)',
    make: () => new COMP04T3Store(),
    fetch: 'COPT04Q5Fetch',
    load: (s: AnyStore) => (s as COMP04T3Store).COPT04Q5({ authToken: 'tok', oGubun: 'L' }),
    // Brings the differing field names of the stores to one shape: `rows` is the loaded list,
    // `more` its open flag and `shown` the list under its second name.
    state: (s: AnyStore) => {
      const g = s as COMP04T3Store;
      return { rows: g.data, more: g.morePage, shown: g.copt0405Data };
    },
    yieldsRows: false,
  },
  {
    name: 'used gifticons (COPT04Q11)',
    make: () => new COMP04T3Store(),
    fetch: 'COPT04Q11Fetch',
    load: (s: AnyStore) => (s as COMP04T3Store).COPT04Q11({ authToken: 'tok' }),
    // The used list has its own rows and its own open flag, `data2` and `morePage2`; the page
    // number is shared with the usable list.
    state: (s: AnyStore) => {
      const g = s as COMP04T3Store;
      return { rows: g.data2, more: g.morePage2, shown: g.copt0411Data };
    },
    yieldsRows: false,
  },
  {
    name: 'usable menu vouchers (COPT04Q1)',
    make: () => new COMP04T5Store(),
    fetch: 'COPT04Q1Fetch',
    load: (s: AnyStore) => (s as COMP04T5Store).COPT04Q1({ authToken: 'tok', oGubun: 'L' }),
    state: (s: AnyStore) => {
      const m = s as COMP04T5Store;
      return { rows: m.data, more: m.morePage, shown: m.COPT04Q1Data };
    },
    yieldsRows: true,
  },
  {
    name: 'used menu vouchers (COPT04Q10)',
    make: () => new COMP04T5Store(),
    fetch: 'COPT04Q10Fetch',
    load: (s: AnyStore) => (s as COMP04T5Store).COPT04Q10({ authToken: 'tok' }),
    state: (s: AnyStore) => {
      const m = s as COMP04T5Store;
      return { rows: m.data2, more: m.morePage2, shown: m.COPT04Q10Data };
    },
    yieldsRows: true,
  },
];

// Runs the paging cases and the reset case for each entry of LISTS, always on a store made fresh
// by `make`.
describe.each(LISTS)('the $name list', ({ make, fetch, load, state, yieldsRows }) => {
  // `pageNo` is the page the store would ask for next. It moves on after a failed page too: a full
  // page and then a failure leave it at 3. In the repeated-RNUM case the first page holds ten rows
  // but nine different numbers, 2 to 10; it counts as full by its ten received rows, so the list
  // stays open for the page that brings row 1.
  it.each<[string, Page[], { rnums: number[]; more: boolean; pageNo: number; last: 'rows' | false }]>([
    [
      'a full page keeps it open, the empty page after it ends it',
      [numberedRows(10), []],
      { rnums: rnums(numberedRows(10)), more: false, pageNo: 3, last: 'rows' },
    ],
    [
      'a short page ends it',
      [numberedRows(4)],
      { rnums: [1, 2, 3, 4], more: false, pageNo: 2, last: 'rows' },
    ],
    [
      'a repeated RNUM is dropped, the first kept, and the page still counts as full; texts sort as numbers',
      [[...numberedRows(9, 2), { RNUM: '10', NAME: 'copy' }].reverse(), [{ RNUM: 1 }]],
      { rnums: rnums(numberedRows(10)), more: false, pageNo: 3, last: 'rows' },
    ],
    [
      'a failed page keeps the rows and ends it',
      [numberedRows(10), false],
      { rnums: rnums(numberedRows(10)), more: false, pageNo: 3, last: false },
    ],
    [
      'a reply without a list of rows ends it as a failure',
      [numberedRows(10), 'text'],
      { rnums: rnums(numberedRows(10)), more: false, pageNo: 3, last: false },
    ],
  ])('%s', async (_case, pages, expected) => {
    const store = make();
    scripted(store, fetch, pages);
    let last: unknown;
    // The pages are awaited one after another, and the result of the last load is the one judged.
    for (let i = 0; i < pages.length; i++) last = await load(store);
    const { rows, more, shown } = state(store);
    expect([rnums(rows), more, store.pageNo]).toEqual([expected.rnums, expected.more, expected.pageNo]);
    // toBe asks for the same array, not an equal one: both names must lead to one list.
    expect(shown).toBe(rows);
    // A failure gives false from either store; the stores differ in their result only after a
    // success.
    if (expected.last === false) expect(last).toBe(false);
    // Every row loaded so far (all pages), or nothing, by the store's kind.
    else expect(last).toEqual(yieldsRows ? rows : undefined);
  });

  // Covers a reset in the middle of a request: the answer belongs to the old list and must not
  // reach the new one.
  it('after resetData starts over at page 1 and drops a page that was on its way', async () => {
    const store = make();
    scripted(store, fetch, [numberedRows(10)]);
    await load(store);
    // Replaced once the pending request is made; calling it then lets the held reply through, at a
    // moment the test chooses.
    let release: () => void = () => undefined;
    jest
      .spyOn(store as unknown as Record<string, () => unknown>, fetch)
      .mockImplementation(
        () =>
          new Promise(
            (resolve) =>
              (release = () =>
                resolve({ resultCode: 'S0000', resultMessage: '', data: numberedRows(10, 11) })),
          ),
      );
    // Not awaited, since the reply is held back until `release` runs; awaiting here would never
    // end.
    const stale = load(store);
    store.resetData();
    // Checked before the reply arrives: the reset itself empties both names of the list, opens it
    // again and goes back to page 1.
    expect([state(store).rows, state(store).shown, state(store).more, store.pageNo]).toEqual([
      [],
      [],
      true,
      1,
    ]);
    release();
    // Overtaken: nothing, for either kind, and nothing written.
    await expect(stale).resolves.toBeUndefined();
    // The late reply held rows 11 to 20, and none of them may show up in the emptied list.
    expect([state(store).rows, state(store).shown]).toEqual([[], []]);
  });
});

describe('the second lists', () => {
  // Received and shown rows are counted apart: whether a page is full depends on the first, the
  // list on the second.
  it('drop gifticon rows of "null" without counting them as shown, and keep the page full', async () => {
    const store = new COMP04T3Store();
    // Rows 3, 6 and 9 get the text "null", which leaves seven of the ten to show.
    const page = numberedRows(10).map((r) => ({ ...r, USE_GUBUN: r.RNUM % 3 === 0 ? 'null' : '4006' }));
    // The row numbered 3 came as "null": the real row numbered 3 on the next page is not a copy.
    scripted(store, 'COPT04Q11Fetch', [page, [{ RNUM: 3, NAME: 'late', USE_GUBUN: '4007' }]]);
    await store.COPT04Q11({ authToken: 'tok' });
    // Seven rows shown, yet the list stays open, because ten came in. Judging by the shown rows
    // would end the list one page too early.
    expect([rnums(store.copt0411Data), store.morePage2]).toEqual([[1, 2, 4, 5, 7, 8, 10], true]);
    await store.COPT04Q11({ authToken: 'tok' });
    // Row 3 of the second page gets in and is sorted between 2 and 4, so a dropped row must not
    // reserve its number.
    expect(rnums(store.copt0411Data)).toEqual([1, 2, 3, 4, 5, 7, 8, 10]);
  });

  it('keep every menu voucher whatever its GUBUN, the cancelled ones included', async () => {
    const store = new COMP04T5Store();
    // The text "null" is among the values on purpose: it drops a gifticon row by USE_GUBUN but
    // must not drop a voucher row.
    const page = ['U', 'D', 'C', 'null', ''].map((GUBUN, i) => ({ RNUM: i + 1, GUBUN }));
    scripted(store, 'COPT04Q10Fetch', [page]);
    const rows = await store.COPT04Q10({ authToken: 'tok' });
    expect(rows && rows.map((r) => r.GUBUN)).toEqual(['U', 'D', 'C', 'null', '']);
  });

  it('come from the simulator: the used gifticon page 1 shows 7 of its 10, the cancelled vouchers stay', async () => {
    const authToken = token();
    const gifticons = new COMP04T3Store();
    await gifticons.COPT04Q11({ authToken });
    expect([gifticons.copt0411Data.length, gifticons.morePage2]).toEqual([7, true]);
    // Compares names, order and values; the page number and size go out as texts.
    expect(calls('copt04q11')[0].pairs).toEqual([
      ['authToken', authToken],
      ['pageNo', '1'],
      ['pageSize', '10'],
    ]);
    const vouchers = new COMP04T5Store();
    await vouchers.COPT04Q10({ authToken });
    // The second load goes on from the first: 13 rows at 10 a page make a full page and one of 3,
    // which closes the list.
    await vouchers.COPT04Q10({ authToken });
    expect(vouchers.data2.map((r) => r.GUBUN).filter((g) => g === 'C')).toHaveLength(3);
    expect([vouchers.data2.length, vouchers.morePage2]).toEqual([13, false]);
  });
});

describe('the usable lists and counts at the simulator', () => {
  it('send the order and the shared page number; the counts match the lists', async () => {
    const authToken = token();
    const store = new COMP04T3Store();
    // Another `oGubun` than the 'L' used elsewhere, to show that the caller's value is what gets
    // sent.
    await store.COPT04Q5({ authToken, oGubun: 'N' });
    await store.COPT04Q11({ authToken });
    expect(calls('copt04q5')[0].pairs).toEqual([
      ['authToken', authToken],
      ['oGubun', 'N'],
      ['pageNo', '1'],
      ['pageSize', '10'],
    ]);
    // One page number for both lists: the used list after the usable one asks page 2.
    expect(calls('copt04q11')[0].fields.pageNo).toBe('2');
    const count = await store.COPT04Q50({ authToken });
    expect(count && count.data).toEqual({ CNT: 23 });
    const vouchers = new COMP04T5Store();
    const rows = await vouchers.COPT04Q1({ authToken, oGubun: 'L' });
    const days = rows ? rows.map((r) => r.VALD_END_DT) : [];
    // Sorts a copy, because sort() works in place: sorting `days` itself would make the comparison
    // true whatever order the rows came in.
    expect(days).toEqual([...days].sort());
    const voucherCount = await vouchers.COPT04Q12({ authToken });
    expect(voucherCount && voucherCount.data).toEqual({ CNT: 12 });
  });
});

// Each action: its path, its fields in order, its flag and what it yields.
describe('the actions on one item', () => {
  // One object for all the action tests, refilled rather than replaced. The helpers below read it
  // when called, so calling them while the tables are being built would give empty keys.
  const key = { PCH_DT: '', SEQ_NO: '', CPN_ISSU_CD: '', PRODUCT_CD: '' };
  beforeEach(() => {
    const [g] = box();
    // The first voucher with an empty STATE; the removal test further down takes its used items by
    // STATE 'U' instead.
    const v = box().find((x) => x.PRODUCT_CD.startsWith('MV') && x.STATE === '');
    Object.assign(key, {
      PCH_DT: g.PCH_DT,
      SEQ_NO: g.SEQ_NO,
      CPN_ISSU_CD: v?.CPN_ISSU_CD,
      PRODUCT_CD: v?.PRODUCT_CD,
    });
  });
  // The arguments shared by the gifticon calls; `gPairs` lists the same values in the order the
  // request must carry them.
  const gKey = (authToken: string) => ({
    productCd: 'GF0001',
    authToken,
    pchDt: key.PCH_DT,
    seqNo: key.SEQ_NO,
  });
  const gPairs = (authToken: string) => [
    ['productCd', 'GF0001'],
    ['authToken', authToken],
    ['pchDt', key.PCH_DT],
    ['seqNo', key.SEQ_NO],
  ];
  // A voucher needs just the token and CPN_ISSU_CD; calls that also take a product add it
  // themselves.
  const vKey = (authToken: string) => ({ authToken, cpnIssuCd: key.CPN_ISSU_CD });
  const vPairs = (authToken: string) => [
    ['authToken', authToken],
    ['cpnIssuCd', key.CPN_ISSU_CD],
  ];
  const gifticons = () => new COMP04T3Store();
  const vouchers = () => new COMP04T5Store();

  // One entry per action. `run` starts it, `pairs` is the exact request expected, `yielded` the
  // result on success, `refused` the result on a refusal, and `world` checks what changed in the
  // simulated data.
  const ACTIONS = [
    {
      name: 'gifticon extension COPT04T7 yields the new validity',
      path: 'copt04t7',
      // A refusal: the data-yielding actions hand back nothing, the others false.
      refused: undefined,
      make: gifticons,
      run: (s: AnyStore, a: string, progressKey?: string) =>
        (s as COMP04T3Store).COPT04T7({ ...gKey(a), progressKey }),
      pairs: gPairs,
      // 30 days past 2026.12.03.
      yielded: { VALD_DT: '2026.11.28 ~ 2027.01.02', VALD_END_DT: '2027.01.02' } as unknown,
      // The simulated box keeps the day without dots, 20270102, while the reply writes it as
      // 2027.01.02.
      world: () =>
        expect(goods({ SEQ_NO: key.SEQ_NO })).toMatchObject({ EXTENDED: 'Y', VALD_END_DT: '20270102' }),
    },
    {
      name: 'gifticon cancel COPT04T8 yields the reply and gives the points back',
      path: 'copt04t8',
      refused: false,
      make: gifticons,
      run: (s: AnyStore, a: string, progressKey?: string) =>
        (s as COMP04T3Store).COPT04T8({ ...gKey(a), progressKey }),
      pairs: gPairs,
      yielded: expect.objectContaining({ resultCode: 'S0000' }) as unknown,
      // The cancel must do both: mark the item 'C' and add 1200 to the points noted before the
      // test.
      world: () => {
        expect(goods({ SEQ_NO: key.SEQ_NO })?.STATE).toBe('C');
        expect(sim.sim.world.data.points.bravin01.RMNDPINT).toBe(points + 1200);
      },
    },
    {
      name: 'gifticon resend COPT04T12 yields the reply',
      path: 'copt04t12',
      refused: false,
      make: gifticons,
      run: (s: AnyStore, a: string, progressKey?: string) =>
        (s as COMP04T3Store).COPT04T12({ ...gKey(a), progressKey }),
      pairs: gPairs,
      yielded: expect.objectContaining({ resultCode: 'S0000' }) as unknown,
      world: () => expect(goods({ SEQ_NO: key.SEQ_NO })?.RESENT).toBe(1),
    },
    {
      name: 'voucher cancel COPT04T3 yields the reply',
      path: 'copt04t3',
      refused: false,
      make: vouchers,
      run: (s: AnyStore, a: string, progressKey?: string) =>
        (s as COMP04T5Store).COPT04T3({ ...vKey(a), productCd: key.PRODUCT_CD, progressKey }),
      // The product comes last here; the voucher's detail call, COPT04Q2, sends it first.
      pairs: (a: string) => [...vPairs(a), ['productCd', key.PRODUCT_CD]],
      yielded: expect.objectContaining({ resultCode: 'S0000' }) as unknown,
      world: () => expect(goods({ CPN_ISSU_CD: key.CPN_ISSU_CD })?.STATE).toBe('C'),
    },
    {
      name: 'voucher resend COPT06T1 yields the reply data',
      path: 'copt06t1',
      refused: undefined,
      make: vouchers,
      run: (s: AnyStore, a: string, progressKey?: string) =>
        (s as COMP04T5Store).COPT06T1({ ...vKey(a), progressKey }),
      pairs: vPairs,
      yielded: { RESULT: 'Y' } as unknown,
      world: () => expect(goods({ CPN_ISSU_CD: key.CPN_ISSU_CD })?.RESENT).toBe(1),
    },
    {
      name: 'voucher extension COPT06T2 yields the new validity',
      path: 'copt06t2',
      refused: undefined,
      make: vouchers,
      run: (s: AnyStore, a: string, progressKey?: string) =>
        (s as COMP04T5Store).COPT06T2({ ...vKey(a), progressKey }),
      pairs: vPairs,
      // 90 days past 2026.12.02.
      yielded: expect.objectContaining({ VALD_END_DT: '2027.03.02' }) as unknown,
      world: () =>
        expect(goods({ CPN_ISSU_CD: key.CPN_ISSU_CD })).toMatchObject({
          EXTENDED: 'Y',
          VALD_END_DT: '20270302',
        }),
    },
  ];
  // Declared after the table that uses it, which works because `world` runs inside a test, when
  // the value has been set.
  let points = 0;
  // Noted before each test, so the refund is checked as a difference and not against a fixed
  // balance.
  beforeEach(() => (points = sim.sim.world.data.points.bravin01.RMNDPINT));

  describe.each(ACTIONS)('$name', ({ path, refused, make, run, pairs, yielded, world }) => {
    // `raised` is the position of the expected flag in the list that `busyFlags` gives: 0 for
    // `progress`, 4 for `progress5`.
    it.each([
      ['no progressKey raises progress', undefined, 0],
      ['"progress5" raises progress5', 'progress5', 4],
    ])(
      '%s, the others down, and all six down after; the world changed',
      async (_case, progressKey, raised) => {
        const authToken = token();
        const store = make();
        // Two flags are up beforehand, so the test shows that the action lowers the others and
        // does not merely raise its own.
        store.changeProcess({ progress: true, progress3: true });
        // Not awaited yet: the flags are read while the request is under way, so the store has to
        // set them before its first wait.
        const action = run(store, authToken, progressKey);
        // For `raised` 4 this expects false four times, then true, then false: the `progress` and
        // `progress3` raised above must be down.
        expect(busyFlags(store)).toEqual([0, 1, 2, 3, 4, 5].map((i) => i === raised));
        await expect(action).resolves.toEqual(yielded);
        expect(busyFlags(store)).toEqual([false, false, false, false, false, false]);
        // Comparing the whole list also proves that the action sent one request and no more.
        expect(calls(path).map((e) => e.pairs)).toEqual([pairs(authToken)]);
        world();
      },
    );

    it('after a refusal lowers every flag and hands the caller false or nothing', async () => {
      const authToken = token();
      const store = make();
      // The fault's path has no "/v2" in front, unlike the path that `calls` looks for in the log.
      sim.control.fault({
        path: `/co/pt/${path}.do`,
        kind: 'result',
        resultCode: 'E9000',
        resultMessage: '불가',
      });
      // toBe tells false from undefined: actions that yield data give undefined on a refusal,
      // those that yield the reply give false.
      await expect(run(store, authToken)).resolves.toBe(refused);
      expect(busyFlags(store)).toEqual([false, false, false, false, false, false]);
      // One dialog, with the server's own message.
      expect(dialogs.map((d) => d.elem)).toEqual(['불가']);
    });
  });

  // The calls are wrapped in functions so that the store is made and `key` is read inside the
  // test, after the spy is in place.
  it.each([
    ['COPT04T7', () => new COMP04T3Store().COPT04T7(gKey('tok')), 'COPT04T7Fetch'],
    ['COPT06T1', () => new COMP04T5Store().COPT06T1(vKey('tok')), 'COPT06T1Fetch'],
    ['COPT06T2', () => new COMP04T5Store().COPT06T2(vKey('tok')), 'COPT06T2Fetch'],
  ])('%s whose successful reply carries no data yields nothing', async (_name, run, fetch) => {
    // The spy goes on the prototype because `run` makes its own store, which the test cannot reach
    // beforehand.
    const proto = fetch.startsWith('COPT04T7') ? COMP04T3Store.prototype : COMP04T5Store.prototype;
    jest
      .spyOn(proto as unknown as Record<string, () => unknown>, fetch)
      .mockResolvedValue({ resultCode: 'S0000', resultMessage: '', data: null } as never);
    // The reply's null must not be passed on; callers get undefined, the same as after a refusal.
    await expect(run()).resolves.toBeUndefined();
  });

  it('COPT04T3 without a product still sends the token and the voucher code, the product as empty text', async () => {
    const authToken = token();
    // `vKey` has no product, yet the field must still be in the request, as empty text.
    await new COMP04T5Store().COPT04T3(vKey(authToken));
    expect(calls('copt04t3')[0].pairs).toEqual([...vPairs(authToken), ['productCd', '']]);
  });

  it('read one item in full, in the fields of their calls', async () => {
    const authToken = token();
    const g = await new COMP04T3Store().COPT04Q6(gKey(authToken));
    const v = await new COMP04T5Store().COPT04Q2({ ...vKey(authToken), productCd: key.PRODUCT_CD });
    expect(g && g.data).toMatchObject({
      PRODUCT_CD: 'GF0001',
      PCH_DT: key.PCH_DT,
      CAN_YN: 'Y',
      PSTP_YN: 'Y',
    });
    expect(v && v.data).toMatchObject({
      CAN_YN: 'Y',
      AREF: expect.any(String),
      USE_STOR_INFO: expect.any(String),
    });
    expect(calls('copt04q6')[0].pairs).toEqual(gPairs(authToken));
    // The order differs from `vPairs`: product first, token last.
    expect(calls('copt04q2')[0].pairs).toEqual([
      ['productCd', key.PRODUCT_CD],
      ['cpnIssuCd', key.CPN_ISSU_CD],
      ['authToken', authToken],
    ]);
  });

  it('remove a used item from the box by its keys; a usable one is refused and stays', async () => {
    const authToken = token();
    // Taken before the removal, both for their keys and to look for these same objects in the box
    // afterwards.
    const usedG = box().find((x) => x.PRODUCT_CD.startsWith('GF') && x.STATE === 'U');
    const usedV = box().find((x) => x.PRODUCT_CD.startsWith('MV') && x.STATE === 'U');
    const g = new COMP04T3Store();
    const v = new COMP04T5Store();
    const removedG = await g.COPT04T9({ authToken, pchDt: usedG?.PCH_DT ?? '', seqNo: usedG?.SEQ_NO ?? '' });
    const removedV = await v.COPT04T4({
      authToken,
      cpnIssuCd: usedV?.CPN_ISSU_CD ?? '',
      seqNo: usedV?.SEQ_NO ?? '',
    });
    expect([removedG && removedG.resultCode, removedV && removedV.resultCode]).toEqual(['S0000', 'S0000']);
    expect(calls('copt04t9')[0].pairs).toEqual([
      ['authToken', authToken],
      ['pchDt', usedG?.PCH_DT],
      ['seqNo', usedG?.SEQ_NO],
    ]);
    expect(calls('copt04t4')[0].pairs).toEqual([
      ['authToken', authToken],
      ['cpnIssuCd', usedV?.CPN_ISSU_CD],
      ['seqNo', usedV?.SEQ_NO],
    ]);
    // `includes` compares by identity, so this asks whether these very items are gone, not whether
    // similar ones remain.
    expect(box().includes(usedG as never) || box().includes(usedV as never)).toBe(false);
    // `key` names an item that is still usable: the server refuses, the store gives false, and the
    // item has to stay.
    await expect(g.COPT04T9({ authToken, pchDt: key.PCH_DT, seqNo: key.SEQ_NO })).resolves.toBe(false);
    // The two removals before this showed no dialog, so the refusal's message is the only entry.
    expect(dialogs.map((d) => d.elem)).toEqual(['사용 가능한 상품은 삭제할 수 없습니다.']);
    expect(goods({ SEQ_NO: key.SEQ_NO })).toBeDefined();
  });
});

/*
 * Checks the point-shop store from the call on its surface down to the form fields that reach the
 * simulated server. Some tests go through the simulator, so the token decides whose balance and
 * which items come back, and the request log and the recorded dialogs are compared afterwards. The
 * paging tests replace the list fetch with prepared replies instead, to drive merging, failures
 * and late answers in a chosen order. Each test makes its own store, because the page number, the
 * rows and the progress flag live in the instance.
 */
import { MSG_RELOGIN, MSG_UNKNOWN, type ReplyEnvelope } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { numberedRows } from 'src/test/rows';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { ACCRUAL_SOURCES, UsablePointStore, type ShopItemRow, type ShopListQuery } from './UsablePointStore';

/**
 * Tests compare the whole log and the whole dialog list, not just the latest entry, so both have
 * to be empty when a test begins.
 */
const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
useSignInRedirect();

/**
 * The store itself passes '/co/pt/copt01q20.do'; the logged path also carries the '/v2' prefix.
 */
const LIST_PATH = '/v2/co/pt/copt01q20.do';
/**
 * Defaults to gifticons of every brand in "L" order, not limited to what the member can afford.
 * `fields` is spread last, so a test's own values win over these.
 */
const query = (authToken: string, fields: Partial<ShopListQuery> = {}): ShopListQuery => ({
  gubun: 'G',
  tGubun: '',
  oGubun: 'L',
  uGubun: '',
  authToken,
  ...fields,
});
/**
 * Typed as `never` so that one helper fits the mocked fetch whatever `data` holds, including
 * shapes the real type forbids.
 */
const envelope = (data: unknown) =>
  ({ resultCode: 'S0000', resultMessage: '', data }) as ReplyEnvelope<never>;
const names = (rows: unknown) => (rows as { NAME: string }[]).map((r) => r.NAME);
/**
 * Passes false and undefined through unchanged, so a failed load shows up as a mismatch in the
 * comparison instead of a thrown error.
 */
const rnums = (rows: readonly unknown[] | false | undefined) =>
  rows && rows.map((row) => (row as ShopItemRow).RNUM);

describe('UsablePointStore.reqUserPoint', () => {
  it.each([
    ['bravin01', { RMNDPINT: 12800, XTNCTPINT: 300 }],
    ['payco01', { RMNDPINT: 1500, XTNCTPINT: 0 }],
  ])("yields %s's balance, posting the token alone", async (custId, balance) => {
    const authToken = sim.sim.world.issueToken(custId);
    const { reqUserPoint } = new UsablePointStore();

    await expect(reqUserPoint({ authToken })).resolves.toEqual({
      resultCode: 'S0000',
      resultMessage: '성공',
      data: balance,
    });
    // Pairs are compared as an ordered list, so an extra field or a changed order fails the test
    // as well as a wrong value.
    expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
      ['/v2/co/pt/copt01q1.do', [['authToken', authToken]]],
    ]);
  });

  it('yields nothing after an expired sign-in', async () => {
    // An expired sign-in gives undefined, while a refusal by the server gives false (see the
    // unknown item below). Here the member is shown the sign-in message.
    await expect(new UsablePointStore().reqUserPoint({ authToken: 'tok-gone' })).resolves.toBeUndefined();
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_RELOGIN]);
  });

  it('yields the error record, unshown and unsent, when the request cannot be built', async () => {
    const store = new UsablePointStore();
    // Destructuring undefined in `reqUserPointFetch` throws before anything is sent, and
    // `replyOrError` turns that into the E0000 record.
    await expect(store.reqUserPoint(undefined as never)).resolves.toEqual({
      resultCode: 'E0000',
      resultMessage: MSG_UNKNOWN,
    });
    expect([sim.log(), dialogs]).toEqual([[], []]);
  });
});

describe('UsablePointStore.requsablePointList', () => {
  it('sends the page, the query and the token in their order, and pages through the kind to its end', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new UsablePointStore();
    // With uGubun "Y" the server filters by the balance of the token's owner, which is why the
    // member chosen above matters for the expected rows.
    const q = query(authToken, { tGubun: '10', oGubun: 'H', uGubun: 'Y' });

    // Brand "10" holds nine gifticons, seven of them within 12,800 points: one short page.
    const rows = await store.requsablePointList(q);
    expect(rnums(rows)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Seven rows are fewer than the page size of 10, so the list ends; the page number has still
    // moved from 1 to 2.
    expect([store.pageNo, store.morePage]).toEqual([2, false]);
    // POINT may arrive as a number or as text, so it is converted before comparing.
    const prices = (rows as ShopItemRow[]).map((row) => Number(row.POINT));
    // Sorts a copy: `sort` works in place, and sorting `prices` itself would compare the array
    // with itself and pass for any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(prices.every((price) => price <= 12800)).toBe(true);
    // CNT is the total for the whole query, repeated on each row; here it equals the row count
    // because everything fits on one page.
    expect((rows as ShopItemRow[]).every((row) => row.T_GUBUN === '10' && row.CNT === 7)).toBe(true);
    expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
      [
        LIST_PATH,
        [
          ['pageNo', '1'],
          ['pageSize', '10'],
          ['tGubun', '10'],
          ['gubun', 'G'],
          ['oGubun', 'H'],
          ['uGubun', 'Y'],
          ['authToken', authToken],
        ],
      ],
    ]);
  });

  it('loads all 27 gifticons over three pages', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new UsablePointStore();
    const counts: [number, boolean][] = [];
    // A new store starts with `morePage` true, so the loop runs at least once and stops when a
    // short page arrives.
    while (store.morePage) {
      const rows = await store.requsablePointList(query(authToken));
      // A failed load is recorded as -1, which cannot be mistaken for an empty list.
      counts.push([rows ? rows.length : -1, store.morePage]);
    }
    // Each result holds all rows so far, not just the new page: 10, then 10 + 10, then 20 + 7. The
    // last page has 7 rows, under the page size, which ends the list.
    expect(counts).toEqual([
      [10, true],
      [20, true],
      [27, false],
    ]);
    expect(sim.log().map((e) => e.fields.pageNo)).toEqual(['1', '2', '3']);
  });

  // Each case: the pages the server gives, in turn; the RNUMs listed after the last; then morePage.
  const full = numberedRows(10);
  it.each<[string, unknown[], (number | string)[], boolean]>([
    ['an empty first page', [[]], [], false],
    ['a full page', [full], full.map((r) => r.RNUM), true],
    ['a full page, then an empty one', [full, []], full.map((r) => r.RNUM), false],
    [
      'pages in any order, sorted as numbers',
      [numberedRows(10, 11), numberedRows(3, 1)],
      [1, 2, 3, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
      false,
    ],
    [
      'numbers as texts: "10" after "9"',
      [[{ RNUM: '10' }, { RNUM: '9' }, { RNUM: '2' }]],
      ['2', '9', '10'],
      false,
    ],
    // The repeats are counted before they are dropped: the page was full, so more may follow.
    [
      'a repeated RNUM keeps the row loaded first',
      [full, numberedRows(10, 6, 'again')],
      [...Array(15)].map((_, i) => i + 1),
      true,
    ],
  ])('%s', async (_case, pages, expected, more) => {
    const store = new UsablePointStore();
    // Only the fetch is replaced, so claiming the page, merging and sorting still run through the
    // real list code.
    const fetch = jest.spyOn(store, 'requsablePointListFetch');
    for (const page of pages) fetch.mockResolvedValueOnce(envelope(page));
    let rows: readonly unknown[] | false | undefined = false;
    // Loads one after another, since each result is expected to build on the rows of the page
    // before; `rows` keeps the last one.
    for (let i = 0; i < pages.length; i++) rows = await store.requsablePointList(query('tok'));
    // Each request moves the page number on, even one that brings nothing: a full page and then an
    // empty one end at 3.
    expect([rnums(rows), store.morePage, store.pageNo]).toEqual([expected, more, pages.length + 1]);
    // Same array, not just equal: without accrual sources `data` hands out the list's own rows.
    expect(store.data).toBe(rows);
  });

  it('keeps the first form of a row whose RNUM comes again', async () => {
    const store = new UsablePointStore();
    jest
      .spyOn(store, 'requsablePointListFetch')
      .mockResolvedValueOnce(envelope(numberedRows(10, 1, 'first')))
      .mockResolvedValueOnce(envelope(numberedRows(10, 6, 'again')));
    await store.requsablePointList(query('tok'));
    expect(names(await store.requsablePointList(query('tok')))).toEqual([
      ...numberedRows(10, 1, 'first').map((r) => r.NAME),
      ...numberedRows(5, 11, 'again').map((r) => r.NAME),
    ]);
  });

  it.each<[string, unknown]>([
    ['no reply', false],
    ['an expired sign-in', undefined],
    ['a reply without data', { resultCode: 'S0000', resultMessage: '' }],
    ['a reply whose data is a record', envelope({ RNUM: 1 })],
  ])('after %s: false, the rows stay, the page stays claimed and the list ends', async (_case, second) => {
    // The first page is full, so the list is still open when the second request fails; otherwise
    // `morePage` would be false already and prove nothing.
    const store = new UsablePointStore();
    jest
      .spyOn(store, 'requsablePointListFetch')
      .mockResolvedValueOnce(envelope(numberedRows(10)))
      .mockResolvedValueOnce(second as never);
    await store.requsablePointList(query('tok'));
    await expect(store.requsablePointList(query('tok'))).resolves.toBe(false);
    expect([store.data.length, store.pageNo, store.morePage]).toEqual([10, 3, false]);
  });

  it('drops a page that comes after a reset, and the new list starts at page 1', async () => {
    const store = new UsablePointStore();
    // The Promise constructor runs its callback at once, so the real resolver replaces this no-op
    // before the first request is made.
    let answerLate: (reply: ReplyEnvelope<never>) => void = () => undefined;
    jest
      .spyOn(store, 'requsablePointListFetch')
      .mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve)))
      .mockResolvedValueOnce(envelope(numberedRows(2, 1, 'menu')));
    // Not awaited: its reply is still open while the reset and the new list go ahead. The mocked
    // replies are used up in call order, so this request has to come first.
    const late = store.requsablePointList(query('tok', { gubun: 'G' }));
    await store.resetData();
    const fresh = await store.requsablePointList(query('tok', { gubun: 'M' }));
    // Ten rows arriving late. If they were merged, gift3 to gift10 would join menu1 and menu2, and
    // the full page would set `morePage` to true again.
    answerLate(envelope(numberedRows(10, 1, 'gift')));
    // Waits for the late load to finish, so the checks below see the list after it had its chance
    // to change something.
    await late;

    expect([names(fresh), names(store.data)]).toEqual([
      ['menu1', 'menu2'],
      ['menu1', 'menu2'],
    ]);
    expect([store.pageNo, store.morePage]).toEqual([2, false]);
  });
});

describe('UsablePointStore.reqUsablePointDetailInfo', () => {
  it('asks by product and kind without a token, and yields the detail', async () => {
    const reply = await new UsablePointStore().reqUsablePointDetailInfo({ productCd: 'MV0028', gubun: 'M' });
    expect(reply).toMatchObject({ resultCode: 'S0000', data: { GUBUN: 'M', AREF: expect.any(String) } });
    expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
      [
        '/v2/co/pt/copt01q3.do',
        [
          ['productCd', 'MV0028'],
          ['gubun', 'M'],
        ],
      ],
    ]);
  });

  it('shows an unknown item as the server refuses it and yields false', async () => {
    const reply = await new UsablePointStore().reqUsablePointDetailInfo({ productCd: 'XX', gubun: 'G' });
    // The dialog carries the server's own message, and the caller gets false rather than the error
    // record.
    expect([reply, dialogs.map((d) => d.elem)]).toEqual([false, ['상품 정보를 찾을 수 없습니다.']]);
  });
});

describe('UsablePointStore.COPT01T10', () => {
  it('posts the four fields in order with progress raised, and the server spends the points', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new UsablePointStore();
    const item = sim.sim.world.data.shopItems.find((i) => i.PRODUCT_CD === 'GF0001')!;
    const during: boolean[] = [];
    // Binds the real method before the spy takes its place; calling `store.COPT01T10Fetch` inside
    // the mock would call the mock again without end.
    const fetch = store.COPT01T10Fetch.bind(store);
    jest.spyOn(store, 'COPT01T10Fetch').mockImplementation((params) => {
      // Read at the moment of the request, because `progress` is lowered again by the time the
      // awaited call returns.
      during.push(store.progress);
      return fetch(params);
    });

    const reply = await store.COPT01T10({ authToken, productCd: 'GF0001', gubun: 'G', point: item.POINT });
    expect(reply).toMatchObject({
      resultCode: 'S0000',
      data: { result: 'true', MNU_CPN_ISSU_CD: 'ISSU0001' },
    });
    expect([during, store.progress, store.success]).toEqual([[true], false, true]);
    expect(sim.log().map((e) => e.pairs)).toEqual([
      [
        ['authToken', authToken],
        ['productCd', 'GF0001'],
        ['gubun', 'G'],
        ['point', String(item.POINT)],
      ],
    ]);
    // The simulator holds the balance, so this shows that the price posted as text was really
    // taken off the 12,800 points.
    expect(sim.sim.world.data.points.bravin01.RMNDPINT).toBe(12800 - item.POINT);
  });

  it('yields false after a refusal and lowers progress; the balance is untouched', async () => {
    const authToken = sim.sim.world.issueToken('payco01');
    const store = new UsablePointStore();
    // Any item above payco01's 1,500 points will do; the server's refusal is what makes the
    // purchase fail, as the store does not compare price and balance.
    const dear = sim.sim.world.data.shopItems.find((i) => i.POINT > 1500)!;
    const reply = await store.COPT01T10({
      authToken,
      productCd: dear.PRODUCT_CD,
      gubun: dear.GUBUN,
      point: dear.POINT,
    });
    expect([reply, store.progress, dialogs.map((d) => d.elem)]).toEqual([
      false,
      false,
      ['사용 가능 포인트가 부족합니다.'],
    ]);
    expect(sim.sim.world.data.points.payco01.RMNDPINT).toBe(1500);
  });
});

describe('UsablePointStore.reqSavePoint and getItemsCnt', () => {
  it('appends the three accrual sources on each call, without a request, and ends the list', async () => {
    const store = new UsablePointStore();
    await store.reqSavePoint();
    // The second call appends again rather than replacing, so three sources become six.
    expect(await store.reqSavePoint()).toEqual([...ACCRUAL_SOURCES, ...ACCRUAL_SOURCES]);
    expect([store.morePage, sim.log()]).toEqual([false, []]);
    await store.resetData();
    // The reset has to clear both the loaded pages and the sources, which the store keeps apart.
    expect([store.data, store.morePage, store.pageNo]).toEqual([[], true, 1]);
  });

  // The last case matches no item, so there is no first row to read CNT from, and the missing
  // value becomes 0.
  it.each<[string, Partial<ShopListQuery>, number]>([
    ['all menu vouchers', { gubun: 'M' }, 15],
    ['Minthar vouchers within the balance', { gubun: 'M', tGubun: '6010', uGubun: 'Y' }, 5],
    ['a brand of the other kind', { gubun: 'G', tGubun: '4010' }, 0],
  ])('counts %s with a page of one, leaving the paging alone', async (_case, fields, count) => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new UsablePointStore();
    await expect(store.getItemsCnt(query(authToken, fields))).resolves.toBe(count);
    expect([sim.log()[0].fields.pageNo, sim.log()[0].fields.pageSize]).toEqual(['1', '1']);
    // The count goes straight to the fetch with its own page of one, so a list already on screen
    // keeps its place.
    expect([store.pageNo, store.data, store.morePage]).toEqual([1, [], true]);
  });

  it('counts 0 after a failure', async () => {
    // The expired sign-in gives undefined instead of a reply, which ends up as a count of 0 and
    // not as an error for the caller.
    await expect(new UsablePointStore().getItemsCnt(query('tok-gone'))).resolves.toBe(0);
  });
});

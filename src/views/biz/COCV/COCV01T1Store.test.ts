/*
 * Checks the Corvane store without a screen: society record, card application, region lists, paged
 * address search and the address kept for the form. The tests look at the fields as sent, at what
 * a method yields, and at the flags and dialogs it leaves. A search starts with `resetData` and
 * then calls `COCV01Q9` once per page with the same parameters, because the store itself keeps the
 * page number and the rows so far. What the simulator holds is seeded before the first call.
 */
import { GlobalStore } from 'src/stores/GlobalStore';
import { MSG_NETWORK, MSG_UNKNOWN, type ReplyEnvelope } from 'src/stores/BaseStore';
import { LoginStore } from 'src/stores/LoginStore';
import { useApiSimulator } from 'src/test/apiSim';
import { busyFlags } from 'src/test/busyFlags';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { COCV01T1Store, type AddressRow, type CvzMembership } from './COCV01T1Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const redirect = useSignInRedirect();

const ADDR_PATH = '/v2/gvia/getAddr.do';
const sent = (path: string) => sim.log().filter((e) => e.path === path);

/** `count` addresses in Gangnam, numbered from `from`; `lot` tells repeats apart. */
function addresses(count: number, from = 1, lot = ''): AddressRow[] {
  // Number 1 becomes postcode '06001' and house number 1. `lot` goes into the lot-number address
  // only, which is not part of the key that finds repeats, so two rows with the same number and
  // different lots count as one address.
  return Array.from({ length: count }, (_, i) => ({
    ZONE_NO: String(6000 + from + i).padStart(5, '0'),
    ROZIP_BASE_ADDR: `서울특별시 강남구 테헤란로 ${from + i}`,
    ZIP_BASE_ADDR: `서울특별시 강남구 역삼동 ${from + i}${lot}`,
  }));
}

function seedAddresses(rows: AddressRow[]) {
  const postal = sim.sim.world.data.postal;
  // Without the streets the simulator finds only the rows given here, so the totals in the tests
  // can be counted by hand.
  postal.streets = [];
  // The province and district are those of `search` below; rows of another district would not fit
  // its request.
  postal.addresses = rows.map((row) => ({ sido: '서울특별시', sigun: '강남구', ...row }));
}

const search = { sidoTxt: '서울특별시', sigunTxt: '강남구', srchTxt: '테헤란로' };

describe('COCV01T1Store', () => {
  describe('COCV01Q1', () => {
    it("yields the member's society record, with the stamps held on the stamp card", async () => {
      const authToken = await signInAtSim(sim, 'bravin01');
      const reply = (await new COCV01T1Store().COCV01Q1({ authToken })) as ReplyEnvelope<CvzMembership>;
      expect(sent('/v2/co/cv/cocv01q1.do').map((e) => e.pairs)).toEqual([[['authToken', authToken]]]);
      // The two counts differ, 17 collected and 12 held, so mixing up the fields would fail here.
      expect(reply.data).toMatchObject({ AGRM_YN: 'Y', MMB_CLAS_CD: '102', ZNA_ACML_CMLT: 17, RMND_ZNA: 12 });
    });

    it('after an expired sign-in yields nothing and sends the member to sign in', async () => {
      const authToken = await signInAtSim(sim, 'bravin01');
      // The token expires at the server only; the store still sends it and learns of the expiry
      // from the reply. The undefined it then yields stands apart from the `false` of a refused
      // application.
      sim.sim.world.expireToken(authToken);
      expect(await new COCV01T1Store().COCV01Q1({ authToken })).toBeUndefined();
      expect(redirect).toHaveBeenCalledWith('COLI01T1');
    });
  });

  describe('COCV01T2', () => {
    it('sends the application in its field order with ISSU_DV 0 as "0", raising progress meanwhile', async () => {
      const authToken = await signInAtSim(sim, 'cvplat02');
      const store = new COCV01T1Store();
      // Not awaited, so the flags can be read on the way. The method runs up to its first `await`
      // before it returns, which means `progress` is already raised on the next line.
      const pending = store.COCV01T2({
        authToken,
        ZIP_NO: '06101',
        ADDR: '서울특별시 강남구 테헤란로 1',
        DTLS_ADDR: '3층',
        ISSU_DV: 0,
      });
      expect(busyFlags(store)).toEqual([true, false, false, false, false, false]);
      expect(await pending).toMatchObject({ resultCode: 'S0000' });
      expect(store.progress).toBe(false);
      // `pairs` keeps the order of the fields; a comparison of `fields` would pass in any order.
      expect(sent('/v2/co/cv/cocv01t2.do').map((e) => e.pairs)).toEqual([
        [
          ['authToken', authToken],
          ['ZIP_NO', '06101'],
          ['ADDR', '서울특별시 강남구 테헤란로 1'],
          ['DTLS_ADDR', '3층'],
          ['ISSU_DV', '0'],
        ],
      ]);
      expect(sim.sim.world.data.cardApplications).toEqual([
        {
          CUST_ID: 'cvplat02',
          ZIP_NO: '06101',
          ADDR: '서울특별시 강남구 테헤란로 1',
          DTLS_ADDR: '3층',
          ISSU_DV: '0',
        },
      ]);
    });

    // A refusal does not throw: the dialog shows the server's words and the call resolves to
    // `false`. The two members fail for opposite reasons, one below the grade and one already
    // holding the card.
    it.each([
      ['a member below Platinum', 'bravin01', 'Platinum 등급 회원만 신청하실 수 있습니다.'],
      ['a member who holds the card', 'cvplat01', '이미 Platinum Card를 보유하고 계십니다.'],
    ])('for %s shows the refusal, yields false and lowers progress', async (_case, custId, message) => {
      const authToken = await signInAtSim(sim, custId);
      const store = new COCV01T1Store();
      // The short address values do not matter, since the refusal turns on the member.
      const reply = await store.COCV01T2({ authToken, ZIP_NO: '1', ADDR: 'a', DTLS_ADDR: 'b', ISSU_DV: 0 });
      expect([reply, store.progress, dialogs.map((d) => d.elem)]).toEqual([false, false, [message]]);
      expect(sim.sim.world.data.cardApplications).toEqual([]);
    });
  });

  describe('getSidogun', () => {
    // The first case leaves `srchCd` out, so the store's default fills it in. `as const` keeps the
    // flags as the literals 1 and 2 that the request type asks for.
    it.each([
      ['the provinces, for all of the country', { srchFlag: 1 as const }, '1', '0000000000', '서울특별시'],
      [
        'the districts of one province',
        { srchFlag: 2 as const, srchCd: '1100000000' },
        '2',
        '1100000000',
        '종로구',
      ],
      ['no districts for an empty code', { srchFlag: 2 as const, srchCd: '' }, '2', '', undefined],
    ])('asks for %s', async (_case, params, flag, code, first) => {
      const reply = await new COCV01T1Store().getSidogun(params);
      expect(sent('/v2/gvia/getSidogun.do').map((e) => e.pairs)).toEqual([
        [
          ['srchFlag', flag],
          ['srchCd', code],
        ],
      ]);
      // `in` narrows the reply to the kind that has a list. A reply without the field would give
      // `false` here, not undefined, so the last case also proves that a list came and had no
      // first row.
      expect('resultList' in reply && reply.resultList?.[0]?.ri_regionnm).toBe(first ?? undefined);
    });

    // An HTML page is an answer that cannot be parsed as JSON, a dropped connection is no answer;
    // the error record words them differently. Unlike the address search, this call leaves it to
    // the caller to tell the member.
    it.each([
      ['an HTML page', { kind: 'html' as const }, MSG_UNKNOWN],
      ['a dropped connection', { kind: 'drop' as const }, MSG_NETWORK],
    ])('after %s yields the error record and shows nothing', async (_case, fault, message) => {
      sim.control.fault({ path: '/gvia/getSidogun.do', ...fault });
      const reply = await new COCV01T1Store().getSidogun();
      expect(reply).toEqual({ resultCode: 'E0000', resultMessage: message });
      expect(dialogs).toEqual([]);
    });
  });

  describe('COCV01Q9', () => {
    it('pages 50, 50 and 20 of "120" with pageCd 1|50, 2|50, 3|50, then the list ends', async () => {
      seedAddresses(addresses(120));
      const store = new COCV01T1Store();
      store.resetData();
      const steps = [];
      for (let page = 0; page < 3; page += 1) {
        const rows = await store.COCV01Q9(search);
        // `rows` holds the whole list so far, not the page just loaded, and `pageNo` is already
        // the next page: after the first call 50 rows and page 2. The list ends once 120 rows meet
        // the total of 120.
        steps.push([rows && rows.length, store.morePage, store.pageNo]);
      }
      expect(steps).toEqual([
        [50, true, 2],
        [100, true, 3],
        [120, false, 4],
      ]);
      expect(sent(ADDR_PATH).map((e) => e.fields)).toEqual(
        ['1|50', '2|50', '3|50'].map((pageCd) => ({ ...search, pageCd })),
      );
      expect(store.progress).toBe(false);
    });

    it('keeps the first of two rows with one postcode and road address, and asks on while rows were dropped', async () => {
      // Page 1 ends with a repeat of its first row: 49 distinct rows of a total of 60.
      seedAddresses([...addresses(49), addresses(1, 1, '-1')[0], ...addresses(10, 50)]);
      const store = new COCV01T1Store();
      store.resetData();
      const first = await store.COCV01Q9(search);
      expect([first && first.length, store.morePage]).toEqual([49, true]);
      // The lot without '-1' shows that the row that came first was kept and the later one
      // dropped.
      expect(first && first[0].ZIP_BASE_ADDR).toBe('서울특별시 강남구 역삼동 1');
      // Page 2 brings the last 10 rows: 49 + 10 = 59, still below the total of 60, so the store
      // has to ask once more.
      const second = await store.COCV01Q9(search);
      expect([second && second.length, store.morePage]).toEqual([59, true]);
      // The distinct rows stay one short of the total: the empty page past the end ends the list.
      const third = await store.COCV01Q9(search);
      expect([third && third.length, store.morePage]).toEqual([59, false]);
      expect(sent(ADDR_PATH).map((e) => e.fields.pageCd)).toEqual(['1|50', '2|50', '3|50']);
    });

    it('yields an empty list and no further page for a total of "0"', async () => {
      const store = new COCV01T1Store();
      store.resetData();
      expect(await store.COCV01Q9({ ...search, srchTxt: '없는길' })).toEqual([]);
      // 0 rows against a total of 0 is not fewer, so no further page is offered.
      expect(store.morePage).toBe(false);
    });

    it('after a failed third page keeps the 100 rows, ends the list and lowers progress', async () => {
      seedAddresses(addresses(120));
      const store = new COCV01T1Store();
      store.resetData();
      await store.COCV01Q9(search);
      await store.COCV01Q9(search);
      // Set after two good pages, so only the third request meets it.
      sim.control.fault({ path: '/gvia/getAddr.do', kind: 'http500' });
      expect(await store.COCV01Q9(search)).toBe(false);
      // `false` is the outcome of the call, not the state of the list: the rows stay readable in
      // `data`. With `morePage` lowered, reaching the end does not ask for the failed page again.
      expect([store.data.length, store.morePage, store.progress, dialogs.length]).toEqual([
        100,
        false,
        false,
        1,
      ]);
    });

    it('drops a page of an earlier search that lands after a new one began', async () => {
      seedAddresses(addresses(120));
      const store = new COCV01T1Store();
      store.resetData();
      sim.control.fault({ path: '/gvia/getAddr.do', kind: 'slow', ms: 300 });
      // Left unawaited so that its page is still on the way when `resetData` starts the new
      // search.
      const late = store.COCV01Q9(search);
      store.resetData();
      // Matches house numbers 12 and 120 but not 112, because the number has to follow the street
      // name directly.
      const rows = await store.COCV01Q9({ ...search, srchTxt: '테헤란로 12' });
      // The late page must have landed before the check; compared earlier, the rows could look
      // right just because it had not arrived yet.
      await late;
      // 12 and 120: the rows of the new search only.
      expect(rows && rows.map((r) => r.ROZIP_BASE_ADDR)).toEqual([
        '서울특별시 강남구 테헤란로 12',
        '서울특별시 강남구 테헤란로 120',
      ]);
      expect(store.data).toEqual(rows);
    });
  });

  describe('addressInfo', () => {
    it('keeps the chosen address while the member stays, and empties it when the member signs out', async () => {
      const store = new COCV01T1Store();
      store.updateAddressInfo('zipCode', '06101');
      store.updateAddressInfo('address', '서울특별시 강남구 테헤란로 1');
      // Signing in is no reason to empty the address; only the clearing of the member is.
      await signInAtSim(sim, 'bravin01');
      expect(store.addressInfo).toEqual({ zipCode: '06101', address: '서울특별시 강남구 테헤란로 1' });

      // This `LoginStore` has no link to the store under test: the news reaches it through the
      // callback its constructor gave to `onMemberCleared`.
      await new LoginStore().logout();
      expect(store.addressInfo).toEqual({ zipCode: '', address: '' });

      // Filled again because the sign-out emptied it; clearing the token through `GlobalStore` is
      // a second way to the same callback.
      store.updateAddressInfo('zipCode', '48091');
      await new GlobalStore().clearAuthToken();
      expect(store.addressInfo.zipCode).toBe('');
    });
  });
});

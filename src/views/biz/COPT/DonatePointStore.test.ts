import { getVersion } from 'src/native/deviceInfo';
import { actAs } from 'src/native/platform';
import { MSG_RELOGIN, MSG_UNKNOWN, type ReplyEnvelope } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import {
  DonatePointStore,
  MSG_UNKNOWN_FOUNDATION,
  type DonationRequest,
  type DonationTotals,
  type FoundationTotalsRow,
} from './DonatePointStore';

jest.mock('src/native/deviceInfo', () => ({
  ...jest.requireActual('src/native/deviceInfo'),
  getVersion: jest.fn(() => '3.4.1'),
}));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
useSignInRedirect();

const dataOf = <T>(reply: unknown) => (reply as ReplyEnvelope<T>).data;
const balance = (custId: string) => sim.sim.world.data.points[custId].RMNDPINT;

// The donation form's record for "새싹키움재단".
const donation = (authToken: string, donatePoint = '1200'): DonationRequest => ({
  authToken,
  coopcoCd: '9030',
  brndCd: '9040',
  storCd: '9040',
  donatePoint,
});

afterEach(() => actAs('android'));

describe('DonatePointStore', () => {
  describe('reqDonationInfo and reqAllDonationInfo', () => {
    it.each(['android', 'ios'] as const)(
      'send the app version and the platform alone, as %s, and need no sign-in',
      async (platform) => {
        actAs(platform);
        const store = new DonatePointStore();
        await store.reqDonationInfo();
        await store.reqAllDonationInfo();
        const sent = [
          ['appVersion', '3.4.1'],
          ['platform', platform],
        ];
        expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
          ['/v2/co/pt/copt03q1.do', sent],
          ['/v2/co/pt/copt03q3.do', sent],
        ]);
      },
    );

    it("yield the campaign's totals and the foundations' rows in the server's order", async () => {
      const store = new DonatePointStore();
      expect(dataOf<DonationTotals>(await store.reqDonationInfo())).toEqual({
        TOT_CNT: 1524,
        TOT_PRICE: 9129300,
      });
      const rows = dataOf<FoundationTotalsRow[]>(await store.reqAllDonationInfo());
      expect(rows.map((r) => r.COOPCO_CD)).toEqual([
        '9030',
        '9000',
        '9010',
        '9050',
        '9020',
        '9060',
        '9070',
        '9040',
        '9080',
      ]);
      expect(rows[0]).toEqual({ COOPCO_CD: '9030', TOT_PRICE: 2845800, TOT_CNT: 413 });
    });
  });

  describe('reqEachDonationInfo', () => {
    it("posts the three codes and yields that foundation's totals", async () => {
      const reply = await new DonatePointStore().reqEachDonationInfo({
        coopcoCd: '9000',
        brndCd: '9010',
        storCd: '9010',
      });
      expect(dataOf(reply)).toEqual({ COOPCO_CD: '9000', TOT_PRICE: 1932000, TOT_CNT: 305 });
      expect(sim.log()[0].pairs).toEqual([
        ['coopcoCd', '9000'],
        ['brndCd', '9010'],
        ['storCd', '9010'],
      ]);
    });
  });

  describe('submitDonation', () => {
    it('posts exactly the five donation fields, spends the points and counts them for the foundation', async () => {
      const authToken = sim.sim.world.issueToken('bravin01');
      const store = new DonatePointStore();

      const pending = store.submitDonation({ ...donation(authToken), name: '김하늘' } as DonationRequest);
      expect(store.progress).toBe(true);
      await expect(pending).resolves.toMatchObject({ resultCode: 'S0000', data: { result: 'true' } });
      expect(store.progress).toBe(false);
      expect(sim.log()[0]).toMatchObject({
        path: '/v2/co/pt/copt03t3.do',
        pairs: [
          ['authToken', authToken],
          ['coopcoCd', '9030'],
          ['brndCd', '9040'],
          ['storCd', '9040'],
          ['donatePoint', '1200'],
        ],
      });
      expect(balance('bravin01')).toBe(11600);

      const totals = dataOf<DonationTotals>(await store.reqDonationInfo());
      expect(totals).toEqual({ TOT_CNT: 1525, TOT_PRICE: 9130500 });
      const rows = dataOf<FoundationTotalsRow[]>(await store.reqAllDonationInfo());
      expect(rows.find((r) => r.COOPCO_CD === '9030')).toMatchObject({ TOT_PRICE: 2847000, TOT_CNT: 414 });
    });

    it('passes on a refusal for too few points as data.result "false", spending nothing', async () => {
      const authToken = sim.sim.world.issueToken('payco01');
      const store = new DonatePointStore();
      const reply = await store.submitDonation(donation(authToken, '1501'));
      expect(reply).toMatchObject({ resultCode: 'S0000', data: { result: 'false' } });
      expect([balance('payco01'), store.progress, dialogs]).toEqual([1500, false, []]);
    });

    it.each([
      ['a failing code', { kind: 'result', resultCode: 'E3999', resultMessage: '기부 실패' }, '기부 실패'],
      ['a reply that is not JSON', { kind: 'html' }, MSG_UNKNOWN],
    ] as const)('after %s: shows it, yields false and lowers progress', async (_name, fault, shown) => {
      sim.control.fault({ path: '/co/pt/copt03t3.do', ...fault });
      const store = new DonatePointStore();
      await expect(store.submitDonation(donation(sim.sim.world.issueToken('bravin01')))).resolves.toBe(false);
      expect([store.progress, dialogs.map((d) => d.elem), balance('bravin01')]).toEqual([
        false,
        [shown],
        12800,
      ]);
    });

    it('yields nothing after an expired sign-in', async () => {
      const store = new DonatePointStore();
      await expect(store.submitDonation(donation('tok-gone'))).resolves.toBeUndefined();
      expect([store.progress, dialogs.map((d) => d.elem)]).toEqual([false, [MSG_RELOGIN]]);
    });

    it.each([
      ['a code outside the nine', { coopcoCd: '9999', brndCd: '10009', storCd: '10009' }],
      ['a known company with another brand', { coopcoCd: '9030', brndCd: '9010', storCd: '9010' }],
      ['a known brand with another store', { coopcoCd: '9030', brndCd: '9040', storCd: '9050' }],
      ['an inherited property name', { coopcoCd: 'constructor', brndCd: '9040', storCd: '9040' }],
    ])('refuses %s with a dialog before anything is sent', async (_name, codes) => {
      const store = new DonatePointStore();
      const reply = store.submitDonation({ ...donation('tok-any'), ...codes });
      expect(store.progress).toBe(false);
      await expect(reply).resolves.toBe(false);
      expect([sim.log(), dialogs.map((d) => d.elem)]).toEqual([[], [MSG_UNKNOWN_FOUNDATION]]);
    });
  });

  it('turns a request that cannot be built into the error record, unshown and unsent', async () => {
    const store = new DonatePointStore();
    const unknownError = { resultCode: 'E0000', resultMessage: MSG_UNKNOWN };
    expect(await store.reqEachDonationInfo(undefined as never)).toEqual(unknownError);
    jest.mocked(getVersion).mockImplementationOnce(() => {
      throw new Error('no version');
    });
    expect(await store.reqDonationInfo()).toEqual(unknownError);
    jest.mocked(getVersion).mockImplementationOnce(() => {
      throw new Error('no version');
    });
    expect(await store.reqAllDonationInfo()).toEqual(unknownError);
    expect([sim.log(), dialogs]).toEqual([[], []]);
  });
});

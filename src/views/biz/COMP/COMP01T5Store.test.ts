/*
 * Runs COMP01T5Store against a simulated server, the stored sign-in record and the recorded push
 * SDK calls. The server tests issue a token in the simulator's world, call one action, and compare
 * the reply, the request log and the `progress` flag. The storage tests write a record first and
 * read its exact text back. Many checks read the whole log or its first entry, so they count on a
 * log that starts empty for the test.
 */
import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import * as storage from 'src/native/storage';
import { MSG_RELOGIN } from 'src/stores/BaseStore';
import { LoginStore } from 'src/stores/LoginStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { COMP01T5Store, isCvzLinked } from './COMP01T5Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
useSignInRedirect();

describe('COMP01T5Store', () => {
  // Undoes the failing `setItem` spy of the last test, which would otherwise make later storage
  // writes reject.
  afterEach(() => jest.restoreAllMocks());

  describe('comp01t5', () => {
    it.each([
      ['bravin01', { APP_PUSH_RECV_DV_CD: 'Y', MTKG_DV_CD: '2', STPL_DV_CD: '1' }],
      ['payco01', { APP_PUSH_RECV_DV_CD: 'N', MTKG_DV_CD: '1', STPL_DV_CD: '2' }],
    ])("yields %s's settings with progress raised meanwhile", async (custId, settings) => {
      const authToken = sim.sim.world.issueToken(custId);
      const store = new COMP01T5Store();

      const pending = store.comp01t5({ authToken });
      // Read before anything is awaited: the store raises `progress` before it sends, so the flag
      // is already up when the call returns.
      expect(store.progress).toBe(true);
      await expect(pending).resolves.toEqual({ resultCode: 'S0000', resultMessage: '성공', data: settings });
      expect(store.progress).toBe(false);
      // Comparing the whole log also proves that a single request went out. The logged path
      // carries "/v2", which the store's own path lacks.
      expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
        ['/v2/co/mp/comp01t5.do', [['authToken', authToken]]],
      ]);
    });

    it('yields nothing after an expired sign-in and lowers progress', async () => {
      const store = new COMP01T5Store();
      // No member holds this token. The action resolves to undefined instead of rejecting, and the
      // store's `finally` still lowers the flag.
      await expect(store.comp01t5({ authToken: 'tok-gone' })).resolves.toBeUndefined();
      expect([store.progress, dialogs.map((d) => d.elem)]).toEqual([false, [MSG_RELOGIN]]);
    });
  });

  describe('comp01t5_2', () => {
    // Each row sends the opposite of the consent the member has in the table above: bravin01 goes
    // from "Y" to "N", payco01 from "N" to "Y". A change the server ignored would therefore show.
    it.each([
      ['bravin01', 'N'],
      ['payco01', 'Y'],
    ] as const)("sends %s's push consent %p, which the settings then read", async (custId, code) => {
      const authToken = sim.sim.world.issueToken(custId);
      const store = new COMP01T5Store();
      const pending = store.comp01t5_2({ authToken, AppPushRecvDvCd: code });
      expect(store.progress).toBe(true);
      await expect(pending).resolves.toMatchObject({ resultCode: 'S0000' });
      expect(store.progress).toBe(false);
      expect(sim.log()[0].pairs).toEqual([
        ['authToken', authToken],
        ['AppPushRecvDvCd', code],
      ]);
      // Must come after the look at entry 0 or leave that index alone, because this read adds a
      // second request to the log.
      const settings = await store.comp01t5({ authToken });
      expect(settings && settings.data.APP_PUSH_RECV_DV_CD).toBe(code);
    });
  });

  describe('comp01t5_3', () => {
    it.each([
      ['bravin01', 'Y', 'cvz_bravin', true],
      ['kakao01', 'N', '', false],
      ['staff01', 'N', '', false],
    ])("reads %s's society link at the top level of the reply", async (custId, linkYn, id, linked) => {
      const authToken = sim.sim.world.issueToken(custId);
      const reply = await new COMP01T5Store().comp01t5_3({ authToken });
      // The link fields are matched on the reply itself, not under `data`, which is where
      // isCvzLinked reads them.
      expect(reply).toMatchObject({ resultCode: 'S0000', CVZ_MMB_LINK_YN: linkYn, MMB_ID_CVZ: id });
      expect(isCvzLinked(reply)).toBe(linked);
      expect(sim.log()[0].pairs).toEqual([['authToken', authToken]]);
    });

    it('counts a reply without the link field, or a failed one, as not linked', async () => {
      const authToken = sim.sim.world.issueToken('bravin01');
      // The reply succeeds with S0000 but has no link field, so "not linked" here follows from the
      // field and not from the result code.
      sim.control.fault({
        path: '/v2/co/mp/comp01t5_3.do',
        kind: 'result',
        resultCode: 'S0000',
        resultMessage: '',
      });
      expect(isCvzLinked(await new COMP01T5Store().comp01t5_3({ authToken }))).toBe(false);
      // Neither value has fields to read; the check on the reply itself comes first and yields
      // false.
      expect([isCvzLinked(false), isCvzLinked(undefined)]).toEqual([false, false]);
    });
  });

  describe('setPushFlag', () => {
    it('sets both push SDK flags and yields true', async () => {
      // Drops calls recorded earlier, since the check below compares the full list for the SDK
      // module.
      clearNativeCalls();
      await expect(new COMP01T5Store().setPushFlag(false)).resolves.toBe(true);
      expect(nativeCalls('RctTms').map((c) => [c.method, ...c.args])).toEqual([
        ['setConfigWithNotiFlag', false, false],
      ]);
    });
  });

  describe('setAutoLogin', () => {
    // The expected records are compared as text, so key order counts: an existing flag changes in
    // place, while a missing one is added at the end.
    it.each([
      ['nothing', null, true, '{"autologin":true}'],
      [
        'the sign-in choices',
        '{"autologin":true,"saveId":true,"id":"bravin01"}',
        false,
        '{"autologin":false,"saveId":true,"id":"bravin01"}',
      ],
      [
        'a record without the flag',
        '{"saveId":false,"id":""}',
        true,
        '{"saveId":false,"id":"","autologin":true}',
      ],
    ])('over %s stored, sets only autologin', async (_name, stored, flag, written) => {
      // For the null row nothing is written, which differs from storing the text "null" as a later
      // test does.
      if (stored !== null) await storage.setItem('loginInfo', stored);
      await expect(new COMP01T5Store().setAutoLogin(flag)).resolves.toBe(true);
      expect(await storage.getItem('loginInfo')).toBe(written);
    });

    it('is what automatic sign-in reads at the next start', async () => {
      await storage.setItem('loginInfo', '{"autologin":false,"saveId":true,"id":"bravin01"}');
      await new COMP01T5Store().setAutoLogin(true);
      expect(await new LoginStore().getPersistLoginInfo()).toEqual({
        autologin: true,
        saveId: true,
        id: 'bravin01',
      });
    });

    // The first text does not parse; the other three are valid JSON but not a record of choices.
    // Overwriting them is refused, so the stored text must come back unchanged.
    it.each(['not json', '[]', 'null', '"text"'])(
      'yields false over %p and leaves it as it was',
      async (stored) => {
        await storage.setItem('loginInfo', stored);
        await expect(new COMP01T5Store().setAutoLogin(true)).resolves.toBe(false);
        expect(await storage.getItem('loginInfo')).toBe(stored);
      },
    );

    it('yields false when storage fails', async () => {
      jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
      await expect(new COMP01T5Store().setAutoLogin(true)).resolves.toBe(false);
      // The failure is told only through the false result; the store opens no dialog of its own.
      expect(dialogs).toEqual([]);
    });
  });
});

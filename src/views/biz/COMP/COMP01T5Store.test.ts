import * as storage from 'src/native/storage';
import { MSG_RELOGIN } from 'src/stores/BaseStore';
import { LoginStore } from 'src/stores/LoginStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { COMP01T5Store } from './COMP01T5Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
useSignInRedirect();

describe('COMP01T5Store', () => {
  afterEach(() => jest.restoreAllMocks());

  describe('comp01t5', () => {
    it.each([
      ['bravin01', { APP_PUSH_RECV_DV_CD: 'Y', MTKG_DV_CD: '2', STPL_DV_CD: '1' }],
      ['payco01', { APP_PUSH_RECV_DV_CD: 'N', MTKG_DV_CD: '1', STPL_DV_CD: '2' }],
    ])("yields %s's settings with progress raised meanwhile", async (custId, settings) => {
      const authToken = sim.sim.world.issueToken(custId);
      const store = new COMP01T5Store();

      const pending = store.comp01t5({ authToken });
      expect(store.progress).toBe(true);
      await expect(pending).resolves.toEqual({ resultCode: 'S0000', resultMessage: '성공', data: settings });
      expect(store.progress).toBe(false);
      expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
        ['/v2/co/mp/comp01t5.do', [['authToken', authToken]]],
      ]);
    });

    it('yields nothing after an expired sign-in and lowers progress', async () => {
      const store = new COMP01T5Store();
      await expect(store.comp01t5({ authToken: 'tok-gone' })).resolves.toBeUndefined();
      expect([store.progress, dialogs.map((d) => d.elem)]).toEqual([false, [MSG_RELOGIN]]);
    });
  });

  describe('setAutoLogin', () => {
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
      expect(dialogs).toEqual([]);
    });
  });
});

import { autorun } from 'mobx';

import { MSG_TIMEOUT, MSG_UNKNOWN, BaseStore } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { COCP01Q3Store } from './COCP01Q3Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const popToTopLink = useSignInRedirect();

afterEach(() => jest.restoreAllMocks());

describe('COCP01Q3Store details', () => {
  it('asks for an offered coupon by coCd and an issued one by cpnIssuCd, with the token', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COCP01Q3Store();

    const offered = await store.COCP01Q3({ authToken, coCd: 'CP004' });
    expect(offered.data).toMatchObject({
      CPN_NM: '우유 500ml 증정 쿠폰',
      BRND_NM: '',
      COOPCO_NM: 'Ostrel',
      IMG_PATH: `${sim.url}/img/coupon/coupon1.png`,
    });
    const issued = await store.COCP01Q4({ authToken, cpnIssuCd: 'CI0900' });
    expect(issued.data).toMatchObject({ CPN_ISSU_CD: 'CI0900', CPN_NM: '라떼 사이즈 업 쿠폰' });
    expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
      [
        '/v2/co/cp/cocp01q3.do',
        [
          ['authToken', authToken],
          ['coCd', 'CP004'],
        ],
      ],
      [
        '/v2/co/cp/cocp01q4.do',
        [
          ['authToken', authToken],
          ['cpnIssuCd', 'CI0900'],
        ],
      ],
    ]);
  });

  it.each<[string, string, () => void, string, string]>([
    ['an unknown coupon', 'NONE', () => undefined, 'E5001', '쿠폰 정보를 찾을 수 없습니다.'],
    [
      'an expired sign-in',
      'CP001',
      () => sim.sim.world.expireTokensOf('bravin01'),
      'E0004',
      '로그인 정보가 만료되었습니다.',
    ],
    [
      'a time-out',
      'CP001',
      () => sim.control.fault({ path: '/co/cp/cocp01q3.do', kind: 'slow', ms: 300 }),
      'E0000',
      MSG_TIMEOUT,
    ],
    [
      'a reply that is not JSON',
      'CP001',
      () => sim.control.fault({ path: '/co/cp/cocp01q3.do', kind: 'html' }),
      'E0000',
      MSG_UNKNOWN,
    ],
  ])(
    '%s yields the error record without data, and shows nothing',
    async (_case, coCd, arm, resultCode, resultMessage) => {
      const authToken = sim.sim.world.issueToken('bravin01');
      arm();
      jest.replaceProperty(BaseStore, 'networkTimeout', 100 as typeof BaseStore.networkTimeout);
      const reply = await new COCP01Q3Store().COCP01Q3({ authToken, coCd });
      expect(reply).toEqual({ resultCode, resultMessage });
      expect(dialogs).toEqual([]);
      expect(popToTopLink).not.toHaveBeenCalled();
    },
  );
});

describe('COCP01Q3Store.COCP01T5', () => {
  it("issues the coupon into the member's box with progress raised meanwhile", async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COCP01Q3Store();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(store.progress));

    const reply = await store.COCP01T5({ authToken, coCd: 'CP001' });
    stop();
    // A number no coupon of the fixtures holds (the member's box has CI0001 to CI0003).
    expect(reply && reply.data).toEqual({ RESULT: 'CI0004' });
    expect(seen).toEqual([false, true, false]);
    expect(sim.log()[0].pairs).toEqual([
      ['authToken', authToken],
      ['coCd', 'CP001'],
    ]);
    expect(sim.sim.world.data.issuedCoupons.bravin01.map((c) => c.CPN_ISSU_CD)).toEqual(['CI0900', 'CI0004']);
  });

  it('yields a reply with an empty RESULT when nothing was issued, like any other reply', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const reply = await new COCP01Q3Store().COCP01T5({ authToken, coCd: 'CP005' });
    expect(reply && reply.data).toEqual({ RESULT: '' });
    expect(dialogs).toEqual([]);
  });

  it('shows a refusal and yields false, progress lowered', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COCP01Q3Store();
    await expect(store.COCP01T5({ authToken, coCd: 'CP002' })).resolves.toBe(false);
    expect(dialogs.map((d) => d.elem)).toEqual(['이미 발급받은 쿠폰입니다.']);
    expect(store.progress).toBe(false);
  });

  it('yields nothing after an exception, progress lowered', async () => {
    const store = new COCP01Q3Store();
    jest.spyOn(store, 'COCP01T5Fetch').mockRejectedValueOnce(new TypeError('boom'));
    await expect(store.COCP01T5({ authToken: 't', coCd: 'CP001' })).resolves.toBeUndefined();
    expect(store.progress).toBe(false);
  });
});

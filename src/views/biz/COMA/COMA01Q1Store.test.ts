import { getItem, setItem } from 'src/native/storage';
import { MSG_RELOGIN } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { COMA01Q1Store } from './COMA01Q1Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
const popToTopLink = useSignInRedirect();

describe('COMA01Q1Store.COMA01Q3', () => {
  it("yields the member's badge counts as sent, posting the token alone", async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    // The drawer hands the action on as a plain function.
    const { COMA01Q3 } = new COMA01Q1Store();

    await expect(COMA01Q3({ authToken })).resolves.toEqual({
      resultCode: 'S0000',
      resultMessage: '성공',
      data: { CPN_CNT: 3, EVNT_CNT: 1, GIFT_CNT: '2', GIFTY_CNT: 4, MNU_CNT: 0, MMRL_CNT: '1', NOTI_CNT: 5 },
    });
    expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
      ['/v2/co/ma/coma01q3.do', [['authToken', authToken]]],
    ]);
    expect(dialogs).toEqual([]);
  });

  it('yields nothing after an expired sign-in, which sends the member to sign in', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    sim.control.expireToken({ token: authToken });

    await expect(new COMA01Q1Store().COMA01Q3({ authToken })).resolves.toBeUndefined();
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_RELOGIN]);
    expect(popToTopLink).toHaveBeenCalledWith('COLI01T1');
  });

  it('yields false after a refusal that the request layer showed', async () => {
    sim.control.fault({
      path: '/co/ma/coma01q3.do',
      kind: 'result',
      resultCode: 'E1000',
      resultMessage: '조회 실패',
    });
    await expect(new COMA01Q1Store().COMA01Q3({ authToken: 'any' })).resolves.toBe(false);
    expect(dialogs.map((d) => d.elem)).toEqual(['조회 실패']);
  });
});

describe('COMA01Q1Store.COMA01Q2', () => {
  it.each([
    [
      'a member with a card',
      'bravin01',
      {
        RMND_PINT: 12800,
        EXCH_CNT: 6,
        CPN_CNT: 3,
        NOTI_CNT: 5,
        CRD_ID: '9410123400000017',
        RMND_AMT: 35000,
        RPS_CRD_YN: 'Y',
      },
    ],
    [
      'a member without a card',
      'payco01',
      { RMND_PINT: 1500, EXCH_CNT: 1, CPN_CNT: 120, NOTI_CNT: '0', CRD_ID: '', RMND_AMT: 0 },
    ],
  ])('yields the summary of %s, posting the token alone', async (_name, custId, summary) => {
    const authToken = sim.sim.world.issueToken(custId);
    const { COMA01Q2 } = new COMA01Q1Store();

    const reply = await COMA01Q2({ authToken });
    expect(reply && reply.data).toMatchObject(summary);
    expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
      ['/v2/co/ma/coma01q2.do', [['authToken', authToken]]],
    ]);
  });

  it("shows the card's design from the server", async () => {
    const reply = await new COMA01Q1Store().COMA01Q2({ authToken: sim.sim.world.issueToken('bravin01') });
    const url = reply ? String(reply.data.CRD_IMG_URL) : '';
    expect(url).toBe(`${sim.url}/img/giftcard/design_milk.png`);
    const picture = await fetch(url);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});

describe('COMA01Q1Store.COMA02Q1', () => {
  it('posts an empty body, also while a member is signed in, and yields the banners', async () => {
    await signInAtSim(sim);
    sim.sim.world.data.launchBanners = [
      {
        SEQ_NO: 7,
        XPS_SEQ: 1,
        MBLE_IMG_PATH: '/img/banner/banner1.png',
        LINK_URL: '',
        imgWidth: 640,
        imgHeight: 800,
      },
    ];
    const { COMA02Q1 } = new COMA01Q1Store();

    const reply = await COMA02Q1();
    expect(reply && reply.data.map((b) => [b.SEQ_NO, b.MBLE_IMG_PATH])).toEqual([
      [7, `${sim.url}/img/banner/banner1.png`],
    ]);
    expect(sim.log().map((e) => [e.path, e.rawBody])).toEqual([['/v2/co/ma/coma02q1.do', '']]);
  });
});

describe('the hide-for-today mark', () => {
  const DAY = new Date(2026, 11, 1, 9, 30);
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: DAY });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['set today for the same banner', '{"SEQ_NO":12,"hiddenDate":"20261201"}', 12, true],
    ['set yesterday', '{"SEQ_NO":12,"hiddenDate":"20261130"}', 12, false],
    ['set for another first banner', '{"SEQ_NO":11,"hiddenDate":"20261201"}', 12, false],
    ['the same number as text', '{"SEQ_NO":"12","hiddenDate":"20261201"}', 12, false],
    ['taken back today', '{"SEQ_NO":"","hiddenDate":"20261201"}', '', false],
    ['for a banner numbered 0', '{"SEQ_NO":0,"hiddenDate":"20261201"}', 0, false],
    ['text that is not JSON', '{"SEQ_NO":12,"hidden', 12, false],
    ['nothing stored', null, 12, false],
  ])('a mark %s (stored %s, asked for %p) hides: %p', async (_name, stored, seqNo, hidden) => {
    if (stored !== null) await setItem('banner', stored);
    await expect(new COMA01Q1Store().isHiddenBanner(seqNo)).resolves.toBe(hidden);
  });

  it('writes the tick with the device date, keeps other fields, and an untick hides nothing', async () => {
    await setItem('banner', '{"SEQ_NO":3,"hiddenDate":"20261120","kept":"yes"}');
    const store = new COMA01Q1Store();

    await store.setHiddenBanner(12);
    expect(JSON.parse(String(await getItem('banner')))).toEqual({
      SEQ_NO: 12,
      hiddenDate: '20261201',
      kept: 'yes',
    });
    await expect(store.isHiddenBanner(12)).resolves.toBe(true);

    await store.setHiddenBanner('');
    await expect(store.isHiddenBanner(12)).resolves.toBe(false);
  });

  it('replaces a damaged mark rather than failing', async () => {
    await setItem('banner', 'not json');
    const store = new COMA01Q1Store();
    await store.setHiddenBanner(12);
    await expect(store.isHiddenBanner(12)).resolves.toBe(true);
  });
});

/*
 * Runs the point gift store against a simulated API and checks the replies callers get, the
 * requests that went out and what changed in the simulated member data. A test typically issues a
 * token for a member, calls the store and then reads `sim.log()`, the data under `sim.sim.world`
 * and the recorded dialogs. The token 'tok-gone' is issued by no test and counts as an expired
 * sign-in. The last block needs no store and feeds hand-made replies to `isGiftDone`.
 */
import { MSG_RELOGIN, MSG_UNKNOWN } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { GiftPointStore, isGiftDone } from './GiftPointStore';

/**
 * The tests count on fresh starting data: bravin01 is expected to hold 12800 points further down
 * although the first test leaves 13800, so what one test moves must not reach the next.
 */
const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
useSignInRedirect();

const gift = (info: string) => sim.sim.world.data.pointGifts.find((g) => g.info === info);

describe('GiftPointStore.copt01t11', () => {
  it('accepts a waiting gift once: the points arrive and a second try is refused', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    // The method is called detached from its store, which works because the constructor makes it
    // `actionBound`; without the binding, `this.replyOrError` would have no store to run on.
    const { copt01t11 } = new GiftPointStore();

    await expect(copt01t11({ authToken, info: 'GIFT-0001' })).resolves.toMatchObject({
      resultCode: 'S0000',
      data: { result: 'true' },
    });
    expect(sim.log()[0].path).toBe('/v2/co/pt/copt01t11.do');
    // Compared as a list of pairs, so the order of the fields is checked along with their values.
    expect(sim.log()[0].pairs).toEqual([
      ['authToken', authToken],
      ['info', 'GIFT-0001'],
    ]);
    expect(gift('GIFT-0001')?.RCV_CUST_ID).toBe('bravin01');
    // 12800 points at the start plus 1000 from the gift; the refused second try below must leave
    // that sum alone.
    expect(sim.sim.world.data.points.bravin01.RMNDPINT).toBe(13800);

    await expect(copt01t11({ authToken, info: 'GIFT-0001' })).resolves.toMatchObject({
      resultCode: 'S0000',
      data: { result: 'false' },
    });
    expect(sim.sim.world.data.points.bravin01.RMNDPINT).toBe(13800);
    expect(dialogs).toEqual([]);
  });

  it.each([
    ['an unknown reference', 'GIFT-9999'],
    ['a gift already taken', 'GIFT-0003'],
  ])('passes on the refusal of %s as data.result "false"', async (_name, info) => {
    const authToken = sim.sim.world.issueToken('sleepy01');
    const reply = await new GiftPointStore().copt01t11({ authToken, info });
    expect(reply).toMatchObject({ resultCode: 'S0000', data: { result: 'false' } });
    expect(sim.sim.world.data.points.sleepy01.RMNDPINT).toBe(4200);
  });

  it('yields nothing after an expired sign-in and leaves the gift waiting', async () => {
    const reply = await new GiftPointStore().copt01t11({ authToken: 'tok-gone', info: 'GIFT-0002' });
    expect(reply).toBeUndefined();
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_RELOGIN]);
    expect(gift('GIFT-0002')?.RCV_CUST_ID).toBe('');
  });

  it('yields the error record, unshown and unsent, when the request cannot be built', async () => {
    // The missing argument does harm only when `copt01t11Fetch` destructures it, inside the
    // callback given to `replyOrError`, so the failure comes back as a record and not as a throw.
    await expect(new GiftPointStore().copt01t11(undefined as never)).resolves.toEqual({
      resultCode: 'E0000',
      resultMessage: MSG_UNKNOWN,
    });
    expect([sim.log(), dialogs]).toEqual([[], []]);
  });
});

describe('GiftPointStore.getGiftPoint', () => {
  it('yields the giftable points of the member', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    await expect(new GiftPointStore().getGiftPoint({ authToken })).resolves.toEqual({
      resultCode: 'S0000',
      resultMessage: '성공',
      data: { RMNDPINT: 12800, TNSFPINT: 10800 },
    });
    expect(sim.log()[0].pairs).toEqual([['authToken', authToken]]);
  });

  it('hands an expired sign-in back as the reply, unshown, and a failed request as the error record', async () => {
    const store = new GiftPointStore();
    await expect(store.getGiftPoint({ authToken: 'tok-gone' })).resolves.toMatchObject({
      resultCode: 'E0004',
    });
    // The path needs the '/v2' prefix that the store's own paths lack. The token is the same as
    // above, so the change from E0004 to E0000 comes from the HTML body, which cannot be read as
    // an envelope.
    sim.control.fault({ path: '/v2/co/pt/copt01q4.do', kind: 'html' });
    await expect(store.getGiftPoint({ authToken: 'tok-gone' })).resolves.toEqual({
      resultCode: 'E0000',
      resultMessage: MSG_UNKNOWN,
    });
    expect(dialogs).toEqual([]);
  });
});

describe('GiftPointStore.sendGiftPoint', () => {
  const points = (custId: string) => sim.sim.world.data.points[custId].RMNDPINT;

  it('sends the four fields in order with progress raised, and moves the points to the member of that number', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new GiftPointStore();
    const pending = store.sendGiftPoint({
      authToken,
      phone: '01000000003',
      giftPoint: '1500',
      futrMsg: '고마워',
    });
    // An async method runs synchronously up to its first `await`, so `progress` is already up
    // here, before the reply is waited for.
    expect(store.progress).toBe(true);
    const reply = await pending;

    expect(reply).toMatchObject({ resultCode: 'S0000', data: { result: 'true' } });
    expect([isGiftDone(reply), store.progress]).toEqual([true, false]);
    expect(sim.log()[0].pairs).toEqual([
      ['authToken', authToken],
      ['phone', '01000000003'],
      ['giftPoint', '1500'],
      ['futrMsg', '고마워'],
    ]);
    // A gift of 1500 takes 12800 down to 11300, brings payco01 from 1500 to 3000 and lowers the
    // giftable 10800 to 9300.
    expect([points('bravin01'), points('payco01'), sim.sim.world.data.giftablePoints.bravin01]).toEqual([
      11300, 3000, 9300,
    ]);
    // The next reading of the giftable points sees the gift.
    await expect(store.getGiftPoint({ authToken })).resolves.toMatchObject({ data: { TNSFPINT: 9300 } });
  });

  const asIs = (): void => undefined;
  const noData = (): void => {
    sim.control.fault({ path: '/v2/co/pt/copt01t6.do', kind: 'result', resultCode: 'S0000' });
  };
  // Columns: name, preparation, whether the gift counts as done, dialogs shown, amount and,
  // optionally, the number. 20000 is more than the 10800 points bravin01 may give, hence the
  // refusal with a message.
  it.each([
    ['a refusal by code, shown', asIs, false, ['선물 가능한 포인트가 부족합니다.'], '20000'],
    ['a refusal by data.result', asIs, false, [], '1000', '01000000001'],
    ['a passing reply without data', noData, true, [], '1000'],
  ])(
    'after %s, the gift counts as done or not, and progress is down',
    async (_name, arrange, done, shown, giftPoint, phone = '01000000003') => {
      arrange();
      const authToken = sim.sim.world.issueToken('bravin01');
      const store = new GiftPointStore();
      const reply = await store.sendGiftPoint({ authToken, phone, giftPoint, futrMsg: '' });
      expect([isGiftDone(reply), store.progress, dialogs.map((d) => d.elem)]).toEqual([done, false, shown]);
    },
  );

  it('lowers progress after an expired sign-in, which yields nothing', async () => {
    const store = new GiftPointStore();
    const reply = await store.sendGiftPoint({
      authToken: 'tok-gone',
      phone: '01000000003',
      giftPoint: '1000',
      futrMsg: '',
    });
    expect([reply, isGiftDone(reply), store.progress]).toEqual([undefined, false, false]);
    expect(points('payco01')).toBe(1500);
  });

  it('leaves a gift to a number of no member waiting as a link', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    await new GiftPointStore().sendGiftPoint({
      authToken,
      phone: '01098765432',
      giftPoint: '2000',
      futrMsg: '',
    });
    expect(sim.sim.world.data.pointGifts.at(-1)).toMatchObject({
      SEND_CUST_ID: 'bravin01',
      GIFT_PINT: 2000,
      RCV_CUST_ID: '',
    });
    // The sender pays at once, 12800 less 2000, although nobody has accepted the gift yet.
    expect(points('bravin01')).toBe(10800);
  });
});

describe('isGiftDone', () => {
  // A gift is refused by `result` "false": a boolean false on the wire refuses it too.
  it.each([
    [{ result: 'false' }, false],
    [{ result: false }, false],
    [{ result: true }, true],
    [{}, true],
  ])('a gift reply with data %p is done: %p', (data, done) => {
    // The cast lets a boolean through where the type wants a string; `wireText` is what makes both
    // forms compare alike.
    expect(isGiftDone({ resultCode: 'S0000', resultMessage: '', data } as never)).toBe(done);
  });
});

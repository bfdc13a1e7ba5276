import { MSG_RELOGIN, MSG_UNKNOWN } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { GiftPointStore } from './GiftPointStore';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
useSignInRedirect();

const gift = (info: string) => sim.sim.world.data.pointGifts.find((g) => g.info === info);

describe('GiftPointStore.copt01t11', () => {
  it('accepts a waiting gift once: the points arrive and a second try is refused', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const { copt01t11 } = new GiftPointStore();

    await expect(copt01t11({ authToken, info: 'GIFT-0001' })).resolves.toMatchObject({
      resultCode: 'S0000',
      data: { result: 'true' },
    });
    expect(sim.log()[0].path).toBe('/v2/co/pt/copt01t11.do');
    expect(sim.log()[0].pairs).toEqual([
      ['authToken', authToken],
      ['info', 'GIFT-0001'],
    ]);
    expect(gift('GIFT-0001')?.RCV_CUST_ID).toBe('bravin01');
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
    await expect(new GiftPointStore().copt01t11(undefined as never)).resolves.toEqual({
      resultCode: 'E0000',
      resultMessage: MSG_UNKNOWN,
    });
    expect([sim.log(), dialogs]).toEqual([[], []]);
  });
});

import { MSG_RELOGIN, MSG_UNKNOWN } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { UsablePointStore } from './UsablePointStore';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
useSignInRedirect();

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
    expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
      ['/v2/co/pt/copt01q1.do', [['authToken', authToken]]],
    ]);
  });

  it('yields nothing after an expired sign-in', async () => {
    await expect(new UsablePointStore().reqUserPoint({ authToken: 'tok-gone' })).resolves.toBeUndefined();
    expect(dialogs.map((d) => d.elem)).toEqual([MSG_RELOGIN]);
  });

  it('yields the error record, unshown and unsent, when the request cannot be built', async () => {
    const store = new UsablePointStore();
    await expect(store.reqUserPoint(undefined as never)).resolves.toEqual({
      resultCode: 'E0000',
      resultMessage: MSG_UNKNOWN,
    });
    expect([sim.log(), dialogs]).toEqual([[], []]);
  });
});

import { MSG_RELOGIN } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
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

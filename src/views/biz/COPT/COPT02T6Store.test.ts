import { MSG_RELOGIN, type ReplyEnvelope } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { busyFlags } from 'src/test/busyFlags';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { COPT02T6Store, type ZennaStampInfo } from './COPT02T6Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
useSignInRedirect();

const stampsOf = (reply: unknown) => (reply as ReplyEnvelope<ZennaStampInfo>).data;

/** A store with `progress3` up and a message set, so that any flag an action writes shows. */
function markedStore(): COPT02T6Store {
  const store = new COPT02T6Store();
  store.changeProcess({ progress3: true });
  store.changeSuccess({ success: true, message: '그대로' });
  return store;
}
const flagsOf = (s: COPT02T6Store) => [...busyFlags(s), s.success, s.message];
const MARKED = [false, false, true, false, false, false, true, '그대로'];

describe('COPT02T6Store', () => {
  describe('COPT04Q7', () => {
    it("yields the member's stamps and rate, sending the token alone", async () => {
      const authToken = sim.sim.world.issueToken('bravin01');
      const reply = await new COPT02T6Store().COPT04Q7({ authToken });
      expect(stampsOf(reply)).toEqual({ RMND_ZNA: 12, PINT_IDXNUM: 100 });
      expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
        ['/v2/co/pt/copt04q7.do', [['authToken', authToken]]],
      ]);
    });

    it('gives empty stamps for a member still being synchronised', async () => {
      const reply = await new COPT02T6Store().COPT04Q7({ authToken: sim.sim.world.issueToken('sleepy01') });
      expect(stampsOf(reply)).toEqual({ RMND_ZNA: '', PINT_IDXNUM: '' });
    });

    it.each([
      ['a success', 'bravin01', undefined],
      ['a failure', 'bravin01', { kind: 'result', resultCode: 'E3999', resultMessage: '조회 실패' } as const],
      ['an expired sign-in', null, undefined],
    ])('raises and lowers no flag around %s', async (_name, custId, fault) => {
      if (fault) sim.control.fault({ path: '/co/pt/copt04q7.do', ...fault });
      const store = markedStore();
      const pending = store.COPT04Q7({ authToken: custId ? sim.sim.world.issueToken(custId) : 'tok-gone' });
      expect(flagsOf(store)).toEqual(MARKED);
      await pending;
      expect(flagsOf(store)).toEqual(MARKED);
    });
  });

  describe('COPT04Q8', () => {
    it('converts stamps at the rate, which the next look-up and the balance show', async () => {
      const authToken = sim.sim.world.issueToken('bravin01');
      const store = new COPT02T6Store();

      await expect(store.COPT04Q8({ authToken, useZenna: '5' })).resolves.toMatchObject({
        resultCode: 'S0000',
        data: { POINT: 500 },
      });
      expect(sim.log()[0]).toMatchObject({
        path: '/v2/co/pt/copt04q8.do',
        pairs: [
          ['authToken', authToken],
          ['useZenna', '5'],
        ],
      });
      expect(sim.sim.world.data.points.bravin01.RMNDPINT).toBe(13300);
      expect(stampsOf(await store.COPT04Q7({ authToken }))).toMatchObject({ RMND_ZNA: 7 });
    });

    it('raises progress through changeSuccess: success and message are reset, the other flags untouched', async () => {
      const store = markedStore();
      const pending = store.COPT04Q8({ authToken: sim.sim.world.issueToken('bravin01'), useZenna: '1' });
      expect(flagsOf(store)).toEqual([true, false, true, false, false, false, false, '']);
      await pending;
      expect(flagsOf(store)).toEqual([false, false, true, false, false, false, false, '']);
    });

    it.each([
      ['more stamps than held', 'bravin01', '13', '보유한 스탬프가 부족합니다.'],
      ['no number', 'bravin01', '', '전환할 스탬프 수를 입력해주세요.'],
      ['stamps still being synchronised', 'sleepy01', '1', '스탬프 정보를 동기화하고 있습니다.'],
      ['an expired sign-in', null, '1', MSG_RELOGIN],
    ])('after %s: shows it, converts nothing and lowers progress', async (_name, custId, useZenna, shown) => {
      const store = new COPT02T6Store();
      const authToken = custId ? sim.sim.world.issueToken(custId) : 'tok-gone';
      await expect(store.COPT04Q8({ authToken, useZenna })).resolves.toBe(custId ? false : undefined);
      expect([store.progress, dialogs.map((d) => d.elem)]).toEqual([false, [shown]]);
      expect(sim.sim.world.data.zennaStamps.bravin01.RMND_ZNA).toBe(12);
    });
  });
});

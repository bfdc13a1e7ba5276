import { MSG_RELOGIN } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { busyFlags } from 'src/test/busyFlags';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import { COMP01T2Store } from './COMP01T2Store';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();
useSignInRedirect();

const phoneOf = (custId: string) => sim.sim.world.member(custId)?.HP_NO;

describe('COMP01T2Store.comp01t2_2', () => {
  afterEach(() => jest.restoreAllMocks());

  it('saves the new number with progress2 alone raised meanwhile, sending the four fields in order', async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const store = new COMP01T2Store();
    store.changeProcess({ progress: true, progress5: true });
    // The identity web view hands the action on as a plain function.
    const { comp01t2_2 } = store;

    const pending = comp01t2_2({
      identifiAuthToken: 'idt-1',
      authToken,
      socMmbYn: 'N',
      wrlTel: '01098765432',
    });
    expect(busyFlags(store)).toEqual([false, true, false, false, false, false]);
    await expect(pending).resolves.toMatchObject({ resultCode: 'S0000', data: { result: '' } });
    expect(busyFlags(store)).toEqual([false, false, false, false, false, false]);

    expect(sim.log()[0].path).toBe('/v2/co/mp/comp01t2_2.do');
    expect(sim.log()[0].pairs).toEqual([
      ['identifiAuthToken', 'idt-1'],
      ['authToken', authToken],
      ['socMmbYn', 'N'],
      ['wrlTel', '01098765432'],
    ]);
    expect(phoneOf('bravin01')).toBe('01098765432');
  });

  it("yields a refusal in data.result as a success, unshown, when the number is another member's", async () => {
    const authToken = sim.sim.world.issueToken('bravin01');
    const reply = await new COMP01T2Store().comp01t2_2({
      identifiAuthToken: 'idt-1',
      authToken,
      socMmbYn: 'N',
      wrlTel: phoneOf('payco01')!,
    });
    expect(reply).toMatchObject({
      resultCode: 'S0000',
      data: { result: '이미 다른 회원이 사용 중인 휴대폰 번호입니다.' },
    });
    expect([phoneOf('bravin01'), dialogs]).toEqual(['01000000001', []]);
  });

  it.each([
    ['no identity check', 'bravin01', '', false, ['본인인증 정보가 없습니다.']],
    ['an expired sign-in', null, 'idt-1', undefined, [MSG_RELOGIN]],
  ])(
    'after %s yields once the failure is shown, progress2 lowered',
    async (_n, custId, idt, result, shown) => {
      const store = new COMP01T2Store();
      const authToken = custId ? sim.sim.world.issueToken(custId) : 'tok-gone';
      const reply = await store.comp01t2_2({
        identifiAuthToken: idt,
        authToken,
        socMmbYn: 'N',
        wrlTel: '01098765432',
      });
      expect(reply).toBe(result);
      expect([store.progress2, dialogs.map((d) => d.elem)]).toEqual([false, shown]);
      expect(phoneOf('bravin01')).toBe('01000000001');
    },
  );
});

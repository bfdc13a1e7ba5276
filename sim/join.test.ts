/** @jest-environment node */
import { useSimulator } from '../src/test/sim';
import { beginCheck } from './handlers/pi';

const handle = useSimulator();
const JOIN = '/co/pi/copi03t1/encrypt.do';

const CONSENTS = { agrmNo1: 'true', agrmNo2: 'true', babyInfo: '[]' };
const PROVIDER = {
  socMmbYn: 'Y',
  socKindCd: 'K',
  socId: 'kakao_0001',
  name: '카카오',
  wrlTel: '01055556666',
  birth: '19900101',
  ...CONSENTS,
};

function confirmedCheck(): string {
  const token = beginCheck(handle.sim.world, {
    via: 'sms',
    name: '한결',
    birth: '20010203',
    wrlTel: '01098765432',
    smsCode: '1',
    result: '',
  });
  handle.sim.world.data.identity.checks[token].confirmed = true;
  return token;
}

describe('the join of the simulator', () => {
  it.each([
    ['the terms of use not agreed', { agrmNo1: 'false' }, 'E2206'],
    ['children that are not a JSON list', { babyInfo: '{"babyNm":"하나"}' }, 'E2207'],
  ])('refuses a join with %s and stores nobody', async (_name, change, code) => {
    const identifiAuthToken = confirmedCheck();
    const reply = await handle.post(JOIN, {
      identifiAuthToken,
      id: 'newbie01',
      password: 'x',
      ...CONSENTS,
      ...change,
    });
    expect(reply.resultCode).toBe(code);
    expect(handle.sim.world.member('newbie01')).toBeUndefined();
  });

  it('keeps a provider account without a password, once', async () => {
    expect((await handle.post(JOIN, PROVIDER)).resultCode).toBe('S0000');
    expect(handle.sim.world.member('kakao_0001')).toMatchObject({
      password: null,
      SOC_KIND_CD: 'K',
      HP_NO: '01055556666',
    });
    expect((await handle.post(JOIN, PROVIDER)).resultCode).toBe('E2203');
    expect(
      (await handle.post(JOIN, { ...PROVIDER, socId: 'kakao_0002', wrlTel: '0212345678' })).resultCode,
    ).toBe('E2208');
  });
});

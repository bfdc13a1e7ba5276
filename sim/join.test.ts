/** @jest-environment node */
import { Buffer } from 'node:buffer';
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';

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

  const PARTNERS = ['7010', '7020', '7030', '7040', '7050', '7060'];
  const consents = (on: boolean) => ({
    ...Object.fromEntries(PARTNERS.map((code) => [`agrmNo${code}`, String(on)])),
    appPushRecv: String(on),
    smsRecv: String(on),
    emlRecv: String(on),
  });
  const encrypted = (text: string) =>
    publicEncrypt(
      {
        key: createPublicKey({
          key: Buffer.from(handle.sim.keys.publicKeyBase64, 'base64'),
          format: 'der',
          type: 'spki',
        }),
        padding: constants.RSA_PKCS1_PADDING,
      },
      Buffer.from(text),
    ).toString('base64');

  /** What the settings, partner consent and marketing screens read of the member. */
  async function settingsOf(custId: string) {
    const authToken = handle.sim.world.issueToken(custId);
    const settings = await handle.post('/co/mp/comp01t5.do', { authToken });
    const sharing = await handle.post('/co/mp/comp01t5_1.do', { authToken });
    const marketing = await handle.post('/co/mp/comp01t9.do', { authToken });
    const society = await handle.post('/co/mp/comp01t5_3.do', { authToken });
    return {
      settings: settings.data,
      sharing: (sharing.data as { AGRM_YN: string }[]).map((row) => row.AGRM_YN),
      marketing: (marketing.data as { SMS_RECV_DV_CD: string; EML_RECV_DV_CD: string }[]).map(
        (row) => row.SMS_RECV_DV_CD + row.EML_RECV_DV_CD,
      ),
      society: society.CVZ_MMB_LINK_YN,
    };
  }

  it.each([
    ['an own ID with every consent', true, 'newbie01'],
    ['an own ID without the optional consents', false, 'newbie01'],
    ['a provider account with every consent', true, 'kakao_0001'],
  ])('keeps the consents of %s for the settings', async (_name, on, custId) => {
    const join =
      custId === 'newbie01'
        ? { identifiAuthToken: confirmedCheck(), id: custId, password: encrypted('newbie1234!'), ...CONSENTS }
        : PROVIDER;
    expect((await handle.post(JOIN, { ...join, ...consents(on) })).resultCode).toBe('S0000');
    expect(await settingsOf(custId)).toEqual({
      settings: on
        ? { APP_PUSH_RECV_DV_CD: 'Y', STPL_DV_CD: '1', MTKG_DV_CD: '1' }
        : { APP_PUSH_RECV_DV_CD: 'N', STPL_DV_CD: '3', MTKG_DV_CD: '3' },
      sharing: on ? ['Y', 'Y', 'Y'] : ['N', 'N', 'N'],
      marketing: on ? ['11', '11', '11'] : ['22', '22', '22'],
      society: on ? 'Y' : 'N',
    });
  });

  it('keeps each partner’s consent as the join sent it', async () => {
    const some = { ...consents(false), agrmNo7050: 'true', smsRecv: 'true' };
    expect((await handle.post(JOIN, { ...PROVIDER, ...some })).resultCode).toBe('S0000');
    expect(await settingsOf('kakao_0001')).toMatchObject({
      settings: { STPL_DV_CD: '2', MTKG_DV_CD: '2' },
      sharing: ['N', 'Y', 'N'],
      marketing: ['12', '12', '12'],
    });
  });
});

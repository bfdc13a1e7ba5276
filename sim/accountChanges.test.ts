/** @jest-environment node */
import { useSimulator } from '../src/test/sim';

const handle = useSimulator();
const NEW_PHONE = '01077778888';
const SAVE = '/co/mp/comp01t2_2.do';

/** An SMS check of `wrlTel` for bravin01, requested and, unless `confirm` is false, confirmed with `signDiv`. */
async function smsCheck(signDiv: string, confirm = true) {
  const requested = await handle.post('/co/pi/copi01t1.do', {
    name: '김하늘',
    birth: '19900115',
    sex: '1',
    wrlTelcorp: 'SKT',
    wrlTel: NEW_PHONE,
  });
  const requestToken = (requested.data as { identifiAuthToken: string }).identifiAuthToken;
  if (!confirm) return { requestToken, saveToken: '' };
  const confirmed = await handle.post('/co/pi/copi01t1_1.do', {
    identifiAuthToken: requestToken,
    smsNum: '123456',
    signDiv,
  });
  return { requestToken, saveToken: (confirmed.data as { identifiAuthToken: string }).identifiAuthToken };
}

describe('the number change decides by the member record, not by socMmbYn', () => {
  const save = (custId: string, identifiAuthToken: string, socMmbYn: string) =>
    handle.post(SAVE, {
      identifiAuthToken,
      authToken: handle.sim.world.issueToken(custId),
      socMmbYn,
      wrlTel: NEW_PHONE,
    });

  it.each([
    [
      'an own-ID member claiming to be an outside-provider member, without a check',
      'bravin01',
      'none',
      'Y',
      'E1002',
    ],
    ['an own-ID member with the token of the code request', 'bravin01', 'request', 'N', 'E1002'],
    ['an own-ID member with an unconfirmed check', 'bravin01', 'unconfirmed', 'N', 'E1002'],
    ['an own-ID member with the token of the confirmation', 'bravin01', 'save', 'N', 'S0000'],
    ['an outside-provider member without a check', 'payco01', 'none', 'Y', 'S0000'],
  ])('%s', async (_n, custId, token, socMmbYn, code) => {
    const { requestToken, saveToken } = await smsCheck('phch', token !== 'unconfirmed');
    const identifiAuthToken = { none: '', request: requestToken, unconfirmed: requestToken, save: saveToken }[
      token
    ]!;
    expect(await save(custId, identifiAuthToken, socMmbYn)).toMatchObject({ resultCode: code });
    expect(handle.sim.world.member(custId)?.HP_NO === NEW_PHONE).toBe(code === 'S0000');
  });

  it('hands out a token of its own only for the number change', async () => {
    const phch = await smsCheck('phch');
    const sign = await smsCheck('sign');
    expect([phch.saveToken.startsWith('phs-'), sign.saveToken]).toEqual([true, sign.requestToken]);
  });
});

describe('the consents', () => {
  it('withdraws the society account with the revocation on request: the society sees a member never seen', async () => {
    const authToken = handle.sim.world.issueToken('bravin01');
    const reply = await handle.post('/co/mp/comp01t8.do', {
      authToken,
      COOPCO_CD: '7030',
      AGRM_YN: 'N',
      CVZ_DEL_YN: 'Y',
    });
    expect(reply.data).toEqual({ ISDEL_YN: 'Y', RES_MSG: '', CVZ_DEL_RES_YN: 'Y', CVZ_DEL_RES_MSG: '' });
    expect(await handle.post('/co/cv/cocv01q1.do', { authToken })).toMatchObject({
      data: { AGRM_YN: 'N', MMB_CLAS_CD: '100', RMND_ZNA: 0 },
    });
  });

  it.each([
    [
      'a revocation of Corvane without the society answer',
      { COOPCO_CD: '7030', AGRM_YN: 'N', CVZ_DEL_YN: 'null' },
    ],
    ['an unknown partner', { COOPCO_CD: '9999', AGRM_YN: 'Y', CVZ_DEL_YN: 'null' }],
    ['a consent that is neither Y nor N', { COOPCO_CD: '7050', AGRM_YN: '1', CVZ_DEL_YN: 'null' }],
  ])('refuses %s', async (_n, fields) => {
    const authToken = handle.sim.world.issueToken('bravin01');
    expect(await handle.post('/co/mp/comp01t8.do', { authToken, ...fields })).toMatchObject({
      resultCode: 'E2030',
    });
  });

  it.each([
    ['text that is not JSON', '[{'],
    ['a record in place of a list', '{"coopcoCd":"7030"}'],
    ['a code outside 1, 2 and empty', '[{"smsRecvDvCd":"Y","emlRecvDvCd":"1","coopcoCd":"7030"}]'],
  ])('refuses a marketing list of %s and keeps what it had', async (_n, dataList) => {
    const authToken = handle.sim.world.issueToken('bravin01');
    expect(await handle.post('/co/mp/comp01t9_1.do', { authToken, dataList })).toMatchObject({
      resultCode: 'E2030',
    });
    expect(handle.sim.world.data.consents.marketing.bravin01?.['7030']).toEqual({ SMS: '1', EML: '1' });
  });
});

describe('the member made to be withdrawn', () => {
  it('has a society link for the withdrawal to ask about, leaves with it, and is back after a reset', async () => {
    const link = async () => {
      const reply = await handle.post('/co/mp/comp01t5_3.do', {
        authToken: handle.sim.world.issueToken('leaving01'),
      });
      return [reply.CVZ_MMB_LINK_YN, reply.MMB_ID_CVZ];
    };
    expect(await link()).toEqual(['Y', 'cvz_leaving']);
    const authToken = handle.sim.world.issueToken('leaving01');
    const gone = await handle.post('/co/mp/comp01t6.do', { authToken, CVZ_DEL_YN: 'Y' });
    expect(gone).toMatchObject({ resultCode: 'S0000', CVZ_DEL_RES_YN: 'Y' });
    expect(handle.sim.world.member('leaving01')?.MMB_ST_CD).toBe('0');

    handle.control.reset();
    expect(handle.sim.world.member('leaving01')?.MMB_ST_CD).toBe('1');
    expect(await link()).toEqual(['Y', 'cvz_leaving']);
  });
});

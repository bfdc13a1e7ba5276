import { MSG_NETWORK, MSG_UNKNOWN } from 'src/stores/BaseStore';
import { LoginStore } from 'src/stores/LoginStore';
import { identityResultRecord } from 'src/stores/records/identityResult';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';

import { beginCheck } from '../../../../sim/handlers/pi';
import { MSG_WRONG_PASSWORD, PasswordStore, WRONG_PASSWORD_CODE } from './PasswordStore';

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

/** A confirmed identity check of a fixture member; yields its token. */
function confirmedCheck(name = '김하늘', birth = '19900115', wrlTel = '01000000001'): string {
  const token = beginCheck(sim.sim.world, { via: 'sms', name, birth, wrlTel, smsCode: '123456', result: '' });
  sim.sim.world.data.identity.checks[token].confirmed = true;
  return token;
}

const encrypted = (text: string) => new LoginStore().encrypting(text);

const requests = () => sim.log().filter((e) => e.path !== '/v2/co/li/coli01t10.do');

describe('PasswordStore', () => {
  describe('isExistUserId and isExistUserId4Cvz', () => {
    it.each([
      ['a registered ID', 'bravin01', 'Y'],
      ['an unknown ID', 'nobody99', 'N'],
      ['a withdrawn account', 'gone01', 'N'],
    ])('tells %s', async (_name, id, exist) => {
      const store = new PasswordStore();
      const reply = await store.isExistUserId(id);
      expect(reply).toMatchObject({ resultCode: 'S0000', data: { exist } });
      expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([['/v2/co/li/coli01t4.do', [['id', id]]]]);
      expect(store.progress).toBe(false);
    });

    it('checks a wanted ID for a verified person, and refuses without a check', async () => {
      const store = new PasswordStore();
      const identifiAuthToken = confirmedCheck('한결', '20010203', '01098765432');
      expect(await store.isExistUserId4Cvz({ id: 'bravin01', identifiAuthToken })).toMatchObject({
        data: { exist: 'Y' },
      });
      expect(await store.isExistUserId4Cvz({ id: 'hangyeol1', identifiAuthToken })).toMatchObject({
        data: { exist: 'N' },
      });
      expect(await store.isExistUserId4Cvz({ id: 'hangyeol1', identifiAuthToken: 'idt-none' })).toMatchObject(
        { resultCode: 'E1006' },
      );
      expect(sim.log()[0].pairs).toEqual([
        ['id', 'bravin01'],
        ['identifiAuthToken', identifiAuthToken],
      ]);
    });

    it.each([
      ['a dropped connection', { kind: 'drop' as const }, MSG_NETWORK],
      ['an HTML page', { kind: 'html' as const }, MSG_UNKNOWN],
    ])('yields the record of %s, shows nothing and lowers progress', async (_name, fault, message) => {
      sim.control.fault({ path: '/co/li/coli01t4.do', ...fault });
      const store = new PasswordStore();
      expect(await store.isExistUserId('bravin01')).toEqual({ resultCode: 'E0000', resultMessage: message });
      expect([store.progress, dialogs]).toEqual([false, []]);
    });
  });

  describe('resetPassword', () => {
    it("sends the stored check's token and the encrypted password; the server keeps the new one", async () => {
      const identifiAuthToken = confirmedCheck();
      await identityResultRecord.write({ identifiAuthToken, id: 'bravin01' });
      const password = await encrypted('newpass1234');
      const store = new PasswordStore();

      expect(await store.resetPassword(password)).toMatchObject({ resultCode: 'S0000' });
      expect(requests().map((e) => [e.path, e.pairs])).toEqual([
        [
          '/v2/co/li/coli01t5/encrypt.do',
          [
            ['identifiAuthToken', identifiAuthToken],
            ['password', password],
          ],
        ],
      ]);
      expect(sim.sim.world.member('bravin01')?.password).toBe('newpass1234');
    });

    it('sends an empty token when no check is stored, and yields the refusal as received', async () => {
      const store = new PasswordStore();
      const reply = await store.resetPassword(await encrypted('newpass1234'));
      expect(reply).toMatchObject({ resultCode: 'E1006' });
      expect(requests()[0].pairs[0]).toEqual(['identifiAuthToken', '']);
      expect(sim.sim.world.member('bravin01')?.password).toBe('bravin1234!');
    });
  });

  describe('confirmPassword', () => {
    it('yields the reply for the right password and a failing record for a wrong one', async () => {
      const authToken = sim.sim.world.issueToken('bravin01');
      const store = new PasswordStore();
      const right = await store.confirmPassword({ authToken, password: await encrypted('bravin1234!') });
      expect(right).toMatchObject({ resultCode: 'S0000', data: { result: 'true' } });

      const wrong = await store.confirmPassword({ authToken, password: await encrypted('bravin1234?') });
      expect(wrong).toEqual({ resultCode: WRONG_PASSWORD_CODE, resultMessage: MSG_WRONG_PASSWORD });
    });

    it('yields a refusal as its error record', async () => {
      const store = new PasswordStore();
      const reply = await store.confirmPassword({ authToken: 'tok-none', password: await encrypted('x') });
      expect(reply).toEqual({ resultCode: 'E0004', resultMessage: '로그인 정보가 만료되었습니다.' });
      expect(dialogs).toEqual([]);
    });
  });
});

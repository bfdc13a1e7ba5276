import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { getItem, setItem } from 'src/native/storage';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';

import { BaseStore, MSG_TIMEOUT, MSG_UNKNOWN } from './BaseStore';
import { globalStore } from './GlobalStore';
import { LoginStore, MissingKeyError } from './LoginStore';

const sim = useApiSimulator();
let confirmAnswer = true;
const dialogs = useRecordingDialogs(() => confirmAnswer);

async function signedInStore() {
  const store = new LoginStore();
  await store.coli01t10();
  return store;
}

async function signIn(
  store: LoginStore,
  id: string,
  password: string,
  choices = { saveId: false, autologin: false },
) {
  return store.login({ id, password: await store.encrypting(password), ...choices });
}

const stored = async (key: string) => JSON.parse((await getItem(key)) ?? 'null');

describe('LoginStore', () => {
  beforeEach(() => {
    confirmAnswer = true;
    clearNativeCalls();
  });

  describe('login', () => {
    it('signs in with the right password, sent encrypted, and keeps the member', async () => {
      const store = await signedInStore();
      await expect(
        signIn(store, 'bravin01', 'bravin1234!', { saveId: true, autologin: true }),
      ).resolves.toBeUndefined();

      expect([store.progress, store.success]).toEqual([false, true]);
      const user = await stored('user');
      expect(user).toMatchObject({
        MMB_NM: '김하늘',
        MMB_ST_CD: '1',
        SOC_MMB_YN: 'N',
        UNFY_MMB_NO: '300000000001',
      });
      expect(sim.sim.world.memberByToken(user.authToken)?.CUST_ID).toBe('bravin01');
      expect(await getItem('userId')).toBe('bravin01');
      expect(await getItem('loginInfo')).toBe('{"autologin":true,"saveId":true,"id":"bravin01"}');

      const entry = sim.log().find((e) => e.path === '/v2/co/li/coli01t1/encrypt.do')!;
      expect(Object.keys(entry.fields)).toEqual([
        'id',
        'password',
        'isAuto',
        'osDv',
        'uuid',
        'ntryPath',
        'appVersion',
        'platform',
      ]);
      expect(entry.fields).toMatchObject({
        id: 'bravin01',
        isAuto: 'true',
        osDv: 'android',
        ntryPath: '372',
        platform: 'android',
      });
      expect(entry.fields.password).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(sim.sim.keys.decrypt(entry.fields.password)).toBe('bravin1234!');
    });

    it('reports a wrong password and keeps the choices without the ID', async () => {
      const store = await signedInStore();
      await signIn(store, 'bravin01', 'wrong-password');
      expect([store.progress, store.success, store.message]).toEqual([
        false,
        false,
        '아이디 또는 비밀번호가 일치하지 않습니다.',
      ]);
      expect(await getItem('loginInfo')).toBe('{"autologin":false,"saveId":false,"id":""}');
      expect(await getItem('user')).toBeNull();
    });

    it('fetches the key again once after "E9999-1" and sends nothing more', async () => {
      const store = await signedInStore();
      const encrypted = await store.encrypting('bravin1234!');
      sim.control.rotateKey();
      await store.login({ id: 'bravin01', password: encrypted, saveId: false, autologin: false });

      expect(store.success).toBe(false);
      expect(store.message).toBe('보안 키가 변경되었습니다.\n다시 로그인해 주세요.');
      expect(sim.log().map((e) => e.path)).toEqual([
        '/v2/co/li/coli01t10.do',
        '/v2/co/li/coli01t1/encrypt.do',
        '/v2/co/li/coli01t10.do',
      ]);
      // The next attempt uses the new key and goes through.
      await signIn(store, 'bravin01', 'bravin1234!');
      expect(store.success).toBe(true);
    });

    it.each([
      [true, ['COLI01T1_1']],
      [false, []],
    ])('asks about a withdrawn account (answer %p) and yields false', async (answer, linked) => {
      confirmAnswer = answer;
      const linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
      const store = await signedInStore();
      await setItem('user', '{"authToken":"earlier"}');

      await expect(signIn(store, 'gone01', 'gone1234!')).resolves.toBe(false);
      expect(dialogs).toEqual([
        { elem: '탈퇴한 회원입니다.\n회원가입 하시겠습니까?', type: 'confirm', options: undefined },
      ]);
      expect(linkTo.mock.calls.map((c) => c[0])).toEqual(linked);
      expect(await getItem('user')).toBe('{"authToken":"earlier"}');
      expect(store.success).toBe(true);
      linkTo.mockRestore();
    });

    it.each([
      ['a dropped connection', { kind: 'drop' }, MSG_UNKNOWN],
      ['an HTML reply', { kind: 'html' }, MSG_UNKNOWN],
      ['a success without the member record', { kind: 'result', resultCode: 'S0000' }, MSG_UNKNOWN],
    ])('reports %s without a dialog and keeps no member', async (_name, fault, message) => {
      const store = await signedInStore();
      sim.control.fault({ path: '/co/li/coli01t1/encrypt.do', ...fault } as never);
      await signIn(store, 'bravin01', 'bravin1234!');
      expect([store.progress, store.success, store.message]).toEqual([false, false, message]);
      expect(dialogs).toEqual([]);
      expect([await getItem('user'), await getItem('userId')]).toEqual([null, null]);
    });

    it('reports a time-out with its own message', async () => {
      const store = await signedInStore();
      const password = await store.encrypting('bravin1234!');
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        const fetchSpy = jest
          .spyOn(globalThis, 'fetch')
          .mockImplementation(() => new Promise(() => undefined));
        const pending = store.login({ id: 'bravin01', password, saveId: false, autologin: false });
        for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
        jest.advanceTimersByTime(60000);
        await pending;
        expect(store.message).toBe(MSG_TIMEOUT);
        fetchSpy.mockRestore();
      } finally {
        jest.useRealTimers();
      }
    });
  });

  describe('encrypting', () => {
    const keyRequests = () => sim.log().filter((e) => e.path === '/v2/co/li/coli01t10.do');

    it('without a stored key, waits for the download under way instead of starting another', async () => {
      sim.control.fault({ path: '/co/li/coli01t10.do', kind: 'slow', ms: 200 });
      // The start's download, through the registry's plain store.
      const atStart = new BaseStore().coli01t10();
      const encrypted = await new LoginStore().encrypting('bravin1234!');
      await expect(atStart).resolves.toBeUndefined();
      expect(keyRequests()).toHaveLength(1);
      expect(sim.sim.keys.decrypt(encrypted)).toBe('bravin1234!');
    });

    it('without a stored key and none under way, fetches the key itself', async () => {
      const encrypted = await new LoginStore().encrypting('x');
      expect(keyRequests()).toHaveLength(1);
      expect(sim.sim.keys.decrypt(encrypted)).toBe('x');
    });

    it('fails with MissingKeyError when the server gives no key, after the download has said why', async () => {
      sim.control.fault({
        path: '/co/li/coli01t10.do',
        kind: 'result',
        resultCode: 'E1000',
        resultMessage: '키 없음',
      });
      await expect(new LoginStore().encrypting('x')).rejects.toBeInstanceOf(MissingKeyError);
      expect(dialogs.map((d) => d.elem)).toEqual(['키 없음']);
      expect(await getItem('rsaKey')).toBeNull();
    });
  });

  describe('autoLogin', () => {
    it('replaces the stored member when the server accepts the token', async () => {
      const token = await signInAtSim(sim, 'bravin01', { MMB_NM: 'old' });
      await expect(new LoginStore().autoLogin(token)).resolves.toBe(true);
      expect(await stored('user')).toMatchObject({ authToken: token, MMB_NM: '김하늘' });
      expect(Object.keys(sim.log()[0].fields)).toEqual(['authToken', 'osDv', 'uuid', 'ntryPath']);
    });

    it('signs out on a refused token, even an empty one', async () => {
      await setItem('user', '{"authToken":"x"}');
      await setItem('userId', 'bravin01');
      await expect(new LoginStore().autoLogin('')).resolves.toBe(false);
      expect(await getItem('user')).toBe('{}');
      expect(await getItem('userId')).toBe('');
    });

    it('keeps the member when the server cannot be reached', async () => {
      await setItem('user', '{"authToken":"x"}');
      sim.control.fault({ path: '/co/li/coli01t1_1.do', kind: 'drop' });
      await expect(new LoginStore().autoLogin('x')).resolves.toBe(false);
      expect(await getItem('user')).toBe('{"authToken":"x"}');
    });

    it('keeps the member when a success carries no member record', async () => {
      await setItem('user', '{"authToken":"x"}');
      sim.control.fault({ path: '/co/li/coli01t1_1.do', kind: 'result', resultCode: 'S0000' });
      await expect(new LoginStore().autoLogin('x')).resolves.toBe(false);
      expect(await getItem('user')).toBe('{"authToken":"x"}');
    });
  });

  describe('logout', () => {
    it('signs out on the server and the device, then of push and PAYCO', async () => {
      const token = await signInAtSim(sim, 'bravin01');
      const store = new LoginStore();
      await expect(store.logout()).resolves.toMatchObject({ resultCode: 'S0000' });
      expect(await getItem('user')).toBe('{}');
      expect(sim.sim.world.memberByToken(token)).toBeUndefined();
      expect(nativeCalls().map((c) => `${c.module}.${c.method}`)).toEqual([
        'RctTms.logout',
        'RctPaycoLogin.callPaycoLogout',
      ]);
      expect(store.progress).toBe(false);
    });

    it('keeps the member when the server refuses, and still signs out of push and PAYCO', async () => {
      await setItem('user', '{"authToken":"tok-x"}');
      sim.control.fault({
        path: '/co/lo/colo01t1.do',
        kind: 'result',
        resultCode: 'E1111',
        resultMessage: '실패',
      });
      await expect(new LoginStore().logout()).resolves.toBeUndefined();
      expect(await getItem('user')).toBe('{"authToken":"tok-x"}');
      expect(dialogs.map((d) => d.elem)).toEqual(['실패']);
      expect(nativeCalls().map((c) => c.method)).toEqual(['logout', 'callPaycoLogout']);
    });
  });

  it('snsLogin keeps the record as the member and the earlier userId', async () => {
    await setItem('userId', 'bravin01');
    await new LoginStore().snsLogin({ authToken: 'sns', SOC_MMB_YN: 'Y' });
    expect(await stored('user')).toEqual({ authToken: 'sns', SOC_MMB_YN: 'Y' });
    expect(await getItem('userId')).toBe('bravin01');
    expect(await getItem('loginInfo')).toBe('{"autologin":false,"saveId":false,"id":""}');
  });

  describe('clearToken', () => {
    it.each([
      ['as stored by a sign-in', '{"autologin":true,"saveId":false,"id":""}'],
      ['as stored by the settings switch alone', '{"autologin":true}'],
    ])('changes nothing with automatic sign-in chosen, %s', async (_name, info) => {
      await setItem('loginInfo', info);
      await setItem('user', '{"authToken":"t"}');
      await new LoginStore().clearToken();
      expect(await getItem('user')).toBe('{"authToken":"t"}');
      expect(nativeCalls()).toEqual([]);
    });

    it.each([
      ['no choices stored', undefined],
      ['automatic sign-in off', '{"autologin":false,"saveId":true,"id":"a"}'],
      ['a stored value that is not a record', 'not json'],
    ])('signs the member out with %s', async (_name, info) => {
      if (info) await setItem('loginInfo', info);
      await setItem('user', '{"authToken":"t"}');
      const store = new LoginStore();
      await store.clearToken();
      expect(await store.getAuthToken()).toBe('');
      expect(nativeCalls().map((c) => c.method)).toEqual(['logout', 'callPaycoLogout']);
    });
  });

  describe('dormant release', () => {
    it('coli01t7 releases the account with the token of an identity check of that member', async () => {
      const token = sim.sim.world.issueToken('sleepy01');
      const person = {
        name: '이서준',
        birth: '19850302',
        sex: '1',
        wrlTelcorp: 'SKT',
        wrlTel: '01000000002',
      };
      const { data } = await sim.post('/co/pi/copi01t1.do', person);
      const { identifiAuthToken } = data as { identifiAuthToken: string };
      await sim.post('/co/pi/copi01t1_1.do', { identifiAuthToken, smsNum: '123456' });
      sim.control.clearLog();
      const store = new LoginStore();
      await expect(store.coli01t7({ authToken: token, identifiAuthToken })).resolves.toMatchObject({
        resultCode: 'S0000',
      });
      expect(sim.sim.world.member('sleepy01')?.MMB_ST_CD).toBe('1');
      expect(sim.log()[0].fields).toEqual({ authToken: token, identifiAuthToken });
      expect(store.progress).toBe(false);
    });

    it('coli01t8 releases an outside-provider account', async () => {
      const member = sim.sim.world.member('payco01')!;
      member.MMB_ST_CD = '9';
      const token = sim.sim.world.issueToken('payco01');
      await expect(new LoginStore().coli01t8({ authToken: token })).resolves.toMatchObject({
        resultCode: 'S0000',
      });
      expect(member.MMB_ST_CD).toBe('1');
    });
  });

  it('coli01t9Fetch yields the server date, sending an empty token when none is known', async () => {
    await expect(new LoginStore().coli01t9Fetch({})).resolves.toMatchObject({ data: '20261201' });
    expect(sim.log()[0].rawBody).toBe('authToken=');
  });

  it('reads the stored member and its token, with defaults when signed out', async () => {
    const store = new LoginStore();
    expect([await store.getAuthToken(), await store.getUserId(), await store.getUser()]).toEqual([
      '',
      '',
      {},
    ]);
    expect(await store.getPersistLoginInfo()).toEqual({ id: '', saveId: false, autologin: false });
    await store.setUser('MMB_ST_CD', '1');
    expect(await stored('user')).toEqual({ MMB_ST_CD: '1' });
  });
});

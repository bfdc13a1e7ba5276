/*
 * Checks the identity store's requests, stored record, busy flags and error replies, mostly
 * against a simulated server. A test usually obtains a token first, by asking for an SMS code or
 * by loading the identity web page, then confirms it and compares the reply, the simulator's
 * request log and the record left in storage. The simulator and the dialog list are shared at
 * module level, while each test makes its own store. Expectations such as a first token of
 * "idt-0001" and an empty record depend on that shared state starting anew for each test.
 */
import * as SecureStore from 'expo-secure-store';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem, setItem } from 'src/native/storage';
import { MSG_NETWORK, MSG_UNKNOWN } from 'src/stores/BaseStore';
import { useApiSimulator } from 'src/test/apiSim';
import { busyFlags } from 'src/test/busyFlags';
import { useRecordingDialogs } from 'src/test/layers';

import { IdentityAuthStore, type AuthNoRequest, type IdentityResult } from './IdentityAuthStore';

const sim = useApiSimulator();
/**
 * Tests compare this same array after a call, so an empty list proves that the failure stayed in
 * the reply and no dialog was raised.
 */
const dialogs = useRecordingDialogs();

/**
 * Has to equal the key the store's record is written under; with another key the direct reads
 * below would find null.
 */
const KEY = 'userInfoForAuth';
/**
 * The simulator has no account for this person, so a confirmation answers with an empty id and an
 * empty mmbStCd.
 */
const NEW_PERSON: AuthNoRequest = {
  name: '한결',
  birth: '20010203',
  sex: '3',
  wrlTelcorp: 'KTM',
  wrlTel: '01098765432',
};
/**
 * The simulator matches this person to an existing account, sleepy01, whose confirmation carries
 * mmbStCd "9".
 */
const DORMANT: AuthNoRequest = {
  name: '이서준',
  birth: '19850302',
  sex: '1',
  wrlTelcorp: 'SKT',
  wrlTel: '01000000002',
};
/**
 * Reads the raw text instead of asking the store, so a fault in the store's own reading cannot
 * hide a bad write. A missing key becomes the text "null" and parses to null.
 */
const stored = async () => JSON.parse((await getItem(KEY)) ?? 'null');

/**
 * Besides returning the token, this leaves it in the stored record, because a successful reqAuthNo
 * merges it there. Tests that seed a record beforehand therefore confirm against the merged one.
 */
async function requestCode(store: IdentityAuthStore, person = NEW_PERSON): Promise<string> {
  const reply = await store.reqAuthNo(person);
  return (reply as { data: { identifiAuthToken: string } }).data.identifiAuthToken;
}

/** Runs the identity web page as a person would, and yields the token its result address carries. */
async function passWebPage(person: Partial<AuthNoRequest>, result = 'Y', type = '1'): Promise<string> {
  // The person is spread last, so given fields replace the blanks and the rest still travel as
  // empty text.
  const query = new URLSearchParams({ type, result, name: '', birth: '', wrlTel: '', ...person });
  const html = await (await fetch(`${sim.url}/co/pi/copi01t3_2.do?${query}`)).text();
  // The page hands over its result by a script redirect, so the address is cut out of the HTML.
  // Without a match the address is empty, the split below has no second part, and JSON.parse
  // throws on the text "undefined", which stops the test here.
  const address = /location\.replace\("([^"]+)"\)/.exec(html)?.[1] ?? '';
  const data = JSON.parse(decodeURIComponent(address.split('resultData=')[1]));
  return data.identifiAuthToken;
}

describe('IdentityAuthStore', () => {
  describe('reqAuthNo', () => {
    it('sends the five fields, then keeps only the token when nothing was stored, in the secure store', async () => {
      const store = new IdentityAuthStore();
      // The cast lets a sixth field through the type check; the store picks its five by name, so
      // "extra" must be missing from the logged pairs.
      const reply = await store.reqAuthNo({ ...NEW_PERSON, extra: 'x' } as AuthNoRequest);

      expect(reply).toMatchObject({ resultCode: 'S0000', data: { identifiAuthToken: 'idt-0001' } });
      expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
        [
          '/v2/co/pi/copi01t1.do',
          [
            ['name', '한결'],
            ['birth', '20010203'],
            ['sex', '3'],
            ['wrlTelcorp', 'KTM'],
            ['wrlTel', '01098765432'],
          ],
        ],
      ]);
      expect(await stored()).toEqual({ identifiAuthToken: 'idt-0001' });
      // The record must exist in the secure store alone; finding it in AsyncStorage too would mean
      // personal data was kept in the ordinary storage.
      expect(await AsyncStorage.getItem(KEY)).toBeNull();
      expect(await SecureStore.getItemAsync(KEY)).toBe('{"identifiAuthToken":"idt-0001"}');
      expect(busyFlags(store)).toEqual([false, false, false, false, false, false]);
    });

    it("merges a new token into an earlier check's record, keeping its other fields", async () => {
      // Seeds a full record, since the store reads it, sets one field and writes it back; a plain
      // overwrite would lose name and id.
      await setItem(KEY, JSON.stringify({ identifiAuthToken: 'old', name: '김하늘', id: 'bravin01' }));
      await new IdentityAuthStore().reqAuthNo(NEW_PERSON);
      expect(await stored()).toEqual({ identifiAuthToken: 'idt-0001', name: '김하늘', id: 'bravin01' });
    });

    it('raises progress alone while the request runs', async () => {
      const store = new IdentityAuthStore();
      // Raised beforehand to show that changeProcess lowers the flags it is not given: once
      // reqAuthNo raises progress, only the first flag is up.
      store.changeProcess({ progress2: true });
      // Left unawaited on purpose: an async method runs up to its first await before returning, so
      // progress is already raised on the next line.
      const pending = store.reqAuthNo(NEW_PERSON);
      expect(busyFlags(store)).toEqual([true, false, false, false, false, false]);
      await pending;
      expect(store.progress).toBe(false);
    });

    // Only the refusal comes back as sent, since data is checked on a success alone. The other
    // three throw inside the store and are turned into E0000, with the network text for the
    // dropped connection and the unknown-error text for the rest.
    it.each([
      [
        'a refusal, unchanged',
        { kind: 'result', resultCode: 'E2100', resultMessage: '거절' },
        'E2100',
        '거절',
      ],
      ['a success without data', { kind: 'result', resultCode: 'S0000' }, 'E0000', MSG_UNKNOWN],
      ['a reply that is no JSON', { kind: 'html' }, 'E0000', MSG_UNKNOWN],
      ['a dropped connection', { kind: 'drop' }, 'E0000', MSG_NETWORK],
    ])('resolves %s with nothing stored and no dialog', async (_name, fault, resultCode, resultMessage) => {
      sim.control.fault({ path: '/co/pi/copi01t1.do', ...fault } as never);
      const store = new IdentityAuthStore();
      await expect(store.reqAuthNo(NEW_PERSON)).resolves.toMatchObject({ resultCode, resultMessage });
      expect([await stored(), store.progress, dialogs]).toEqual([null, false, []]);
    });
  });

  describe('reqIdentifyAuth', () => {
    it("replaces the record with the reply's data and sends the purpose code", async () => {
      const store = new IdentityAuthStore();
      // The isSns seeded here survives the code request, which only merges a token, and must
      // vanish on confirmation; that tells replacing from merging.
      await setItem(KEY, JSON.stringify({ name: '이전', isSns: true }));
      const identifiAuthToken = await requestCode(store);
      const { code } = sim.control.lastSmsCode({ wrlTel: NEW_PERSON.wrlTel });
      // Drops the code request from the log, so that entry 0 below is the confirmation.
      sim.control.clearLog();

      const reply = await store.reqIdentifyAuth({ identifiAuthToken, smsNum: String(code), signDiv: 'sign' });

      const person = { identifiAuthToken, name: '한결', wrlTel: '01098765432', birth: '20010203' };
      expect(reply).toMatchObject({ resultCode: 'S0000', data: { ...person, id: '', mmbStCd: '' } });
      expect(await stored()).toEqual({ ...person, id: '', mmbStCd: '' });
      expect(sim.log()[0].pairs).toEqual([
        ['identifiAuthToken', identifiAuthToken],
        ['smsNum', '123456'],
        ['signDiv', 'sign'],
      ]);
      expect(store.progress2).toBe(false);
    });

    it('sends no signDiv at all for the dormant release, and names the account found', async () => {
      const store = new IdentityAuthStore();
      const identifiAuthToken = await requestCode(store, DORMANT);
      const reply = await store.reqIdentifyAuth({ identifiAuthToken, smsNum: '123456' });
      expect(reply).toMatchObject({ data: { id: 'sleepy01', mmbStCd: '9' } });
      // The log was not cleared, so entry 0 is the code request and entry 1 the confirmation.
      // Comparing the keys shows signDiv is absent, not sent as empty or "null" text.
      expect(Object.keys(sim.log()[1].fields)).toEqual(['identifiAuthToken', 'smsNum']);
    });

    it('replaces the record even from a refusal that carries data', async () => {
      await setItem(KEY, JSON.stringify({ identifiAuthToken: 't', name: '김하늘' }));
      const body = { resultCode: 'E2107', resultMessage: '이미 가입된 회원', data: { id: 'bravin01' } };
      // The given status and body make the fault deliver a well-formed refusal with status 200, so
      // it passes as a reply and not as a transport error.
      sim.control.fault({ path: '/co/pi/copi01t1_1.do', kind: 'http500', status: 200, body });
      const reply = await new IdentityAuthStore().reqIdentifyAuth({ identifiAuthToken: 't', smsNum: '1' });
      // Both the old token and the name are gone: the store looks at whether data is a record, not
      // at the result code.
      expect([reply, await stored()]).toEqual([body, { id: 'bravin01' }]);
    });

    // Three minutes are 180000 ms, so 180001 is the first millisecond past the limit; a wait of 0
    // leaves the clock alone.
    it.each([
      ['a wrong code', '654321', 0, 'E2102'],
      ['a code past its three minutes', '123456', 180001, 'E2103'],
    ])('passes on the refusal of %s, keeping the record', async (_name, smsNum, waitMs, resultCode) => {
      const store = new IdentityAuthStore();
      const identifiAuthToken = await requestCode(store);
      // Has to follow the code request, because the code's age counts from its issue.
      sim.control.clock({ advanceMs: waitMs });
      const reply = await store.reqIdentifyAuth({ identifiAuthToken, smsNum, signDiv: 'idsc' });
      // With data null the store returns before writing, so the token kept by the code request is
      // still the whole record.
      expect([reply, await stored()]).toEqual([
        expect.objectContaining({ resultCode, data: null }),
        { identifiAuthToken },
      ]);
    });

    it('resolves a network failure to the error record with progress2 lowered', async () => {
      sim.control.fault({ path: '/co/pi/copi01t1_1.do', kind: 'drop' });
      const store = new IdentityAuthStore();
      const reply = await store.reqIdentifyAuth({ identifiAuthToken: 't', smsNum: '123456' });
      expect([reply, store.progress2]).toEqual([{ resultCode: 'E0000', resultMessage: MSG_NETWORK }, false]);
    });
    it('reads the texts of the reply as texts where they enter: a number becomes its digits, an object goes', async () => {
      const store = new IdentityAuthStore();
      // Stubs the fetch step alone, so the store's own clean-up of the reply still runs on these
      // values.
      jest.spyOn(store, 'reqIdentifyAuthFetch').mockResolvedValue({
        resultCode: 'S0000',
        resultMessage: '',
        // What the wire can hold, not what the type promises.
        data: JSON.parse(
          '{"identifiAuthToken":"t","name":{"first":"x"},"wrlTel":1012345678,"birth":19900101,"isSns":false}',
        ) as IdentityResult,
      });
      const reply = await store.reqIdentifyAuth({ identifiAuthToken: 't', smsNum: '123456' });
      // The number 1012345678 becomes "1012345678", without regaining a leading 0, and the name
      // object is deleted. The false of isSns stays a boolean, as that field is not among those
      // read as text.
      const kept = { identifiAuthToken: 't', wrlTel: '1012345678', birth: '19900101', isSns: false };
      expect(reply.data).toEqual(kept);
      expect(JSON.parse((await getItem(KEY)) ?? 'null')).toEqual(kept);
    });
  });

  describe('reqIdentifyAuthForWebView', () => {
    it('confirms the token of a passed web page and keeps the reply as the record', async () => {
      const identifiAuthToken = await passWebPage({
        name: '김하늘',
        birth: '19900115',
        wrlTel: '01000000001',
      });
      const store = new IdentityAuthStore();
      const reply = await store.reqIdentifyAuthForWebView({ type: 1, identifiAuthToken, signDev: 'idsc' });

      expect(reply).toMatchObject({ resultCode: 'S0000', data: { id: 'bravin01', name: '김하늘' } });
      expect(await stored()).toMatchObject({ identifiAuthToken, id: 'bravin01', wrlTel: '01000000001' });
      // Loading the web page leaves no entry in this log, so the confirmation stands alone; the
      // numeric type 1 arrives as the text "1".
      expect(sim.log().map((e) => [e.path, e.pairs])).toEqual([
        [
          '/v2/co/pi/copi01t3_1.do',
          [
            ['type', '1'],
            ['identifiAuthToken', identifiAuthToken],
            ['signDev', 'idsc'],
          ],
        ],
      ]);
      expect(store.progress).toBe(false);
    });

    it('passes on the refusal of a page that failed the person', async () => {
      // A failed page still yields a token; the refusal appears only when that token is confirmed.
      const identifiAuthToken = await passWebPage({ name: '김하늘' }, 'N');
      const reply = await new IdentityAuthStore().reqIdentifyAuthForWebView({
        type: 1,
        identifiAuthToken,
        signDev: 'sign',
      });
      expect(reply).toMatchObject({ resultCode: 'E2105' });
    });
  });

  describe('copi03t2', () => {
    it('restores an account withdrawn within seven days after its check', async () => {
      const store = new IdentityAuthStore();
      const person = {
        name: '정다온',
        birth: '19780708',
        sex: '2',
        wrlTelcorp: 'LGT',
        wrlTel: '01000000004',
      };
      const identifiAuthToken = await requestCode(store, person);
      // The restore depends on this check having confirmed the token first; its reply also names
      // the withdrawn account by status "sign30".
      const check = await store.reqIdentifyAuth({ identifiAuthToken, smsNum: '123456', signDiv: 'sign' });
      expect(check).toMatchObject({ data: { mmbStCd: 'sign30', id: 'gone01' } });

      await expect(store.copi03t2({ identifiAuthToken })).resolves.toMatchObject({ resultCode: 'S0000' });
      expect(sim.sim.world.member('gone01')?.MMB_ST_CD).toBe('1');
      // A second restore has nothing left to restore: the request layer shows why.
      await expect(store.copi03t2({ identifiAuthToken })).resolves.toBe(false);
      // One dialog in all: the first restore raised none, and the second resolves to false instead
      // of rejecting.
      expect(dialogs.map((d) => d.elem)).toEqual(['복구할 수 있는 계정이 없습니다.']);
      expect(store.progress).toBe(false);
    });
  });

  describe('the stored record', () => {
    // The last case is valid JSON but not a plain record, so parsing alone is not enough to accept
    // it.
    it.each([
      ['nothing', null],
      ['text that is not JSON', '{"name":'],
      ['a list', '[1]'],
    ])('reads as null with %s stored', async (_name, text) => {
      if (text !== null) await setItem(KEY, text);
      expect(await new IdentityAuthStore().getIdentifyAuthInfo()).toBeNull();
    });

    it('setIdentifyAuthInfo goes on silently when the write fails', async () => {
      // Rejects a single write, as a locked keystore might; the store logs the error and resolves,
      // so callers need no catch.
      jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('locked'));
      await expect(new IdentityAuthStore().setIdentifyAuthInfo('id', 'x')).resolves.toBeUndefined();
      jest.restoreAllMocks();
      // Null shows that the failed write was not diverted to another place that getItem reads.
      expect(await stored()).toBeNull();
    });
  });
});

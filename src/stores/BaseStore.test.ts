import { buildSwitches } from 'src/app/settings';
import { exitApp, isClosed } from 'src/native/appExit';
import { getItem, setItem } from 'src/native/storage';
import { useApiSimulator } from 'src/test/apiSim';
import { busyFlags } from 'src/test/busyFlags';
import { useRecordingDialogs } from 'src/test/layers';
import { useSignInRedirect } from 'src/test/signInRedirect';

import {
  BaseStore,
  BizError,
  MSG_NETWORK,
  MSG_RELOGIN,
  MSG_TIMEOUT,
  MSG_UNKNOWN,
  TimeoutError,
  wrapPublicKey,
} from './BaseStore';
import { TransportError, timeoutPromise } from './errors';
import { globalStore } from './GlobalStore';

jest.mock('src/native/appExit', () => require('src/test/appExitMock'));

const sim = useApiSimulator();
const dialogs = useRecordingDialogs();

describe('BaseStore', () => {
  let store: BaseStore;
  beforeEach(() => {
    store = new BaseStore();
  });

  describe('encodeJSONURI', () => {
    it('writes the documented example byte for byte', () => {
      expect(store.encodeJSONURI({ gubun: 'A', pageNo: 2, cond: { id: 'x y' } })).toBe(
        'gubun=A&pageNo=2&cond=%7B%22id%22%3A%22x%20y%22%7D',
      );
    });

    it.each([
      [{}, ''],
      [{ a: '' }, 'a='],
      [{ a: 'x y' }, 'a=x%20y'],
      [{ a: "-_.!~*'()" }, "a=-_.!~*'()"],
      [{ a: '&=+/?%#' }, 'a=%26%3D%2B%2F%3F%25%23'],
      [{ a: '브라빈' }, 'a=%EB%B8%8C%EB%9D%BC%EB%B9%88'],
      [{ a: null }, 'a=null'],
      [{ a: true, b: false }, 'a=true&b=false'],
      [{ list: [1, 'b'] }, 'list=%5B1%2C%22b%22%5D'],
      [{ z: '1', a: '2' }, 'z=1&a=2'],
    ])('encodes %j as %s', (fields, body) => {
      expect(store.encodeJSONURI(fields)).toBe(body);
    });
  });

  it.each([
    ['a short key', 'A'.repeat(10), '-----BEGIN PUBLIC KEY-----\nAAAAAAAAAA\n-----END PUBLIC KEY-----'],
    [
      'a key of 64 + 6',
      'B'.repeat(70),
      `-----BEGIN PUBLIC KEY-----\n${'B'.repeat(64)}\nBBBBBB\n-----END PUBLIC KEY-----`,
    ],
    [
      'a key of exactly 128 (an empty line before the end marker)',
      'C'.repeat(128),
      `-----BEGIN PUBLIC KEY-----\n${'C'.repeat(64)}\n${'C'.repeat(64)}\n\n-----END PUBLIC KEY-----`,
    ],
  ])('wraps %s into a PEM block', (_name, body, pem) => {
    expect(wrapPublicKey(body)).toBe(pem);
  });

  describe('busy flags', () => {
    it('changeProcess raises the given flags and lowers every other', () => {
      store.changeProcess({ progress: true, progress2: true });
      store.changeProcess({ progress3: true });
      expect(busyFlags(store)).toEqual([false, false, true, false, false, false]);
    });

    it('changeSuccess counts what is not given as false and empty', () => {
      store.changeSuccess({ progress: true, success: true, message: 'x' });
      store.changeSuccess({ progress: true });
      expect([store.progress, store.success, store.message]).toEqual([true, false, '']);
    });
  });

  it.each([
    [new BizError('E1234', '서버 메시지'), 'E1234', '서버 메시지'],
    [new TimeoutError(60000), 'E0000', MSG_TIMEOUT],
    [new TransportError(new TypeError('fetch failed')), 'E0000', MSG_NETWORK],
    [new SyntaxError('Unexpected token <'), 'E0000', MSG_UNKNOWN],
    [new TypeError('x is undefined'), 'E0000', MSG_UNKNOWN],
  ])('getErrorResult maps %p', (error, resultCode, resultMessage) => {
    expect(store.getErrorResult(error)).toEqual({ resultCode, resultMessage });
  });

  it('makeSuccessDummy wraps a local value as a success', () => {
    expect(store.makeSuccessDummy([1])).toEqual({ resultCode: 'S0000', resultMessage: '성공!!', data: [1] });
  });

  describe('the server override', () => {
    afterEach(() => {
      buildSwitches.g_dev_mode = false;
    });

    it.each([
      [
        'ignored outside a developer build',
        false,
        { falseSwitchIsOn: true, domain: 'https://dev.example' },
        'real',
      ],
      ['stage in a developer build without an override', true, undefined, 'stage'],
      [
        'stage when the switch is off',
        true,
        { falseSwitchIsOn: false, domain: 'https://dev.example' },
        'stage',
      ],
      [
        'stage when the switch is not exactly true',
        true,
        { falseSwitchIsOn: 'true', domain: 'https://dev.example' },
        'stage',
      ],
      [
        'the whole base replaced, nothing added',
        true,
        { falseSwitchIsOn: true, domain: 'https://dev.example' },
        'https://dev.example',
      ],
    ])('%s', async (_name, dev, override, expected) => {
      BaseStore.urlDomainStage = 'https://stage.example/v2';
      buildSwitches.g_dev_mode = dev;
      if (override) await setItem('devDomain', JSON.stringify(override));
      const base = { real: BaseStore.urlDomainReal, stage: BaseStore.urlDomainStage }[expected] ?? expected;
      expect(await store.getDomainUrl('/co/x.do')).toBe(`${base}/co/x.do`);
      BaseStore.urlDomainStage = sim.apiBase;
    });
  });

  describe('requests to the server', () => {
    const popToTopLink = useSignInRedirect();
    it('posts the form with exactly the two headers', async () => {
      await store.throwFetch('/co/li/coli01t10.do', { a: '한 글', b: 1 });
      const [entry] = sim.log();
      expect(entry.path).toBe('/v2/co/li/coli01t10.do');
      expect(entry.fields).toEqual({ a: '한 글', b: '1' });
      expect(entry.rawBody).toBe('a=%ED%95%9C%20%EA%B8%80&b=1');
      expect(entry.contentType).toBe('application/x-www-form-urlencoded; charset=utf-8');
      expect(entry.accept).toBe('application/json');
    });

    it.each([
      ['an empty code', { kind: 'http500', status: 200, body: { resultCode: '', data: 1 } }, { data: 1 }],
      ['no code at all', { kind: 'http500', status: 200, body: { data: 2 } }, { data: 2 }],
      [
        '"E9999-2"',
        { kind: 'result', resultCode: 'E9999-2', resultMessage: '그대로' },
        { resultCode: 'E9999-2' },
      ],
      [
        'HTTP 500 with a passing JSON body',
        { kind: 'http500', body: { resultCode: 'S0000', resultMessage: '', data: 7 } },
        { data: 7 },
      ],
    ])('throwFetch passes %s', async (_name, fault, expected) => {
      sim.control.fault({ path: '/co/li/coli01t10.do', ...fault } as never);
      await expect(store.throwFetch('/co/li/coli01t10.do', {})).resolves.toMatchObject(expected);
    });

    it('throwFetch throws a BizError for a failing code, and the parser error for HTML', async () => {
      sim.control.fault({
        path: '/co/li/coli01t10.do',
        kind: 'result',
        resultCode: 'E0002',
        resultMessage: '안돼요',
      });
      await expect(store.throwFetch('/co/li/coli01t10.do', {})).rejects.toMatchObject({
        name: 'BizError',
        code: 'E0002',
        message: '안돼요',
      });
      sim.control.fault({ path: '/co/li/coli01t10.do', kind: 'html' });
      await expect(store.throwFetch('/co/li/coli01t10.do', {})).rejects.toBeInstanceOf(SyntaxError);
    });

    it.each([
      [
        '"E0002" shows the message and yields false',
        { kind: 'result', resultCode: 'E0002', resultMessage: '중복' },
        '중복',
        false,
      ],
      [
        'another code shows the message and yields false',
        { kind: 'result', resultCode: 'E1111', resultMessage: '실패' },
        '실패',
        false,
      ],
      ['HTTP 500 with a failing JSON body is judged by its code', { kind: 'http500' }, '서버 오류', false],
      ['an HTML body is an unknown error', { kind: 'html' }, MSG_UNKNOWN, false],
    ])('alertFetch: %s', async (_name, fault, message, result) => {
      sim.control.fault({ path: '/co/li/coli01t10.do', ...fault } as never);
      await expect(store.alertFetch('/co/li/coli01t10.do', {})).resolves.toBe(result);
      expect(dialogs).toEqual([{ elem: message, type: 'alert', options: undefined }]);
      expect(isClosed()).toBe(false);
    });

    it('alertFetch on "E0004" clears the member, opens sign-in over the main screen and yields nothing', async () => {
      await setItem('user', JSON.stringify({ authToken: 'tok-1', MMB_NM: '김브라' }));
      sim.control.fault({
        path: '/co/li/coli01t10.do',
        kind: 'result',
        resultCode: 'E0004',
        resultMessage: '만료',
      });
      await expect(store.alertFetch('/co/li/coli01t10.do', {})).resolves.toBeUndefined();
      expect(dialogs.map((d) => d.elem)).toEqual([MSG_RELOGIN]);
      expect(await getItem('user')).toBe('{}');
      expect(popToTopLink).toHaveBeenCalledWith('COLI01T1');
    });

    it('alertFetch keeps the app open after a transport failure that no dialog could show', async () => {
      globalStore.setSecondAlertModal(undefined);
      jest.mocked(exitApp).mockClear();
      sim.control.fault({ path: '/co/li/coli01t10.do', kind: 'drop' });
      await expect(store.alertFetch('/co/li/coli01t10.do', {})).resolves.toBe(false);
      expect(exitApp).not.toHaveBeenCalled();
    });

    it('alertFetch closes the app after a transport failure, once the dialog is closed', async () => {
      sim.control.fault({ path: '/co/li/coli01t10.do', kind: 'drop' });
      await expect(store.alertFetch('/co/li/coli01t10.do', {})).resolves.toBe(false);
      expect(dialogs.map((d) => d.elem)).toEqual([MSG_NETWORK]);
      expect(isClosed()).toBe(true);
    });
  });

  describe('the 60000 ms limit', () => {
    afterEach(() => jest.useRealTimers());

    it('times out without cancelling, and ignores the late reply', async () => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      let resolveLate!: (r: Response) => void;
      const fetchSpy = jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation(() => new Promise<Response>((resolve) => (resolveLate = resolve)));
      const pending = store.alertFetch('/co/li/coli01t10.do', {});
      await new Promise((r) => setImmediate(r));
      jest.advanceTimersByTime(59999);
      await new Promise((r) => setImmediate(r));
      expect(dialogs).toHaveLength(0);
      jest.advanceTimersByTime(1);
      await expect(pending).resolves.toBe(false);
      expect(dialogs.map((d) => d.elem)).toEqual([MSG_TIMEOUT]);
      resolveLate(new Response('{"resultCode":"S0000"}'));
      await new Promise((r) => setImmediate(r));
      expect(dialogs).toHaveLength(1);
      fetchSpy.mockRestore();
    });

    it('timeoutPromise names its limit and passes results within it', async () => {
      jest.useFakeTimers();
      const late = timeoutPromise(50, new Promise(() => undefined));
      jest.advanceTimersByTime(50);
      await expect(late).rejects.toThrow('promise timeout 50 ms');
      await expect(timeoutPromise(50, Promise.resolve(3))).resolves.toBe(3);
    });
  });

  describe('coli01t10', () => {
    it('stores the served key as a PEM block', async () => {
      await expect(store.coli01t10()).resolves.toBeUndefined();
      const pem = (await getItem('rsaKey')) ?? '';
      expect(pem.startsWith('-----BEGIN PUBLIC KEY-----\n')).toBe(true);
      expect(pem.endsWith('\n-----END PUBLIC KEY-----')).toBe(true);
      expect(
        pem
          .split('\n')
          .slice(1, -2)
          .every((line) => line.length === 64),
      ).toBe(true);
    });

    it('keeps the stored key when the server refuses, with one dialog', async () => {
      await setItem('rsaKey', 'OLD');
      sim.control.fault({
        path: '/co/li/coli01t10.do',
        kind: 'result',
        resultCode: 'E1000',
        resultMessage: '키 없음',
      });
      await expect(store.coli01t10()).resolves.toBe(false);
      expect(await getItem('rsaKey')).toBe('OLD');
      expect(dialogs.map((d) => d.elem)).toEqual(['키 없음']);
    });

    it('treats a success without a key as an unknown error', async () => {
      sim.control.fault({ path: '/co/li/coli01t10.do', kind: 'result', resultCode: 'S0000' });
      await expect(store.coli01t10()).resolves.toBe(false);
      expect(dialogs.map((d) => d.elem)).toEqual([MSG_UNKNOWN]);
    });
  });
});

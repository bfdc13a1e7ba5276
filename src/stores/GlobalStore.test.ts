import { buildSwitches } from 'src/app/settings';
import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import { getItem, setItem } from 'src/native/storage';
import { resetStorage } from 'src/test/storage';

import { GlobalStore } from './GlobalStore';
import type { Navigator, SecondAlertLayer } from './layers';

/** A stand-in Router that records calls and draws when told to. */
function fakeNav() {
  const calls: [string, unknown[]][] = [];
  const drawCallbacks: ((drawn: boolean) => void)[] = [];
  let drawn = false;
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, args]);
      return name;
    };
  const nav: Navigator = {
    setDrawCallBack: (cb) => (drawn ? cb(true) : drawCallbacks.push(cb)),
    linkTo: async (...args) => {
      record('linkTo')(...args);
      return true;
    },
    popAfterModification: record('popAfterModification'),
    popToTop: record('popToTop'),
    popToTopLink: record('popToTopLink'),
    replace: record('replace'),
    replacePrevious: record('replacePrevious'),
    replacePreviousAndPop: record('replacePreviousAndPop'),
    historyBack: record('historyBack'),
    historyBackSize: record('historyBackSize'),
    getLastRoute: () => undefined,
    getRouteLength: () => 5,
  };
  return {
    nav,
    calls,
    draw() {
      drawn = true;
      drawCallbacks.splice(0).forEach((cb) => cb(true));
    },
  };
}

const flush = () => new Promise((r) => setImmediate(r));

describe('GlobalStore', () => {
  let store: GlobalStore;
  beforeEach(async () => {
    store = new GlobalStore();
    clearNativeCalls();
    await resetStorage();
  });

  it.each([
    [undefined, false],
    ['', false],
    ['COMA01Q1', false],
    ['COMA01Q1_1', false],
    ['COCF01S10', false],
    ['BannerView', false],
    ['COLI01T1', false],
    ['COMP01T6A', false],
    ['COGC01I2', false],
    ['HomeViewBarcode', true],
    ['COMA02Q1', true],
    ['COEV01Q4', true],
    ['COMP01T6', true],
    ['COGC01T4', true],
  ])('checkSecurityView(%p) is %p', (view, expected) => {
    expect(store.checkSecurityView(view)).toBe(expected);
  });

  it('gives ordinal words for 0 to 11 and nothing beyond', () => {
    expect(store.getOrdinalStr(0)).toBe('첫');
    expect(store.getOrdinalStr(11)).toBe('열두');
    expect(store.getOrdinalStr(12)).toBe('');
  });

  it('keeps the no-break spaces of the page titles', () => {
    expect(store.appViewName.COLI01T1).toBe('ID/PW\u00a0로그인');
    expect(store.appViewName.COMA01Q1).toBe('메인화면');
    expect(Object.keys(store.appViewName)).toHaveLength(116);
  });

  describe('outLinkUrl', () => {
    it('logs the known pages to both analytics services before answering', () => {
      store.outLinkUrl('tok', store.babyInfoUrl);
      expect(nativeCalls().map((c) => [c.module, c.method, c.args[0]])).toEqual([
        ['RctAceCounter', 'pageLoad', { pageName: '아이정보 관리 페이지' }],
        ['Analytics', 'setCurrentScreen', '아이정보 관리 페이지'],
      ]);
    });

    it('logs the donation page by prefix and other pages not at all', () => {
      store.outLinkUrl('', `${store.donationUrl}?x=1`);
      store.outLinkUrl('', 'https://elsewhere.example/page');
      expect(nativeCalls('RctAceCounter').map((c) => c.args[0])).toEqual([
        { pageName: '포인트 기부하기_참여' },
      ]);
    });

    it('encodes only the token; the page address is joined as it is, its query part of the outer one', () => {
      const url = store.outLinkUrl('a&b=c', 'https://x.example/p?q=1&platform=app');
      expect(url).toBe(
        `${store.serverDomain}/app/outLink.do?authToken=a%26b%3Dc&linkUrl=https://x.example/p?q=1&platform=app`,
      );
      const query = new URL(url).searchParams;
      expect([...query.entries()]).toEqual([
        ['authToken', 'a&b=c'],
        ['linkUrl', 'https://x.example/p?q=1'],
        ['platform', 'app'],
      ]);
    });
  });

  it('uses the stage web server in a developer build only', () => {
    const servers = Object.assign(new GlobalStore(), {
      serverDomainReal: 'https://www.example.test',
      serverDomainStage: 'https://stage.example.test',
    });
    expect(servers.serverDomain).toBe('https://www.example.test');
    buildSwitches.g_dev_mode = true;
    try {
      expect(servers.serverDomain).toBe('https://stage.example.test');
    } finally {
      buildSwitches.g_dev_mode = false;
    }
  });

  describe('navigation before the Router exists', () => {
    it('holds every linkTo until the Router has registered and drawn, then runs them in order', async () => {
      const first = store.linkTo('COPT01T8', { a: 1 });
      const second = store.linkTo('COGC01Q1');
      const { nav, calls, draw } = fakeNav();
      store.setNav(nav);
      await flush();
      expect(calls).toEqual([]);
      draw();
      await Promise.all([first, second]);
      expect(calls).toEqual([
        ['linkTo', ['COPT01T8', { a: 1 }]],
        ['linkTo', ['COGC01Q1', undefined]],
      ]);
    });

    it('holds the other stack operations until the Router registers, and forwards at once after', async () => {
      const pending = store.popToTopLink('COLI01T1');
      const { nav, calls } = fakeNav();
      expect(store.getRouteLength()).toBe(2);
      store.setNav(nav);
      await pending;
      store.historyBack('ignored');
      expect(calls).toEqual([
        ['popToTopLink', ['COLI01T1', undefined]],
        ['historyBack', ['ignored']],
      ]);
      expect(store.getRouteLength()).toBe(5);
    });
  });

  describe('dialog openers', () => {
    afterEach(() => jest.useRealTimers());

    it('wait once for a layer that registers late', async () => {
      jest.useFakeTimers();
      const layer: SecondAlertLayer = { open: jest.fn(async () => true), closeIfVisible: () => true };
      const answer = store.openSecondAlertModal('안내', 'confirm', { title: '제목' });
      jest.advanceTimersByTime(500);
      store.setSecondAlertModal(layer);
      jest.advanceTimersByTime(500);
      await expect(answer).resolves.toBe(true);
      expect(layer.open).toHaveBeenCalledWith('안내', 'confirm', { title: '제목' });
    });

    it('answer false, unseen, when no layer has registered after the wait', async () => {
      jest.useFakeTimers();
      const result = store.showSecondAlert('안내');
      jest.advanceTimersByTime(1000);
      await expect(result).resolves.toEqual({ answer: false, shown: false });
    });
  });

  it('clearAuthToken empties the member and signs out of PAYCO', async () => {
    await setItem('user', '{"authToken":"t"}');
    await setItem('userId', 'bravin01');
    await store.clearAuthToken();
    expect(await getItem('user')).toBe('{}');
    expect(await getItem('userId')).toBe('');
    expect(nativeCalls('RctPaycoLogin').map((c) => c.method)).toEqual(['callPaycoLogout']);
  });

  it('getIntro is "Y" on a fresh installation and keeps what setIntro stores', async () => {
    expect(await store.getIntro()).toBe('Y');
    await store.setIntro('N');
    expect(await store.getIntro()).toBe('N');
  });

  it('getToday falls back to an eight-digit device date when the start-up request failed', () => {
    store.setToday(false);
    expect(store.getToday().data).toMatch(/^\d{8}$/);
    store.setToday({ resultCode: 'S0000', resultMessage: '', data: '20261201' });
    expect(store.getToday().data).toBe('20261201');
  });
});

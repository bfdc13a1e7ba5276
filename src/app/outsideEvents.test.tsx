import { isValidElement, type ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { DEV_ROUTES } from 'src/dev/routes';
import { addLinkListener, openAppLink, parser, removeAllListener } from 'src/native/appLinks';
import { clearNativeCalls, nativeCalls } from 'src/native/callLog';
import * as outsideUrl from 'src/native/outsideUrl';
import { actAs } from 'src/native/platform';
import { getItem, setItem } from 'src/native/storage';
import { globalStore } from 'src/stores/GlobalStore';
import { MSG_GIFT_RECEIVED } from 'src/views/biz/COPT/giftAcceptance';
import { StoreRegistry } from 'src/stores/StoreRegistry';
import { useApiSimulator } from 'src/test/apiSim';
import { useRecordingDialogs, type DialogRecord } from 'src/test/layers';
import { signInAtSim } from 'src/test/members';

import { DONATION_COMPLETE_PAGE, MSG_LINK_COPIED, MSG_SIGN_IN_FIRST, OutsideEvents } from './outsideEvents';

const sim = useApiSimulator();
let answer: (dialog: DialogRecord) => boolean;
const dialogs = useRecordingDialogs((dialog) => answer(dialog));

const DEV_ROUTE_NAMES = Object.keys(DEV_ROUTES);
const domain = globalStore.serverDomain;
const link = (host: string, data: Record<string, string> = {}) => ({ scheme: 'bravin', host, data });

let events: OutsideEvents;
let linkTo: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let recoredForLog: jest.SpyInstance;

beforeEach(() => {
  answer = () => true;
  clearNativeCalls();
  events = new OutsideEvents(new StoreRegistry());
  linkTo = jest.spyOn(globalStore, 'linkTo').mockResolvedValue(true);
  canOpen = jest.spyOn(outsideUrl, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(outsideUrl, 'openURL').mockResolvedValue(undefined);
  recoredForLog = jest.spyOn(globalStore, 'recoredForLog').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  actAs('android');
});

const messages = () => dialogs.map((d) => (typeof d.elem === 'string' ? d.elem : '[element]'));
const completions = () => nativeCalls('RctZEdavur').filter((c) => c.method === 'setCurrentTaskComplete');
const giftInfo = async () => JSON.parse((await getItem('giftInfo')) ?? '[]') as unknown[];

describe('parser', () => {
  it.each([
    [
      'bravin://Zedavur-Nav?url=COMP05Q1&x=1',
      { scheme: 'bravin', protocol: 'bravin:', hostname: 'zedavur-nav', query: { url: 'COMP05Q1', x: '1' } },
    ],
    [
      'HTTPS://User@Example.COM:8443/co/ev/a.do?t=%ED%99%8D+x&k=1&k=2#top',
      { scheme: 'https', protocol: 'https:', hostname: 'example.com', query: { t: '홍 x', k: ['1', '2'] } },
    ],
    ['/co/ev/a.do?x=1', { scheme: '', protocol: '', hostname: '', query: {} }],
    [
      'bravin://a?bad=%E0%A4&info=ok',
      { scheme: 'bravin', protocol: 'bravin:', hostname: 'a', query: { info: 'ok' } },
    ],
  ])('%s', (address, parsed) => {
    expect(parser(address)).toEqual(parsed);
  });

  it('keeps "__proto__" a plain key', () => {
    const { query } = parser('bravin://a?__proto__=x');
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.keys(query)).toEqual(['__proto__']);
  });
});

describe('app links', () => {
  // Every host that opens a route: signed in it opens at once.
  it.each([
    ['coupon', 'COEV01Q1', { selected: 'A' }],
    ['gifticon', 'COPT01Q1', {}],
    ['mycoupon', 'COMP04T1', { selected: 'P' }],
    ['mymenu', 'COMP04T5', { selected: 'P' }],
    ['mygifticon', 'COMP04T3', { selected: 'P' }],
    ['mygift', 'COMP05Q1', { selected: '' }],
    ['mypoint', 'COPT01T8', { selected: 'select1' }],
    ['myspecial', 'COMP02Q1', { selected: 'select1' }],
    ['sendgiftcard', 'COGC01P1', {}],
    ['cashreceipt', 'COMP02T1', {}],
    ['giftcardmain', 'COGC01Q1', {}],
    ['pointbarcode', 'HomeViewBarcode', {}],
    ['donationcomplete', 'COPT03Q1', {}],
    ['modifyuserinfo', 'COMP01T2', {}],
  ])('%s opens %s', async (host, view, params) => {
    await signInAtSim(sim);
    await events.appLinkEvent(link(host, { url: 'COLI01T6' }));
    expect(linkTo.mock.calls).toEqual([[view, { ...params, fromOutside: true }]]);
    expect(dialogs).toHaveLength(0);
    expect(await giftInfo()).toEqual([]);
    expect(recoredForLog.mock.calls).toEqual(host === 'donationcomplete' ? [[DONATION_COMPLETE_PAGE]] : []);
  });

  it('asks a signed-out member to sign in first: no leaves all as it was, yes opens the sign-in screen', async () => {
    answer = () => false;
    await events.appLinkEvent(link('mycoupon'));
    expect(messages()).toEqual([MSG_SIGN_IN_FIRST]);
    expect(linkTo).not.toHaveBeenCalled();

    answer = () => true;
    await events.appLinkEvent(link('mycoupon'));
    expect(linkTo.mock.calls).toEqual([
      ['COLI01T1', { selected: 'P', resultView: 'COMP04T1', isPop: true, fromOutside: true }],
    ]);
  });

  describe('login', () => {
    it.each([
      [
        'an event page of the web server',
        `${domain}/co/ev/coev01q3.do?id=7`,
        `${domain}/co/ev/coev01q3.do?id=7`,
      ],
      ['a coupon page of the web server', `${domain}/co/cp/cocp01q3.do`, `${domain}/co/cp/cocp01q3.do`],
      ['a page of another site', 'https://evil.example/co/ev/x.do', ''],
      ['a lookalike host', `${domain}.evil.example/co/ev/x.do`, ''],
      ['another page of the web server', `${domain}/app/outLink.do`, ''],
      ['no address', undefined, ''],
    ])('signed out, with %s: the sign-in screen gets the address it may have', async (_case, url, kept) => {
      const data: Record<string, string> = url === undefined ? {} : { url };
      await events.appLinkEvent(link('login', data));
      expect(messages()).toEqual([MSG_SIGN_IN_FIRST]);
      expect(linkTo.mock.calls).toEqual([['COLI01T1', { resultView: 'COEV01Q3', isPop: true, url: kept }]]);
      expect(await giftInfo()).toEqual([]);
    });

    it('signed in, does nothing', async () => {
      await signInAtSim(sim);
      await events.appLinkEvent(link('login', { url: `${domain}/co/ev/a.do` }));
      expect([dialogs.length, linkTo.mock.calls.length]).toEqual([0, 0]);
    });
  });

  it('outlink opens the address the device can open, and nothing else', async () => {
    await events.appLinkEvent(link('outlink', { url: 'https://shop.example/a?b=1' }));
    expect(openURL.mock.calls).toEqual([['https://shop.example/a?b=1']]);

    canOpen.mockResolvedValue(false);
    await events.appLinkEvent(link('outlink', { url: 'market://x' }));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(await giftInfo()).toEqual([]);
  });

  // The listener has decoded the query once; a second decoding would change "%25" and drop "50%off".
  it.each([
    ['outlink', 'url', 'https://shop.example/sale?tag=50%25off', 'https://shop.example/sale?tag=50%25off'],
    ['outlink', 'url', 'https://shop.example/50%off', 'https://shop.example/50%off'],
    ['clipboard', 'text', '50%off', '50%off'],
    ['clipboard', 'text', '%EC%BF%A0%ED%8F%B0', '%EC%BF%A0%ED%8F%B0'],
  ])("%s takes the link's %s decoded once: %p", async (host, field, sent, taken) => {
    addLinkListener(events.appLinkEvent);
    try {
      openAppLink(`bravin://${host}?${field}=${encodeURIComponent(sent)}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    } finally {
      removeAllListener();
    }
    if (host === 'outlink') expect(openURL.mock.calls).toEqual([[taken]]);
    else {
      expect(nativeCalls('Clipboard').map((c) => c.args)).toEqual([[taken]]);
      expect(messages()).toEqual([MSG_LINK_COPIED]);
    }
  });

  describe('gift notices', () => {
    it('signed in: the new gift and the waiting ones are accepted at once, then the list is empty', async () => {
      const token = await signInAtSim(sim);
      // Waiting: an unknown link and an already taken gift, which are dropped without a word.
      await setItem('giftInfo', JSON.stringify([link('promo'), link('a', { info: 'GIFT-0003' })]));
      await events.appLinkEvent(link('a', { info: 'GIFT-0001' }));

      const sent = sim.log().filter((e) => e.path === '/v2/co/pt/copt01t11.do');
      expect(sent.map((e) => e.fields)).toEqual([
        { authToken: token, info: 'GIFT-0003' },
        { authToken: token, info: 'GIFT-0001' },
      ]);
      expect(messages()).toEqual([MSG_GIFT_RECEIVED]);
      expect(sim.sim.world.data.pointGifts[0].RCV_CUST_ID).toBe('bravin01');
      expect(await giftInfo()).toEqual([]);
    });

    it('signed out: the gift waits in giftInfo for the sign-in screen', async () => {
      await events.appLinkEvent(link('a', { info: 'GIFT-0001' }));
      await events.appLinkEvent({ scheme: 'other', host: 'x', data: { n: 1, s: 'v' } });
      expect(await giftInfo()).toEqual([
        link('a', { info: 'GIFT-0001' }),
        { scheme: 'other', host: 'x', data: { s: 'v' } },
      ]);
      expect(sim.log().some((e) => e.path === '/v2/co/pt/copt01t11.do')).toBe(false);
      expect(dialogs).toHaveLength(0);
    });

    it('a failed acceptance shows nothing and is dropped with the rest', async () => {
      await signInAtSim(sim);
      sim.control.fault({ path: '/v2/co/pt/copt01t11.do', kind: 'result', resultCode: 'E5000' });
      await events.appLinkEvent(link('a', { info: 'GIFT-0001' }));
      expect(messages()).not.toContain(MSG_GIFT_RECEIVED);
      expect(await giftInfo()).toEqual([]);
    });
  });
});

describe('push messages', () => {
  it('without a link shows its text in an alert', async () => {
    await events.tmsEvent({ notiMsg: '오늘의 소식', link: '' });
    expect(dialogs.map((d) => [d.elem, d.type])).toEqual([['오늘의 소식', 'alert']]);
  });

  it('on Android shows the picture only when it has one', async () => {
    answer = () => false;
    await events.tmsEvent({
      notiMsg: '소식',
      link: 'https://x.example',
      notiImg: 'https://img.example/a.png',
    });
    await events.tmsEvent({ notiMsg: '소식', link: 'https://x.example', notiImg: '' });
    await events.tmsEvent({ notiMsg: '소식', link: 'https://x.example' });
    const pictures = dialogs.map((d) => {
      render(d.elem as ReactElement);
      return screen.queryByTestId('outsideEvents.push.picture') !== null;
    });
    expect(pictures).toEqual([true, false, false]);
    expect(dialogs[0].options).toEqual({ leftBtnName: '닫기', rightBtnName: '보기' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('on iOS asks with the text alone', async () => {
    actAs('ios', '17.4');
    answer = () => false;
    await events.tmsEvent({
      notiMsg: '소식',
      link: 'https://x.example',
      notiImg: 'https://img.example/a.png',
    });
    expect(dialogs.map((d) => d.elem)).toEqual(['소식']);
  });

  it('with an app link, on 보기, goes through the app-link handling', async () => {
    await signInAtSim(sim);
    addLinkListener(events.appLinkEvent);
    try {
      await events.tmsEvent({ notiMsg: '쿠폰', link: 'bravin://mycoupon', scheme: 'bravin' });
      await new Promise((resolve) => setTimeout(resolve, 50));
    } finally {
      removeAllListener();
    }
    expect(linkTo.mock.calls).toEqual([['COMP04T1', { selected: 'P', fromOutside: true }]]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('with another scheme, on 보기, opens the out-link page with the token, or none when signed out', async () => {
    await events.tmsEvent({ notiMsg: '새 소식', link: 'https://news.example/a', scheme: 'https' });
    const token = await signInAtSim(sim);
    // A notice that claims the app's scheme for another address goes the outside way too.
    await events.tmsEvent({ notiMsg: '새 소식', link: 'https://news.example/a', scheme: 'bravin' });
    expect(openURL.mock.calls).toEqual([
      [globalStore.outLinkUrl('', 'https://news.example/a')],
      [globalStore.outLinkUrl(token, 'https://news.example/a')],
    ]);
  });
});

describe('beacon tasks', () => {
  const task = (taskUrl: unknown) => ({ taskName: '시음회', taskContent: '오늘 매장에서', taskUrl });

  it.each([
    ['an empty address', ''],
    ['a missing address', undefined],
    ['an address of the wrong type', 42],
    ['an unlisted scheme', 'ftp://files.example/a'],
    ['no scheme', '/co/ev/a.do'],
    ['an unlisted host', 'bravin://zedavur-other?url=COMP05Q1'],
  ])('with %s is completed with no other effect', async (_case, taskUrl) => {
    await events.beaconEvent(task(taskUrl));
    expect([dialogs.length, linkTo.mock.calls.length, openURL.mock.calls.length]).toEqual([0, 0, 0]);
    expect(completions()).toHaveLength(1);
  });

  it('zedavur-nav opens the named route with its parameters and the sign-in demand', async () => {
    await events.beaconEvent(task('bravin://zedavur-nav?url=COMP05Q1&x=1&x=2'));
    expect(linkTo.mock.calls).toEqual([['COMP05Q1', { x: '1', security: true, fromOutside: true }]]);
    expect(completions()).toHaveLength(1);
  });

  it.each([
    ...DEV_ROUTE_NAMES.map((route) => [`the developer route ${route}`, `url=${route}`]),
    ['a web view with an address of its own', `url=COEV01Q4&url2=x&title=t`],
    ['the outside sign-in web view', 'url=COLI01T6&target=kakao'],
    ...['COGC01P5', 'COGC01P3', 'COGC01P4', 'COPT02P1', 'COPT03T4'].map((route) => [
      `the payment or result screen ${route}`,
      `url=${route}&REQ_TYPE=1&SETL_AMT=100000`,
    ]),
    ['a sign-in that leads on to a payment result', 'url=COLI01T1&resultView=COPT02P1'],
    ['a sign-in that leads on to a developer route', 'url=COLI01T1&resultView=DevSetupView'],
    ['a sign-in that leads on to a web view', 'url=COLI01T1&resultView=COEV01Q3'],
    ['an unlisted name', 'url=constructor'],
    ['no name', 'x=1'],
  ])('zedavur-nav refuses %s', async (_case, query) => {
    await events.beaconEvent(task(`bravin://zedavur-nav?${query}`));
    expect(linkTo).not.toHaveBeenCalled();
    expect(completions()).toHaveLength(1);
  });

  it('zedavur-nav is completed only after its navigation', async () => {
    let release: (value: boolean) => void = () => undefined;
    linkTo.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const handled = events.beaconEvent(task('bravin://zedavur-nav?url=COMP05Q1'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(completions()).toHaveLength(0);
    release(false);
    await handled;
    expect(completions()).toHaveLength(1);
  });

  it('zedavur-open asks with the title and text, and opens the address on yes only', async () => {
    answer = () => false;
    await events.beaconEvent(task('bravin://zedavur-open?url=https%3A%2F%2Fshop.example%2Fa'));
    answer = () => true;
    await events.beaconEvent(task('bravin://zedavur-open?url=https%3A%2F%2Fshop.example%2Fa'));
    expect(dialogs.map((d) => d.type)).toEqual(['confirm', 'confirm']);
    render(dialogs[0].elem as ReactElement);
    expect(screen.getByText('시음회')).toBeTruthy();
    expect(screen.getByText('오늘 매장에서')).toBeTruthy();
    expect(openURL.mock.calls).toEqual([['https://shop.example/a']]);
    expect(completions()).toHaveLength(2);
  });

  it.each([
    { name: '300px', width: '300px', height: '200', size: { width: 300, height: 200 } },
    { name: 'wide', width: 'wide', height: '200', size: undefined },
    { name: '0', width: '0', height: '200', size: undefined },
    { name: '400 nines', width: '9'.repeat(400), height: '200', size: undefined },
  ])(
    'zedavur-image with width $name and height $height: the picture at $size',
    async ({ width, height, size }) => {
      await events.beaconEvent(
        task(`bravin://zedavur-image?url=https://img.example/a.png&width=${width}&height=${height}`),
      );
      expect(dialogs.map((d) => d.type)).toEqual(['alert']);
      render(dialogs[0].elem as ReactElement);
      const picture = screen.queryByTestId('outsideEvents.task.picture');
      if (size) expect(picture).toHaveStyle(size);
      else expect(picture).toBeNull();
      expect(completions()).toHaveLength(1);
    },
  );

  it.each([
    ['99999999', '99999999'],
    ['4000', '100'],
    ['100', '30000'],
  ])(
    'zedavur-image of %s by %s: scaled down, its shape kept, to fit inside the dialog',
    async (width, height) => {
      await events.beaconEvent(
        task(`bravin://zedavur-image?url=https://img.example/a.png&width=${width}&height=${height}`),
      );
      render(dialogs[0].elem as ReactElement);
      const drawn = StyleSheet.flatten(screen.getByTestId('outsideEvents.task.picture').props.style) as {
        width: number;
        height: number;
      };
      // The card's width, and the window's height less the edges kept clear (48 each) and the button
      // bar (50) with its gap (37).
      const window = Dimensions.get('window');
      const room = { width: window.width - 40, height: window.height - 183 };
      expect(drawn.width).toBeLessThanOrEqual(room.width);
      expect(drawn.height).toBeLessThanOrEqual(room.height);
      // As large as the room allows along one side.
      expect(Math.max(drawn.width / room.width, drawn.height / room.height)).toBeCloseTo(1);
      expect(drawn.width / drawn.height).toBeCloseTo(Number(width) / Number(height));
    },
  );

  describe('web addresses', () => {
    const eventPage = `${domain}/co/ev/coev01q2.do?id=7`;

    it('an event page while signed out: kept in eventInfo, then the event page with its sign-in demand', async () => {
      await events.beaconEvent(task(eventPage));
      expect(JSON.parse((await getItem('eventInfo')) ?? '[]')).toEqual([task(eventPage)]);
      expect(linkTo.mock.calls).toEqual([
        ['COEV01Q4', { security: true, url: eventPage, title: '시음회', content: '오늘 매장에서' }],
      ]);
      expect(completions()).toHaveLength(1);
    });

    it('an event page while signed in opens at once and keeps nothing', async () => {
      await signInAtSim(sim);
      await events.beaconEvent(task(`${domain}/co/cp/cocp01q3.do`));
      expect(await getItem('eventInfo')).toBeNull();
      expect(linkTo).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['another site', 'https://shop.example/co/ev/a.do'],
      ['a lookalike host', `${domain}.evil.example/co/ev/a.do`],
    ])('%s opens outside after the confirmation', async (_case, url) => {
      await events.beaconEvent(task(url));
      expect(openURL.mock.calls).toEqual([[url]]);
      expect(linkTo).not.toHaveBeenCalled();
      expect(await getItem('eventInfo')).toBeNull();
    });

    it('declined: nothing but the completion', async () => {
      answer = () => false;
      await events.beaconEvent(task(eventPage));
      await events.beaconEvent(task('https://shop.example/'));
      expect([linkTo.mock.calls.length, openURL.mock.calls.length]).toEqual([0, 0]);
      expect(await getItem('eventInfo')).toBeNull();
      expect(completions()).toHaveLength(2);
    });
  });

  it('is completed once even when the handling fails', async () => {
    linkTo.mockRejectedValue(new Error('boom'));
    await expect(events.beaconEvent(task('bravin://zedavur-nav?url=COMP05Q1'))).resolves.toBeUndefined();
    expect(completions()).toHaveLength(1);
  });
});

describe('odd input from outside', () => {
  // A small deterministic generator, so that a failure can be replayed.
  function random(seed: number) {
    let state = seed;
    return () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
  }
  const next = random(20240607);
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  const SCHEMES = [
    'bravin',
    'bravin',
    'BRAVIN',
    'http',
    'https',
    'javascript',
    'bravin+x',
    '',
    '1bad',
    'ftp',
  ];
  const HOSTS = [
    'zedavur-nav',
    'zedavur-open',
    'zedavur-image',
    'login',
    'a',
    'outlink',
    'clipboard',
    'mycoupon',
    '',
  ];
  const VALUES = [
    ...DEV_ROUTE_NAMES,
    'COMP05Q1',
    'COLI01T1',
    'COEV01Q4',
    '__proto__',
    'constructor',
    '%',
    '%E0%A4',
    '%zz',
    'x'.repeat(100_000),
    '{"a":',
    'https://evil.example',
    `${domain}/co/ev/a.do`,
  ];
  const KEYS = ['url', 'resultView', 'width', 'height', 'info', 'text', '__proto__', 'x'];
  const address = () => {
    // Always a `url`, the key that names routes and addresses; a few others, repeated at times.
    const pairs = [`url=${pick(VALUES)}`];
    for (let i = Math.floor(next() * 4); i > 0; i--) pairs.push(`${pick(KEYS)}=${pick(VALUES)}`);
    return `${pick(SCHEMES)}://${pick(HOSTS)}${pick(['', '/', '/p'])}?${pairs.join('&')}`;
  };
  const odd = () =>
    pick<unknown>([null, undefined, 7, 'text', [], { link: 5 }, { taskUrl: {} }, { data: 'x' }]);

  it('never throws and never opens a developer route or a web view of its address', async () => {
    let tasks = 0;
    for (let round = 0; round < 300; round++) {
      answer = () => next() < 0.7;
      const url = address();
      const parsed = parser(url);
      await events.appLinkEvent(
        next() < 0.8 ? { scheme: parsed.scheme, host: parsed.hostname, data: parsed.query } : odd(),
      );
      await events.tmsEvent(
        next() < 0.8
          ? { link: url, notiMsg: pick(VALUES), scheme: pick(SCHEMES), notiImg: pick(VALUES) }
          : odd(),
      );
      await events.beaconEvent(
        next() < 0.8 ? { taskName: pick(VALUES), taskContent: 3, taskUrl: url } : odd(),
      );
      tasks++;
    }
    for (const [view, params] of linkTo.mock.calls as [string, Record<string, unknown>][]) {
      expect(DEV_ROUTE_NAMES).not.toContain(view);
      expect(DEV_ROUTE_NAMES).not.toContain(params?.resultView);
      if (view === 'COEV01Q4') expect(String(params.url).startsWith(`${domain}/co/`)).toBe(true);
      if (view === 'COLI01T1' && params.url)
        expect(String(params.url).startsWith(`${domain}/co/`)).toBe(true);
      expect(['COLI01T6', 'COEV01Q3']).not.toContain(view);
    }
    expect(completions()).toHaveLength(tasks);
    expect(dialogs.every((d) => typeof d.elem === 'string' || isValidElement(d.elem))).toBe(true);
  });
});

import type { EventRow } from './COEV01Q1Store';
import {
  beaconPageAddress,
  goEventView,
  inAppPageAddress,
  MSG_INSTALL,
  type EventOpeningDeps,
} from './eventOpening';

const WEB = 'https://www.bravin.example';
const OUT = (token: string, url: string) => `${WEB}/app/outLink.do?authToken=${token}&linkUrl=${url}`;

/** A device and app that record what the rule asked of them. */
function fakeDeps({ token = '', installed = false, answer = true } = {}) {
  const done: string[] = [];
  const deps: EventOpeningDeps = {
    getAuthToken: async () => token,
    linkTo: async (view, params) => {
      done.push(`route ${view} ${String((params as { url?: unknown } | undefined)?.url)}`);
      return true;
    },
    outLinkUrl: OUT,
    canOpenURL: async () => installed,
    openURL: async (url) => {
      done.push(`open ${url}`);
    },
    confirm: async (message) => {
      done.push(`ask ${message}`);
      return answer;
    },
    osName: () => 'android',
  };
  return { deps, done };
}

const PAGE = `${WEB}/co/ev/coev01p1.do?EVNT_NO=1`;
const PLAIN = `${WEB}/co/ev/spring.do`;
const FOREIGN = 'https://partner.example.org/winter';
const APP = { APP_URL: 'corvane://event?no=3', APP_STOR: 'https://apps.example.org/corvane', VIEW_URL: PAGE };

describe('the event-opening rule', () => {
  it.each<[string, EventRow, Parameters<typeof fakeDeps>[0], string[]]>([
    [
      'an in-app page with a query',
      { VIEW_URL: PAGE, LINK_DV_CD: '20' },
      { token: 'T1' },
      [`route COEV01Q3 ${PAGE}&viewType=android`],
    ],
    [
      'an in-app page without a query',
      { VIEW_URL: PLAIN, LINK_DV_CD: '20' },
      {},
      [`route COEV01Q3 ${PLAIN}?viewType=android`],
    ],
    [
      'a foreign in-app page',
      { VIEW_URL: FOREIGN, LINK_DV_CD: '20' },
      { token: 'T1' },
      [`route COEV01Q3 ${FOREIGN}?viewType=android`],
    ],
    [
      'a browser page, signed in',
      { VIEW_URL: PAGE, LINK_DV_CD: '10' },
      { token: 'T1' },
      [`open ${OUT('T1', `${PAGE}&viewType=android`)}`],
    ],
    [
      'a browser page, signed out',
      { VIEW_URL: FOREIGN },
      {},
      [`open ${OUT('', `${FOREIGN}?viewType=android`)}`],
    ],
    [
      'an installed app, signed in, over its page',
      APP,
      { token: 'T1', installed: true },
      ['open corvane://event?no=3?authToken=T1'],
    ],
    ['an installed app, signed out', APP, { installed: true }, ['open corvane://event?no=3?authToken=']],
    [
      'a missing app, store accepted',
      APP,
      { token: 'T1' },
      [`ask ${MSG_INSTALL}`, 'open https://apps.example.org/corvane'],
    ],
    ['a missing app, store declined', APP, { answer: false }, [`ask ${MSG_INSTALL}`]],
    [
      'an event with neither app nor page',
      { VIEW_URL: '', APP_URL: '', LINK_DV_CD: '20' },
      { token: 'T1' },
      [],
    ],
  ])('%s', async (_name, event, device, expected) => {
    const { deps, done } = fakeDeps(device);
    await goEventView(event, deps);
    expect(done).toEqual(expected);
  });

  it('only logs an address the device fails to open', async () => {
    const { deps } = fakeDeps({ installed: true });
    deps.openURL = () => Promise.reject(new Error('no handler'));
    await expect(goEventView(APP, deps)).resolves.toBeUndefined();
  });
});

describe('the event page addresses', () => {
  const own = { os: 'ios', webDomain: WEB, viewUUID: 'uid-17000000000004' } as const;

  it.each([
    ['its own page, signed in', PAGE, 'T1', `${PAGE}&viewType=ios&authToken=T1&viewUUID=uid-17000000000004`],
    ['its own page, signed out', PLAIN, '', `${PLAIN}?viewType=ios&viewUUID=uid-17000000000004`],
    ['a page of another host', FOREIGN, 'T1', `${FOREIGN}?viewType=ios&viewUUID=uid-17000000000004`],
    [
      'the same host on another port',
      'https://www.bravin.example:8443/e',
      'T1',
      'https://www.bravin.example:8443/e?viewType=ios&viewUUID=uid-17000000000004',
    ],
    [
      'the same host by plain http',
      'http://www.bravin.example/e',
      'T1',
      'http://www.bravin.example/e?viewType=ios&viewUUID=uid-17000000000004',
    ],
    [
      'a look-alike host',
      'https://www.bravin.example.evil.org/e',
      'T1',
      'https://www.bravin.example.evil.org/e?viewType=ios&viewUUID=uid-17000000000004',
    ],
    [
      'a user part before another host',
      'https://www.bravin.example@evil.org/e',
      'T1',
      'https://www.bravin.example@evil.org/e?viewType=ios&viewUUID=uid-17000000000004',
    ],
    [
      'the default port written out',
      'HTTPS://WWW.bravin.example:443/e',
      'T1',
      'HTTPS://WWW.bravin.example:443/e?viewType=ios&authToken=T1&viewUUID=uid-17000000000004',
    ],
    [
      'the platform added by the opening rule already',
      `${PAGE}&viewType=ios`,
      'T1',
      `${PAGE}&viewType=ios&authToken=T1&viewUUID=uid-17000000000004`,
    ],
    [
      'a field that only ends in the name',
      `${PLAIN}?oldviewType=x`,
      '',
      `${PLAIN}?oldviewType=x&viewType=ios&viewUUID=uid-17000000000004`,
    ],
  ])('the in-app page: %s', (_name, url, token, address) => {
    expect(inAppPageAddress(url, { ...own, token })).toBe(address);
  });

  it.each([
    ['its own page, signed in', PAGE, 'T1', `${PAGE}&authToken=T1`],
    ['its own page, signed out', PLAIN, '', `${PLAIN}?authToken=`],
    ['a page of another host', FOREIGN, 'T1', FOREIGN],
  ])('the beacon page: %s', (_name, url, token, address) => {
    expect(beaconPageAddress(url, { token, webDomain: WEB })).toBe(address);
  });
});

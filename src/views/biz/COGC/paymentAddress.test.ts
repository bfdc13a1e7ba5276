import { GIFT, ONE_TIME_CHARGE } from 'src/test/paymentRequests';

import {
  buildPaymentAddress,
  isPaymentResultAddress,
  paymentLoadAction,
  paymentResultCode,
  type PaymentRequest,
} from './paymentAddress';

const WEB = 'https://pay.example.test';
const TOKEN = 'tok-0001';
const STORES = {
  hyundaiAppCard: 'https://apps.apple.com/app/hd',
  shinhanSmart: 'https://apps.apple.com/app/sh1',
  shinhanMobile: 'https://apps.apple.com/app/sh2',
  nonghyupAnsim: 'https://apps.apple.com/app/nh',
  isp: 'https://apps.apple.com/app/isp',
};

/** The address's query as key and raw (still encoded) value, in order. */
function pairsOf(address: string): [string, string][] {
  expect(address.startsWith(`${WEB}/pay/main.do?`)).toBe(true);
  return address
    .slice(`${WEB}/pay/main.do?`.length)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return [pair.slice(0, eq), decodeURIComponent(pair.slice(eq + 1))];
    });
}

describe('buildPaymentAddress', () => {
  const oneTime = ONE_TIME_CHARGE;

  it('sends a one-time charge with every key in order, the gift keys empty', () => {
    expect(pairsOf(buildPaymentAddress(WEB, oneTime, TOKEN, 'android'))).toEqual([
      ['authToken', TOKEN],
      ['CRD_ID', '9410200000000011'],
      ['SETL_METH', '10'],
      ['SETL_AMT', '30000'],
      ['REQ_TYPE', '1'],
      ['AUTO_ACTV_YN', '1'],
      ['AUTO_ACTV_TIME', '2'],
      ['AUTO_ACTV_LOW_AMT', '0'],
      ['AUTO_ACTV_DT', '0'],
      ['FUTR_RECV_USR_MBLE', ''],
      ['FUTR_MSG', ''],
      ['CRD_KIND', ''],
      ['DEVICE_TYPE', 'ANDROID'],
      ['APP_YN', 'Y'],
      ['SENDER', ''],
    ]);
  });

  it('sends an automatic charge by threshold on iOS', () => {
    const auto = { ...oneTime, SETL_METH: 2, AUTO_ACTV_YN: 2, AUTO_ACTV_TIME: 1, AUTO_ACTV_LOW_AMT: 30000 };
    const pairs = Object.fromEntries(pairsOf(buildPaymentAddress(WEB, auto, TOKEN, 'ios')));
    expect(pairs).toMatchObject({
      SETL_METH: '2',
      AUTO_ACTV_YN: '2',
      AUTO_ACTV_TIME: '1',
      AUTO_ACTV_LOW_AMT: '30000',
      AUTO_ACTV_DT: '0',
      DEVICE_TYPE: 'IOS',
    });
  });

  it('sends a gift whole: a message or name with "&", "=", "#" and Korean stays one value', () => {
    const gift: PaymentRequest = {
      ...GIFT,
      FUTR_MSG: '생일 축하해 & 사랑해 a=b #1 100%',
      sender: '엄마&아빠=',
    };
    const address = buildPaymentAddress(WEB, gift, TOKEN, 'android');
    expect(address).not.toMatch(/undefined|null|design_milk|PAYCO/);
    expect(pairsOf(address)).toEqual([
      ['authToken', TOKEN],
      ['CRD_ID', ''],
      ['SETL_METH', '4'],
      ['SETL_AMT', '50000'],
      ['REQ_TYPE', '2'],
      ['AUTO_ACTV_YN', ''],
      ['AUTO_ACTV_TIME', ''],
      ['AUTO_ACTV_LOW_AMT', ''],
      ['AUTO_ACTV_DT', ''],
      ['FUTR_RECV_USR_MBLE', '01012345678'],
      ['FUTR_MSG', '생일 축하해 & 사랑해 a=b #1 100%'],
      ['CRD_KIND', '941'],
      ['DEVICE_TYPE', 'ANDROID'],
      ['APP_YN', 'Y'],
      ['SENDER', '엄마&아빠='],
    ]);
    // As the page's server reads the query.
    expect(new URL(address).searchParams.get('FUTR_MSG')).toBe(gift.FUTR_MSG);
  });

  it('sends a value that is not a number or text as empty', () => {
    const odd = { ...oneTime, SETL_AMT: Number.NaN, CRD_ID: null as unknown as string };
    const pairs = Object.fromEntries(pairsOf(buildPaymentAddress(WEB, odd, '', 'android')));
    expect([pairs.SETL_AMT, pairs.CRD_ID, pairs.authToken]).toEqual(['', '', '']);
  });
});

describe('the result address', () => {
  it.each([
    ['paid', `${WEB}/pay/result.do?resultCode=S0000`, 'S0000'],
    ['refused', `${WEB}/pay/result.do?x=1&resultCode=E0002`, 'E0002'],
    ['cancelled, with a fragment', `${WEB}/pay/result.do?resultCode=E1000#top`, 'E1000'],
    ['no code', `${WEB}/pay/result.do`, ''],
    ['an empty code', `${WEB}/pay/result.do?resultCode=`, ''],
    ['a second resultCode', `${WEB}/pay/result.do?resultCode=E1000&resultCode=S0000`, ''],
    ['the code inside another value', `${WEB}/pay/result.do?msg=resultCode=S0000`, ''],
    ['a longer code', `${WEB}/pay/result.do?resultCode=S00001`, 'S00001'],
    ['a lookalike key', `${WEB}/pay/result.do?xresultCode=S0000`, ''],
  ])('%s: reads %p as %p', (_case, url, code) => {
    expect(paymentLoadAction(url, WEB, STORES)).toEqual({ kind: 'result', code });
    expect(paymentResultCode(url)).toBe(code);
  });

  it.each([
    [
      'another server with the path after it',
      `https://evil.test/?next=${WEB}/pay/result.do?resultCode=S0000`,
    ],
    ['a longer path', `${WEB}/pay/result.do.html?resultCode=S0000`],
    ['another port', `${WEB}:8443/pay/result.do?resultCode=S0000`],
    ['a host that begins like ours', `${WEB}.evil.test/pay/result.do?resultCode=S0000`],
  ])('is not %s', (_case, url) => {
    expect(isPaymentResultAddress(url, WEB)).toBe(false);
    expect(paymentLoadAction(url, WEB, STORES)).toEqual({ kind: 'none' });
  });
});

describe('paymentLoadAction', () => {
  it.each([
    ['about:blank', { kind: 'none' }],
    [`${WEB}/pay/main.do?x=1`, { kind: 'none' }],
    ['https://pg.example.test/card/step2', { kind: 'none' }],
    [`${STORES.hyundaiAppCard}?l=ko`, { kind: 'open', url: `${STORES.hyundaiAppCard}?l=ko` }],
    [STORES.nonghyupAnsim, { kind: 'open', url: STORES.nonghyupAnsim }],
    ['smshinhanansimclick://pay?x', { kind: 'open', url: 'smshinhanansimclick://pay?x' }],
    ['lottesmartpay://card', { kind: 'open', url: 'lottesmartpay://card' }],
    ['ispmobile://TID=1', { kind: 'openIfInstalled', url: 'ispmobile://TID=1', store: STORES.isp }],
    ['hdcardappcardansimclick://x', { kind: 'openIfInstalled', url: 'hdcardappcardansimclick://x' }],
  ])('%s', (url, action) => {
    expect(paymentLoadAction(url, WEB, STORES)).toEqual(action);
  });
});

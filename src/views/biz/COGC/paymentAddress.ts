// The service's payment page: the address a charge or a gift is paid on, what the page's own loads
// mean to the app, and the result its result address carries. Pure, so the charge and the gift
// screens build and read the same addresses.
import { settings, type PaymentStoreUrls } from 'src/app/settings';

/** Payment methods as the page takes them in `SETL_METH`. */
export const SETL_METH = {
  credit: 10,
  /** A credit card registered for an automatic charge. */
  autoCredit: 2,
  phone: 11,
  payco: 4,
} as const;

/** `REQ_TYPE`: a charge of the member's own card, or a gift card for someone else. */
export const REQ_TYPE = { charge: 1, gift: 2 } as const;

/** The parameters of a payment, the route parameters of `COGC01P5`; the member's token is not one. */
export type PaymentRequest = {
  /** The payment method's name, the screen's header; "결제" when absent. */
  title?: string;
  /** The card to charge (charge only). */
  CRD_ID?: string;
  SETL_METH: number;
  /** Won. */
  SETL_AMT: number;
  REQ_TYPE: number;
  /** 1 one-time charge, 2 automatic charge (charge only). */
  AUTO_ACTV_YN?: number;
  /** 1 below a threshold, 2 on a day of the month; a one-time charge carries 2 (charge only). */
  AUTO_ACTV_TIME?: number;
  /** The threshold in won, or 0 (charge only). */
  AUTO_ACTV_LOW_AMT?: number;
  /** The day of the month, or 0 (charge only). */
  AUTO_ACTV_DT?: number;
  /** The gift recipient's mobile number (gift only). */
  FUTR_RECV_USR_MBLE?: string;
  FUTR_MSG?: string;
  CRD_KIND?: string;
  /** The chosen design's picture; handed on to the gift completion, never sent. */
  CRD_IMG_URL?: string;
  /** The sender's name as the recipient sees it, sent as `SENDER` (gift only). */
  sender?: string;
};

export const PAYMENT_PAGE_PATH = '/pay/main.do';
export const PAYMENT_RESULT_PATH = '/pay/result.do';

/** The page's query keys, in the order it expects them; every one is sent on every request. */
export const PAYMENT_QUERY_KEYS = [
  'authToken',
  'CRD_ID',
  'SETL_METH',
  'SETL_AMT',
  'REQ_TYPE',
  'AUTO_ACTV_YN',
  'AUTO_ACTV_TIME',
  'AUTO_ACTV_LOW_AMT',
  'AUTO_ACTV_DT',
  'FUTR_RECV_USR_MBLE',
  'FUTR_MSG',
  'CRD_KIND',
  'DEVICE_TYPE',
  'APP_YN',
  'SENDER',
] as const;

export type PaymentQueryKey = (typeof PAYMENT_QUERY_KEYS)[number];

/** A value as the page reads it: numbers in plain decimal, anything missing (or not a value) as "". */
function queryValue(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** The query's values by key, before encoding. */
export function paymentQuery(
  request: PaymentRequest,
  authToken: string,
  os: 'ios' | 'android',
): Record<PaymentQueryKey, string> {
  const { sender, ...fields } = request;
  const values: Record<string, unknown> = {
    ...fields,
    authToken,
    DEVICE_TYPE: os === 'ios' ? 'IOS' : 'ANDROID',
    APP_YN: 'Y',
    SENDER: sender,
  };
  return Object.fromEntries(PAYMENT_QUERY_KEYS.map((key) => [key, queryValue(values[key])])) as Record<
    PaymentQueryKey,
    string
  >;
}

/**
 * The payment page's address for a request: the fifteen keys in their fixed order, each value
 * percent-encoded, so a message with "&", "=" or "#" stays one value. It carries the member's token:
 * never log it.
 */
export function buildPaymentAddress(
  serverDomain: string,
  request: PaymentRequest,
  authToken: string,
  os: 'ios' | 'android',
): string {
  const query = paymentQuery(request, authToken, os);
  const pairs = PAYMENT_QUERY_KEYS.map((key) => `${key}=${encodeURIComponent(query[key])}`);
  return `${serverDomain}${PAYMENT_PAGE_PATH}?${pairs.join('&')}`;
}

/** Whether an address is the payment's result page on our own web server, by its path exactly. */
export function isPaymentResultAddress(url: string, serverDomain: string): boolean {
  return serverDomain !== '' && url.split(/[?#]/, 1)[0] === serverDomain + PAYMENT_RESULT_PATH;
}

/**
 * The `resultCode` of a result address's query, read as a query parameter: "" when it is missing,
 * cannot be read, or comes more than once (a page could add a second one to pass for paid).
 */
export function paymentResultCode(url: string): string {
  const query = url.split('#', 1)[0].split('?').slice(1).join('?');
  let codes: string[];
  try {
    codes = new URLSearchParams(query).getAll('resultCode');
  } catch {
    return '';
  }
  return codes.length === 1 ? codes[0] : '';
}

/** What the payment screen does with an address its web view starts to load. */
export type PaymentLoadAction =
  /** Nothing: the page's own loads, and "about:blank". */
  | { kind: 'none' }
  /** Hand the address to the system as it is. */
  | { kind: 'open'; url: string }
  /** Open it when some app can; otherwise, when `store` is set, offer that store page. */
  | { kind: 'openIfInstalled'; url: string; store?: string }
  | { kind: 'result'; code: string };

/** Card-company app schemes that are handed to the system without asking. */
const APP_SCHEMES = [
  'smhyundaiansimclick',
  'smshinhanansimclick',
  'shinhan-sr-ansimclick',
  'lottesmartpay',
  'nonghyupcardansimclick',
];

/** Decides, in the page's fixed order of tests, what a load start means. */
export function paymentLoadAction(
  url: string,
  serverDomain: string,
  stores: PaymentStoreUrls = settings.paymentStoreUrls,
): PaymentLoadAction {
  if (url === 'about:blank') return { kind: 'none' };
  const storePages = [stores.hyundaiAppCard, stores.shinhanSmart, stores.shinhanMobile, stores.nonghyupAnsim];
  if (storePages.some((page) => page !== '' && url.startsWith(page))) return { kind: 'open', url };
  if (APP_SCHEMES.some((scheme) => url.startsWith(scheme))) return { kind: 'open', url };
  if (url.startsWith('ispmobile://')) return { kind: 'openIfInstalled', url, store: stores.isp };
  if (url.startsWith('hdcardappcardansimclick://')) return { kind: 'openIfInstalled', url };
  if (isPaymentResultAddress(url, serverDomain)) return { kind: 'result', code: paymentResultCode(url) };
  return { kind: 'none' };
}

/** The toast of each result code; any other code, or none, shows nothing. */
export function paymentResultToast(code: string, reqType: number): string | undefined {
  switch (code) {
    case 'S0000':
      return reqType === REQ_TYPE.charge ? '충전이 완료되었습니다.' : '결제가 완료되었습니다.';
    case 'E0002':
      return '결제 중 에러가 발생하였습니다.';
    case 'E1000':
      return '결제가 취소되었습니다.';
    case 'E9999':
      return '결제 중 시스템 에러가 발생하였습니다.';
    default:
      return undefined;
  }
}

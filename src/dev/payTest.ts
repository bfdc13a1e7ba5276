// The payment test view's address table, as a pure function: what the view does with each address
// its web view starts to load.
import { settings, type PaymentStoreUrls } from 'src/app/settings';
import { paymentLoadAction } from 'src/views/biz/COGC/paymentAddress';

export const PAY_TEST_RESULT_PATH = '/lgxpay/payresult.do';

/** What the result page tells, by the code its address contains. */
export type PayTestOutcome = 'completed' | 'failed' | 'unknown';

export type PayTestAction =
  /** Left to the web view. */
  | { kind: 'none' }
  /** Handed to the system as it is. */
  | { kind: 'open'; url: string }
  /** Handed to the system when some app can open it; otherwise, when `store` is set, that store page is offered. */
  | { kind: 'openIfInstalled'; url: string; store?: string }
  /** The gateway's result page. */
  | { kind: 'result'; outcome: PayTestOutcome };

/** The result page's prefix: the production web server's, whatever the build's own server is. */
export function payTestResultPrefix(serverDomainReal: string): string {
  return serverDomainReal + PAY_TEST_RESULT_PATH;
}

/**
 * The address check, in the table's order: "about:blank" nothing; the card companies' store pages
 * and app schemes to the system; "ispmobile://" and "hdcardappcardansimclick://" only when installed
 * (ISP offers its store page); the result page read for its code; anything else left to the view.
 */
export function payTestLoadAction(
  url: string,
  resultPrefix: string,
  stores: PaymentStoreUrls = settings.paymentStoreUrls,
): PayTestAction {
  // The same card-app rules as the payment page, whose result page is of another path: none here.
  const action = paymentLoadAction(url, '', stores);
  if (action.kind === 'open' || action.kind === 'openIfInstalled') return action;
  if (url !== 'about:blank' && resultPrefix !== '' && url.startsWith(resultPrefix)) {
    if (url.includes('resultCode=S0000')) return { kind: 'result', outcome: 'completed' };
    if (url.includes('resultCode=E0002')) return { kind: 'result', outcome: 'failed' };
    return { kind: 'result', outcome: 'unknown' };
  }
  return { kind: 'none' };
}

/** Whether the view hands the address to the system, and so must not load it itself as well. */
export function handedToSystem(action: PayTestAction): boolean {
  return action.kind === 'open' || action.kind === 'openIfInstalled';
}

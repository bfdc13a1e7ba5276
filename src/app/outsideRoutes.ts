// Which routes a name from outside the app (an app link, a push message, a beacon task) may open.
//
// An allow-list, named one by one: member screens whose content the server gives them by a key they
// check themselves, and the entry screens the app links name. Payment, charge and gift steps, result
// and completion pages, till screens, web views and placeholder routes are not here, and neither is a
// route added later until someone lists it. The developer and test tools, which no screen links to,
// are here only in a developer build, taking none of the sender's parameters: they are listed beside
// the developer routes (`DEV_OUTSIDE_ROUTES`), where a release build's export folds the list away.
import { DEV_OUTSIDE_ROUTES } from 'src/dev/routes';

import { SIGN_IN_ROUTE, type RouteName } from './routeNames';

/** How an allowed route takes an outside sender's parameters. */
export type OutsideParams =
  /** The screen checks what it is given, so the sender's parameters go on. */
  | 'checked'
  /** The screen opens as the app itself opens it; the sender's parameters are dropped. */
  | 'none';

export const OUTSIDE_ROUTES: Readonly<Partial<Record<RouteName, OutsideParams>>> = Object.freeze({
  ...DEV_OUTSIDE_ROUTES,
  COMA01Q1: 'none',
  HomeViewBarcode: 'none',
  COMA02Q1: 'none',
  COMA02Q2: 'none',
  COGC01Q1: 'none',
  COGC01Q2: 'none',
  COGC01Q8: 'checked',
  COGC01H1: 'none',
  COGC01I1: 'none',
  // The first step of a gift, as the "sendgiftcard" link opens it: the member chooses everything after.
  COGC01P1: 'none',
  COPT01Q1: 'checked',
  COPT01Q3: 'checked',
  COPT01T8: 'checked',
  COPT02Q1: 'none',
  COPT03Q1: 'none',
  COCP01Q1: 'none',
  COEV01Q1: 'checked',
  // The partner brands and the store finder, open to anyone; the finder checks its presets, the brand
  // pages show their texts as plain text (the last two are reached by name alone, from a beacon task).
  COCF01Q1: 'checked',
  COCF01Q2: 'checked',
  COCF01S1: 'checked',
  COCF01S2: 'checked',
  COCF01S3: 'checked',
  COCF01S4: 'checked',
  COCF01S5: 'checked',
  COCF01S6: 'checked',
  COCF01S7: 'checked',
  COCF01S8: 'checked',
  COCF01S9: 'checked',
  COCF01S10: 'checked',
  COCF01S11: 'checked',
  // The platinum card application, reached by its name alone; it checks the issue kind `ISSU_DV`.
  COCV01T1: 'checked',
  // The gifticon and menu-voucher boxes read only `selected`: "C" the used tab, anything else the usable one.
  COMP04T3: 'checked',
  COMP04T5: 'checked',
  // The coupon box reads only `selected`.
  COMP04T1: 'checked',
  // The other screens the app links name.
  COMP05Q1: 'checked',
  COMP02Q1: 'checked',
  COMP02T1: 'none',
  COMP01T2: 'none',
  COCM01Q1: 'none',
  COCM01Q2: 'none',
  COCM01Q4: 'none',
  // The server gives only the member's own inquiry for the number.
  COCM01Q7: 'checked',
});

/** Whether a name from outside is on the allow-list of routes outside input may open. */
export function isOutsideRoute(name: unknown): name is RouteName {
  // Own keys only: "constructor" or "toString" are not routes.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(OUTSIDE_ROUTES, name);
}

/** Whether outside input may open a route with these parameters: an allowed one, or the sign-in leading to one. */
export function outsideMayOpen(name: unknown, params: Readonly<Record<string, unknown>>): boolean {
  if (name === SIGN_IN_ROUTE) return isOutsideRoute(params.resultView);
  return isOutsideRoute(name);
}

/** The parameters an allowed route takes from an outside sender: all of them, or none. */
export function outsideParams<T extends object>(name: RouteName, params: T): T | Record<string, never> {
  return OUTSIDE_ROUTES[name] === 'checked' ? params : {};
}

// "%2F" and "%5C" would let a later decoding turn a segment into several; a server may read them so.
const ENCODED_SEPARATOR = /%(2f|5c)/i;

/** The address's path with "." and ".." segments resolved, or undefined when it has encoded separators. */
function normalisedPath(path: string): string | undefined {
  if (ENCODED_SEPARATOR.test(path) || path.includes('\\')) return undefined;
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    let plain: string;
    try {
      plain = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    if (plain === '.') continue;
    if (plain === '..') segments.pop();
    else segments.push(segment);
  }
  const joined = segments.join('/');
  return joined.startsWith('/') ? joined : `/${joined}`;
}

/** Whether an address is one of the service's event or coupon pages: the web server's, under "/co/ev/" or "/co/cp/". */
export function isServicePage(url: unknown, serverDomain: string): url is string {
  if (typeof url !== 'string' || serverDomain === '' || !url.startsWith(`${serverDomain}/`)) return false;
  const rest = url.slice(serverDomain.length);
  const end = rest.search(/[?#]/);
  const path = normalisedPath(end < 0 ? rest : rest.slice(0, end));
  return path !== undefined && (path.startsWith('/co/ev/') || path.startsWith('/co/cp/'));
}

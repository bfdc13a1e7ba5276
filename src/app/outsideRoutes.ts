// Which routes a name from outside the app (an app link, a push message, a beacon task) may open.
import { DEV_ROUTES } from 'src/dev/routes';

import type { RouteName } from './routeNames';
import { isRouteName } from './routes';

// Screens that load an address from their route parameters: an outside sender must not choose it.
const WEB_VIEW_ROUTES: ReadonlySet<string> = new Set([
  'COEV01Q3',
  'COEV01Q4',
  'COLI01T6',
  'COPI01T2',
  'COPI01T4',
  'COMP01T11',
  'COCM01Q1_1',
  'COCM01Q2_1',
] satisfies RouteName[]);

// The payment page and the screens that tell of a payment's or a conversion's result: only the flow
// that paid may show them.
const PAYMENT_ROUTES: ReadonlySet<string> = new Set([
  'COGC01P5',
  'COGC01P3',
  'COGC01P4',
  'COPT02P1',
  'COPT03T4',
] satisfies RouteName[]);

// The developer and test screens.
const DEV_ROUTE_NAMES: ReadonlySet<string> = new Set(Object.keys(DEV_ROUTES));

/** Whether a name from outside is one of the app's member-facing routes, which it may open with its own parameters. */
export function isOutsideRoute(name: unknown): name is RouteName {
  return (
    isRouteName(name) && !DEV_ROUTE_NAMES.has(name) && !WEB_VIEW_ROUTES.has(name) && !PAYMENT_ROUTES.has(name)
  );
}

/** Whether an address is one of the service's event or coupon pages: the web server's, under "/co/ev/" or "/co/cp/". */
export function isServicePage(url: unknown, serverDomain: string): url is string {
  return (
    typeof url === 'string' &&
    serverDomain !== '' &&
    (url.startsWith(`${serverDomain}/co/ev/`) || url.startsWith(`${serverDomain}/co/cp/`))
  );
}

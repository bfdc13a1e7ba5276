import type { RouteList } from 'src/app/routeList';

// Routes of identity check and join.
export const COPI_ROUTES = {
  COPI01T1: () => import('./COPI01T1'),
  COPI01T2: () => import('./COPI01T2'),
  COPI01T3: () => import('./COPI01T3'),
  COPI01T4: () => import('./COPI01T4'),
  COPI02T1: () => import('./COPI02T1'),
  COPI02P1: () => import('./COPI02P1'),
  COPI03T1: () => import('./COPI03T1'),
  COPI03P1: () => import('./COPI03P1'),
  COPI04T1: () => import('./COPI04T1'),
  COPI04Q2: () => import('./COPI04Q2'),
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COPI_ROUTES satisfies RouteList;

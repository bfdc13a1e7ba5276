import type { RouteList } from 'src/app/routeList';

// Routes of membership points.
export const COPT_ROUTES = {
  COPT01Q1: () => import('./COPT01Q1'),
  COPT01Q3: () => import('./COPT01Q3'),
  COPT01P1: () => import('./COPT01P1'),
  COPT01P2: () => import('./COPT01P2'),
  COPT01T6: () => import('./COPT01T6'),
  COPT01T6_1: () => import('./COPT01T6_1'),
  COPT01T7: () => import('./COPT01T7'),
  COPT01T8: () => import('./COPT01T8'),
  COPT02Q1: () => import('./COPT02Q1'),
  COPT02T5: () => import('./COPT02T5'),
  COPT02T6: () => import('./COPT02T6'),
  COPT02P1: () => import('./COPT02P1'),
  COPT03Q1: () => import('./COPT03Q1'),
  COPT03Q2: () => import('./COPT03Q2'),
  COPT03T3: () => import('./COPT03T3'),
  COPT03T4: () => import('./COPT03T4'),
  COPT01T5: () => import('./COPT01T5'),
  COPT06Q1: () => import('./COPT06Q1'),
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COPT_ROUTES satisfies RouteList;

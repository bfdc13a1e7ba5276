import type { RouteList } from 'src/app/routeList';

// Routes of the Corvane area.
export const COCV_ROUTES = {
  COCV01Q1: () => import('./COCV01Q1'),
  COCV01P1: () => import('./COCV01P1'),
  COCV01T1: () => import('./COCV01T1'),
  COCV01Q9: () => import('./COCV01Q9'),
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COCV_ROUTES satisfies RouteList;

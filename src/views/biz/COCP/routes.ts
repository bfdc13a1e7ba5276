import type { RouteList } from 'src/app/routeList';

// Routes of the coupon area and the coupon detail.
export const COCP_ROUTES = {
  COCP01Q1: () => import('./COCP01Q1'),
  COCP01Q3: () => import('./COCP01Q3'),
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COCP_ROUTES satisfies RouteList;

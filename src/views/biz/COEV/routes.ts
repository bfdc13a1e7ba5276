import type { RouteList } from 'src/app/routeList';

// Routes of events: the events-and-coupons screen and the event pages.
export const COEV_ROUTES = {
  COEV01Q1: () => import('./COEV01Q1'),
  COEV01Q3: () => import('./COEV01Q3'),
  COEV01Q4: () => import('./COEV01Q4'),
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COEV_ROUTES satisfies RouteList;

import type { RouteList } from 'src/app/routeList';

// Routes of sign-in, find ID and password.
export const COLI_ROUTES = {
  COLI01T1: () => import('./COLI01T1'),
  COLI01T6: () => import('./COLI01T6'),
  COLI01T1_1: () => import('./COLI01T1_1'),
  COLI01T2: () => import('./COLI01T2'),
  COLI01Q3: () => import('./COLI01Q3'),
  COLI01T4: () => import('./COLI01T4'),
  COLI01T5: () => import('./COLI01T5'),
  COLI01T5_1: () => import('./COLI01T5_1'),
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COLI_ROUTES satisfies RouteList;

import type { RouteList } from 'src/app/routeList';

// Routes of prepaid gift cards.
export const COGC_ROUTES = {
  COGC01Q1: () => import('./COGC01Q1'),
  COGC01Q2: () => import('./COGC01Q2'),
  COGC01T4: () => import('./COGC01T4'),
  COGC01T5: () => import('./COGC01T5'),
  COGC01T10: () => import('./COGC01T10'),
  COGC01Q3: () => import('./COGC01Q3'),
  COGC01Q4: () => import('./COGC01Q4'),
  COGC01Q5: () => import('./COGC01Q5'),
  COGC01Q6: () => import('./COGC01Q6'),
  COGC01Q8: () => import('./COGC01Q8'),
  COGC01P1: () => import('./COGC01P1'),
  COGC01P2: () => import('./COGC01P2'),
  COGC01P3: () => import('./COGC01P3'),
  COGC01P4: () => import('./COGC01P4'),
  COGC01P5: () => import('./COGC01P5'),
  COGC01H1: () => import('./COGC01H1'),
  COGC01I1: () => import('./COGC01I1'),
  COGC01I2: () => import('./COGC01I2'),
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COGC_ROUTES satisfies RouteList;

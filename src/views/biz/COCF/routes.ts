import type { RouteList } from 'src/app/routeList';

// Routes of partner brands and the store finder.
export const COCF_ROUTES = {
  COCF01Q1: () => import('./COCF01Q1'),
  COCF01Q2: () => import('./COCF01Q2'),
  COCF01Q3: () => import('./COCF01Q3'),
  COCF01S1: () => import('./COCF01S1'),
  COCF01S2: () => import('./COCF01S2'),
  COCF01S3: () => import('./COCF01S3'),
  COCF01S4: () => import('./COCF01S4'),
  COCF01S5: () => import('./COCF01S5'),
  COCF01S6: () => import('./COCF01S6'),
  COCF01S7: () => import('./COCF01S7'),
  COCF01S8: () => import('./COCF01S8'),
  COCF01S9: () => import('./COCF01S9'),
  COCF01S10: () => import('./COCF01S10'),
  COCF01S11: () => import('./COCF01S11'),
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COCF_ROUTES satisfies RouteList;

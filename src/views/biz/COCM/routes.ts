import { standIns } from 'src/app/StandInScreen';
import type { RouteList } from 'src/app/routeList';

// Routes of customer centre and notifications. The stand-ins wait for their screens.
export const COCM_ROUTES = {
  COCM01Q1: () => import('./COCM01Q1'),
  COCM01Q1_1: () => import('./COCM01Q1_1'),
  COCM01Q2: () => import('./COCM01Q2'),
  COCM01Q2_1: () => import('./COCM01Q2_1'),
  COCM01T3: () => import('./COCM01T3'),
  COCM01Q4: () => import('./COCM01Q4'),
  COCM01Q7: () => import('./COCM01Q7'),
  ...standIns(['COCM01Q5', 'COCM01Q6', 'COCM01Q8', 'COCM01Q9', 'COCM03Q1']),
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COCM_ROUTES satisfies RouteList;

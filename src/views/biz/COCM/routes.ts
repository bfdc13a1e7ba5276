import { standIns } from 'src/app/StandInScreen';
import type { RouteList } from 'src/app/routeList';

// Routes of customer centre and notifications. The stand-ins wait for their screens.
export const COCM_ROUTES = {
  COCM03Q1: () => import('./COCM03Q1'),
  COCM01Q5: () => import('./COCM01Q5'),
  COCM01Q6: () => import('./COCM01Q6'),
  COCM01Q8: () => import('./COCM01Q8'),
  COCM01Q9: () => import('./COCM01Q9'),
  ...standIns(['COCM01Q1', 'COCM01Q1_1', 'COCM01Q2', 'COCM01Q2_1', 'COCM01T3', 'COCM01Q4', 'COCM01Q7']),
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COCM_ROUTES satisfies RouteList;

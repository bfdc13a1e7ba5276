import { standIns } from 'src/app/StandInScreen';
import type { RouteList } from 'src/app/routeList';

// Routes of events. The event list is a stand-in until its screen is built.
export const COEV_ROUTES = {
  COEV01Q3: () => import('./COEV01Q3'),
  COEV01Q4: () => import('./COEV01Q4'),
  ...standIns(['COEV01Q1']),
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COEV_ROUTES satisfies RouteList;

import { standIns } from 'src/app/StandInScreen';
import type { RouteList } from 'src/app/routeList';

// Routes of identity check and join. Each is a stand-in until its screen is built.
export const COPI_ROUTES = standIns([
  'COPI01T1',
  'COPI01T2',
  'COPI01T3',
  'COPI01T4',
  'COPI02T1',
  'COPI02P1',
  'COPI03T1',
  'COPI03P1',
  'COPI04T1',
  'COPI04Q2',
]);

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COPI_ROUTES satisfies RouteList;

import { standIns } from 'src/app/StandInScreen';
import type { RouteList } from 'src/app/routeList';

// Routes of the Corvane area. Each is a stand-in until its screen is built.
export const COCV_ROUTES = standIns(['COCV01Q1', 'COCV01P1', 'COCV01T1', 'COCV01Q9']);

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COCV_ROUTES satisfies RouteList;

import { standIns } from 'src/app/StandInScreen';
import type { RouteList } from 'src/app/routeList';

// Routes of coupons. Each is a stand-in until its screen is built.
export const COCP_ROUTES = standIns(['COCP01Q1', 'COCP01Q3']);

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COCP_ROUTES satisfies RouteList;

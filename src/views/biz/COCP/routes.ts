import { standIns } from 'src/app/StandInScreen';
import type { RouteList } from 'src/app/routes';

// Routes of coupons. Each is a stand-in until its screen is built.
export const COCP_ROUTES: RouteList = standIns(['COCP01Q1', 'COCP01Q3']);

import { standIns } from 'src/app/StandInScreen';
import type { RouteList } from 'src/app/routes';

// Routes of the Corvane area. Each is a stand-in until its screen is built.
export const COCV_ROUTES: RouteList = standIns(['COCV01Q1', 'COCV01P1', 'COCV01T1', 'COCV01Q9']);

import { standIns } from 'src/app/StandInScreen';
import type { RouteList } from 'src/app/routes';

// Routes of events. Each is a stand-in until its screen is built.
export const COEV_ROUTES: RouteList = standIns(['COEV01Q1', 'COEV01Q3', 'COEV01Q4']);

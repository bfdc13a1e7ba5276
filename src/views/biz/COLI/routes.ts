import { standIns } from 'src/app/StandInScreen';
import type { RouteList } from 'src/app/routeList';

// Routes of sign-in, find ID and password. All but the sign-in screens are stand-ins until their
// screens are built.
export const COLI_ROUTES = {
  COLI01T1: () => import('./COLI01T1'),
  COLI01T6: () => import('./COLI01T6'),
  ...standIns(['COLI01T1_1', 'COLI01T2', 'COLI01Q3', 'COLI01T4', 'COLI01T5', 'COLI01T5_1']),
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COLI_ROUTES satisfies RouteList;

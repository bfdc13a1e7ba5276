import { standIns } from 'src/app/StandInScreen';
import type { RouteList } from 'src/app/routeList';

// Routes of partner brands and the store finder. Each is a stand-in until its screen is built.
export const COCF_ROUTES = standIns([
  'COCF01Q1',
  'COCF01Q2',
  'COCF01Q3',
  'COCF01S1',
  'COCF01S2',
  'COCF01S3',
  'COCF01S4',
  'COCF01S5',
  'COCF01S6',
  'COCF01S7',
  'COCF01S8',
  'COCF01S9',
  'COCF01S10',
  'COCF01S11',
]);

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COCF_ROUTES satisfies RouteList;

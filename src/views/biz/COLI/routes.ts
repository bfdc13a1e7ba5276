import { standIns } from 'src/app/StandInScreen';
import type { RouteList } from 'src/app/routes';

// Routes of sign-in, find ID and password. Each is a stand-in until its screen is built.
export const COLI_ROUTES: RouteList = standIns([
  'COLI01T1',
  'COLI01T6',
  'COLI01T1_1',
  'COLI01T2',
  'COLI01Q3',
  'COLI01T4',
  'COLI01T5',
  'COLI01T5_1',
]);

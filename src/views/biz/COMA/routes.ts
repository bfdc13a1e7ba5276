import { eager, type RouteList } from 'src/app/routeList';

import COMA01Q1 from './COMA01Q1';

// Routes of the main screen, the barcode, the banner pop-ups and the gift screens.
export const COMA_ROUTES = {
  // Drawn by every start: part of the start's own script.
  COMA01Q1: eager(COMA01Q1),
  COMA01Q1_1: () => import('./COMA01Q1_1'),
  HomeViewBarcode: () => import('./HomeViewBarcode'),
  BannerView: () => import('./BannerView'),
  COMA02Q1: () => import('./COMA02Q1'),
  COMA02Q2: () => import('./COMA02Q2'),
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COMA_ROUTES satisfies RouteList;

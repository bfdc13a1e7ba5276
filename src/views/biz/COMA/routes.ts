import { standIns } from 'src/app/StandInScreen';
import type { RouteList } from 'src/app/routeList';

import COMA01Q1 from './COMA01Q1';
import HomeViewBarcode from './HomeViewBarcode';

// Routes of the main screen, the barcode, the banner pop-up and the gift sub-main. All but the main
// screen and the barcode are stand-ins until their screens are built.
export const COMA_ROUTES = {
  COMA01Q1,
  HomeViewBarcode,
  ...standIns(['COMA01Q1_1', 'BannerView', 'COMA02Q1', 'COMA02Q2']),
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
COMA_ROUTES satisfies RouteList;

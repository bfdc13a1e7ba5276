import { standIns } from 'src/app/StandInScreen';
import type { RouteList } from 'src/app/routeList';

// Routes of the developer and test tools. Each is a stand-in until its screen is built.
export const DEV_ROUTES = standIns([
  'DevSetupView',
  'Pay',
  'RctTms',
  'RctZEdavur',
  'TabbarTest',
  'DatePickerTest',
  'ModalTest',
  'AccordionTest',
]);

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
DEV_ROUTES satisfies RouteList;

import { standIns } from 'src/app/StandInScreen';
import type { RouteList } from 'src/app/routes';

// Routes of the developer and test tools. Each is a stand-in until its screen is built.
export const DEV_ROUTES: RouteList = standIns([
  'DevSetupView',
  'Pay',
  'RctTms',
  'RctZEdavur',
  'TabbarTest',
  'DatePickerTest',
  'ModalTest',
  'AccordionTest',
]);

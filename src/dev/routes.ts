import type { RouteList } from 'src/app/routeList';

// Routes of the developer and test tools. Known only in a developer build (`isRouteName`), and never
// opened by a name from outside (`outsideRoutes.ts`).
export const DEV_ROUTES = {
  DevSetupView: () => import('./DevSetupView'),
  Pay: () => import('./Pay'),
  RctTms: () => import('./RctTms'),
  RctZEdavur: () => import('./RctZEdavur'),
  TabbarTest: () => import('./TabbarTest'),
  DatePickerTest: () => import('./DatePickerTest'),
  ModalTest: () => import('./ModalTest'),
  AccordionTest: () => import('./AccordionTest'),
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
DEV_ROUTES satisfies RouteList;

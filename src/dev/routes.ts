import type { OutsideParams } from 'src/app/outsideRoutes';
import type { RouteList } from 'src/app/routeList';

// What only a developer build holds: the routes of the developer and test tools, known as names only
// in a developer build (`isRouteName`), which alone lets a name from outside open them
// (`outsideRoutes.ts`), and the issue-report form.
//
// The app's one read of `EXPO_PUBLIC_DEV_MODE`. Expo writes the setting's text in here, and the export
// folds the comparisons below to constants before it collects the module's imports: a release build
// holds no loader of these screens and none of their files. Jest and the development server are no
// release and keep them, for the tests and tools that turn the developer switch on while running.
const DEV_MODE = process.env.EXPO_PUBLIC_DEV_MODE;

/** A developer build: `EXPO_PUBLIC_DEV_MODE` is "true", "1" or "yes". */
export const DEV_BUILD = DEV_MODE === 'true' || DEV_MODE === '1' || DEV_MODE === 'yes';

const WITH_DEV_TOOLS = DEV_BUILD || process.env.NODE_ENV !== 'production';

/** The loader of a screen this build leaves out; no route reaches it (`isRouteName`). */
function leftOut(): Promise<never> {
  return Promise.reject(new Error('not in this build'));
}

export const DEV_ROUTES = {
  DevSetupView: WITH_DEV_TOOLS ? () => import('./DevSetupView') : leftOut,
  Pay: WITH_DEV_TOOLS ? () => import('./Pay') : leftOut,
  RctTms: WITH_DEV_TOOLS ? () => import('./RctTms') : leftOut,
  RctZEdavur: WITH_DEV_TOOLS ? () => import('./RctZEdavur') : leftOut,
  TabbarTest: WITH_DEV_TOOLS ? () => import('./TabbarTest') : leftOut,
  DatePickerTest: WITH_DEV_TOOLS ? () => import('./DatePickerTest') : leftOut,
  ModalTest: WITH_DEV_TOOLS ? () => import('./ModalTest') : leftOut,
  AccordionTest: WITH_DEV_TOOLS ? () => import('./AccordionTest') : leftOut,
};

// Checked here, not in the declaration: the screens' props name the routes, which are this list's keys.
DEV_ROUTES satisfies RouteList;

/**
 * The developer routes a name from outside may open, in a developer build: a developer opens them by
 * name, from a beacon task. Not `Pay`, which the developer settings open with the address they give.
 */
export const DEV_OUTSIDE_ROUTES: Readonly<Partial<Record<keyof typeof DEV_ROUTES, OutsideParams>>> = DEV_BUILD
  ? {
      DevSetupView: 'none',
      RctTms: 'none',
      RctZEdavur: 'none',
      TabbarTest: 'none',
      DatePickerTest: 'none',
      ModalTest: 'none',
      AccordionTest: 'none',
    }
  : {};

/** The issue-report form, which the report layer loads when it is first shown. */
export const loadIssueReportForm = WITH_DEV_TOOLS ? () => import('./issue/IssueReportForm') : leftOut;

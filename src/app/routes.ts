import { DEV_ROUTES } from 'src/dev/routes';
import { COCF_ROUTES } from 'src/views/biz/COCF/routes';
import { COCM_ROUTES } from 'src/views/biz/COCM/routes';
import { COCP_ROUTES } from 'src/views/biz/COCP/routes';
import { COCV_ROUTES } from 'src/views/biz/COCV/routes';
import { COEV_ROUTES } from 'src/views/biz/COEV/routes';
import { COGC_ROUTES } from 'src/views/biz/COGC/routes';
import { COLI_ROUTES } from 'src/views/biz/COLI/routes';
import { COMA_ROUTES } from 'src/views/biz/COMA/routes';
import { COMP_ROUTES } from 'src/views/biz/COMP/routes';
import { COPI_ROUTES } from 'src/views/biz/COPI/routes';
import { COPT_ROUTES } from 'src/views/biz/COPT/routes';

import type { ScreenComponent } from './screen';

/** Route name to screen, as each area lists its own. */
export type RouteList = Readonly<Record<string, ScreenComponent>>;

/** Every area's route list, by area. */
export const AREA_ROUTES: Readonly<Record<string, RouteList>> = Object.freeze({
  COLI: COLI_ROUTES,
  COPI: COPI_ROUTES,
  COMA: COMA_ROUTES,
  COEV: COEV_ROUTES,
  COCP: COCP_ROUTES,
  COPT: COPT_ROUTES,
  COGC: COGC_ROUTES,
  COMP: COMP_ROUTES,
  COCF: COCF_ROUTES,
  COCV: COCV_ROUTES,
  COCM: COCM_ROUTES,
  dev: DEV_ROUTES,
});

/** The route table: every route name that navigation can open, case-sensitive, to its screen. */
export const routeTable: RouteList = Object.freeze(Object.assign({}, ...Object.values(AREA_ROUTES)));

const MAIN_SCREEN = 'COMA01Q1';

/** The screen of a route; a name not in the table (by exact match) draws the main screen. */
export function getView(name: string): ScreenComponent {
  // Own keys only: "constructor" or "toString" are not routes.
  return Object.prototype.hasOwnProperty.call(routeTable, name) ? routeTable[name] : routeTable[MAIN_SCREEN];
}

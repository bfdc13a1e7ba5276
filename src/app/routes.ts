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

import type { RouteList, ScreenComponent } from './routeList';
import { MAIN_ROUTE, type RouteName } from './routeNames';

/** Every area's route list, by area; `RouteName` is made of their keys. */
export const AREA_ROUTES = Object.freeze({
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

/** Whether a name from outside (a link, a push, a server record) is a name of the table, by exact match. */
export function isRouteName(name: unknown): name is RouteName {
  // Own keys only: "constructor" or "toString" are not routes.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(routeTable, name);
}

/** The screen of a route; a name not in the table draws the main screen. */
export function getView(name: string): ScreenComponent {
  return routeTable[isRouteName(name) ? name : MAIN_ROUTE];
}

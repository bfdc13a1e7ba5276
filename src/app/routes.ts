import { createElement, lazy } from 'react';
import { View } from 'react-native';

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

import { log } from './log';
import { buildSwitches } from './settings';
import type { RouteList, ScreenComponent, ScreenModule } from './routeList';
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

/** The route table: every route name that navigation can open, case-sensitive, to its screen's loader. */
export const routeTable: RouteList = Object.freeze(Object.assign({}, ...Object.values(AREA_ROUTES)));

/**
 * Whether a name (from a screen, a link, a push, a server record) is a name of the table, by exact
 * match. The developer and test routes are names only in a developer build; elsewhere they are
 * unknown, so they draw the main screen like any other unknown name.
 */
export function isRouteName(name: unknown): name is RouteName {
  // Own keys only: "constructor" or "toString" are not routes.
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(routeTable, name)) return false;
  return buildSwitches.g_dev_mode || !Object.prototype.hasOwnProperty.call(DEV_ROUTES, name);
}

const routeOf = (name: string): RouteName => (isRouteName(name) ? name : MAIN_ROUTE);

// Each loader runs once: its screen is kept, and so is a load under way.
const loaded = new Map<string, ScreenComponent>();
const loading = new Map<string, Promise<ScreenComponent>>();
const standBy = new Map<string, ScreenComponent>();

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function startLoad(route: RouteName): ScreenComponent | Promise<ScreenComponent> {
  const done = loaded.get(route);
  if (done) return done;
  const under = loading.get(route);
  if (under) return under;
  const result: ScreenModule | Promise<ScreenModule> = routeTable[route]();
  if (!isPromise(result)) {
    loaded.set(route, result.default);
    return result.default;
  }
  const promise = result.then(
    (module) => {
      loaded.set(route, module.default);
      loading.delete(route);
      return module.default;
    },
    (error: unknown) => {
      // A chunk that did not come (no network) is asked for again next time.
      loading.delete(route);
      throw error;
    },
  );
  loading.set(route, promise);
  return promise;
}

/** Loads a route's screen, once; a name not in the table gives the main screen. */
export async function loadView(name: string): Promise<ScreenComponent> {
  return startLoad(routeOf(name));
}

// Drawn when a screen could not be loaded: an empty scene rather than a broken app; the back key and
// the app's controls still work around it.
function NotLoaded() {
  return createElement(View, { style: { flex: 1 } });
}

/**
 * The screen of a route, to draw now; a name not in the table draws the main screen. A screen not yet
 * loaded comes as a stand-by that loads it and draws it once it is there (under the Router's Suspense);
 * the Router loads each screen before it pushes it, so that is rare.
 */
export function getView(name: string): ScreenComponent {
  const route = routeOf(name);
  const now = startLoad(route);
  if (!isPromise(now)) return now;
  let view = standBy.get(route);
  if (!view) {
    view = lazy((): Promise<{ default: ScreenComponent }> =>
      now.then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          standBy.delete(route);
          log.warn('routes.getView', route, 'screen not loaded', error instanceof Error ? error.name : '');
          return { default: NotLoaded as ScreenComponent };
        },
      ),
    );
    standBy.set(route, view);
  }
  return view;
}
